/*
 * Runs the application object against a harness host and checks what its launch and show hooks
 * leave behind. Before each test a fresh host and site fixture are connected, and `launch` then
 * builds the application, opens the home tab, fires both hooks and lets pending answers arrive.
 * Assertions read the results from the global data, the host's storage, and the requests,
 * navigations, badges and dialogs the harness recorded. Delayed navigations run on fake timers, so
 * a test must advance the clock itself before a pushed or linked page can appear. Platform,
 * privacy, storage and sign-in state have to be arranged before `launch`, because the hooks read
 * them as they run.
 */
import { mount } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import type { Fixture } from '~fixture/app'
import { siteConfig } from '~fixture/data/site'
import { runAppHide, runAppLaunch, runAppShow } from '@/host/app-lifecycle'
import { installI18n } from '@/lang'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import App from '@/App.vue'
import { createApplication } from './application'
import { useGlobalData } from './globalData'

const TOKEN = 'tok-shopper-1001'
const PRODUCT = '/pages/goods_details/index?id=12'
const PAY_STATUS = '/pages/order_pay_status/index?order_id=wx170000123&status=1'

let hx: Harness
let fixture: Fixture

beforeEach(() => {
  // Pushed and linked pages open through setTimeout after 500 and 300 ms. With a faked clock the
  // tests can stop one millisecond short of either delay.
  vi.useFakeTimers()
  hx = setupTestHost()
  // The fixture attaches to the harness just built, so this has to follow setupTestHost.
  fixture = connectFixture(hx)
  // Besides keeping the output quiet, this spy records the calls that the launch link logging test
  // reads back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function signIn() {
  const store = useAppStore()
  // The token and the user id are set separately: the launch hook copies the id into the global
  // data, while the show hook looks at the log-in state to decide on the cart badge.
  store.LOGIN({ token: TOKEN })
  store.SETUID(1001)
}

const configRequests = () => hx.t.state.requests.filter((r) => r.url.endsWith('/api/config'))
const stored = (key: string) => hx.host.getStorageSync(key)
const badges = () => hx.t.core.nav.state.badges
/** Navigations after the home tab opened. */
const opened = () => hx.t.navigations.slice(1).map(({ kind, url }) => ({ kind, url }))

/** The mall answers the configuration with these fields changed. */
function answerConfig(change: Record<string, unknown>) {
  // Replaces the handler for every request, so calls other than the configuration get a 404 body.
  // The change is spread last, which means a field given as undefined overwrites the fixture's
  // value and so acts as a missing one.
  hx.t.setRequestHandler(async (req) =>
    req.url.endsWith('/api/config')
      ? { statusCode: 200, data: { status: 200, message: 'success', data: { ...siteConfig, ...change } }, header: {} }
      : { statusCode: 200, data: { status: 404, message: 'no handler', data: null }, header: {} },
  )
}

/** Starts the app as start-up does: the home tab, then launch and show. */
async function launch() {
  // Must come before runAppLaunch and runAppShow, since this call is what registers the hooks they
  // run.
  const application = createApplication()
  // The home tab has to be the first recorded navigation, because `opened` drops exactly one entry
  // from the front of the list.
  await hx.host.switchTab({ url: '/pages/index/index' })
  runAppLaunch({})
  runAppShow()
  await settle()
  return application
}

/** Leaves for the background and comes back. */
async function returnToForeground() {
  // Launch is deliberately not run again: a return to the foreground repeats only the show hook,
  // so anything set up at launch must survive from the first run.
  runAppHide()
  runAppShow()
  await settle()
}

describe('the launch hook', () => {
  it('fills the global data from the site configuration and stores the template ids and rates as received', async () => {
    const { globalData } = await launch()
    expect(configRequests()).toHaveLength(1)
    expect(globalData).toMatchObject({
      balance_func_status: 1,
      recharge_switch: 1,
      site_name: 'Velmora',
      site_logo: expect.stringContaining('logo'),
      mer_intention_open: 1,
      sys_intention_agree: expect.stringContaining('商户入驻协议'),
      appversion: '1.0.0',
    })
    expect(stored('SUBSCRIBE_MESSAGE')).toEqual({ order_pay: 'tmpl-pay-1', order_deliver: 'tmpl-deliver-1' })
    expect(stored('exchangeRate')).toEqual({ hkd_mop: '1.03', hkd_rmb: '0.92', mop_rmb: '0.89' })
    // Checks identity rather than equality: the fields are filled into the host's own record, so
    // pages reading it through getApp see later writes too.
    expect(useGlobalData()).toBe(hx.host.getApp().globalData)
  })

  it('asks for the configuration with the push client id and the version code', async () => {
    hx.t.state.pushClientId = 'cid-42'
    hx.t.state.appVersion = { version: '1.0.0', versionCode: '107' }
    await launch()
    expect(configRequests()[0].data).toEqual({ appcid: 'cid-42', vcode: '107' })
  })

  it('holds every field with its initial value until the answers arrive', () => {
    fixture.control.set('config', { kind: 'stall' })
    // Only the application is created here and no hook is run, so these values come from
    // fillGlobalData alone. 700 is the starting height, not a measurement.
    const { globalData } = createApplication()
    expect({ ...globalData }).toEqual({
      uid: 0,
      navHeight: undefined,
      clentHeight: 700,
      phoneBrand: '',
      balance_func_status: 0,
      recharge_switch: 0,
      site_logo: '',
      site_name: '',
      mer_intention_open: undefined,
      sys_intention_agree: undefined,
      appversion: '',
      spid: '',
    })
  })

  it('copies the signed-in user id into the global data', async () => {
    signIn()
    const { globalData, uid, isLogin } = await launch()
    expect(globalData.uid).toBe(1001)
    expect(uid.value).toBe(1001)
    expect(isLogin.value).toBe(true)
  })

  it.each([
    ['Android', 'android', 'Android 12', 20, 'HUAWEI', { navHeight: 20 * (750 / 375) + 91, clentHeight: 812 - (48 + 20), phoneBrand: 'huawei' }],
    ['iOS', 'ios', 'iOS 17.0', 44, 'Apple', { navHeight: 44 * (750 / 375) + 91, clentHeight: 812 - (44 + 44), phoneBrand: 'apple' }],
    ['a browser without a brand', 'web', 'Linux', 0, '', { navHeight: 91, clentHeight: 700, phoneBrand: '' }],
  ] as const)('measures the screen on %s', async (_, platform, system, bar, brand, metrics) => {
    // With a 375 wide, 812 high window, Android with a 20 px bar gives navHeight 20 × 2 + 91 = 131
    // and clentHeight 812 − 68 = 744; iOS with a 44 px bar gives 179 and 724. The web matches
    // neither platform branch, so clentHeight keeps its initial 700, and an empty brand leaves
    // phoneBrand empty.
    hx.t.setPlatform(platform, system)
    hx.t.state.system.statusBarHeight = bar
    hx.t.state.system.brand = brand
    const { globalData } = await launch()
    expect(globalData).toMatchObject(metrics)
  })

  it.each([
    ['absent', undefined, 'MOP'],
    ['empty', '', 'MOP'],
    ['"HKD"', 'HKD', 'HKD'],
    ['"RMB"', 'RMB', 'RMB'],
  ])('with a stored currency %s leaves %s', async (_, before, after) => {
    // The absent row skips the write, so the launch hook reads a key that was never set. It treats
    // that and a stored empty text alike, and any other stored currency is kept.
    if (before !== undefined) hx.host.setStorageSync('currency', before)
    await launch()
    expect(stored('currency')).toBe(after)
  })

  it('sets the default currency before the configuration answers', () => {
    fixture.control.set('config', { kind: 'stall' })
    createApplication()
    runAppLaunch({})
    // Nothing is awaited before this check: the launch hook writes the default synchronously,
    // without depending on the stalled request.
    expect(stored('currency')).toBe('MOP')
  })

  it.each([
    ['a zero rate', { store_hkd_mop: 0 }],
    ['a zero text', { store_hkd_mop: '0' }],
    ['a negative rate', { store_hkd_rmb: -0.92 }],
    ['a text that is no number', { store_mop_rmb: 'n/a' }],
    ['an empty text', { store_mop_rmb: '' }],
    ['a missing rate', { store_hkd_rmb: undefined }],
    ['a rate in exponent form', { store_hkd_mop: '1e3' }],
  ])('keeps the last good rates when the configuration carries %s', async (_, change) => {
    // These differ from the fixture's rates, so a partial overwrite would show. One bad rate
    // refuses all three: in the first row only the HKD to MOP rate is 0, yet the other two stay at
    // their old values as well. The exponent form '1e3' is refused although Number would read it
    // as 1000, because the text pattern allows only digits and a decimal point.
    const last = { hkd_mop: '1.02', hkd_rmb: '0.91', mop_rmb: '0.88' }
    hx.host.setStorageSync('exchangeRate', last)
    answerConfig(change)
    await launch()
    expect(stored('exchangeRate')).toEqual(last)
    // the rest of the configuration is still taken over
    expect(useGlobalData().site_name).toBe('Velmora')
    expect(stored('SUBSCRIBE_MESSAGE')).toEqual(siteConfig.tempid)
  })

  it('stores numeric rates as numbers, as received', async () => {
    // Numbers pass the same check as decimal texts and are stored without conversion, so readers
    // of the stored rates must accept both types.
    answerConfig({ store_hkd_mop: 1.03, store_hkd_rmb: 0.92, store_mop_rmb: 0.89 })
    await launch()
    expect(stored('exchangeRate')).toEqual({ hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.89 })
  })

  it.each([
    ['a refusal', { kind: 'status', status: 400, message: '配置错误' }],
    ['an HTTP 500', { kind: 'http500' }],
    ['a garbled answer', { kind: 'garbage' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('ignores %s of the configuration: no message, no rates, no update check', async (_, rule) => {
    fixture.control.set('config', rule)
    const { globalData } = await launch()
    expect(hx.t.state.toasts).toEqual([])
    // The host answers an empty text for a key that was never written, so this means no rates were
    // stored.
    expect(stored('exchangeRate')).toBe('')
    expect(globalData.site_name).toBe('')
    // The version name is not among the fields copied from the configuration, so its staying empty
    // stands for the update check not having run.
    expect(globalData.appversion).toBe('')
  })
})

describe('on Android before the privacy terms are agreed', () => {
  beforeEach(() => {
    hx.t.setPlatform('android', 'Android 12')
    hx.t.state.privacyAgreed = false
    // With notifications off on Android 12 the prompt would otherwise be due, which leaves the
    // missing consent as the only thing holding it back.
    hx.t.state.notificationsEnabled = false
  })

  it('asks for no configuration, writes no currency or rates and listens for no push', async () => {
    const { globalData } = await launch()
    expect(configRequests()).toEqual([])
    expect(stored('currency')).toBe('')
    expect(stored('exchangeRate')).toBe('')
    expect(globalData.navHeight).toBeUndefined()
    hx.t.deliverPush({ type: 'click', payload: 'url:' + PRODUCT })
    // Twice the 500 ms push delay, so a page opened by a listener would have shown up by now.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(opened()).toEqual([])
  })

  it('shows no notification prompt', async () => {
    await launch()
    await returnToForeground()
    expect(hx.t.state.modals).toEqual([])
  })

  it('still opens a launch link and shows the badges', async () => {
    signIn()
    hx.host.setStorageSync('cartCount', 12)
    // Link handling and badges belong to the show hook and do not ask for consent; only the launch
    // steps after the user id copy and the notification prompt do.
    hx.t.state.launchArgs = 'qvmall://' + PRODUCT
    await launch()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(opened()).toEqual([{ kind: 'navigateTo', url: PRODUCT }])
    expect(hx.t.state.iconBadge).toBe(0)
    expect(badges()[3]).toBe('12')
  })
})

describe('push messages', () => {
  it('opens the page of a tapped payload 500 ms later', async () => {
    await launch()
    hx.t.deliverPush({ type: 'click', payload: 'url:' + PRODUCT })
    // One millisecond short of the delay, which pins the exact moment together with the single
    // step below.
    await vi.advanceTimersByTimeAsync(499)
    await settle()
    expect(opened()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(opened()).toEqual([{ kind: 'navigateTo', url: PRODUCT }])
  })

  it.each([
    ['a received payload', 'receive', 'url:' + PRODUCT, [{ kind: 'navigateTo', url: PRODUCT }]],
    ['a payload with text around it, up to a second "url:"', 'click', '新品到货 url:' + PRODUCT + 'url:/pages/user/index', [{ kind: 'navigateTo', url: PRODUCT }]],
    ['a payload naming a tab page, which switches to it', 'click', 'url:/pages/order_addcart/order_addcart', [{ kind: 'switchTab', url: '/pages/order_addcart/order_addcart' }]],
    ['a payload naming a tab page with a query', 'click', 'url:/pages/user/index?from=push', [{ kind: 'switchTab', url: '/pages/user/index' }]],
    ['an empty payload', 'click', '', []],
    ['a payload without "url:/pages/"', 'click', 'url:https://elsewhere.test/pages/x', []],
    ['a payload naming no page of the app', 'click', 'url:/pages/nowhere/index?id=1', []],
  ] as const)('%s', async (_, type, payload, expected) => {
    await launch()
    hx.t.deliverPush({ type, payload })
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(opened()).toEqual(expected)
  })

  it('listens once for the whole run', async () => {
    await launch()
    // The listener is added by the launch hook. Were it added on show, this second show would
    // register another and the tap would open the page twice.
    await returnToForeground()
    hx.t.deliverPush({ type: 'click', payload: 'url:' + PRODUCT })
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(opened()).toHaveLength(1)
  })
})

describe('launch links', () => {
  // Fires the show hook alone, as a return to the foreground would, then runs out the 300 ms
  // delay. The arguments must be set first because the hook reads them immediately.
  async function showWith(args: string) {
    hx.t.state.launchArgs = args
    runAppShow()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
  }

  it('opens the page of a link 300 ms later, and only once however often the app returns', async () => {
    hx.t.state.launchArgs = 'qvmall://' + PRODUCT
    await launch()
    await vi.advanceTimersByTimeAsync(299)
    await settle()
    expect(opened()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(opened()).toEqual([{ kind: 'navigateTo', url: PRODUCT }])
    await showWith('qvmall://' + PRODUCT)
    await showWith('qvmall://' + PRODUCT)
    expect(opened()).toHaveLength(1)
    // Only the latest arguments are remembered and compared with the next ones. A link therefore
    // opens again once a different one has come in between.
    expect($Cache.get('plus_args')).toBe('qvmall://' + PRODUCT)
  })

  it('opens a new link again', async () => {
    await launch()
    await showWith('qvmall://' + PRODUCT)
    await showWith('qvmall:///pages/goods_details/index?id=13')
    expect(opened()).toEqual([
      { kind: 'navigateTo', url: PRODUCT },
      { kind: 'navigateTo', url: '/pages/goods_details/index?id=13' },
    ])
  })

  it('opens a link again after a web page emptied the last handled one', async () => {
    await launch()
    await showWith('qvmall://' + PRODUCT)
    // Emptying the remembered value makes the next comparison fail, so an identical link counts as
    // new.
    $Cache.set('plus_args', '')
    await showWith('qvmall://' + PRODUCT)
    expect(opened()).toHaveLength(2)
  })

  it.each([
    ['a bank hand-back opens the payment page after "setval="', 'qvmall://pay?setval=' + PAY_STATUS, [{ kind: 'navigateTo', url: PAY_STATUS }]],
    ['a link naming a tab page switches to it', 'qvmall:///pages/user/index', [{ kind: 'switchTab', url: '/pages/user/index' }]],
    ['a link without "/pages/" after "mall://" opens nothing', 'qvmall://home?id=1', []],
    ['a link naming no page of the app opens nothing', 'qvmall:///pages/nowhere/index', []],
    ['"mall://" at the very start opens nothing', 'mall://' + PRODUCT, []],
    ['arguments without "mall://" open nothing', 'https://shop.velmora.test' + PRODUCT, []],
  ])('%s', async (_, args, expected) => {
    await launch()
    await showWith(args)
    expect(opened()).toEqual(expected)
    // The arguments are remembered before they are examined, so those that open nothing are stored
    // too.
    expect($Cache.get('plus_args')).toBe(args)
  })

  it('logs the arguments with their query values left out', async () => {
    await launch()
    await showWith('qvmall://pay?setval=/pages/order_pay_status/index?order_id=wx170000123&sign=s3cr3t')
    // Serialising all recorded calls catches a leaked value in any argument position, not just the
    // first.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls)
    expect(logged).toContain('qvmall://pay')
    expect(logged).not.toContain('wx170000123')
    expect(logged).not.toContain('s3cr3t')
  })
})

describe('badges on show', () => {
  it('clears the icon badge', async () => {
    hx.t.state.iconBadge = 7
    await launch()
    expect(hx.t.state.iconBadge).toBe(0)
  })

  it.each([
    ['a stored count of 0 removes the cart badge', true, 0, undefined],
    ['a stored count of "0" removes the cart badge', true, '0', undefined],
    ['no stored count removes the cart badge', true, undefined, undefined],
    ['a stored count of 12 shows "12"', true, 12, '12'],
    ['signed out, the cart badge is not touched', false, 12, '5'],
  ])('%s', async (_, signedIn, count, badge) => {
    if (signedIn) signIn()
    if (count !== undefined) hx.host.setStorageSync('cartCount', count)
    // A badge placed beforehand tells the outcomes apart: undefined means it was removed, '5'
    // means it was left alone. Without it, a removal and no action would look the same.
    hx.host.setTabBarBadge({ index: 3, text: '5' })
    await launch()
    expect(badges()[3]).toBe(badge)
  })
})

describe('the notification prompt', () => {
  const prompt = { title: '通知权限提示', content: '为了接收APP重要信息，您可以打开通知权限功能。' }

  beforeEach(() => {
    hx.t.state.notificationsEnabled = false
  })

  it.each([
    ['confirm opens the notification settings', true, 1],
    ['cancel does nothing', false, 0],
  ])('on Android 8 asks while notifications are off: %s', async (_, confirm, opens) => {
    // The version is the first run of digits in the system text, so 'Android 8.1' counts as 8 and
    // just meets the limit, while 'Android 7.1.2' further down counts as 7.
    hx.t.setPlatform('android', 'Android 8.1')
    await launch()
    expect(hx.t.openModals()).toEqual([expect.objectContaining(prompt)])
    hx.t.answerModal(confirm)
    await settle()
    expect(hx.t.state.notificationSettingsOpened).toBe(opens)
  })

  it('asks again on every return to the foreground while notifications stay off', async () => {
    hx.t.setPlatform('android', 'Android 13')
    // Each dialog has to be answered before the next show, because a run with an open dialog is
    // not asked again. One prompt at launch and one for each of the two returns make three.
    hx.t.autoAnswerModals(false)
    await launch()
    await returnToForeground()
    await returnToForeground()
    expect(hx.t.state.modals).toHaveLength(3)
  })

  it.each([
    ['on Android 7', 'android', 'Android 7.1.2', false],
    ['on iOS', 'ios', 'iOS 17.0', false],
    ['in a browser', 'web', 'Linux', false],
    ['on Android 10 with notifications on', 'android', 'Android 10', true],
  ] as const)('does not ask %s', async (_, platform, system, enabled) => {
    hx.t.setPlatform(platform, system)
    hx.t.state.notificationsEnabled = enabled
    await launch()
    await returnToForeground()
    expect(hx.t.state.modals).toEqual([])
  })
})

it('App sets up the application object, whose hooks run after boot', async () => {
  const w = mount(App, { global: { plugins: [hx.pinia, { install: (app) => installI18n(app) }] } })
  // Mounting only registers the hooks; no configuration request goes out until the host runs them.
  expect(configRequests()).toEqual([])
  runAppLaunch({})
  runAppShow()
  await settle()
  expect(configRequests()).toHaveLength(1)
  expect(hx.host.getApp().globalData.site_name).toBe('Velmora')
  expect(typeof (w.vm as unknown as { appUpdataor: unknown }).appUpdataor).toBe('function')
  w.unmount()
})
