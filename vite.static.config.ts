// The static ranking page: a web page of its own, built after the app into the
// same folder (`static/taobao.html`), sharing no chunk with the app's first screen.
import { defineConfig, type UserConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'
import appConfig from './vite.config'

export default defineConfig(async (env) => {
  const app = (await (appConfig as (e: typeof env) => Promise<UserConfig>)(env)) as UserConfig
  return {
    ...app,
    build: {
      ...app.build,
      // the app's files are already there
      emptyOutDir: false,
      rollupOptions: { input: { taobao: fileURLToPath(new URL('./static/taobao.html', import.meta.url)) } },
    },
  }
})
