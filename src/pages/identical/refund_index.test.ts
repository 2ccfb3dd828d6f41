// The wholesale refund requests as they are met, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { REFUND_STATUS_CASES } from '@/pages/admin/orderList/refundStatus.cases'

const LIST = 'order/refund_list'
const t = usePageTestSession()
/**
 * Called bare it opens status 0; an empty string opens the page with no types at all.
 */
const open = (query = '?types=0') => t.open(`/pages/identical/refund_index${query}`, { user: 'staff' })
/**
 * Data attributes are read as text, so the ids become numbers before they are compared, in the
 * order the rows are drawn.
 */
const ids = () => [...document.querySelectorAll<HTMLElement>('[data-refund-id]')].map((el) => Number(el.dataset.refundId))

describe('wholesale refund list', () => {
  it('asks the wholesale requests of the status given and shows their rows', async () => {
    await open()
    // The status stays the text '0' from the page query while sale_type is a number, and toEqual
    // tells the two apart.
    expect(t.p.bodies(LIST)).toEqual([{ page: 1, limit: 10, sale_type: 2, status: '0' }])
    expect(ids()).toEqual([14351])
    expect(t.p.text('[data-refund-status]')).toBe('待處理')
    expect(t.p.shown('[data-refund-open]')).toBe(true)
    // The gap between the currency and the amount is a no-break space; an ordinary space here
    // would fail the match.
    expect(t.p.text('[data-refund-total]')).toBe('共1件商品, 应退金额：MOP\u00a038.00')
  })

  // The labels come from the admin order list's own cases, so a change to that table must hold on
  // this page too.
  it.each(REFUND_STATUS_CASES)('status %s reads %s', async (types, label) => {
    await open(`?types=${types}`)
    expect(t.p.text('[data-refund-status]')).toBe(label)
  })

  it('without types no status is sent', async () => {
    await open('')
    expect(t.p.bodies(LIST)).toEqual([{ page: 1, limit: 10, sale_type: 2 }])
    // Leaving the status out widens the answer: five requests here against the single one under
    // status 0.
    expect(ids()).toHaveLength(5)
  })

  it('"退款处理" with an empty remark shows "请输入备注", sends nothing and keeps the sheet', async () => {
    await open()
    await t.p.tap('[data-refund-decide]')
    await t.p.tap('[data-price-save]')
    expect(t.p.toasts().at(-1)).toBe('請輸入備註')
    // The remark is checked before any request goes out, and the sheet stays open so that the user
    // can go on typing.
    expect(t.p.sent('admin/order/refund/14308')).toHaveLength(0)
    expect(t.p.shown('[data-price-change]')).toBe(true)
  })

  it('a decision sends the sheet’s type, the remark and the refund id, then restarts from page 1', async () => {
    await open()
    await t.p.tap('[data-refund-decide]')
    await t.p.type('[data-price-remark]', '已核实')
    await t.p.tap('[data-price-save]')
    // The path carries the order id 14308 and the body the refund id 14351. No type is tapped in
    // the test, so 1 is what the sheet starts with.
    expect(t.p.bodies('admin/order/refund/14308')).toEqual([{ type: 1, remark: '已核实', refundid: 14351 }])
    expect(t.p.toasts().at(-1)).toBe('退款成功')
    expect(t.p.bodies(LIST)).toHaveLength(2)
    expect(t.p.bodies(LIST)[1]).toEqual({ page: 1, limit: 10, sale_type: 2, status: '0' })
    // The second answer for status 0 has no row, which shows that a restart replaces the old rows
    // instead of adding to them.
    expect(ids()).toEqual([])
  })

  it('a remark is sent with the order and restarts the list', async () => {
    await open()
    await t.p.tap('[data-refund-remark]')
    await t.p.type('[data-price-remark]', '已联系买家')
    await t.p.tap('[data-price-save]')
    expect(t.p.bodies('admin/order/remark/14308')).toEqual([{ remark: '已联系买家' }])
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '备注成功', icon: 'success' })
    expect(t.p.sent(LIST)).toHaveLength(2)
  })

  it('a refused decision closes the sheet, toasts, and keeps the rows', async () => {
    // No count is given here, unlike in the failed-page test below, where a closing 1 spends the
    // failure on the first request and lets the retry succeed.
    t.fixture.control.set('admin/order/refund/14308', { kind: 'status', status: 400, message: '没有权限' })
    await open()
    await t.p.tap('[data-refund-decide]')
    await t.p.type('[data-price-remark]', '同意')
    await t.p.tap('[data-price-save]')
    expect(t.p.toasts().at(-1)).toBe('没有权限')
    expect(t.p.sent(LIST)).toHaveLength(1)
    expect(ids()).toEqual([14351])
  })

  it('a failed page toasts and shows the error row in place of the indicator; the bottom asks nothing, a tap on the row asks again', async () => {
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '列表暂不可用' }, 1)
    await open()
    expect(t.p.toasts()).toEqual(['列表暂不可用'])
    expect(t.p.shown('[data-loading]')).toBe(false)
    expect(t.p.text('[data-list-error]')).toBe('加載失敗')
    // Reaching the bottom would normally ask for the next page; the count staying at 1 shows that
    // the error row blocks it.
    await t.p.reachBottom()
    expect(t.p.sent(LIST)).toHaveLength(1)
    await t.p.tap('[data-list-error]')
    expect(t.p.sent(LIST)).toHaveLength(2)
    expect(ids()).toContain(14351)
    expect(t.p.count('[data-list-error]')).toBe(0)
  })

  it('a row opens the wholesale order detail', async () => {
    await open()
    await t.p.tap('[data-order-line]')
    // The detail is opened by the order id, not by the refund id the row is marked with.
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/identical/order_detail?id=14308' })
  })
})
