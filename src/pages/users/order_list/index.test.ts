// The order list as the shopper meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/users/order_list/index'
const t = usePageTestSession()

/**
 * Opens the list signed in; the guest test calls t.open directly to leave the user out.
 */
const open = (query = '') => t.open(`${PAGE}${query}`, { user: 'shopper' })
/**
 * The card ids in page order, as strings, so the expectations below check order as well as
 * content.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-order-card]')].map((el) => el.dataset.orderCard)
const groups = () => [...document.querySelectorAll<HTMLElement>('[data-group-card]')].map((el) => el.dataset.groupCard)
const selected = () => t.p.text('[role="tab"][aria-selected="true"] span')

/** A paid order of the list with `n` lines. */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  order_id: id,
  status: 1,
  order_type: 0,
  pay_currency: 'MOP',
  pay_price: '10.00',
  merchant: { mer_name: '店' },
  orderProduct: [{ product_num: 1, product_price: '10.00', is_refund: 0, cart_info: { product: { store_name: `货${id}`, image: '' }, productAttr: {} } }],
  ...over,
})

/**
 * Leaves for another page and comes back, which makes the list page show a second time without
 * being mounted from a fresh URL. Each step is settled before the next one starts.
 */
async function showAgain() {
  await t.p.h.host.navigateTo({ url: '/pages/news_list/index' })
  await t.p.settle()
  await t.p.h.host.navigateBack({ delta: 1 })
  await t.p.settle()
}

describe('the tabs', () => {
  // The query names a tab, while the request carries the tab minus one: ?status=3 asks status 2,
  // and the all tab, -1, asks -2. Tab 0 is the exception and goes to the group order call. An
  // empty status counts as absent, not as 0.
  it.each([
    ['?status=0', '待付款', 'group orders'],
    ['?status=3', '待評價', 'status 2'],
    ['', '全部', 'status -2'],
    ['?status=', '全部', 'status -2'],
  ])('opened with %j shows %s', async (query, label, asks) => {
    await open(query)
    expect(selected()).toBe(label)
    if (asks === 'group orders') {
      expect(t.p.bodies('order/group_order_lst')).toEqual([{ page: 1, limit: 20 }])
      expect(t.p.sent('order/lst')).toEqual([])
      expect(groups()).toEqual(['12855', '12850', '3003', '3002', '3001'])
    } else {
      // The number is cut out of the row's own label: 'status -2' splits into 'status' and '-2',
      // which gives -2.
      expect(t.p.bodies('order/lst')).toEqual([{ status: Number(asks.split(' ')[1]), page: 1, limit: 20 }])
    }
  })

  // The reply lacks noPostage and noComment, so tabs 1 and 3 must read 0. In tab order that is all
  // 9, noPay 2, 0, noDeliver 4, 0.
  it('shows each counter, 0 for one the reply leaves out', async () => {
    t.fixture.control.reply('order/data', { orderCount: 9, all: 9, noPay: 2, noDeliver: 4 })
    await open()
    const counts = [-1, 0, 1, 2, 3].map((v) => t.p.text(`[data-tab-count="${v}"]`))
    expect(counts).toEqual(['9', '2', '0', '4', '0'])
    expect(t.p.text('[data-order-count]')).toBe('消費訂單：9')
  })

  // Twenty rows fill the limit exactly, so the first reply can't show whether more follow; only
  // the empty second page settles it.
  it('a tab of exactly 20 asks page 2 at the bottom, whose empty reply ends paging', async () => {
    t.fixture.control.reply('order/lst', { list: Array.from({ length: 20 }, (_, i) => order(100 + i)) }, 1)
    await open('?status=2')
    expect(cards()).toHaveLength(20)
    t.fixture.control.reply('order/lst', { list: [] }, 1)
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    expect(t.p.bodies('order/lst')).toEqual([
      { status: 1, page: 1, limit: 20 },
      { status: 1, page: 2, limit: 20 },
    ])
    expect(cards()).toHaveLength(20)
    expect(t.p.text('[data-load-title]')).toBe('已顯示全部')
    // A further reach of the bottom after the end must send nothing, so the count stays at the two
    // requests above.
    await t.p.reachBottom()
    expect(t.p.sent('order/lst')).toHaveLength(2)
  })

  it('switching tabs while a page is held shows only the new tab', async () => {
    await open('?status=2')
    // Holds one request only: the first tap's is caught, while the second tap's passes. Releasing
    // it afterwards makes the older reply arrive last, and it must not replace card 7001.
    const held = t.fixture.control.hold('order/lst', 1)
    await t.p.tap('[data-order-tab="1"]')
    await t.p.tap('[data-order-tab="3"]')
    held.release()
    await t.p.settle()
    expect(cards()).toEqual(['7001'])
    expect(selected()).toBe('待評價')
  })

  it.each([
    ['a tab change', () => t.p.tap('[data-order-tab="0"]')],
    ['a show', showAgain],
  ])('%s empties the cards at once: none of them stays while the new page is on its way', async (_, change) => {
    await open('?status=1')
    expect(cards()).toHaveLength(6)
    // Both paths are held because the two rows ask different ones: tab 0 asks the group orders, a
    // renewed show asks order/lst. Neither is released, so empty lists can only come from clearing
    // at once, not from a reply.
    t.fixture.control.hold('order/lst')
    t.fixture.control.hold('order/group_order_lst')
    await change()
    expect(cards()).toEqual([])
    expect(groups()).toEqual([])
  })

  it('a failed page says nothing and the next reach of the bottom asks it again', async () => {
    // Set before opening and for one request, so the first page fails and the repeat gets the
    // fixture's six orders. Both bodies name page 1: a failure must not advance the page.
    t.fixture.control.set('order/lst', { kind: 'status', status: 400, message: '出错了' }, 1)
    await open('?status=1')
    expect(t.p.toasts()).toEqual([])
    expect(cards()).toEqual([])
    await t.p.reachBottom()
    expect(t.p.bodies('order/lst')).toEqual([
      { status: 0, page: 1, limit: 20 },
      { status: 0, page: 1, limit: 20 },
    ])
    expect(cards()).toHaveLength(6)
  })

  it('every show asks the counters and the first page of the same tab again', async () => {
    await open('?status=2')
    await t.p.reachBottom()
    await showAgain()
    // One request from opening and one from the renewed show; reaching the bottom does not ask the
    // counters.
    expect(t.p.sent('order/data')).toHaveLength(2)
    expect(t.p.bodies('order/lst').at(-1)).toEqual({ status: 1, page: 1, limit: 20 })
    expect(cards()).toEqual(['12802', '12803'])
  })

  it('a guest is sent to log in and asks for nothing', async () => {
    await t.open(PAGE)
    // No request at all, so the login check has to come before the counters and the list are
    // asked.
    expect(t.p.paths()).toEqual([])
    expect(t.p.lastNavigation()?.url).toMatch(/^\/pages\/users\/login\/index/)
  })
})

describe('the cards', () => {
  it('show the refund marks of their lines, none for is_refund 0, and the goods count', async () => {
    await open('?status=2')
    // A line without a mark element reads as '', so the result holds one entry per line and shows
    // which line carries the mark.
    const marks = [...document.querySelectorAll('[data-order-card="12802"] [data-order-line]')].map((l) => l.querySelector('[data-refund-mark]')?.textContent ?? '')
    expect(marks).toEqual(['', '退款中'])
    expect(t.p.text('[data-order-card="12802"] [data-order-total]')).toMatch(/共 3 件商品，總金額\s*MOP 142.20/)
  })

  // The row of status -1 covers the default branch: an unknown status offers no button instead of
  // a guessed set.
  it.each([
    [0, ['detail']],
    [1, ['detail', 'take']],
    [2, ['again', 'review']],
    [3, ['again']],
    [-1, []],
  ])('of status %i offer %j', async (status, buttons) => {
    t.fixture.control.reply('order/lst', { list: [order(1, { status })] })
    await open()
    expect([...document.querySelectorAll<HTMLElement>('[data-card-button]')].map((b) => b.dataset.cardButton)).toEqual(buttons)
  })

  it('confirming receipt on the third card removes exactly that card and asks the counters again', async () => {
    // The confirmed order stands third of four, so removing by a wrong index, or dropping the
    // first or last card, would show in the remaining ids.
    t.fixture.control.reply('order/lst', { list: [order(1), order(2), order(12802), order(4)] }, 1)
    // The card leaves on a timer, so the clock is faked; shouldAdvanceTime keeps it moving with
    // real time, so that waits inside the helpers still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open('?status=2')
    await t.p.tap('[data-order-card="12802"] [data-card-button="take"]')
    expect(t.p.h.t.state.modals.at(-1)?.options).toMatchObject({ title: '確認收貨', content: '為保障權益，請收到貨確認無誤後，再確認收貨' })
    t.p.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.sent('order/take/12802')).toHaveLength(1)
    expect(t.p.toasts()).toEqual(['操作成功'])
    // Right after the toast the card is still there. It goes only once the 1500 ms have been
    // advanced, and by then the counters have been asked a second time.
    expect(cards()).toEqual(['1', '2', '12802', '4'])
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(cards()).toEqual(['1', '2', '4'])
    expect(t.p.sent('order/data')).toHaveLength(2)
  })

  it('a cancelled receipt dialog confirms nothing and keeps the card', async () => {
    await open('?status=2')
    await t.p.tap('[data-order-card="12803"] [data-card-button="take"]')
    t.p.h.t.answerModal(false)
    await t.p.settle()
    expect(t.p.sent('order/take/12803')).toEqual([])
    expect(t.p.toasts()).toEqual([])
    expect(cards()).toEqual(['12802', '12803'])
  })

  it('a refused receipt toasts its text and keeps the card', async () => {
    await open('?status=2')
    // Set after opening, so only the receipt fails. The toast must carry the server's message
    // unchanged.
    t.fixture.control.set('order/take/12803', { kind: 'status', status: 400, message: '订单状态错误' })
    await t.p.tap('[data-order-card="12803"] [data-card-button="take"]')
    t.p.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.toasts()).toEqual(['订单状态错误'])
    expect(cards()).toEqual(['12802', '12803'])
  })

  it('a double confirmation sends one receipt', async () => {
    await open('?status=2')
    // The receipt is held so that the second confirmation comes while the first is still in
    // flight. Both dialogs are answered yes, and still one request may go out.
    const held = t.fixture.control.hold('order/take/12803')
    await t.p.tap('[data-order-card="12803"] [data-card-button="take"]')
    await t.p.tap('[data-order-card="12803"] [data-card-button="take"]')
    t.p.h.t.answerModal(true)
    t.p.h.t.answerModal(true)
    await t.p.settle()
    held.release()
    await t.p.settle()
    expect(t.p.sent('order/take/12803')).toHaveLength(1)
  })

  it.each([
    ['the card', '[data-order-card] [data-order-total]', '缺少订单号无法查看订单详情'],
    ['去评价', '[data-card-button="review"]', '缺少订单号无法查看订单详情和评价'],
  ])('%s without an id toasts and opens nothing', async (_name, selector, toast) => {
    // The explicit undefined overrides the id given as the first argument, because the overrides
    // are spread last.
    t.fixture.control.reply('order/lst', { list: [order(1, { order_id: undefined, status: 2 })] })
    await open()
    const before = t.p.lastNavigation()
    await t.p.tap(selector)
    // The table holds simplified text and the page shows traditional, so the expected toast is
    // converted piece by piece: 缺少订单号无法查看订单详情 becomes 缺少訂單號無法查看訂單詳情. The last replacement finds
    // nothing in the card's row and leaves it as it is.
    expect(t.p.toasts()).toEqual([toast.replace('订单号', '訂單號').replace('无法查看订单详情', '無法查看訂單詳情').replace('和评价', '和評價')])
    // Compared by identity: the last navigation must be the same record as before the tap, so even
    // a new one to the same address would fail.
    expect(t.p.lastNavigation()).toBe(before)
  })

  it('open the detail, and on the unpaid tab the group order page', async () => {
    await open('?status=3')
    await t.p.tap('[data-order-card="7001"] [data-card-button="review"]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/order_details/index?order_id=7001')
    // Back to the list first, since the review button opened the detail page and the tabs are not
    // on it.
    await t.p.h.host.navigateBack({ delta: 1 })
    await t.p.settle()
    await t.p.tap('[data-order-tab="0"]')
    await t.p.tap('[data-group-card="3002"] [data-group-pay]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/order_details/stay?order_id=3002')
  })

  it('an empty tab shows "暂无订单~" and, once a page came, the picture', async () => {
    t.fixture.control.reply('order/lst', { list: [] })
    // Held so the page can be examined before any reply: the picture must not appear while it is
    // still unknown whether the tab is empty.
    const held = t.fixture.control.hold('order/lst')
    await open()
    expect(t.p.shown('[data-no-order-pic]')).toBe(false)
    held.release()
    await t.p.settle()
    expect(t.p.text('[data-no-order]')).toContain('暫無訂單~')
    expect(t.p.shown('[data-no-order-pic]')).toBe(true)
  })
})
