import { defineConfig, type PluginOption } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { chunkUrls } from './scripts/chunk-url.mjs'

// The home tab is the first screen: its chunk loads beside the main script
// instead of after it.
function preloadHomeTab(): PluginOption {
  let files: string[] = []
  return {
    name: 'preload-home-tab',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/pages/index/index.vue'))
      if (chunk && chunk.type === 'chunk') files = [chunk.fileName, ...chunk.imports]
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: './' + f }, injectTo: 'head' as const })),
    },
  }
}

// `npm start`: the fixture's socket service on the dev server's upgrade for /ws
// only (Vite's own socket keeps its path), over the same mall as its endpoints.
function fixtureSocket(): PluginOption {
  return {
    name: 'fixture-socket',
    apply: 'serve',
    async configureServer(server) {
      const { socketUpgrade } = await import('./fixture/socketServer')
      let service: import('./fixture/socket').SocketService | null = null
      const mod = (await server.ssrLoadModule('/fixture/app.ts')) as typeof import('./fixture/app')
      service = mod.sharedFixture.socket
      const upgrade = socketUpgrade(() => service!)
      server.httpServer?.on('upgrade', (req, socket, head) => void upgrade(req, socket, head))
    },
  }
}

export default defineConfig(async ({ command, mode }) => {
  const plugins: PluginOption[] = [
    vue(),
    Components({ resolvers: [VantResolver({ importStyle: true })], dts: false, dirs: [] }),
    preloadHomeTab(),
    chunkUrls(command === 'serve'),
  ]
  // `npm start` serves the fixture mall from the same dev server
  if (command === 'serve' && mode !== 'test') {
    const { default: devServer } = await import('@hono/vite-dev-server')
    plugins.push(devServer({ entry: 'fixture/app.ts', exclude: [/^(?!\/api\/|\/fixture-img\/|\/__fixture\/).*/] }))
    plugins.push(fixtureSocket())
  }
  return {
    base: './',
    plugins,
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)), '~fixture': fileURLToPath(new URL('./fixture', import.meta.url)) } },
    define: { __TEST_HOOKS__: JSON.stringify(mode === 'e2e' || mode === 'development') },
    // pictures stay files: inlined into the script they would weigh on the first screen
    build: { target: 'es2020', chunkSizeWarningLimit: 900, assetsInlineLimit: 0 },
    server: { host: '127.0.0.1', port: 5173 },
  }
})
