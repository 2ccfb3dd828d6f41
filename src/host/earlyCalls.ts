// Runs inline in the page's head: the home tab's first calls go out tens of
// milliseconds into the load instead of after the main script, and the first
// banner's picture starts as soon as the configuration reply is there. Each call is
// built as the client builds it, so the web host takes the reply only for the very
// request it would send; a changed token, locale or setting merely sends afresh.
import { firstBannerPicture, homeFirstCalls } from '@/app/firstScreenCalls'
import { ENTRY_PAGE_PATH } from '@/config/tabPaths'
import { LOGIN_KEY } from '@/config/storageKeys'
import { runLocale } from '@/lang/locales'
import { outgoingCall } from '@/utils/outgoingCall'
import { storedLoginAt } from '@/utils/storedLogin'
import { fetchEarly, fetchPlan, type FetchPlan } from './earlyReplies'
import { preloadImageOnce } from './imagePreload'
import { LOCALE_KEY } from './localeKey'
import { readStoredValue } from './storedValue'
import { startsOn } from './url'
import { WEB_APP_VERSION, WEB_PUSH_CLIENT_ID } from './webApp'

export interface LoadState {
  /** The web host's storage (JSON values). */
  storage: Pick<Storage, 'getItem'>
  /** The start address's hash, without "#". */
  hash: string
  language: string
  /** ms since the epoch */
  now: number
}

export interface EarlyCall {
  plan: FetchPlan
  firstBanner: boolean
}

/** The fetches of the home tab's first calls for this load; none when another page shows first (a tab or a linked page). */
export function earlyCalls({ storage, hash, language, now }: LoadState): EarlyCall[] {
  const home = '/' + ENTRY_PAGE_PATH
  if (!startsOn(hash, home)) return []
  const read = (key: string) => readStoredValue(storage.getItem(key))
  // an expired log-in sends no token: the store drops it at start-up
  const login = storedLoginAt(read(LOGIN_KEY), now)
  const token = login && login !== 'expired' ? login.token : ''
  const locale = runLocale(read(LOCALE_KEY), language)
  return homeFirstCalls({ appcid: WEB_PUSH_CLIENT_ID, vcode: WEB_APP_VERSION.versionCode }).map(({ path, data, firstBanner }) => ({
    plan: fetchPlan(outgoingCall(path, 'GET', data, token, locale)),
    firstBanner: !!firstBanner,
  }))
}

/** Sends the calls at once, and preloads the first banner's picture as soon as its reply is there. */
export function sendEarlyCalls(calls: EarlyCall[]): void {
  for (const { plan, firstBanner } of calls) {
    const reply = fetchEarly(plan)
    if (!firstBanner) continue
    reply
      .then(({ data }) => {
        const pic = firstBannerPicture(data)
        if (pic) preloadImageOnce(pic)
      })
      .catch(() => undefined)
  }
}
