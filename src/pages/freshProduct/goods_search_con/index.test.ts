// The fresh-produce search results as a shopper uses them, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { STORAGE } from '@/config/storageKeys'
import { findRoute } from '@/config/routes'

const t = usePageTestSession()
const LIST = 'store/product/lst'
const SHOPS = 'store/merchant/lst'
/**
 * Encodes the word just as the search page does when it opens this address.
 */
const results = (word: string) => `/pages/freshProduct/goods_search_con/index?keyword=${encodeURIComponent(word)}`
/**
 * The extra fields are spread last and win over the defaults. Passing salecurc as undefined
 * therefore really removes the currency instead of keeping MOP.
 */
const good = (extra: Record<string, unknown>) => ({ product_id: 1, store_name: '商品', price: '48.00', ot_price: '58.00', salecurc: 'MOP', stock: 5, ...extra })

describe('the fresh-produce search results', () => {
  it('draw their own head row: the route has no host bar', () => {
    // Reads the route table only, so no page is opened. The comparison is strict: a missing
    // setting would fail as well.
    expect(findRoute('/pages/freshProduct/goods_search_con/index')?.window.titleNView).toBe(false)
  })

  it('search the channel\'s goods of Korvani\'s main store for the keyword, and find them', async () => {
    const p = await t.open(results('苹果'))
    // The whole body is compared, empty filters included, and as a one-element list, so a second
    // search on opening would fail too.
    expect(p.bodies(LIST)).toEqual([{ cate_id: 180, mer_id: 75, keyword: '苹果', order: '', price_on: '', price_off: '', brand_id: '', page: 1, limit: 10 }])
    expect(p.wrapper.findAll('[data-goods-card]').map((c) => c.find('[data-name]').text())).toContain('新西兰苹果 6个装')
  })

  it.each([
    ['a product without a currency is priced in MOP', good({ salecurc: undefined }), { price: 'MOP48', badge: false, shop: false }],
    ['a product without a coupon shows no badge', good({}), { price: 'MOP48', badge: false, shop: false }],
    ['a product with a coupon shows the short badge', good({ issetCoupon: { use_min_price: '50', coupon_price: '5' } }), { price: 'MOP48', badge: true, shop: false }],
    ['a product with its merchant shows the shop line', good({ merchant: { mer_id: 75, mer_name: 'Korvani' } }), { price: 'MOP48', badge: false, shop: true }],
  ])('%s', async (_, item, shows) => {
    t.fixture.control.reply(LIST, { list: [item] })
    const p = await t.open(results('x'))
    // Blanks are removed because currency and amount may be laid out apart. The price 48.00 is
    // shown without its zeros, hence MOP48.
    expect(p.text('[data-goods-card] [data-price]').replace(/\s/g, '')).toBe(shows.price)
    expect(p.count('[data-goods-card] [data-coupon]')).toBe(shows.badge ? 1 : 0)
    expect(p.count('[data-goods-card] [data-shop-line]')).toBe(shows.shop ? 1 : 0)
  })

  it('show no empty state before the first search has come back, and the recommendations after one found nothing', async () => {
    // The hold is placed before opening, so the first search stays unanswered while the page is
    // already drawn. The empty state must be missing at that point and appear only after the
    // release.
    const held = t.fixture.control.hold(LIST)
    const p = await t.open(results('无此商品'))
    expect(p.count('[data-empty]')).toBe(0)
    held.release()
    await p.settle()
    expect(p.count('[data-empty]')).toBe(1)
  })

  it('round a hotel in a shop card up to a whole unit by its own kind', async () => {
    // The shop has type 0 but the recommended product type 1. The price 99.50 must become 100,
    // which shows that the product's own type decides the rounding and not the shop's.
    t.fixture.control.reply(SHOPS, { list: [{ mer_id: 5, mer_name: '酒店', good_type: 0, recommend: [{ product_id: 4, price: '99.50', salecurc: 'MOP', good_type: 1 }] }] })
    const p = await t.open(results('x'))
    // Shop cards belong to the second tab, so it has to be chosen before their prices can be read.
    await p.tap('[data-tab="2"]')
    expect(p.text('[data-shop-good] [data-price]').replace(/\s/g, '')).toBe('MOP100')
  })

  it('flip the layout with the icon on the goods tab only', async () => {
    const p = await t.open(results('苹果'))
    await p.tap('[data-layout-button]')
    // A single tap must reach the grid, so the page is expected to start in the other layout.
    expect(p.wrapper.find('[data-goods]').classes()).toContain('is-grid')
    await p.tap('[data-tab="2"]')
    expect(p.count('[data-layout-button]')).toBe(0)
  })

  it.each([
    ['a Korvani store opens the supermarket, chosen', 96, '/pages/supermarket/index', { mer_id: 96, selectedPslist: 1, clickType: 1 }],
    ['the main store as well', 75, '/pages/supermarket/index', { mer_id: 75, selectedPslist: 1, clickType: 1 }],
    ['any other shop its front', 2, '/pages/store/home/index?id=2', undefined],
  ])('"进店": %s', async (_, merId, url, stored) => {
    // Only the merchant id changes between the cases, so it alone decides where the button leads:
    // 96 and 75 open the supermarket, 2 opens the shop's front.
    t.fixture.control.reply(LIST, { list: [good({ merchant: { mer_id: merId, mer_name: '店' } })] })
    const p = await t.open(results('x'))
    await p.tap('[data-goods-card] [data-enter-store]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
    // An empty read is turned into undefined, the value the third case expects because entering an
    // ordinary shop stores no choice.
    expect(t.h.host.getStorageSync(STORAGE.urlParKV) || undefined).toEqual(stored)
  })

  it('a product tap opens the detail page of its kind', async () => {
    // The type selects the ticket detail page, and the product id goes into its query.
    t.fixture.control.reply(LIST, { list: [good({ product_id: 7, good_type: 7 })] })
    const p = await t.open(results('x'))
    await p.tap('[data-goods-card]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/ticket?id=7' })
  })
})
