// The goods-column pages as a shopper meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { payInMop } from '@/test/buyer'

const HOT = '/pages/columnGoods/HotNewGoods/index'
const ACTIVE = '/pages/columnGoods/activeGoods/index'
const END = '我是有底線的~'
const NO_DATA = '暫無數據~'

const t = usePageTestSession()
// The price test further down expects MOP, so the currency is set before the page opens.
beforeEach(() => payInMop(t.h))
const open = (url: string) => t.open(url)

/** A column of `n` goods (ids 1, 2, …) in place of the seeded one. */
function column(type: string, n: number, banners: Array<{ pic: string; url: string }> = []) {
  // Replaces the whole entry, banners included, so leaving out the third argument clears them.
  // Call it before `open`, which asks for page 1 and the banners at once.
  t.fixture.state.columns.set(type, { goods: Array.from({ length: n }, (_, i) => ({ product_id: i + 1 })), banners })
}

const goods = () => t.p.count('[data-good-list] [data-product]')
/**
 * Counts requests sent, not pages received: a page that failed and was asked again appears twice.
 */
const pagesAsked = (type: string) => (t.p.bodies(`store/product/hot/${type}`) as Array<{ page: number }>).map((b) => b.page)
/**
 * Reads the page on top of the stack, so once another page covers the column this gives the other
 * page's title.
 */
const windowTitle = () => t.h.t.core.nav.top()?.title
const endShown = () => t.p.text('[data-end]') === END
const emptyShown = () => t.p.text('[data-empty-page]') === NO_DATA

describe('paging a column by eight', () => {
  // A page shorter than eight ends the list. 13 goods come as 8 + 5 and stop at page 2; 16 come as
  // 8 + 8 and need an empty page 3 to show that nothing is left.
  it.each([
    ['sixteen: two full pages, then an empty one ends it', 16, [1, 2, 3], 16],
    ['thirteen: a full page, then a shorter one ends it', 13, [1, 2], 13],
    ['exactly eight: a full page, then an empty one ends it', 8, [1, 2], 8],
  ])('%s', async (_, size, asked, shown) => {
    column('hot', size)
    await open(`${HOT}?type=hot`)
    expect(goods()).toBe(8)
    expect(endShown()).toBe(false)
    // Four reaches are more than any row needs: sixteen goods use two of them, and the others must
    // send nothing.
    for (let i = 0; i < 4; i++) await t.p.reachBottom()
    expect(pagesAsked('hot')).toEqual(asked)
    expect(goods()).toBe(shown)
    expect(endShown()).toBe(true)
    expect(t.p.shown('[data-empty-page]')).toBe(false)
  })

  // An empty page is also a short one, so paging ends here too; what differs is that the empty
  // state stands in for the end line.
  it('an empty first answer shows the empty state and no end line, and asks no more', async () => {
    await open(`${HOT}?type=good`)
    expect(emptyShown()).toBe(true)
    expect(t.p.shown('[data-end]')).toBe(false)
    await t.p.reachBottom()
    expect(pagesAsked('good')).toEqual([1])
  })

  it('sends the column, its merchant and eight a page', async () => {
    await open(`${HOT}?type=new&mer_id=21`)
    // The merchant is sent as the string from the address, and no `sale_type` goes out, since this
    // design leaves it off.
    expect(t.p.bodies('store/product/hot/new')).toEqual([{ page: 1, mer_id: '21', limit: 8 }])
    expect(t.p.sent('common/hot_banner/new')).toHaveLength(1)
  })

  it('two reaches of the bottom while the first page is out fetch that one page only', async () => {
    // Held before opening, because `open` sends the first page itself.
    const held = t.fixture.control.hold('store/product/hot/hot')
    await open(`${HOT}?type=hot`)
    await t.p.reachBottom()
    await t.p.reachBottom()
    expect(held.waiting).toBe(1)
    held.release()
    await t.p.settle()
    // The two early reaches are dropped, not queued: releasing page 1 doesn't set off page 2,
    // which waits for a new reach.
    expect(pagesAsked('hot')).toEqual([1])
    expect(goods()).toBe(8)
    await t.p.reachBottom()
    expect(pagesAsked('hot')).toEqual([1, 2])
    expect(goods()).toBe(16)
  })

  it('a failed page shows its text, keeps the goods and is asked again at the next reach', async () => {
    await open(`${HOT}?type=hot`)
    // Set after the page has opened, so page 1 succeeds; the closing 1 limits the failure to one
    // answer, which lets the retry through.
    t.fixture.control.set('store/product/hot/hot', { kind: 'status', status: 400, message: '栏目暂不可用' }, 1)
    await t.p.reachBottom()
    expect(t.p.toasts()).toEqual(['栏目暂不可用'])
    expect(goods()).toBe(8)
    expect(endShown()).toBe(false)
    await t.p.reachBottom()
    // Page 2 is asked twice because a failure doesn't move the page number on; otherwise eight
    // goods would be skipped.
    expect(pagesAsked('hot')).toEqual([1, 2, 2])
    expect(goods()).toBe(16)
  })

  it('a failed banner fetch leaves the carousel out and says nothing', async () => {
    // `loadBanners` swallows its rejection, unlike the goods list, whose `onError` shows a toast.
    // The goods must load regardless.
    t.fixture.control.set('common/hot_banner/hot', { kind: 'status', status: 400, message: '无横幅' })
    await open(`${HOT}?type=hot`)
    expect(t.p.count('[data-column-banner]')).toBe(0)
    expect(t.p.toasts()).toEqual([])
    expect(goods()).toBe(8)
  })

  it('shows the goods in the display currency', async () => {
    column('hot', 3)
    await open(`${HOT}?type=hot`)
    // product 3 sells at 65 HKD: 66.9 MOP
    expect(t.p.text('[data-product-id="3"] [data-price]').replace(/\s/g, '')).toBe('MOP66.9')
  })
})

describe('the title', () => {
  // A null icon marks the activity design, which draws no heading row. A page without a type takes
  // the default '0', which is in neither table, and so gets the default title.
  it.each([
    ['a hot-goods type outside the table', `${HOT}?type=weekly`, '熱門精品', 'icon-jingpintuijian'],
    ['a hot-goods page without a type', HOT, '熱門精品', 'icon-jingpintuijian'],
    ['a column of the table', `${HOT}?type=good`, '單品優惠', 'icon-xinpin'],
    ['an activity type outside the table', `${ACTIVE}?type=weekly`, '活动商品', null],
    ['a points column', `${ACTIVE}?type=ded`, '可抵扣积分商品', null],
  ])('%s', async (_, url, name, icon) => {
    await open(url)
    expect(windowTitle()).toBe(name)
    if (icon) {
      expect(t.p.text('[data-heading-name]')).toBe(name)
      expect(t.p.wrapper.find('[data-heading-icon]').classes()).toContain(icon)
    } else {
      expect(t.p.count('[data-column-heading]')).toBe(0)
    }
  })

  it('a home entry whose link is this address with its query names the page', async () => {
    // The second entry lacks the query, so it doesn't equal this page's address; if the route
    // alone were compared, it would win as the last match and the title would be 别的.
    t.fixture.control.reply('index', { hot: [{ title: '本周热卖榜', url: '/pages/columnGoods/HotNewGoods/index?type=hot' }, { title: '别的', url: '/pages/columnGoods/HotNewGoods/index' }] })
    await open(`${HOT}?type=hot`)
    expect(windowTitle()).toBe('本周热卖榜')
    expect(t.p.text('[data-heading-name]')).toBe('本周热卖榜')
    expect(t.p.wrapper.find('[data-heading-icon]').classes()).toContain('icon-remen')
  })

  it('a failed home configuration still titles the page from the table, silently', async () => {
    // The rejection handler in `load` also sets `loaded`; without that the name would stay empty
    // and the window would keep its loading text.
    t.fixture.control.set('index', { kind: 'http500' })
    await open(`${HOT}?type=new`)
    expect(windowTitle()).toBe('首頁新品')
    expect(t.p.wrapper.find('[data-heading-icon]').classes()).toContain('icon-xinpin')
    expect(t.p.toasts()).toEqual([])
  })

  // One design passes its loading text through the language pack, giving 加載中; the other shows 加载中
  // untranslated.
  it.each([
    ['the hot-goods page shows the phrase', HOT, '加載中'],
    ['the activity page shows the text as written', ACTIVE, '加载中'],
  ])('while the configuration is out %s', async (_, path, loading) => {
    const held = t.fixture.control.hold('index')
    await open(`${path}?type=hot`)
    expect(windowTitle()).toBe(loading)
    // The heading stays away while the name is empty, even on the page whose design has one.
    expect(t.p.count('[data-column-heading]')).toBe(0)
    held.release()
    await t.p.settle()
    // Any real title will do here: `hot` is a column of the first design and falls to the default
    // title in the second.
    expect(windowTitle()).not.toBe(loading)
  })

  // `showTitle` does nothing while another page is on top, and the `onShow` hook runs it again on
  // return. Without the first check the late name would overwrite the covering page's title;
  // without the second it would never appear.
  it('a name that comes after another page has opened over it stays on this page', async () => {
    const held = t.fixture.control.hold('index')
    await open(`${HOT}?type=best`)
    await t.h.host.navigateTo({ url: '/pages/goods_details/index?id=3' })
    await t.p.settle()
    // Taken before the release, so the next check compares the covering page's title with itself
    // across the late answer.
    const over = windowTitle()
    held.release()
    await t.p.settle()
    expect(windowTitle()).toBe(over)
    await t.h.host.navigateBack({ delta: 1 })
    await t.p.settle()
    expect(windowTitle()).toBe('精品優惠')
  })
})

describe('the activity goods page', () => {
  it('names the column again as sale_type', async () => {
    await open(`${ACTIVE}?type=sale`)
    // With no merchant in the address, the design's numeric 0 is sent, not a string.
    expect(t.p.bodies('store/product/hot/sale')).toEqual([{ page: 1, mer_id: 0, sale_type: 'sale', limit: 8 }])
    expect(goods()).toBe(6)
  })

  // The index picks one of the three banners set below: a route, an outside address and an empty
  // link.
  it.each([
    ['an activity slide with an in-app link opens it', ACTIVE, 0, '/pages/goods_details/index?id=7'],
    ['an activity slide with a link outside the route table opens nothing', ACTIVE, 1, undefined],
    ['an activity slide without a link opens nothing', ACTIVE, 2, undefined],
    ['a hot-goods slide opens nothing', HOT, 0, undefined],
  ])('%s', async (_, path, index, url) => {
    column('sale', 2, [
      { pic: '/a.png', url: '/pages/goods_details/index?id=7' },
      { pic: '/b.png', url: 'https://www.example.org/points' },
      { pic: '/c.png', url: '' },
    ])
    // Both types share one entry, so the hot-goods row taps the very slide that navigates on the
    // activity page and differs in its design alone.
    t.fixture.state.columns.set('hot', t.fixture.state.columns.get('sale')!)
    await open(`${path}?type=${path === ACTIVE ? 'sale' : 'hot'}`)
    const before = t.h.t.core.nav.state.stack.length
    // Slides marked `data-copy` are left out so that the index lines up with the banners array.
    await t.p.tap('[data-column-banner] .swipe-track__slide:not([data-copy])', index)
    if (url) {
      expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
    } else {
      // Depth alone would miss a redirect, which swaps the top page without growing the stack, so
      // the path is checked as well.
      expect(t.h.t.core.nav.state.stack.length).toBe(before)
      expect(t.h.t.core.nav.top()?.path).toBe(path)
    }
  })
})
