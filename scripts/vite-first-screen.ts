// What the first screen needs starts loading with the page, beside the main
// script instead of after it: the run's language pack, chosen in the page's head,
// where the locale is already known. (The home tab's code is in the main script.)
import { build, type PluginOption, type ResolvedConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

const SRC = fileURLToPath(new URL('../src', import.meta.url))
const PACKS = /\/src\/lang\/packs\/(zh-Hans|zh-Hant)-first\.ts$/

/** The head script of src/app/headScript.ts, bundled on its own into one inline script. */
async function packHintScript(files: Record<string, string>, env: Pick<ResolvedConfig, 'mode' | 'root' | 'envDir'>): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    // the app's own settings: its early calls go where the app's calls go
    mode: env.mode,
    root: env.root,
    envDir: env.envDir,
    resolve: { alias: { '@': SRC } },
    define: { __PACK_FILES__: JSON.stringify(files) },
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: { entry: `${SRC}/app/headScript.ts`, formats: ['iife'], name: 'packHint' },
    },
  })
  const output = Array.isArray(out) ? out[0] : out
  if (!('output' in output)) throw new Error('pack hint: no bundle')
  const chunk = output.output[0]
  // it runs before any library is there: a package pulled in would run half-configured
  const foreign = Object.keys(chunk.modules).filter((id) => !id.startsWith(SRC))
  if (foreign.length) throw new Error(`pack hint: it must import only our own modules, not ${foreign.join(', ')}`)
  return chunk.code.trim()
}

export function firstScreen(): PluginOption {
  const packs: Record<string, string> = {}
  let config: ResolvedConfig
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(c) {
      config = c
    },
    generateBundle(_, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !c.facadeModuleId) continue
        const pack = PACKS.exec(c.facadeModuleId)
        if (pack) packs[pack[1]] = './' + c.fileName
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // the app's own page only: other pages of the build (the static ranking page) have a first screen of their own
        if (ctx.path !== '/index.html' || !Object.keys(packs).length) return html
        // above every stylesheet: an inline script waits for the stylesheets before it
        const hint = `<script>${await packHintScript(packs, config)}</script>`
        const at = html.search(/<link\b[^>]*rel="stylesheet"|<script\b[^>]*type="module"/)
        return at < 0 ? html.replace('</head>', `${hint}\n</head>`) : html.slice(0, at) + hint + '\n    ' + html.slice(at)
      },
    },
  }
}
