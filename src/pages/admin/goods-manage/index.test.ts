// The goods management list as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { useAppStore } from '@/store'
import { host } from '@/host'

const PAGE = '/pages/admin/goods-manage/index'
/**
 * This path and the next end in 1, the `mer_id` that `open` puts in storage.
 */
const TREE = 'store/merchant/category/lst/1'
const GOODS = 'admin/product/lst/1'

const t = usePageTestSession()
const sentLists = () => t.p.bodies(GOODS) as Array<Record<string, unknown>>
/**
 * The ids come in the order the rows stand in the document, so comparing with a list also checks
 * the order.
 */
const rowIds = () => [...document.body.querySelectorAll<HTMLElement>('[data-goods-row]')].map((r) => Number(r.dataset.productId))
const row = (id: number) => `[data-goods-row][data-product-id="${id}"]`
const onIds = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(`${sel}.on`)].map((e) => e.dataset.cateId)
const subIds = () => [...document.body.querySelectorAll<HTMLElement>('[data-tree-sub]')].map((e) => e.dataset.cateId)

/**
 * The clock is faked before the page opens, so that every delay the page starts can be stepped by
 * hand. `opening` is awaited only after advancing by 0, because zero-delay timers no longer fire
 * by themselves.
 */
async function open(query = '?sid=101&mer_cate_id=111') {
  vi.useFakeTimers()
  host.setStorageSync('mer_id', 1)
  const opening = t.open(`${PAGE}${query}`, { user: 'staff' })
  await vi.advanceTimersByTimeAsync(0)
  await opening
  await t.p.settle()
}
/**
 * Moves the fake clock and then lets the page settle, so requests started by a timer are already
 * counted when a test looks.
 */
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await t.p.settle()
}
/**
 * Emits the component's event directly, without imitating the touch gesture.
 */
const pull = () => t.p.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')

describe('opening', () => {
  // The two rows cover different defaults: a sid of "0" falls to the first top category, while no
  // sid at all looks for 301.
  it.each([
    ['sid "0" chooses the first top category', '?sid=0&mer_cate_id=111', '101', ['111', '112', '15400', '15401']],
    ['without sid, 301 when the tree has it', '', '301', ['15402', '15403']],
  ])('%s', async (_, query, top, subs) => {
    await open(query)
    expect(onIds('[data-tree-top]')).toEqual([top])
    expect(subIds()).toEqual(subs)
  })

  // The comparison is exact, so a field added to or lost from the request fails here. `show_or` is
  // null until the shelf button is first tapped; a full round of that button leaves an empty
  // string instead.
  it('asks the first page at once with the query\'s sub-category, whole query record included', async () => {
    await open()
    expect(sentLists()[0]).toEqual({ mer_cate_id: '111', order: '', price_on: '', price_off: '', show_or: null, brand_id: '', keyword: '', showall: 1, page: 1, limit: 10 })
    expect(onIds('[data-tree-sub]')).toEqual(['111'])
  })

  it('without sid and without 301 in the tree: nothing chosen, no side column, a pull reloads nothing', async () => {
    // This tree has two sub-categories but no 301, so nothing is chosen for want of a match and
    // not because the tree is empty.
    t.fixture.control.reply(TREE, [{ store_category_id: 5, cate_name: '甲', children: [{ store_category_id: 51, cate_name: '乙' }, { store_category_id: 52, cate_name: '丙' }] }])
    await open('')
    expect(onIds('[data-tree-top]')).toEqual([])
    expect(subIds()).toEqual([])
    pull()
    await pass(1500)
    // The one request is the opening load; the 1500 ms that a pull waits before reloading have
    // passed without another.
    expect(sentLists()).toHaveLength(1)
  })

  // The store is filled before the page opens, and a top category is tapped as well, so a write
  // during loading or on a later choice would show.
  it('keeps the tree to itself: the store\'s category slot holds what it held', async () => {
    const platform = [{ store_category_id: 1, cate_name: '平台', children: [] }]
    useAppStore().CAT_LIST(platform)
    await open()
    await t.p.tap('[data-tree-top]', 1)
    expect(useAppStore().catlist).toEqual(platform)
  })

  // The list does not wait for the tree: its filter comes from the query, so ten rows still
  // arrive.
  it('a tree that fails leaves both columns empty and the list still loads', async () => {
    t.fixture.control.set(TREE, { kind: 'status', status: 400, message: 'x' })
    await open()
    expect(t.p.count('[data-tree-top]')).toBe(0)
    expect(rowIds()).toHaveLength(10)
    expect(t.p.toasts()).toEqual([])
  })
})

describe('the buttons', () => {
  // The first request is the opening load, so `slice(1)` leaves the three taps. Sales sends the
  // same order each time although its arrow moves on, while price and shelf come round to an empty
  // value on the third tap.
  it.each([
    ['销量', 'sales', 'order', ['sales', 'sales', 'sales']],
    ['上下架', 'shelves', 'show_or', [0, 1, '']],
    ['价格', 'price', 'order', ['price_asc', 'price_desc', '']],
  ])('"%s" three times', async (_, key, field, expected) => {
    await open()
    for (let i = 0; i < 3; i++) await t.p.tap(`[data-sort="${key}"]`)
    expect(sentLists().slice(1).map((b) => b[field])).toEqual(expected)
    expect(sentLists().slice(1).every((b) => b.page === 1)).toBe(true)
  })

  // The taps build on each other: price is still turned up when sales is tapped, and that tap is
  // what puts its arrow back to neutral.
  it('shows the arrows: up, down, then neutral; the shelf button is never highlighted', async () => {
    await open()
    const arrow = (key: string) => document.querySelector<HTMLElement>(`[data-sort="${key}"]`)!
    await t.p.tap('[data-sort="price"]')
    expect([arrow('price').dataset.arrow, arrow('price').hasAttribute('data-on')]).toEqual(['up', true])
    await t.p.tap('[data-sort="shelves"]')
    expect([arrow('shelves').dataset.arrow, arrow('shelves').hasAttribute('data-on')]).toEqual(['up', false])
    await t.p.tap('[data-sort="sales"]')
    expect([arrow('price').dataset.arrow, arrow('sales').dataset.arrow]).toEqual(['neutral', 'up'])
  })

  it('a sort tap while a page loads turns the button and sends nothing', async () => {
    // The hold is set before opening, so the first page is still on its way when the button is
    // tapped. The button's state changes at once, but the request count stays at 1.
    const held = t.fixture.control.hold(GOODS)
    await open()
    await t.p.tap('[data-sort="price"]')
    expect(document.querySelector<HTMLElement>('[data-sort="price"]')!.dataset.arrow).toBe('up')
    expect(sentLists()).toHaveLength(1)
    held.release()
  })

  // The keyword outlives the search and would go with later requests, so the category tap has to
  // clear it or the new category would show only matching goods.
  it('a search asks the first page with the keyword; a category tap empties it', async () => {
    await open()
    await t.p.type('[data-tree-search]', '杏仁饼')
    document.querySelector('form')!.dispatchEvent(new Event('submit'))
    await t.p.settle()
    expect(sentLists().at(-1)).toMatchObject({ keyword: '杏仁饼', page: 1 })
    expect(rowIds()).toEqual([15404, 15405, 15406, 15407])
    await t.p.tap('[data-tree-sub]', 1)
    expect(sentLists().at(-1)).toMatchObject({ keyword: '', mer_cate_id: '112' })
  })
})

describe('a search during a load', () => {
  // Unlike a sort tap, a search does not wait for the running load. The opening page is released
  // only after the search has been sent, and its late rows must neither replace the found ones nor
  // join them.
  it('asks for the keyword at once and shows only its rows, the old page dropped', async () => {
    const held = t.fixture.control.hold(GOODS, 1)
    await open()
    await t.p.type('[data-tree-search]', '杏仁饼')
    document.querySelector('form')!.dispatchEvent(new Event('submit'))
    await t.p.settle()
    expect(sentLists().at(-1)).toMatchObject({ keyword: '杏仁饼', page: 1 })
    held.release()
    await t.p.settle()
    expect(rowIds()).toEqual([15404, 15405, 15406, 15407])
  })
})

describe('the categories', () => {
  // The same race with a category: the reply for sub-category 111 is let go after 112 was chosen.
  // Ten rows, all with ids from 15416 up, show that none of the first category's goods were mixed
  // in.
  it('a category tap while a page loads shows only the latest category\'s rows', async () => {
    const held = t.fixture.control.hold(GOODS, 1)
    await open()
    await t.p.tap('[data-tree-sub]', 1)
    held.release()
    await t.p.settle()
    expect(rowIds()).toHaveLength(10)
    expect(rowIds().every((id) => id >= 15416)).toBe(true)
  })

  // The index is the position in the top column. The second category, 102, has no sub-categories,
  // so its own id becomes the filter and nothing in the side column is highlighted.
  it.each([
    ['with sub-categories: its first', 0, '111'],
    ['without: its own id', 1, '102'],
    ['301: its first', 2, '15402'],
  ])('a top category %s', async (_, index, filter) => {
    await open()
    await t.p.tap('[data-tree-top]', index)
    expect(sentLists().at(-1)).toMatchObject({ mer_cate_id: filter, page: 1 })
    expect(onIds('[data-tree-sub]')).toEqual(index === 1 ? [] : [filter])
  })

  // The counts include the opening load and the sub-category tap, which make 2. In the first row
  // the pull comes 500 ms after the tap, still shows 2 at 1400 ms and reaches 3 at 1500 ms. In the
  // last row only 100 ms have passed, so the pull is ignored.
  it.each([
    ['the second sub-category reloads 1500 ms later', 1, 500, 3],
    ['the first reloads nothing', 0, 500, 2],
    ['one within 500 ms of a sub-category tap does nothing', 1, 100, 2],
  ])('a pull with %s', async (_, sub, wait, lists) => {
    await open()
    await t.p.tap('[data-tree-sub]', sub)
    await pass(wait)
    pull()
    await pass(1400)
    expect(sentLists()).toHaveLength(2)
    await pass(100)
    expect(sentLists()).toHaveLength(lists)
  })
})

describe('paging and rows', () => {
  // The limit is 10, so a full page cannot tell whether more follows. The second page brings 2
  // rows, which ends the paging, and the third reach of the bottom sends nothing.
  it('a page of exactly 10 leaves paging open; the shorter next page ends it', async () => {
    await open()
    expect(t.p.text('[data-goods-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    expect(rowIds()).toHaveLength(12)
    expect(t.p.text('[data-goods-load-title]')).toBe('已全部加載')
    await t.p.reachBottom()
    expect(sentLists().map((b) => b.page)).toEqual([1, 2])
  })

  // The failure is set for one request only. The page number must not move on when a page fails;
  // otherwise the retry would skip these goods and the list would not reach 12 rows.
  it('a failed page is silent and the next reach of the bottom asks it again', async () => {
    await open()
    t.fixture.control.set(GOODS, { kind: 'status', status: 400, message: '失败' }, 1)
    await t.p.reachBottom()
    expect([t.p.toasts(), t.p.text('[data-goods-load-title]')]).toEqual([[], '加載更多'])
    await t.p.reachBottom()
    expect(rowIds()).toHaveLength(12)
  })

  it('an empty category shows the empty picture', async () => {
    t.fixture.control.reply(GOODS, { list: [] })
    await open()
    expect(t.p.shown('[data-goods-empty]')).toBe(true)
  })

  // The bottom is reached first so that both pages are in the document, whichever of them holds
  // the row. Counting within one row keeps marks on other rows out of the result.
  it.each([
    ['"起" for a SKU-choice good', 15407, '[data-row-from]', true],
    ['"起" for good_type 6', 15415, '[data-row-from]', true],
    ['no "起" for a plain good', 15404, '[data-row-from]', false],
    ['the stamp for a missing stock', 15406, '[data-row-sold-out]', true],
    ['no stamp with stock', 15404, '[data-row-sold-out]', false],
    ['the badge picture', 15404, '[data-row-tubiao]', true],
  ])('shows %s', async (_, id, sel, shown) => {
    await open()
    await t.p.reachBottom()
    expect(t.p.count(`${row(id)} ${sel}`)).toBe(shown ? 1 : 0)
  })

  it('reads a row: name with unit, price as sent, former price', async () => {
    await open()
    expect(t.p.text(`${row(15404)} [data-row-name]`)).toBe('杏仁饼 原味(盒)')
    expect(t.p.text(`${row(15404)} [data-row-price]`)).toBe('MOP38.00')
    expect(t.p.text(`${row(15404)} [data-row-ot]`)).toBe('45.60')
  })

  it('"编辑" opens the quick edit of that product', async () => {
    await open()
    await t.p.tap(`${row(15405)} [data-row-edit]`)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/product/update?id=15405' })
  })

  it.each([
    ['back arrow', '[data-nav-back]'],
    ['person icon', '[data-tree-mine]'],
  ])('the %s switches to the mine tab', async (_, sel) => {
    await open()
    await t.p.tap(sel)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/user/index' })
  })
})

describe('the shelf', () => {
  // The row turns before the server has answered. Holding the reply separates the two moments: the
  // new button is there while no toast is, and the toast follows the release.
  it('after "下架" the row shows "上架" at once; the toast comes once the server accepts', async () => {
    const held = t.fixture.control.hold('admin/upshow/15404')
    await open()
    await t.p.tap(`${row(15404)} [data-row-shelf="down"]`)
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ title: '溫馨提示', content: '下架後，用戶將看不到該商品，是否繼續？' })
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.text(`${row(15404)} [data-row-shelf]`)).toBe('上架')
    expect(t.p.toasts()).toEqual([])
    held.release()
    await t.p.settle()
    expect(t.p.bodies('admin/upshow/15404')).toEqual([{ status: 0 }])
    expect(t.p.toasts()).toEqual(['商品已下架'])
  })

  // Product 15408 starts off the shelf, so this also covers the other direction and its own
  // wording in the dialog.
  it('a failed change keeps the row turned and says nothing', async () => {
    t.fixture.control.set('admin/upshow/15408', { kind: 'status', status: 400, message: '失败' })
    await open()
    await t.p.tap(`${row(15408)} [data-row-shelf="up"]`)
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ content: '上架後，用戶將看到該商品，是否繼續？' })
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.text(`${row(15408)} [data-row-shelf]`)).toBe('下架')
    expect(t.p.toasts()).toEqual([])
  })

  // The row may turn only after the dialog is confirmed, so a cancel leaves both the button and
  // the request list as they were.
  it('cancelling changes nothing', async () => {
    await open()
    await t.p.tap(`${row(15404)} [data-row-shelf="down"]`)
    t.h.t.answerModal(false)
    await t.p.settle()
    expect([t.p.text(`${row(15404)} [data-row-shelf]`), t.p.sent('admin/upshow/15404')]).toEqual(['下架', []])
  })
})
