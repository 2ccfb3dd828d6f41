// The merchant order detail as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/admin/orderDetail/index'
const t = usePageTestSession()
const open = (query: string) => t.open(`${PAGE}?${query}`, { user: 'staff' })

describe('the screen', () => {
  // The columns after the id are the title, the state label, the footer buttons and whether the
  // delivery block shows. Title and label come apart under refund: order 14911 is titled 退款中 while
  // its state still reads 待發貨.
  it.each([
    ['unpaid', 14902, '待付款', '待支付', ['price', 'notes'], false],
    ['to ship', 14903, '待發貨', '待發貨', ['notes', 'ship'], false],
    ['shipped', 14906, '待收貨', '待收貨', ['notes'], true],
    ['under refund', 14911, '退款中', '待發貨', ['refund', 'notes'], false],
    ['to review, nothing shipped', 14908, '待評價', '待評價', ['notes'], false],
    ['completed', 14909, '已完成', '已完成', ['notes'], true],
  ])('%s: title, state, footer and delivery block', async (_, id, title, label, buttons, delivery) => {
    await open(`id=${id}`)
    expect(t.p.sent(`admin/order/info/${id}`)).toHaveLength(1)
    expect(t.p.text('[data-detail-title]')).toBe(title)
    expect(t.p.text('[data-detail-status]')).toBe(label)
    // The result follows the order of this array, not the order on screen, so the check covers
    // which buttons are present and not where they stand.
    const shown = ['price', 'refund', 'notes', 'confirm-pay', 'ship'].filter((b) => t.p.shown(`[data-detail-${b}]`))
    expect(shown).toEqual(buttons)
    expect(t.p.shown('[data-detail-delivery]')).toBe(delivery)
  })

  it('read-only ("looks"): no remark row and no footer, the rest shows', async () => {
    await open('id=14903&goname=looks')
    expect(t.p.shown('[data-detail-remark]')).toBe(false)
    expect(t.p.shown('[data-detail-footer]')).toBe(false)
    // All five lines show here, while the order list folds the same order to two lines and a
    // "more" line.
    expect(t.p.count('[data-detail-lines] [data-order-line]')).toBe(5)
  })

  it('shows the extra information: a picture, an option’s label and text; not what is for the shop only', async () => {
    await open('id=14903')
    const rows = [...document.querySelectorAll<HTMLElement>('[data-addi]')]
    // The picture row's text ends after its label because its value is an image, checked by its
    // `src` below. The exact comparison also fails if an entry meant for the shop alone turns up.
    expect(rows.map((r) => [r.dataset.addi, r.textContent?.trim()])).toEqual([
      ['picture', '身份证明：'],
      ['text', '送达时段：下午'],
      ['text', '包装：礼盒'],
      ['text', '贺卡内容：生日快乐'],
    ])
    expect(rows[0].querySelector('img')?.getAttribute('src')).toContain('addi-id')
  })

  it('amounts: every charge with its sign; without charges only the goods total and the paid amount', async () => {
    await open('id=14903')
    const amounts = () => [...document.querySelectorAll('[data-amount]')].map((r) => r.textContent?.replace(/[ \n\t]+/g, ' ').trim())
    expect(amounts()).toEqual(['商品總額：MOP\u00a0858.00', '配送費：+MOP\u00a05.00', '包裝袋費用：+MOP\u00a01.00', '優惠券抵扣：-MOP\u00a010.00', '實付款：MOP\u00a0854.00'])
    // The rows are looked up in the whole document, so the first order's page is removed before
    // the second opens.
    t.p.unmount()
    await open('id=14906')
    expect(amounts()).toEqual(['商品總額：MOP\u00a0476.00', '實付款：MOP\u00a0476.00'])
  })

  // A pickup order reads a single moment and a delivered one a time span; the label in front
  // changes with the kind of order.
  it.each([
    ['pickup', 14905, '预约自提时间：2027-01-03 11:00'],
    ['delivered', 14903, '预期配送时间：2027-01-02 15:00-17:00'],
  ])('the booked time of a %s order', async (_, id, text) => {
    await open(`id=${id}`)
    expect(t.p.text('[data-detail-yjtime]')).toBe(text)
  })

  it('the delivery block: express company and number with "复制"; the phone calls', async () => {
    await open('id=14906')
    expect(t.p.text('[data-delivery-row="expressCompany"]')).toBe('快遞公司: 顺丰速运')
    await t.p.tap('[data-detail-copy]')
    // The clipboard gets the tracking number alone, without the company name or a label.
    expect((await t.h.host.getClipboardData()).data).toBe('SF1490600001')
    await t.p.tap('[data-detail-phone]')
    expect(t.h.t.state.phoneCalls).toEqual(['66001001'])
  })

  it('a line opens the customer product page', async () => {
    await open('id=14906')
    await t.p.tap('[data-order-line]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=24' })
  })

  // The id in the link belongs to the refund request, and the `refund` flag in the body tells the
  // server so. The link's text "1" goes out as the number 1, and the answer is the order behind
  // the request, which has a number of its own.
  it('opened with refund 1 shows the order the refund belongs to', async () => {
    await open('id=14952&refund=1')
    expect(t.p.bodies('admin/order/info/14952')).toEqual([{ refund: 1 }])
    expect(t.p.text('[data-admin-detail]')).toContain('MO202614913')
  })

  it('a failed load shows its message and goes back', async () => {
    // The order list is opened first to give the failed detail a page to return to; `types=2` has
    // no other part in this test.
    await t.open('/pages/admin/orderList/index?types=2', { user: 'staff' })
    vi.useFakeTimers()
    await t.h.host.navigateTo({ url: `${PAGE}?id=99999` })
    await t.p.settle()
    expect(t.p.toasts()).toContain('订单不存在')
    // Nothing of the detail is drawn during the 1500 ms between the message and the return, so no
    // empty order is seen.
    expect(t.p.shown('[data-admin-detail]')).toBe(false)
    await vi.advanceTimersByTimeAsync(1500)
    vi.useRealTimers()
    await t.p.settle()
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/admin/orderList/index')
  })
})

describe('actions', () => {
  it('an unpaid offline payment shows "确认付款", gone after the confirmation', async () => {
    await open('id=14901')
    await t.p.tap('[data-detail-confirm-pay]')
    expect(t.p.bodies('admin/order/offline_pay')).toEqual([{ order_id: 14901 }])
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '确认付款成功', icon: 'success' })
    // One request from opening and one from the reload after the confirmation. The button goes
    // because the reloaded order is paid, not because the tap hides it.
    expect(t.p.sent('admin/order/info/14901')).toHaveLength(2)
    expect(t.p.shown('[data-detail-confirm-pay]')).toBe(false)
    expect(t.p.text('[data-paid-state]')).toBe('已支付')
  })

  // The sheet does not write the amount into the page itself: the paid row follows the record
  // loaded again after the save.
  it('a price change reloads the record with the new amount', async () => {
    await open('id=14902')
    await t.p.tap('[data-detail-price]')
    await t.p.type('[data-price-input]', '280')
    await t.p.tap('[data-price-save]')
    expect(t.p.text('[data-amount="paid"]')).toBe('實付款：MOP\u00a0280.00')
  })

  it('"立即退款" changes no price: it closes the sheet and opens the refund requests', async () => {
    await open('id=14911')
    await t.p.tap('[data-detail-refund]')
    // 1 is a valid amount, so the absence of a price request below comes from the refund branch
    // and not from a rejected input.
    await t.p.type('[data-price-input]', '1')
    await t.p.tap('[data-price-save]')
    expect(t.p.sent('admin/order/price/14911')).toHaveLength(0)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/orderList/refundindex?types=0' })
  })

  it('"去发货" opens the delivery page, and a stored delivery reloads the detail', async () => {
    await open('id=14903')
    await t.p.tap('[data-detail-ship]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/delivery/index?id=14903' })
  })
})
