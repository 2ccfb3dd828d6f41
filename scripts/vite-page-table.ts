// The page table in two pieces. Which page files exist is a short list in the
// main script: a navigation checks it at once. The loaders, each with the list
// of chunks its page preloads, are a chunk of their own: the first screen opens
// none of those pages, so they stay off its link until the first touch or the
// first navigation asks for them. The route paths ride with the list (a path
// that is no route says "not found" at once), read from the route modules'
// source; the window settings of the routes beyond the tabs load with the loaders.
import { readdirSync, readFileSync } from 'node:fs'
import { join, sep } from 'node:path'
import type { Plugin } from 'vite'

export const PAGE_LIST = 'virtual:page-list'
export const PAGE_LOADERS = 'virtual:page-loaders'

// a page's own parts (under "parts/") are not pages: they load with their page
const PAGE_DIRS = ['src/pages']
const PAGE_FILES = ['src/components/dropdown_menu.vue']
const PAGE_FILE_DIRS = ['src/components/surface-link']

/** The page files under `root`, as root-relative module ids ("/src/pages/…/index.vue"), sorted. */
export function pageFiles(root: string): string[] {
  const out: string[] = []
  const add = (rel: string) => out.push('/' + rel.split(sep).join('/'))
  for (const dir of PAGE_DIRS) {
    for (const f of readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })) {
      if (f.endsWith('.vue') && !f.split(sep).includes('parts')) add(join(dir, f))
    }
  }
  for (const dir of PAGE_FILE_DIRS) {
    for (const f of readdirSync(join(root, dir), { encoding: 'utf8' })) if (f.endsWith('.vue')) add(join(dir, f))
  }
  PAGE_FILES.forEach(add)
  return out.sort()
}

const ROUTE_FILES = ['src/config/routes.ts', 'src/config/routeTable.ts']
const ROUTE_TABLE = '/src/config/routeTable.ts'

/** Every path the route modules declare (each entry is made by `route('/…'`), in first-seen order. */
export function routePaths(root: string): string[] {
  const out = new Set<string>()
  for (const f of ROUTE_FILES) {
    for (const m of readFileSync(join(root, f), 'utf8').matchAll(/\broute\(\s*'([^']+)'/g)) out.add(m[1])
  }
  return [...out]
}

/**
 * The page list's module. Nearly every route is a built page, so the routes are
 * marked on the list (one character each) rather than spelt out a second time.
 */
export function pageListModule(pages: string[], routes: string[]): string {
  const marks = pages.map((p) => (routes.includes(p) ? '1' : '0')).join('')
  const unbuilt = routes.filter((r) => !pages.includes(r))
  return [
    `const pages = ${JSON.stringify(pages)}`,
    'export default pages',
    `export const routePaths = pages.filter((_, i) => ${JSON.stringify(marks)}[i] === '1').concat(${JSON.stringify(unbuilt)})`,
  ].join('\n')
}

/** "/src/pages/a/index.vue" -> "/pages/a/index" */
export const pagePathOf = (file: string) => file.replace(/^\/src/, '').replace(/\.vue$/, '')

export function pageTable(): Plugin {
  let root = process.cwd()
  const ids = new Set([PAGE_LIST, PAGE_LOADERS].map((id) => '\0' + id))
  return {
    name: 'page-table',
    configResolved(config) {
      root = config.root
    },
    resolveId: (id) => (id === PAGE_LIST || id === PAGE_LOADERS ? '\0' + id : undefined),
    load(id) {
      if (!ids.has(id)) return undefined
      const files = pageFiles(root)
      // as page paths ("/pages/…/index"): the list is in the main script, every byte counts there
      if (id === '\0' + PAGE_LIST) return pageListModule(files.map(pagePathOf), routePaths(root))
      return `export { routes, ownRoutes } from ${JSON.stringify(ROUTE_TABLE)}\nexport default {\n${files.map((f) => `  ${JSON.stringify(f)}: () => import(${JSON.stringify(f)}),`).join('\n')}\n}`
    },
    configureServer(server) {
      // a page added or removed while serving joins the table
      const changed = (file: string) => {
        if (!file.endsWith('.vue')) return
        for (const id of ids) {
          const mod = server.moduleGraph.getModuleById(id)
          if (mod) server.moduleGraph.invalidateModule(mod)
        }
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
      // a route added to the route modules joins the path list
      server.watcher.on('change', (file) => {
        if (ROUTE_FILES.some((f) => file.endsWith(f))) changed(file.replace(/\.ts$/, '.vue'))
      })
    },
  }
}
