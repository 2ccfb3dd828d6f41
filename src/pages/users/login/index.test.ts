import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage, settle, setupTestHost, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'

const PAGE = '/pages/users/login/index'
const CODE = '123456'

let h: Harness
let fixture: Fixture
let w: VueWrapper

async function open(): Promise<VueWrapper> {
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  w = await mountPage(PAGE)
  return w
}

const page = () => w.find('[data-page="login"]')
const field = (name: string) => w.find(`[data-field="${name}"]`)
async function type(name: string, value: string) {
  await field(name).setValue(value)
  await nextTick()
}
async function tap(selector: string) {
  await w.find(selector).trigger('click')
  await settle()
}
const agree = () => w.find('[data-agree]').trigger('change')
/** The requests to one endpoint, with the bodies the page built (the client's language code aside). */
const sent = (path: string) =>
  h.t.state.requests
    .filter((r) => r.url.endsWith('/api/' + path))
    .map((r) => {
      const { lang: _lang, ...data } = (r.data ?? {}) as Record<string, unknown>
      return { ...r, data }
    })
const toasts = () => h.t.toastTitles()
const store = () => useAppStore()
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

async function askCode(phone = '66123456') {
  await type('phone', phone)
  await tap('[data-send-code]')
}

async function smsLogin(phone = '66123456', captcha = CODE) {
  await askCode(phone)
  await agree()
  await type('captcha', captcha)
  await tap('[data-login-submit]')
}

async function passwordLogin(account: string, password: string) {
  await tap('[data-login-tab="1"]')
  await type('account', account)
  await wait(15)
  await type('password', password)
  await agree()
  await tap('[data-login-submit]')
}

beforeEach(() => {
  h = setupTestHost()
  fixture = connectFixture(h)
})

afterEach(() => {
  vi.useRealTimers()
  w?.unmount()
})

describe('the log-in page', () => {
  it('opens on the SMS tab with +853, an 8-digit phone field, the agreement box unticked, and no host title bar', async () => {
    await open()
    expect(page().find('.login-head__title').text()).toBe('免注册登录')
    expect(w.findAll('[data-login-tab]').map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([
      ['免注册登录', 'true'],
      ['密码登录', 'false'],
    ])
    expect(w.find('[data-country-code]').text()).toBe('+853')
    expect(field('phone').attributes('maxlength')).toBe('8')
    expect(field('phone').attributes('placeholder')).toBe('输入手机号码')
    expect(field('captcha').attributes('placeholder')).toBe('填写验证码')
    expect(w.find('[data-send-code]').text()).toBe('获取验证码')
    expect((w.find('[data-agree]').element as HTMLInputElement).checked).toBe(false)
    expect(w.find('.login-agree').text()).toContain('已阅读并同意以下的服务协议和隐私政策')
    expect(w.find('[data-divider]').text()).toBe('---- 其他登录方式 ----')
    expect(w.findAll('[data-outside]').map((b) => b.text())).toEqual(['fFacebook登录', '使用微信登录'])
    expect(w.find('[data-route="pages/users/login/index"] .title-bar').exists()).toBe(false)
  })

  it('leads home by its own back arrow', async () => {
    await open()
    await tap('[data-login-back]')
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index', ok: true })
  })

  it('shares one account field between the two tabs', async () => {
    await open()
    await type('phone', '66123456')
    await tap('[data-login-tab="1"]')
    expect((field('account').element as HTMLInputElement).value).toBe('66123456')
    await type('account', 'shop@v.mo')
    await wait(15)
    await tap('[data-login-tab="0"]')
    expect((field('phone').element as HTMLInputElement).value).toBe('shop@v.mo')
  })

  it('drops blanks, "#" and Chinese characters from the account 10 ms after they are typed', async () => {
    await open()
    await tap('[data-login-tab="1"]')
    await type('account', 'ab c#用户@x.Y9')
    expect((field('account').element as HTMLInputElement).value).toBe('ab c#用户@x.Y9')
    await wait(15)
    await nextTick()
    expect((field('account').element as HTMLInputElement).value).toBe('abc@x.Y9')
  })
})

describe('the country-code chooser', () => {
  it('lists the two codes under "常用" and sets the limit of the phone field', async () => {
    await open()
    await tap('[data-country-code]')
    expect(w.find('[data-ming-pop]').attributes('data-open')).toBe('true')
    expect(w.find('.code-list__head').text()).toBe('常用')
    expect(w.findAll('[data-code]').map((r) => r.text())).toEqual(['中国大陆+86', '中国澳门+853'])

    await tap('[data-code="+86"]')
    expect(w.find('[data-ming-pop]').attributes('data-open')).toBe('false')
    expect(w.find('[data-country-code]').text()).toBe('+86')
    expect(field('phone').attributes('maxlength')).toBe('11')
    await type('phone', '138001380001')
    expect((field('phone').element as HTMLInputElement).value).toBe('13800138000')

    // back to Macau: the limit drops, the number typed stays whole
    await tap('[data-country-code]')
    await tap('[data-code="+853"]')
    expect(field('phone').attributes('maxlength')).toBe('8')
    expect((field('phone').element as HTMLInputElement).value).toBe('13800138000')
  })

  it('keeps at most 8 digits while +853 is shown', async () => {
    await open()
    await type('phone', '661234567')
    expect((field('phone').element as HTMLInputElement).value).toBe('66123456')
  })

  it.each([
    [null, '00853'],
    ['+86', '0086'],
    ['+853', '00853'],
  ])('an SMS request after choosing %s carries qhcode %s', async (choice, qhcode) => {
    await open()
    if (choice) {
      await tap('[data-country-code]')
      await tap(`[data-code="${choice}"]`)
    }
    await askCode('66123456')
    expect(sent('auth/sms_verify').map((r) => r.data)).toEqual([{ phone: '66123456', type: 'login', key: '', code: '', qhcode }])
  })
})

describe('the SMS code button', () => {
  it('sends without the agreement box, toasts the reply and counts down', async () => {
    await open()
    vi.useFakeTimers()
    await type('phone', '66123456')
    await w.find('[data-send-code]').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    await settle()
    expect(toasts()).toEqual(['验证码已发送'])
    const button = w.find('[data-send-code]')
    expect(button.text()).toBe('剩余 60s')
    expect(button.attributes('disabled')).toBeDefined()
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
    await askCode(phone)
    expect(toasts()).toEqual([refusal])
    expect(sent('auth/sms_verify')).toEqual([])
  })

  it('shows the server refusal and does not count', async () => {
    await open()
    fixture.control.set('auth/sms_verify', { kind: 'status', status: 400, message: '发送过于频繁' })
    await askCode()
    expect(toasts()).toEqual(['发送过于频繁'])
    expect(w.find('[data-send-code]').text()).toBe('获取验证码')
    expect(w.find('[data-send-code]').attributes('disabled')).toBeUndefined()
  })

  it('is not held while its request is out: a second tap sends a second request', async () => {
    await open()
    fixture.control.set('auth/sms_verify', { kind: 'delay', ms: 30 }, 2)
    await type('phone', '66123456')
    await w.find('[data-send-code]').trigger('click')
    await w.find('[data-send-code]').trigger('click')
    await wait(60)
    await settle()
    expect(sent('auth/sms_verify')).toHaveLength(2)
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
    $Cache.set('login_back_url', back)
    // the user comes with the reply: a look-up that never answers must not matter
    fixture.control.set('user/info', { kind: 'stall' })
    await open()
    await smsLogin()

    const reply = sent('auth/login_mobile')
    expect(reply.map((r) => r.data)).toEqual([{ phone: '66123456', sms_code: CODE, app_clientid: '' }])
    expect(store().isLogin).toBe(true)
    expect(fixture.state.sessions.get(store().token)).toBe(1001)
    expect(store().uid).toBe(1001)
    expect(store().userInfo).toMatchObject({ uid: 1001, nickname: '陈小姐', phone: '66123456' })
    expect($Cache.get('login_back_url')).toBe('')
    expect(h.t.lastNavigation()).toMatchObject({ kind, url })
    // no success message on this road
    expect(toasts()).toEqual(['验证码已发送'])
  })

  it('keeps the log-in across a new store (a restart)', async () => {
    await open()
    await smsLogin()
    const token = store().token
    expect(h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toMatchObject({ token })
    setActivePinia(createPinia())
    expect(useAppStore()).toMatchObject({ token, uid: 1001, isLogin: true })
    expect(useAppStore().userInfo).toMatchObject({ uid: 1001 })
  })

  it('signs in a phone number the mall does not know as a new user', async () => {
    await open()
    await smsLogin('66998877')
    expect(store().isLogin).toBe(true)
    expect(store().userInfo).toMatchObject({ phone: '66998877' })
    expect(store().uid).not.toBe(1001)
  })

  it('sends the push client id and the stored promoter', async () => {
    h.t.state.pushClientId = 'cid-42'
    $Cache.set('spread', 77)
    await open()
    await smsLogin()
    expect(sent('auth/login_mobile')[0].data).toEqual({ phone: '66123456', sms_code: CODE, app_clientid: 'cid-42', spread: 77 })
  })

  it('shows the server\'s message for a wrong code and keeps what was typed', async () => {
    $Cache.set('login_back_url', '/pages/user/index')
    await open()
    await smsLogin('66123456', '654321')
    expect(toasts()).toEqual(['验证码已发送', '验证码不正确'])
    expect(store().isLogin).toBe(false)
    expect((field('phone').element as HTMLInputElement).value).toBe('66123456')
    expect((field('captcha').element as HTMLInputElement).value).toBe('654321')
    expect(w.find('[data-login-tab="0"]').attributes('aria-selected')).toBe('true')
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
    expect($Cache.get('login_back_url')).toBe('/pages/user/index')
  })

  it('refuses without the agreement ticked, with its text, and sends nothing', async () => {
    await open()
    await askCode()
    await type('captcha', CODE)
    await tap('[data-login-submit]')
    expect(toasts()).toEqual(['验证码已发送', '请阅读并同意服务协议和隐私政策'])
    expect(sent('auth/login_mobile')).toEqual([])
  })

  it.each([
    ['', CODE, '请填写手机号码'],
    ['12', CODE, '请输入正确的手机号码'],
    ['66123456', '', '请填写验证码'],
    ['66123456', '12 3', '请输入正确的验证码'],
  ])('phone %j and code %j: %j, nothing sent', async (phone, captcha, refusal) => {
    await open()
    await type('phone', phone)
    await agree()
    await type('captcha', captcha)
    await tap('[data-login-submit]')
    expect(toasts()).toEqual([refusal])
    expect(sent('auth/login_mobile')).toEqual([])
  })

  it('signs nobody in from a reply without a token', async () => {
    $Cache.set('login_back_url', '/pages/user/index')
    await open()
    await askCode()
    fixture.control.set('auth/login_mobile', { kind: 'status', status: 200 })
    await agree()
    await type('captcha', CODE)
    await tap('[data-login-submit]')
    expect(store().isLogin).toBe(false)
    expect(h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toBe('')
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
    expect($Cache.get('login_back_url')).toBe('/pages/user/index')
  })

  it('shows "请求失败" when the network fails', async () => {
    await open()
    await askCode()
    fixture.control.set('auth/login_mobile', { kind: 'drop' })
    await agree()
    await type('captcha', CODE)
    await tap('[data-login-submit]')
    expect(toasts()).toEqual(['验证码已发送', '请求失败'])
    expect(store().isLogin).toBe(false)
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
    fixture.control.set('user/info', { kind: 'stall' })
    await open()
    await passwordLogin(account, password)
    expect(sent('auth/login').map((r) => r.data)).toEqual([{ account, password, app_clientid: '' }])
    expect(store().uid).toBe(uid)
    expect(store().userInfo.uid).toBe(uid)
    expect(fixture.state.sessions.get(store().token)).toBe(uid)
    expect(toasts()).toEqual(['登录成功！'])
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'switchTab', url: tab })
    expect($Cache.get('login_back_url')).toBe('')
  })

  it('shows the server\'s message for a wrong password and keeps what was typed', async () => {
    await open()
    await passwordLogin('66123456', 'wrong-one')
    expect(toasts()).toEqual(['账号或密码错误'])
    expect(store().isLogin).toBe(false)
    expect((field('account').element as HTMLInputElement).value).toBe('66123456')
    expect((field('password').element as HTMLInputElement).value).toBe('wrong-one')
    expect(w.find('[data-login-tab="1"]').attributes('aria-selected')).toBe('true')
  })

  it.each([
    ['', 'x', '请填写账号'],
    ['abcd', 'x', '请输入正确的账号'],
    ['a'.repeat(17), 'x', '请输入正确的账号'],
    ['abcde', '', '请填写密码'],
  ])('account %j and password %j: %j, nothing sent', async (account, password, refusal) => {
    await open()
    await passwordLogin(account, password)
    expect(toasts()).toEqual([refusal])
    expect(sent('auth/login')).toEqual([])
  })

  it('refuses without the agreement ticked', async () => {
    await open()
    await tap('[data-login-tab="1"]')
    await type('account', '66123456')
    await type('password', 'velmora123')
    await tap('[data-login-submit]')
    expect(toasts()).toEqual(['请阅读并同意服务协议和隐私政策'])
    expect(sent('auth/login')).toEqual([])
  })

  it('changes nothing and shows nothing for a reply without a token', async () => {
    fixture.control.set('auth/login', { kind: 'status', status: 200 })
    await open()
    await passwordLogin('66123456', 'velmora123')
    expect(store().isLogin).toBe(false)
    expect(toasts()).toEqual([])
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
  })

  it('sends each tap that passes the checks: the button is not held', async () => {
    fixture.control.set('auth/login', { kind: 'delay', ms: 30 }, 2)
    await open()
    await tap('[data-login-tab="1"]')
    await type('account', '66123456')
    await type('password', 'velmora123')
    await agree()
    await w.find('[data-login-submit]').trigger('click')
    await w.find('[data-login-submit]').trigger('click')
    await wait(60)
    await settle()
    expect(sent('auth/login')).toHaveLength(2)
  })
})

describe('the agreement links', () => {
  it.each([
    ['user', 'https://www.velmora.mo/agreement/user.html'],
    ['privacy', 'https://www.velmora.mo/agreement/privacy.html'],
  ])('open the %s agreement in the web view, its address encoded', async (which, address) => {
    await open()
    await tap(`[data-agreement="${which}"]`)
    expect(h.t.navigations.at(-1)).toMatchObject({
      kind: 'navigateTo',
      url: '/components/surface-link/surface-link?url=' + encodeURIComponent(address),
    })
  })

  it('shows the two link texts', async () => {
    await open()
    expect(w.findAll('[data-agreement]').map((a) => a.text())).toEqual(['《Velmora用户协议》', '《隐私政策》'])
  })
})

describe('on a wide screen', () => {
  it.each([
    [false, 80],
    [true, 10],
  ])('WeChat installed %s: a blank block of %i units and no divider', async (installed, units) => {
    h.t.state.system.windowWidth = 768
    h.t.state.system.windowHeight = 1024
    if (installed) h.t.state.installedApps.push('com.tencent.mm')
    await open()
    expect(w.find('.login-blank').attributes('style')).toContain(`height: ${units / 2}px`)
    expect(w.find('[data-divider]').exists()).toBe(false)
  })
})
