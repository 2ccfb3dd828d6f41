/*
 * Checks two product lists fed from the same kind of record: the recommended grid and the
 * promotion list. Both are tested for prices, activity badges and the page a tap opens, but they
 * choose the price differently: the grid prefers a first-unit price above zero, the promotion list
 * keeps to the price.
 */
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'
import { mountWidget } from '@/test/mountWidget'
import type { ProductItem } from '@/components/productList/types'
import Recommend from './recommend.vue'
import PromotionGood from '@/components/promotionGood/promotionGood.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})

const item = (id: number, extra: Partial<ProductItem> = {}): ProductItem => ({
  product_id: id,
  id,
  store_name: `商品${id}`,
  price: '48.00',
  one_price: '0.00',
  ot_price: '58.00',
  salecurc: 'MOP',
  good_type: 0,
  stock: 7,
  unit_name: '盒',
  ...extra,
})

describe('recommended-products grid', () => {
  it('shows its title, the price with a non-breaking space and a space, and the coupon mark', async () => {
    // The locale is switched and awaited before mounting, so the texts come out in simplified
    // characters; the other tests here expect traditional ones.
    await setCatalogueLocale('zh-Hans')
    const w = mountWidget(Recommend, { hostProduct: [item(1, { issetCoupon: true }), item(2, { one_price: '39.90', issetCoupon: false })] })
    expect(w.find('.recommend__title').text()).toBe('平台热卖')
    const cards = w.findAll('[data-product]')
    // text() trims only the ends, so the non-breaking space and the plain space after the code
    // both count. The first record's "0.00" leaves the price of 48 in force; the second shows its
    // first-unit price, 39.90, as 39.9.
    expect(cards[0].find('[data-price]').text()).toBe('MOP\u00a0 48领券')
    expect(cards[1].find('[data-price]').text()).toBe('MOP\u00a0 39.9')
  })

  it.each([
    ['"1"', '秒殺'],
    ['"2"', '砍價'],
    ['"3"', '拼團'],
  ])('shows the activity badge of type %s as %s', (type, text) => {
    // The case holds the type as JSON, so the test title shows its quotes and parsing gives the
    // text "1", not the number 1. That matters because activityKind accepts only text.
    const w = mountWidget(Recommend, { hostProduct: [item(1, { activity: { type: JSON.parse(type) } })] })
    expect(w.find('[data-activity]').text()).toBe(text)
  })

  it('stamps a sold-out product and opens a product through the activity router', async () => {
    // Being sold out does not block the tap, and kind 2 leads to the tourism page instead of the
    // ordinary detail page.
    const w = mountWidget(Recommend, { hostProduct: [item(5, { stock: 0, good_type: 2 })] })
    expect(w.find('[data-sold-out]').exists()).toBe(true)
    await w.find('[data-product]').trigger('click')
    await settle()
    expect(h.t.navigations.map((n) => n.url)).toEqual(['/pages/travel_block/product_detail/tourism_products?id=5'])
  })
})

describe('promotion goods list', () => {
  it('shows the promotion price from the price (not the first-unit price), the daily price and the stock left', () => {
    // A first-unit price of 30.00 would win in the grid; here 48 must still appear, although the
    // record also carries an activity.
    const w = mountWidget(PromotionGood, { benefit: [item(11, { one_price: '30.00', activity: { type: '1' } })] })
    expect(w.find('[data-price]').text()).toBe('促銷價: MOP\u00a048')
    expect(w.find('[data-ot-price]').text()).toBe('日常價:  MOP\u00a058')
    expect(w.find('[data-stock]').text()).toBe('僅剩:  7盒')
    expect(w.find('[data-activity]').text()).toBe('秒殺')
  })

  it('opens the plain detail page by the record\'s id once the activity router resolves', async () => {
    const w = mountWidget(PromotionGood, { benefit: [item(19, { product_id: 19, id: 19 })] })
    await w.find('[data-product]').trigger('click')
    // The navigation waits for the activity router's promise, so right after the click the list
    // would still be empty.
    await settle()
    expect(h.t.navigations.map((n) => n.url)).toEqual(['/pages/goods_details/index?id=19'])
  })
})
