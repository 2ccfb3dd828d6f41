// The favourite products as the user meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/users/user_goods_collection/index'
const LIST = 'user/collect/lst'

const t = usePageTestSession()

const open = () => t.open(PAGE, { user: 'shopper' })
const ids = () => [...document.querySelectorAll<HTMLElement>('[data-favourite-id]')].map((el) => Number(el.dataset.favouriteId))
const pagesAsked = () => (t.p.bodies(LIST) as Array<{ page: number; limit: number }>).map((b) => [b.page, b.limit])
/**
 * Builds one list row whose type_id doubles as the product id. The product argument is spread
 * last, so a test can override any default, such as price or good_type, or add a field like
 * salecurc.
 */
const favourite = (type_id: number, product: Record<string, unknown>) => ({ type_id, product: { product_id: type_id, store_name: `收藏 ${type_id}`, image: '', price: '100', good_type: 0, ...product } })

describe('the list', () => {
  // Nine favourites exist: eight fill page one and the single one on page two is short of the
  // limit, so the last reach of the bottom sends nothing.
  it('comes eight a page: a full first page keeps paging, a short one ends it', async () => {
    await open()
    expect(pagesAsked()).toEqual([[1, 8]])
    expect(ids()).toEqual([41, 36, 32, 26, 24, 18, 13, 12])
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    expect(ids()).toHaveLength(9)
    expect(t.p.text('[data-load-title]')).toBe('已顯示全部')
    await t.p.reachBottom()
    expect(pagesAsked()).toEqual([[1, 8], [2, 8]])
  })

  it('blanks the footer while a page is out, and a failed page is shown and offers "加载更多" again', async () => {
    await open()
    const held = t.fixture.control.hold(LIST)
    await t.p.reachBottom()
    expect(t.p.text('[data-load-title]')).toBe('')
    expect(t.p.shown('[data-paging-spinner]')).toBe(true)
    // The failure is set while the request is already out, and the held request still answers with
    // it on release. The blank footer and the failure are thus both seen on one request.
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '出错了' })
    held.release()
    await t.p.settle()
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    expect(t.p.toasts()).toEqual(['出错了'])
    expect(ids()).toHaveLength(8)
  })

  it('shows the empty picture and the recommendations only once an empty page has come', async () => {
    t.fixture.control.reply(LIST, { list: [] })
    const held = t.fixture.control.hold(LIST)
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.shown('[data-no-shopper]')).toBe(false)
    held.release()
    await p.settle()
    expect(p.shown('[data-no-shopper]')).toBe(true)
    expect((document.querySelector('[data-no-shopper]') as HTMLImageElement).src).toMatch(/noCollection/)
    expect(p.count('[data-recommend] [data-price]')).toBeGreaterThan(0)
    // The page and limit come from the page's own call; the merchant 0 and the empty keyword are
    // what the request carries besides them.
    expect(p.bodies('store/product/recommend/lst')).toEqual([{ page: 1, limit: 10, mer_id: 0, keyword: '' }])
  })

  // The recommendations are fetched at load even though this list is not empty, so paging must not
  // trigger them again.
  it('asks for the recommendations once, whatever the paging does', async () => {
    await open()
    await t.p.reachBottom()
    await t.p.reachBottom()
    expect(t.p.sent('store/product/recommend/lst')).toHaveLength(1)
  })

  // The first product has no salecurc and counts as MOP: 100 × 0.89 = 89. The second is in HKD and
  // takes the direct rate: 100 × 0.92 = 92, where a detour through MOP would give 100 × 1.03 ×
  // 0.89 = 91.67. Currency and rates are stored before the page opens, and the expected texts hold
  // a non-breaking space.
  it('prices each product in the chosen currency, one without a sale currency as MOP', async () => {
    t.h.host.setStorageSync('currency', 'RMB')
    t.h.host.setStorageSync('exchangeRate', { hkd_mop: '1.03', hkd_rmb: '0.92', mop_rmb: '0.89' })
    t.fixture.control.reply(LIST, { list: [favourite(1, { price: '100' }), favourite(2, { price: '100', salecurc: 'HKD' })] })
    await open()
    const prices = [...document.querySelectorAll('[data-favourite-price]')].map((el) => el.textContent)
    expect(prices).toEqual(['RMB\u00a089', 'RMB\u00a092'])
  })

  // A good_type of 2 leads to the tourism product page, with the row's id in the query.
  it('a row opens its product by kind', async () => {
    t.fixture.control.reply(LIST, { list: [favourite(5, { good_type: 2 })] })
    await open()
    await t.p.tap('[data-favourite]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/tourism_products?id=5' })
  })

  it('a guest is sent to log in', async () => {
    const p = await t.open(PAGE)
    expect(p.sent(LIST)).toEqual([])
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/users\/login\/index/)
  })
})

describe('"删除"', () => {
  it('toasts with the success mark and removes the row after the toast, without opening the product', async () => {
    await open()
    // Fake timers start after the page has opened, so loading runs on real time and just the
    // toast's delay is under the test's control.
    vi.useFakeTimers()
    await t.p.tap('[data-favourite-id="36"] [data-favourite-remove]')
    expect(t.p.bodies('user/collect/del')).toEqual([{ type: 1, type_id: 36 }])
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '取消收藏成功', icon: 'success' })
    // The row is filtered out in the toast's callback, so it must still be listed while the toast
    // is showing.
    expect(ids()).toContain(36)
    await vi.advanceTimersByTimeAsync(3000)
    expect(ids()).not.toContain(36)
    // The latest navigation is still the reLaunch from before the tap. A tap that reached the row
    // itself would have left a navigateTo here.
    expect(t.p.lastNavigation()?.kind).toBe('reLaunch')
  })

  // Eight rows are exactly one full page, so the list still counts as having more. Dropping to
  // seven must not be taken as a reason to fetch page two.
  it('removing the last row of a page-long list asks for no further page', async () => {
    t.fixture.control.reply(LIST, { list: Array.from({ length: 8 }, (_, i) => favourite(100 + i, {})) })
    await open()
    vi.useFakeTimers()
    await t.p.tap('[data-favourite-id="107"] [data-favourite-remove]')
    await vi.advanceTimersByTimeAsync(3000)
    expect(ids()).toHaveLength(7)
    expect(pagesAsked()).toEqual([[1, 8]])
  })

  // Unlike a failed page, a failed removal has an empty error handler. Time is advanced past the
  // toast's delay so that a removal callback run by mistake would be caught.
  it('a failed removal is silent and the row stays', async () => {
    await open()
    vi.useFakeTimers()
    t.fixture.control.set('user/collect/del', { kind: 'http500' })
    await t.p.tap('[data-favourite-id="36"] [data-favourite-remove]')
    await vi.advanceTimersByTimeAsync(3000)
    expect(t.p.toasts()).toEqual([])
    expect(ids()).toContain(36)
  })
})

it('lifts the page by the status bar the host reports', async () => {
  // Set before opening so the page renders with it; a height of 30 becomes a top margin of -30px.
  t.h.t.state.system.statusBarHeight = 30
  await open()
  expect(document.querySelector<HTMLElement>('[data-goods-collection]')!.style.marginTop).toBe('-30px')
})
