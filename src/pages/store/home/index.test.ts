// The shop front as a shopper uses it, against the in-process fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'
import { recordsOf } from '~fixture/state'

let p: PageDriver
let mall: Fixture
beforeEach(() => {
  mall = setupPageTest().fixture
})
afterEach(() => p?.unmount())

const SHOP = '/pages/store/home/index?id=2'
const GOODS = 'store/merchant/product/lst/2'
/**
 * A plain product in stock, which the card rules give the cart action; each test overrides only
 * the fields its case depends on.
 */
const good = (product_id: number, extra: Record<string, unknown> = {}) => ({
  product_id,
  store_name: `商品${product_id}`,
  image: '',
  price: '10.00',
  one_price: '0.00',
  ot_price: '12.00',
  salecurc: 'MOP',
  good_type: 0,
  spec_type: 0,
  is_can_booking: 1,
  stock: 5,
  ...extra,
})
/**
 * Lists the product ids of the cards under a selector in DOM order, as numbers, so that a column's
 * content and its order are checked together.
 */
const ids = (selector: string) => [...document.querySelectorAll<HTMLElement>(`${selector} [data-store-card]`)].map((e) => Number(e.dataset.productId))
/**
 * Reduces each goods request to its order and page, in the order sent; an empty order is the
 * default sort.
 */
const orders = () => (p.bodies(GOODS) as Array<{ order: string; page: number }>).map((b) => [b.order, b.page])
const card = (id: number) => `[data-store-card][data-product-id="${id}"]`

describe('the shop front: goods', () => {
  it('lays positions 0, 2 and 4 of five goods in the left column of the album, 1 and 3 in the right', async () => {
    // The ids are one above the positions, so positions 0, 2 and 4 are products 1, 3 and 5.
    mall.control.reply(GOODS, { list: [1, 2, 3, 4, 5].map((n) => good(n)) })
    p = await openPage(SHOP)
    expect(ids('[data-column="left"]')).toEqual([1, 3, 5])
    expect(ids('[data-column="right"]')).toEqual([2, 4])
  })

  // Action and sold-out stamp are separate columns because they are independent: an enquiry
  // product with stock 0 carries the stamp and still offers the enquiry.
  it.each([
    ['an enquiry product in stock', { is_can_booking: 0, stock: 9 }, 'enquiry', false],
    ['an enquiry product sold out', { is_can_booking: 0, stock: 0 }, 'enquiry', true],
    ['a sold-out product', { stock: 0 }, null, true],
    ['a product of several SKUs', { spec_type: 1 }, 'buy', false],
    ['a hotel', { good_type: 1 }, 'buy', false],
    ['a plain product in stock', {}, 'cart', false],
  ])('%s offers %s in both layouts (stamp %s)', async (_, extra, action, stamp) => {
    mall.control.reply(GOODS, { list: [good(7, extra)] })
    p = await openPage(SHOP)
    for (const layout of ['album', 'column']) {
      // The page starts in the album, so the first pass needs no tap; item 4 of the sort bar
      // switches to the list for the second.
      if (layout === 'column') await p.tap('[data-sort-bar="header"] [data-nav="4"]')
      expect([...document.querySelectorAll<HTMLElement>(`${card(7)} [data-action]`)].map((e) => e.dataset.action)).toEqual(action ? [action] : [])
      expect(p.shown(`${card(7)} [data-sold-out]`)).toBe(stamp)
    }
    // Proves that the tap really changed the layout, without which the second pass would have
    // checked the album twice.
    expect(p.shown('[data-list]')).toBe(true)
  })

  it('adds one to the cart at each tap of the cart icon, without opening the product', async () => {
    mall.control.reply(GOODS, { list: [good(12, { def_unique: 'u12-0' })] })
    p = await openPage(SHOP, { user: 'shopper' })
    await p.tap(`${card(12)} [data-action="cart"]`)
    await p.tap(`${card(12)} [data-action="cart"]`)
    expect(p.bodies('user/cart/create')).toMatchObject([{ product_id: 12, cart_num: 1, is_new: 0 }, { product_id: 12, cart_num: 1 }])
    // The shop is still the top page, so the taps on the icon did not also count as taps on the
    // card around it.
    expect(p.h.t.core.nav.top()?.route).toBe('pages/store/home/index')
  })

  it('shows the prices by the display currency with "起", points and the coupon mark in the list', async () => {
    mall.control.reply(GOODS, { list: [good(8, { spec_type: 1, integral_sale: 200, issetCoupon: true })] })
    p = await openPage(SHOP)
    await p.tap('[data-nav="4"]')
    // The pattern leaves the decimals open, taking 10 as well as 10.0, but insists on the currency
    // in front, "起" after the price and the points at the end.
    expect(p.text(`${card(8)} [data-price]`)).toMatch(/^MOP10\.?0?起\s*\+ 積分200$/)
    expect(p.shown(`${card(8)} [data-coupon-mark]`)).toBe(true)
  })

  it('pages through the 23 goods by ten and says when all are shown; an empty shop says it has none', async () => {
    p = await openPage(SHOP)
    // Opening loads 10 goods and the two reaches of the bottom bring 10 and 3, which makes 23.
    await p.reachBottom()
    await p.reachBottom()
    expect(p.count('[data-store-card]')).toBe(23)
    expect(p.text('[data-load-title]')).toBe('已顯示全部')
    // The first page is unmounted by hand because `p` is about to be overwritten, and afterEach
    // would then only reach the second one.
    p.unmount()
    mall.control.reply(GOODS, { list: [] })
    p = await openPage(SHOP)
    expect(p.text('[data-no-data]')).toBe('暫無商品')
  })

  it('toasts a failed page and keeps the goods shown', async () => {
    p = await openPage(SHOP)
    // Set after the opening and for one request, so page 1 loads normally and only the page asked
    // for at the bottom fails.
    mall.control.set(GOODS, { kind: 'status', status: 400, message: '商品加载失败' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['商品加载失败'])
    expect(p.count('[data-store-card]')).toBe(10)
  })
})

describe('the shop front: sorting', () => {
  it.each([
    ['sales', '[data-nav="1"]', 'sales'],
    ['price, rising first', '[data-nav="2"]', 'price_asc'],
    ['new', '[data-nav="3"]', 'new'],
  ])('asks page 1 again by %s', async (_, item, order) => {
    p = await openPage(SHOP)
    // Loads a second page first, so that the sort has something to reset: the 20 cards must shrink
    // to the 10 of the new page 1.
    await p.reachBottom()
    await p.tap(`[data-sort-bar="header"] ${item}`)
    expect(orders()).toEqual([['', 1], ['', 2], [order, 1]])
    expect(p.count('[data-store-card]')).toBe(10)
  })

  it('asks by the options of the first item: score, then the default again', async () => {
    p = await openPage(SHOP)
    await p.tap('[data-nav="0"]')
    // The first item only opens its options; the request goes out when one is chosen. Option 1
    // asks by `rate`, and option 0 returns to the empty order.
    await p.tap('[data-option="1"]')
    expect(p.text('[data-nav="0"]')).toBe('評分')
    await p.tap('[data-nav="0"]')
    await p.tap('[data-option="0"]')
    expect(p.text('[data-nav="0"]')).toBe('默認')
    expect(orders()).toEqual([['', 1], ['rate', 1], ['', 1]])
  })

  it('flips the price between rising and falling, and drops a late reply of the earlier sort', async () => {
    p = await openPage(SHOP)
    await p.tap('[data-nav="2"]')
    // Placed after the first price tap, so it catches the falling order asked for by the second.
    // The sales request then goes out while that reply is still held.
    const late = mall.control.hold(GOODS, 1)
    await p.tap('[data-nav="2"]')
    await p.tap('[data-nav="1"]')
    // The falling price order now answers last, although sales is the current sort; a list that
    // took replies as they came would show the wrong goods.
    late.release()
    await p.settle()
    // The request made at opening is skipped, leaving only those caused by the taps.
    expect(orders().slice(1)).toEqual([['price_asc', 1], ['price_desc', 1], ['sales', 1]])
    const bySales = [...document.querySelectorAll<HTMLElement>('[data-store-card]')].length
    expect(bySales).toBe(10)
    // the cards are the sales order's, not the held price order's
    const first = (await (await mall.app.request('/api/store/merchant/product/lst/2?order=sales&page=1&limit=10')).json()).data.list[0].product_id
    // The expected first product is asked of the fixture directly with the sales order. Position 0
    // of the goods is the top of the left column, so that card tells which reply was drawn.
    expect(ids('[data-column="left"]')[0]).toBe(first)
  })

  it('shows the header arrow only while the price item is active; the sticky copy always shows one', async () => {
    p = await openPage(SHOP)
    expect(p.count('[data-sort-bar="header"] [data-price-arrow]')).toBe(0)
    await p.tap('[data-sort-bar="header"] [data-nav="2"]')
    expect(p.count('[data-sort-bar="header"] [data-price-arrow="up"]')).toBe(1)
    // Switching the layout makes item 4 the active one, which takes the arrow off the header while
    // the sort itself stays on the rising price.
    await p.tap('[data-sort-bar="header"] [data-nav="4"]')
    expect(p.count('[data-sort-bar="header"] [data-price-arrow]')).toBe(0)
    await p.scroll(400)
    // Past the scroll threshold the header's bar is gone from the DOM and the sticky copy stands
    // in for it, so the two are never counted together here.
    expect(p.count('[data-sort-bar="header"]')).toBe(0)
    // The sticky copy goes by the price direction alone and not by the active item, hence still
    // "up" after the layout switch.
    expect(p.count('[data-sort-bar="sticky"] [data-price-arrow="up"]')).toBe(1)
    await p.scroll(0)
    expect(p.count('[data-sort-bar="sticky"]')).toBe(0)
  })
})

describe('the shop front: the merchant', () => {
  it('scores a merchant of 4, 5 and 4.5 at 4.5 with the bar filled to 90 per cent', async () => {
    p = await openPage('/pages/store/home/index?id=120')
    expect(p.text('[data-score]')).toBe('4.5')
    // The bar's width is the score over five stars: 4.5 / 5 = 90 per cent, written with two
    // decimals.
    expect((document.querySelector('[data-star-fill]') as HTMLElement).style.width).toBe('90.00%')
    expect(p.text('[data-store-name]')).toBe('海港鲜生')
  })

  it('opens the merchant information from the name', async () => {
    p = await openPage('/pages/store/home/index?id=120', { user: 'shopper' })
    await p.tap('[data-store-name]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/store/detail/index?id=120' })
  })

  it('flips the follow button with the follower count only once the server accepted; a second tap while out sends nothing', async () => {
    p = await openPage('/pages/store/home/index?id=120', { user: 'shopper' })
    // Tells whether the server holds the follow; despite its name it gives a boolean, not a
    // number.
    const count = () => recordsOf(mall.state, 1001).followedShops.has(120)
    // With the answer held, the second tap falls while the first request is still out, and the
    // label can be read before the server has accepted.
    const held = mall.control.hold('store/merchant/follow/120')
    await p.tap('[data-follow]')
    await p.tap('[data-follow]')
    // The label must not run ahead of the server, otherwise a refusal would leave it wrong.
    expect(p.text('[data-follow]')).toBe('關注')
    held.release()
    await p.settle()
    expect(p.sent('store/merchant/follow/120')).toHaveLength(1)
    expect(count()).toBe(true)
    expect(p.text('[data-follow]')).toBe('已關注')
    expect(p.toasts()).toEqual(['关注成功'])
    // Once the answer is in, the button works again, and this tap goes to the unfollow route.
    await p.tap('[data-follow]')
    expect(p.sent('store/merchant/unfollow/120')).toHaveLength(1)
    expect(p.text('[data-follow]')).toBe('關注')
  })

  it('keeps the button as it was when the server refuses', async () => {
    p = await openPage('/pages/store/home/index?id=120', { user: 'shopper' })
    mall.control.set('store/merchant/follow/120', { kind: 'status', status: 400, message: '操作太频繁' })
    await p.tap('[data-follow]')
    expect(p.toasts()).toEqual(['操作太频繁'])
    expect(p.text('[data-follow]')).toBe('關注')
  })

  it("opens the log-in prompt at a guest's follow and sends nothing", async () => {
    p = await openPage('/pages/store/home/index?id=120')
    await p.tap('[data-follow]')
    expect(p.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(p.sent('store/merchant/follow/120')).toHaveLength(0)
  })
})

describe('the shop front: coupons', () => {
  // Reads `p` when called, not when defined, so it works on whichever page the test has opened
  // last.
  const open = async () => {
    await p.tap('[data-collar-coupon]')
  }
  const coupon = (id: number) => `[data-coupon-id="${id}"]`

  it('loads the coupons once, shows both validity kinds and greys the one held', async () => {
    // Written to the server's state before the page opens, so the coupon already counts as held
    // when the panel loads its list.
    recordsOf(mall.state, 1001).coupons.add(40002)
    p = await openPage(SHOP, { user: 'shopper' })
    await open()
    expect(p.text(`${coupon(30002)} [data-coupon-period]`)).toBe('2025.01.01-2027.12.31')
    expect(p.text(`${coupon(40002)} [data-coupon-period]`)).toBe('領取後15天內可用')
    expect(p.text(`${coupon(40002)} [data-coupon-held]`)).toBe('已領取')
    expect(p.shown(`${coupon(30002)} [data-coupon-receive]`)).toBe(true)
    // The second tap must reuse the coupons already loaded, which the single request below
    // confirms.
    await open()
    expect(p.sent('coupon/store/2')).toHaveLength(1)
  })

  it('greys a coupon received in the panel; a refusal toasts and leaves it open', async () => {
    p = await openPage(SHOP, { user: 'shopper' })
    await open()
    await p.tap(`${coupon(30002)} [data-coupon-receive]`)
    expect(p.text(`${coupon(30002)} [data-coupon-held]`)).toBe('已領取')
    expect(p.toasts()).toEqual(['領取成功~'])
    // Set after the first coupon was received, and on the other coupon's route, so one panel shows
    // a success and a refusal side by side.
    mall.control.set('coupon/receive/40002', { kind: 'status', status: 400, message: '优惠券已领完' })
    await p.tap(`${coupon(40002)} [data-coupon-receive]`)
    // The driver keeps earlier toasts, so the refusal is expected after the success message.
    expect(p.toasts()).toEqual(['領取成功~', '优惠券已领完'])
    expect(p.shown(`${coupon(40002)} [data-coupon-receive]`)).toBe(true)
  })

  it('shows "暫無優惠券~" for a shop without coupons, and asks a guest to sign in before receiving', async () => {
    mall.control.reply('coupon/store/2', [])
    p = await openPage(SHOP)
    await open()
    expect(p.text('[data-empty-page]')).toBe('暫無優惠券~')
    p.unmount()
    // Drops the scripted empty reply, so the second opening gets the fixture's own coupons and
    // there is one to tap.
    mall.control.clear()
    p = await openPage(SHOP)
    await open()
    await p.tap(`${coupon(30002)} [data-coupon-receive]`)
    expect(p.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(p.sent('coupon/receive/30002')).toHaveLength(0)
  })
})

describe('the shop front: categories', () => {
  it('loads the shop tree the first time the tab shows and opens the goods of a child or of all', async () => {
    p = await openPage(SHOP)
    await p.tap('[data-store-tab="1"]')
    // Leaving the tab and coming back must not ask for the tree again; the single body below shows
    // it was loaded once.
    await p.tap('[data-store-tab="0"]')
    await p.tap('[data-store-tab="1"]')
    // The shop id is expected as the string '2', not as a number.
    expect(p.bodies('store/category/lst')).toEqual([{ mer_id: '2' }])
    await p.tap('[data-category-id="2011"]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/store/list/index?id=2011&mer_id=2' })
    // The tap on the child category opened another page, so the test has to return to the shop
    // before it can tap the entry for all goods.
    await p.h.host.navigateBack()
    await p.settle()
    await p.tap('[data-category-all]')
    // For all goods the id is sent empty, while the shop id still limits the list to this shop.
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/store/list/index?id=&mer_id=2' })
  })
})
