/*
 * Mounts the one-column product list with hand-made products and checks what each card shows and
 * where a tap on it leads. Every test gets a new host, whose records of navigations, requests and
 * toasts are read after the tap. Navigation and cart calls finish asynchronously, so these tests
 * settle before they look. The cart tests also connect the fixture server and log in before they
 * tap.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import { useAppStore } from '@/store'
import { mountWidget } from '@/test/mountWidget'
import type { ProductItem } from '@/components/productList/types'
import GoodList from './GoodList.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})

/**
 * The defaults describe a plain product: in stock, one SKU, no activity, points or member price.
 * The extras are spread last, so a test names only the fields that make its case different.
 */
const item = (id: number, extra: Partial<ProductItem> = {}): ProductItem => ({
  product_id: id,
  store_name: `商品${id}`,
  price: '10.00',
  one_price: '0.00',
  salecurc: 'MOP',
  good_type: 0,
  spec_type: 0,
  stock: 5,
  sales: 42,
  unit_name: '件',
  ...extra,
})

const mountList = (list: ProductItem[], props: Record<string, unknown> = {}) => mountWidget(GoodList, { bastList: list, ...props })
const card = (w: VueWrapper, id: number) => w.find(`[data-product-id="${id}"]`)

describe('one-column product list', () => {
  it.each([
    ['"1"', '秒殺'],
    ['"2"', '砍價'],
    ['"3"', '拼團'],
  ])('shows the activity badge of type %s as %s', (type, text) => {
    // The table holds JSON text, so '"1"' parses to the string "1" and not to the number 1, which
    // gets no badge in the next test.
    const w = mountList([item(1, { activity: { type: JSON.parse(type) } })])
    expect(card(w, 1).find('[data-activity]').text()).toBe(text)
  })

  it.each([[1], ['4'], [null]])('shows no badge for the activity type %j', (type) => {
    const w = mountList([item(1, { activity: type === null ? null : { type: type as string } })])
    expect(card(w, 1).find('[data-activity]').exists()).toBe(false)
  })

  it('shows points, the points deduction, the member price and the sales when they are above zero', () => {
    // Amounts come as numbers or as strings, and the string "0" must hide its line although it is
    // truthy. The price "10.00" is shown without its empty decimals, as MOP10.
    const w = mountList([item(1, { integral_sale: 200, max_integral: '5', vip_price: '9.50' }), item(2, { integral_sale: 0, max_integral: '0', vip_price: 0 })])
    expect(card(w, 1).find('[data-price]').text()).toBe('MOP10+ 積分200')
    expect(card(w, 1).find('[data-deduction]').text()).toBe('積分最高可抵扣MOP5')
    expect(card(w, 1).find('[data-vip]').text()).toBe('$\u00a09.50')
    expect(card(w, 2).find('[data-points]').exists()).toBe(false)
    expect(card(w, 2).find('[data-deduction]').exists()).toBe(false)
    expect(card(w, 2).find('[data-vip]').exists()).toBe(false)
    expect(card(w, 2).find('[data-sold]').text()).toBe('已售42件')
  })

  it('applies the style text to each card\'s text block', () => {
    const w = mountList([item(1)], { listcss: 'padding: 22rpx 0rpx 22rpx 0;' })
    // At the test width 22rpx becomes 11px, and the four sides collapse to the two-value shorthand
    // when the style is read back.
    expect(card(w, 1).find('.good-list__text').attributes('style')).toBe('padding: 11px 0px;')
  })

  it.each([
    ['an ordinary product in stock', {}, 'cart'],
    ['a product with several SKUs', { spec_type: 1 }, 'buy'],
    ['a sold-out product', { stock: 0 }, 'buy'],
  ])('offers for %s the %s button', (_, extra, action) => {
    const w = mountList([item(1, extra)])
    expect(card(w, 1).findAll('[data-action]').map((a) => a.attributes('data-action'))).toEqual([action])
  })

  it('opens an ordinary product after the activity router let it through, the buy button too', async () => {
    const w = mountList([item(7, { good_type: 7, spec_type: 1 }), item(12)])
    await card(w, 7).find('[data-action="buy"]').trigger('click')
    await card(w, 12).trigger('click')
    await settle()
    // Two taps must give two navigations, so a tap on the button inside a card must not open the
    // page again through the card. Type 7 leads to the ticket page.
    expect(h.t.navigations.map((n) => n.url)).toEqual(['/pages/travel_block/product_detail/ticket?id=7', '/pages/goods_details/index?id=12'])
  })

  it('leaves a flash-sale item to the activity router: only its own page opens', async () => {
    const w = mountList([item(11, { product_type: 1, stop_time: 1700000000 })])
    await card(w, 11).trigger('click')
    await settle()
    expect(h.t.navigations.map((n) => n.url)).toEqual(['/pages/activity/goods_seckill_details/index?id=11&time=1700000000'])
  })

  it('adds to the cart with one tap, toasts "已加到購物車" and leaves the cart count alone', async () => {
    connectFixture(h)
    useAppStore().LOGIN({ token: 'tok-shopper-1001' })
    const w = mountList([item(35, { qgnum: 2, def_unique: 'u35-0' })])
    await card(w, 35).find('[data-action="cart"]').trigger('click')
    await settle()
    // The whole request list is compared, so a cart count request after the add would fail here.
    // The quantity 2 comes from the product's qgnum.
    expect(h.t.state.requests.map((r) => [r.url, r.data])).toEqual([
      ['/api/user/cart/create', { is_new: 0, product_id: 35, cart_num: 2, product_attr_unique: 'u35-0', source: '' }],
    ])
    expect(h.t.toastTitles()).toEqual(['已加到購物車'])
    expect(h.t.navigations).toHaveLength(0)
  })

  it('shows the server\'s message alone when the add is refused', async () => {
    connectFixture(h)
    useAppStore().LOGIN({ token: 'tok-shopper-1001' })
    const w = mountList([item(99999)])
    await card(w, 99999).find('[data-action="cart"]').trigger('click')
    await settle()
    // The exact list also rules out the success toast beside the refusal.
    expect(h.t.toastTitles()).toEqual(['商品不存在'])
  })
})
