// The recharge payment sheet as the shopper meets it on the recharge page.
import { openPage, setupPageTest, testPage, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import { recordsOf } from '~fixture/state'
import { balanceOf } from '~fixture/handlers/payment'
import userpay from './userpay.vue'
import { allMethods, sheetPage, sheetPageState, type SheetPageState } from './testing'

const PAGE = '/pages/test/recharge-pay'
/**
 * Requests are counted, held and answered by this path, so it has to match the one the sheet sends
 * to.
 */
const PATH = 'user/recharge/pay'

let p: PageDriver
let state: SheetPageState
/**
 * Kept apart from `p`, which is set only once the page is open, because some tests must arrange
 * the mall's reply before that.
 */
let mall: Fixture

beforeEach(() => {
  mall = setupPageTest().fixture
  // as the recharge page passes them: the marker, a package's price and its id
  state = sheetPageState({ payMode: allMethods(), order_id: 'NEWPAY', totalPrice: '300.00', setData: { rechar_id: 2 } })
  testPage(PAGE, sheetPage(userpay, state))
  // The real write is taken and bound before the spy replaces it; calling process.stderr.write
  // inside the mock would call the mock again without end. Only the iframe notice is swallowed,
  // answered with true as a completed write would be, and other output still gets through.
  const write = process.stderr.write.bind(process.stderr) as (...a: unknown[]) => boolean
  vi.spyOn(process.stderr, 'write').mockImplementation(((chunk: unknown, ...rest: unknown[]) =>
    String(chunk).includes('Iframe page loading is disabled') ? true : write(chunk, ...rest)) as typeof process.stderr.write)
})
afterEach(() => {
  // `p` is still undefined when the first test fails before its page opens, hence the optional
  // call. Real timers come back here because the status table below switches to fake ones.
  p?.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Assigns `p`, which `choose` and `toasts` read, so it has to run before either of them.
 */
const open = async () => (p = await openPage(PAGE, { user: 'shopper' }))
const choose = (value: string) => p.tap(`[data-pay-entry="${value}"] button`)
const toasts = () => p.h.t.state.toasts.map((t) => [t.title, t.icon])

describe('the recharge payment sheet', () => {
  it('shows the fixed title "选择付款方式" in every language, and the shown entries', async () => {
    state.payMode = allMethods().map((e) => ({ ...e, payStatus: ['boc', 'mpass', 'icbc', 'lusobank'].includes(e.value) ? 1 : 0 }))
    await open()
    expect(p.text('[data-pay-title]')).toBe('选择付款方式')
    expect([...document.querySelectorAll('[data-pay-entry]')].map((r) => r.getAttribute('data-pay-entry'))).toEqual(['boc', 'mpass', 'icbc', 'lusobank'])
    // Closing by the mask reports "payClose"; "payChangClose" is kept for an attempt that has
    // ended.
    await p.tap('[data-pay-mask]')
    expect(state.events).toEqual(['payClose'])
  })

  // Counted from 268.50, the typed 12.30 gives 280.80, while the package ends at 578.50. That is
  // 310.00 more, so it credits 10.00 above its price of 300.00.
  it.each([
    ['a package sends its id and price', '300.00', 2, { price: '300.00', type: 'boc', recharge_id: 2 }, '578.50'],
    ['a typed amount sends recharge_id 0', '12.30', 0, { price: '12.30', type: 'boc', recharge_id: 0 }, '280.80'],
  ])('%s, and the bank page tops the balance up', async (_, totalPrice, rechar_id, body, after) => {
    state.totalPrice = totalPrice
    state.setData = { rechar_id }
    await open()
    await choose('boc')
    expect(p.bodies(PATH)).toEqual([body])
    // Choosing the bank only opens its page, which lies second in the page stack above the sheet's
    // page. The payment itself is a separate post to that page's address plus "/pay", carrying the
    // `ref` from its query, and the balance is read after it.
    const url = new URL((p.h.host.getCurrentPages()[1].$vm as { url: string }).url)
    await p.fixture.app.request(`${url.pathname}/pay`, { method: 'POST', body: new URLSearchParams({ ref: url.searchParams.get('ref')! }) })
    expect(balanceOf(p.fixture.state, 1001)).toBe(after)
    expect(recordsOf(p.fixture.state, 1001).recharges).toMatchObject([{ recharge_id: rechar_id, paid: 1 }])
  })

  it('"NEWPAY" never meets "请选择要支付的订单", and an empty order still does', async () => {
    await open()
    for (const value of ['boc', 'mpass', 'newpay-h5']) await choose(value)
    expect(p.toasts().filter((t) => t === '請選擇要支付的訂單')).toEqual([])
    state.order_id = ''
    await p.tap('[data-reopen]')
    await choose('boc')
    expect(p.toasts().at(-1)).toBe('請選擇要支付的訂單')
    // One request for each of the three methods in the loop. The tap with the empty order adds
    // none, because the refusal returns before anything is sent.
    expect(p.sent(PATH)).toHaveLength(3)
  })

  it('refuses a balance below the amount with "余额不足！", one equal to it passes the check', async () => {
    // The balance entry carries 268.50, so 268.51 leaves -0.01 and is refused without a request.
    // At 268.50 the difference is 0 and the tap is sent.
    state.totalPrice = '268.51'
    await open()
    await choose('balance')
    expect(p.toasts()).toEqual(['餘額不足！'])
    expect(p.sent(PATH)).toEqual([])
    state.totalPrice = '268.50'
    // The new amount has to reach the sheet as a prop before the next tap, or the check would
    // still see 268.51.
    await p.settle()
    await choose('balance')
    expect(p.bodies(PATH)).toEqual([{ price: '268.50', type: 'balance', recharge_id: 2 }])
  })

  it('sends one recharge per burst of taps, and a failure toasts its text and leaves the sheet open', async () => {
    await open()
    // Holding the reply keeps the first payment pending while the second tap lands. One waiting
    // request shows that the second tap was dropped, not queued.
    const held = p.fixture.control.hold(PATH)
    await choose('icbc')
    await choose('icbc')
    expect(held.waiting).toBe(1)
    held.release()
    await p.settle()
    expect(p.sent(PATH)).toHaveLength(1)
    // The released answer opened the bank page over the sheet, so the test goes back before it
    // taps again.
    await p.h.host.navigateBack()
    await p.settle()
    // 50.00 is sent with package id 2, and the mall rejects the pair. A rejected send takes the
    // loading off and toasts the error but reports nothing, so the page never hears of an ended
    // attempt and the sheet stays open.
    state.totalPrice = '50.00'
    await p.settle()
    await choose('boc')
    expect(p.toasts()).toEqual(['充值套餐不存在'])
    expect(state.events).toEqual([])
    expect(state.pay_close).toBe(true)
    expect(p.h.t.state.loading).toBeNull()
  })
})

/**
 * `config` sits inside `result`, where the payment code looks for the address or reference to hand
 * on.
 */
const reply = (status: string, config?: unknown) => (f: Fixture) => f.control.reply(PATH, { status, result: { order_id: 'RC1', config } })

describe('each answer of the mall to a recharge', () => {
  // Rows without `arrange` take the fixture's own answer to that entry. The toast text "success"
  // in the arranged rows is just the reply's message; the icon tells a paid attempt from a refused
  // one. Empty `events` mean the sheet was not asked to close.
  it.each<{ status: string; entry: string; arrange?: (f: Fixture) => void; toasts: Array<[string, string]>; events: string[]; navigations: Array<[string, string]>; opened?: string[] }>([
    { status: 'ORDER_EXIST', entry: 'boc', arrange: reply('ORDER_EXIST'), toasts: [['success', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'EXTEND_ORDER', entry: 'boc', arrange: reply('EXTEND_ORDER'), toasts: [['success', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'PAY_ERROR', entry: 'alipay', toasts: [['支付宝支付暂未开通', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'error', entry: 'newpay-h5', toasts: [['请选择支付方式', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'success', entry: 'boc', arrange: reply('success'), toasts: [['success', 'success']], events: ['payChangClose'], navigations: [['redirectTo', '/pages/users/user_money/index?status=1']] },
    { status: 'balance', entry: 'boc', arrange: reply('balance'), toasts: [], events: [], navigations: [] },
    { status: 'wechat', entry: 'wechat', toasts: [], events: [], navigations: [] },
    { status: 'weixin', entry: 'boc', arrange: reply('weixin', { timestamp: '1' }), toasts: [], events: [], navigations: [] },
    { status: 'mpass_h5_pay', entry: 'mpass', arrange: reply('mpass_h5_pay', 'mpay://pay?o=1&s=a='), toasts: [], events: ['payChangClose'], navigations: [], opened: ['mpay://pay?o=1&s=a='] },
    { status: 'boc_h5_pay', entry: 'boc', arrange: reply('boc_h5_pay', 'https://boc.example/p?a=1&b=c='), toasts: [], events: [], navigations: [['navigateTo', '/components/surface-link/surface-link?url=https%3A%2F%2Fboc.example%2Fp%3Fa%3D1%26b%3Dc%3D']] },
    { status: 'icbc_h5_pay', entry: 'icbc', arrange: reply('icbc_h5_pay', 'https://icbc.example/p?a=1&b=c='), toasts: [], events: [], navigations: [['navigateTo', '/components/surface-link/surface-link?url=https%3A%2F%2Ficbc.example%2Fp%3Fa%3D1%26b%3Dc%3D']] },
    { status: 'luso_h5_pay', entry: 'lusobank', arrange: reply('luso_h5_pay', 'orderNo=LUSO7&sign=Tw=='), toasts: [], events: ['payChangClose'], navigations: [['redirectTo', '/pages/order_pay_status/pay_luso?setval=orderNo%3DLUSO7%26sign%3DTw%3D%3D']] },
    { status: 'a status outside the table', entry: 'boc', arrange: reply('LATER'), toasts: [], events: [], navigations: [] },
  ])('$status', async (row) => {
    // Faked before the page opens, so that a follow-up waiting on a timer runs when the clock is
    // moved by 1500 ms below, without a real wait.
    vi.useFakeTimers()
    row.arrange?.(mall)
    await open()
    // Opening the page may itself be recorded as a navigation, so only those after this point are
    // compared.
    const from = p.h.t.navigations.length
    await choose(row.entry)
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(toasts()).toEqual(row.toasts)
    expect(state.events).toEqual(row.events)
    expect(p.h.t.navigations.slice(from).map((n) => [n.kind, n.url])).toEqual(row.navigations)
    expect(p.h.t.state.openedURLs).toEqual(row.opened ?? [])
    // the recharge sheet has no WeChat payment
    expect(p.h.t.state.payments).toEqual([])
    // The loading must have been shown once and be gone again, also for the steps that do nothing
    // else.
    expect(p.h.t.state.loadingHistory).toEqual(['支付中'])
    expect(p.h.t.state.loading).toBeNull()
  })
})
