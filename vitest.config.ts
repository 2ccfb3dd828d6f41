import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { chunkUrls } from './scripts/chunk-url.mjs'
import { pageTable } from './scripts/vite-page-table.ts'
import { packFirst } from './scripts/vite-pack-first.ts'

export default defineConfig({
  plugins: [vue({ features: { optionsAPI: false } }), chunkUrls(true), pageTable(), packFirst(), Components({ resolvers: [VantResolver({ importStyle: false })], dts: false, dirs: [] })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)), '~fixture': fileURLToPath(new URL('./fixture', import.meta.url)) } },
  define: { __TEST_HOOKS__: 'true' },
  test: {
    globals: true,
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'fixture/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts', 'static/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Panzoom's main file is a UMD script in a package typed as modules: Node can't import it, Vite takes its ES build
    server: { deps: { inline: ['vant', '@panzoom/panzoom'] } },
    env: { TZ: 'Asia/Macau' },
    // page tests mount whole pages; a loaded machine must not fail them on time alone
    testTimeout: 20000,
    hookTimeout: 20000,
    // Vant measures a fixed bar's placeholder 100 ms after mounting, on a timer unmounting does not
    // clear; when a file ends first it runs without a window. That one error is not the app's.
    onUnhandledError(error) {
      const e = error as { message?: unknown; stack?: unknown }
      return !(String(e.message).includes('window is not defined') && String(e.stack).includes('use-height'))
    },
  },
})
