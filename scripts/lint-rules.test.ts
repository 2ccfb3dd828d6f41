// @vitest-environment node
import { ESLint } from 'eslint'

/**
 * Loads the project's real `eslint.config.js` from the working directory, so the tests have to run
 * from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints `code` as if it stood at `filePath`. The file need not exist; the path only decides which
 * config blocks apply. One text gives one result, hence the single destructured entry. A parse
 * error has no rule id, so its message is returned instead and still shows up in the list.
 */
async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((m) => m.ruleId ?? m.message)
}

describe('house lint rules', () => {
  it.each([
    ['v-html in a page', '<template><div v-html="x"></div></template>\n<script setup lang="ts">\nconst x = "<b>a</b>"\n</script>\n', 'src/pages/demo/index.vue', 'vue/no-v-html'],
    ['localStorage outside the host', 'export const v = localStorage.getItem("k")\n', 'src/utils/demo.ts', 'no-restricted-globals'],
    ['window outside the host', 'export const w = window.innerWidth\n', 'src/components/demo/demo.ts', 'no-restricted-globals'],
    ['fetch outside the host', 'export const p = fetch("/api/x")\n', 'src/pages/demo/logic.ts', 'no-restricted-globals'],
    ['the fixture mall imported by app code', 'import { createFixture } from "../../fixture/app"\nexport const f = createFixture\n', 'src/utils/demo.ts', 'no-restricted-imports'],
    ['the host imported by a rules module', 'import { host } from "@/host"\nexport const h = host\n', 'src/pages/demo/rules.ts', '@typescript-eslint/no-restricted-imports'],
    ['a page utility that reaches the host, imported by the low tier', 'import { Tips } from "@/utils/util"\nexport const t = Tips\n', 'src/utils/shape.ts', '@typescript-eslint/no-restricted-imports'],
    ['an api module imported by a rules module', 'import { getIndexData } from "@/api/common"\nexport const g = getIndexData\n', 'src/pages/demo/demoRules.ts', '@typescript-eslint/no-restricted-imports'],
    ['window in a page', 'export const w = window.innerWidth\n', 'src/pages/demo/index.ts', 'no-restricted-globals'],
    ['the host imported by the static page', 'import { host } from "@/host"\nexport const h = host\n', 'static/demo/main.ts', 'no-restricted-imports'],
    ['the host imported by the static page by its path', 'import { host } from "../../src/host"\nexport const h = host\n', 'static/demo/main.ts', 'no-restricted-imports'],
    ['a page imported by the static page', 'import Page from "@/pages/taobao/index.vue"\nexport const p = Page\n', 'static/demo/main.ts', 'no-restricted-imports'],
  ])('refuses %s', async (_, code, file, rule) => {
    // `toContain` leaves room for other rules to report on the same snippet.
    expect(await ruleIds(code, file)).toContain(rule)
  })

  // The counterparts: `window.innerWidth` is refused under `src/pages` but passes under `static`.
  // For the static page, `@/pages/taobao/rules` passes through the pattern's negative lookahead,
  // while `@/pages/taobao/index.vue` above is caught.
  it.each([
    ['localStorage inside the host', 'export const v = localStorage.getItem("k")\n', 'src/host/demo.ts'],
    ['a record type imported by a rules module', 'import type { ProductItem } from "@/api/types/product"\nexport type P = ProductItem\n', 'src/pages/demo/rules.ts'],
    ['the fixture mall imported by a test', 'import { createFixture } from "../../fixture/app"\nexport const f = createFixture\n', 'src/utils/demo.test.ts'],
    ['window in the static page', 'export const w = window.innerWidth\n', 'static/demo/main.ts'],
    ['the shared deal rules imported by the static page', 'import { abbreviate } from "@/pages/taobao/rules"\nexport const a = abbreviate\n', 'static/demo/main.ts'],
  ])('allows %s', async (_, code, file) => {
    // An empty list is stricter than the absence of one rule: a warning or a parse error fails the
    // case too.
    expect(await ruleIds(code, file)).toEqual([])
  })
})
