import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { pageFiles, pagePathOf } from './vite-page-table'

describe('the page files of a build', () => {
  let root = ''
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'page-table-'))
    for (const f of [
      'src/pages/index/index.vue',
      'src/pages/goods/list/index.vue',
      'src/pages/goods/list/parts/Card.vue',
      'src/pages/goods/list/rules.ts',
      'src/components/dropdown_menu.vue',
      'src/components/surface-link/golink.vue',
      'src/components/surface-link/parts/Bar.vue',
      'src/components/other.vue',
    ]) {
      mkdirSync(dirname(join(root, f)), { recursive: true })
      writeFileSync(join(root, f), '')
    }
  })
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('holds the pages and the component pages, not the pages’ parts, other files or other components', () => {
    expect(pageFiles(root)).toEqual([
      '/src/components/dropdown_menu.vue',
      '/src/components/surface-link/golink.vue',
      '/src/pages/goods/list/index.vue',
      '/src/pages/index/index.vue',
    ])
  })

  it.each([
    ['/src/pages/index/index.vue', '/pages/index/index'],
    ['/src/components/surface-link/golink.vue', '/components/surface-link/golink'],
  ])('names %s by its page path', (file, path) => expect(pagePathOf(file)).toBe(path))
})
