/*
 * Mounts the landing page with hand-written queries against the fixture server, then checks the
 * sign-in, what is kept in storage and the one navigation that follows. A query whose state
 * contains `loginWE` takes the log-in path and asks `wechat/configh5`; another state has to match
 * the one kept under `STATE_KEY`, and no request is made. A fresh host and fixture are set up
 * before each case, so presets on `fixture` or `$Cache` must come before `land`, which runs the
 * page. The last group calls `decodeBackUrl` directly, without a page.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountPage, setupTestHost, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { decodeBackUrl } from './landing'

let h: Harness
let fixture: Fixture
/**
 * Stays undefined until the first `land`, hence the optional call when a case is cleaned up.
 */
let w: VueWrapper

/**
 * Encodes to match the two decodes in `decodeBackUrl`: "/pages/" becomes "%2Fpages%2F" and then
 * "%252Fpages%252F".
 */
const twice = (s: string) => encodeURIComponent(encodeURIComponent(s))

/**
 * Sets the locale both on the host and in the catalogue before mounting, because the toast is
 * compared with its simplified Chinese text.
 */
async function land(query: string): Promise<VueWrapper> {
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  w = await mountPage('/pages/auth/index?' + query)
  return w
}

/**
 * Takes `lang` out of the request data, so that the cases can compare the rest exactly with
 * `toEqual`.
 */
const configh5 = () =>
  h.t.state.requests
    .filter((r) => r.url.endsWith('/api/wechat/configh5'))
    .map((r) => {
      const { lang: _lang, ...data } = r.data as Record<string, unknown>
      return { data }
    })
/**
 * The first entry is the opening of the landing page itself; what is left is what the page did,
 * and the exact comparisons also catch a second navigation.
 */
const afterLanding = () => h.t.navigations.slice(1)
const store = () => useAppStore()

beforeEach(() => {
  h = setupTestHost()
  fixture = connectFixture(h)
})
afterEach(() => w?.unmount())

// The fourth row is an in-app page but not a tab, so `landingTab` falls back to home.
describe('the landing page with a log-in state', () => {
  it.each([
    ['/pages/order_addcart/order_addcart', '/pages/order_addcart/order_addcart'],
    ['/pages/user/index', '/pages/user/index'],
    ['/pages/index/index', '/pages/index/index'],
    ['/pages/goods_details/index?id=5', '/pages/index/index'],
  ])('signs in from the code and switches from %j to %s', async (back, tab) => {
    // Kept beforehand so that the empty value checked at the end shows that the log-in cleared it.
    $Cache.set('STATE_KEY', 'st-1')
    // The state only has to contain `loginWE`, so "12loginWEB" counts as a log-in although it
    // differs from the kept "st-1".
    await land(`code=wx-c1&state=12loginWEB&back_url=${twice(back)}`)
    // The server gets `back_url` as it stood in the query, still encoded twice; decoding serves
    // only the choice of the tab.
    expect(configh5().map((r) => r.data)).toEqual([{ code: 'wx-c1', state: '12loginWEB', back_url: twice(back) }])
    expect(store().isLogin).toBe(true)
    expect(fixture.state.sessions.get(store().token)).toBe(store().uid)
    expect(store().userInfo.uid).toBe(store().uid)
    expect($Cache.get('WX_AUTH')).toBe('wx-c1')
    expect($Cache.get('STATE_KEY')).toBe('')
    expect(h.t.toastTitles()).toEqual(['登录成功！'])
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'switchTab', url: tab })])
  })

  it('starts afresh at home, signed out, when the server refuses', async () => {
    fixture.control.set('wechat/configh5', { kind: 'status', status: 400, message: 'code 已失效' })
    await land(`code=bad&state=loginWE&back_url=${twice('/pages/user/index')}`)
    expect(store().isLogin).toBe(false)
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'reLaunch', url: '/pages/index/index' })])
  })

  it('signs nobody in from a reply without a token', async () => {
    // A reply of status 200 that carries no token must leave no trace: no toast, no kept code and
    // no token in the host's storage, which is read here without going through the store.
    fixture.control.set('wechat/configh5', { kind: 'status', status: 200 })
    await land(`code=c&state=loginWE&back_url=${twice('/pages/user/index')}`)
    expect(store().isLogin).toBe(false)
    expect(h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toBe('')
    expect(h.t.toastTitles()).toEqual([])
    expect($Cache.get('WX_AUTH')).toBe('')
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'reLaunch', url: '/pages/index/index' })])
  })

  // The first two decode to something that does not start with "/pages/", and the third makes
  // `decodeURIComponent` throw. `decodeBackUrl` gives "" for all three.
  it.each([
    ['an outside address', twice('https://evil.example/x')],
    ['a script link', twice('javascript:alert(1)')],
    ['a broken escape', '%E0%A4%A'],
  ])('goes home for %s', async (_what, back) => {
    await land(`code=c&state=loginWE&back_url=${back}`)
    // A bad back address changes only the destination; the sign-in itself still goes through.
    expect(store().isLogin).toBe(true)
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'switchTab', url: '/pages/index/index' })])
  })
})

describe('the landing page without a log-in state', () => {
  it('finishes the web authorisation of this app\'s own state and goes to the page asked for', async () => {
    $Cache.set('STATE_KEY', 'st-9')
    // "st-9" does not contain `loginWE`, so the page goes through `auth`, which compares it with
    // the kept state and stores the code without asking the server.
    await land(`code=c9&state=st-9&back_url=${twice('/pages/user/index')}`)
    expect(configh5()).toEqual([])
    expect($Cache.get('WX_AUTH')).toBe('c9')
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'switchTab', url: '/pages/user/index' })])
  })

  it('goes to a page that is not a tab in place of the landing page', async () => {
    $Cache.set('STATE_KEY', 'st-9')
    await land(`code=c9&state=st-9&back_url=${twice('/pages/users/privacy/index?type=sys_user_agree')}`)
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'redirectTo', url: '/pages/users/privacy/index?type=sys_user_agree' })])
  })

  // `auth` rejects both rows: "st-1" differs from "other", and with nothing kept there is no value
  // that could equal "st-1".
  it.each([
    ['a state that is not this app\'s', 'st-1', 'other', twice('/pages/user/index')],
    ['no state kept', '', 'st-1', twice('/pages/user/index')],
  ])('starts afresh at home for %s', async (_what, kept, state, back) => {
    // The empty string in the second row stands for leaving the key unset.
    if (kept) $Cache.set('STATE_KEY', kept)
    await land(`code=c&state=${state}&back_url=${back}`)
    expect(configh5()).toEqual([])
    expect(store().isLogin).toBe(false)
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'reLaunch', url: '/pages/index/index' })])
  })

  it('goes home for an outside back address', async () => {
    $Cache.set('STATE_KEY', 'st-9')
    // The state matches here, so it is the empty result of `decodeBackUrl` that leads home, by
    // `reLaunch` and not by the `switchTab` of the log-in path.
    await land(`code=c&state=st-9&back_url=${twice('https://evil.example/')}`)
    expect(afterLanding()).toEqual([expect.objectContaining({ kind: 'reLaunch', url: '/pages/index/index' })])
  })

  it('shows a waiting picture over the page, under the title "QVMall"', async () => {
    // The request stays unanswered, which holds the page in its waiting state while it is looked
    // at.
    fixture.control.set('wechat/configh5', { kind: 'stall' })
    await land('code=c&state=loginWE')
    expect(w.find('[data-page="auth"] .van-loading').exists()).toBe(true)
    expect(w.find('[data-route="pages/auth/index"] .title-bar').text()).toContain('QVMall')
  })
})

describe('decodeBackUrl', () => {
  // A path encoded once passes too, since a second decode leaves "/pages/user/index" as it is.
  // "//evil.example/pages/" and "pages/user/index" fail on the "/pages/" prefix, "%" throws, and
  // an empty or missing value returns before any decoding.
  it.each([
    [twice('/pages/order_addcart/order_addcart'), '/pages/order_addcart/order_addcart'],
    [encodeURIComponent('/pages/user/index'), '/pages/user/index'],
    [twice('/pages/goods_details/index?id=1&x=2'), '/pages/goods_details/index?id=1&x=2'],
    [twice('//evil.example/pages/'), ''],
    [twice('pages/user/index'), ''],
    ['%', ''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (raw, page) => {
    expect(decodeBackUrl(raw)).toBe(page)
  })
})
