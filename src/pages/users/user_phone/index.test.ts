/*
 * Drives the phone binding page against the fixture mall, from the typed number to the toast and
 * the page that follows. Each test opens its page through `open` or `openPage`; `askCode` and
 * `bind` then fill the fields and tap as a user would. Assertions read the requests sent, the
 * toasts and the host's page stack. A navigation comes only after its toast, so tests advance the
 * fake clock by `TIPS_DURATION_MS` before they look at where the user went.
 */
import { openPage, settle, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { TIPS_DURATION_MS } from '@/utils/util'

const PAGE = '/pages/users/user_phone/index'
const PROFILE = '/pages/users/user_info/index'
const CODE = '123456'
const NO_PHONE = 1003

let h: Harness
let fixture: Fixture
let p: PageDriver

beforeEach(async () => {
  // Installed before the page is set up, so the timers the page starts later run on the fake
  // clock.
  vi.useFakeTimers()
  ;({ h, fixture } = setupPageTest())
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  // The page goes first, while the fake clock is still in place; then real timers and the console
  // come back.
  p?.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Opens the page above the profile, as the profile's phone row does. */
async function open() {
  p = await openPage(PROFILE, { user: NO_PHONE })
  await h.host.navigateTo({ url: PAGE })
  await settle()
}

/**
 * The latest code request, since a test may send more than one.
 */
const codeBody = () => p.bodies('auth/sms_verify').at(-1) as Record<string, unknown>
const stack = () => h.host.getCurrentPages().map((pg) => '/' + pg.route)

async function askCode(phone: string) {
  await p.type('[data-phone]', phone)
  await p.tap('[data-send-code]')
}

async function bind(phone: string, captcha = CODE) {
  await askCode(phone)
  await p.type('[data-captcha]', captcha)
  await p.tap('[data-bind]')
}

describe('phone binding: the code', () => {
  it('sends "+853"\'s prefix until "+86" is chosen, which changes the prefix alone', async () => {
    await open()
    expect(p.text('[data-shown-code]')).toBe('+853')
    await askCode('66998877')
    expect(codeBody()).toMatchObject({ phone: '66998877', key: '', code: '', type: 'binding', qhcode: '00853' })
    // A minute passes on the clock before the second request is tapped. The number typed earlier
    // stays in the field, so only `qhcode` differs between the two bodies.
    vi.advanceTimersByTime(60_000)
    await p.tap('[data-open-codes]')
    await p.tap('[data-code="+86"]')
    expect(p.text('[data-shown-code]')).toBe('+86')
    await p.tap('[data-send-code]')
    expect(codeBody()).toMatchObject({ phone: '66998877', key: '', code: '', type: 'binding', qhcode: '0086' })
    await p.type('[data-captcha]', CODE)
    await p.tap('[data-bind]')
    for (const body of p.bodies('user/binding')) expect(body).not.toHaveProperty('qhcode')
  })

  it('sends the code field\'s text as `code`', async () => {
    await open()
    // Typed before the code is asked for, so the request carries "77"; with the field still empty
    // `code` would be "".
    await p.type('[data-captcha]', '77')
    await askCode('66998877')
    expect(codeBody()).toMatchObject({ code: '77' })
  })

  it.each([
    ['no phone', '', '请填写手机号码'],
    ['a wrong phone', '12', '请输入正确的手机号码'],
  ])('refuses a code for %s', async (_, phone, toast) => {
    await open()
    await askCode(phone)
    expect(p.toasts()).toEqual([toast])
    expect(p.sent('auth/sms_verify')).toHaveLength(0)
  })
})

describe('phone binding: the binding', () => {
  it('binds a free number and shows the home tab', async () => {
    await open()
    await bind('66998877')
    expect(p.bodies('user/binding')).toMatchObject([{ phone: '66998877', sms_code: CODE }])
    expect(p.toasts().at(-1)).toBe('绑定成功！')
    // The move to the home tab waits for the toast to run its time.
    await vi.advanceTimersByTimeAsync(TIPS_DURATION_MS)
    await settle()
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('asks about a number of another account and binds it with `captcha` and step 1', async () => {
    await open()
    await bind('66123456')
    const modal = h.t.openModals()[0]
    expect(modal).toMatchObject({ title: '是否绑定账号', confirmText: '绑定' })
    expect(modal.content).toContain('陈小姐')
    h.t.answerModal(true)
    await settle()
    // Index 1 is the second request: the first, with `sms_code`, led to the question. The
    // confirmed one sends the same code under `captcha`.
    const confirmed = p.bodies('user/binding')[1] as Record<string, unknown>
    expect(confirmed).toMatchObject({ phone: '66123456', captcha: CODE, step: 1 })
    expect(confirmed).not.toHaveProperty('sms_code')
    expect(p.toasts().at(-1)).toBe('绑定成功')
    await vi.advanceTimersByTimeAsync(TIPS_DURATION_MS)
    await settle()
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('toasts a refused confirmed step and stays', async () => {
    await open()
    await bind('66123456')
    // Set only after the first step has been answered, so the refusal meets the confirmed step
    // alone.
    fixture.control.set('user/binding', { kind: 'status', status: 400, message: '请先验证手机号' })
    h.t.answerModal(true)
    await settle()
    expect(p.toasts().at(-1)).toBe('请先验证手机号')
    await vi.advanceTimersByTimeAsync(TIPS_DURATION_MS)
    expect(stack().at(-1)).toBe(PAGE)
  })

  it('declined, toasts "您已取消绑定！" and gives way to the profile', async () => {
    await open()
    await bind('66123456')
    h.t.answerModal(false)
    await settle()
    // Declining sends nothing more: the one request is the first step.
    expect(p.sent('user/binding')).toHaveLength(1)
    expect(p.toasts().at(-1)).toBe('您已取消绑定！')
    await vi.advanceTimersByTimeAsync(TIPS_DURATION_MS)
    await settle()
    expect(p.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: PROFILE })
    // `redirectTo` replaces the binding page, so a new profile page lies above the one `open`
    // started from.
    expect(stack()).toEqual([PROFILE, PROFILE])
  })

  it.each([
    ['no code', '66998877', '', '请填写验证码'],
    ['no phone', '', CODE, '请填写手机号码'],
  ])('refuses to bind with %s', async (_, phone, captcha, toast) => {
    await open()
    await p.type('[data-phone]', phone)
    await p.type('[data-captcha]', captcha)
    await p.tap('[data-bind]')
    expect(p.toasts()).toEqual([toast])
    expect(p.sent('user/binding')).toHaveLength(0)
  })

  it('toasts a wrong code and keeps the fields', async () => {
    await open()
    await bind('66998877', '000000')
    expect(p.toasts().at(-1)).toBe('验证码不正确')
    expect((p.wrapper.find('[data-captcha]').element as HTMLInputElement).value).toBe('000000')
  })

  it('signed out, sends nothing and opens the log-in page', async () => {
    p = await openPage(PAGE)
    // Without a signed-in user not even a user record is asked for.
    expect(p.paths()).toEqual([])
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
  })
})
