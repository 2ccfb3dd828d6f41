// The page head's early calls are exactly the requests start-up sends for the home
// tab, as the web host would fetch them: otherwise nothing would take their replies.
import { setCatalogueLocale } from '@/lang'
import { prefetchHomeTab } from './prefetch'
import { setupPageTest } from '@/test/page'
import type { Harness } from '@/test/harness'
import { LOGIN_KEY } from '@/config/storageKeys'
import { fetchPlan } from '@/host/earlyReplies'
import { earlyCalls } from '@/host/earlyCalls'
import { LOCALE_KEY } from '@/host/localeKey'
import { memoryBackend } from '@/host/storage'
import { homeFirstScreen } from './headCalls'

const nowSeconds = () => Math.floor(Date.now() / 1000)

let h: Harness
let kept: ReturnType<typeof memoryBackend>

beforeEach(() => {
  ;({ h } = setupPageTest())
  kept = memoryBackend()
})

/** Keeps a value where the app reads it and where the page's head reads it (the browser's storage, as JSON). */
function keep(key: string, value: unknown) {
  h.host.setStorageSync(key, value)
  kept.setItem(key, JSON.stringify(value))
}

/** What start-up's home-tab calls make the web host fetch. */
async function startUpFetches() {
  prefetchHomeTab().release()
  return h.t.state.requests.map((r) => fetchPlan(r))
}

const headFetches = (language = 'zh-HK', hash = '') =>
  earlyCalls({ storage: kept, hash, language, now: Date.now() }, homeFirstScreen).map((c) => c.plan)

describe('the page head builds the home tab\'s first calls as start-up sends them', () => {
  it.each([
    ['a guest', () => undefined, undefined],
    ['a signed-in shopper, with the token', () => keep(LOGIN_KEY, { token: 'tok-shopper-1001', time: nowSeconds() + 3600 }), 'Bearer tok-shopper-1001'],
    ['a log-in without expiry, with the token', () => keep(LOGIN_KEY, { token: 'tok-shopper-1001' }), 'Bearer tok-shopper-1001'],
    ['an expired log-in, without a token', () => keep(LOGIN_KEY, { token: 'tok-shopper-1001', time: nowSeconds() - 5 }), undefined],
  ])('for %s', async (_, arrange, tokenHeader) => {
    arrange()
    const head = headFetches()
    expect(head).toEqual(await startUpFetches())
    expect(head).toHaveLength(5)
    expect(head.map((p) => p.headers['X-Token'])).toEqual(head.map(() => tokenHeader))
    expect(head[4].url).toBe('/api/config?appcid=&vcode=100')
  })

  it.each([
    ['the stored choice', 'zh-Hans', 'en-US'],
    ['the phone language', null, 'zh-CN'],
  ])('in simplified Chinese from %s, with its language parameter', async (_, stored, language) => {
    if (stored) keep(LOCALE_KEY, stored)
    await setCatalogueLocale('zh-Hans')
    const head = headFetches(language)
    expect(head).toEqual(await startUpFetches())
    expect(head.every((p) => p.url.includes('lang=zh-CN'))).toBe(true)
  })

  it.each([
    ['the home tab', '/pages/index/index', 5],
    ['no page', '', 5],
    // the linked page shows first: the tab's calls must not take the connections its own calls need
    ['a page that is no tab (it opens above the home tab, which loads when shown)', '/pages/goods_details/index?id=1', 0],
    ['another tab', '/pages/user/index', 0],
  ])('for a start address on %s', (_, hash, count) => {
    expect(headFetches('zh-HK', hash)).toHaveLength(count)
  })
})
