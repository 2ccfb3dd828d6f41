// The application object: what belongs to the whole run rather than to a page.
// App.vue sets it up; tests set it up the same way without mounting anything.
import { computed } from 'vue'
import { onHide, onLaunch, onShow } from '@/host/app-lifecycle'
import { i18n } from '@/lang'
import { useAppStore } from '@/store'
import { appUpdataor } from '@/app/appUpdate'
import { fillGlobalData } from './globalData'
import { runLaunch } from './launch'
import { runForeground } from './foreground'

/** Fills the global data and registers the launch, show and hide hooks; the host runs them after boot. */
export function createApplication() {
  const store = useAppStore()
  const globalData = fillGlobalData()
  const uid = computed(() => store.uid)
  const isLogin = computed(() => store.isLogin)

  onLaunch(() => runLaunch(globalData, uid.value))
  onShow(() => runForeground(isLogin.value))
  // nothing to pause while the app is in the background
  onHide(() => undefined)

  return { globalData, i18n, uid, isLogin, appUpdataor }
}

export type Application = ReturnType<typeof createApplication>
