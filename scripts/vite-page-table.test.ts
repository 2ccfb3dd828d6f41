/*
 * Checks which files of a source tree count as pages, how such a file turns into a page path, and
 * whether the generated list module evaluates back to the lists it was built from. The first group
 * reads a small tree in a temporary directory, made before its tests and removed after them. The
 * second touches no disk: it runs the generated source as a function body and looks at the values
 * that come out.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { pageFiles, pageListModule, pagePathOf } from './vite-page-table'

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
      // Empty content is enough, since pageFiles goes by names and places and never opens a file.
      writeFileSync(join(root, f), '')
    }
  })
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('holds the pages and the component pages, not the pages’ parts, other files or other components', () => {
    // toEqual compares order too, so this also pins the final sort: pageFiles adds the dropdown
    // file last, yet it comes first here.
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

describe('the page list module', () => {
  // A function body cannot hold export statements, so both exports become plain constants that the
  // added return hands out.
  const evaluate = (src: string) =>
    new Function(src.replace('export default pages', 'const dflt = pages').replace('export const routePaths', 'const routePaths') + '\nreturn { dflt, routePaths }')() as {
      dflt: string[]
      routePaths: string[]
    }

  // In the second case the marks are "101", which pick /a and /c from the pages. In the third, /x
  // has no page to mark and is appended by the concat.
  it.each([
    ['every page a route', ['/a', '/b'], ['/b', '/a'], ['/a', '/b']],
    ['a page that is no route', ['/a', '/b', '/c'], ['/c', '/a'], ['/a', '/c']],
    ['a route whose page is not built', ['/a'], ['/a', '/x'], ['/a', '/x']],
    ['no routes', ['/a'], [], []],
  ])('%s: lists the pages and gives back exactly the routes', (_, pages, routes, expected) => {
    const out = evaluate(pageListModule(pages, routes))
    expect(out.dflt).toEqual(pages)
    expect([...out.routePaths].sort()).toEqual(expected)
  })
})
