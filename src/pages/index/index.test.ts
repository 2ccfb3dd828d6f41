// The home tab as a user meets it, against the in-process fixture mall.
import type { Fixture } from '~fixture/app'
import { receivedCoupons } from '~fixture/handlers/coupons'
import { defineComponent, h as render } from 'vue'
import { openPage, setupPageTest, signIn, testPage, type FixturePerson, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { TEST_HOST } from '@/config/settings'

/**
 * Given with a leading slash, as the navigation calls take it. The page stack and the data-route
 * attribute write the same route without it, so homePage() can't compare against this constant.
 */
const HOME = '/pages/index/index'
const LIST = 'store/product/recommend/lst'

/**
 * The three variables below are shared by every helper in this file. The harness and the fixture
 * are replaced before each test, while the driver stays null until openHome() has run.
 */
let h: Harness
let fixture: Fixture
let p: PageDriver | null = null

// product routers load on the first tap; have them at hand so one settle() covers a tap
beforeAll(() => import('@/utils/routers'))

// The brackets are needed because a statement that opens with a brace would be read as a block,
// not as a destructuring assignment. A new pair for each test keeps requests, storage and replaced
// answers from leaking into the next one.
beforeEach(() => {
  ;({ h, fixture } = setupPageTest())
})

afterEach(() => {
  // Real timers come back before the unmount, so the clean-up and the next test don't run on a
  // frozen clock. The optional call covers a test that failed before its page was open, and the
  // null keeps an old driver from being unmounted twice.
  vi.useRealTimers()
  p?.unmount()
  p = null
})

// a test may answer an endpoint itself; every other call goes to the fixture mall
const reply = (path: string, data: unknown) => fixture.control.reply(path, data)

/**
 * Storage values, replies, holds and stalls that the first show must meet have to be set before
 * this call, because the page sends its first requests during it. It also fills `p`, on which the
 * helpers below depend.
 */
async function openHome(user?: FixturePerson): Promise<PageDriver> {
  p = await openPage(HOME, { user })
  return p
}

/**
 * The non-null assertions here and in the helpers below hold only after openHome(); called
 * earlier, they throw on null.
 */
const paths = () => p!.paths()
const sent = (path: string) => p!.sent(path)
const homePage = () => h.t.core.nav.state.stack.find((pg) => pg.route === 'pages/index/index')!
const body = () => document.body
/**
 * Ids come in document order as text. The goods stand in two columns, so this is not the server's
 * order, and tests that compare a whole set of goods sort it by number first.
 */
const ids = (selector: string) => [...body().querySelectorAll(selector)].map((e) => e.getAttribute('data-product-id'))
const goodsIds = () => ids('[data-product-list] [data-product]').map(Number)
/**
 * Undefined when the line is not in the document, so comparing it with a text also proves that the
 * line is there.
 */
const statusLine = () => body().querySelector('[data-list-status]')?.textContent?.trim()
const storage = (key: string) => h.host.getStorageSync(key)
const reachBottom = () => p!.reachBottom()
const tap = (selector: string, index = 0) => p!.tap(selector, index)

// the loop's copies of the first and last banner are left out
const BANNERS = '.swipe-track__slide:not([data-copy]) [data-banner-slide]'
const navigations = () => h.t.navigations.map((n) => [n.kind, n.url])

describe('home tab: the show', () => {
  // The comparison is exact in content and order: one extra, missing or swapped request fails it.
  // A guest therefore sends neither the user, cart nor lucky-draw requests that the next test
  // lists.
  it('loads, for a guest, the configuration, the first goods page, the coupons, the channels and the site, in that order', async () => {
    await openHome()
    expect(paths()).toEqual(['index', 'store/product/recommend/lst', 'coupon/app_lst', 'common/databykey/keywords_tag', 'config'])
    // The limit equals HOT_LIMIT, and the empty keyword with `is_best` is what the fixed
    // best-seller tab asks for; a channel puts its name in the keyword.
    expect(sent(LIST)[0].data).toEqual({ page: 1, limit: 10, mer_id: 0, orderby: 'is_best', keyword: '' })
    expect(sent('coupon/app_lst')[0].data).toEqual({ gtype: 'app' })
    expect(sent('common/databykey/keywords_tag')[0].data).toEqual({ type: 1 })
    expect(storage('isKorvani')).toBe(0)
    expect(storage('identicalTar')).toBe(0)
    expect(h.t.core.nav.state.tabBarHidden).toBe(false)
  })

  // The draw is asked for twice: once among the first requests and once at the very end, after the
  // configuration's reply. Both entries must stay in the list, since the comparison counts
  // duplicates.
  it('adds, signed in, the lucky draw, the user and the cart count, and asks for the draw again once the configuration came', async () => {
    await openHome('shopper')
    expect(paths()).toEqual([
      'index',
      'store/product/recommend/lst',
      'coupon/app_lst',
      'lottery/detail/0',
      'common/databykey/keywords_tag',
      'user/info',
      'config',
      'user/cart/count',
      'lottery/detail/0',
    ])
    expect(h.t.core.nav.state.badges[3]).toBe('3')
  })

  // The badge is set by hand first; without it, an undefined badge would also be found if the page
  // did nothing at all.
  it('removes the cart badge for a guest', async () => {
    h.host.setTabBarBadge({ index: 3, text: '5' })
    await openHome()
    expect(h.t.core.nav.state.badges[3]).toBeUndefined()
  })

  it('starts no second refresh while one is under way, but still does the rest of the show', async () => {
    // The goods request gets no answer, which keeps the first refresh under way for the whole
    // test, so the second show meets it unfinished.
    fixture.control.set(LIST, { kind: 'stall' })
    await openHome()
    // The first show has already put 0 here. Writing a record now means that the 0 found at the
    // end can only come from the second show.
    h.host.setStorageSync('isKorvani', { state: 1, mer_id: 75 })
    await h.host.switchTab({ url: '/pages/user/index' })
    // the mine tab's configuration has come, so the home tab's next ask is its own
    await p!.settle()
    await h.host.switchTab({ url: HOME })
    await p!.settle()
    // One request each after two shows: the second show skipped the refresh. The count of `config`
    // below shows that the rest of that show still ran.
    expect(sent('index')).toHaveLength(1)
    expect(sent(LIST)).toHaveLength(1)
    // the home tab's two shows, and the mine tab's load
    expect(sent('config')).toHaveLength(3)
    expect(storage('isKorvani')).toBe(0)
  })

  // The counterpart of the stalled case: here the first refresh has finished, so nothing blocks a
  // second one and the configuration is asked for again.
  it('refreshes everything on a later show once the first refresh settled', async () => {
    await openHome()
    await h.host.switchTab({ url: '/pages/user/index' })
    await h.host.switchTab({ url: HOME })
    await p!.settle()
    expect(sent('index')).toHaveLength(2)
  })

  it('shows the site name as the title and keeps the user record with its message badge', async () => {
    await openHome('shopper')
    expect(homePage().title).toBe('Velmora')
    expect(useAppStore().userInfo.uid).toBe(1001)
    expect(body().querySelector('[data-unread]')?.textContent).toBe('2')
  })

  it('leaves the title of a page opened before the site configuration came alone', async () => {
    testPage('/pages/test/other', defineComponent({ render: () => render('p', 'other') }))
    // The hold must be in place before the page opens, as the first show already sends this
    // request. Released later, its reply arrives while another page is on top, and that page's
    // title must stay null.
    const config = fixture.control.hold('config')
    await openHome()
    await h.host.navigateTo({ url: '/pages/test/other' })
    config.release()
    await p!.settle()
    expect(h.t.core.nav.top()?.route).toBe('pages/test/other')
    expect(h.t.core.nav.top()?.title).toBeNull()
  })

  // Each row gives the user, then the expected is_verify and lvb2b. The shopper shows the fallback
  // of userFlags(): a missing service record gives the number 0, and toBe would refuse undefined
  // or the text '0'.
  it.each([
    ['the shopper without a service record', 'shopper' as const, 0, 0],
    ['the staff user with the write-off right, of a B2B partner', 'staff' as const, 1, 1],
  ])('stores for %s is_verify %j and lvb2b %j', async (_, user, isVerify, lvb2b) => {
    await openHome(user)
    expect(storage('is_verify')).toBe(isVerify)
    expect(storage('lvb2b')).toBe(lvb2b)
  })

  // userFlags() compares Number('1') with 1 but hands back the value it was given, so the text '1'
  // is stored. Code that reads lvb2b must cope with both the number and the text.
  it('stores a B2B merchant\'s lvb2b as the record gives it', async () => {
    reply('user/info', { uid: 1001, service: { is_verify: 1 }, merinfo: { lvb2b: '1' } })
    await openHome('shopper')
    expect(storage('is_verify')).toBe(1)
    expect(storage('lvb2b')).toBe('1')
  })

  it('stops the refresh animation 1000 ms after a pull-down, whether or not the loads have finished', async () => {
    fixture.control.set(LIST, { kind: 'stall' })
    await openHome()
    // Switched on only after the page is open and before the pull-down, so that the timer started
    // by the pull-down runs on the fake clock.
    vi.useFakeTimers()
    h.t.core.nav.dispatch(homePage(), 'pullDownRefresh')
    // Set by hand so that there is a running animation to stop. At 999 ms it must still run, and
    // the one further millisecond must end it; the stalled goods list proves that the end doesn't
    // wait for the loads.
    homePage().refreshing = true
    await vi.advanceTimersByTimeAsync(999)
    expect(homePage().refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(homePage().refreshing).toBe(false)
  })
})

describe('home tab: the screen', () => {
  it('shows the banners, the menu grid, the notices, the text links and at most 8 special-price goods', async () => {
    await openHome()
    expect(body().querySelectorAll(BANNERS).length).toBe(5)
    expect([...body().querySelectorAll('[data-menu]')].map((m) => m.textContent?.trim())).toHaveLength(10)
    expect(body().querySelectorAll('[data-text-link]').length).toBe(4)
    // The limit belongs to the page, which shows 8 cards at most; the placeholder test below
    // expects the same number, so the section keeps its size when the goods arrive.
    expect(body().querySelectorAll('[data-special-card]').length).toBe(8)
    expect(body().querySelector('[data-special-title]')?.textContent).toBe('限时特价')
  })

  it('shows grey placeholders and the default texts while the configuration has not come', async () => {
    // Without a configuration the section falls back to DEFAULT_SPECIAL. Its heading is expected
    // in traditional characters, so it passes through the phrase table, while the info line
    // appears exactly as the constant has it, with both blanks.
    fixture.control.set('index', { kind: 'stall' })
    await openHome()
    expect(body().querySelectorAll('[data-menu-placeholder]').length).toBe(10)
    expect(body().querySelectorAll('[data-text-link-placeholder]').length).toBe(4)
    expect(body().querySelectorAll('[data-special-placeholder]').length).toBe(8)
    expect(body().querySelector('[data-special-title]')?.textContent).toBe('特價商品')
    expect(body().querySelector('[data-special-info]')?.textContent).toBe('优惠放心  快来抢购')
  })

  it('lays the first goods page out as a waterfall: records 0, 2, 4 … left, 1, 3 … right', async () => {
    await openHome()
    // The same query is put to the fixture directly, so the expected order follows its data and no
    // ids are fixed here. With 10 records, positions 0, 2, 4, 6 and 8 go left and the other five
    // right.
    const res = await fixture.app.request('/api/store/product/recommend/lst?page=1&limit=10&orderby=is_best&mer_id=0&keyword=')
    const list = ((await res.json()).data.list as Array<{ product_id: number }>).map((p) => p.product_id)
    expect(list).toHaveLength(10)
    expect(ids('[data-column="left"] [data-product]').map(Number)).toEqual(list.filter((_, j) => j % 2 === 0))
    expect(ids('[data-column="right"] [data-product]').map(Number)).toEqual(list.filter((_, j) => j % 2 === 1))
  })

  // Each row holds a name, a selector, the position among its matches and the navigation expected.
  // An address outside the mall's domain becomes a web view with the address and title encoded;
  // the category entry opens without its query, because menuTarget() passes the id through
  // storage.
  it.each([
    ['a banner to a page of another domain', BANNERS, 4, ['navigateTo', `/components/surface-link/surface-link?url=${encodeURIComponent('https://partners.example.org/macau')}&title=${encodeURIComponent('活动')}`]],
    ['a banner to a tab page', BANNERS, 1, ['switchTab', '/pages/travel_block/index']],
    ['a menu entry of the category page', '[data-menu]', 0, ['navigateTo', '/pages/goods_cate/goods_cate']],
    ['a menu entry of another page', '[data-menu]', 2, ['navigateTo', '/pages/travel_block/hotel-query']],
    ['a text link to an outside page', '[data-text-link]', 3, ['navigateTo', `/components/surface-link/surface-link?url=${encodeURIComponent('https://guide.example.org/macau')}&title=${encodeURIComponent('旅游攻略')}`]],
    ['the notice bar', '[data-notice]', 0, ['navigateTo', '/pages/columnGoods/HotNewGoods/index?type=hot']],
    ['a special-price card', '[data-special-card]', 1, ['navigateTo', '/pages/goods_details/index?id=26']],
    ['the special-price link to all its goods', '[data-special-more]', 0, ['navigateTo', '/pages/columnGoods/HotNewGoods/index?type=hot']],
    ['the search box', '[data-search]', 0, ['navigateTo', '/pages/columnGoods/goods_search/index']],
    ['the message button', '[data-messages]', 0, ['navigateTo', '/pages/chat/customer_list/index?type=0']],
  ])('opens %s', async (_, selector, index, target) => {
    await openHome()
    // The catch lets the row go on when there is no advertisement to close, since a tap without a
    // target would otherwise end the test.
    await tap('[data-close-ads]').catch(() => undefined)
    await tap(selector, index)
    expect(navigations().at(-1)).toEqual(target)
  })

  it('stores the category of a menu entry under storeIndex and the home path before a text link opens', async () => {
    await openHome()
    await tap('[data-menu]', 0)
    // menuTarget() cuts the text after the first "=" of the query and keeps it as text, so the
    // stored category is '2' and not the number 2.
    expect(storage('storeIndex')).toBe('2')
    await tap('[data-text-link]', 0)
    expect(storage('pageUrl')).toBe('/pages/index/index')
  })

  it('opens a waterfall card on the detail page of its kind', async () => {
    await openHome()
    const first = goodsIds()[0]
    await tap(`[data-product-list] [data-product-id="${first}"]`)
    // Only the end of the address is checked, because the detail page differs with the kind of
    // product. The `$` keeps an id such as 1 from matching 12.
    expect(navigations().at(-1)?.[1]).toMatch(new RegExp(`\\?id=${first}$`))
  })

  // Both branches of spikeSku(): product 1 has SKU rows and sends the key of the first, while
  // product 26 has none and sends its def_unique.
  it.each([
    ['its first SKU row', 1, 'u1-0'],
    ['its default SKU when the record has no rows', 26, 'u26-0'],
  ])('adds a special-price product with %s, toasts and refreshes the badge', async (_, id, sku) => {
    await openHome('shopper')
    vi.useFakeTimers()
    await tap(`[data-special-card][data-product-id="${id}"] [data-action="cart"]`)
    // the badge is refreshed once the toast has been shown
    await vi.advanceTimersByTimeAsync(0)
    await p!.settle()
    expect(sent('user/cart/create').map((r) => r.data)).toEqual([{ is_new: 0, product_id: id, cart_num: 1, product_attr_unique: sku, source: '' }])
    expect(h.t.toastTitles()).toContain('添加購物車成功')
    // The shopper's badge reads 3 after the first show, so 4 proves that the count was asked for
    // again after the product was added.
    expect(h.t.core.nav.state.badges[3]).toBe('4')
    // The button lies inside a card that opens the product when tapped. No navigateTo may be
    // recorded, so the tap must not reach the card as well.
    expect(navigations().filter(([k]) => k === 'navigateTo')).toEqual([])
  })

  it('offers no quick add on special-price goods with several SKUs or of another kind', async () => {
    // Three goods in stock that differ in one field each: the first has several SKUs, the second
    // is of another kind and the third is plain. The reply holds nothing but this list, so the
    // page must also cope with a configuration that lacks its other parts.
    reply('index', { new_recommend: { list: [{ product_id: 1, stock: 1, spec_type: 1 }, { product_id: 2, stock: 1, good_type: 1 }, { product_id: 3, stock: 1 }] } })
    await openHome()
    expect(ids('[data-special-card]')).toEqual(['1', '2', '3'])
    expect(ids('[data-special-card]:has([data-action="cart"])')).toEqual(['3'])
  })

  // Sign-in is checked before anything is sent: the dialog opens and the cart endpoint sees no
  // request.
  it('asks a guest to sign in for a quick add and sends nothing', async () => {
    await openHome()
    await tap('[data-special-card] [data-action="cart"]')
    expect(h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(sent('user/cart/create')).toHaveLength(0)
  })
})

describe('home tab: the recommended list', () => {
  // The fixture has 33 goods, so the pages bring 10, 10, 10, 3 and 0 records. With 3 of 10,
  // hotListTitle() gives the "no more" text, yet hotListEnds() is still false, so a fifth page is
  // asked for. Its 0 records end the list, and further reach-bottoms send nothing.
  it('pages on after a page of 10, shows "沒有數據了" after a shorter one and ends only at an empty page', async () => {
    await openHome()
    expect(statusLine()).toBe('加載更多')
    await reachBottom()
    await reachBottom()
    expect(goodsIds()).toHaveLength(30)
    expect(statusLine()).toBe('加載更多')
    await reachBottom()
    expect(goodsIds()).toHaveLength(33)
    expect(statusLine()).toBe('沒有數據了')
    await reachBottom()
    await reachBottom()
    expect(sent(LIST).map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 3, 4, 5])
    expect(goodsIds()).toHaveLength(33)
    // the empty fifth page ended it
    await reachBottom()
    expect(sent(LIST)).toHaveLength(5)
  })

  it('shows "暫無數據" for an empty first page', async () => {
    reply('store/product/recommend/lst', { list: [] })
    await openHome()
    expect(body().querySelector('[data-list-empty]')?.textContent).toBe('暫無數據')
  })

  // The second column says whether the text must be visible, the third how the first page fares.
  // Only an answered and empty page may show it; a list that is loading or has failed is not known
  // to be empty.
  it.each([
    ['while the first page is loading', false, 'held'],
    ['after the first page failed', false, 'failed'],
    ['once the first page came empty', true, 'empty'],
  ])('%s, "暫無數據" under the goods is shown: %s', async (_, shown, first) => {
    // the configuration is out too: the grey placeholders stand above the list
    fixture.control.hold('index')
    const list = fixture.control.hold(LIST)
    // The held row also gets the empty reply, but it never arrives, because only the other two
    // rows release the hold below.
    if (first === 'failed') fixture.control.set(LIST, { kind: 'status', status: 400, message: '服务繁忙' }, 1)
    else reply(LIST, { list: [] })
    await openHome()
    expect(p!.count('[data-menu-placeholder]')).toBe(10)
    if (first !== 'held') {
      list.release()
      await p!.settle()
    }
    // This asks for visibility, not mere presence in the document. The status line must be hidden
    // in all three cases, so it never stands beside the empty text.
    expect(p!.shown('[data-list-empty]')).toBe(shown)
    expect(p!.shown('[data-list-status]')).toBe(false)
    if (shown) expect(p!.text('[data-list-empty]')).toBe('暫無數據')
  })

  it('keeps the list after a failed page, and asks for the same page again at the next reach-bottom', async () => {
    await openHome()
    // The final 1 limits the failure to one request. The first reach-bottom fails and leaves the
    // page number alone, so the next asks for page 2 again and gets it: pages 1, 2, 2 and 20
    // goods.
    fixture.control.set(LIST, { kind: 'status', status: 400, message: '服务繁忙' }, 1)
    await reachBottom()
    expect(goodsIds()).toHaveLength(10)
    expect(statusLine()).toBe('加載更多')
    await reachBottom()
    expect(sent(LIST).map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 2])
    expect(goodsIds()).toHaveLength(20)
  })

  it('switches to "最新优惠" and to a channel, each from its first page', async () => {
    // Saved before the page opens, so the first show finds the channel on offer and gives it a
    // tab. A channel's data-list-tab is its position in tagsList, here 0; the two fixed tabs are
    // called "best" and "new".
    h.host.setStorageSync('tagsSave', [{ tag_name: '家居百货' }])
    await openHome()
    await tap('[data-list-tab="new"]')
    expect(sent(LIST).at(-1)?.data).toMatchObject({ page: 1, orderby: 'is_new', keyword: '' })
    expect(goodsIds()[0]).toBe(41)
    await tap('[data-list-tab="0"]')
    expect(sent(LIST).at(-1)?.data).toMatchObject({ page: 1, orderby: 'is_new', keyword: '家居百货' })
    expect(goodsIds().sort((a, b) => a - b)).toEqual([37, 38, 39, 41, 42])
    expect(body().querySelector('[data-list-tab="0"]')?.classList.contains('is-on')).toBe(true)
  })

  // Replies can arrive out of order: page 2 of the old query lands after page 1 of the channel. A
  // reply must be dropped when its query is no longer the current one, or the old goods would be
  // added to the channel's five.
  it('shows only the new query\'s goods when the list is switched while a page is loading', async () => {
    h.host.setStorageSync('tagsSave', [{ tag_name: '家居百货' }])
    await openHome()
    vi.useFakeTimers()
    // the second page of "商家热卖" comes 30 ms late, after the channel's first page
    fixture.control.set(LIST, { kind: 'delay', ms: 30 }, 1)
    await reachBottom()
    await tap('[data-list-tab="0"]')
    expect(goodsIds().sort((a, b) => a - b)).toEqual([37, 38, 39, 41, 42])
    // Only now does the late reply come in. The ids are checked before and after this step,
    // because the first check alone would pass even if the old goods were added later.
    await vi.advanceTimersByTimeAsync(30)
    await p!.settle()
    expect(sent(LIST).map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 1])
    expect(goodsIds().sort((a, b) => a - b)).toEqual([37, 38, 39, 41, 42])
  })
})

describe('home tab: prices', () => {
  const specialPrice = '[data-special-card][data-product-id="1"] [data-price]'
  const specialOtPrice = '[data-special-card][data-product-id="1"] [data-ot-price]'
  const listPrice = '[data-product-list] [data-product-id="13"] [data-price]'

  it('shows the prices in a newly chosen currency on the kept-alive tab, without loading them again', async () => {
    h.host.setStorageSync('currency', 'MOP')
    // The rates are texts, as storage holds them. Only hkd_mop matters here, since the test goes
    // from MOP to HKD.
    h.host.setStorageSync('exchangeRate', { hkd_mop: '1.03', hkd_rmb: '0.92', mop_rmb: '0.89' })
    await openHome()
    // product 1 at 48.00 MOP (58.00 before) among the special prices, product 13 at 56.00 MOP in the list
    expect(p!.text(specialPrice)).toBe('MOP48')
    expect(p!.text(specialOtPrice)).toBe('MOP58')
    expect(p!.text(listPrice).replace(/\s+/g, '')).toBe('MOP56')

    await h.host.navigateTo({ url: '/pages/users/currency/index' })
    await p!.settle()
    vi.useFakeTimers()
    await p!.tap('[data-currency="HKD"] .selector')
    // the currency page's converting indicator
    await vi.advanceTimersByTimeAsync(1500)
    // the show's refresh gets no answer: what the tab shows comes from the records it kept
    fixture.control.hold('index')
    fixture.control.hold(LIST)
    // Counted before going back, because the return is itself a show and sends one held request.
    // The final count of one more confirms that this was the only one.
    const pagesBefore = sent(LIST).length
    await h.host.navigateBack()
    await p!.settle()

    expect(h.t.core.nav.top()?.route).toBe('pages/index/index')
    // MOP into HKD: divided by hkd_mop, ordinary goods cut to one decimal
    expect(p!.text(specialPrice)).toBe('HKD46.6')
    expect(p!.text(specialOtPrice)).toBe('HKD56.3')
    expect(p!.text(listPrice).replace(/\s+/g, '')).toBe('HKD54.3')
    expect(sent(LIST)).toHaveLength(pagesBefore + 1)
  })
})

describe('home tab: channels', () => {
  it('drops a saved channel that the server no longer offers, on screen and in tagsSave', async () => {
    h.host.setStorageSync('tagsSave', [{ tag_name: '已下线频道' }, { tag_name: '旅游出行' }])
    await openHome()
    // The saved entry had only a name, but the stored one has an id and a type too:
    // mergeChannels() matches by tag_name and keeps the server's record, so stale saved fields are
    // replaced.
    expect(storage('tagsSave')).toEqual([{ id: 3, tag_name: '旅游出行', type: 1 }])
    expect([...body().querySelectorAll('[data-list-tabs] [data-list-tab]')].map((t) => t.textContent)).toEqual(['商家熱賣', '最新優惠', '旅游出行'])
  })

  // mergeChannels() returns null for an empty offer. The page then clears what it shows, leaving
  // the two fixed tabs, but must not write storage, so the user's choice is still there when the
  // server offers channels again.
  it('empties both lists on an empty server list but leaves tagsSave as it was', async () => {
    const saved = [{ tag_name: '旅游出行' }]
    h.host.setStorageSync('tagsSave', saved)
    reply('common/databykey/keywords_tag', [])
    await openHome()
    expect(body().querySelectorAll('[data-list-tab]').length).toBe(2)
    expect(storage('tagsSave')).toEqual(saved)
  })

  it('adds and removes channels in the pop-up, keeping tagsSave, without reloading the goods', async () => {
    await openHome()
    await tap('[data-open-channels]')
    await vi.waitFor(() => expect(body().querySelectorAll('[data-add-channel]').length).toBe(4))
    // The last channel is added first, so the expected order of the tabs and of tagsSave is the
    // order of the taps and not the server's.
    await tap('[data-add-channel]', 3)
    await tap('[data-add-channel]', 0)
    expect(storage('tagsSave').map((t: { tag_name: string }) => t.tag_name)).toEqual(['家居百货', '澳门手信'])
    expect([...body().querySelectorAll('[data-list-tabs] [data-list-tab]')].map((t) => t.textContent)).toEqual(['商家熱賣', '最新優惠', '家居百货', '澳门手信'])
    await tap('[data-remove-channel]', 0)
    expect(storage('tagsSave').map((t: { tag_name: string }) => t.tag_name)).toEqual(['澳门手信'])
    expect([...body().querySelectorAll('[data-add-channel]')].map((t) => t.textContent?.trim())).toEqual(['旅游出行', '美食丽人', '家居百货'])
    // The one request is that of the first show. Editing channels changes the tabs only, as long
    // as the chosen tab itself is not removed.
    expect(sent(LIST)).toHaveLength(1)
  })

  // The choice is a position, so removing channel 0 while channel 1 is chosen must turn the 1 into
  // 0. Left alone, it would point past the end of the list. Two requests in all, the opening and
  // the tab tap, show that the goods were not loaded again.
  it('moves the choice down when a channel before the chosen one is removed', async () => {
    h.host.setStorageSync('tagsSave', [{ tag_name: '澳门手信' }, { tag_name: '家居百货' }])
    await openHome()
    await tap('[data-list-tab="1"]')
    await tap('[data-open-channels]')
    await vi.waitFor(() => expect(body().querySelectorAll('[data-remove-channel]').length).toBe(2))
    await tap('[data-remove-channel]', 0)
    expect(body().querySelector('[data-list-tab="0"]')?.textContent).toBe('家居百货')
    expect(body().querySelector('[data-list-tab="0"]')?.classList.contains('is-on')).toBe(true)
    expect(sent(LIST)).toHaveLength(2)
  })

  // Each row gives the server's new offer, the tab then marked and the requests without the second
  // show's own. A surviving channel needs two, the opening and the tab tap; a dropped one needs a
  // third for the best sellers.
  it.each([
    ['follows the chosen channel to its new place when the server dropped one before it', [{ id: 5, tag_name: '家居百货' }], '0', 2],
    ['selects "商家热卖" and reloads when the server dropped the chosen channel', [{ id: 2, tag_name: '澳门手信' }], 'best', 3],
  ])('%s', async (_, offered, marked, pagesAsked) => {
    h.host.setStorageSync('tagsSave', [{ tag_name: '澳门手信' }, { tag_name: '家居百货' }])
    await openHome()
    await tap('[data-list-tab="1"]')
    // Replaced only after the channel was chosen, so the first show still sees the old offer and
    // the change is met by the second one.
    reply('common/databykey/keywords_tag', offered)
    await h.host.switchTab({ url: '/pages/user/index' })
    await h.host.switchTab({ url: HOME })
    await p!.settle()
    expect(body().querySelector('[data-list-tabs] .is-on')?.getAttribute('data-list-tab')).toBe(marked)
    // the show's own refresh asks for a page too
    expect(sent(LIST)).toHaveLength(pagesAsked + 1)
  })

  // The chosen position has no channel left, so the list falls back to the best sellers and starts
  // at page 1 with an empty keyword.
  it('selects "商家热卖" and reloads when the chosen channel is removed', async () => {
    h.host.setStorageSync('tagsSave', [{ tag_name: '家居百货' }])
    await openHome()
    await tap('[data-list-tab="0"]')
    await tap('[data-open-channels]')
    await vi.waitFor(() => expect(body().querySelectorAll('[data-remove-channel]').length).toBe(1))
    await tap('[data-remove-channel]', 0)
    expect(body().querySelector('[data-list-tab="best"]')?.classList.contains('is-on')).toBe(true)
    expect(sent(LIST).at(-1)?.data).toMatchObject({ page: 1, orderby: 'is_best', keyword: '' })
    expect(goodsIds()).toHaveLength(10)
  })
})

describe('home tab: the coupon pop-up', () => {
  const shown = () => !!body().querySelector('[data-coupon-window]')

  // The pop-up needs both the coupons and the configuration. Holding one until the other has been
  // handled tests each order of arrival, so neither reply may count on being the last.
  it.each([
    ['the coupons', 'coupon/app_lst'],
    ['the configuration', 'index'],
  ])('opens for a guest whichever reply comes last (%s)', async (_, late) => {
    const held = fixture.control.hold(late)
    await openHome()
    held.release()
    await p!.settle()
    await vi.waitFor(() => expect(shown()).toBe(true))
    expect(body().querySelectorAll('[data-coupon]').length).toBe(3)
  })

  it.each([['coupon/app_lst'], ['index']])('never opens for a signed-in user (late: %s)', async (late) => {
    const held = fixture.control.hold(late)
    await openHome('shopper')
    held.release()
    await p!.settle()
    expect(shown()).toBe(false)
  })

  it('lies over the page\'s own area, which ends above the tab bar', async () => {
    await openHome()
    await vi.waitFor(() => expect(shown()).toBe(true))
    // The child combinator matters: the overlay must sit directly in the page's own element.
    // Placed elsewhere, it could cover the tab bar.
    expect(body().querySelector('[data-route="pages/index/index"] > .home__overlay [data-coupon-window]')).not.toBeNull()
  })

  it('stays closed for a guest when no coupon is on offer', async () => {
    reply('coupon/app_lst', [])
    await openHome()
    expect(shown()).toBe(false)
  })

  it('asks a guest to sign in first: "請先登錄~", nothing sent, the pop-up stays', async () => {
    await openHome()
    await vi.waitFor(() => expect(shown()).toBe(true))
    await tap('[data-receive-all]')
    expect(h.t.state.toasts.map((t) => [t.title, t.icon])).toEqual([['請先登錄~', 'none']])
    expect(sent('coupon/receiveall')).toHaveLength(0)
    expect(shown()).toBe(true)
  })

  it('receives all once signed in, with the ids as one text, and closes', async () => {
    await openHome()
    await vi.waitFor(() => expect(shown()).toBe(true))
    // Signing in comes after the pop-up has opened, because a user who is signed in from the start
    // never gets to see it.
    signIn('shopper')
    await tap('[data-receive-all]')
    // couponIdText() builds " 4,7,9," from the three coupons and cuts the last character, which
    // leaves " 4,7,9". The leading blank is part of what is sent.
    expect(sent('coupon/receiveall').map((r) => r.data)).toEqual([{ ids: ' 4,7,9' }])
    expect(receivedCoupons(fixture.state, 1001)).toEqual([4, 7, 9])
    expect(h.t.state.toasts.map((t) => [t.title, t.icon])).toEqual([['領取成功~', 'none']])
    expect(shown()).toBe(false)
  })

  // A refusal closes the pop-up just as success does; only a guest's tap leaves it open. The
  // server's own message is what the toast shows.
  it('shows the refusal and closes when receiving fails', async () => {
    await openHome()
    await vi.waitFor(() => expect(shown()).toBe(true))
    signIn('shopper')
    fixture.control.set('coupon/receiveall', { kind: 'status', status: 400, message: '优惠券已领完' })
    await tap('[data-receive-all]')
    expect(h.t.toastTitles()).toEqual(['优惠券已领完'])
    expect(shown()).toBe(false)
  })

  it('closes by either close icon', async () => {
    await openHome()
    await vi.waitFor(() => expect(shown()).toBe(true))
    await tap('[data-coupon-window] [data-close]', 1)
    expect(shown()).toBe(false)
  })
})

describe('home tab: the lucky draw and the advertisements', () => {
  const drawShown = () => !!body().querySelector('[data-draw-popup]')

  it('invites a signed-in user with draws left; the picture opens the draw and closes the invitation', async () => {
    await openHome('shopper')
    // The advertisements are closed first, and only then does the test wait for the invitation and
    // tap its picture.
    await tap('[data-close-ads]')
    await vi.waitFor(() => expect(drawShown()).toBe(true))
    await tap('[data-draw-pic]')
    expect(navigations().at(-1)).toEqual(['navigateTo', '/pages/activity/luck_draw/index?id=15300'])
    expect(drawShown()).toBe(false)
  })

  it('switches to a tab page that the lucky draw names', async () => {
    const config = (await (await fixture.app.request('/api/index')).json()).data
    reply('index', { ...config, ad: { home_ad_pic: '/draw.png', home_ad_url: '/pages/user/index' } })
    await openHome('shopper')
    await vi.waitFor(() => expect(drawShown()).toBe(true))
    await tap('[data-draw-pic]')
    // A tab page has to be opened with switchTab, not navigateTo, so the kind is what counts here.
    // The entry is looked up by address, which doesn't depend on its place in the record.
    expect(h.t.navigations.find((n) => n.url === '/pages/user/index')?.kind).toBe('switchTab')
  })

  it.each([
    ['a guest', undefined, {}],
    ['a user without draws left', 'staff' as const, {}],
    ['a reply without isStart', 'shopper' as const, { isStart: undefined }],
  ])('leaves the invitation hidden for %s', async (_, user, change) => {
    // The `in` check looks for the key and not its value, so only the third row replaces the
    // draw's reply. That reply has draws left but no isStart, which must be enough to keep the
    // invitation hidden.
    if ('isStart' in change) reply('lottery/detail/0', { cjnum: 3 })
    await openHome(user)
    expect(drawShown()).toBe(false)
  })

  it('shows the advertisements with their counter; a tap opens the link and they stay closed for the run', async () => {
    await openHome('shopper')
    expect(body().querySelector('[data-ad-count]')?.textContent).toBe('1/2')
    await tap('[data-ad-pic]', 1)
    expect(navigations().at(-1)).toEqual(['navigateTo', `/components/surface-link/golink?url=${encodeURIComponent('https://www.velmora.mo/festival/food')}`])
    expect(body().querySelector('[data-ad-popup]')).toBeNull()
    // Leaving and returning triggers a full refresh, which brings the same advertisements again.
    // They must stay closed, so the closing has to outlast a new configuration.
    await h.host.switchTab({ url: '/pages/user/index' })
    await h.host.switchTab({ url: HOME })
    await p!.settle()
    expect(body().querySelector('[data-ad-popup]')).toBeNull()
  })

  it('keeps the advertisements of an earlier reply when a later one has none', async () => {
    await openHome()
    const config = (await (await fixture.app.request('/api/index')).json()).data
    // Taking the key out by destructuring leaves a reply with no home_bigads at all. The
    // advertisements were not closed before, so the counter still reading 1/2 means that the
    // earlier ones were kept.
    const { home_bigads: _ads, ...rest } = config
    reply('index', rest)
    await h.host.switchTab({ url: '/pages/user/index' })
    await h.host.switchTab({ url: HOME })
    await p!.settle()
    expect(body().querySelector('[data-ad-count]')?.textContent).toBe('1/2')
  })
})

describe('home tab: scanned codes', () => {
  // the rules load on the first scan; have them at hand so one settle() covers a scan
  beforeAll(() => import('./scanRules'))

  async function scan(text: string, isVerify?: number) {
    // Written after the page has opened, because a user record that loads during the show stores
    // its own is_verify. Undefined writes nothing, which gives the row where no right is stored.
    if (isVerify !== undefined) h.host.setStorageSync('is_verify', isVerify)
    $Cache.set('scanor', 'yes')
    // The result is queued before the tap, since the scan that the tap starts takes it from there.
    h.t.queueScan({ result: text })
    await tap('[data-home-header] [data-scan-code]')
  }

  // Each row names the outcome it expects: a toast, a navigation, a dialog with the text or the
  // outside browser. The checks below also require the outcomes it doesn't name to be absent. A
  // port on the mall's host is enough to turn a product link into plain text.
  it.each([
    ['a write-off link of the mall for a user without the right', `https://${TEST_HOST}/pages/admin/order_cancellation/index?verify_code=77`, 0, { toast: '您暫無權限核銷訂單' }],
    ['a write-off link of the mall when no right is stored', `https://${TEST_HOST}/pages/admin/order_cancellation/index?verify_code=77`, undefined, { toast: '您暫無權限核銷訂單' }],
    ['a write-off link of the mall for a user with the right', `https://${TEST_HOST}/pages/admin/order_cancellation/index?verify_code=77`, 1, { nav: ['navigateTo', '/pages/admin/order_cancellation/index?verify_code=77'], opened: '查詢中' }],
    ['a product link of the mall', `https://${TEST_HOST}/pages/goods_details/index?id=12`, 0, { nav: ['navigateTo', '/pages/goods_details/index?id=12'] }],
    ['a link with a port', `https://${TEST_HOST}:8443/pages/goods_details/index?id=12`, 1, { text: `https://${TEST_HOST}:8443/pages/goods_details/index?id=12` }],
    ['a bar code of digits only', '6901234567892', 0, { text: '6901234567892' }],
    ['an outside privacy page', 'https://help.example.org/privacy_policy.html', 0, { nav: ['navigateTo', `/components/surface-link/surface-link?url=${encodeURIComponent('https://help.example.org/privacy_policy.html')}`] }],
    ['any other outside link', 'https://shop.example.org/item?id=1', 0, { browser: 'https://shop.example.org/item?id=1' }],
  ])('handles %s', async (_, text, isVerify, outcome: { toast?: string; nav?: string[]; text?: string; browser?: string; opened?: string }) => {
    // the write-off page is the staff's: it opens its look-up only for them
    await openHome(outcome.opened ? 'staff' : undefined)
    await tap('[data-close-ads]')
    // Counted after the advertisements are closed and before the scan, so that the slice below
    // holds only what the scan itself opened.
    const before = h.t.navigations.length
    await scan(text, isVerify)
    if (outcome.toast) expect(h.t.state.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([[outcome.toast, 'none', 3000]])
    // the write-off page, once open, starts its look-up of the code
    else if (outcome.opened) expect(h.t.state.toasts.map((t) => t.title)).toEqual([outcome.opened])
    else expect(h.t.state.toasts).toHaveLength(0)
    expect(h.t.navigations.slice(before).map((n) => [n.kind, n.url])).toEqual(outcome.nav ? [outcome.nav] : [])
    expect(h.t.openModals()).toEqual(outcome.text ? [expect.objectContaining({ title: '條碼內容', content: outcome.text, showCancel: false })] : [])
    expect(h.t.state.openedURLs).toEqual(outcome.browser ? [outcome.browser] : [])
  })
})
