// The order tracking, the return list and the return form as the shopper
// meets them, against the fixture mall.
import { vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const shopper = (url: string) => t.open(url, { user: 'shopper' })
/**
 * One entry per matching element in document order, with null where the attribute is absent, so
 * the result also shows which elements lack it.
 */
const attrs = (sel: string, name: string) => [...document.querySelectorAll<HTMLElement>(sel)].map((e) => e.getAttribute(name))

describe('the order tracking', () => {
  it('heads with the first line, shows the courier and number and marks only the first entry', async () => {
    // Replaces the order's answer so that the heading, courier and number come from known values.
    t.fixture.control.reply('order/detail/12802', { order_id: 12802, delivery_name: '顺丰速运', delivery_id: 'SF55', orderProduct: [{ product_num: 1, product_price: '78.00', cart_info: { product: { store_name: '葡式烤鸡套餐' }, productAttr: {} } }] })
    await shopper('/pages/users/goods_logistics/index?orderId=12802')
    expect(t.p.text('[data-heading]')).toContain('葡式烤鸡套餐')
    expect(t.p.text('[data-courier]')).toBe('物流公司：顺丰速运')
    expect(t.p.text('[data-number]')).toBe('快遞單號：SF55')
    // Four steps are drawn and the attribute is left off the later three, not set to "false".
    expect(attrs('[data-step]', 'data-current')).toEqual(['true', null, null, null])
  })

  it('a list without entries shows only the courier and the number', async () => {
    await shopper('/pages/users/goods_logistics/index?orderId=12803')
    // Proves the entries were asked for, so the missing steps below come from an empty answer and
    // not from a request that was never made.
    expect(t.p.sent('order/express/12803')).toHaveLength(1)
    expect(t.p.shown('[data-steps]')).toBe(false)
    expect(t.p.text('[data-courier]')).toBe('物流公司：李师傅')
  })
})

describe('the return list', () => {
  const PAGE = '/pages/users/user_return_list/index'

  // The first page is exactly full at 20, which says nothing about the end. The empty second page
  // settles it and changes the title, while the 20 orders stay.
  it('twenty orders leave paging open; the next empty answer shows "已显示全部"', async () => {
    await shopper(PAGE)
    expect(t.p.sent('order/lst').map((r) => r.data)).toEqual([{ type: -3, page: 1, limit: 20 }])
    expect(t.p.count('[data-order]')).toBe(20)
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    expect(t.p.sent('order/lst').map((r) => r.data)).toEqual([{ type: -3, page: 1, limit: 20 }, { type: -3, page: 2, limit: 20 }])
    expect(t.p.count('[data-order]')).toBe(20)
    expect(t.p.text('[data-load-title]')).toBe('已顯示全部')
  })

  it('a failed page is told, keeps the orders and is asked again', async () => {
    await shopper(PAGE)
    // Set after opening, so the first 20 orders are in place and the failure meets page 2.
    t.fixture.control.set('order/lst', { kind: 'status', status: 400, message: '出错了' }, 1)
    await t.p.reachBottom()
    expect(t.p.toasts()).toEqual(['出错了'])
    expect(t.p.count('[data-order]')).toBe(20)
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    // The failed page is not counted as loaded, so page 2 is asked twice and no orders are
    // skipped. Unlike the pickup-store list, this one goes on asking after a failure.
    expect(t.p.sent('order/lst').map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 2])
  })

  it('shows the stamps, the SKU or the name, the total, and a card opens its order', async () => {
    await shopper(PAGE)
    // Looks at the first two cards, whose stamps differ, so a stamp fixed to one value would fail.
    expect(attrs('[data-order]:nth-child(-n+2) [data-stamp]', 'data-stamp')).toEqual(['-1', '-2'])
    const first = '[data-order][data-id="12920"]'
    // The card holds two products and the text for each comes from a different source, the name or
    // the SKU. They are the two pieces counted in the total below.
    expect([...document.querySelectorAll(`${first} [data-sku]`)].map((e) => e.textContent)).toEqual(['澳门葡式蛋挞 6个装', '500g'])
    expect(t.p.text(`${first} [data-total]`)).toBe('共2件商品，總金額 MOP224.00')
    await t.p.tap(first)
    expect(t.p.lastNavigation()?.url).toBe('/pages/order_details/index?order_id=12920')
  })
})

describe('the return form', () => {
  const PAGE = '/pages/users/goods_return/index?order_id=12921'
  // Queues a file before every tap, as the tap takes the picture from the host's queue.
  async function addPictures(n: number) {
    for (let i = 0; i < n; i++) {
      t.p.h.t.queueChooseImage({ tempFilePaths: [`blob:proof-${i}`] })
      await t.p.tap('[data-add]')
    }
  }

  it('reads the older order fields and hides its add tile at three pictures until one is deleted', async () => {
    await shopper(PAGE)
    expect(t.p.text('[data-line-price]')).toBe('MOP88.00')
    expect(t.p.text('[data-total]')).toBe('2')
    // Three is this form's limit, lower than the six of the review form. Deleting the first
    // picture leaves two, so the tile returns.
    await addPictures(3)
    expect(t.p.count('[data-pic]')).toBe(3)
    expect(t.p.shown('[data-add]')).toBe(false)
    await t.p.tap('[data-del="0"]')
    expect(t.p.shown('[data-add]')).toBe(true)
  })

  it('sends the reason, remarks and pictures, toasts the reply and opens the return list in its place', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await shopper(PAGE)
    const reason = document.querySelector<HTMLSelectElement>('[data-reason]')!
    reason.value = '少件或发错货'
    // Setting a select's value from a script fires no event, so the change is sent by hand;
    // without it the form would keep its former reason.
    reason.dispatchEvent(new Event('change'))
    await t.p.type('[data-explain]', '少了一盒')
    await addPictures(1)
    await t.p.tap('[data-submit]')
    const [sent] = t.p.bodies('order/return/12921') as Array<Record<string, unknown>>
    // Compares the texts alone and leaves other fields open. The pictures are checked by number
    // below, so the test does not depend on the address an upload returns.
    expect(sent).toMatchObject({ text: '少件或发错货', refund_reason_wap_explain: '少了一盒' })
    expect(sent.refund_reason_wap_img).toHaveLength(1)
    expect(t.p.toasts()).toEqual(['申请成功'])
    // The reply's toast shows first and the page changes 1500 ms later.
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    // redirectTo replaces the form in the stack, so going back from the return list does not lead
    // to a form that was already sent.
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/users/user_return_list/index' })
  })

  it('a failed load of the order toasts and goes back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await shopper('/pages/users/goods_return/index?order_id=999')
    expect(t.p.toasts()).toEqual(['订单不存在'])
    await vi.advanceTimersByTimeAsync(1500)
    // Leaves out the navigation that opened the form; what remains is the page's own step back.
    expect(t.p.navigations().slice(1).map((n) => n.kind)).toEqual(['navigateBack'])
  })
})
