/*
 * Compares the icon name list with the class mapping, the style sheet and the icon classes quoted
 * in the app's code, then with what the catalogue page draws. The mapping and the sheet are read
 * from disk while the module loads, so a file that cannot be read stops the suite before any test
 * runs. The source scan works on plain text in two passes: the first collects classes that a file
 * styles itself, the second collects the quoted names left over. The page test relies on the
 * list's order, so the other tests must not reorder it.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { usePageTestSession } from '@/test/page'
import iconNames from './iconNames.json'

const root = join(__dirname, '../../..')
const read = (path: string) => readFileSync(join(root, path), 'utf8')
const mapping = JSON.parse(read('scripts/icon-map.json')) as { classes: Record<string, string>; firstScreen: string[] }
const sheet = read('src/static/iconfont.css')

/**
 * Paths stay relative to the project root, so each can go straight into read. Test files are
 * skipped, otherwise names quoted only in a test would count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) => {
    const path = `${dir}/${e.name}`
    if (e.isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : []
  })
}

/**
 * Block and markup comments go first, line comments last. The character before the two slashes is
 * captured and put back, and a colon, quote or backslash there blocks the match, so the slashes of
 * a quoted web address survive.
 */
const withoutComments = (text: string) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1')

/** The glyph classes the app's code names: icon classes inside its quoted texts, less those a style of its own draws. */
function classesUsedInSources(): Set<string> {
  const texts = sourceFiles('src').map((f) => withoutComments(read(f)))
  // Collected over all files before the second pass, so a class styled in one file is left out
  // wherever it is quoted.
  const styled = new Set(texts.flatMap((t) => [...t.matchAll(/\.(icon[\w-]*)\s*[{,:.]/g)].map((m) => m[1])))
  const used = new Set<string>()
  for (const t of texts) {
    for (const literal of t.match(/'[^'\n]*'|"[^"\n]*"|`[^`]*`/g) ?? []) {
      // The look-behind refuses names that continue a path, a selector or a longer word. From
      // "icon iconfont icon-up" it takes iconfont and icon-up; the bare icon fails because more
      // letters must follow, and the next line drops iconfont.
      for (const m of literal.matchAll(/(?<![\w./-])(icon(?:-[a-z0-9_]+)+|icon[a-z][a-z0-9]*)(?![\w-])/g)) {
        if (m[1] !== 'iconfont' && !styled.has(m[1])) used.add(m[1])
      }
    }
  }
  return used
}

const t = usePageTestSession()

describe('icon catalogue', () => {
  it('lists exactly 206 classes, from "icon-cha" to "icon-huangguan2", none twice', () => {
    expect(iconNames).toHaveLength(206)
    expect(iconNames.slice(0, 3)).toEqual(['icon-cha', 'icon-shoujihao', 'icon-qiye'])
    expect(iconNames.slice(-3)).toEqual(['icon-huangguan', 'icon-huangguan1', 'icon-huangguan2'])
    expect(new Set(iconNames).size).toBe(iconNames.length)
  })

  it('lists the classes the mapping maps, each to a glyph, and the style sheet draws every one', () => {
    // Sorting works in place, so a copy is sorted; the page test still needs the imported order.
    expect([...iconNames].sort()).toEqual(Object.keys(mapping.classes).sort())
    // The blank and brace after the name force a whole match: a rule for icon-huangguan1 does not
    // count for icon-huangguan.
    const undrawn = iconNames.filter((cls) => !sheet.includes(`.${cls} { --icon: url(`))
    expect(undrawn).toEqual([])
  })

  it('inlines only the first screen\'s glyphs into the style; the others are pictures fetched when drawn', () => {
    const inlined = iconNames.filter((cls) => sheet.includes(`.${cls} { --icon: url("data:`))
    expect(inlined.sort()).toEqual([...mapping.firstScreen].sort())
  })

  it('holds every icon class that the app\'s code uses', () => {
    const used = classesUsedInSources()
    // the scan finds the classes of the pages (a few known ones as a check on the scan itself)
    expect([...used]).toEqual(expect.arrayContaining(['icon-xiangyou', 'iconaomenbi', 'icon-yonghu-xianxing', 'icon-up']))
    expect([...used].filter((cls) => !iconNames.includes(cls))).toEqual([])
  })

  it('shows each glyph with "icon iconfont" and its class, then the class name, and no entry reacts to a tap', async () => {
    await t.open('/pages/error/icon')
    expect(t.p.shown('.title-bar')).toBe(false)
    const entries = [...document.querySelectorAll<HTMLElement>('[data-icon-entry]')]
    expect(entries.map((e) => e.querySelector('[data-icon-name]')?.textContent)).toEqual(iconNames)
    for (const [i, e] of entries.entries()) {
      const glyph = e.querySelector('[data-icon-glyph]')!
      expect(glyph.classList.contains('icon') && glyph.classList.contains('iconfont') && glyph.classList.contains(iconNames[i])).toBe(true)
    }
    // Counted after the page has opened, so the opening itself does not weigh in the comparison
    // below.
    const opened = t.p.navigations().length
    await t.p.tap('[data-icon-entry]', 5)
    await t.p.tap('[data-icon-glyph]', 205)
    expect(t.p.navigations()).toHaveLength(opened)
    expect(t.p.toasts()).toEqual([])
    expect(t.p.paths()).toEqual([])
  })
})
