/*
 * Drives the password recovery page from the shopper's side: asking for a code, setting a new
 * password and moving on to the log-in page. The setup before each test makes a new harness and
 * fixture; the test then opens the page into the shared p, and typing, taps and readings go
 * through it. Because fill works on p, the page has to be open before it is called. Outcomes are
 * read from toasts, request bodies and navigations.
 */
import { openPage, settle, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { useAppStore } from '@/store'

const PAGE = '/pages/retrieve_password/index'
const CODE = '123456'

let h: Harness
let fixture: Fixture
let p: PageDriver

beforeEach(async () => {
  // Fake timers come first, so the countdown begun by a sent code stands still unless a test moves
  // the clock.
  vi.useFakeTimers()
  ;({ h, fixture } = setupPageTest())
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  // p is still unset if the very first opening fails, hence the optional call. The page is
  // unmounted while the fake clock is in place.
  p?.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function fill(account: string, captcha: string, password: string) {
  await p.type('[data-account]', account)
  await p.type('[data-captcha]', captcha)
  await p.type('[data-password]', password)
}

describe('password recovery', () => {
  it('asks for a code with the phone alone, toasts its message and counts down', async () => {
    p = await openPage(PAGE)
    await p.type('[data-account]', '13800138000')
    await p.tap('[data-send-code]')
    // the client adds the language to every request; the page sends nothing but the phone
    const { lang: _lang, ...sent } = p.bodies('auth/sms_verify')[0] as Record<string, unknown>
    expect(sent).toEqual({ phone: '13800138000' })
    expect(p.toasts()).toEqual(['验证码已发送'])
    expect(p.text('[data-send-code]')).toBe('剩余 60s')
    // The second tap falls inside the countdown and must not send another code.
    await p.tap('[data-send-code]')
    expect(p.sent('auth/sms_verify')).toHaveLength(1)
  })

  it.each([
    ['no phone', '', '请填写手机号码'],
    ['a wrong phone', '66-12', '请输入正确的手机号码'],
  ])('refuses a code for %s and sends nothing', async (_, account, toast) => {
    p = await openPage(PAGE)
    await p.type('[data-account]', account)
    await p.tap('[data-send-code]')
    expect(p.toasts()).toEqual([toast])
    expect(p.sent('auth/sms_verify')).toHaveLength(0)
  })

  it('sets the password while signed out, toasts the reply and opens the log-in page', async () => {
    p = await openPage(PAGE)
    await p.type('[data-account]', '66123456')
    await p.tap('[data-send-code]')
    await fill('66123456', CODE, 'abc123')
    await p.tap('[data-reset]')
    expect(useAppStore().isLogin).toBe(false)
    expect(p.bodies('auth/register_reset')).toMatchObject([{ account: '66123456', captcha: CODE, password: 'abc123' }])
    // The code request has already toasted its own message, so only the last toast belongs to the
    // reset.
    expect(p.toasts().at(-1)).toBe('密码已重置，请重新登录')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/login/index' })
  })

  it('refuses a simple password before any request', async () => {
    p = await openPage(PAGE)
    // Phone and code are valid here; the password fails because it is all digits.
    await fill('66123456', CODE, '123456')
    await p.tap('[data-reset]')
    expect(p.toasts()).toEqual(['您输入的密码过于简单'])
    expect(p.sent('auth/register_reset')).toHaveLength(0)
  })

  it('toasts a refused reset and keeps the form', async () => {
    p = await openPage(PAGE)
    await fill('66123456', '999999', 'abc123')
    await p.tap('[data-reset]')
    expect(p.toasts()).toEqual(['验证码不正确'])
    expect((p.wrapper.find('[data-password]').element as HTMLInputElement).value).toBe('abc123')
    expect(h.t.navigations.filter((n) => n.kind === 'navigateTo')).toHaveLength(0)
  })

  it('sends one reset for taps while it is out', async () => {
    // Holding the reply keeps the first reset unanswered while the second tap lands; without it
    // the first could finish and the tap would prove nothing.
    const held = fixture.control.hold('auth/register_reset')
    p = await openPage(PAGE)
    await fill('66123456', CODE, 'abc123')
    await p.tap('[data-reset]')
    await p.tap('[data-reset]')
    held.release()
    await settle()
    expect(p.sent('auth/register_reset')).toHaveLength(1)
  })

  it('opens the log-in page by "立即登录"', async () => {
    p = await openPage(PAGE)
    await p.tap('[data-to-login]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/login/index' })
  })

  it('shows the same page titled "忘记密码" under its other address', async () => {
    p = await openPage('/pages/users/retrievePassword/index')
    // The route stays the address that was asked for, though the page drawn is the shared recovery
    // page.
    expect(h.host.getCurrentPages().at(-1)?.route).toBe('pages/users/retrievePassword/index')
    expect(p.count('[data-page="retrieve-password"]')).toBe(1)
    expect(p.text('h1')).toBe('忘记密码')
    expect(p.text('.recover__title')).toBe('找回密码')
  })
})
