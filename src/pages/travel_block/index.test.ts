// The travel tab as a user meets it, against the in-process fixture mall.
import type { Fixture } from '~fixture/app'
import { merchantCategories } from '~fixture/data/catalogue'
import { findGoods } from '~fixture/handlers/catalogue'
import { openPage, setupPageTest, type FixturePerson, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import { useAppStore, type CategoryNode } from '@/store'

const TAB = '/pages/travel_block/index'
/**
 * The fixture files its requests under these paths, so the same strings serve for reading back
 * what was sent and for holding or replacing an answer.
 */
const LIST = 'store/product/lst'
const TREE = 'store/category/lst'
const HOME = 'common/travel_home'

/**
 * Replaced before each test. p stays null until openTab has run, which is why the helpers below
 * write p! and can be called after opening and not before.
 */
let h: Harness
let fixture: Fixture
let p: PageDriver | null = null

// the product routers load on the first tap; have them at hand so one settle() covers a tap
beforeAll(() => import('@/utils/routers'))

// The parentheses let the destructuring assign to the existing variables, and the leading
// semicolon keeps the line from being read as a call on whatever stands before it.
beforeEach(() => {
  ;({ h, fixture } = setupPageTest())
})

// Real timers come back here too, in case a test stops between vi.useFakeTimers and its own reset.
// p may still be null if opening failed, and it is cleared so that a later cleanup cannot unmount
// the same page twice.
afterEach(() => {
  vi.useRealTimers()
  p?.unmount()
  p = null
})

/**
 * Stores the page in p before returning it. The tests ignore the return value and work through p
 * and the helpers; without a user the page opens as a guest.
 */
async function openTab(user?: FixturePerson): Promise<PageDriver> {
  p = await openPage(TAB, { user })
  return p
}

const body = () => document.body
/**
 * The route in the page stack has no leading slash, unlike TAB.
 */
const tabPage = () => h.t.core.nav.state.stack.find((pg) => pg.route === 'pages/travel_block/index')!
/**
 * Read afresh at each call, oldest request first, so a test can compare the whole history or take
 * the last body through lastList.
 */
const listBodies = () => p!.bodies(LIST) as Array<Record<string, unknown>>
const lastList = () => listBodies()[listBodies().length - 1]
/**
 * Ids in document order, which with two columns need not be the order the server sent. Tests that
 * care about placement read columnIds.
 */
const listIds = () => [...body().querySelectorAll('[data-travel-list] [data-travel-item]')].map((e) => Number(e.getAttribute('data-product-id')))
const columnIds = (side: 'left' | 'right') => [...body().querySelectorAll(`[data-column="${side}"] [data-travel-item]`)].map((e) => Number(e.getAttribute('data-product-id')))
/**
 * Gives '' both for an empty title and for a missing element, so an expected '' means that no text
 * is shown, not that the element is there.
 */
const loadTitle = () => body().querySelector('[data-load-title]')?.textContent?.trim() ?? ''
/**
 * Kind and address are kept as a pair, so that one comparison also tells a pushed page from a tab
 * switch.
 */
const navigations = () => h.t.navigations.map((n) => [n.kind, n.url])
const lastNav = () => {
  const n = h.t.lastNavigation()
  return [n?.kind, n?.url]
}

/** The dropdowns in the order of the bar: 0 category, 1 region, 2 sort. */
const dropdown = (i: number) => body().querySelectorAll<HTMLElement>('.van-dropdown-item')[i]
/**
 * A click on the title toggles its dropdown: the first opens it, a second on the same title closes
 * it again.
 */
async function openDropdown(i: number) {
  body().querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[i].click()
  await p!.settle()
}
/**
 * Opens the dropdown and clicks the cell whose trimmed text is exactly the one given, so a part
 * such as "價格" would not find "價格(從低到高)". The text has to be the one on screen, in the script the
 * page shows it.
 */
async function choose(i: number, text: string) {
  await openDropdown(i)
  const cell = [...dropdown(i).querySelectorAll<HTMLElement>('.van-cell')].find((c) => c.textContent?.trim() === text)
  // Fails with the texts on offer, which tells a changed wording from a missing category at once.
  if (!cell) throw new Error(`no choice ${text} in dropdown ${i}: ${choiceTexts(i).join(', ')}`)
  cell.click()
  await p!.settle()
}
const choiceTexts = (i: number) => [...(dropdown(i)?.querySelectorAll('.van-cell') ?? [])].map((c) => c.textContent?.trim() ?? '')
const dropdownTitles = () => [...body().querySelectorAll('.van-dropdown-menu__title')].map((t) => t.textContent?.trim())
/**
 * Reads the texts while the dropdown is open, then clicks the title again so the bar is left
 * closed as it was found.
 */
async function categoryChoices(): Promise<string[]> {
  await openDropdown(0)
  const texts = choiceTexts(0)
  await openDropdown(0)
  return texts
}

/**
 * The first entry stands for category 302 itself and the other five are its children, in the order
 * the dropdown lists them.
 */
const TRAVEL_CHOICES = ['全部分類', '酒店住宿', '景点门票', '一日游', '预约服务', '酒店类型']
/**
 * A new copy per call, so nothing that the store or the page does to the tree reaches the
 * fixture's shared data and the tests that follow.
 */
const merchantTree = () => structuredClone(merchantCategories[75]) as CategoryNode[]

describe('travel tab: loading and showing', () => {
  it('loads the tree, the first page of the travel category and the channel data for a guest, and asks nothing of the user', async () => {
    await openTab()
    // the load's and the first show's identical asks for the channel data share one request
    expect(p!.paths()).toEqual([TREE, LIST, HOME])
    // Whole-body equality also proves that no further field, such as a region, travels with the
    // request. The smart sort goes out as an empty order.
    expect(listBodies()).toEqual([{ cate_id: 302, order: '', page: 1, limit: 10 }])
    expect(p!.count('[data-unread]')).toBe(0)
  })

  it('adds, signed in, the unread count and the cart badge; menu entry "5" shows the unread count', async () => {
    await openTab('shopper')
    expect(p!.sent('user/info')).toHaveLength(1)
    expect(p!.sent('user/cart/count')).toHaveLength(1)
    // The badge is held as text, hence '3' and not the number.
    expect(h.t.core.nav.state.badges[3]).toBe('3')
    expect(p!.text('[data-unread]')).toBe('2')
    await p!.tap('[data-menu-button]')
    expect(p!.text('[data-menu-id="5"] [data-menu-badge]')).toBe('2')
    // The exact list of ids also shows that the menu has no entries beyond these three.
    expect([...body().querySelectorAll('[data-menu-pop] [data-menu-id]')].map((e) => e.getAttribute('data-menu-id'))).toEqual(['1', '3', '5'])
  })

  it('asks for the channel data and the cart badge on every show, and loads the rest once', async () => {
    await openTab('shopper')
    expect(p!.sent('user/info')).toHaveLength(1)
    expect(p!.sent('user/cart/count')).toHaveLength(1)
    // Leaving for another tab and coming back gives the page a second show without a second load,
    // which is the difference this test measures.
    await h.host.switchTab({ url: '/pages/user/index' })
    // The mine tab's own requests have to be recorded before the next line counts them. It takes
    // the totals so far less the one request that opening the travel tab made.
    await p!.settle()
    // the mine tab asks for the user record and the cart count on its own show
    const mine = { info: p!.sent('user/info').length - 1, cart: p!.sent('user/cart/count').length - 1 }
    await h.host.switchTab({ url: TAB })
    await p!.settle()
    // one shared by the load and the first show, one for the second show
    expect(p!.sent(HOME)).toHaveLength(2)
    // Two shows of the travel tab make two, and whatever the mine tab asked for is added. If that
    // was one request, the total has to be 3.
    expect(p!.sent('user/cart/count')).toHaveLength(2 + mine.cart)
    expect(p!.sent(LIST)).toHaveLength(1)
    // The user record belongs to the load, so coming back adds nothing to the first request beyond
    // the mine tab's share.
    expect(p!.sent('user/info')).toHaveLength(1 + mine.info)
  })

  it('shows the banners, ten menu cells of twelve entries, the notices, the hot strip and the list in two columns', async () => {
    await openTab()
    // The swipe track also holds copies of its slides, marked data-copy. Leaving them out counts
    // each banner once.
    expect(p!.count('.swipe-track__slide:not([data-copy]) [data-banner-slide]')).toBe(3)
    expect(p!.count('[data-menu]')).toBe(10)
    expect(p!.text('[data-notice]')).toContain('路环海景酒店周末入住享 8 折')
    expect(p!.text('[data-hot-strip]')).toContain('今日热買')
    expect(p!.text('[data-hot-strip]')).toContain('吃喝玩樂 天天折扣')
    expect(p!.count('[data-hot-strip] .swipe-track__slide:not([data-copy]) [data-travel-item]')).toBe(7)
    // Goods are dealt out in turn: the page 4, 5, 6, 7, 10, 17 and so on puts 4, 6, 10 on the left
    // and 5, 7, 17 on the right.
    expect(columnIds('left')).toEqual([4, 6, 10, 22, 28])
    expect(columnIds('right')).toEqual([5, 7, 17, 27, 34])
    // Ten goods fill the limit of 10, so the list cannot yet know that it has ended and still
    // offers more.
    expect(loadTitle()).toBe('加載更多')
  })

  it('holds the places of banners and menu with placeholders until the channel data comes', async () => {
    // The hold has to be in place before the page opens, because the request goes out during the
    // load.
    const held = fixture.control.hold(HOME)
    await openTab()
    expect(p!.count('[data-banner-placeholder]')).toBe(1)
    expect(p!.count('[data-menu-placeholder]')).toBe(10)
    held.release()
    await p!.settle()
    expect(p!.count('[data-menu-placeholder]')).toBe(0)
  })

  it.each([
    ['comes', { kind: 'ok' }],
    ['fails', { kind: 'status', status: 400, message: '频道维护中' }],
  ] as const)('builds the dropdown bar in its room once the channel data %s, not while it is on the way', async (_, answer) => {
    // The trailing 1 spends the failure on one request. It is set before opening, so it meets the
    // load's request for the channel data.
    if (answer.kind !== 'ok') fixture.control.set(HOME, answer, 1)
    const held = fixture.control.hold(HOME)
    await openTab()
    // The slot is there from the start and keeps the bar's room while the bar itself is still
    // missing.
    expect([p!.count('.choice-bar-slot'), p!.count('[data-choice-bar]')]).toEqual([1, 0])
    held.release()
    await p!.settle()
    // The bar is built after a failure as well; otherwise a failed channel request would leave the
    // list without its category and sort choices.
    expect([p!.count('.choice-bar-slot'), p!.count('[data-choice-bar]'), p!.count('.van-dropdown-item')]).toEqual([1, 1, 3])
    expect(p!.toasts()).toEqual(answer.kind === 'ok' ? [] : ['频道维护中'])
  })

  it('shows the server\'s message when the channel data fails, and keeps what it showed', async () => {
    await openTab()
    // Set after the first opening, so the first answer has already filled the page and the failure
    // meets the second show.
    fixture.control.set(HOME, { kind: 'status', status: 400, message: '频道维护中' }, 1)
    await h.host.switchTab({ url: '/pages/user/index' })
    await h.host.switchTab({ url: TAB })
    await p!.settle()
    expect(p!.toasts()).toEqual(['频道维护中'])
    expect(p!.count('[data-menu]')).toBe(10)
  })

  it('pins the dropdown bar once the page has scrolled past the upper part', async () => {
    await openTab()
    const upper = body().querySelector('.travel__upper')!
    // The height is defined on the element itself to give the scroll threshold a known figure. At
    // 519 the bar is still free, and at 520, the full height, it is pinned.
    Object.defineProperty(upper, 'offsetHeight', { value: 520, configurable: true })
    await p!.scroll(519)
    expect(body().querySelector('[data-choice-bar]')!.classList.contains('is-fixed')).toBe(false)
    await p!.scroll(520)
    expect(body().querySelector('[data-choice-bar]')!.classList.contains('is-fixed')).toBe(true)
  })

  it('opens the chat with the travel service merchant from the service button', async () => {
    await openTab('shopper')
    await p!.tap('[data-liaison-chat]')
    expect(lastNav()).toEqual(['navigateTo', '/pages/chat/customer_list/chat?mer_id=77&uid=1001'])
  })
})

describe('travel tab: category choices', () => {
  it('offers the whole category and the children of 302', async () => {
    await openTab()
    expect(await categoryChoices()).toEqual(TRAVEL_CHOICES)
  })

  it('gives the same choices, with one "全部分类", after a second change of the store\'s tree', async () => {
    await openTab()
    const store = useAppStore()
    const platform = structuredClone(fixture.state.catalogue.categories) as CategoryNode[]
    // Each commit gets its own clone. The store sees a new object both times, and an entry added
    // to the first tree cannot come back through the second, which would hide or cause a doubled
    // first choice.
    store.CAT_LIST(structuredClone(platform))
    await p!.settle()
    store.CAT_LIST(structuredClone(platform))
    await p!.settle()
    const texts = await categoryChoices()
    expect(texts).toEqual(TRAVEL_CHOICES)
    expect(texts.filter((t) => t === '全部分類')).toHaveLength(1)
  })

  it('keeps the travel categories when a shop commits its own tree while the tab lives', async () => {
    await openTab()
    useAppStore().CAT_LIST(merchantTree())
    await p!.settle()
    // One request from the load and one more because the committed tree was not the platform's:
    // the page asks again for its own.
    expect(p!.sent(TREE)).toHaveLength(2)
    expect(await categoryChoices()).toEqual(TRAVEL_CHOICES)
  })

  it('leaves the choices as they are for a tree of one top-level entry', async () => {
    await openTab()
    // The lone entry carries the id 302 but another child. Had the page taken it, the choices
    // would read "全部分類" and "邮轮".
    useAppStore().CAT_LIST([{ store_category_id: 302, cate_name: '旅游出行', children: [{ store_category_id: 399, cate_name: '邮轮' }] }])
    await p!.settle()
    expect(await categoryChoices()).toEqual(TRAVEL_CHOICES)
  })

  it('takes the platform tree instead of a merchant tree that the slot held when the tab opened', async () => {
    // Committed before opening, so the page finds the slot filled during its load instead of
    // seeing a change later.
    useAppStore().CAT_LIST(merchantTree())
    await openTab()
    expect(await categoryChoices()).toEqual(TRAVEL_CHOICES)
  })
})

describe('travel tab: the request a choice sends', () => {
  // Each row gives a label, a sort to choose beforehand or null, the dropdown's index, the text to
  // choose, the expected request and the three titles afterwards.
  it.each([
    ['a child category', null, 0, '酒店住宿', { cate_id: 303, order: '', page: 1, limit: 10 }, ['酒店住宿', '全部區域', '智能排序']],
    ['the smart sort after another', '價格(從低到高)', 2, '默認', { cate_id: 302, order: '', page: 1, limit: 10 }, ['全部分類', '全部區域', '默認']],
    ['the rising price', null, 2, '價格(從低到高)', { cate_id: 302, order: 'price_asc', page: 1, limit: 10 }, ['全部分類', '全部區域', '價格(從低到高)']],
    ['the falling sales', null, 2, '銷量(從高到低)', { cate_id: 302, order: 'sales', page: 1, limit: 10 }, ['全部分類', '全部區域', '銷量(從高到低)']],
  ])('%s (after %j) sends %j', async (_, before, i, text, query, titles) => {
    await openTab()
    // The page starts with the smart sort, so going back to it needs another sort first. Its title
    // then reads "默認", the chosen text, and no longer the initial "智能排序".
    if (before) await choose(2, before)
    // Loads page 2 first, so that page 1 in the expected request proves a restart and not just a
    // first page.
    await p!.reachBottom()
    const upper = body().querySelector('.travel__upper')!
    Object.defineProperty(upper, 'offsetHeight', { value: 520, configurable: true })
    // the list empties at once and the page scrolls to the bar
    fixture.control.hold(LIST, 1)
    // With the answer held, the list can be seen between the old goods and the new ones: it has to
    // be empty already.
    await choose(i, text)
    expect(lastList()).toEqual(query)
    expect(listIds()).toEqual([])
    // One pixel less than the upper part's height: 520 gives 519, just short of the point where
    // the bar is pinned.
    expect(tabPage().scrollTop).toBe(519)
    expect(dropdownTitles()).toEqual(titles)
  })

  it('sends 302 for "全部分类" after a child category', async () => {
    await openTab()
    await choose(0, '景点门票')
    // Two goods are fewer than a page holds, which makes the return to ten below a visible change.
    expect(listIds()).toEqual([7, 27])
    await choose(0, '全部分類')
    expect(lastList()).toEqual({ cate_id: 302, order: '', page: 1, limit: 10 })
    expect(listIds()).toHaveLength(10)
  })

  it('sends nothing for a region, and shows the region in its title', async () => {
    await openTab()
    // Taken after the opening's own request, so the comparison covers what the choice of a region
    // adds.
    const before = listBodies().length
    await choose(1, '氹仔')
    expect(listBodies()).toHaveLength(before)
    expect(dropdownTitles()[1]).toBe('氹仔')
  })

  it('scrolls to the bar as soon as a dropdown opens', async () => {
    await openTab()
    Object.defineProperty(body().querySelector('.travel__upper')!, 'offsetHeight', { value: 400, configurable: true })
    await openDropdown(1)
    // The same rule as after a choice, with a height of 400 giving 399, but here nothing has been
    // chosen yet.
    expect(tabPage().scrollTop).toBe(399)
  })
})

describe('travel tab: paging and refreshing', () => {
  it('keeps paging after full pages, ends with "没有数据了" after a short one and then asks nothing more', async () => {
    await openTab()
    await p!.reachBottom()
    expect(listIds()).toHaveLength(20)
    expect(loadTitle()).toBe('加載更多')
    await p!.reachBottom()
    expect(listBodies().map((b) => b.page)).toEqual([1, 2, 3])
    // 10 + 10 + 4 goods: the third page is shorter than the limit of 10, and that is what ends the
    // list.
    expect(listIds()).toHaveLength(24)
    expect(loadTitle()).toBe('沒有數據了')
    // A further reach of the bottom after the end leaves the count of requests at three.
    await p!.reachBottom()
    expect(listBodies()).toHaveLength(3)
  })

  it('asks no second page while one is out', async () => {
    await openTab()
    // Held without a count and released below, so both reaches of the bottom fall within the time
    // page 2 is out.
    const held = fixture.control.hold(LIST)
    await p!.reachBottom()
    // While a page is loading, the title is blank instead of offering more.
    expect(loadTitle()).toBe('')
    await p!.reachBottom()
    held.release()
    await p!.settle()
    expect(listBodies().map((b) => b.page)).toEqual([1, 2])
  })

  it('offers the failed page again, silently, at the next reach of the bottom', async () => {
    await openTab()
    fixture.control.set(LIST, { kind: 'status', status: 400, message: '系统繁忙' }, 1)
    await p!.reachBottom()
    // A failure is not an end: the title offers more again, and the ten goods of page 1 stay.
    expect(loadTitle()).toBe('加載更多')
    expect(p!.toasts()).toEqual([])
    expect(listIds()).toHaveLength(10)
    await p!.reachBottom()
    // Page 2 appears twice, because the page number moves on with a successful answer and not with
    // the attempt.
    expect(listBodies().map((b) => b.page)).toEqual([1, 2, 2])
    expect(listIds()).toHaveLength(20)
  })

  it('shows, 1000 ms after a pull-down, page 1 of 302 with the chosen sort, and reloads the channel data', async () => {
    await openTab()
    await choose(0, '一日游')
    await choose(2, '價格(從低到高)')
    await p!.reachBottom()
    // The category and the sort are both away from their defaults here, and a second page is
    // loaded, so the refresh has something to reset in each respect but one: the sort has to
    // survive.
    expect(lastList()).toEqual({ cate_id: 305, order: 'price_asc', page: 2, limit: 10 })
    expect(listIds()).toHaveLength(16)
    const channelLoads = p!.sent(HOME).length

    // The fake clock starts after the setup, which ran in real time, and is there for the delay of
    // the pull-down.
    vi.useFakeTimers()
    h.host.startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(999)
    // Four requests so far: the opening, the category, the sort and page 2. At 999 ms the refresh
    // has added none.
    expect(listBodies()).toHaveLength(4)
    expect(tabPage().refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(tabPage().refreshing).toBe(false)
    // Real time returns before settle, since any timer it rests on would stand still under a clock
    // that nobody advances.
    vi.useRealTimers()
    await p!.settle()

    expect(lastList()).toEqual({ cate_id: 302, order: 'price_asc', page: 1, limit: 10 })
    // The expected page comes from the fixture's own search, so the check follows the catalogue
    // data instead of a fixed list of ids.
    const firstPage = findGoods(fixture.state, { cate_id: '302', order: 'price_asc' }).slice(0, 10).map((g) => g.product_id)
    // Even positions, counted from 0, go left and odd ones right.
    expect(columnIds('left')).toEqual(firstPage.filter((_, i) => i % 2 === 0))
    expect(columnIds('right')).toEqual(firstPage.filter((_, i) => i % 2 === 1))
    expect(p!.sent(HOME).length).toBe(channelLoads + 1)
    expect(dropdownTitles()).toEqual(['全部分類', '全部區域', '價格(從低到高)'])
  })

  it('shows only the new category\'s goods when a page of the previous one comes late', async () => {
    await openTab()
    // The hold takes one request, page 2 of category 302. The request of the category chosen next
    // gets its answer while this one is still waiting.
    const late = fixture.control.hold(LIST, 1)
    await p!.reachBottom()
    await choose(0, '景点门票')
    expect(listIds()).toEqual([7, 27])
    late.release()
    await p!.settle()
    // The same two ids as before the release: the late page is dropped and not added to the new
    // list.
    expect(listIds()).toEqual([7, 27])
  })

  it('says there is nothing when a category has no goods', async () => {
    await openTab()
    await choose(0, '酒店类型')
    expect(p!.text('[data-no-data]')).toBe('暫無數據~')
    // With no goods, the message replaces the status line under the list; the two are not shown
    // together.
    expect(p!.count('[data-list-status]')).toBe(0)
  })
})

describe('travel tab: banner and menu links', () => {
  it('opens an outside banner in the web view with its address and picture whole, and remembers the tab to come back to', async () => {
    await openTab()
    const banner = fixture.state.travelHome.banner[0]
    await p!.tap('.swipe-track__slide.is-current')
    const [kind, url] = lastNav()
    expect(kind).toBe('navigateTo')
    expect(url!.split('?')[0]).toBe('/components/surface-link/surface-link')
    // URLSearchParams undoes the encoding. Had the address been put in bare, url would end at
    // from=app, and lang would have become a parameter of its own.
    const query = new URLSearchParams(url!.slice(url!.indexOf('?') + 1))
    expect(query.get('url')).toBe('https://tours.example.org/night?from=app&lang=zh-hant')
    expect(query.get('pic')).toBe(banner.pic)
    // Makes sure that the picture's address has an '&' at all; without one, the comparison above
    // would say nothing about encoding.
    expect(banner.pic).toContain('&')
    expect(query.get('title')).toBe('澳门夜游')
    expect(h.host.getStorageSync('pageUrl')).toBe('/pages/travel_block/index')
  })

  // The index counts the matching elements from 0, so 8 on '[data-menu]' is the ninth cell. For
  // banners the copies are left out, so the index follows the fixture's order.
  it.each([
    ['a banner with a page path pushes that page', '.swipe-track__slide:not([data-copy])', 1, ['navigateTo', '/pages/travel_block/product_detail/hotel?id=4']],
    ['a banner with a tab path switches to that tab', '.swipe-track__slide:not([data-copy])', 2, ['switchTab', '/pages/index/index']],
    ['the hotel query menu entry pushes it', '[data-menu]', 0, ['navigateTo', '/pages/travel_block/hotel-query']],
    ['the hotel search menu entry pushes it', '[data-menu]', 1, ['navigateTo', '/pages/travel_block/hotel_search']],
    ['the tour list menu entry pushes it with its category', '[data-menu]', 2, ['navigateTo', '/pages/travel_block/product_list/tour?cate_id=305']],
    ['a menu entry of the cart tab switches to it', '[data-menu]', 8, ['switchTab', '/pages/order_addcart/order_addcart']],
  ])('%s', async (_, selector, index, nav) => {
    await openTab()
    await p!.tap(selector, index)
    expect(lastNav()).toEqual(nav)
  })

  it('opens an outside menu entry in the web view as well', async () => {
    await openTab()
    await p!.tap('[data-menu]', 6)
    const [, url] = lastNav()
    // The '&day=1' at the end is what would be lost if the address were not encoded.
    expect(new URLSearchParams(url!.slice(url!.indexOf('?') + 1)).get('url')).toBe('https://guide.example.org/macau?topic=food&day=1')
  })

  it.each([
    ['the notice bar opens the first notice', '[data-notice]', ['navigateTo', '/pages/travel_block/product_detail/hotel?id=4']],
    ['"全部" opens the travel goods list', '[data-hot-all]', ['navigateTo', '/pages/travel_block/product_list/index']],
    ['the search box opens the search page', '[data-search]', ['navigateTo', '/pages/columnGoods/goods_search/index']],
    ['the back button switches to the home tab', '[data-back]', ['switchTab', '/pages/index/index']],
  ])('%s', async (_, selector, nav) => {
    await openTab()
    await p!.tap(selector)
    expect(lastNav()).toEqual(nav)
  })
})

describe('travel tab: the items', () => {
  // A tour that can be booked, in stock, with one SKU and no first unit's price. extra is spread
  // last, so a test names just the fields it is about.
  const item = (id: number, extra: Record<string, unknown>) => ({
    product_id: id,
    store_name: `旅游产品${id}`,
    image: `/fixture-img/t${id}.svg`,
    price: '199.00',
    one_price: '0.00',
    ot_price: '299.00',
    salecurc: 'MOP',
    good_type: 2,
    spec_type: 0,
    is_can_booking: 1,
    stock: 10,
    ...extra,
  })
  // Both hotels have good_type 1; api_type '1' is what sends the second to special_hotel. The
  // other kinds are told apart by good_type alone.
  const KINDS = [
    item(4, { good_type: 1, api_type: '0' }),
    item(43, { good_type: 1, api_type: '1', sys_api_pid: 88043 }),
    item(7, { good_type: 7 }),
    item(5, { good_type: 2, is_can_booking: 0 }),
    item(10, { good_type: 11 }),
  ]
  // Tied to the list, because the hot strip uses the same item markup and may show the same
  // product.
  const card = (id: number) => `[data-travel-list] [data-travel-item][data-product-id="${id}"]`

  it.each([
    ['a hotel', 4, 'buy', '/pages/travel_block/product_detail/hotel?id=4'],
    ['a supplier hotel', 43, 'buy', '/pages/travel_block/product_detail/special_hotel?id=43'],
    ['a ticket', 7, 'buy', '/pages/travel_block/product_detail/ticket?id=7'],
    ['a tour on enquiry only', 5, 'enquiry', '/pages/travel_block/product_detail/tourism_products?id=5'],
    ['an appointment', 10, 'buy', '/pages/travel_block/product_detail/appointment?id=10'],
  ])('%s: a tap on its label asks for its own detail page', async (_, id, action, url) => {
    fixture.control.reply(LIST, { list: KINDS, count: 5 })
    await openTab()
    expect(p!.text(`${card(id)} [data-action]`)).toBe(action === 'buy' ? '搶購' : '詢價')
    await p!.tap(`${card(id)} [data-action]`)
    expect(navigations().at(-1)).toEqual(['navigateTo', url])
  })

  it.each([
    ['the first unit\'s price when it has one', { one_price: '149.00', price: '199.00' }, '149'],
    ['the price when the first unit\'s is "0.00"', { one_price: '0.00', price: '199.00' }, '199'],
  ])('shows %s', async (_, prices, figure) => {
    fixture.control.reply(LIST, { list: [item(151, prices)], count: 1 })
    await openTab()
    // The figure loses its ".00", so '149.00' shows as MOP149. '0.00' is a non-empty string and
    // has to be judged by its value for the price to fall back to 199.
    expect(p!.text(`${card(151)} [data-price]`)).toBe(`MOP${figure}`)
  })

  // Stock decides the stamp and is_can_booking the label. Selling out takes away the buy label but
  // leaves the enquiry label, so the last row shows both stamp and label.
  it.each([
    ['sold out', { stock: 0 }, true, ''],
    ['in stock', { stock: 3 }, false, '搶購'],
    ['sold out on enquiry only', { stock: 0, is_can_booking: 0 }, true, '詢價'],
  ])('an item %s: stamp %j, label %j', async (_, extra, stamped, label) => {
    fixture.control.reply(LIST, { list: [item(152, extra)], count: 1 })
    await openTab()
    expect(p!.count(`${card(152)} [data-sold-out]`)).toBe(stamped ? 1 : 0)
    expect(p!.text(`${card(152)} [data-action]`)).toBe(label)
  })

  it('shows "起" after the price of an item of several SKUs, its tags and its corner pictures', async () => {
    fixture.control.reply(LIST, { list: [item(153, { spec_type: 1, keyarr: ['小团', '中文导游'], leftxtu: '/l.svg', tubiao: '/r.svg' })], count: 1 })
    await openTab()
    expect(p!.text(`${card(153)} [data-from]`)).toBe('起')
    expect([...body().querySelectorAll(`${card(153)} [data-tag]`)].map((t) => t.textContent)).toEqual(['小团', '中文导游'])
    // One picture from leftxtu and one from tubiao make the two.
    expect(p!.count(`${card(153)} [data-label]`)).toBe(2)
  })

  it('opens a hot item\'s detail page', async () => {
    await openTab()
    await p!.tap('[data-hot-strip] .swipe-track__slide:not([data-copy]) [data-travel-item][data-product-id="143"]')
    expect(lastNav()).toEqual(['navigateTo', '/pages/travel_block/product_detail/special_hotel?id=143'])
  })
})
