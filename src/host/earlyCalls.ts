// Runs inline in the page's head: the home tab's first calls go out tens of
// milliseconds into the load instead of after the main script, and the first
// banner's picture starts as soon as the configuration reply is there. Each call is
// built as the client builds it, so the web host takes the reply only for the very
// request it would send; a changed token, locale or setting merely sends afresh.
// The app hands over which calls those are and how its client builds them.
import { ENTRY_PAGE_PATH } from '@/config/tabPaths'
import { LOGIN_KEY } from '@/config/storageKeys'
import { runLocale, type LocaleCode } from '@/lang/locales'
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

/** The app's first screen as the page's head needs it. */
export interface FirstScreen {
  /** The home tab's first calls, in its order; `firstBanner` marks the reply naming the first banner's picture. */
  calls(app: { appcid: string; vcode: string }): { path: string; data?: Record<string, unknown>; firstBanner?: boolean }[]
  /** The token a kept log-in record sends at `now` (ms): '' for none or an expired one. */
  token(kept: unknown, now: number): string
  /** The call as the client sends it. */
  build(path: string, method: 'GET', data: Record<string, unknown> | undefined, token: string, locale: LocaleCode): FetchPlanSource
  /** The first banner's picture in the configuration reply, if it is a good one. */
  firstBannerPicture(reply: unknown): string | null
}

type FetchPlanSource = Parameters<typeof fetchPlan>[0]

export interface EarlyCall {
  plan: FetchPlan
  firstBanner: boolean
}

/** The fetches of the home tab's first calls for this load; none when another page shows first (a tab or a linked page). */
export function earlyCalls({ storage, hash, language, now }: LoadState, first: FirstScreen): EarlyCall[] {
  const home = '/' + ENTRY_PAGE_PATH
  if (!startsOn(hash, home)) return []
  const read = (key: string) => readStoredValue(storage.getItem(key))
  // an expired log-in sends no token: the store drops it at start-up
  const token = first.token(read(LOGIN_KEY), now)
  const locale = runLocale(read(LOCALE_KEY), language)
  return first.calls({ appcid: WEB_PUSH_CLIENT_ID, vcode: WEB_APP_VERSION.versionCode }).map(({ path, data, firstBanner }) => ({
    plan: fetchPlan(first.build(path, 'GET', data, token, locale)),
    firstBanner: !!firstBanner,
  }))
}

/** Sends the calls at once, and preloads the first banner's picture as soon as its reply is there. */
export function sendEarlyCalls(calls: EarlyCall[], first: Pick<FirstScreen, 'firstBannerPicture'>): void {
  for (const { plan, firstBanner } of calls) {
    const reply = fetchEarly(plan)
    if (!firstBanner) continue
    reply
      .then(({ data }) => {
        const pic = first.firstBannerPicture(data)
        if (pic) preloadImageOnce(pic)
      })
      .catch(() => undefined)
  }
}
