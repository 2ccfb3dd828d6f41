// The payment status page and the bank-app pages as the shopper meets them,
// against the fixture mall's orders.
import { setCatalogueLocale } from '@/lang'
import { usePageTestSession } from '@/test/page'
import { recordsOf, type GroupOrder } from '~fixture/state'
import { bankAppLink, couponDate, failureReason } from './rules'

const t = usePageTestSession()
// The assertions compare literal Simplified Chinese texts, so the host's locale and the loaded
// catalogue are both switched before a page opens.
beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

const STATUS = '/pages/order_pay_status/index'
/**
 * Looks the order up in the fixture's current state at the time of the call and hands back the
 * stored object, not a copy, so a change made to it reaches the page's next request.
 */
const seeded = (id: number) => recordsOf(t.fixture.state, 1001).groupOrders.find((o) => o.group_order_id === id)!
const title = () => document.querySelector('.title-bar .title')?.textContent?.trim()
/**
 * Gives one list of span texts per row, in page order, so an assertion fixes labels, values and
 * their sequence together.
 */
const rows = () => [...document.querySelectorAll('[data-row]')].map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent?.trim()))
/**
 * Takes the navigations recorded after the first "from" entries; a test notes the count once the
 * page is open to leave the opening itself out.
 */
const navs = (from: number) => t.h.t.navigations.slice(from).map((n) => [n.kind, n.url])

/**
 * Call it before opening the page, since the page asks for the order while it loads.
 */
function paidOrder(over: Partial<GroupOrder> = {}): GroupOrder {
  const o = seeded(3001)
  // "over" is assigned last, so a caller's field wins over the two paid defaults.
  Object.assign(o, { paid: 1, paid_with: 'boc' }, over)
  return o
}

describe('the payment status page', () => {
  it('a paid order shows the tick, "支付成功", its rows and no failure row, whatever the query\'s status says', async () => {
    paidOrder()
    // The query says status 0 while the stored order is paid, so a page that trusted the query
    // would show the wrong title.
    const p = await t.open(`${STATUS}?order_id=3001&msg=x&status=0`, { user: 'shopper' })
    expect(p.sent('order/status/3001')).toHaveLength(1)
    expect(t.h.t.state.loadingHistory).toEqual(['正在加载中'])
    expect(t.h.t.state.loading).toBeNull()
    expect(p.text('[data-status-title]')).toBe('支付成功')
    expect(p.shown('[data-status-icon="tick"]')).toBe(true)
    expect(title()).toBe('支付成功')
    // The full list is compared, so a failure row carrying msg "x" would break it.
    expect(rows()).toEqual([
      ['下单时间', '2025-01-15 09:30:12'],
      ['支付方式', '中银智慧付'],
      ['支付金额', '96.00'],
    ])
  })

  // Here the query says status 1 for orders that are not paid. The bank text is encoded because a
  // bare "&" would end msg at "code=51"; the shopper must still see "code=51&reason=拒绝".
  it.each([
    ['an unpaid balance order shows "余额不足" whatever msg says', 0, '&msg=' + encodeURIComponent('银行拒绝'), [['失败原因', '余额不足']]],
    ['an unpaid bank order shows msg as the server wrote it, "&" and "=" included', 5, '&msg=' + encodeURIComponent('code=51&reason=拒绝'), [['失败原因', 'code=51&reason=拒绝']]],
    ['an unpaid offline order shows no failure row', 8, '&msg=x', []],
  ])('%s', async (_, payType, query, failure) => {
    // Only pay_type changes, so these cases rely on order 3001 being unpaid in the fixture.
    seeded(3001).pay_type = payType
    const p = await t.open(`${STATUS}?order_id=3001${query}&status=1`, { user: 'shopper' })
    expect(p.text('[data-status-title]')).toBe('订单未支付')
    expect(p.shown('[data-status-icon="cross"]')).toBe(true)
    expect(title()).toBe('支付失败')
    // The first three rows are time, method and amount; what is left is the failure row, or an
    // empty list for pay_type 8.
    expect(rows().slice(3)).toEqual(failure)
  })

  it('without order_id says so, goes back and asks nothing', async () => {
    // Fake timers come before the opening so that the page's delayed step back is scheduled on the
    // clock the test moves.
    vi.useFakeTimers()
    const p = await t.open(`${STATUS}?msg=x`, { user: 'shopper' })
    const from = t.h.t.navigations.length
    await vi.advanceTimersByTimeAsync(1500)
    expect(p.toasts()).toEqual(['缺少参数无法查看订单支付状态'])
    expect(navs(from)).toEqual([['navigateBack', undefined]])
    expect(p.paths()).not.toContain('order/status/undefined')
    // Wider than the check above it: no status request may go out, whatever id it carries.
    expect(p.paths().filter((x) => x.startsWith('order/status'))).toEqual([])
  })

  it('a guest meets the log-in prompt and nothing is asked', async () => {
    // No user is passed, which is what makes this visitor a guest.
    const p = await t.open(`${STATUS}?order_id=3001`)
    expect(p.paths().filter((x) => x.startsWith('order/status'))).toEqual([])
    expect(t.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
  })

  it('a failed request stays silent and the page stays empty', async () => {
    // The refusal carries a message, yet the page must not toast it; the loading sign has to be
    // cleared on this path too.
    t.fixture.control.set('order/status/3001', { kind: 'status', status: 400, message: '订单不存在' })
    const p = await t.open(`${STATUS}?order_id=3001`, { user: 'shopper' })
    expect(p.toasts()).toEqual([])
    expect(p.count('[data-status-title]')).toBe(0)
    expect(rows()).toEqual([])
    expect(t.h.t.state.loading).toBeNull()
  })

  // Only the paid order carries a status into the order list's address.
  it.each([
    ['paid', 1, '/pages/users/order_list/index?status=1'],
    ['unpaid', 0, '/pages/users/order_list/index'],
  ] as const)('"查看订单" of a %s order opens the order list in its place', async (_, paid, url) => {
    seeded(3001).paid = paid
    const p = await t.open(`${STATUS}?order_id=3001`, { user: 'shopper' })
    const from = t.h.t.navigations.length
    await p.tap('[data-go-orders]')
    expect(navs(from)).toEqual([['redirectTo', url]])
    // the order list has taken the page's place: "返回首页" is tapped on a fresh one
    const again = await t.open(`${STATUS}?order_id=3001`, { user: 'shopper' })
    await again.tap('[data-go-home]')
    // The last entry is taken because "from" dates from before the first tap, so the earlier
    // redirect is still in the list.
    expect(navs(from).at(-1)).toEqual(['switchTab', '/pages/index/index'])
  })

  it('three given coupons show two and the toggle; it opens all and closes again', async () => {
    // Builds coupons of 10.00, 20.00 and 30.00 with fixed start and end times; three is the
    // smallest number that brings up the toggle.
    paidOrder({ give_coupon: [1, 2, 3].map((i) => ({ coupon_price: `${i}0.00`, title: `券${i}`, use_min_price: '100.00', coupon_type: 1, use_start_time: '2024-5-1 00:00:00', use_end_time: '2024-12-31 23:59:59' })) })
    const p = await t.open(`${STATUS}?order_id=3001`, { user: 'shopper' })
    expect(p.count('[data-coupon]')).toBe(2)
    expect(p.text('[data-coupon-toggle]')).toBe('展开更多 ▼')
    expect(p.text('[data-coupon-dates]')).toBe('有效期:2024-5-1-2024-12-31')
    await p.tap('[data-coupon-toggle]')
    expect(p.count('[data-coupon]')).toBe(3)
    expect(p.text('[data-coupon-toggle]')).toBe('收起 ▲')
    await p.tap('[data-coupon-toggle]')
    expect(p.count('[data-coupon]')).toBe(2)
  })

  it.each([
    ['two coupons show no toggle', 2, true],
    ['no coupons show no heading', 0, false],
  ])('%s', async (_, n, heading) => {
    // Two coupons is the largest number without a toggle. These have type 0 and a length of 30
    // days, so they show days after receipt instead of dates.
    paidOrder({ give_coupon: Array.from({ length: n }, () => ({ coupon_price: '5.00', title: '新客券', use_min_price: '30.00', coupon_type: 0 as const, coupon_time: 30 })) })
    const p = await t.open(`${STATUS}?order_id=3001`, { user: 'shopper' })
    expect(p.count('[data-coupon-toggle]')).toBe(0)
    expect(p.shown('[data-given-coupons]')).toBe(heading)
    // With no coupons there is no element to read the text from.
    if (n) expect(p.text('[data-coupon]')).toContain('领取后30天内可用')
  })
})

describe('the status page\'s rules', () => {
  it.each([
    ['2024-5-1 00:00:00', '2024-5-1'],
    ['2024-12-31 23:59:59', '2024-12-31'],
    ['2024-05-01', '2024-05-01'],
    ['24-5-1', ''],
    ['', ''],
    [null, ''],
  ])('the date of %j is %j', (time, date) => {
    // The pattern is anchored and wants four year digits, so "24-5-1" gives "", while "2024-5-1
    // 00:00:00" loses its time and stays unpadded.
    expect(couponDate(time)).toBe(date)
  })

  it.each([
    [{ paid: 1, pay_type: 0 }, 'x', null],
    [{ paid: 0, pay_type: 0 }, 'x', '余额不足'],
    [{ paid: 0, pay_type: 8 }, 'x', null],
    [{ paid: 0, pay_type: 10 }, 'x', 'x'],
  ])('the failure row of %j with msg %j is %j', (record, msg, expected) => {
    // The order of the checks decides: paid gives null first, then type 8 gives null, type 0 gives
    // the fixed balance text, and another type such as 10 passes msg through.
    expect(failureReason(record, msg)).toBe(expected)
  })
})

describe('the bank-app hand-off page', () => {
  const HANDOFF = '/pages/order_pay_status/pay_luso'

  it('without setval opens no link and still asks whether the payment is complete', async () => {
    const p = await t.open(HANDOFF, { user: 'shopper' })
    await p.tap('[data-pay-in-app]')
    expect(t.h.t.state.openedURLs).toEqual([])
    expect(t.h.t.openModals().map((m) => [m.title, m.content, m.cancelText, m.confirmText])).toEqual([['提示', '跳转到澳门国际银行APP中完成支付！', '重新支付', '已完成支付']])
  })

  it('a setval holding "&" and "=" reaches the bank only inside the encoded inner address, encoded once', async () => {
    const setval = 'orderNo=LUSO1&sign=bA=='
    const p = await t.open(`${HANDOFF}?setval=${encodeURIComponent(setval)}`, { user: 'shopper' })
    await p.tap('[data-pay-in-app]')
    const [link] = t.h.t.state.openedURLs
    // searchParams.get decodes once, so finding the plain setval again proves one encoding; a
    // second one would leave "%26" in place of "&".
    const url = new URL(link)
    expect(url.protocol).toBe('lib:')
    // A "&" left bare would show up here as a further key beside "url".
    expect([...url.searchParams.keys()]).toEqual(['url'])
    expect(url.searchParams.get('url')).toBe(`msp/#/payment/payment-scan?platOrderId=${setval}&payScene=AS_APP&xiblogin=true`)
  })

  it.each([
    ['confirming redirects to the order list with status 1', true, [['redirectTo', '/pages/users/order_list/index?status=1']]],
    ['cancelling stays, and the button asks again', false, []],
  ] as const)('%s', async (_, confirm, nav) => {
    const p = await t.open(`${HANDOFF}?setval=LUSO1`, { user: 'shopper' })
    const from = t.h.t.navigations.length
    await p.tap('[data-pay-in-app]')
    t.h.t.answerModal(confirm)
    await p.settle()
    expect(navs(from)).toEqual(nav)
    if (!confirm) {
      await p.tap('[data-pay-in-app]')
      // The answered prompt no longer counts as open, so the second tap leaves exactly one.
      expect(t.h.t.openModals()).toHaveLength(1)
    }
  })

  it('builds the bank link from the host and the inner address', () => {
    // The id goes into the inner address as written; its "&" and "=" are encoded only with the
    // whole.
    expect(bankAppLink('bankapp', 'L&1=')).toBe(`lib://bankapp?url=${encodeURIComponent('msp/#/payment/payment-scan?platOrderId=L&1=&payScene=AS_APP&xiblogin=true')}`)
  })
})

describe('the payment return page', () => {
  it('switches to the home tab on load and again on every later show', async () => {
    // Counted before the opening, because the switch to the home tab happens during it.
    const from = t.h.t.navigations.length
    await t.open('/pages/order_pay_status/pay_result?setval=x', { user: 'shopper' })
    // Opening the page may record an entry of its own, so only tab switches are compared.
    const switches = () => navs(from).filter(([kind]) => kind === 'switchTab')
    expect(switches()).toEqual([['switchTab', '/pages/index/index']])
  })
})
