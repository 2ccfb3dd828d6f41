// The wholesale and B2B order lists as the buyer meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'

/**
 * These paths serve twice: to pick out the requests a list has sent and to replace the fixture's
 * answers to them.
 */
const LIST = 'order/order_list'
const B2B = 'order/b2b_order_list'
const t = usePageTestSession()
const wholesale = (query = '') => t.open(`/pages/identical/order_list${query}`, { user: 'staff' })
const b2b = (query = '') => t.open(`/pages/btb/order_list${query}`, { user: 'staff' })
/**
 * Returns every marked tab, so an empty list proves that none is marked and a second mark would
 * fail the comparison.
 */
const marked = () => [...document.querySelectorAll<HTMLElement>('[data-tab].is-on')].map((el) => el.dataset.tab)
/**
 * Put in front of another selector, this keeps a check inside one order's row.
 */
const row = (id: number) => `[data-order-id="${id}"]`
const totals = () => [...document.querySelectorAll('[data-row-total]')].map((el) => el.textContent?.trim())

/** A page of `n` copies of one order under new ids. */
async function pageOf(n: number) {
  // A real fixture order serves as the template, read with the token of the same buyer the pages
  // are opened for, so the copies have every field a row needs.
  const res = await t.fixture.app.request('/api/order/order/14305', { headers: { 'x-token': 'Bearer tok-staff-1002' } })
  const one = (await res.json()).data
  // Ids run from 14360 upwards, so `pageOf(1)` gives 14360 alone and each copy can be found by its
  // own row.
  return { list: Array.from({ length: n }, (_, i) => ({ ...one, order_id: 14360 + i })) }
}

describe('wholesale order list', () => {
  it('opened with types 3 marks "待收货" and sends status "3"', async () => {
    await wholesale('?types=3')
    expect(marked()).toEqual(['3'])
    // The status goes out as the text "3", as it stood in the query, not as a number.
    expect(t.p.bodies(LIST)).toEqual([{ page: 1, limit: 10, sale_type: 2, status: '3' }])
    expect(t.p.text(`${row(14305)} [data-row-state]`)).toBe('待收貨')
  })

  it('with no query no tab is marked and the totals read "已支付"', async () => {
    await wholesale()
    expect(marked()).toEqual([])
    // Without a tab no status is sent, which differs from the empty status a search sends.
    expect(t.p.bodies(LIST)).toEqual([{ page: 1, limit: 10, sale_type: 2 }])
    // The spaces after MOP are non-breaking ones, so a plain space in the pattern would not match.
    expect(totals()[0]).toMatch(/^共\d+件商品, 已支付MOP\u00a0/)
  })

  it('a search marks no tab, sends an empty status and reads "应支付"; tab 1 then keeps the keyword and date', async () => {
    await wholesale('?types=3')
    await t.p.tap('[data-list-search]')
    await t.p.type('[data-search-input] input', 'PF20261430')
    await t.p.tap('[data-search-action]')
    expect(marked()).toEqual([])
    // Only the last request is compared, since the one made on opening comes first. The page is
    // back at 1 because a search starts a new list.
    expect(t.p.bodies(LIST).at(-1)).toEqual({ page: 1, limit: 10, sale_type: 2, status: '', keywords: 'PF20261430', date: '' })
    expect(totals()[0]).toContain('應支付')
    await t.p.tap('[data-tab="1"]')
    // The tab replaces the status and nothing else: the keyword and the empty date of the search
    // go out again.
    expect(t.p.bodies(LIST).at(-1)).toEqual({ page: 1, limit: 10, sale_type: 2, status: '1', keywords: 'PF20261430', date: '' })
    expect(marked()).toEqual(['1'])
  })

  // The tap on the shortcut is enough to send the request; the search button is not pressed.
  it('a date shortcut searches with an empty keyword', async () => {
    await wholesale()
    await t.p.tap('[data-list-search]')
    await t.p.tap('[data-search-date="month"]')
    expect(t.p.bodies(LIST).at(-1)).toEqual({ page: 1, limit: 10, sale_type: 2, status: '', keywords: '', date: 'month' })
  })

  it('an empty search does nothing', async () => {
    await wholesale()
    await t.p.tap('[data-list-search]')
    await t.p.tap('[data-search-action]')
    // The single request is the one made on opening.
    expect(t.p.sent(LIST)).toHaveLength(1)
  })

  // Tapping the tab already in force must not clear and reload the same rows.
  it('the marked tab ignores a tap', async () => {
    await wholesale('?types=3')
    await t.p.tap('[data-tab="3"]')
    expect(t.p.sent(LIST)).toHaveLength(1)
  })

  // The bar gives the total of 5 and not the 3 lines left out. With two lines nothing is hidden,
  // so the bar has no use.
  it('five lines show two and the bar with 5; two lines show both and no bar; the fee line with a bag fee', async () => {
    await wholesale('?types=2')
    expect(t.p.count(`${row(14302)} [data-order-line]`)).toBe(2)
    expect(t.p.text(`${row(14302)} [data-row-more]`)).toBe('> 更多(共 5 件)')
    expect(t.p.text(`${row(14302)} [data-row-fee]`)).toBe('配送費:\u00a0MOP\u00a015.00')
    expect(t.p.count(`${row(14303)} [data-order-line]`)).toBe(2)
    expect(t.p.shown(`${row(14303)} [data-row-more]`)).toBe(false)
  })

  it('under the refund filter only lines under refund show; an order without them shows head and totals', async () => {
    // The answer mixes a copy of 14305 under the id 14360, which has no line under refund, with
    // order 14308, which has one.
    t.fixture.control.reply(LIST, { list: [...(await pageOf(1)).list, ...(await (async () => {
      const res = await t.fixture.app.request('/api/order/order/14308', { headers: { 'x-token': 'Bearer tok-staff-1002' } })
      return [(await res.json()).data]
    })())] })
    await wholesale('?refund_or=1')
    // The filter is sent as `refund_or` alone, with no status beside it.
    expect(t.p.bodies(LIST)).toEqual([{ page: 1, limit: 10, sale_type: 2, refund_or: '1' }])
    // The order stays in the list even with all its lines filtered out, so its totals are still
    // checked.
    expect(t.p.count(`${row(14360)} [data-order-line]`)).toBe(0)
    expect(t.p.shown(`${row(14360)} [data-row-total]`)).toBe(true)
    expect(t.p.count(`${row(14308)} [data-order-line]`)).toBe(1)
    expect(t.p.text(`${row(14308)} [data-row-refunding]`)).toBe('退款申請中')
    expect(t.p.text(`${row(14308)} [data-row-total]`)).toContain(',已退款MOP\u00a038.00')
  })

  it('a page of exactly 10 leaves the list open; a page of 0 completes it', async () => {
    // Ten rows equal the limit of 10, so the list cannot tell yet whether more follow and has to
    // ask for page 2.
    t.fixture.control.reply(LIST, await pageOf(10), 1)
    await wholesale('?types=3')
    expect(t.p.count('[data-order-id]')).toBe(10)
    // The empty answer is put in place before the bottom is reached, so page 2 receives it.
    t.fixture.control.reply(LIST, { list: [] })
    await t.p.reachBottom()
    expect(t.p.bodies(LIST).map((b) => (b as { page: number }).page)).toEqual([1, 2])
    await t.p.reachBottom()
    // Still two requests after the second reach: the empty page has closed the list.
    expect(t.p.sent(LIST)).toHaveLength(2)
  })

  it('a failed page toasts, shows the error row and asks nothing more until a tab starts afresh', async () => {
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '列表暂不可用' }, 1)
    await wholesale('?types=3')
    expect(t.p.toasts()).toEqual(['列表暂不可用'])
    expect(t.p.shown('[data-loading]')).toBe(false)
    expect(t.p.shown('[data-list-error]')).toBe(true)
    // After a failure, scrolling must not ask again by itself, or a failing endpoint would be
    // asked at each reach of the bottom.
    await t.p.reachBottom()
    expect(t.p.sent(LIST)).toHaveLength(1)
    // Another tab starts a new list, which clears the error row and sends the second request.
    await t.p.tap('[data-tab="2"]')
    expect(t.p.sent(LIST)).toHaveLength(2)
    expect(t.p.count('[data-list-error]')).toBe(0)
  })

  // The openers are passed as functions because the failing answer has to be set before the page
  // opens and sends its first request.
  it.each([
    ['wholesale', LIST, () => wholesale('?types=3'), 14305],
    ['B2B', B2B, () => b2b(), 14321],
  ])('the %s list: a tap on the error row asks the failed page again', async (_, path, open, id) => {
    t.fixture.control.set(path, { kind: 'status', status: 400, message: '列表暂不可用' }, 1)
    await open()
    expect(t.p.toasts()).toEqual(['列表暂不可用'])
    expect(t.p.text('[data-list-error]')).toBe('加載失敗')
    await t.p.tap('[data-list-error]')
    // One failed request and one repeat. The order then appears exactly once, so the retry adds no
    // double row.
    expect(t.p.sent(path)).toHaveLength(2)
    expect(t.p.count(row(id))).toBe(1)
    expect(t.p.count('[data-list-error]')).toBe(0)
  })

  it('no orders: "暂无查询的订单记录"', async () => {
    t.fixture.control.reply(LIST, { list: [] })
    await wholesale('?types=5')
    // The message is looked for in traditional characters, as the page shows it.
    expect(t.p.text('[data-order-list]')).toContain('暫無查詢的訂單記錄')
  })

  it('a line opens the wholesale order detail', async () => {
    await wholesale('?types=3')
    await t.p.tap(`${row(14305)} [data-order-line]`)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/identical/order_detail?id=14305' })
  })
})

describe('B2B order list', () => {
  it('from "已完成" sends b2b_order_status "2" and no sale type, and reads "已支付"', async () => {
    // The slashes of the date range are encoded in the address and reach the request decoded, as
    // 2026/12/01-2026/12/31.
    await b2b('?types=2&date=2026%2F12%2F01-2026%2F12%2F31')
    expect(marked()).toEqual(['2'])
    expect(t.p.bodies(B2B)).toEqual([{ page: 1, limit: 10, b2b_order_status: '2', date: '2026/12/01-2026/12/31' }])
    expect(totals()[0]).toContain('已支付')
  })

  // "0" is a real state here and the empty text means no state, so code that treats the two alike
  // would lose the "待处理" filter. The date from the address survives both the search and the tab.
  it('a keyword search sends an empty state and keeps the date; "待处理" then sends 0', async () => {
    await b2b('?types=2&date=2026%2F12%2F01-2026%2F12%2F31')
    await t.p.tap('[data-list-search]')
    // The B2B search has its own hooks, `data-sear-input` and `data-sear-action`, which differ
    // from those of the wholesale list.
    await t.p.type('[data-sear-input] input', 'BB')
    await t.p.tap('[data-sear-action]')
    expect(marked()).toEqual([])
    expect(t.p.bodies(B2B).at(-1)).toEqual({ page: 1, limit: 10, b2b_order_status: '', keywords: 'BB', date: '2026/12/01-2026/12/31' })
    await t.p.tap('[data-tab="0"]')
    expect(t.p.bodies(B2B).at(-1)).toEqual({ page: 1, limit: 10, b2b_order_status: '0', keywords: 'BB', date: '2026/12/01-2026/12/31' })
  })

  // Payment and handling are two separate texts: order 14321 is unpaid and waiting to be handled
  // at the same time.
  it('rows show payment and handling state, the bar with "更多", and open the B2B detail', async () => {
    await b2b()
    expect(t.p.text(`${row(14321)} [data-row-paid]`)).toBe('未支付')
    expect(t.p.text(`${row(14321)} [data-row-process]`)).toBe('待處理')
    expect(t.p.text(`${row(14325)} [data-row-process]`)).toBe('已完成')
    expect(t.p.text(`${row(14327)} [data-row-process]`)).toBe('已取消')
    // The spacing of this bar differs from the wholesale one, "> 更多(共 5 件)", so the two texts
    // cannot be swapped.
    expect(t.p.text(`${row(14322)} [data-row-more]`)).toBe('>更多 (共 3 件)')
    await t.p.tap(`${row(14322)} [data-order-line]`)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/btb/order_detail?id=14322' })
  })

  it('a failed request is shown', async () => {
    // No count is given here, unlike in the retry test, which needs its second request to succeed.
    t.fixture.control.set(B2B, { kind: 'status', status: 400, message: '列表暂不可用' })
    await b2b()
    expect(t.p.toasts()).toEqual(['列表暂不可用'])
  })
})
