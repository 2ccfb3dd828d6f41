// The foreground hook: the page of a launch link, the badges and the
// notification prompt, on every return to the foreground.
import { host } from '@/host'
import { CACHE, STORAGE } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'
import { isAndroid } from './launch'
import { isSchemeLink, launchLinkTarget, openNamedPage, withoutQueryValues } from './targets'

/** Lets the page under way finish opening before the link's page goes on top. */
export const LAUNCH_OPEN_DELAY_MS = 300

/** The cart's place in the tab bar. */
export const CART_TAB = 3

export const NOTIFICATION_TITLE = '通知权限提示'
export const NOTIFICATION_TEXT = '为了接收APP重要信息，您可以打开通知权限功能。'

/** Acts on a launch link once: the same link is not acted on again, a new one is. */
export function handleLaunchArgs(): void {
  const args = host.getLaunchArgs()
  if (!args) return
  const last = $Cache.get(CACHE.plus_args)
  $Cache.set(CACHE.plus_args, args)
  if (args === last) return
  console.log('[app] launch arguments', withoutQueryValues(args))
  if (!isSchemeLink(args)) return
  const target = launchLinkTarget(args)
  if (target) setTimeout(() => openNamedPage(target), LAUNCH_OPEN_DELAY_MS)
}

/** The stored cart count on the cart tab; no badge for 0 or none. */
export function showCartBadge(): void {
  const count = host.getStorageSync(STORAGE.cartCount)
  if (count === '' || count === null || count === undefined || Number(count) === 0) host.removeTabBarBadge({ index: CART_TAB })
  else host.setTabBarBadge({ index: CART_TAB, text: String(count) })
}

function androidMajor(): number {
  const sys = host.getSystemInfoSync()
  const m = /(\d+)/.exec(sys.osVersion || sys.system || '')
  return m ? Number(m[1]) : 0
}

// per run of the app (the app record is new with every host)
const prompting = new WeakSet<object>()

/** On Android 8 and later, asks to turn notifications on while they are off; one dialog at a time. */
export function askForNotifications(): void {
  if (!isAndroid() || androidMajor() < 8 || !host.isPrivacyAgreed()) return
  const run = host.getApp()
  if (prompting.has(run) || host.areNotificationsEnabled()) return
  prompting.add(run)
  void host
    .showModal({ title: NOTIFICATION_TITLE, content: NOTIFICATION_TEXT, showCancel: true })
    .then((res) => {
      if (res.confirm) host.openNotificationSettings()
    })
    .finally(() => prompting.delete(run))
}

/** The foreground hook. */
export function runForeground(isLogin: boolean): void {
  handleLaunchArgs()
  host.setIconBadge(0)
  if (isLogin) showCartBadge()
  askForNotifications()
}
