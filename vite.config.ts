import { defineConfig, type PluginOption } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { firstScreen } from './scripts/vite-first-screen.ts'
import { packFirst } from './scripts/vite-pack-first.ts'
import { chunkUrls } from './scripts/chunk-url.mjs'
import { pageTable } from './scripts/vite-page-table.ts'
import { NOT_MALL_PATH } from './fixture/mallPaths.ts'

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
    // every component is written with setup: the options API's code stays out of the main script
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver({ importStyle: true })], dts: false, dirs: [] }),
    firstScreen(),
    packFirst(),
    chunkUrls(command === 'serve'),
    pageTable(),
  ]
  // `npm start` serves the fixture mall from the same dev server
  if (command === 'serve' && mode !== 'test') {
    const { default: devServer } = await import('@hono/vite-dev-server')
    // the mall answers its own paths (fixture/mallPaths.ts), as on the end-to-end server; its bank pages
    // are plain forms without script, so the dev client is not put into them
    plugins.push(devServer({ entry: 'fixture/app.ts', exclude: [NOT_MALL_PATH], injectClientScript: false }))
    plugins.push(fixtureSocket())
  }
  return {
    base: './',
    plugins,
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)), '~fixture': fileURLToPath(new URL('./fixture', import.meta.url)) } },
    // the packs are large: JSON.parse reads them faster than the same object as script
    json: { stringify: true, namedExports: false },
    define: { __TEST_HOOKS__: JSON.stringify(mode === 'e2e' || mode === 'development') },
    // pictures stay files: inlined into the script they would weigh on the first screen
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 900,
      assetsInlineLimit: 0,
      // the static ranking page has a build of its own (vite.static.config.ts): as a second entry here
      // the bundler would split what both share into a chunk beside the main script
      rollupOptions: { input: { main: fileURLToPath(new URL('./index.html', import.meta.url)) } },
    },
    // `npm start`: every dependency is pre-bundled before the first page, so none is found on the way
    // (Vant's styles come in through the component resolver, pages through lazy routes) and Vite never
    // reloads the page under a user, which would lose its stack and a launch token already taken from the address
    optimizeDeps: { entries: ['index.html', 'src/**/*.vue'], include: ['vant/es', 'vant/es/*/style/index'] },
    // the static ranking page runs in a frame of opaque origin ("null"): its modules are cross-origin fetches
    server: { host: '127.0.0.1', port: 5173, cors: { origin: [/^https?:\/\/(?:localhost|127\.0\.0\.1)(?::\d+)?$/, 'null'] } },
  }
})
