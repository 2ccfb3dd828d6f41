// The order payment sheet as the shopper meets it: placed on a page, tapped,
// against the fixture mall.
import { HostError } from '@/host'
import { openPage, setupPageTest, testPage, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import { recordsOf } from '~fixture/state'
import { balanceOf } from '~fixture/handlers/payment'
import payment from './index.vue'
import { allMethods, sheetPage, sheetPageState, type SheetPageState } from './testing'

const PAGE = '/pages/test/order-pay'
// a bank page address whose own query holds "&" and "="
const BANK = 'https://pay.bocmacau.example/h5/pay?order=BP1&amount=96.00&sign=dmVs=='

let p: PageDriver
let state: SheetPageState
let mall: Fixture

// Builds the mall, the sheet's state and the test page but does not open it, so a case can still
// change the order, the amount or the methods before it calls `open`.
beforeEach(() => {
  mall = setupPageTest().fixture
  state = sheetPageState({ payMode: allMethods(), order_id: '3001', totalPrice: '96.00' })
  testPage(PAGE, sheetPage(payment, state))
  // the test DOM never loads a frame's page, and says so on its own console
  const write = process.stderr.write.bind(process.stderr) as (...a: unknown[]) => boolean
  // Only chunks with the iframe notice are dropped, and true reports them as written. Everything
  // else goes to `write`, which was bound before the spy went in; calling process.stderr.write
  // from here would call the mock again without end.
  vi.spyOn(process.stderr, 'write').mockImplementation(((chunk: unknown, ...rest: unknown[]) =>
    String(chunk).includes('Iframe page loading is disabled') ? true : write(chunk, ...rest)) as typeof process.stderr.write)
})
afterEach(() => {
  p?.unmount()
  // Some cases switch to fake timers. Restoring them here also covers a case that fails halfway,
  // and the line after it gives stderr its own write back.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const open = async () => (p = await openPage(PAGE, { user: 'shopper' }))
const choose = (value: string) => p.tap(`[data-pay-entry="${value}"] button`)
const toasts = () => p.h.t.state.toasts.map((t) => [t.title, t.icon])
/**
 * Finds the group order among the mall's own records for user 1001, so a case can change it
 * beforehand or read `paid` after a payment. The id must exist, as the result is asserted to be
 * non-null.
 */
const order = (f: Fixture, id: number) => recordsOf(f.state, 1001).groupOrders.find((o) => o.group_order_id === id)!

/** The navigations after the page opened: kind and address. */
function navigationsSince(from: number) {
  // `from` is the count taken before the tap, so the navigations that opened the page itself are
  // left out.
  return p.h.t.navigations.slice(from).map((n) => [n.kind, n.url])
}

describe('the order payment sheet on screen', () => {
  it('lists the shown entries in order with picture, name and title, the balance after its title, and the title from the packs', async () => {
    // Only payStatus 1 is shown: 支付寶 with 2 and 线下支付 with 0 drop out, and the other three keep
    // their order.
    state.payMode = [
      { name: '澳門中銀手機銀行', logoimg: '/static/boc.svg', value: 'boc', title: '澳門中銀手機銀行', payStatus: 1 },
      { name: '支付寶', logoimg: '/static/alipay.svg', value: 'alipay', title: '支付寶支付', payStatus: 2 },
      { name: '余额支付', icon: 'icon-yuezhifu', value: 'balance', title: '可用余额:', number: 268.5, payStatus: 1 },
      { name: '额度结算', icon: 'icon-yinhangqia', value: 'quota', title: '额度结算', number: 0, payStatus: 1 },
      { name: '线下支付', icon: 'icon-yinhangqia', value: 'offline', title: '线下支付需要聯繫客服', payStatus: 0 },
    ]
    await open()
    expect(p.text('[data-pay-title]')).toBe('選擇付款方式')
    const rows = [...document.querySelectorAll('[data-pay-entry]')]
    expect(rows.map((r) => r.getAttribute('data-pay-entry'))).toEqual(['boc', 'balance', 'quota'])
    // Runs of white space from the template are reduced to one space before comparing. The quota
    // entry has a number too, 0, yet shows its title alone.
    expect(rows.map((r) => [r.querySelector('[data-pay-name]')!.textContent, r.querySelector('[data-pay-tip]')!.textContent!.replace(/\s+/g, ' ').trim()])).toEqual([
      ['澳門中銀手機銀行', '澳門中銀手機銀行'],
      ['余额支付', '可用余额:MOP 268.5'],
      ['额度结算', '额度结算'],
    ])
    // An entry with `logoimg` is drawn as an image, and one with `icon` as a font icon carrying
    // that class.
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe('/static/boc.svg')
    expect(rows[1].querySelector('i.iconfont')!.classList).toContain('icon-yuezhifu')
  })

  it.each([
    ['an empty list', []],
    ['a list of hidden entries', [{ name: 'a', value: 'boc', title: 'a', payStatus: 2 }, { name: 'b', value: 'balance', title: 'b', payStatus: 0 }]],
  ])('shows only the title row for %s', async (_, list) => {
    state.payMode = list
    await open()
    expect(p.shown('[data-pay-title]')).toBe(true)
    expect(p.count('[data-pay-entry]')).toBe(0)
  })

  it('asks to close from the close icon and from the mask, which is there only while the sheet is open', async () => {
    await open()
    expect(p.wrapper.find('[data-pay-sheet]').attributes('data-open')).toBe('true')
    expect(p.count('[data-pay-mask]')).toBe(1)
    await p.tap('[data-pay-close]')
    expect(state.events).toEqual(['payClose'])
    expect(p.wrapper.find('[data-pay-sheet]').attributes('data-open')).toBe('false')
    expect(p.count('[data-pay-mask]')).toBe(0)
    // The page closed the sheet on the first payClose and took the mask away, so the sheet must be
    // opened again before the mask can be tapped.
    await p.tap('[data-reopen]')
    expect(p.count('[data-pay-mask]')).toBe(1)
    await p.tap('[data-pay-mask]')
    expect(state.events).toEqual(['payClose', 'payClose'])
    expect(p.sent('order/pay/3001')).toEqual([])
  })
})

describe('what a tap sends', () => {
  it('with no order every tap toasts "请选择要支付的订单", the balance check included, and nothing is sent', async () => {
    state.order_id = ''
    // A balance of 0 is below the 96.00 due. That the balance tap still toasts about the order
    // shows the order is checked before the balance.
    state.payMode = allMethods(0)
    await open()
    for (const value of ['boc', 'balance', 'newpay-h5']) await choose(value)
    expect(p.toasts()).toEqual(['請選擇要支付的訂單', '請選擇要支付的訂單', '請選擇要支付的訂單'])
    expect(p.paths().filter((path) => path.startsWith('order/pay'))).toEqual([])
    // An empty history means the loading was never put up, not merely that it is down again by
    // now.
    expect(p.h.t.state.loadingHistory).toEqual([])
  })

  // The amount due is 268.50 in both rows, so they sit on either side of the limit: 268.50 is
  // enough and 268.49 is not. The refusal is decided from the page's own figure, before a request
  // goes out.
  it.each([
    ['a balance equal to the amount pays', '268.50', true],
    ['a balance one cent below it is refused', '268.49', false],
  ])('%s', async (_, balance, pays) => {
    state.order_id = '3002'
    state.totalPrice = '268.50'
    state.payMode = allMethods(balance)
    await open()
    await choose('balance')
    if (pays) {
      expect(p.bodies('order/pay/3002')).toEqual([{ type: 'balance' }])
      // The mall's own balance is read here: paying 268.50 leaves 0.00.
      expect(balanceOf(p.fixture.state, 1001)).toBe('0.00')
    } else {
      expect(p.toasts()).toEqual(['餘額不足！'])
      expect(p.sent('order/pay/3002')).toEqual([])
      expect(state.events).toEqual([])
    }
  })

  it('sends a method value the mall does not take with the type ""', async () => {
    await open()
    await choose('newpay-h5')
    expect(p.bodies('order/pay/3001')).toEqual([{ type: '' }])
  })

  it('sends one payment per burst of taps: taps while it is out send nothing', async () => {
    await open()
    // The answer is held back until `release`, which keeps the first payment out while the next
    // taps arrive.
    const held = p.fixture.control.hold('order/pay/3001')
    await choose('boc')
    await choose('boc')
    // Another method is tapped as well, so the guard has to cover the whole sheet and not just the
    // entry already in use.
    await choose('balance')
    expect(held.waiting).toBe(1)
    expect(p.h.t.state.loading).toBe('支付中')
    held.release()
    await p.settle()
    expect(p.bodies('order/pay/3001')).toEqual([{ type: 'boc' }])
    expect(p.h.t.state.loading).toBeNull()
    // the shopper who comes back from the bank may tap again
    await choose('boc')
    // The block on taps ends with the answer: the sheet is still open and a new tap sends a second
    // request.
    expect(p.sent('order/pay/3001')).toHaveLength(2)
  })

  it.each([
    ['a refusal', { kind: 'status', status: 400, message: '订单状态异常' } as const, '订单状态异常'],
    ['a lost connection', { kind: 'drop' } as const, '请求失败'],
  ])('after %s toasts its text, takes the loading off and leaves the sheet open', async (_, rule, text) => {
    await open()
    p.fixture.control.set('order/pay/3001', rule, 1)
    await choose('boc')
    expect(p.toasts()).toEqual([text])
    expect(p.h.t.state.loadingHistory).toEqual(['支付中'])
    expect(p.h.t.state.loading).toBeNull()
    expect(state.events).toEqual([])
    // `pay_close` is true while the sheet is open. With no event raised, the page has no cause to
    // change it.
    expect(state.pay_close).toBe(true)
    expect(order(p.fixture, 3001).paid).toBe(0)
  })
})

/**
 * One answer of the mall: what is arranged before the page opens, the entry tapped and what must
 * follow. Without `arrange` the fixture answers from its own records; without `opened` no outside
 * address is expected.
 */
interface Row {
  status: string
  /** the entry tapped */
  entry: string
  /** how the mall comes to answer so */
  arrange?: (s: SheetPageState, f: Fixture) => void
  /**
   * Title and icon of each toast, in the order shown.
   */
  toasts: Array<[string, string]>
  events: string[]
  /** navigations once the toast's follow-up has run, and addresses opened outside */
  navigations: Array<[string, string]>
  opened?: string[]
}

/**
 * Makes an `arrange` step that fixes the answer for order 3001 alone, so a row using it has to
 * keep the default order_id.
 */
const reply = (status: string, config?: unknown) => (_: SheetPageState, f: Fixture) =>
  f.control.reply('order/pay/3001', { status, result: { order_id: 3001, config } })

describe('each answer of the mall', () => {
  // In the PAY_ERROR row the page believes in 5000.00 against 1280.00 due, so the sheet lets the
  // tap through and the refusal comes from the mall. The boc and icbc rows raise no event and use
  // navigateTo, which keeps the sheet's page underneath; the luso and success rows raise
  // payChangClose and replace the page. Addresses travel percent-encoded, "&" as %26 and "=" as
  // %3D, so that they stay one query value.
  it.each<Row>([
    { status: 'ORDER_EXIST', entry: 'boc', arrange: (_, f) => void (order(f, 3001).paid = 1), toasts: [['订单已支付', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'EXTEND_ORDER', entry: 'boc', arrange: (s) => void (s.order_id = '3004'), toasts: [['订单已超时，请重新下单', 'none']], events: ['payChangClose'], navigations: [] },
    // the page's balance is older than the mall's
    { status: 'PAY_ERROR', entry: 'balance', arrange: (s) => ((s.order_id = '3003'), (s.totalPrice = '1280.00'), (s.payMode = allMethods('5000.00'))), toasts: [['余额不足', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'error', entry: 'newpay-h5', toasts: [['请选择支付方式', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'success', entry: 'quota', toasts: [['支付成功', 'success']], events: ['payChangClose'], navigations: [['redirectTo', '/pages/users/order_list/index?status=1']] },
    { status: 'balance', entry: 'balance', toasts: [['余额支付成功', 'none']], events: ['payChangClose'], navigations: [] },
    { status: 'mpass_h5_pay', entry: 'mpass', arrange: reply('mpass_h5_pay', 'https://mpay.example/h5?o=1&s=x='), toasts: [], events: ['payChangClose'], navigations: [], opened: ['https://mpay.example/h5?o=1&s=x='] },
    {
      status: 'boc_h5_pay',
      entry: 'boc',
      arrange: reply('boc_h5_pay', BANK),
      toasts: [],
      events: [],
      navigations: [['navigateTo', '/components/surface-link/surface-link?url=https%3A%2F%2Fpay.bocmacau.example%2Fh5%2Fpay%3Forder%3DBP1%26amount%3D96.00%26sign%3DdmVs%3D%3D']],
    },
    { status: 'icbc_h5_pay', entry: 'icbc', arrange: reply('icbc_h5_pay', 'https://icbc.example/p?a=1&b=2'), toasts: [], events: [], navigations: [['navigateTo', '/components/surface-link/surface-link?url=https%3A%2F%2Ficbc.example%2Fp%3Fa%3D1%26b%3D2']] },
    { status: 'luso_h5_pay', entry: 'lusobank', arrange: reply('luso_h5_pay', 'orderNo=LUSO1&sign=bA=='), toasts: [], events: ['payChangClose'], navigations: [['redirectTo', '/pages/order_pay_status/pay_luso?setval=orderNo%3DLUSO1%26sign%3DbA%3D%3D']] },
    { status: 'a status outside the table', entry: 'boc', arrange: reply('PAY_LATER'), toasts: [], events: [], navigations: [] },
  ])('$status: toasts, events and navigations', async (row) => {
    // Faked before the page opens, so that timers started by the sheet run on the test's clock.
    vi.useFakeTimers()
    // Must come before `open`: it changes the state the page is built from and the records or
    // replies the mall will answer with.
    row.arrange?.(state, mall)
    await open()
    const from = p.h.t.navigations.length
    await choose(row.entry)
    // Some answers navigate only a while after their toast. Moving the clock by 1500 ms runs that
    // step, and the settling after it lets the resulting work finish.
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(toasts()).toEqual(row.toasts)
    expect(state.events).toEqual(row.events)
    expect(navigationsSince(from)).toEqual(row.navigations)
    expect(p.h.t.state.openedURLs).toEqual(row.opened ?? [])
    // Holds for each row, the unknown status included: the loading goes up once and comes down
    // again.
    expect(p.h.t.state.loadingHistory).toEqual(['支付中'])
    expect(p.h.t.state.loading).toBeNull()
  })

  it('a bank address with "&" and "=" reaches the web view whole, and the shopper who comes back finds the sheet still open', async () => {
    await open()
    p.fixture.control.reply('order/pay/3001', { status: 'boc_h5_pay', result: { config: BANK } })
    await choose('boc')
    const pages = p.h.host.getCurrentPages()
    // navigateTo puts the web view on top of the sheet's page instead of replacing it, which is
    // what makes the way back below possible.
    expect(pages.map((x) => x.route)).toEqual(['pages/test/order-pay', 'components/surface-link/surface-link'])
    // Without encoding, the address would end at its first "&", as ...?order=BP1, and the amount
    // and signature would be lost.
    expect((pages[1].$vm as { url: string }).url).toBe(BANK)
    await p.h.host.navigateBack()
    await p.settle()
    expect(state.pay_close).toBe(true)
    expect(p.wrapper.find('[data-pay-sheet]').attributes('data-open')).toBe('true')
    expect(state.events).toEqual([])
  })

  it('the fixture bank page settles an order handed to it', async () => {
    await open()
    await choose('boc')
    // No reply is arranged, so this is the address the fixture mall itself hands out, with the
    // payment's reference in its query.
    const url = new URL((p.h.host.getCurrentPages()[1].$vm as { url: string }).url)
    expect(url.pathname).toBe('/fixture-bank/boc')
    const ref = url.searchParams.get('ref')!
    // Posts the reference straight to the fixture's bank route, in place of a button pressed on
    // the bank page. The sheet has no part in this step; the mall's record alone shows the result.
    await p.fixture.app.request('/fixture-bank/boc/pay', { method: 'POST', body: new URLSearchParams({ ref }) })
    expect(order(p.fixture, 3001)).toMatchObject({ paid: 1, paid_with: 'boc' })
  })

  it('opens no wallet address that would run as script, and leaves the attempt open', async () => {
    await open()
    // Same status as the mpass row in the table above, which opens its address and raises
    // payChangClose. With a javascript: address neither happens; the shopper gets a toast and the
    // sheet stays.
    p.fixture.control.reply('order/pay/3001', { status: 'mpass_h5_pay', result: { config: 'javascript:alert(document.cookie)' } })
    await choose('mpass')
    expect(p.h.t.state.openedURLs).toEqual([])
    expect(p.toasts()).toEqual(['无法打开此地址'])
    expect(state.events).toEqual([])
    expect(p.h.t.state.loading).toBeNull()
  })
})

describe('paying in WeChat', () => {
  const CONFIG = { appId: 'wx1', timestamp: '1700000000', nonceStr: 'n1', package: 'prepay_id=wx1', signType: 'MD5', paySign: 'abc=' }

  // `answer` is a function, so each error or result is built inside its own case. Only a completed
  // payment raises payChangClose. A cancel moves on to the order list with status=0 without that
  // event, and a plain failure shows nothing and stays on the page.
  it.each([
    ['the service is not available', () => new HostError('not-available', 'requestPayment: not available on this device'), [['支付失敗', 'none']], [], []],
    ['the payment goes through', () => ({ message: '微信支付成功' }), [['微信支付成功', 'success']], ['payChangClose'], [['redirectTo', '/pages/users/order_list/index?status=1']]],
    ['the shopper cancels', () => new HostError('cancel', 'chooseWXPay:cancel'), [['取消支付', 'none']], [], [['redirectTo', '/pages/users/order_list/index?status=0']]],
    ['another failure', () => new HostError('fail', 'chooseWXPay:fail'), [], [], []],
  ])('when %s', async (_, answer, shown, events, navigations) => {
    vi.useFakeTimers()
    await open()
    p.fixture.control.reply('order/pay/3001', { status: 'weixin', result: { config: CONFIG } })
    // The outcome has to be queued before the tap, because the payment service is called while the
    // tap is being handled.
    p.h.t.queuePayment(answer())
    const from = p.h.t.navigations.length
    await choose('wechat')
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    // The service receives the mall's config unchanged plus `timeStamp`, a copy of `timestamp`
    // under the other spelling. This holds whatever the outcome, as the call is made before it is
    // known.
    expect(p.h.t.state.payments).toEqual([{ ...CONFIG, timeStamp: '1700000000' }])
    expect(toasts()).toEqual(shown)
    expect(state.events).toEqual(events)
    expect(navigationsSince(from)).toEqual(navigations)
    expect(p.h.t.state.loading).toBeNull()
  })

  it('hands the mall\'s own WeChat answer to the service', async () => {
    await open()
    p.h.t.queuePayment({ message: 'ok' })
    await choose('wechat')
    // Here the config comes from the fixture mall, so its timestamp is not known beforehand and is
    // matched as digits under both spellings.
    expect(p.h.t.state.payments).toEqual([expect.objectContaining({ timestamp: expect.stringMatching(/^\d+$/), timeStamp: expect.stringMatching(/^\d+$/) })])
  })
})
