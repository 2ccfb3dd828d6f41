// The take-out store as a user meets it: the sample store, the stored cart,
// the options pop-up, the bar's look and the menu's two columns.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import { STORAGE } from '@/config/storageKeys'
import type { TakeoutStore } from '@/api/types/takeout'

const PAGE = '/pages/take_out_food/index'
/**
 * `h` is renewed before each test, while `p` stays null until a page is opened. The helpers below
 * read `p!`, so they work only after that.
 */
let h: Harness
let p: PageDriver | null = null

beforeEach(() => {
  // Fake time comes before the harness, so timers started by the harness or the page run on the
  // test's clock.
  vi.useFakeTimers()
  ;({ h } = setupPageTest())
})

afterEach(() => {
  // The page goes while fake time is still in force; the optional call covers a test that failed
  // before opening one.
  p?.unmount()
  p = null
  vi.useRealTimers()
})

/** Opens the store and lets the sample data and the cart come in. */
async function open(): Promise<PageDriver> {
  // Assigned before the wait, since `wait` settles through `p`.
  p = await openPage(PAGE)
  // The loading test below finds the store still loading after 500 ms and in after 700 ms.
  await wait(700)
  return p
}

async function wait(ms: number) {
  // Due timers fire first, then the page settles, so assertions see what those timers changed.
  vi.advanceTimersByTime(ms)
  await p!.settle()
}

/** Taps "+" of a goods of the menu; taps of one stepper closer than 300 ms count once. */
async function plus(goodsId: number) {
  // Limited to the menu, because the cart sheet has steppers of its own.
  await p!.tap(`[data-menu-tab] [data-goods-id="${goodsId}"] [data-plus]`)
  // Lets the stepper's interval pass, so two calls in a row count as two.
  await wait(300)
}

/**
 * Read from the field's live value, as an input has no text. It needs a count above 0: at 0 the
 * number field is not rendered.
 */
const stepperValue = (goodsId: number) => (p!.wrapper.find(`[data-menu-tab] [data-goods-id="${goodsId}"] [data-number]`).element as HTMLInputElement).value
/**
 * The fallback covers a test that has stored no cart yet.
 */
const stored = () => (h.host.getStorageSync(STORAGE.shopping_cart) || []) as TakeoutStore[]
const storeTexts = () => p!.wrapper.findAll('[data-cart-line] [data-line-name]').map((n) => n.text())

describe('loading', () => {
  // the test host speaks zh-Hant: the three pack texts show in it
  it('shows "加载中" until the sample store and its cart are in, then the menu', async () => {
    // Opened without `open()`, which would wait past the loading state this test looks at.
    p = await openPage(PAGE)
    expect(h.t.state.loading).toBe('加載中')
    await wait(500)
    expect(h.t.state.loading).toBe('加載中')
    await wait(200)
    expect(h.t.state.loading).toBeNull()
    expect(p.count('[data-category]')).toBeGreaterThanOrEqual(6)
    expect(p.text('[data-goods-id="101"] [data-goods-price]')).toBe('MOP19.5')
    expect(p.text('[data-cart-short]')).toBe('差 MOP20 起送')
  })

  it('takes the cart stored earlier, for this store only', async () => {
    // Store 9 holds goods 101, which this store sells too. Matching by goods id alone would put a
    // 3 on that stepper.
    h.host.setStorageSync(STORAGE.shopping_cart, [
      { store_id: 9, shopping_cart: [{ id: 101, type_id: 1, name: '别家', price: 5, number: 3, total: 15 }] },
      { store_id: 2001, shopping_cart: [{ id: 102, type_id: 1, name: '咖喱鱼蛋', price: 12.8, number: 2, total: 25.6 }] },
    ])
    await open()
    // 12.8 × 2 = 25.6. That is above the 20 an empty cart is short of, so the checkout button
    // shows.
    expect(p!.text('[data-cart-total]')).toBe('MOP25.6')
    expect(p!.text('[data-cart-badge]')).toBe('2')
    expect(stepperValue(102)).toBe('2')
    expect(p!.count('[data-menu-tab] [data-goods-id="101"] [data-number]')).toBe(0)
    expect(p!.shown('[data-jiesuan]')).toBe(true)
  })
})

describe('the cart', () => {
  it('adds a plain goods twice as one line and stores it under this store', async () => {
    await open()
    await plus(101)
    await plus(101)
    // 19.5 × 2 = 39, and the badge counts pieces, so one line of two shows 2.
    expect(p!.text('[data-cart-total]')).toBe('MOP39')
    expect(p!.text('[data-cart-badge]')).toBe('2')
    expect(p!.text('[data-category-id="1"] [data-category-badge]')).toBe('2')
    expect(stored()).toHaveLength(1)
    expect(stored()[0]).toMatchObject({ store_id: 2001, shopping_cart: [{ id: 101, number: 2, total: 39 }] })
  })

  // The same tap is tried before and after the first line, so the cart's content is what makes the
  // difference.
  it('does nothing on the cart icon while the cart is empty, and opens the sheet once it holds a line', async () => {
    await open()
    await p!.tap('[data-cart-basket]')
    expect(p!.shown('[data-cart-sheet]')).toBe(false)
    await plus(102)
    await p!.tap('[data-cart-basket]')
    expect(p!.shown('[data-cart-sheet]')).toBe(true)
    expect(storeTexts()).toEqual(['咖喱鱼蛋'])
    expect(p!.text('[data-cart-sheet]')).toContain('已享100减25')
  })

  it('removes a line stepped to 0 from the sheet and closes it; the menu shows 0 after the reload', async () => {
    await open()
    await plus(102)
    await p!.tap('[data-cart-basket]')
    await p!.tap('[data-cart-line] [data-minus]')
    // Time for the menu to reload after the sheet's change; the menu's stepper is checked only
    // afterwards.
    await wait(100)
    expect(p!.shown('[data-cart-sheet]')).toBe(false)
    expect(p!.count('[data-cart-badge]')).toBe(0)
    expect(p!.count('[data-menu-tab] [data-goods-id="102"] [data-number]')).toBe(0)
    // The store's record stays in storage with an empty list; it is not removed.
    expect(stored()[0].shopping_cart).toEqual([])
  })

  it('empties this store only through "清空购物车"', async () => {
    // A second store's cart, put in storage first, to show that clearing does not reach beyond
    // this store.
    const other = { store_id: 7, store_name: '别家', shopping_cart: [{ id: 1, name: '别家饭', price: 30, number: 1, total: 30 }] }
    h.host.setStorageSync(STORAGE.shopping_cart, [other])
    await open()
    await plus(201)
    await p!.tap('[data-cart-basket]')
    await p!.tap('[data-cart-clear]')
    expect(p!.shown('[data-cart-sheet]')).toBe(false)
    expect(p!.text('[data-cart-short]')).toBe('差 MOP20 起送')
    // The other record must come back unchanged and still in first place.
    expect(stored()).toEqual([other, expect.objectContaining({ store_id: 2001, shopping_cart: [] })])
  })

  it('pushes the order page once for a double tap on "去结算"', async () => {
    await open()
    await plus(201)
    const el = p!.wrapper.find('[data-jiesuan]').element as HTMLElement
    // Two direct clicks with no await between them, so the second lands before the page can
    // re-render. Waiting in between would test two separate taps instead.
    el.click()
    el.click()
    await p!.settle()
    await wait(10)
    const pushes = h.t.navigations.filter((n) => n.kind === 'navigateTo')
    expect(pushes.map((n) => n.url)).toEqual(['/pages/take_out_food/order/index?sid=2001'])
  })

  // The refused push must leave the page ready for another try: two taps give two recorded
  // attempts, both with `ok` false, and the store stays on top.
  it.each(['[data-goods-pic]', '[data-goods-name]'])('%s asks for the goods detail, which the host refuses, and may ask again', async (sel) => {
    await open()
    const target = `[data-menu-tab] [data-goods-id="101"] ${sel}`
    await p!.tap(target)
    await wait(10)
    await p!.tap(target)
    await wait(10)
    const pushes = h.t.navigations.filter((n) => n.kind === 'navigateTo').map((n) => [n.url, n.ok])
    expect(pushes).toEqual([
      ['/pages/product/product?id=101', false],
      ['/pages/product/product?id=101', false],
    ])
    expect(h.t.core.nav.top()?.route).toBe('pages/take_out_food/index')
  })
})

describe('the options pop-up', () => {
  it('adds two options of one goods as two lines, with the badge 2 on "选规格"', async () => {
    await open()
    await p!.tap('[data-goods-id="103"] [data-show-form]')
    expect(p!.shown('[data-form-pop]')).toBe(true)
    // An option is already chosen when the pop-up opens, so the first add needs no tap on one.
    expect(p!.text('[data-form-chosen]')).toBe('已选规格：中杯,')
    await p!.tap('[data-form-add]')
    // The pop-up is still open after the first add, so the second option is picked in the same
    // visit.
    await p!.tap('[data-option-id="1032"]')
    expect(p!.text('[data-form-price]')).toBe('MOP20')
    await p!.tap('[data-form-add]')
    expect(p!.text('[data-goods-id="103"] [data-form-badge]')).toBe('2')
    // The second option costs 20, so the first accounts for 16. Lines are told apart by goods id
    // and option id together, which is why neither reaches number 2.
    expect(p!.text('[data-cart-total]')).toBe('MOP36')
    expect(stored()[0].shopping_cart?.map((l) => [l.id, l.current_form?.id, l.number])).toEqual([
      [103, 1031, 1],
      [103, 1032, 1],
    ])
  })

  it('closes on the first back and leaves the page on the second', async () => {
    // Another page is opened first so that the second back has somewhere to go.
    p = await openPage('/pages/news_list/index')
    await h.host.navigateTo({ url: PAGE })
    await wait(700)
    await p.tap('[data-goods-id="103"] [data-show-form]')
    // The pop-up uses up this back: it closes while the route on top stays the same. With no
    // pop-up open, the next back leaves the store.
    await h.t.core.nav.navigateBack(1, 'backbutton')
    await p.settle()
    expect(p.shown('[data-form-pop]')).toBe(false)
    expect(h.t.core.nav.top()?.route).toBe('pages/take_out_food/index')
    await h.t.core.nav.navigateBack(1, 'backbutton')
    await p.settle()
    expect(h.t.core.nav.top()?.route).toBe('pages/news_list/index')
  })
})

describe('the bar and the columns', () => {
  // A scroll of 50 px gives 0.5 and 120 px stops at 1, while 2 px still counts as 0. The solid bar
  // and the search hint are seen with the full opacity, not at the halfway point.
  it.each([
    [2, '0', '#ffffff00', false],
    [50, '0.5', '#ffffff00', false],
    [120, '1', '#fff', true],
  ])('a page scroll of %i px gives the tab row the opacity %s', async (y, opacity, background, hint) => {
    await open()
    await p!.scroll(y)
    expect(p!.wrapper.find('[data-tab-row]').attributes('data-opacity')).toBe(opacity)
    expect(p!.wrapper.find('[data-store-bar]').attributes('data-background')).toBe(background)
    expect(p!.count('[data-search-hint]')).toBe(hint ? 1 : 0)
  })

  it('toasts the favourite mark and sends nothing', async () => {
    await open()
    await p!.tap('[data-favourite]')
    await p!.tap('[data-favourite]')
    expect(p!.toasts()).toEqual(['已關注，可查看我的關注', '已取消關注'])
    expect(h.t.state.toasts.map((t) => t.duration)).toEqual([2500, 2500])
    // No request path is recorded, so the mark lives on the page alone.
    expect(p!.paths()).toEqual([])
  })

  it('stands the category column at 90 px once the goods column has reached the sixth category', async () => {
    await open()
    // happy-dom lays nothing out: each block is 200 px high
    for (const block of p!.wrapper.findAll('[data-goods-block]')) {
      ;(block.element as HTMLElement).getBoundingClientRect = () => ({ left: 0, top: 0, width: 289, height: 200.4 }) as DOMRect
    }
    const column = p!.wrapper.find('[data-goods-column]').element as HTMLElement
    // Five blocks of 200.4 px would end at 1002, and 1000.3 would still be in the fifth. The sixth
    // is expected, so the heights count as whole pixels: 5 × 200 = 1000.
    column.scrollTop = 1000.3
    column.dispatchEvent(new Event('scroll'))
    await p!.settle()
    expect(p!.wrapper.find('[data-category].is-on').attributes('data-category-id')).toBe('6')
    expect((p!.wrapper.find('[data-category-column]').element as HTMLElement).scrollTop).toBe(90)
  })

  it('follows a category tap with the goods column 100 ms later, at that block', async () => {
    await open()
    for (const block of p!.wrapper.findAll('[data-goods-block]')) {
      ;(block.element as HTMLElement).getBoundingClientRect = () => ({ left: 0, top: 0, width: 289, height: 200 }) as DOMRect
    }
    const column = p!.wrapper.find('[data-goods-column]').element as HTMLElement
    const scrollTo = vi.fn()
    column.scrollTo = scrollTo as typeof column.scrollTo
    // Sent after the heights are replaced, so a measurement made on scrolling finds blocks of 200
    // px.
    column.dispatchEvent(new Event('scroll'))
    await p!.settle()
    await p!.tap('[data-category][data-category-id="3"]')
    // The highlight moves at once, and the goods column follows after the delay.
    expect(p!.wrapper.find('[data-category].is-on').attributes('data-category-id')).toBe('3')
    expect(scrollTo).not.toHaveBeenCalled()
    await wait(100)
    // Two blocks stand before category 3, so its top is 2 × 200 = 400.
    expect(scrollTo).toHaveBeenCalledWith({ top: 400, behavior: 'smooth' })
  })

  // The same 83 px go besides the status bar: 812 - 0 - 83 = 729 and 812 - 24 - 83 = 705.
  it.each([
    [0, 729],
    [24, 705],
  ])('gives the tabs area %i px of status bar a height of %i in a window 812 high', async (statusBar, height) => {
    // Set before the page opens, so the sizes are in place when it first asks for them. The other
    // system values are kept.
    h.t.state.system = { ...h.t.state.system, windowHeight: 812, statusBarHeight: statusBar }
    await open()
    expect(p!.wrapper.find('[data-main]').attributes('data-height')).toBe(String(height))
    expect(p!.wrapper.find('[data-tab-row]').attributes('style')).toContain(`top: ${44 + statusBar}px`)
  })
})

describe('the tabs and the store box', () => {
  // These two are functions, not values, because the page changes between the checks of one test.
  const barShown = () => p!.shown('[data-cart-bar]')
  const boxHeight = () => p!.wrapper.find('[data-store-box]').attributes('data-height')

  it('shows the cart bar on "点菜" only, and the store on "商家" with its call', async () => {
    await open()
    await p!.tap('[data-tab][data-index="1"]')
    // The bar and the tab's content are checked 100 ms after the tap, once the change has come
    // through.
    await wait(100)
    expect(barShown()).toBe(false)
    expect(p!.text('[data-comments]')).toContain('暂无评论')
    expect(p!.wrapper.find('[data-slider]').attributes('style')).toContain('70px')
    await p!.tap('[data-tab][data-index="2"]')
    await wait(100)
    expect(p!.text('[data-address]')).toBe('澳门氹仔官也街 18 号地铺')
    expect(p!.text('[data-delivery-time]')).toBe('配送时间：10:30 - 21:30')
    await p!.tap('[data-call]')
    expect(h.t.state.phoneCalls).toEqual(['28812345'])
    // Going back to the first tab shows that the bar is hidden for the other tabs, not removed for
    // good.
    await p!.tap('[data-tab][data-index="0"]')
    await wait(100)
    expect(barShown()).toBe(true)
  })

  it('expands the store box to the screen less 136 px without the cart bar, and folds it back', async () => {
    await open()
    expect(boxHeight()).toBe('100')
    await p!.tap('[data-store-fold]')
    // 676 is 812 - 136. The bar hides here although the first tab is still the active one, so the
    // expanded box hides it too.
    expect(boxHeight()).toBe('676')
    expect(barShown()).toBe(false)
    await p!.tap('[data-store-fold]')
    expect(boxHeight()).toBe('100')
    expect(barShown()).toBe(true)
  })

  it('"查看" on "商家" expands the store box', async () => {
    await open()
    await p!.tap('[data-tab][data-index="2"]')
    await wait(100)
    // A second way to the same expanded height, reached from another tab than the fold button's
    // test.
    await p!.tap('[data-view-offers]')
    expect(boxHeight()).toBe('676')
  })
})
