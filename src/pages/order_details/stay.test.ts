// The unpaid group order as the shopper meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/order_details/stay'
const t = usePageTestSession()

const open = (id: number | string) => t.open(`${PAGE}?order_id=${id}`, { user: 'shopper' })
/**
 * Runs of whitespace collapse to one space and the ends are trimmed, so line breaks in a template
 * don't affect the comparisons. The result keeps document order.
 */
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '')
/**
 * Reads the entries in document order, so a `toEqual` on the result checks the order of the
 * methods as well as which ones show.
 */
const methods = () => [...document.querySelectorAll<HTMLElement>('[data-pay-entry]')].map((e) => e.dataset.payEntry)

/** A group order of one merchant, from the fields given. */
const groupOrder = (over: Record<string, unknown> = {}, merchant: Record<string, unknown> = {}, lines: unknown[] = []) => ({
  group_order_id: 5,
  group_order_sn: 'G5',
  pay_currency: 'MOP',
  pay_price: '10.00',
  total_price: '10.00',
  pay_type: 5,
  paid: '0',
  orderList: [{ order_id: 51, mer_id: 2, merchant: { mer_id: 2, mer_name: '店', ...merchant }, orderProduct: lines }],
  ...over,
})

describe('the pay methods', () => {
  it.each([
    ['the first merchant\'s list narrows them, whatever the second accepts', 12850, ['boc', 'mpass', 'balance']],
    ['without a list the four banks and wallets show', 5, ['boc', 'mpass', 'icbc', 'lusobank']],
  ])('%s', async (_name, id, shown) => {
    // Registered for both rows, but only the row that opens order 5 asks for it. Its merchant
    // carries no `paytype`, so the list stays as `canpayList()` first built it.
    t.fixture.control.reply('order/group_order_detail/5', groupOrder())
    await open(id)
    await t.p.tap('[data-pay-now]')
    expect(methods()).toEqual(shown)
  })

  it('hands the sheet the group order and its total, and the balance from the user record', async () => {
    await open(12850)
    await t.p.tap('[data-pay-now]')
    // The figure comes from `now_money` of the user record, which a request separate from the
    // group order's brings in.
    expect(t.p.text('[data-pay-entry="balance"]')).toContain('268.5')
    await t.p.tap('[data-pay-entry="boc"] button')
    // The body carries the method alone; the group order's id travels in the path.
    expect(t.p.bodies('order/pay/12850')).toEqual([{ type: 'boc' }])
  })

  it('offline payment has no "立即付款" and shows its instructions while unpaid', async () => {
    await open(12855)
    expect(t.p.shown('[data-pay-now]')).toBe(false)
    expect(t.p.shown('[data-offline-picture]')).toBe(true)
    // `paid: '1'` is the point of this reply: the same offline pay type, once paid, must no longer
    // show its picture.
    t.fixture.control.reply('order/group_order_detail/5', groupOrder({ pay_type: 8, paid: '1', offlinepayurl: 'x.png' }))
    // Redirecting builds the page anew with the other id. The call goes straight to the host, so
    // the test has to wait for the page to settle itself.
    await t.p.h.host.redirectTo({ url: `${PAGE}?order_id=5` })
    await t.p.settle()
    expect(t.p.shown('[data-offline-picture]')).toBe(false)
  })
})

describe('the blocks', () => {
  it('three persons are headed 使用人1 to 使用人3, with only the rows that are filled', async () => {
    await open(12850)
    expect(texts('[data-person-heading]')).toEqual(['使用人1', '使用人2', '使用人3'])
    // The third person fills two rows only. Rows with an empty value are dropped before rendering,
    // and `textContent` runs the heading, labels and values together without a gap.
    expect(texts('[data-person-block]')[2]).toBe('使用人3使用人證件中文：李嘉欣聯繫電話：66998877')
  })

  it('hides extra information kept for the merchant and shows a choice by its label', async () => {
    await open(12850)
    // The whole list is compared, so a row kept for the merchant would fail the test by appearing
    // as an extra entry.
    expect(texts('[data-extra-row]')).toEqual(['备注：请下午送', '包装：礼盒'])
  })

  it('an amount of 0 hides its row and "应付款" always shows', async () => {
    // Postage "0.00" and coupon 0 are not positive, so neither makes a row. The bag fee of 1.50
    // does, and the total is added without any condition, even at "0.00".
    t.fixture.control.reply('order/group_order_detail/5', groupOrder({ pay_postage: '0.00', pay_bagfee: '1.50', coupon_price: 0, pay_price: '0.00' }))
    await open(5)
    // The labels are expected in traditional characters although the rules write "应付款", because
    // the page shows them through the language layer.
    expect(texts('[data-amount-row]')).toEqual(['包裝袋費用：+MOP 1.50', '應付款：MOP 0.00'])
  })

  it.each([
    [1, '結算價:MOP 5.00'],
    [0, 'MOP 5.00'],
  ])('with lvb2b %i a line reads %s', async (lvb2b, price) => {
    // Stored before the page opens, so the first render already sees it.
    t.h.host.setStorageSync('lvb2b', lvb2b)
    // The line's price of 10.00 covers 2 pieces, and the page shows the price of one: 10.00 / 2 =
    // 5.00.
    t.fixture.control.reply('order/group_order_detail/5', groupOrder({}, {}, [{ product_id: 1, product_num: 2, product_price: '10.00', cart_info: { product: { good_type: 0 } } }]))
    await open(5)
    expect(t.p.text('[data-line-price]')).toBe(price)
  })

  it('copies the group order number and opens the shop front and the chat list', async () => {
    await open(12850)
    await t.p.tap('[data-copy]')
    expect(t.p.h.t.state.clipboard).toBe('wx12850202506020900')
    await t.p.tap('[data-merchant]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/store/home/index?id=131')
    // The shop front now lies on top, so the test returns to the order before it can tap the chat
    // entry.
    await t.p.h.host.navigateBack({ delta: 1 })
    await t.p.settle()
    await t.p.tap('[data-service]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/chat/customer_list/index?type=0')
  })

  it('a failed load toasts and opens the order list', async () => {
    // Time still moves on by itself, so requests can finish, while the wait before the page change
    // can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(999)
    expect(t.p.toasts()).toEqual(['订单不存在'])
    // The toast shows first and the order list opens only after a delay, which these 1500 ms
    // cover.
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(t.p.lastNavigation()?.url).toBe('/pages/users/order_list/index')
  })

  it('signed out, showing the page only opens the log-in prompt', async () => {
    // Calls `t.open` directly because the `open` helper signs the shopper in.
    await t.open(`${PAGE}?order_id=3001`)
    expect(t.p.paths()).toEqual([])
  })
})

describe('the itinerary', () => {
  // The product id 6 is what ties this line to the `journeyroute/6` reply below.
  const trip = [{ product_id: 6, product_num: 1, product_price: '1999.00', cart_info: { product: { good_type: 6, product_id: 6 } } }]
  it.each([
    ['a web address opens the system browser', 'https://trips.test/6', ['https://trips.test/6'], null],
    ['a page path opens the page', '/pages/news_details/index?id=3', [], '/pages/news_details/index?id=3'],
    ['an empty link does nothing', '', [], null],
  ])('%s', async (_name, link, browser, page) => {
    t.fixture.control.reply('order/group_order_detail/5', groupOrder({}, {}, trip))
    t.fixture.control.reply('store/product/journeyroute/6', { journey_route: link })
    await open(5)
    // Taken after the page has opened, so the empty link can be checked by identity: the last
    // navigation must still be this very object.
    const before = t.p.lastNavigation()
    await t.p.tap('[data-line-journey]')
    expect(t.p.h.t.state.openedURLs).toEqual(browser)
    if (page) expect(t.p.lastNavigation()?.url).toBe(page)
    else expect(t.p.lastNavigation()).toBe(before)
  })
})

describe('cancelling and paying', () => {
  it('cancelling asks first, and a success toasts the reply\'s message and goes back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The order list is opened first to give the page something beneath it; going back after the
    // cancel must land there.
    await t.open('/pages/users/order_list/index?status=0', { user: 'shopper' })
    await t.p.h.host.navigateTo({ url: `${PAGE}?order_id=3001` })
    await t.p.settle()
    await t.p.tap('[data-cancel]')
    expect(t.p.h.t.state.modals.at(-1)?.options).toMatchObject({ title: '提示', content: '確認取消該訂單?' })
    t.p.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.toasts()).toEqual(['取消成功'])
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(t.p.h.host.getCurrentPages().at(-1)?.route).toBe('pages/users/order_list/index')
  })

  it('a failed cancel says nothing and loads the group order again', async () => {
    await open(3001)
    // Set after the page has loaded, so only the cancel fails and the first load counts as a
    // normal one.
    t.fixture.control.set('order/group_order_cancel/3001', { kind: 'status', status: 400, message: '出错了' })
    await t.p.tap('[data-cancel]')
    t.p.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.toasts()).toEqual([])
    // One request from opening the page and one from the reload that follows the failure.
    expect(t.p.sent('order/group_order_detail/3001')).toHaveLength(2)
  })

  it('double taps on "取消订单" send one cancel', async () => {
    await open(3001)
    // Holding the reply keeps the first cancel pending, so the second tap falls in the middle of
    // it and must return before asking again.
    const held = t.fixture.control.hold('order/group_order_cancel/3001')
    await t.p.tap('[data-cancel]')
    t.p.h.t.answerModal(true)
    await t.p.settle()
    await t.p.tap('[data-cancel]')
    held.release()
    await t.p.settle()
    expect(t.p.sent('order/group_order_cancel/3001')).toHaveLength(1)
  })

  it.each([
    ['after a hand-off to the wallet', 'mpass', null],
    ['also after a failed attempt', 'boc', 'PAY_ERROR'],
  ])('%s the dialog asks, and "已完成支付" replaces the page by the order list with status 1', async (_name, method, status) => {
    // Only the second row replaces the reply; the first row pays with the fixture's own.
    if (status) t.fixture.control.reply('order/pay/3003', { status, result: { order_id: 3003 } })
    await open(3003)
    await t.p.tap('[data-pay-now]')
    await t.p.tap(`[data-pay-entry="${method}"] button`)
    await t.p.settle()
    const dialog = t.p.h.t.state.modals.at(-1)
    expect(dialog?.options).toMatchObject({ title: '提示', content: '請在新跳轉的頁面完成支付！', cancelText: '重新支付', confirmText: '已完成支付' })
    // `true` stands for the confirm button, here "已完成支付".
    t.p.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/users/order_list/index?status=1' })
    // The page was replaced, not covered, so going back from the list cannot return to the unpaid
    // order.
    expect(t.p.h.host.getCurrentPages().map((p) => p.route)).not.toContain('pages/order_details/stay')
  })

  it('"重新支付" leaves the sheet closed and "立即付款" opens it again', async () => {
    await open(3003)
    await t.p.tap('[data-pay-now]')
    await t.p.tap('[data-pay-entry="mpass"] button')
    t.p.h.t.answerModal(false)
    await t.p.settle()
    // The sheet was closed before the dialog asked, so declining leaves nothing open.
    expect(t.p.shown('[data-pay-sheet][data-open="true"]')).toBe(false)
    await t.p.tap('[data-pay-now]')
    expect(t.p.shown('[data-pay-sheet][data-open="true"]')).toBe(true)
  })

  it('double taps on a pay entry send one payment', async () => {
    await open(3003)
    await t.p.tap('[data-pay-now]')
    // Held before the first tap, so both taps fall while the payment is still under way.
    const held = t.fixture.control.hold('order/pay/3003')
    await t.p.tap('[data-pay-entry="boc"] button')
    await t.p.tap('[data-pay-entry="boc"] button')
    held.release()
    await t.p.settle()
    expect(t.p.sent('order/pay/3003')).toHaveLength(1)
  })
})
