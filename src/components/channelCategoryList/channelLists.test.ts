// The four channel category lists as a shopper meets them, against the
// in-process fixture mall.
import { putCartLine } from '~fixture/handlers/cart'
import { merchantCategories } from '~fixture/data/catalogue'
import { setCatalogueLocale } from '@/lang'
import { useAppStore, type CategoryNode } from '@/store'
import { STORAGE } from '@/config/storageKeys'
import { usePageTestSession } from '@/test/page'
import { usePaneLayout } from '@/test/paneLayout'

const K = '/pages/supermarket/list-type'
const T = '/pages/delivery/list-type/list-type'
const F = '/pages/freshProduct/goods_list/list'
const B = '/pages/beauty/list/index'
const LIST = 'store/product/lst'
const TREE = 'store/category/lst'
const ADD = 'user/cart/create'
const DEL = 'user/cart/delete'
/**
 * Cart lines put under this id are the ones a page opened with user 'shopper' shows.
 */
const SHOPPER = 1001

const t = usePageTestSession()

/**
 * The offsets are the tops of the five blocks in the list: block 1 begins at 300, block 2 at 800.
 * The scroll expectations below are worked out from them. `scrolled` is shared with the layout
 * helper, so tests empty it in place instead of replacing it.
 */
const { scrolled, lastScroll } = usePaneLayout([0, 300, 800, 1500, 3000])
beforeEach(async () => {
  // The texts expected below are the zh-Hans ones, so both the host's locale and the catalogue's
  // are set before a page opens.
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

const body = () => document.body
const tile = (id: number) => `[data-channel-tile][data-product-id="${id}"]`
const firstList = () => t.p.bodies(LIST)[0] as Record<string, unknown>
const lastList = () => t.p.bodies(LIST).at(-1) as Record<string, unknown>
const entryTexts = () => [...body().querySelectorAll('[data-pane-entry]')].map((e) => e.textContent?.trim())
/**
 * Gives the index as a string, as the attribute holds it, and undefined when no entry is marked.
 */
const markedEntry = () => body().querySelector('[data-pane-entry].is-on')?.getAttribute('data-index')
const barIds = () => [...body().querySelectorAll('[data-bar-entry]')].map((e) => e.getAttribute('data-cate-id'))
/**
 * A string, or undefined when the tile is missing or shows no box.
 */
const boxValue = (id: number) => body().querySelector<HTMLInputElement>(`${tile(id)} [data-pane-box] input`)?.value
const store = (key: string) => t.h.host.getStorageSync(key)

async function search(text: string) {
  await t.p.type('[data-search-input]', text)
  body().querySelector('form')!.dispatchEvent(new Event('submit'))
  await t.p.settle()
}

/**
 * Needs fake timers already switched on, because it advances the clock itself.
 */
async function scrollList(top: number) {
  const list = body().querySelector<HTMLElement>('[data-pane-list]')!
  // An own property shadows the element's scrollTop, so the handler reads the given value whatever
  // the layout says. It is configurable so that a later call can define it again.
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: top })
  list.dispatchEvent(new Event('scroll'))
  await vi.advanceTimersByTimeAsync(20)
  await t.p.settle()
}

// the goods with a minimum purchase of 3 on each member's shelf
const MEMBERS = [
  { name: 'K', page: K, minimum: 14050, added: '已加到购物车', missing: '没有该商品，无法操作。', plus: false },
  { name: 'T', page: `${T}?mer_cate_id=&mer_id=131`, minimum: 14062, added: '已添加到购物车', missing: '没有该商品，无法操作~', plus: false },
  { name: 'F', page: F, minimum: 14050, added: '已添加到购物车', missing: '没有该商品，无法操作~', plus: true },
  { name: 'B', page: B, minimum: 14070, added: '已添加到购物车', missing: '没有该商品，无法操作~', plus: true },
]

describe('the member table', () => {
  // The last column is the field that must be missing. K and T name the category in mer_cate_id, F
  // and B in cate_id, and a request carrying both would ask for something else. B has no merchant
  // of its own, so mer_id must be missing there.
  it.each([
    [K, { mer_cate_id: '301', mer_id: 90 }, 'cate_id'],
    [T, { mer_cate_id: '301', mer_id: 90 }, 'cate_id'],
    [F, { cate_id: '301', mer_id: 75 }, 'mer_cate_id'],
    [B, { cate_id: '181' }, 'mer_id'],
  ])('%s asks for its default category without a query', async (page, sent, absent) => {
    await t.open(page)
    // A limit of 2000 matters to paging as well: a reply holding that many groups counts as a full
    // page.
    expect(firstList()).toMatchObject({ ...sent, sid: 0, keyword: '', page: 1, limit: 2000, setall: 1, order: '', price_on: '', price_off: '', brand_id: '' })
    expect(firstList()).not.toHaveProperty(absent)
    // B's table row already spends its one absent field on mer_id, so the other category field is
    // checked here.
    if (page === B) expect(firstList()).not.toHaveProperty('mer_cate_id')
  })

  it('F opened with cate_id still shows 301', async () => {
    // F takes its category from the query key `id`, so cate_id=182 is not read and the default 301
    // stays. The merchant is read, and arrives as the string '75' where the default was the number
    // 75.
    await t.open(`${F}?cate_id=182&sid=&mer_id=75&selectedPslist=1`)
    expect(firstList()).toMatchObject({ cate_id: '301', mer_id: '75' })
  })

  // Text and delay come from each member's noData. F has null there and so shows no text at all,
  // and B's delay of 0 needs no wait.
  it.each([
    [K, '暂无数据~', 1000],
    [T, '暂无数据~', 1000],
    [B, '暂无数据', 0],
    [F, '', 0],
  ])('%s on an empty reply says %j after %i ms', async (page, text, delay) => {
    vi.useFakeTimers()
    t.fixture.control.reply(LIST, { list: [], count: 0 })
    await t.open(page)
    if (delay) {
      // Hidden at 990 ms and shown at 1000, which fixes the delay from both sides.
      await vi.advanceTimersByTimeAsync(delay - 10)
      expect(t.p.shown('[data-pane-empty]')).toBe(false)
      await vi.advanceTimersByTimeAsync(10)
    }
    await t.p.settle()
    expect(t.p.text('[data-pane-empty]')).toBe(text)
    expect(t.p.count('[data-pane-block]')).toBe(0)
  })

  // 101 is just over the bound at which F, with over100 set, stops giving the exact stock; K and T
  // print the number. B shows sales in place of stock.
  it.each([
    [K, 14050, '库存 101'],
    [`${T}?mer_id=131`, 14062, '库存 101'],
    [F, 14050, '库存 大于100'],
    [B, 14070, '已售：860'],
  ])('%s shows the second line of %i as %j', async (page, id, line) => {
    await t.open(page)
    expect(t.p.text(`${tile(id)} [data-tile-line]`)).toBe(line)
  })

  // The flags follow showsOtPrice and picture of each member. B is spread from FRESH_LIST, so it
  // keeps the old price, but it sets its picture back to scimage.
  it.each([
    [K, 14050, false, false],
    [`${T}?mer_id=131`, 14062, false, false],
    [F, 14050, true, true],
    [B, 14070, true, false],
  ])('%s: %i shows its old price %s, its picture loaded ahead of the screen %s', async (page, id, old, lazy) => {
    await t.open(page)
    expect(t.p.shown(`${tile(id)} [data-tile-old]`)).toBe(old)
    expect(t.p.shown(`${tile(id)} .lazy-image`)).toBe(lazy)
    expect(t.p.shown(`${tile(id)} [data-scimage]`)).toBe(!lazy)
  })

  it.each(MEMBERS)('$name toasts its quick add, and "产品数量+1" only where it should', async ({ page, minimum, added, plus }) => {
    await t.open(page, { user: 'shopper' })
    await t.p.tap(`${tile(minimum)} [data-pane-add]`)
    expect(t.p.toasts()).toEqual([added])
    await t.p.tap(`${tile(minimum)} [data-pane-box] .van-stepper__plus`)
    // cart_num is the new total and not the step: the quick add brought 3, so one plus sends 4.
    expect(t.p.bodies(ADD).at(-1)).toMatchObject({ cart_num: 4 })
    // K and T have no `plus` text, so their second step stays silent and the list still holds the
    // first toast alone.
    expect(t.p.toasts()).toEqual(plus ? [added, '产品数量+1'] : [added])
  })

  it.each(MEMBERS)('$name toasts its missing-product text while a search has let the groups go', async ({ page, minimum, missing }) => {
    await t.open(page, { user: 'shopper' })
    // Holding the reply keeps the page between the search and its answer. The old tiles can still
    // be tapped there, but the groups they came from are gone, so the product cannot be looked up.
    const held = t.fixture.control.hold(LIST)
    await search('奇异果')
    await t.p.tap(`${tile(minimum)} [data-pane-add]`)
    expect(t.p.sent(ADD)).toHaveLength(0)
    expect(t.p.toasts()).toEqual([missing])
    // Released so that the request does not stay pending past the test.
    held.release()
  })
})

describe('the cart steps', () => {
  it.each(MEMBERS)('$name: the quick add sends the minimum 3 and the box then shows 3', async ({ page, minimum }) => {
    await t.open(page, { user: 'shopper' })
    await t.p.tap(`${tile(minimum)} [data-pane-add]`)
    // Matching against a one-element array also checks the length, so exactly one add request was
    // sent.
    expect(t.p.bodies(ADD)).toMatchObject([{ is_new: 0, product_id: minimum, cart_num: 3, source: '' }])
    expect(boxValue(minimum)).toBe('3')
    expect(t.p.shown(`${tile(minimum)} [data-pane-add]`)).toBe(false)
  })

  // Only FRESH_LIST has deleteBelowMinimum true; BEAUTY_LIST spreads it but turns that off. Going
  // from 3 to 2 therefore deletes the line in F, while the others send cart_num 2 and let the line
  // stand below the minimum.
  it.each([
    ['K', K, 14050, false],
    ['T', `${T}?mer_id=131`, 14062, false],
    ['B', B, 14070, false],
    ['F', F, 14050, true],
  ])('%s: a minus from 3 to 2 below the minimum of 3 deletes the line only in F', async (_, page, id, deletes) => {
    const cartId = putCartLine(t.fixture.state, SHOPPER, { product_id: id, cart_num: 3 })
    await t.open(page, { user: 'shopper' })
    expect(boxValue(id)).toBe('3')
    await t.p.tap(`${tile(id)} [data-pane-box] .van-stepper__minus`)
    if (deletes) {
      expect(t.p.bodies(DEL)).toMatchObject([{ cart_id: [cartId] }])
      expect(t.p.sent(ADD)).toHaveLength(0)
      // With the line gone the tile returns to its add icon.
      expect(t.p.shown(`${tile(id)} [data-pane-add]`)).toBe(true)
    } else {
      expect(t.p.bodies(ADD)).toMatchObject([{ product_id: id, cart_num: 2 }])
      expect(t.p.sent(DEL)).toHaveLength(0)
      expect(boxValue(id)).toBe('2')
    }
  })

  it.each(MEMBERS)('$name: a minus to 0 deletes the line', async ({ page }) => {
    // the vegetables (and the beauty nails) have no minimum
    const id = page.startsWith(B) ? 14072 : page.startsWith(T) ? 14064 : 14053
    // With one piece in the cart a single minus reaches 0. That deletes the line for each member,
    // whatever its deleteBelowMinimum says, and no add request with 0 is sent.
    const cartId = putCartLine(t.fixture.state, SHOPPER, { product_id: id, cart_num: 1 })
    await t.open(page, { user: 'shopper' })
    await t.p.tap(`${tile(id)} [data-pane-box] .van-stepper__minus`)
    expect(t.p.bodies(DEL)).toMatchObject([{ cart_id: [cartId] }])
    expect(t.p.sent(ADD)).toHaveLength(0)
  })

  it('the box stops at the purchase limit, and a refused step keeps what it shows with the reason', async () => {
    // 5 is this product's purchase limit, so the box opens already at its maximum.
    putCartLine(t.fixture.state, SHOPPER, { product_id: 14053, cart_num: 5 })
    await t.open(K, { user: 'shopper' })
    expect(body().querySelector(`${tile(14053)} .van-stepper__plus`)!.classList.contains('van-stepper__plus--disabled')).toBe(true)
    // "+" at the limit says so and sends nothing
    await t.p.tap(`${tile(14053)} [data-pane-box] .van-stepper__plus`)
    expect(t.p.toasts()).toEqual(['该商品限购数量为5件'])
    expect(t.p.sent(ADD)).toHaveLength(0)
    // Emptied in place, so the next expectation sees only the toast of the refused step.
    t.h.t.state.toasts.splice(0)
    t.fixture.control.set(ADD, { kind: 'status', status: 400, message: '库存不足' })
    await t.p.tap(`${tile(14053)} [data-pane-box] .van-stepper__minus`)
    expect(t.p.toasts()).toEqual(['库存不足'])
    // The box went from 5 to 4 on the tap and stays there after the refusal; it is not set back to
    // 5.
    expect(boxValue(14053)).toBe('4')
  })

  it('a guest sees the add icon where nothing is in the cart and no box where something is', async () => {
    putCartLine(t.fixture.state, SHOPPER, { product_id: 14053, cart_num: 2 })
    // The reply carries a cart number for 14053 although nobody is signed in. That is the case
    // under test: such a tile gets neither box nor add icon, while 14054 with 0 keeps its icon.
    t.fixture.control.reply(LIST, {
      list: [{ store_category_id: 14031, cate_name: '新鲜蔬菜', sublist: [{ product_id: 14053, store_name: '本地菜心', stock: 60, cart_num: 2, cart_id: 1 }, { product_id: 14054, store_name: '西兰花', stock: 30, cart_num: 0 }] }],
    })
    await t.open(K)
    expect(t.p.shown(`${tile(14053)} [data-pane-box]`)).toBe(false)
    expect(t.p.shown(`${tile(14053)} [data-pane-add]`)).toBe(false)
    expect(t.p.shown(`${tile(14054)} [data-pane-add]`)).toBe(true)
  })

  it.each([
    ['K', K, '抢购'],
    ['B', B, '抢购'],
  ])('%s: goods of several SKUs show "起" and the buy label and open their detail on any tap', async (_, page, label) => {
    await t.open(page, { user: 'shopper' })
    const id = page === B ? 14071 : 14051
    expect(t.p.text(`${tile(id)} [data-tile-from]`)).toBe('起')
    expect(t.p.text(`${tile(id)} [data-pane-buy]`)).toBe(label)
    expect(t.p.shown(`${tile(id)} [data-pane-add]`)).toBe(false)
    expect(t.p.shown(`${tile(id)} [data-pane-box]`)).toBe(false)
    // Both the buy label and the name must lead to the detail page, since no cart control is
    // offered for these goods.
    for (const part of ['[data-pane-buy]', '[data-tile-name]']) {
      await t.p.tap(`${tile(id)} ${part}`)
      expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: `/pages/goods_details/index?id=${id}` })
      // Returns to the list, so that the next tap lands on its tile again and not on the detail
      // page.
      await t.h.host.navigateBack()
      await t.p.settle()
    }
  })

  // Two settings work together here. K has soldOutStamp on and cartAlways off, so the stamp takes
  // the cart area's place; B has them the other way round and keeps its add icon without stock.
  it('shows the sold-out stamp in K but not in B, where the cart area stays', async () => {
    await t.open(K, { user: 'shopper' })
    expect(t.p.shown(`${tile(14052)} [data-sold-out]`)).toBe(true)
    expect(t.p.shown(`${tile(14052)} [data-pane-cart]`)).toBe(false)
    await t.open(B, { user: 'shopper' })
    expect(t.p.shown(`${tile(14073)} [data-sold-out]`)).toBe(false)
    expect(t.p.shown(`${tile(14073)} [data-pane-add]`)).toBe(true)
  })
})

describe('the two panes', () => {
  it('gives every group a menu entry, also the one without goods', async () => {
    await t.open(K)
    expect(entryTexts()).toEqual(['时令水果', '新鲜蔬菜', '肉禽蛋品', '乳品烘焙', '冷冻食品'])
    // As many blocks as menu entries. The two panes are matched by index, so leaving out the empty
    // group in one of them would shift the groups after it.
    expect(t.p.count('[data-pane-block]')).toBe(5)
  })

  it('marks the entry under the probe as the list scrolls and centres the menu on it', async () => {
    await t.open(K)
    vi.useFakeTimers()
    // A block is marked before it reaches the top of the list: at 150 the block starting at 300
    // already counts, at 0 it does not. At 2000 block 3 (1500) is marked, since block 4 starts
    // only at 3000.
    for (const [top, entry] of [
      [150, 1],
      [650, 2],
      [2000, 3],
      [0, 0],
    ] as const) {
      await scrollList(top)
      expect(markedEntry()).toBe(String(entry))
      // The middle of entry n lies at n × 50 + 25, and 200 is taken off to centre it. Entry 3
      // gives 150 + 25 − 200 = −25, so a negative target is passed on as it is.
      expect(lastScroll('menu')).toBe(entry * 50 + 25 - 200)
    }
  })

  it('moves the list to a block on a menu tap even after a hand scroll, and does nothing on the active entry', async () => {
    await t.open(K)
    vi.useFakeTimers()
    await scrollList(150)
    // Forgets the scrolls caused by the hand scroll, leaving only those of the tap.
    scrolled.length = 0
    await t.p.tap('[data-pane-entry]', 2)
    // The list is first set to 150, where the hand left it, and only then to 800, the top of block
    // 2. Both steps are expected, in this order.
    expect(scrolled.filter((s) => s.pane === 'list')).toEqual([
      { pane: 'list', top: 150 },
      { pane: 'list', top: 800 },
    ])
    expect(markedEntry()).toBe('2')
    expect(lastScroll('menu')).toBe(2 * 50 + 25 - 200)
    scrolled.length = 0
    // Entry 2 is already active, so neither pane moves.
    await t.p.tap('[data-pane-entry]', 2)
    expect(scrolled).toEqual([])
  })

  // Group 14036 is the second block: its top of 300 plus 15 gives 315. With nothing stored the
  // first block gives 0 + 15.
  it.each([
    ['its stored group', 14036, 1, 300 + 15],
    ['the first group when none is stored', '', 0, 15],
  ])('T opens at %s, 15 below its top, and lets son_id go', async (_, sonId, entry, top) => {
    if (sonId) t.h.host.setStorageSync(STORAGE.son_id, sonId)
    await t.open(`${T}?mer_id=131`)
    await t.p.settle()
    expect(markedEntry()).toBe(String(entry))
    expect(lastScroll('list')).toBe(top)
    // The stored group serves one opening only. Left in place, it would also decide where the next
    // visit starts.
    expect(store(STORAGE.son_id)).toBeFalsy()
  })
})

describe('bars and trees', () => {
  // K's barSize is 8 and its barPictures is false, hence eight ids and no picture.
  it('K shows the first 8 of its store categories, names only', async () => {
    await t.open(`${K}?mer_id=95`)
    expect(t.p.bodies(TREE)).toMatchObject([{ mer_id: 95 }])
    expect(barIds()).toEqual(['301', '14040', '14041', '14042', '14043', '14044', '14045', '14046'])
    expect(t.p.count('[data-bar-picture]')).toBe(0)
  })

  it('F shows the first 10 children of 180, each picture before its name', async () => {
    await t.open(F)
    expect(barIds()).toEqual(['181', '182', '14010', '14011', '14012', '14013', '14014', '14015', '14016', '14017'])
    // Ten entries but eight pictures: two of the entries are drawn with their name alone.
    expect(t.p.count('[data-bar-picture]')).toBe(8)
  })

  it('the highlighted entry opens the same category again as a new page', async () => {
    await t.open(`${K}?mer_id=95`)
    expect(body().querySelector('[data-bar-entry].is-on')?.getAttribute('data-cate-id')).toBe('301')
    await t.p.tap('[data-bar-entry].is-on')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: `${K}?mer_cate_id=301&mer_id=95` })
    // The tap adds a second page for the same category instead of reloading the first.
    expect(t.h.host.getCurrentPages()).toHaveLength(2)
    // the page below asks nothing more
    expect(t.p.sent(LIST)).toHaveLength(2)
  })

  // The offset depends on the position tapped: entry 3 still stores 0, entry 4 stores 450. The 0
  // is stored too, so an offset from an earlier tap does not remain.
  it.each([
    [4, 450],
    [3, 0],
    [0, 0],
  ])("B's entry %i opens the list with the bar offset %i stored", async (index, lst) => {
    await t.open(B)
    await t.p.tap('[data-bar-entry]', index)
    expect(store(STORAGE.lst)).toBe(lst)
    // B's bar begins at 14020 and its ids run on without a gap, so entry 4 opens 14024.
    expect(t.p.lastNavigation()).toMatchObject({ url: `${B}?id=${14020 + index}` })
  })

  it('B fetches the platform tree when the store holds another tree without 181', async () => {
    // Fills the store with a merchant's tree before the page opens. A tree that merely exists is
    // not enough for B: it looks for node 181, and without it has to fetch.
    useAppStore().CAT_LIST(merchantCategories[75] as unknown as CategoryNode[])
    await t.open(B)
    expect(t.p.bodies(TREE)).toHaveLength(1)
    // A request without mer_id is the one for the platform's tree.
    expect(t.p.sent(TREE)[0].url).not.toContain('mer_id')
    expect(barIds()).toEqual(['14020', '14021', '14022', '14023', '14024', '14025'])
  })

  // The category request and the list request are independent: when the first fails the bar is
  // empty, but the groups still arrive. It is sent once and not repeated.
  it.each([
    ['K', `${K}?mer_id=95`],
    ['B', B],
  ])('%s reports no failed category request and keeps its panes', async (_, page) => {
    t.fixture.control.set(TREE, { kind: 'status', status: 400, message: '分类加载失败' })
    await t.open(page, { user: 'shopper' })
    expect(t.p.sent(TREE)).toHaveLength(1)
    expect(t.p.toasts()).toEqual([])
    expect(t.p.count('[data-bar-entry]')).toBe(0)
    expect(t.p.count('[data-pane-block]')).toBeGreaterThan(0)
  })

  it('F takes up an entry of the tree as its category and derives the bar again when the slot changes', async () => {
    await t.open(`${F}?id=14010`)
    expect(body().querySelector('[data-bar-entry].is-on')?.getAttribute('data-cate-id')).toBe('14010')
    // Replaces the whole tree while the page is open. The bar has to follow the store, so it ends
    // up with exactly the two children that node 180 has now; a copy taken at opening would still
    // show the old ten.
    useAppStore().CAT_LIST([{ store_category_id: 180, cate_name: '生鲜', children: [{ store_category_id: 14010, cate_name: '进口水果' }, { store_category_id: 14099, cate_name: '新到' }] }] as unknown as CategoryNode[])
    await t.p.settle()
    expect(barIds()).toEqual(['14010', '14099'])
  })
})

describe('paging and search', () => {
  // Empty sublists are enough, because a group gets its menu entry and its block without any
  // goods.
  const groups = (n: number, name: string) => Array.from({ length: n }, (_, i) => ({ store_category_id: 20000 + i, cate_name: `${name}${i}`, sublist: [] }))

  // Whether more can follow is judged by the number of groups: 2000 equals the limit, so page 2 is
  // asked for, and 2 is short of it, so nothing further is. Page 2 takes the place of the first
  // page and is not appended to it.
  it('a reply of 2000 groups leaves paging open, and the next page replaces what both panes show', async () => {
    t.fixture.control.reply(LIST, { list: groups(2000, '甲') }, 1)
    await t.open(K)
    expect(t.p.count('[data-pane-entry]')).toBe(2000)
    t.fixture.control.reply(LIST, { list: groups(2, '乙') }, 1)
    await t.p.reachBottom()
    expect(lastList()).toMatchObject({ page: 2 })
    expect(entryTexts()).toEqual(['乙0', '乙1'])
    expect(t.p.count('[data-pane-block]')).toBe(2)
    // a short page ends the list
    await t.p.reachBottom()
    // Two requests in all, the opening one and page 2; the last reach of the bottom added none.
    expect(t.p.sent(LIST)).toHaveLength(2)
  })

  // The failed first request leaves no groups, and reaching the bottom does not serve as a retry.
  it('asks nothing at the bottom before any group came', async () => {
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '系统繁忙' }, 1)
    await t.open(K)
    await t.p.reachBottom()
    expect(t.p.sent(LIST)).toHaveLength(1)
  })

  it('a search restarts at page 1 with the keyword', async () => {
    await t.open(K)
    await search('奇异果')
    // The category of the opening page stays in the query, so the search runs inside 301.
    expect(lastList()).toMatchObject({ keyword: '奇异果', page: 1, mer_cate_id: '301' })
    expect(t.p.count('[data-channel-tile]')).toBe(1)
  })

  it('a search confirmed while a request is held shows only the new keyword\'s goods', async () => {
    // The opening request is still unanswered when the search goes out and is released only
    // afterwards. Its goods belong to no keyword, so drawing them would put the whole category
    // back over the search result.
    const held = t.fixture.control.hold(LIST, 1)
    await t.open(K)
    await search('鸡蛋')
    held.release()
    await t.p.settle()
    expect(lastList()).toMatchObject({ keyword: '鸡蛋', page: 1 })
    expect([...body().querySelectorAll('[data-channel-tile]')].map((e) => e.getAttribute('data-product-id'))).toEqual(['14056'])
  })

  // After a successful request the indicator stays for 1000 ms, still there at 990 and gone at
  // 1000. After the failed search it is already gone, though the test does not advance the clock
  // itself.
  it('a failed list request hides the indicator at once, keeps the panes and toasts nothing of its own', async () => {
    vi.useFakeTimers()
    await t.open(K)
    expect(t.h.t.state.loadingHistory).toEqual(['加载中'])
    await vi.advanceTimersByTimeAsync(990)
    expect(t.h.t.state.loading).toBe('加载中')
    await vi.advanceTimersByTimeAsync(10)
    expect(t.h.t.state.loading).toBeNull()
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '系统繁忙' })
    await search('x')
    expect(t.h.t.state.loading).toBeNull()
    // The five groups of the first reply are still in the menu.
    expect(t.p.count('[data-pane-entry]')).toBe(5)
  })
})

describe('back buttons and frame', () => {
  // The way back depends on the store named in the query, not on the merchant sent with the list.
  // Without a query the list still asks for merchant 90, yet the button leads to the fresh
  // channel.
  it('K with a store hands the store to the Korvani home; without one it opens the fresh channel', async () => {
    await t.open(`${K}?mer_id=95`)
    await t.p.tap('[data-nav-back]')
    // The target address has no query; the store travels in this storage entry.
    expect(store(STORAGE.urlParKV)).toEqual({ mer_id: 95, selectedPslist: 1 })
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/index' })
    await t.open(K)
    await t.p.tap('[data-nav-back]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/freshProduct/goods_list/index' })
  })

  it('T with merchant 131 goes back one page', async () => {
    await t.open('/pages/goods_cate/goods_cate')
    // Pushed on top of another page with navigateTo, because going back one page needs a page
    // below it.
    await t.h.host.navigateTo({ url: `${T}?mer_cate_id=&mer_id=131` })
    await t.p.settle()
    expect(t.h.host.getCurrentPages()).toHaveLength(2)
    await t.p.tap('[data-nav-back]')
    expect(t.h.host.getCurrentPages()).toHaveLength(1)
  })

  // F has two ways back: with selectedPslist=1 it was opened inside the Korvani channel and
  // returns there, otherwise to the fresh channel. B leaves by switchTab, the others by
  // navigateTo.
  it.each([
    [`${F}?selectedPslist=1`, { kind: 'navigateTo', url: '/pages/supermarket/index' }],
    [F, { kind: 'navigateTo', url: '/pages/freshProduct/goods_list/index' }],
    [B, { kind: 'switchTab', url: '/pages/index/index' }],
  ])('%s goes back to %o', async (page, move) => {
    await t.open(page)
    await t.p.tap('[data-nav-back]')
    expect(t.p.lastNavigation()).toMatchObject(move)
  })

  // F appears twice because its footer is `ownOrKorvani`: selectedPslist=1 swaps its own tab bar
  // for the Korvani footer.
  it.each([
    [K, 'korvani'],
    [`${T}?mer_id=131`, 'tesselin'],
    [`${F}?selectedPslist=1`, 'korvani'],
    [F, 'own'],
    [B, 'own'],
  ])('%s draws the %s footer with the cart count', async (page, footer) => {
    await t.open(page, { user: 'shopper' })
    if (footer === 'own') {
      // The two kinds of footer exclude each other: pages with their own bar show five channel
      // tabs, and the others must show none.
      expect(t.p.count('[data-channel-tab]')).toBe(5)
      expect(t.p.text('[data-cart-badge]')).toBe('3')
    } else {
      expect(t.p.shown('[data-footer-tab="num2"]')).toBe(true)
      expect(t.p.count('[data-channel-tab]')).toBe(0)
      expect(t.p.text('[data-footer-tab="num3"]')).toContain('3')
    }
  })

  it('asks no cart count for a guest, and draws its tab labels by member', async () => {
    await t.open(B)
    // The count belongs to a signed-in member, so a guest's page does not send the request at all.
    expect(t.p.sent('user/cart/count')).toHaveLength(0)
    expect([...body().querySelectorAll('[data-channel-tab]')].map((e) => e.textContent?.trim())).toEqual(['首页', '百货超市', '旅游频道', '购物车', '我的'])
  })

  it.each([0, 24])('the spacer is as high as the status bar (%i)', async (h) => {
    // Set before the page opens, so the page finds this height. A bar of 0 must still give an
    // explicit 0px.
    t.h.t.state.system.statusBarHeight = h
    await t.open(K)
    expect(body().querySelector<HTMLElement>('[data-status-spacer]')!.style.height).toBe(`${h}px`)
  })

  it('opens the conversation list from the chat icon, and a tile through its detail', async () => {
    await t.open(K)
    await t.p.tap('[data-open-chat]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/chat/customer_list/index?type=0' })
    await t.h.host.navigateBack()
    await t.p.settle()
    await t.p.tap(`${tile(14053)} [data-tile-name]`)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=14053' })
  })
})

describe('the beauty list', () => {
  // RMB and MOP are shown as stored. USD, like no stored currency at all, falls back to HKD.
  it.each([
    ['RMB', 'RMB'],
    ['MOP', 'MOP'],
    ['USD', 'HKD'],
    [null, 'HKD'],
  ])('labels its prices with the stored currency %j as %s', async (stored, code) => {
    if (stored) t.h.host.setStorageSync(STORAGE.currency, stored)
    await t.open(B)
    expect(t.p.text(`${tile(14070)} [data-tile-price] small`)).toBe(code)
    // Anchored at the start, because the old price must begin with the same code as the current
    // one.
    expect(t.p.text(`${tile(14070)} [data-tile-old]`)).toMatch(new RegExp(`^${code}`))
  })

  it('opens its bar at the offset the opening page stored', async () => {
    // The other half of the bar tap tested above: the opening page stores the offset, and the new
    // page scrolls its bar to it.
    t.h.host.setStorageSync(STORAGE.lst, 450)
    await t.open(B)
    await t.p.settle()
    expect(body().querySelector<HTMLElement>('[data-bar]')!.scrollLeft).toBe(450)
  })
})
