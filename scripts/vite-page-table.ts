// The page table in two pieces. Which page files exist is a short list in the
// main script: a navigation checks it at once. The loaders, each with the list
// of chunks its page preloads, are a chunk of their own: the first screen opens
// none of those pages, so they stay off its link until the first touch or the
// first navigation asks for them.
import { readdirSync } from 'node:fs'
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
      if (id === '\0' + PAGE_LIST) return `export default ${JSON.stringify(files.map(pagePathOf))}`
      return `export default {\n${files.map((f) => `  ${JSON.stringify(f)}: () => import(${JSON.stringify(f)}),`).join('\n')}\n}`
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
    },
  }
}
