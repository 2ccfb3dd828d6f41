import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installHost } from '@/host'
import { createWebHost } from '@/host/web'
import { runAppLaunch, runAppShow } from '@/host/app-lifecycle'
import { startCatalogue, isLocaleCode } from '@/lang'
import { installTestHooks } from '@/test/probes/install'
import { installServices } from '@/app/startup'
import { prefetchHomeTab } from '@/app/prefetch'
import { dropEarlyReplies } from '@/host/earlyReplies'
import { loadWholePackWhenIdle } from '@/app/wholePack'
import { whenQuiet } from '@/app/quiet'
import { useAppStore } from '@/store'
// The home tab is the first screen: imported here, its code and style ride in the
// main script and stylesheet, two requests where some twenty small chunks shared the
// phone's six connections. The page table still loads it by its path.
import '@/pages/index/index.vue'
import '@/static/iconfont.css'
import '@/styles/theme.css'

const web = createWebHost()
installHost(web.host, web.core)
if (__TEST_HOOKS__) installTestHooks(web)

async function start() {
  web.preload()
  // the run's locale is the host's; the language page changes it there
  const code = web.host.getLocale()
  const pack = startCatalogue(isLocaleCode(code) ? code : 'zh-Hant').catch((e) => console.error('[lang] pack failed to load', e))
  const app = createApp(App)
  // a launch token's look-up finishes behind the first page, which opens at once
  const pinia = createPinia()
  const lookUp = installServices(app, pinia)
  let shownSignedOut = false
  // the home tab's first calls go out beside the pack (they carry its language)
  const ahead = web.startsOnHome() ? prefetchHomeTab() : null
  await pack
  app.mount('#app')
  try {
    await web.boot()
    shownSignedOut = !useAppStore(pinia).isLogin
    runAppLaunch({})
    runAppShow()
    const quiet = whenQuiet()
    loadWholePackWhenIdle(quiet)
    void quiet
      .then(() => import('@/app/nextPages'))
      .then((m) => m.startNextPages(), () => undefined)
  } finally {
    ahead?.release()
    // what the page's head fetched and nobody took is of no use any more
    dropEarlyReplies()
  }
  web.watchForeground()
  // a page shown before the launch log-in came reads it again, as on a return to it
  void lookUp.then(() => {
    const top = web.core.nav.top()
    if (shownSignedOut && useAppStore(pinia).isLogin && top?.loaded) web.core.nav.dispatch(top, 'show')
  })
}

void start()
