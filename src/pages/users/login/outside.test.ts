/*
 * Exercises the WeChat, Facebook and Apple log-ins by tapping their buttons on the mounted page.
 * Provider answers are queued on the harness beforehand, as a result or as an error, and the
 * harness records each provider call, modal, toast and navigation. From a tap, control passes the
 * agreement gate (not for Apple), then the provider's log-in and user information, and at last one
 * request to the fixture server. The tests check how far a flow got by what was recorded at these
 * stations. Unlike the SMS and password tests, they run on the real clock.
 */
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { HostError, NotAvailableError, type LoginProvider } from '@/host'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { createWebHost } from '@/host/web'

const PAGE = '/pages/users/login/index'
/**
 * The expected body of the agreement modal, which the flow takes from the catalogue under the key
 * `user.logininfo`.
 */
const GATE_TEXT =
  '请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，您可阅读本登录页面上的《服务协议》和《隐私政策》了解详细信息。'

let h: Harness
let fixture: Fixture
let page: PageDriver

async function open(): Promise<PageDriver> {
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  page = await openPage(PAGE)
  return page
}

const button = (p: LoginProvider) => page.wrapper.find(`[data-outside="${p}"]`)
const tap = (p: LoginProvider) => page.tap(`[data-outside="${p}"]`)
const agree = () => page.tap('[data-agree]')
/**
 * Picks the three outside log-in endpoints out of the recorded traffic, so other requests of the
 * page do not count. The address is cut down to the part after "/api/", and the language code is
 * removed to allow an exact comparison.
 */
const authRequests = () =>
  h.t.state.requests
    .filter((r) => /\/api\/auth\/(wechatapp|facebookapp|setloginapp)$/.test(r.url))
    .map((r) => {
      const { lang: _lang, ...data } = r.data as Record<string, unknown>
      return { path: r.url.replace(/^.*\/api\//, ''), data }
    })
const store = () => useAppStore()
const tabSwitches = () => h.t.navigations.filter((n) => n.kind === 'switchTab')

beforeEach(() => {
  ;({ h, fixture } = setupPageTest())
})

afterEach(() => {
  page?.unmount()
})

/**
 * In order: the provider, its log-in result, its user information, the endpoint that must be
 * called, and the credential expected in the body.
 */
type Case = [LoginProvider, Record<string, string>, Record<string, unknown>, string, Record<string, string>]

/**
 * Each row proves the log-in by a different field: code, access_token or id_token. credentialOf()
 * copies that one field and adds the provider's name. The ids differ too: WeChat needs unionId,
 * the other two need openId.
 */
const providers: Case[] = [
  ['weixin', { code: 'wx-code-1' }, { unionId: 'u-wx-1', nickName: '阿明' }, 'auth/wechatapp', { provider: 'weixin', code: 'wx-code-1' }],
  ['facebook', { access_token: 'fb-at-1' }, { openId: 'fb-1', nickName: 'Ana' }, 'auth/facebookapp', { provider: 'facebook', access_token: 'fb-at-1' }],
  ['apple', { id_token: 'apple-jwt' }, { openId: 'ap-1' }, 'auth/setloginapp', { provider: 'apple', id_token: 'apple-jwt' }],
]

describe('outside-account log-in', () => {
  beforeEach(() => {
    // The Apple button is missing on the default platform, so the shared table needs an iOS
    // version that shows it. This hook runs after the outer one, which has created `h`.
    h.t.setPlatform('ios', 'iOS 17.0')
  })

  it.each(providers)('%s: signs in with the whole user record, its credential and a null promoter', async (p, login, info, path, credential) => {
    h.t.queueLogin(p, login)
    h.t.queueUserInfo(p, info)
    await open()
    await agree()
    await tap(p)
    // The order matters: the log-in comes first, and the user information is asked for after it
    // has finished.
    expect(h.t.state.providerCalls).toEqual([
      { service: 'login', provider: p },
      { service: 'getUserInfo', provider: p },
    ])
    // With no promoter cached, parseInt() yields NaN and outsideSpread() turns it into null, which
    // is sent as such. The provider's record goes out whole.
    expect(authRequests()).toEqual([{ path, data: { userInfo: info, spread: null, auth_credential: credential } }])
    expect(store().isLogin).toBe(true)
    expect(fixture.state.sessions.get(store().token)).toBe(store().uid)
    expect(h.t.toastTitles()).toEqual(['登录成功！'])
    expect(tabSwitches().at(-1)).toMatchObject({ url: '/pages/index/index' })
  })

  it.each(providers)('%s: passes the cached promoter on as a whole number', async (p, login, info) => {
    // Cached as text on purpose: outsideSpread() parses "35", and the body must carry the number
    // 35.
    $Cache.set('spread', '35')
    h.t.queueLogin(p, login)
    h.t.queueUserInfo(p, info)
    await open()
    await agree()
    await tap(p)
    expect(authRequests()[0].data.spread).toBe(35)
  })

  it.each([
    ['weixin', 'cancelled', new HostError('cancel', 'login:fail cancel')],
    ['weixin', 'not on this device', new NotAvailableError('login')],
    ['apple', 'cancelled', new HostError('cancel', 'login:fail cancel')],
    ['apple', 'not on this device', new NotAvailableError('login')],
  ] as const)('%s %s: signs nothing in and shows nothing', async (p, _how, failure) => {
    h.t.queueLogin(p, failure)
    // User information is queued although it must not be fetched. If the flow went on after the
    // failed log-in, it would find an answer and send a request, and the checks below would
    // notice.
    h.t.queueUserInfo(p, { unionId: 'u', openId: 'o' })
    await open()
    await agree()
    await tap(p)
    expect(h.t.state.providerCalls).toEqual([{ service: 'login', provider: p }])
    expect(authRequests()).toEqual([])
    expect(store().isLogin).toBe(false)
    expect(h.t.toastTitles()).toEqual([])
    expect(tabSwitches()).toEqual([])
  })

  it('Facebook goes on to the user information after a failed log-in, without a credential', async () => {
    // Facebook's log-in has a try block of its own, so its failure merely leaves the credential
    // undefined. WeChat and Apple share one block for both calls and stop here.
    h.t.queueLogin('facebook', new NotAvailableError('login'))
    h.t.queueUserInfo('facebook', { openId: 'fb-9' })
    await open()
    await agree()
    await tap('facebook')
    expect(authRequests()).toEqual([{ path: 'auth/facebookapp', data: { userInfo: { openId: 'fb-9' }, spread: null } }])
    expect(store().isLogin).toBe(true)
  })

  it.each([
    ['weixin', { openId: 'only-open-id' }],
    ['weixin', { unionId: '' }],
    ['facebook', { unionId: 'no-open-id' }],
    ['apple', { openId: '' }],
  ] as const)('%s: user information %j without its id ends silently', async (p, info) => {
    // The log-in itself succeeds, so the missing id is the sole reason to stop. An id of the wrong
    // kind does not help, and an empty string counts as missing.
    h.t.queueLogin(p, { code: 'c' })
    h.t.queueUserInfo(p, info)
    await open()
    await agree()
    await tap(p)
    expect(authRequests()).toEqual([])
    expect(h.t.toastTitles()).toEqual([])
    expect(store().isLogin).toBe(false)
  })

  it.each(['weixin', 'facebook', 'apple'] as const)('%s: a failed user-information call is silent', async (p) => {
    h.t.queueLogin(p, { code: 'c' })
    // The log-in has gone through by then, yet nothing may be sent: without user information there
    // is no id to sign in with.
    h.t.queueUserInfo(p, new HostError('fail', 'getUserInfo:fail'))
    await open()
    await agree()
    await tap(p)
    expect(authRequests()).toEqual([])
    expect(h.t.toastTitles()).toEqual([])
  })

  it.each(providers)('%s: the server\'s refusal is toasted and nobody is signed in', async (p, login, info, path) => {
    // A refusal by the server is thrown by the API call and toasted in send(), whereas failures of
    // the provider stay silent.
    fixture.control.set(path, { kind: 'status', status: 400, message: '该账号已被冻结' })
    h.t.queueLogin(p, login)
    h.t.queueUserInfo(p, info)
    await open()
    await agree()
    await tap(p)
    expect(h.t.toastTitles()).toEqual(['该账号已被冻结'])
    expect(store().isLogin).toBe(false)
    expect(tabSwitches()).toEqual([])
  })

  it.each(providers)('%s: a reply without a token changes nothing and shows nothing', async (p, login, info, path) => {
    fixture.control.set(path, { kind: 'status', status: 200 })
    h.t.queueLogin(p, login)
    h.t.queueUserInfo(p, info)
    await open()
    await agree()
    await tap(p)
    expect(store().isLogin).toBe(false)
    expect(h.t.toastTitles()).toEqual([])
    expect(tabSwitches()).toEqual([])
  })

  it('returns to the recorded tab after an outside log-in', async () => {
    $Cache.set('login_back_url', '/pages/order_addcart/order_addcart')
    h.t.queueLogin('apple', { id_token: 't' })
    h.t.queueUserInfo('apple', { openId: 'ap-2' })
    await open()
    // The box is not ticked, and still no modal stands in the way, because appleLogin() does not
    // pass through the agreement gate.
    await tap('apple')
    expect(tabSwitches().at(-1)).toMatchObject({ url: '/pages/order_addcart/order_addcart', ok: true })
  })
})

describe('the agreement gate', () => {
  it.each(['weixin', 'facebook'] as const)('%s with the box unticked: "取消" toasts its text and stops', async (p) => {
    await open()
    await tap(p)
    // The tap returns while the modal is still open, and the flow waits inside agreed() for the
    // answer given below.
    expect(h.t.openModals()).toEqual([
      expect.objectContaining({ title: '服务协议和隐私政策', content: GATE_TEXT, cancelText: '取消', confirmText: '已阅读并同意' }),
    ])
    h.t.answerModal(false)
    await page.settle()
    expect(h.t.toastTitles()).toEqual(['请阅读并同意服务协议和隐私政策'])
    // Declining must end the flow before the provider is contacted at all.
    expect(h.t.state.providerCalls).toEqual([])
  })

  it.each(['weixin', 'facebook'] as const)('%s: "已阅读并同意" starts the flow and leaves the box unticked', async (p) => {
    // The provider fails on purpose, so the page stays open and its box can be inspected
    // afterwards.
    h.t.queueLogin(p, new NotAvailableError('login'))
    await open()
    await tap(p)
    h.t.answerModal(true)
    await page.settle()
    // Just the first call is compared, since Facebook goes on to ask for the user information
    // after the failed log-in.
    expect(h.t.state.providerCalls[0]).toEqual({ service: 'login', provider: p })
    // Consent given in the modal lets this one flow pass. agreed() returns true without writing to
    // the box.
    expect((page.wrapper.find('[data-agree]').element as HTMLInputElement).checked).toBe(false)
    // the failed flow leaves the other log-ins asking for the tick
    await page.tap('[data-login-submit]')
    // The phone is empty as well, yet the agreement text appears, so the submit checks the tick
    // before it looks at the fields.
    expect(h.t.toastTitles()).toEqual(['请阅读并同意服务协议和隐私政策'])
  })

  it('asks nothing when the box is ticked', async () => {
    await open()
    await agree()
    await tap('weixin')
    expect(h.t.state.modals).toEqual([])
    expect(h.t.state.providerCalls[0]).toEqual({ service: 'login', provider: 'weixin' })
  })

  it('Apple signs in without the box ever ticked', async () => {
    h.t.setPlatform('ios', 'iOS 13.0')
    h.t.queueLogin('apple', { id_token: 't' })
    h.t.queueUserInfo('apple', { openId: 'ap-3' })
    await open()
    await tap('apple')
    expect(h.t.state.modals).toEqual([])
    expect(store().isLogin).toBe(true)
  })
})

describe('the Apple button', () => {
  it.each([
    ['ios', 'iOS 12.5', false],
    ['ios', 'iOS 13.0', true],
    ['ios', 'iOS 17.1', true],
    ['android', 'Android 14', false],
    ['web', 'Linux', false],
  ] as const)('on %s %s shown: %s', async (platform, system, shown) => {
    // Version and platform both decide: iOS 12.5 is too old and 13.0 is enough, while Android 14
    // shows no button in spite of its higher number.
    h.t.setPlatform(platform, system)
    await open()
    expect(button('apple').exists()).toBe(shown)
    expect(page.wrapper.findAll('[data-outside]').map((b) => b.attributes('data-outside'))).toEqual(
      shown ? ['facebook', 'weixin', 'apple'] : ['facebook', 'weixin'],
    )
  })
})

describe('in the browser', () => {
  it.each(['weixin', 'facebook', 'apple'] as const)('the %s provider is not available on this device', async (p) => {
    // This is the real browser host instead of the harness, so its own refusal is checked. The
    // flows rely on a rejected promise here, which they catch and end silently.
    const { host: web } = createWebHost()
    await expect(web.login(p)).rejects.toBeInstanceOf(NotAvailableError)
    await expect(web.getUserInfo(p)).rejects.toBeInstanceOf(NotAvailableError)
  })

  it('a log-in page whose host lacks the providers stays as it was', async () => {
    h.t.queueLogin('weixin', new NotAvailableError('login'))
    h.t.queueLogin('facebook', new NotAvailableError('login'))
    // Facebook needs a second failure because its flow continues after the first one. WeChat has
    // already stopped at the log-in.
    h.t.queueUserInfo('facebook', new NotAvailableError('getUserInfo'))
    await open()
    await agree()
    await tap('weixin')
    await tap('facebook')
    expect(h.t.toastTitles()).toEqual([])
    expect(authRequests()).toEqual([])
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
  })
})
