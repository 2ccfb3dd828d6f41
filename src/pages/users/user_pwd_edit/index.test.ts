/*
 * Drives the password page against the fixture mall: what it shows of the signed-in user's phone,
 * which entries it refuses by itself and how it handles the server's answer. `enter` fills both
 * fields and taps save; the tests then compare the toasts with the `user/upupassw` requests that
 * went out. Server rules are set on `fixture.control`, which `setupPageTest` provides before each
 * test.
 */
import { openPage, settle, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'

const PAGE = '/pages/users/user_pwd_edit/index'

let h: Harness
let fixture: Fixture
let p: PageDriver

beforeEach(async () => {
  ;({ h, fixture } = setupPageTest())
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})
afterEach(() => p?.unmount())

async function enter(password: string, confirmation: string) {
  await p.type('[data-new-password]', password)
  await p.type('[data-confirm-password]', confirmation)
  await p.tap('[data-save]')
}

describe('the password page', () => {
  // The mask keeps the first three characters and those from the eighth on, so eight digits show
  // only their last one after the stars; a user without a number gets the label alone.
  it.each([
    ['an 11-digit number', 'staff' as const, '当前手机号：138****8000'],
    ['an 8-digit number', 'shopper' as const, '当前手机号：661****6'],
    ['no number', 1003, '当前手机号：'],
  ])('shows %s masked', async (_, user, line) => {
    p = await openPage(PAGE, { user })
    expect(p.text('[data-now-phone]')).toBe(line)
  })

  it.each([
    ['two different entries', 'abc123', 'abc124'],
    ['an empty confirmation', 'abc123', ''],
  ])('refuses %s before any request', async (_, password, confirmation) => {
    p = await openPage(PAGE, { user: 'shopper' })
    await enter(password, confirmation)
    expect(p.toasts()).toEqual(['两次输入的密码不一致！'])
    expect(p.sent('user/upupassw')).toHaveLength(0)
  })

  it('refuses an empty password', async () => {
    p = await openPage(PAGE, { user: 'shopper' })
    await enter('', '')
    expect(p.toasts()).toEqual(['请输入新密码'])
  })

  it('sends the new password, toasts and stays on the page', async () => {
    p = await openPage(PAGE, { user: 'shopper' })
    // Opening the page may itself add to the log, so the test compares against this count instead
    // of zero.
    const before = h.t.navigations.length
    await enter('x1', 'x1')
    expect(p.bodies('user/upupassw')).toMatchObject([{ passw: 'x1' }])
    expect(p.toasts()).toEqual(['设置密码成功~'])
    expect(h.t.navigations.length).toBe(before)
  })

  it('toasts a refused change and keeps what was typed', async () => {
    fixture.control.set('user/upupassw', { kind: 'status', status: 400, message: '密码修改失败' })
    p = await openPage(PAGE, { user: 'shopper' })
    await enter('abc123', 'abc123')
    expect(p.toasts()).toEqual(['密码修改失败'])
    expect((p.wrapper.find('[data-new-password]').element as HTMLInputElement).value).toBe('abc123')
  })

  it('sends one change for taps while it is out', async () => {
    // Holds the reply back, so the second tap lands while the first request is still out; it is
    // released before the requests are counted.
    const held = fixture.control.hold('user/upupassw')
    p = await openPage(PAGE, { user: 'shopper' })
    await enter('abc123', 'abc123')
    await p.tap('[data-save]')
    held.release()
    await settle()
    expect(p.sent('user/upupassw')).toHaveLength(1)
  })

  it('signed out, asks for no user record and opens the log-in page', async () => {
    p = await openPage(PAGE)
    expect(p.sent('user/info')).toHaveLength(0)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
  })
})
