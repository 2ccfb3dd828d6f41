/*
 * Drives the technical-service request page in a DOM through the shared page test session: text is
 * typed, channels and the submit button are tapped, and the toasts, field values and request
 * bodies that follow are compared. The session handle gives the opened page, the request fixture
 * and the host state, so replies can be held or refused from a test. Each test opens the page
 * itself, after setting the locale or fake clock it depends on. The texts expected are literal
 * Chinese, so the locale has to be settled before the page opens.
 */
import { usePageTestSession } from '@/test/page'
import { setCatalogueLocale } from '@/lang'

const PAGE = '/pages/store/technical/index'
const t = usePageTestSession()

// Both the host's locale and the loaded catalogue are set, since the toasts are compared as
// simplified text. The traditional test below changes both, and this puts them back.
beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

const value = (selector: string) => (document.querySelector(selector) as HTMLInputElement).value
const sentBodies = () => t.p.bodies('appointment/create') as Array<Record<string, unknown>>

async function fill(name: string, contact: string, need = '') {
  await t.p.type('[data-realname]', name)
  await t.p.type('[data-contact]', contact)
  await t.p.type('[data-need]', need)
}

describe('the technical-service request', () => {
  it('shows the two banners, the channels with the first chosen, and counts the need', async () => {
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.count('[data-banner]')).toBe(2)
    expect([...document.querySelectorAll('[data-channel]')].map((e) => e.textContent?.trim())).toEqual(['电话号码', '微信', 'Facebook'])
    expect(document.querySelector('[data-channel="Tel"]')?.getAttribute('aria-checked')).toBe('true')
    await p.type('[data-need]', '需要开发小程序')
    expect(p.text('[data-count]')).toBe('7/200字')
  })

  // Each row leaves one field empty. The contact message can only appear once a name is there,
  // because the name is checked first.
  it.each([
    ['', '66123456', '请输入姓名'],
    ['陈小姐', '', '请填写您的联系方式'],
  ])('refuses name %j with contact %j', async (name, contact, toast) => {
    const p = await t.open(PAGE, { user: 'shopper' })
    await fill(name, contact)
    await p.tap('[data-submit]')
    expect(p.toasts()).toEqual([toast])
    expect(p.sent('appointment/create')).toEqual([])
  })

  it('speaks its checks in the traditional pack', async () => {
    t.h.t.state.locale = 'zh-Hant'
    await setCatalogueLocale('zh-Hant')
    const p = await t.open(PAGE, { user: 'shopper' })
    // Nothing is typed, so the name check fails first, and its simplified text comes out in the
    // traditional wording.
    await p.tap('[data-submit]')
    expect(p.toasts()).toEqual(['請輸入姓名'])
  })

  it('sends the contact with "---" and the channel, gives back the part before the first "---", and empties the form 1500 ms later', async () => {
    // The clock is faked before the page opens, so the 1500 ms delay can be stepped through
    // exactly.
    vi.useFakeTimers()
    const p = await t.open(PAGE, { user: 'shopper' })
    await fill('陈小姐', 'chan---wx', '开一家网店')
    await p.tap('[data-channel="WeChat"]')
    await p.tap('[data-submit]')
    // The typed "chan---wx" gains "---WeChat". The lang field is not built by appointmentInfo; it
    // joins the body further along the request path.
    expect(sentBodies()).toEqual([
      { product_id: 1868, unique: '', booking_date: '', otherinfo: '', contact: 'chan---wx---WeChat', realname: '陈小姐', content: '开一家网店', lang: 'zh-CN' },
    ])
    expect(p.toasts()).toEqual(['提交成功'])
    // The cut is made at the first separator, so "chan---wx---WeChat" comes back as "chan".
    expect(value('[data-contact]')).toBe('chan')
    // 1499 ms and then 1 ms more pin the delay from both sides: still filled just before 1500,
    // empty at it.
    vi.advanceTimersByTime(1499)
    await p.settle()
    expect(value('[data-realname]')).toBe('陈小姐')
    vi.advanceTimersByTime(1)
    await p.settle()
    expect([value('[data-realname]'), value('[data-contact]'), value('[data-need]')]).toEqual(['', '', ''])
    expect(document.querySelector('[data-channel="WeChat"]')?.getAttribute('aria-checked')).toBe('true')
  })

  it('sends a second request after the first reply within the 1500 ms, but nothing for a tap while the first is out', async () => {
    vi.useFakeTimers()
    const p = await t.open(PAGE, { user: 'shopper' })
    await fill('陈小姐', '66123456')
    // Holding the reply keeps the first request pending, so the second tap meets a submit still in
    // progress and is dropped.
    const held = t.fixture.control.hold('appointment/create')
    await p.tap('[data-submit]')
    await p.tap('[data-submit]')
    held.release()
    await p.settle()
    expect(p.sent('appointment/create')).toHaveLength(1)
    // Only 500 of the 1500 ms have passed, so the fields are still filled. The contact was cut
    // back after the first reply, which is why the second body ends in one "---Tel" and not two.
    vi.advanceTimersByTime(500)
    await p.tap('[data-submit]')
    expect(sentBodies().map((b) => b.contact)).toEqual(['66123456---Tel', '66123456---Tel'])
  })

  it('shows a refusal\'s text and keeps the fields, the contact as typed', async () => {
    const p = await t.open(PAGE, { user: 'shopper' })
    t.fixture.control.set('appointment/create', { kind: 'status', status: 400, message: '请稍后再试' })
    await fill('陈小姐', '66123456', '需求')
    await p.tap('[data-submit]')
    expect(p.toasts()).toEqual(['请稍后再试'])
    expect([value('[data-realname]'), value('[data-contact]'), value('[data-need]')]).toEqual(['陈小姐', '66123456', '需求'])
  })

  it('signed out, opens the log-in prompt on load and on submit, and sends nothing', async () => {
    const p = await t.open(PAGE)
    expect(t.h.t.state.modals.map((m) => m.options.title)).toEqual(['登录提示'])
    t.h.t.answerModal(false)
    await p.settle()
    // The form is filled in completely, so only the missing log-in can be what stops the request.
    await fill('陈小姐', '66123456')
    await p.tap('[data-submit]')
    expect(t.h.t.state.modals.map((m) => m.options.title)).toEqual(['登录提示', '登录提示'])
    expect(p.sent('appointment/create')).toEqual([])
  })

  it('offers the service button for merchant 89', async () => {
    const p = await t.open(PAGE, { user: 'shopper' })
    await p.tap('[data-liaison-chat]')
    expect(p.lastNavigation()?.url).toBe('/pages/chat/customer_list/chat?mer_id=89&uid=1001')
  })
})
