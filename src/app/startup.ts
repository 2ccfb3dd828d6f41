// Start-up: the process-wide services every page reaches, and a log-in carried
// in by the launch address.
import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { host } from '@/host'
import { installI18n } from '@/lang'
import { getUserInfoToken } from '@/api/user'
import { useAppStore, type AppStore } from '@/store'
import type { UserInfo } from '@/api/types/users'
import { $Cache } from '@/utils/cache'
import { awaitLaunchLogin, resetLoginGate } from '@/utils/login'
import { parseQuery, urlto, type QueryValue } from '@/utils/navigation'
import util from '@/utils/util'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The page utility service. */
    $util: typeof util
    /** The key-value cache with lifetimes. */
    $Cache: typeof $Cache
    /** The link opener. */
    $urlto: typeof urlto
  }
}

/** Installs `$util`, `$Cache`, `$urlto`, `$t` and `i18n` on every page and component. */
export function installPageMembers(app: App): void {
  installI18n(app)
  const globals = app.config.globalProperties
  globals.$util = util
  globals.$Cache = $Cache
  globals.$urlto = urlto
}

const firstText = (v: QueryValue | QueryValue[] | undefined): string =>
  (Array.isArray(v) ? v.find((x) => typeof x === 'string' && x) : v) ?? ''

/** The launch address's `token`, in its query or in the query of its page address. */
export function launchToken(): string {
  const address = host.getLaunchLocation()
  const hashAt = address.indexOf('#')
  const outer = hashAt < 0 ? address : address.slice(0, hashAt)
  const inner = hashAt < 0 ? '' : address.slice(hashAt + 1)
  return firstText(parseQuery(outer).token) || firstText(parseQuery(inner).token)
}

/**
 * Signs in with a token carried by the launch address. The token leaves the
 * address bar at once and is never logged; a failed look-up leaves the app as it
 * was.
 */
export function launchTokenLogin(store: AppStore): Promise<void> {
  const token = launchToken()
  if (!token) return Promise.resolve()
  host.forgetLaunchParam('token')
  return getUserInfoToken({ token }).then(
    (res) => {
      const user = res?.data
      if (!user || typeof user !== 'object') return
      store.LOGIN({ token, time: user.tokenexp })
      store.SETUID(Number(user.uid) || 0)
      store.UPDATE_USERINFO(user as UserInfo)
    },
    () => undefined,
  )
}

/**
 * Everything start-up builds before the application object is mounted. The
 * promise settles once a launch token has been looked up (at once without one);
 * start-up does not wait for it: the first page opens at once, and meanwhile the
 * calls and prompts that need a log-in wait for the look-up rather than ask for one.
 */
export function installServices(app: App, pinia: Pinia): Promise<void> {
  app.use(pinia)
  installPageMembers(app)
  // a prompt that was open when the app last ended must not silence later ones
  resetLoginGate()
  const carried = launchToken() !== ''
  const lookUp = launchTokenLogin(useAppStore(pinia))
  if (carried) awaitLaunchLogin(lookUp)
  return lookUp
}
