/*
 * Drives the mounted log-in page through a page driver and compares what it shows, sends, stores
 * and navigates to with fixed expectations. The harness `h` plays the host (storage, toasts,
 * navigation, system data), while `fixture` answers the endpoints and can refuse, drop, stall or
 * hold a reply. Both are renewed before each test, together with a fake clock that moves when a
 * test advances it. A test presets cache, host state or replies, calls open(), and then acts
 * through the small helpers below. A preset must be in place before the step that reads it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'
import type { Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'

const PAGE = '/pages/users/login/index'
/**
 * The code the fixture accepts for an SMS log-in; the failing cases type 654321 instead and are
 * answered with a refusal.
 */
const CODE = '123456'
/** How long after a keystroke the account field drops what it does not take. */
const ACCOUNT_FILTER_MS = 10

let h: Harness
let fixture: Fixture
/**
 * Assigned by open() and not by the setup hook, so a helper that touches the page works only after
 * open() has run.
 */
let p: PageDriver

/**
 * The locale goes into the host state and the catalogue is switched before the page mounts,
 * because the expectations compare literal Chinese texts. Opening first could render the page in
 * another language.
 */
async function open(): Promise<PageDriver> {
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  p = await openPage(PAGE)
  return p
}

const el = (selector: string) => p.wrapper.find(selector)
const field = (name: string) => el(`[data-field="${name}"]`)
const valueOf = (name: string) => (field(name).element as HTMLInputElement).value
/**
 * The field may end up holding less than the value given: nine digits typed into the phone field
 * under +853 leave eight.
 */
const type = (name: string, value: string) => p.type(`[data-field="${name}"]`, value)
const agree = () => p.tap('[data-agree]')
/** The bodies sent to one endpoint, as the page built them (the client's language code aside). */
const bodies = (path: string) =>
  p.bodies(path).map((data) => {
    // The language code is cut off so that toEqual can compare the rest of the body exactly. A
    // request without a body counts as an empty object instead of breaking the destructuring.
    const { lang: _lang, ...rest } = (data ?? {}) as Record<string, unknown>
    return rest
  })
const store = () => useAppStore()

/** Types into the account field and lets its filter run on the test clock. */
async function typeAccount(value: string) {
  // The timers are fake, so the filter would not run by itself. Without the advance, a following
  // submit would work on the raw text.
  await type('account', value)
  await vi.advanceTimersByTimeAsync(ACCOUNT_FILTER_MS)
}

/**
 * Leaves the agreement box alone, since asking for a code does not need it. When the request
 * succeeds it also leaves a "验证码已发送" toast, which the log-in tests have to count in their toast
 * lists.
 */
async function askCode(phone = '66123456') {
  await type('phone', phone)
  await p.tap('[data-send-code]')
}

/**
 * Runs the whole SMS road: request a code, tick the agreement, fill in the code, submit. Passing
 * another captcha gives the wrong-code case while the SMS request itself still succeeds.
 */
async function smsLogin(phone = '66123456', captcha = CODE) {
  await askCode(phone)
  await agree()
  await type('captcha', captcha)
  await p.tap('[data-login-submit]')
}

/**
 * Switches to the second tab first, as the account and password fields belong to it. The account
 * goes through typeAccount(), so its filter has finished before the submit.
 */
async function passwordLogin(account: string, password: string) {
  await p.tap('[data-login-tab="1"]')
  await typeAccount(account)
  await type('password', password)
  await agree()
  await p.tap('[data-login-submit]')
}

beforeEach(() => {
  // The fake clock is installed before the harness and the page exist, so that timers they start
  // later, such as the countdown and the account filter, land on it.
  vi.useFakeTimers()
  ;({ h, fixture } = setupPageTest())
})

afterEach(() => {
  // The optional call covers a test that failed before any page was opened. Unmounting comes
  // before the real clock returns, so that a timer cleared on unmount is cleared on the clock that
  // created it.
  p?.unmount()
  vi.useRealTimers()
})

describe('the log-in page', () => {
  it('opens on the SMS tab with +853, an 8-digit phone field, the agreement box unticked, and no host title bar', async () => {
    await open()
    expect(p.text('[data-page="login"] .login-head__title')).toBe('免注册登录')
    expect(p.wrapper.findAll('[data-login-tab]').map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([
      ['免注册登录', 'true'],
      ['密码登录', 'false'],
    ])
    expect(p.text('[data-country-code]')).toBe('+853')
    expect(field('phone').attributes('maxlength')).toBe('8')
    expect(field('phone').attributes('placeholder')).toBe('输入手机号码')
    expect(field('captcha').attributes('placeholder')).toBe('填写验证码')
    expect(p.text('[data-send-code]')).toBe('获取验证码')
    expect((el('[data-agree]').element as HTMLInputElement).checked).toBe(false)
    expect(p.text('.login-agree')).toContain('已阅读并同意以下的服务协议和隐私政策')
    expect(p.text('[data-divider]')).toBe('---- 其他登录方式 ----')
    // text() joins all the text inside a button, so the leading "f" is part of what the Facebook
    // button renders. Two entries here also mean that the default platform of the harness shows no
    // Apple button.
    expect(p.wrapper.findAll('[data-outside]').map((b) => b.text())).toEqual(['fFacebook登录', '使用微信登录'])
    // The count is limited to this page's route, so a title bar belonging to another mounted page
    // would not disturb it.
    expect(p.count('[data-route="pages/users/login/index"] .title-bar')).toBe(0)
  })

  it('leads home by its own back arrow, named for a screen reader', async () => {
    await open()
    expect(el('[data-login-back]').attributes('aria-label')).toBe('返回')
    await p.tap('[data-login-back]')
    // `ok` is compared as well: the switch must have succeeded, not merely have been asked for.
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index', ok: true })
  })

  it('shares one account field between the two tabs', async () => {
    await open()
    await type('phone', '66123456')
    await p.tap('[data-login-tab="1"]')
    expect(valueOf('account')).toBe('66123456')
    await typeAccount('shop@v.mo')
    await p.tap('[data-login-tab="0"]')
    // The phone field shows nine characters here although its limit is 8. The limit acts on
    // typing, not on a value that arrives through the shared account, so a reader of the phone
    // value cannot count on at most eight digits.
    expect(valueOf('phone')).toBe('shop@v.mo')
  })

  it('drops blanks, "#" and Chinese characters from the account 10 ms after they are typed', async () => {
    await open()
    await p.tap('[data-login-tab="1"]')
    await type('account', 'ab c#用户@x.Y9')
    // After 9 ms the raw text must still stand, and the tenth millisecond cleans it. The two steps
    // together pin the delay from both sides. Letters of either case, digits, "@" and "." survive.
    await vi.advanceTimersByTimeAsync(ACCOUNT_FILTER_MS - 1)
    expect(valueOf('account')).toBe('ab c#用户@x.Y9')
    await vi.advanceTimersByTimeAsync(1)
    expect(valueOf('account')).toBe('abc@x.Y9')
  })
})

describe('the country-code chooser', () => {
  it('lists the two codes under "常用" and sets the limit of the phone field', async () => {
    await open()
    await p.tap('[data-country-code]')
    expect(el('[data-ming-pop]').attributes('data-open')).toBe('true')
    expect(p.text('.code-list__head')).toBe('常用')
    expect(p.wrapper.findAll('[data-code]').map((r) => r.text())).toEqual(['中国大陆+86', '中国澳门+853'])

    await p.tap('[data-code="+86"]')
    expect(el('[data-ming-pop]').attributes('data-open')).toBe('false')
    expect(p.text('[data-country-code]')).toBe('+86')
    expect(field('phone').attributes('maxlength')).toBe('11')
    // Twelve digits go in under a limit of 11, so the last "1" is cut and 13800138000 remains.
    await type('phone', '138001380001')
    expect(valueOf('phone')).toBe('13800138000')

    // back to Macau: the limit drops, the number typed stays whole
    await p.tap('[data-country-code]')
    await p.tap('[data-code="+853"]')
    expect(field('phone').attributes('maxlength')).toBe('8')
    expect(valueOf('phone')).toBe('13800138000')
  })

  it('keeps at most 8 digits while +853 is shown', async () => {
    await open()
    await type('phone', '661234567')
    expect(valueOf('phone')).toBe('66123456')
  })

  it.each([
    [null, '00853'],
    ['+86', '0086'],
    ['+853', '00853'],
  ])('an SMS request after choosing %s carries qhcode %s', async (choice, qhcode) => {
    await open()
    // The null row leaves the chooser closed and so checks the default, which must give the same
    // qhcode as choosing +853 by hand.
    if (choice) {
      await p.tap('[data-country-code]')
      await p.tap(`[data-code="${choice}"]`)
    }
    await askCode('66123456')
    // The "+" of the shown code becomes "00" in the request: +86 goes out as 0086. The eight-digit
    // number is accepted under +86 too, so the phone check does not demand the full 11 digits
    // there.
    expect(bodies('auth/sms_verify')).toEqual([{ phone: '66123456', type: 'login', key: '', code: '', qhcode }])
  })
})

describe('the SMS code button', () => {
  it('sends without the agreement box, toasts the reply and counts down', async () => {
    await open()
    await type('phone', '66123456')
    await p.tap('[data-send-code]')
    expect(p.toasts()).toEqual(['验证码已发送'])
    const button = el('[data-send-code]')
    expect(button.text()).toBe('剩余 60s')
    expect(button.attributes('disabled')).toBeDefined()
    // The count starts at 60, so 59 seconds later it shows 1. The next second ends it, frees the
    // button and changes the label to "重新获取" instead of going back to the first wording.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(button.text()).toBe('剩余 1s')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(button.text()).toBe('重新获取')
    expect(button.attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['', '请填写手机号码'],
    ['12', '请输入正确的手机号码'],
  ])('refuses the phone %j with %j and sends nothing', async (phone, refusal) => {
    await open()
    // The refusal has to be the sole toast, and no request may leave: an empty phone and one that
    // is too short are told apart by their texts.
    await askCode(phone)
    expect(p.toasts()).toEqual([refusal])
    expect(p.sent('auth/sms_verify')).toEqual([])
  })

  it('shows the server refusal and does not count', async () => {
    await open()
    // Set without a count, so the refusal is not limited to one request. The button must keep its
    // first label and stay enabled, which shows that the countdown waits for a successful reply.
    fixture.control.set('auth/sms_verify', { kind: 'status', status: 400, message: '发送过于频繁' })
    await askCode()
    expect(p.toasts()).toEqual(['发送过于频繁'])
    expect(p.text('[data-send-code]')).toBe('获取验证码')
    expect(el('[data-send-code]').attributes('disabled')).toBeUndefined()
  })

  it('sends one SMS for a burst of taps while its request is out, then counts down', async () => {
    await open()
    await type('phone', '66123456')
    // hold() keeps the reply back until release(), so the second and third taps fall while the
    // first request is still out. This covers the gap before the countdown disables the button.
    const held = fixture.control.hold('auth/sms_verify')
    for (let i = 0; i < 3; i++) await p.tap('[data-send-code]')
    expect(p.sent('auth/sms_verify')).toHaveLength(1)
    held.release()
    await p.settle()
    expect(p.toasts()).toEqual(['验证码已发送'])
    expect(p.text('[data-send-code]')).toBe('剩余 60s')
    // By now the reply has arrived and the count is running, so this tap meets the second barrier.
    // The number of requests must stay at one.
    await p.tap('[data-send-code]')
    expect(p.sent('auth/sms_verify')).toHaveLength(1)
  })

  it('takes the next tap again after a failed request', async () => {
    await open()
    await type('phone', '66123456')
    // The trailing 1 limits the dropped connection to one request. The second tap then gets the
    // normal reply and starts the count, which proves that the in-flight lock is released after a
    // failure too.
    fixture.control.set('auth/sms_verify', { kind: 'drop' }, 1)
    await p.tap('[data-send-code]')
    expect(p.toasts()).toEqual(['请求失败'])
    await p.tap('[data-send-code]')
    expect(p.sent('auth/sms_verify')).toHaveLength(2)
    expect(p.text('[data-send-code]')).toBe('剩余 60s')
  })
})

describe('log-in with an SMS code', () => {
  it.each([
    ['/pages/index/index', 'switchTab', '/pages/index/index'],
    ['/pages/order_addcart/order_addcart', 'switchTab', '/pages/order_addcart/order_addcart'],
    ['/pages/user/index', 'switchTab', '/pages/user/index'],
    ['/pages/chat/customer_list/index?type=1', 'navigateTo', '/pages/chat/customer_list/index?type=1'],
    ['/pages/goods_details/index?id=12', 'switchTab', '/pages/index/index'],
    ['', 'switchTab', '/pages/index/index'],
  ])('with %j recorded, stores the reply\'s token and user and goes on by %s to %s', async (back, kind, url) => {
    // The recorded page is read when the log-in succeeds. A target the page does not accept, such
    // as the goods details, and an empty one both lead to the home tab.
    $Cache.set('login_back_url', back)
    // the user comes with the reply: a look-up that never answers must not matter
    fixture.control.set('user/info', { kind: 'stall' })
    await open()
    await smsLogin()

    // No promoter is cached here, so the body must carry no spread value. toEqual passes over a
    // key that is undefined but would fail on null or 0.
    expect(bodies('auth/login_mobile')).toEqual([{ phone: '66123456', sms_code: CODE, app_clientid: '' }])
    expect(store().isLogin).toBe(true)
    // The token is looked up in the fixture's own sessions, so it must be one the server issued
    // for user 1001 and not just some non-empty text.
    expect(fixture.state.sessions.get(store().token)).toBe(1001)
    expect(store().uid).toBe(1001)
    expect(store().userInfo).toMatchObject({ uid: 1001, nickname: '陈小姐', phone: '66123456' })
    // A successful log-in uses the record up, so a later log-in does not return to an old page.
    expect($Cache.get('login_back_url')).toBe('')
    expect(p.lastNavigation()).toMatchObject({ kind, url })
    // no success message on this road
    expect(p.toasts()).toEqual(['验证码已发送'])
  })

  it('keeps the log-in across a new store (a restart)', async () => {
    await open()
    await smsLogin()
    // Taken before the store is replaced, because store() resolves against the active Pinia and
    // would afterwards give the new instance.
    const token = store().token
    expect(h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toMatchObject({ token })
    // A fresh Pinia holds no state of its own, so the token, uid and user found below must have
    // been restored from storage.
    setActivePinia(createPinia())
    expect(useAppStore()).toMatchObject({ token, uid: 1001, isLogin: true })
    expect(useAppStore().userInfo).toMatchObject({ uid: 1001 })
  })

  it('signs in a phone number the mall does not know as a new user', async () => {
    await open()
    await smsLogin('66998877')
    expect(store().isLogin).toBe(true)
    expect(store().userInfo).toMatchObject({ phone: '66998877' })
    // The default number belongs to user 1001, so any other uid shows that the unknown phone got
    // an account of its own.
    expect(store().uid).not.toBe(1001)
  })

  it('sends the push client id and the stored promoter', async () => {
    // Both values are set before the page opens. Without them the client id goes out as an empty
    // string and the promoter is absent.
    h.t.state.pushClientId = 'cid-42'
    $Cache.set('spread', 77)
    await open()
    await smsLogin()
    expect(bodies('auth/login_mobile')[0]).toEqual({ phone: '66123456', sms_code: CODE, app_clientid: 'cid-42', spread: 77 })
  })

  it('shows the server\'s message for a wrong code and keeps what was typed', async () => {
    $Cache.set('login_back_url', '/pages/user/index')
    await open()
    await smsLogin('66123456', '654321')
    expect(p.toasts()).toEqual(['验证码已发送', '验证码不正确'])
    expect(store().isLogin).toBe(false)
    expect(valueOf('phone')).toBe('66123456')
    expect(valueOf('captcha')).toBe('654321')
    expect(el('[data-login-tab="0"]').attributes('aria-selected')).toBe('true')
    // Entries of kind reLaunch are set aside. Any other kind would mean that the page had moved on
    // although the log-in failed.
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
    // The record must outlive a failed try, so that a later success can still lead back to the
    // page the user came from.
    expect($Cache.get('login_back_url')).toBe('/pages/user/index')
  })

  it('refuses without the agreement ticked, with its text, and sends nothing', async () => {
    await open()
    // The code request succeeds without the tick, so its toast comes first and the refusal second.
    await askCode()
    await type('captcha', CODE)
    await p.tap('[data-login-submit]')
    expect(p.toasts()).toEqual(['验证码已发送', '请阅读并同意服务协议和隐私政策'])
    expect(p.sent('auth/login_mobile')).toEqual([])
  })

  it.each([
    ['', CODE, '请填写手机号码'],
    ['12', CODE, '请输入正确的手机号码'],
    ['66123456', '', '请填写验证码'],
    ['66123456', '12 3', '请输入正确的验证码'],
  ])('phone %j and code %j: %j, nothing sent', async (phone, captcha, refusal) => {
    await open()
    await type('phone', phone)
    // The box is ticked so that the refusal comes from the field checks, as the agreement is
    // checked before the phone. No code is requested here, which leaves the refusal as the single
    // toast.
    await agree()
    await type('captcha', captcha)
    await p.tap('[data-login-submit]')
    expect(p.toasts()).toEqual([refusal])
    expect(p.sent('auth/login_mobile')).toEqual([])
  })

  it('signs nobody in from a reply without a token', async () => {
    $Cache.set('login_back_url', '/pages/user/index')
    await open()
    await askCode()
    // The reply counts as a success by its status but brings no token. The page must treat it as
    // no log-in: nothing is stored, the page stays and the recorded address is kept.
    fixture.control.set('auth/login_mobile', { kind: 'status', status: 200 })
    await agree()
    await type('captcha', CODE)
    await p.tap('[data-login-submit]')
    expect(store().isLogin).toBe(false)
    expect(h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toBe('')
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
    expect($Cache.get('login_back_url')).toBe('/pages/user/index')
  })

  it('shows "请求失败" when the network fails', async () => {
    await open()
    await askCode()
    // Applies to the log-in endpoint alone, so the SMS toast still comes before "请求失败".
    fixture.control.set('auth/login_mobile', { kind: 'drop' })
    await agree()
    await type('captcha', CODE)
    await p.tap('[data-login-submit]')
    expect(p.toasts()).toEqual(['验证码已发送', '请求失败'])
    expect(store().isLogin).toBe(false)
  })

  it('sends one log-in for a burst of taps: the one-time code is not spent twice, so success is not followed by a failure', async () => {
    await open()
    await askCode()
    await agree()
    await type('captcha', CODE)
    const held = fixture.control.hold('auth/login_mobile')
    for (let i = 0; i < 3; i++) await p.tap('[data-login-submit]')
    // Checked while the reply is still held, when the later taps would already have sent their
    // requests if nothing stopped them.
    expect(p.sent('auth/login_mobile')).toHaveLength(1)
    held.release()
    await p.settle()
    expect(store().isLogin).toBe(true)
    expect(p.toasts()).toEqual(['验证码已发送'])
    expect(h.t.navigations.at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('takes the next tap again after a failed log-in', async () => {
    await open()
    await askCode()
    await agree()
    // The first try uses a wrong code and the second the right one, with no new SMS and no new
    // tick in between. A refused try therefore costs neither the issued code nor the agreement.
    await type('captcha', '654321')
    await p.tap('[data-login-submit]')
    await type('captcha', CODE)
    await p.tap('[data-login-submit]')
    expect(p.sent('auth/login_mobile')).toHaveLength(2)
    expect(store().isLogin).toBe(true)
  })
})

describe('log-in with account and password', () => {
  it.each([
    ['66123456', 'velmora123', 1001, '/pages/index/index', '/pages/index/index'],
    ['13800138000', 'merchant123', 1002, '/pages/order_addcart/order_addcart', '/pages/order_addcart/order_addcart'],
    ['66123456', 'velmora123', 1001, '/pages/user/index', '/pages/user/index'],
    // the chat list is the SMS road's only
    ['66123456', 'velmora123', 1001, '/pages/chat/customer_list/index?type=1', '/pages/index/index'],
    ['66123456', 'velmora123', 1001, '', '/pages/index/index'],
  ])('%s / %s signs in as %i, toasts "登录成功！" and switches from %j to %s', async (account, password, uid, back, tab) => {
    $Cache.set('login_back_url', back)
    // The look-up of the user never answers, so uid and userInfo below must come from the log-in
    // reply itself.
    fixture.control.set('user/info', { kind: 'stall' })
    await open()
    await passwordLogin(account, password)
    expect(bodies('auth/login')).toEqual([{ account, password, app_clientid: '' }])
    expect(store().uid).toBe(uid)
    expect(store().userInfo.uid).toBe(uid)
    expect(fixture.state.sessions.get(store().token)).toBe(uid)
    // Unlike the SMS road, this one announces its success, so the toast belongs to the expected
    // result.
    expect(p.toasts()).toEqual(['登录成功！'])
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: tab })
    expect($Cache.get('login_back_url')).toBe('')
  })

  it('shows the server\'s message for a wrong password and keeps what was typed', async () => {
    await open()
    await passwordLogin('66123456', 'wrong-one')
    expect(p.toasts()).toEqual(['账号或密码错误'])
    expect(store().isLogin).toBe(false)
    expect(valueOf('account')).toBe('66123456')
    expect(valueOf('password')).toBe('wrong-one')
    expect(el('[data-login-tab="1"]').attributes('aria-selected')).toBe('true')
  })

  it.each([
    ['', 'x', '请填写账号'],
    ['abcd', 'x', '请输入正确的账号'],
    ['a'.repeat(17), 'x', '请输入正确的账号'],
    ['abcde', '', '请填写密码'],
  ])('account %j and password %j: %j, nothing sent', async (account, password, refusal) => {
    await open()
    // Four characters are refused as an account, while the five of "abcde" pass and lead to the
    // missing password. Seventeen characters are too many.
    await passwordLogin(account, password)
    expect(p.toasts()).toEqual([refusal])
    expect(p.sent('auth/login')).toEqual([])
  })

  it('refuses without the agreement ticked', async () => {
    await open()
    // The steps of passwordLogin() are written out here because that helper always ticks the box.
    await p.tap('[data-login-tab="1"]')
    await typeAccount('66123456')
    await type('password', 'velmora123')
    await p.tap('[data-login-submit]')
    expect(p.toasts()).toEqual(['请阅读并同意服务协议和隐私政策'])
    expect(p.sent('auth/login')).toEqual([])
  })

  it('changes nothing and shows nothing for a reply without a token', async () => {
    fixture.control.set('auth/login', { kind: 'status', status: 200 })
    await open()
    await passwordLogin('66123456', 'velmora123')
    expect(store().isLogin).toBe(false)
    // Neither the success text nor an error may appear, in contrast to a wrong password, where the
    // server's message is shown.
    expect(p.toasts()).toEqual([])
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
  })

  it('sends one log-in for a burst of taps', async () => {
    await open()
    await p.tap('[data-login-tab="1"]')
    await typeAccount('66123456')
    await type('password', 'velmora123')
    await agree()
    const held = fixture.control.hold('auth/login')
    for (let i = 0; i < 3; i++) await p.tap('[data-login-submit]')
    expect(p.sent('auth/login')).toHaveLength(1)
    held.release()
    await p.settle()
    // Counted again after the release: taps made during the wait must not have been queued and
    // sent once the first reply was in.
    expect(p.sent('auth/login')).toHaveLength(1)
    expect(store().isLogin).toBe(true)
    expect(p.toasts()).toEqual(['登录成功！'])
  })
})

describe('the agreement links', () => {
  it.each([
    ['user', 'https://www.velmora.mo/agreement/user.html'],
    ['privacy', 'https://www.velmora.mo/agreement/privacy.html'],
  ])('open the %s agreement in the web view, its address encoded', async (which, address) => {
    await open()
    await p.tap(`[data-agreement="${which}"]`)
    // The address travels as one query value. Encoding turns its ":" and "/" into %3A and %2F, so
    // that it cannot be mixed up with the page's own path and query.
    expect(h.t.navigations.at(-1)).toMatchObject({
      kind: 'navigateTo',
      url: '/components/surface-link/surface-link?url=' + encodeURIComponent(address),
    })
  })

  it('shows the two link texts', async () => {
    await open()
    expect(p.wrapper.findAll('[data-agreement]').map((a) => a.text())).toEqual(['《Velmora用户协议》', '《隐私政策》'])
  })
})

describe('on a wide screen', () => {
  it.each([
    [false, 80],
    [true, 10],
  ])('WeChat installed %s: a blank block of %i units and no divider', async (installed, units) => {
    // Size and installed apps are set before opening, so that the first render already sees them.
    h.t.state.system.windowWidth = 768
    h.t.state.system.windowHeight = 1024
    if (installed) h.t.state.installedApps.push('com.tencent.mm')
    await open()
    // At this width two units make one pixel: 80 units give 40px, and 10 units give 5px when
    // WeChat is installed. The style may hold other rules, hence the partial match.
    expect(el('.login-blank').attributes('style')).toContain(`height: ${units / 2}px`)
    expect(p.shown('[data-divider]')).toBe(false)
  })
})
