/*
 * Drives the log-in prompt, the move to the log-in page and the log-in check against a test host
 * set up anew before each test. The host records prompts and navigations, and a test answers a
 * prompt itself, then awaits `settle()` before it looks at what follows from the answer. Store and
 * cache writes made directly by a call can be checked without that wait. The prompt gate is a
 * cached value, so some tests write it by hand to stand for an earlier prompt.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { mountPage, setupTestHost, settle, testPage, type Harness } from '@/test/harness'
import { webViewUrl } from '@/config/pageLinks'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { connectFixture } from '@/test/fixture'
import { getUserInfo } from '@/api/user'
import { getconfig } from '@/api/site'
import { awaitLaunchLogin, checkLogin, resetLoginGate, toLogin, toOkLogin } from './login'

const LOGIN_PAGE = '/pages/users/login/index'
const Blank = defineComponent({ render: () => render('div') })

let h: Harness

beforeEach(() => {
  h = setupTestHost()
  testPage('/test/shelf', Blank)
  testPage('/test/detail', Blank)
})

/**
 * Puts a log-in straight into the store, without a prompt or a page. The expiry is in Unix
 * seconds, one hour ahead, hence the division of `Date.now()` by 1000.
 */
function signIn() {
  const store = useAppStore()
  store.LOGIN({ token: 'tok-shopper-1001', time: Math.floor(Date.now() / 1000) + 3600 })
  store.SETUID(1001)
  store.UPDATE_USERINFO({ uid: 1001, nickname: 'Ana' })
  return store
}

/**
 * Opens the first url as the bottom page and the others above it in order. The recorded
 * navigations are emptied in place at the end, so later assertions see just the moves made by the
 * code under test.
 */
async function stack(...urls: string[]) {
  await h.host.reLaunch({ url: urls[0] })
  for (const url of urls.slice(1)) await h.host.navigateTo({ url })
  await settle()
  h.t.navigations.splice(0)
}

describe('toOkLogin', () => {
  it('shows the log-in prompt with its texts and a cancel button, and answers false at once', () => {
    expect(toOkLogin()).toBe(false)
    expect(h.t.openModals()).toEqual([
      expect.objectContaining({ title: '登录提示', content: '使用的功能需要登录帐号才能操作。', confirmText: '登录或注册' }),
    ])
    expect(h.t.openModals()[0].showCancel).not.toBe(false)
    expect($Cache.get('goLoginor')).toBe(1)
  })

  it('asks once at a time: further prompts while one is open are absorbed', () => {
    // The first call sets the gate to 1 before it shows the modal, so the other four return at the
    // gate check without waiting for an answer.
    for (let i = 0; i < 5; i++) toOkLogin()
    expect(h.t.state.modals).toHaveLength(1)
  })

  it('cancel closes the gate and leaves the user where they were, signed out', async () => {
    await stack('/test/shelf', '/test/detail')
    toOkLogin()
    h.t.answerModal(false)
    await settle()
    expect($Cache.get('goLoginor')).toBe(0)
    expect(h.t.navigations).toHaveLength(0)
    expect(h.host.getCurrentPages().map((p) => p.route)).toEqual(['test/shelf', 'test/detail'])
    toOkLogin()
    // `state.modals` still holds the answered prompt, so 2 means the cancelled one plus a new one;
    // `openModals()` would list just those still open.
    expect(h.t.state.modals).toHaveLength(2)
  })

  it('confirm ends the log-in and relaunches to the log-in page', async () => {
    const store = signIn()
    toOkLogin()
    h.t.answerModal(true)
    await settle()
    expect(store.isLogin).toBe(false)
    expect($Cache.get('goLoginor')).toBe(0)
    expect(h.t.navigations).toEqual([expect.objectContaining({ kind: 'reLaunch', url: LOGIN_PAGE })])
  })

  // The gate counts as closed for absent, 0, "0" and ""; anything else silences the prompt. So
  // 'yes' blocks just as 1 does, while 0 lets one modal through.
  it.each([
    ['1', 1, false],
    ['the text "1"', '1', false],
    ['any other value', 'yes', false],
    ['0', 0, true],
    ['""', '', true],
  ])('with the gate holding %s a prompt shows: %s', (_label, value, shows) => {
    $Cache.set('goLoginor', value)
    toOkLogin()
    expect(h.t.state.modals).toHaveLength(shows ? 1 : 0)
  })

  it('with the gate absent a prompt shows', () => {
    $Cache.clear('goLoginor')
    toOkLogin()
    expect(h.t.state.modals).toHaveLength(1)
  })
})

describe('where the prompt never shows', () => {
  beforeEach(() => {
    testPage(LOGIN_PAGE, Blank)
    testPage('/pages/error/index', Blank)
  })

  it.each([
    ['the log-in page', LOGIN_PAGE],
    ['the site-closed page', '/pages/error/index'],
  ])('is not asked for over %s', async (_, page) => {
    await stack('/test/shelf', page)
    toOkLogin()
    expect(h.t.openModals()).toEqual([])
    // The page check comes before the gate is written. A 1 left here, with no modal to answer,
    // would silence prompts on the pages opened later.
    expect($Cache.get('goLoginor')).not.toBe(1)
  })

  it.each([
    ['an expired log-in', { kind: 'status', status: 410000 }, LOGIN_PAGE],
    ['a closed site', { kind: 'status', status: 501, message: '网站已关闭' }, '/pages/error/index'],
  ] as const)('closes when %s leads away, and calls refused meanwhile ask for none', async (_, rule, page) => {
    const fixture = connectFixture(h)
    await stack('/test/shelf')
    toOkLogin()
    expect(h.t.openModals()).toHaveLength(1)
    fixture.control.set('config', rule)
    // The failing call is what makes the app leave; its own rejection is swallowed because the
    // test looks at the page, the prompt and the gate instead.
    void getconfig().catch(() => undefined)
    await settle()
    // a guest's call that needs a log-in, refused once the app leaves for the page
    await getUserInfo().catch(() => undefined)
    await settle()
    expect(h.host.getCurrentPages().map((p) => '/' + p.route)).toEqual([page])
    expect(h.t.openModals()).toEqual([])
    expect($Cache.get('goLoginor')).toBe(0)
    // elsewhere it asks again
    await stack('/test/shelf')
    toOkLogin()
    expect(h.t.openModals()).toHaveLength(1)
  })
})

describe('while a launch token is looked up', () => {
  it.each([
    ['signs the user in', true, 0],
    ['fails', false, 1],
  ])('a prompt waits for the look-up, and shows only if it %s', async (_, signs, prompts) => {
    // The promise executor runs synchronously, so `answer` is set before its first use; the `!`
    // tells TypeScript what it cannot infer.
    let answer!: () => void
    awaitLaunchLogin(new Promise<void>((r) => (answer = r)))
    toOkLogin()
    await settle()
    expect(h.t.openModals()).toEqual([])
    // Signing in must come before `answer()`: the waiting prompt reads `isLogin` once the look-up
    // settles. The look-up resolves in both rows, so the store alone decides whether a modal
    // appears.
    if (signs) signIn()
    answer()
    await settle()
    expect(h.t.openModals()).toHaveLength(prompts)
  })
})

describe('toLogin while a launch token is looked up', () => {
  it.each([
    ['signs the user in: the page stays', true, []],
    ['fails: the log-in page opens', false, ['reLaunch']],
  ])('waits for the look-up; when it %s', async (_, signs, kinds) => {
    await stack('/test/shelf')
    let answer!: () => void
    awaitLaunchLogin(new Promise<void>((r) => (answer = r)))
    // With a look-up pending, toLogin returns before it logs out or navigates, and runs again
    // afterwards only if the store still has no log-in. Logging out at once could discard the
    // log-in the launch link is about to give.
    toLogin()
    await settle()
    expect(h.t.navigations).toEqual([])
    if (signs) signIn()
    answer()
    await settle()
    expect(h.t.navigations.map((n) => n.kind)).toEqual(kinds)
    expect(useAppStore().isLogin).toBe(signs)
  })
})

describe('resetLoginGate', () => {
  it('a prompt left open when the app ended no longer silences later prompts', () => {
    // the gate outlives the run: the last run ended with the prompt open
    $Cache.set('goLoginor', 1)
    // This absorbed call shows that the leftover 1 really blocks, so the prompt after the reset
    // can be put down to `resetLoginGate`.
    toOkLogin()
    expect(h.t.state.modals).toHaveLength(0)
    resetLoginGate()
    toOkLogin()
    expect(h.t.state.modals).toHaveLength(1)
  })
})

describe('toLogin', () => {
  it('logs out, closes the gate and relaunches to the log-in page with a fresh stack', async () => {
    const store = signIn()
    $Cache.set('goLoginor', 1)
    toLogin()
    // Log-out and gate are checked before `settle()` because toLogin does both synchronously; the
    // navigation is looked at after it.
    expect(store.isLogin).toBe(false)
    expect(store.userInfo).toEqual({})
    expect(h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toBe('')
    expect($Cache.get('goLoginor')).toBe(0)
    await settle()
    expect(h.t.navigations).toEqual([expect.objectContaining({ kind: 'reLaunch', url: LOGIN_PAGE })])
  })

  it('with push true opens the log-in page on top of the stack', async () => {
    toLogin(true)
    await settle()
    expect(h.t.navigations).toEqual([expect.objectContaining({ kind: 'navigateTo', url: LOGIN_PAGE })])
  })

  // The address comes from the entry at length - 2: with three pages that is index 1, the shelf,
  // and with one page index -1, which gives "". The encoded `kw` must come back still encoded, not
  // decoded.
  it.each([
    ['the page below the current one, with its query as written', ['/test/shelf?cid=3&kw=%E9%9E%8B', '/test/detail?id=12'], '/test/shelf?cid=3&kw=%E9%9E%8B'],
    ['the page below the current one, without query', ['/test/shelf', '/test/detail?id=12'], '/test/shelf'],
    ['the page two below the top is not taken', ['/test/detail?id=1', '/test/shelf', '/test/detail?id=2'], '/test/shelf'],
    ['"" when there is none', ['/test/detail?id=12'], ''],
  ])('remembers as login_back_url %s', async (_label, urls, expected) => {
    await stack(...urls)
    toLogin()
    expect($Cache.get('login_back_url')).toBe(expected)
  })

  it('remembers a web view whose url has its own query so that it opens again with that url whole', async () => {
    // The address has its own "&". Unless it is encoded as one value, `b=2` would be read as a
    // parameter of the web view page and the frame would lose it.
    const address = 'https://x.mo/p?a=1&b=2'
    const w = await mountPage(webViewUrl(address))
    await h.host.navigateTo({ url: '/test/detail?id=12' })
    await settle()
    toOkLogin()
    h.t.answerModal(true)
    await settle()
    const back = $Cache.get('login_back_url') as string
    expect(back).toBe('/components/surface-link/surface-link?url=https%3A%2F%2Fx.mo%2Fp%3Fa%3D1%26b%3D2')
    await h.host.navigateTo({ url: back })
    await settle()
    expect(h.host.getCurrentPages().map((p) => p.route)).toEqual(['pages/users/login/index', 'components/surface-link/surface-link'])
    expect(document.querySelector('[data-route="components/surface-link/surface-link"] iframe')?.getAttribute('src')).toBe(address)
    w.unmount()
  })

  it('remembers "" when no page is open at all', () => {
    toLogin()
    expect($Cache.get('login_back_url')).toBe('')
  })
})

describe('checkLogin', () => {
  it('answers false when no log-in is held', () => {
    expect(checkLogin()).toBe(false)
  })

  it('answers true while the store holds a token', () => {
    signIn()
    expect(checkLogin()).toBe(true)
  })

  it('answers true for a valid stored log-in the store lacks, and puts it back into the store', () => {
    // The store is created before the storage is filled, so the log-in has to reach it through
    // checkLogin. The token record holds no uid; 1002 comes from the cached user info.
    const store = useAppStore()
    h.host.setStorageSync('LOGIN_STATUS_TOKEN', { token: 'tok-staff-1002', time: Math.floor(Date.now() / 1000) + 60 })
    $Cache.set('USER_INFO', JSON.stringify({ uid: 1002 }))
    expect(checkLogin()).toBe(true)
    expect(store.token).toBe('tok-staff-1002')
    expect(store.uid).toBe(1002)
  })

  it('answers false for an expired stored log-in', () => {
    useAppStore()
    // The expiry lies 60 seconds in the past, so the restore must refuse the record and leave the
    // store's token empty.
    h.host.setStorageSync('LOGIN_STATUS_TOKEN', { token: 'tok-staff-1002', time: Math.floor(Date.now() / 1000) - 60 })
    expect(checkLogin()).toBe(false)
    expect(useAppStore().token).toBe('')
  })
})
