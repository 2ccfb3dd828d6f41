// The merchant order list as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/admin/orderList/index'
const LIST = 'admin/order/lst'

const t = usePageTestSession()
const open = (query = '') => t.open(PAGE + query, { user: 'staff' })
const row = (id: number) => `[data-order-id="${id}"]`
/**
 * Ids in document order, as numbers, so a comparison checks the sequence of rows as well as their
 * presence.
 */
const rowIds = () => [...document.querySelectorAll<HTMLElement>('[data-order-id]')].map((el) => Number(el.dataset.orderId))
const sentLists = () => t.p.bodies(LIST) as Array<Record<string, unknown>>
/**
 * A tab counts as marked when the `data-on` attribute exists, whatever its value. An array is
 * returned so that "none" and "more than one" both show up in the comparison.
 */
const onTabs = () => [...document.querySelectorAll<HTMLElement>('[data-tab][data-on]')].map((el) => el.dataset.tab)

describe('opening', () => {
  it('without a query lists every order: no tab marked, no price button, totals read "已支付"', async () => {
    await open()
    // Opened without a query, the request carries no `status`. That differs from the state after a
    // search, where `status` is sent as an empty string.
    expect(sentLists()[0]).toEqual({ page: 1, limit: 10 })
    expect(onTabs()).toEqual([])
    expect(t.p.count('[data-order-price]')).toBe(0)
    expect(t.p.text(`${row(14906)} [data-order-total]`)).toMatch(/^共2件商品, 已支付MOP476.00$/)
  })

  it('with types 2 marks that tab and offers "去发货" on goods orders only', async () => {
    await open('?types=2')
    // The tab's value goes out as the text taken from the link, '2' and not the number 2.
    expect(sentLists()[0]).toMatchObject({ status: '2' })
    expect(onTabs()).toEqual(['2'])
    // All three orders are on the "to ship" tab, but 14904 is verified and 14905 picked up at the
    // shop, so neither has anything to send.
    expect(t.p.count(`${row(14903)} [data-order-ship]`)).toBe(1)
    expect(t.p.count(`${row(14904)} [data-order-ship]`)).toBe(0)
    expect(t.p.count(`${row(14905)} [data-order-ship]`)).toBe(0)
  })

  // A refund request does not replace the state label: 14911 still reads 待發貨 and gets a separate
  // refund mark, while the refunded 14910 has a label of its own and no mark.
  it.each([
    ['goods to ship', 14903, '待發貨', false],
    ['verification goods', 14904, '待核銷', false],
    ['pickup goods', 14905, '待提貨', false],
    ['shipped', 14906, '待收貨', false],
    ['to review', 14908, '待評價', false],
    ['completed', 14909, '已完成', false],
    ['refunded', 14910, '已退款', false],
    ['refund requested', 14911, '待發貨', true],
  ])('labels %s', async (_, id, label, refunding) => {
    await open()
    // A page holds ten rows, so the second page is fetched before a row is looked up; some of
    // these orders may stand beyond the first ten.
    await t.p.reachBottom()
    expect(t.p.text(`${row(id)} [data-order-status]`)).toBe(label)
    expect(t.p.shown(`${row(id)} [data-order-refunding]`)).toBe(refunding)
  })
})

describe('a row', () => {
  // Two is the limit for showing lines in full: 14911 with two has no "more" line, while 14903
  // shows two of its five. The "more" line counts all five, not the three left out.
  it('shows two lines in full; five as two and the "more" line with 5', async () => {
    await open('?types=2')
    expect(t.p.count(`${row(14911)} [data-order-line]`)).toBe(2)
    expect(t.p.shown(`${row(14911)} [data-order-more]`)).toBe(false)
    expect(t.p.count(`${row(14903)} [data-order-line]`)).toBe(2)
    expect(t.p.text(`${row(14903)} [data-order-more]`)).toBe('> 更多(共 5 件)')
    // unit price is the line amount over its quantity
    expect(t.p.text(`${row(14903)} [data-line-price]`)).toBe('MOP\u00a098.00')
  })

  // The bag fee decides for the whole block: order 14903 has both fees and shows both, and 14912
  // shows no fee block at all.
  it('shows the fees only with a bag fee, the delivery fee inside', async () => {
    await open('?types=2')
    expect(t.p.text(`${row(14903)} [data-order-bagfee]`)).toBe('包裝袋:MOP1.00')
    expect(t.p.text(`${row(14903)} [data-order-postage]`)).toBe('配送費:MOP5.00')
    expect(t.p.shown(`${row(14912)} [data-order-fees]`)).toBe(false)
  })

  // Of order 14911's two lines, one has a refund asked and is the one shown. The total still
  // describes the whole order, so it reads two items beside a single line.
  it('under refund_or shows only and all the lines with a refund asked', async () => {
    await open('?types=6&refund_or=1')
    expect(sentLists()[0]).toMatchObject({ status: '6', refund_or: '1' })
    expect(t.p.count(`${row(14911)} [data-order-line]`)).toBe(1)
    expect(t.p.text(`${row(14911)} [data-line-refund]`)).toBe('退款申請中')
    expect(t.p.text(`${row(14911)} [data-order-total]`)).toBe('共2件商品, 已支付HKD396.00')
  })

  it('a detail opens from a line', async () => {
    await open('?types=2')
    await t.p.tap(`${row(14903)} [data-order-line]`)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/admin/orderDetail/index?id=14903' })
    // Back to the list before the second tap, because the ship button belongs to the row and not
    // to the detail just opened.
    await t.h.host.navigateBack()
    await t.p.settle()
    await t.p.tap(`${row(14903)} [data-order-ship]`)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/delivery/index?id=14903' })
  })
})

describe('changing the price', () => {
  // Accepted are a whole number without a leading zero, or 0 itself, with an optional point
  // followed by one or two digits. So 0.5 and 12.34 pass, while 012, "12." and 12.345 do not.
  it.each([
    ['0', true],
    ['0.5', true],
    ['12', true],
    ['12.34', true],
    ['012', false],
    ['12.', false],
    ['12.345', false],
    ['-3', false],
    ['', false],
  ])('%j is sent: %s', async (price, sent) => {
    await open('?types=1')
    await t.p.tap(`${row(14902)} [data-order-price]`)
    await t.p.type('[data-price-input]', price)
    await t.p.tap('[data-price-save]')
    if (sent) {
      // The price travels as the text that was typed, neither converted to a number nor padded to
      // two decimals.
      expect(t.p.bodies('admin/order/price/14902')).toEqual([{ pay_price: price }])
      expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '改價成功', icon: 'success' })
      expect(t.p.shown('[data-price-change]')).toBe(false)
      // One list request from opening and one from the reload after a stored price.
      expect(sentLists()).toHaveLength(2)
    } else {
      expect(t.p.sent('admin/order/price/14902')).toHaveLength(0)
      expect(t.p.toasts().at(-1)).toBe('請輸入正確的金額')
      // An input rejected before sending leaves the sheet open to be corrected, unlike a refusal
      // from the server, which closes it.
      expect(t.p.shown('[data-price-change]')).toBe(true)
    }
  })

  it('a refusal closes the sheet, shows it and does not reload', async () => {
    t.fixture.control.set('admin/order/price/14902', { kind: 'status', status: 400, message: '订单已支付，不能改价' })
    await open('?types=1')
    await t.p.tap(`${row(14902)} [data-order-price]`)
    await t.p.type('[data-price-input]', '10')
    await t.p.tap('[data-price-save]')
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '订单已支付，不能改价', icon: 'none' })
    expect(t.p.shown('[data-price-change]')).toBe(false)
    // Nothing changed on the server, so the single list request is the one from opening.
    expect(sentLists()).toHaveLength(1)
  })

  it('one save goes out however often it is tapped', async () => {
    await open('?types=1')
    await t.p.tap(`${row(14902)} [data-order-price]`)
    await t.p.type('[data-price-input]', '10')
    // Holding the answer keeps the first save pending while the second tap arrives. If it were
    // answered at once, the sheet would already be closed and the second tap would prove nothing.
    const held = t.fixture.control.hold('admin/order/price/14902')
    await t.p.tap('[data-price-save]')
    await t.p.tap('[data-price-save]')
    held.release()
    await t.p.settle()
    expect(t.p.sent('admin/order/price/14902')).toHaveLength(1)
  })
})

describe('remark and printing', () => {
  // The emptiness check does not trim: three spaces count as a remark and are sent unchanged. The
  // first save is stopped with a toast and the sheet stays open, so the same field can be filled
  // next.
  it('a remark of spaces only is sent; an empty one is not', async () => {
    await open('?types=2')
    await t.p.tap(`${row(14903)} [data-order-remark]`)
    await t.p.tap('[data-price-save]')
    expect(t.p.toasts().at(-1)).toBe('請輸入備註')
    await t.p.type('[data-price-remark]', '   ')
    await t.p.tap('[data-price-save]')
    expect(t.p.bodies('admin/order/remark/14903')).toEqual([{ remark: '   ' }])
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '备注成功', icon: 'success' })
  })

  it('printing asks first; confirmed it sends print 1 and the reloaded row shows the new count', async () => {
    await open('?types=2')
    // The count of earlier prints, 2, appears on the button and again in the question. It turns to
    // 3 below once the list has been loaded again after the print.
    expect(t.p.text(`${row(14903)} [data-order-print]`)).toBe('列印訂單(2)')
    await t.p.tap(`${row(14903)} [data-order-print]`)
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ title: '溫馨提示', content: '该订单已经打印了2次，需要打印小票吗？' })
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.bodies('admin/orderprint/14903')).toEqual([{ print: 1 }])
    expect(t.p.text(`${row(14903)} [data-order-print]`)).toBe('列印訂單(3)')
  })

  // The guard has to cover the wait for an answer as well as the request. Otherwise two questions
  // could be open for one order, and confirming both would print it twice.
  it('a second tap while the question is open asks nothing more', async () => {
    await open('?types=2')
    await t.p.tap(`${row(14903)} [data-order-print]`)
    await t.p.tap(`${row(14903)} [data-order-print]`)
    expect(t.h.t.state.modals).toHaveLength(1)
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.sent('admin/orderprint/14903')).toHaveLength(1)
  })

  it('a failed print shows the refusal and changes nothing', async () => {
    t.fixture.control.set('admin/orderprint/14903', { kind: 'status', status: 400, message: '打印机离线' })
    await open('?types=2')
    await t.p.tap(`${row(14903)} [data-order-print]`)
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.toasts().at(-1)).toBe('打印机离线')
    // A failed print does not reload the list, so the request from opening stays the only one.
    expect(sentLists()).toHaveLength(1)
  })

  it('a cancelled print sends nothing and toasts "已取消！"', async () => {
    await open('?types=2')
    await t.p.tap(`${row(14903)} [data-order-print]`)
    t.h.t.answerModal(false)
    await t.p.settle()
    // Cancelling is checked on both sides: no request leaves, and the toast still tells the user
    // that the print was dropped.
    expect(t.p.sent('admin/orderprint/14903')).toHaveLength(0)
    expect(t.p.toasts().at(-1)).toBe('已取消！')
  })
})

describe('search and paging', () => {
  it('a search clears the tab; a later tab keeps the keyword', async () => {
    await open('?types=2')
    await t.p.tap('.bar-btn.btn-none')
    await t.p.type('[data-sear-input] input', '陈小美')
    await t.p.tap('[data-sear-action]')
    // The search sends `status` as an empty string, so it looks through all states and not just
    // the tab that was open. The keyword is then kept in the query, and tab 3 narrows the same
    // search instead of starting afresh.
    expect(sentLists().at(-1)).toEqual({ page: 1, limit: 10, status: '', keywords: '陈小美' })
    expect(onTabs()).toEqual([])
    // Without a tab, the wording of the total follows the order itself: this one is unpaid and
    // reads 應支付, where the paid order in the opening test reads 已支付.
    expect(t.p.text(`${row(14902)} [data-order-total]`)).toContain('應支付')
    await t.p.tap('[data-tab="3"]')
    expect(sentLists().at(-1)).toEqual({ page: 1, limit: 10, status: '3', keywords: '陈小美' })
  })

  it('the keyword arrives decoded once', async () => {
    // Encoded for the link, since a bare "&" would cut the keyword off after MO2026149. The
    // request body must hold the plain text again.
    await open('?keyw=' + encodeURIComponent('MO2026149&03'))
    expect(sentLists()[0]).toEqual({ page: 1, limit: 10, keywords: 'MO2026149&03' })
  })

  it('a failed page toasts and stops paging until the next reset', async () => {
    await open()
    expect(rowIds()).toHaveLength(10)
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '列表出错' }, 1)
    await t.p.reachBottom()
    expect(t.p.toasts().at(-1)).toBe('列表出错')
    // This second pull must send nothing: the two list requests counted next are the opening one
    // and the failed one. The ten rows already loaded are not asked for again.
    await t.p.reachBottom()
    expect(sentLists()).toHaveLength(2)
    // Choosing a tab is the reset that lifts the stop. Paging starts again at page 1, and the two
    // rows found replace the earlier ten instead of being added to them.
    await t.p.tap('[data-tab="5"]')
    expect(sentLists().at(-1)).toMatchObject({ page: 1, status: '5' })
    expect(rowIds()).toEqual([14909, 7103])
  })

  it('with no rows shows "暂无查询的订单记录"', async () => {
    // The answer is a successful one with an empty list, so the empty page is shown here as a
    // result and not as the outcome of a failure.
    t.fixture.control.reply(LIST, { list: [] })
    await open('?types=5')
    expect(t.p.text('[data-empty-page]')).toBe('暫無查詢的訂單記錄')
  })
})
