// The search results as a shopper uses them, against the in-process fixture mall.
import { defineComponent, h as render } from 'vue'
import { openPage, setupPageTest, testPage, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'
import { STORAGE } from '@/config/storageKeys'
import SearchResults from '@/components/searchResults/searchResults.vue'

/**
 * Each test gets a fresh mall, and p is assigned by openPage or shopsTab. The helpers last and
 * shopIds read p at call time, so they work only once a page is open.
 */
let p: PageDriver
let mall: Fixture
beforeEach(() => {
  ;({ fixture: mall } = setupPageTest())
})
afterEach(() => p?.unmount())

const LIST = 'store/product/lst'
const SHOPS = 'store/merchant/lst'
/**
 * The word is encoded once here, as the search page does it, so the results page has to decode
 * exactly once to get the same text back.
 */
const results = (word: string) => `/pages/columnGoods/goods_search_con/index?searchValue=${encodeURIComponent(word)}`
type Query = Record<string, unknown>
/**
 * Gives the body of the newest request to a path. With no request it is undefined, and the
 * matchers then fail instead of passing on an older state.
 */
const last = (path: string) => p.bodies(path).at(-1) as Query
/**
 * Attributes are strings, so the ids become numbers here. They come in the order shown, which lets
 * a test check order and omissions together.
 */
const shopIds = () => p.wrapper.findAll('[data-shop]').map((s) => Number(s.attributes('data-mer-id')))

/**
 * The page opens on the goods tab, so each call also sends one goods request before the shops are
 * asked for. Tests that count goods requests must include it.
 */
async function shopsTab(word = '饼') {
  p = await openPage(results(word))
  await p.tap('[data-tab="2"]')
}

/**
 * The extra fields are spread last and win over the defaults, even when undefined: { stock:
 * undefined } really removes the stock of 5.
 */
const good = (extra: Record<string, unknown>) => ({ product_id: 1, store_name: '商品', price: '48.00', one_price: '0.00', ot_price: '58.00', salecurc: 'MOP', stock: 5, ...extra })

describe('the search results: goods', () => {
  it('searches the keyword it is given, decoded once, twenty goods a page', async () => {
    p = await openPage(results('A&B=C 饼'))
    // The exact match on a one-entry list also proves that opening sends a single request and that
    // unused filters go out as empty strings.
    expect(p.bodies(LIST)).toEqual([{ keyword: 'A&B=C 饼', order: '', price_on: '', price_off: '', brand_id: '', page: 1, limit: 20 }])
    expect((document.querySelector('[data-search-input]') as HTMLInputElement).value).toBe('A&B=C 饼')
  })

  it('sorts and filters as the goods list does, and restarts on a new keyword', async () => {
    p = await openPage(results('饼'))
    await p.tap('[data-sort-price]')
    expect(last(LIST)).toMatchObject({ order: 'price_asc', page: 1 })
    await p.tap('[data-sort-sales]')
    // Only one order is active at a time: sorting by sales replaces price_asc.
    expect(last(LIST)).toMatchObject({ order: 'sales', page: 1 })
    await p.tap('[data-sort-screen]')
    // The brands are asked for when the filter panel opens, limited to the current keyword.
    expect(p.bodies('store/product/brand/lst')).toEqual([{ keyword: '饼' }])
    await p.tap('[data-brand="4"]')
    await p.tap('[data-slider-confirm]')
    expect(last(LIST)).toMatchObject({ brand_id: '4', page: 1 })
    await p.type('[data-search-input]', '蛋卷')
    // The event is dispatched on the form by hand and waits for nothing, so a settle has to
    // follow. Being cancelable lets a handler stop the form's default submission.
    document.querySelector('[data-search-form]')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await p.settle()
    // A new keyword changes only the keyword and the page. The brand and the sales order chosen
    // earlier stay in the request.
    expect(last(LIST)).toMatchObject({ keyword: '蛋卷', brand_id: '4', order: 'sales', page: 1 })
    expect(p.count('[data-right-slider]')).toBe(0)
  })

  // In the expected values null means that the element is absent. Being sold out goes before
  // enquiry: stock 0 with is_can_booking 0 shows the stamp and no button. A missing stock counts
  // as none, while a missing is_can_booking still gives the buy button. The price 48.00 loses its
  // zeros and reads MOP48.
  it.each<[string, Record<string, unknown>, { stamp: boolean; price: string | null; button: string | null }]>([
    ['in stock and bookable', { stock: 5, is_can_booking: 1 }, { stamp: false, price: 'MOP48', button: '搶購' }],
    ['on enquiry', { stock: 5, is_can_booking: 0 }, { stamp: false, price: 'MOP48', button: '詢價' }],
    ['sold out', { stock: 0, is_can_booking: 0 }, { stamp: true, price: 'MOP48', button: null }],
    ['without stock given', { stock: undefined }, { stamp: true, price: 'MOP48', button: null }],
    ['of several SKUs, with points', { spec_type: 1, integral_sale: 20 }, { stamp: false, price: 'MOP48起+ 积分 20', button: '搶購' }],
    ['an appointment', { good_type: 11, is_can_booking: 0 }, { stamp: false, price: null, button: null }],
  ])('a card %s', async (_, extra, shown) => {
    mall.control.reply(LIST, { list: [good(extra)] })
    p = await openPage(results('x'))
    const card = p.wrapper.find('[data-goods-card]')
    expect(card.find('[data-sold-out]').exists()).toBe(shown.stamp)
    // White space is removed from both sides, so line breaks in the card's markup do not matter
    // and only the order of the parts counts.
    expect(card.find('[data-price]').exists() ? card.find('[data-price]').text().replace(/\s/g, '') : null).toBe(shown.price?.replace(/\s/g, '') ?? null)
    const button = card.find('[data-enquiry], [data-buy]')
    expect(button.exists() ? button.text() : null).toBe(shown.button)
    expect(card.find('[data-sales]').exists()).toBe(false)
    // Only good_type 11 brings the booking element, and it does so in place of the price and both
    // buttons.
    expect(card.find('[data-booking]').exists()).toBe(extra.good_type === 11)
  })

  it('shows the "no goods" picture and the recommendations when nothing is found', async () => {
    p = await openPage(results('没有这种东西'))
    expect(p.count('[data-goods-card]')).toBe(0)
    expect(p.count('[data-no-shopper]')).toBe(1)
    expect(p.count('[data-recommend] [data-product]')).toBe(10)
  })

  it('pages on at the bottom on the goods tab only', async () => {
    p = await openPage(results('饼'))
    await p.reachBottom()
    // The second goods page is asked for, while the shops tab, which was never opened, sends
    // nothing.
    expect(p.bodies(LIST).map((q) => (q as Query).page)).toEqual([1, 2])
    expect(p.sent(SHOPS)).toHaveLength(0)
  })

  it('opens a card through the activity router', async () => {
    p = await openPage(results('蛋挞'))
    await p.tap('[data-goods-card]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=1', ok: true })
  })
})

describe('the search results: shops', () => {
  it('asks for the shops of the keyword from page 1, ten a page, and leaves merchant 90 out without a gap', async () => {
    await shopsTab()
    expect(p.bodies(SHOPS)).toEqual([{ keyword: '饼', page: 1, limit: 10, order: '' }])
    // Merchant 90 matches this keyword too, as the fresh-produce test below shows, but is dropped
    // before display. The list closes up to five shops.
    expect(shopIds()).toEqual([2, 89, 95, 119, 120])
    expect(p.count('[data-sort-bar]')).toBe(0)
  })

  // The number is the key on the sort button and the last text is what the request carries, so key
  // 2 sends rate.
  it.each<[string, 0 | 1 | 2, string]>([
    ['the default order', 0, ''],
    ['by sales', 1, 'sales'],
    ['by credit', 2, 'rate'],
  ])('sorts %s, asking again from page 1', async (_, key, order) => {
    await shopsTab()
    await p.reachBottom()
    // Holding the answer makes the time in between visible: the old shops are gone as soon as the
    // sort is tapped, not when the new ones arrive.
    const held = mall.control.hold(SHOPS)
    await p.tap(`[data-store-key="${key}"]`)
    expect(p.count('[data-shop]')).toBe(0)
    held.release()
    await p.settle()
    expect(last(SHOPS)).toEqual({ keyword: '饼', page: 1, limit: 10, order })
    expect(p.wrapper.find(`[data-store-key="${key}"]`).classes()).toContain('is-on')
    expect(p.count('[data-shop]')).toBe(5)
  })

  // Merchants 95 and 119 lead to the supermarket page, whose address has no id, so the merchant
  // travels in storage. The other shops carry their id in the address and write nothing, hence the
  // undefined.
  it.each<[number, { url: string; ok?: boolean }, unknown]>([
    [89, { url: '/pages/store/home/index?id=89' }, undefined],
    [120, { url: '/pages/store/home/index?id=120' }, undefined],
    [95, { url: '/pages/supermarket/index' }, { mer_id: 95, selectedPslist: 1, clickType: 1 }],
    [119, { url: '/pages/supermarket/index' }, { mer_id: 119, selectedPslist: 1, clickType: 1 }],
  ])('enters shop %i', async (merId, nav, stored) => {
    await shopsTab()
    await p.tap(`[data-shop][data-mer-id="${merId}"] [data-enter-store]`)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', ...nav })
    expect(p.written(STORAGE.urlParKV)[0]).toEqual(stored)
  })

  it('shows the mean of the three scores and a bar filled to it', async () => {
    await shopsTab()
    const shop = p.wrapper.find('[data-shop][data-mer-id="120"]')
    expect(shop.find('[data-shop-rate]').text()).toBe('4.5')
    // The bar's width is the mean as a share of five: 4.5 / 5 = 90%.
    expect((shop.find('[data-stars-fill]').element as HTMLElement).style.width).toBe('90%')
  })

  it("prices a shop's goods by the shop's kind and opens them on their page", async () => {
    mall.control.reply(SHOPS, {
      list: [
        { mer_id: 5, mer_name: '酒店', good_type: 1, recommend: [{ product_id: 4, price: '99.50', salecurc: 'MOP', good_type: 0 }] },
        { mer_id: 2, mer_name: '手信', good_type: 0, recommend: [{ product_id: 2, price: '99.56', good_type: 1 }] },
      ],
    })
    await shopsTab()
    // The shop's good_type decides and the good's own is ignored. The shop of kind 1 rounds 99.50
    // up to 100, while the shop of kind 0 cuts 99.56 to 99.5, where rounding would give 99.6. The
    // second good has no currency and still shows MOP.
    expect(p.wrapper.findAll('[data-shop-good] [data-price]').map((x) => x.text())).toEqual(['MOP100', 'MOP99.5'])
    await p.tap('[data-shop-good]', 0)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=4', ok: true })
  })

  it('restarts the shops on a new keyword, and the goods again on the way back', async () => {
    await shopsTab()
    await p.type('[data-search-input]', '酒店')
    document.querySelector('[data-search-form]')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await p.settle()
    expect(last(SHOPS)).toMatchObject({ keyword: '酒店', page: 1 })
    expect(shopIds()).toContain(5)
    await p.tap('[data-tab="1"]')
    expect(last(LIST)).toMatchObject({ keyword: '酒店', page: 1 })
    // One request comes from opening the page and one from going back to the goods tab. The
    // keyword change itself asks only for shops, and the goods catch up when their tab is shown.
    expect(p.bodies(LIST)).toHaveLength(2)
  })

  it('toasts a failed page and keeps the shops it shows', async () => {
    // Ten found shops fill a page of ten although only nine are shown. Whether more pages exist
    // must therefore be judged by the answer, not by the cards; nine would look like a short last
    // page and end the paging.
    await shopsTab('')
    // ten found, merchant 90 among them
    expect(p.count('[data-shop]')).toBe(9)
    // The final 1 limits the failure to one request, so the next reach of the bottom gets a normal
    // answer and the list grows.
    mall.control.set(SHOPS, { kind: 'status', status: 400, message: '服务器忙' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['服务器忙'])
    expect(p.count('[data-shop]')).toBe(9)
    await p.reachBottom()
    expect(p.count('[data-shop]')).toBeGreaterThan(9)
  })
})

describe('the results screen with the fresh-produce channel\'s options', () => {
  const FRESH = '/test/fresh_search'
  /** A test page that places the results screen as the fresh-produce search does. */
  const placeFresh = (props: Record<string, unknown>) => testPage(FRESH, defineComponent({ render: () => render(SearchResults, props) }))
  // This runs after the outer beforeEach, so the test page is placed into the session that was
  // just set up. It has to be there before openPage is called with its path.
  beforeEach(() => {
    placeFresh({ layout: 'fresh', query: { cate_id: 180, mer_id: 75 }, limit: 10, hideMerchant90: false, shopPricedBy: 'product', keywordParam: 'keyword' })
  })

  it('sends its query fields and page size, with the layout icon in place of the menu', async () => {
    p = await openPage(`${FRESH}?keyword=%E7%89%9B%E5%A5%B6`)
    // The query fields are sent as given next to the keyword, and the limit of 10 replaces the
    // usual 20.
    expect(p.bodies(LIST)).toEqual([{ cate_id: 180, mer_id: 75, keyword: '牛奶', order: '', price_on: '', price_off: '', brand_id: '', page: 1, limit: 10 }])
    expect(p.count('[data-menu-button]')).toBe(0)
    expect(p.count('[data-layout-button]')).toBe(1)
    await p.tap('[data-layout-button]')
    expect(p.wrapper.find('[data-goods]').classes()).toContain('is-grid')
  })

  it('shows a shop line only for a product with a merchant, and its link opens the shop, not the product', async () => {
    mall.control.reply(LIST, {
      list: [good({ product_id: 1, merchant: { mer_id: 89, mer_name: '濠江茶餐厅' }, rate: 4.8, reply_count: 12 }), good({ product_id: 2 })],
    })
    p = await openPage(`${FRESH}?keyword=x`)
    const [withShop, without] = p.wrapper.findAll('[data-goods-card]')
    expect(withShop.find('[data-shop-line]').text()).toContain('濠江茶餐厅')
    expect(withShop.find('[data-rate]').text()).toBe('4.8評分 12條評論')
    expect(without.find('[data-shop-line]').exists()).toBe(false)
    // The link lies inside the card, whose own tap opens the product. If the tap also reached the
    // card, a second navigation would follow.
    await p.tap('[data-goods-card] [data-enter-store]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/store/home/index?id=89' })
    // All navigations are searched, not just the last, so a product page opened before the shop
    // would be found as well.
    expect(p.h.t.navigations.filter((n) => n.url?.includes('goods_details'))).toEqual([])
  })

  it('shows the coupon badge of its layout', async () => {
    mall.control.reply(LIST, { list: [good({ issetCoupon: { use_min_price: '100', coupon_price: '10' } })] })
    p = await openPage(`${FRESH}?keyword=x`)
    // The list layout has room for the short badge only. After the switch to the grid the badge
    // also states the terms, 10 off from 100.
    expect(p.text('[data-coupon]')).toBe('領券')
    await p.tap('[data-layout-button]')
    expect(p.text('[data-coupon]')).toBe('领券满100減10')
  })

  it("lists merchant 90 and rounds each shop good by its own kind", async () => {
    p = await openPage(`${FRESH}?keyword=%E9%A5%BC`)
    await p.tap('[data-tab="2"]')
    expect(shopIds()).toContain(90)
    p.unmount()
    // A second setup starts a new session with its own mall. The reply goes to the fixture it
    // returns, since the mall variable still holds the earlier one, and the test page has to be
    // placed again.
    setupPageTest().fixture.control.reply(SHOPS, {
      list: [{ mer_id: 5, mer_name: '酒店', good_type: 0, recommend: [{ product_id: 4, price: '99.50', salecurc: 'MOP', good_type: 1 }] }],
    })
    placeFresh({ layout: 'fresh', shopPricedBy: 'product', hideMerchant90: false, keywordParam: 'keyword' })
    p = await openPage(`${FRESH}?keyword=x`)
    await p.tap('[data-tab="2"]')
    // Here the good's own kind 1 decides, so 99.50 rounds up to 100. The shop's kind 0 would have
    // left it at 99.5.
    expect(p.text('[data-shop-good] [data-price]')).toBe('MOP100')
    expect(p.count('[data-layout-button]')).toBe(0)
  })
})
