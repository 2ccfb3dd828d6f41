// The refund requests as the shop's staff meet them, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { REFUND_STATUS_CASES } from './refundStatus.cases'

/**
 * Matched against the paths of recorded requests; `bodies` gives what was sent there and `sent`
 * the requests themselves.
 */
const LIST = 'admin/refund_list'
const t = usePageTestSession()
const open = (types = '0') => t.open(`/pages/admin/orderList/refundindex?types=${types}`, { user: 'staff' })
/**
 * Ids come in document order, so comparing the array checks the order of the rows as well as which
 * ones are present.
 */
const ids = () => [...document.querySelectorAll<HTMLElement>('[data-refund-id]')].map((el) => Number(el.dataset.refundId))
const row = (id: number) => `[data-refund-id="${id}"]`

describe('refund requests', () => {
  it('lists the requests of the status asked, in their currencies', async () => {
    await open()
    // The whole array is compared, so a second page fetched on opening would fail here as well as
    // a wrong body.
    expect(t.p.bodies(LIST)).toEqual([{ page: 1, limit: 10, status: '0' }])
    expect(ids()).toEqual([14951, 14952])
    expect(t.p.text(`${row(14951)} [data-refund-status]`)).toBe('待處理')
    // The blank between currency and amount is a no-break space; an ordinary space would not
    // match.
    expect(t.p.text(`${row(14951)} [data-refund-total]`)).toBe('共1件商品, 应退金额：HKD\u00a098.00')
    expect(t.p.text(`${row(14951)} [data-line-price]`)).toBe('HKD\u00a098.00')
    expect(t.p.shown(`${row(14951)} [data-refund-open]`)).toBe(true)
  })

  it.each(REFUND_STATUS_CASES)('status %s reads %s', async (types, label) => {
    await open(types)
    expect(t.p.text('[data-refund-status]')).toBe(label)
  })

  it('a decision with an empty remark sends nothing and keeps the sheet', async () => {
    await open()
    await t.p.tap(`${row(14951)} [data-refund-decide]`)
    await t.p.tap('[data-price-save]')
    expect(t.p.toasts().at(-1)).toBe('請輸入備註')
    // The path carries the order's id, 14911, while the row is found by the refund's id, 14951.
    // The refund id travels in the body as `refundid`.
    expect(t.p.sent('admin/order/refund/14911')).toHaveLength(0)
    expect(t.p.shown('[data-price-change]')).toBe(true)
  })

  it.each([
    ['approve', '[data-price-save]', 1, '退款成功'],
    ['refuse', '[data-price-refuse]', 2, '已拒绝退款'],
  ])('%s: sends the type, remark and refund id, then reloads from page 1 and the request leaves', async (_, button, type, message) => {
    await open()
    await t.p.tap(`${row(14951)} [data-refund-decide]`)
    await t.p.type('[data-price-remark]', '已核实')
    await t.p.tap(button)
    expect(t.p.bodies('admin/order/refund/14911')).toEqual([{ type, remark: '已核实', refundid: 14951 }])
    expect(t.p.toasts().at(-1)).toBe(message)
    // The first body is the opening, the second the reload after the decision: page 1 again, not
    // page 2.
    expect(t.p.bodies(LIST)).toEqual([{ page: 1, limit: 10, status: '0' }, { page: 1, limit: 10, status: '0' }])
    expect(ids()).toEqual([14952])
  })

  it('a refused decision shows the server’s message and does not reload', async () => {
    t.fixture.control.set('admin/order/refund/14911', { kind: 'status', status: 400, message: '该退款单已处理' })
    await open()
    await t.p.tap(`${row(14951)} [data-refund-decide]`)
    await t.p.type('[data-price-remark]', '同意')
    await t.p.tap('[data-price-save]')
    expect(t.p.toasts().at(-1)).toBe('该退款单已处理')
    expect(t.p.sent(LIST)).toHaveLength(1)
    // A refusal by the server closes the sheet, unlike the empty remark above, which is stopped
    // before sending and leaves it open.
    expect(t.p.shown('[data-price-change]')).toBe(false)
  })

  it('"订单备注" writes the remark of the order the request belongs to', async () => {
    await open()
    await t.p.tap(`${row(14952)} [data-refund-remark]`)
    await t.p.type('[data-price-remark]', '待联系')
    // The same field and save button serve decisions and order remarks; the button tapped on the
    // row settles which request goes out.
    await t.p.tap('[data-price-save]')
    expect(t.p.bodies('admin/order/remark/14913')).toEqual([{ remark: '待联系' }])
  })

  it('a line opens the order’s detail; with no requests the empty page shows', async () => {
    await open()
    await t.p.tap(`${row(14952)} [data-order-line]`)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/orderDetail/index?id=14913' })
    // The first page is taken down before another opens in the same test, so the selectors below
    // read the second one.
    t.p.unmount()
    // No request in the fixture has status 9, which leaves the list empty.
    await open('9')
    expect(t.p.text('[data-empty-page]')).toBe('暫無需退款記錄')
  })
})
