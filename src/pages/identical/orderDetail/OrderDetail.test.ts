// The wholesale and B2B order details as the buyer meets them, against the fixture mall.
import { vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
/**
 * Both openers sign in as `staff`, and the id travels in the query, from which the page takes the
 * order to load.
 */
const wholesale = (id: number) => t.open(`/pages/identical/order_detail?id=${id}`, { user: 'staff' })
const b2b = (id: number) => t.open(`/pages/btb/order_detail?id=${id}`, { user: 'staff' })
/**
 * Labels in footer order; a page without a footer gives an empty list.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>('[data-detail-footer] button')].map((b) => b.textContent?.trim())

describe('wholesale order detail', () => {
  it('asks the wholesale endpoint and shows the blocks of the order', async () => {
    await wholesale(14302)
    // One request only: opening must not load the order twice.
    expect(t.p.sent('order/order/14302')).toHaveLength(1)
    // Labels appear in traditional characters although the rules hold simplified ones ("配送费"
    // becomes "配送費"), while data such as the customer's name stays as sent.
    expect(t.p.text('[data-detail-status]')).toBe('待發貨')
    expect(t.p.text('[data-detail-customer]')).toBe('暱稱：黄经理 (ID: 1002)')
    expect(t.p.count('[data-order-line]')).toBe(5)
    expect(t.p.text('[data-amount="postage"]')).toBe('配送費：+MOP 15.00')
    expect(t.p.text('[data-amount="coupon"]')).toBe('優惠券抵扣：-MOP 20.00')
    expect(t.p.text('[data-pay-type]')).toBe('餘額支付')
  })

  it('shows the extra answers: a picture, the chosen label, a title alone for no match, nothing back-office only', async () => {
    await wholesale(14302)
    expect(t.p.count('[data-addi="picture"]')).toBe(1)
    const texts = [...document.querySelectorAll('[data-addi="text"]')].map((el) => el.textContent?.trim())
    expect(texts).toEqual(['收货时段：上午', '发票：', '联系人：黄经理'])
  })

  // An unpaid order's head ignores its status, because `headLabel` asks for unpaid first. A
  // refunded one still counts as paid in the separate payment state.
  it.each([
    ['unpaid whatever its status', 14301, '待支付', '未支付'],
    ['refunded', 14311, '已退款', '已支付'],
  ])('%s', async (_, id, head, paid) => {
    await wholesale(id)
    expect(t.p.text('[data-detail-status]')).toBe(head)
    expect(t.p.text('[data-paid-state]')).toBe(paid)
  })

  it('a refunded order has no footer', async () => {
    await wholesale(14311)
    expect(t.p.shown('[data-detail-footer]')).toBe(false)
  })

  // `hasRefundable` compares the number of lines at `refund_num` 0 with the number of lines, so a
  // single line above 0 is enough to offer the refund.
  it('every line refunded out hides "申请退款"; one line with units left brings it back', async () => {
    await wholesale(14309)
    expect(t.p.shown('[data-detail-refund]')).toBe(false)
    // The first page is taken down so the second opening loads the order again and meets the
    // changed answer.
    t.p.unmount()
    const order = (await (await t.fixture.app.request('/api/order/order/14309', { headers: { 'x-token': 'Bearer tok-staff-1002' } })).json()).data
    // Only the second line gets units back; the others stay refunded out.
    order.orderProduct[1].refund_num = 2
    t.fixture.control.reply('order/order/14309', order)
    await wholesale(14309)
    await t.p.tap('[data-detail-refund]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/users/refund/select?order_id=14309&type=2&mer_id=75&mer_ids=' })
  })

  it('express shipped: company, number and "复制" to the clipboard', async () => {
    await wholesale(14305)
    expect(t.p.text('[data-pay-type]')).toBe('Mpay澳门钱包')
    expect(t.p.text('[data-delivery-row="expressCompany"]')).toBe('快遞公司: 顺丰速运')
    await t.p.tap('[data-detail-copy]')
    // The clipboard holds the bare number, without the company or a label.
    expect((await t.h.host.getClipboardData()).data).toBe('SF1430500001')
  })

  // `showsDelivery` compares with the number 2 strictly, unlike the footer, which converts its
  // codes first and so accepts text.
  it('a state code sent as the text "2" hides the delivery block', async () => {
    await wholesale(14312)
    expect(t.p.shown('[data-detail-delivery]')).toBe(false)
  })

  it('delivery_type 1 on a shipped order shows "查看物流", which opens the logistics', async () => {
    await wholesale(14306)
    // The order of the buttons counts here: refund, logistics, then confirm, as `footerButtons`
    // pushes them.
    expect(buttons()).toEqual(['申請退款', '查看物流', '確認收貨'])
    await t.p.tap('[data-detail-logistics]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/users/goods_logistics/index?orderId=14306' })
  })

  // The button cancels nothing itself. The chat address carries the seller as `mer_id` and the
  // buyer, 1002, as `uid`.
  it('"取消订单" opens the chat with the seller', async () => {
    await wholesale(14302)
    await t.p.tap('[data-detail-cancel]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/chat/customer_list/chat?mer_id=75&uid=1002' })
  })

  it('"确认收货" confirms, then reloads the order', async () => {
    await wholesale(14305)
    // Set before the tap so that the delay between the confirmation and the reload runs on the
    // fake clock instead of real waiting.
    vi.useFakeTimers()
    await t.p.tap('[data-detail-confirm]')
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.sent('order/take/14305')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await t.p.settle()
    // Two requests: the one on opening and the one `useOrderTake` triggers through its callback.
    expect(t.p.sent('order/order/14305')).toHaveLength(2)
    expect(t.p.text('[data-detail-status]')).toBe('待評價')
  })

  it('a line opens the ordinary product detail', async () => {
    await wholesale(14305)
    // The id in the address, 61, is the product's and not the order's.
    await t.p.tap('[data-order-line]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/goods_details/index?id=61' })
  })

  it('a failed load toasts and goes back one page', async () => {
    // A page is opened first so that there is one to go back to; the detail is then pushed on top
    // of it.
    await t.open('/pages/user/index', { user: 'staff' })
    vi.useFakeTimers()
    await t.h.host.navigateTo({ url: '/pages/identical/order_detail?id=99999' })
    await t.p.settle()
    expect(t.p.toasts()).toContain('订单不存在')
    // The toast is checked before the clock moves, the return to the earlier page after it.
    await vi.advanceTimersByTimeAsync(1500)
    vi.useRealTimers()
    await t.p.settle()
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/user/index')
  })
})

describe('B2B order detail', () => {
  // The B2B head reads `process_status` and ignores payment, while the footer is emptied as soon
  // as `paid` is 0.
  it('asks the merchant-order endpoint; unpaid shows its handling state and no footer', async () => {
    await b2b(14328)
    expect(t.p.sent('admin/order/detail/14328')).toHaveLength(1)
    expect(t.p.text('[data-detail-status]')).toBe('處理中')
    expect(t.p.shown('[data-detail-footer]')).toBe(false)
  })

  // `refundWhole` shares its label and its hook with the ordinary refund, so only the address
  // tells them apart: `refund/index` with `refund_type=1` here, `refund/select` for wholesale.
  it('paid, to ship, refundable: only "申请退款", to the whole-order refund', async () => {
    await b2b(14322)
    expect(t.p.text('[data-detail-status]')).toBe('待處理')
    expect(buttons()).toEqual(['申請退款'])
    await t.p.tap('[data-detail-refund]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/users/refund/index?order_id=14322&refund_type=1&type=2' })
  })

  it.each([
    [14326, '已完成'],
    [14327, '已取消'],
  ])('order %s reads %s', async (id, label) => {
    await b2b(id)
    expect(t.p.text('[data-detail-status]')).toBe(label)
  })
})
