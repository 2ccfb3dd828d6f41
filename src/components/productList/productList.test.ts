/*
 * Mounts the product waterfall with hand-made records and checks what the cards show, where a tap
 * leads and what the one-tap add sends. The display tests need only records. Those that tap the
 * cart button first connect the fixture server and, except for the guest case, sign in; they then
 * read requests, toasts, modals and storage back from the harness. Each test gets its own host,
 * and work still pending is let finish before the next one starts.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import { useAppStore } from '@/store'
import ProductList from './productList.vue'
import { mountWidget } from '@/test/mountWidget'
import { cartTap } from './cartAdd'
import type { ProductItem } from './types'

let h: Harness

// product routers load on the first tap; have them at hand so one settle() covers a tap
beforeAll(() => import('@/utils/routers'))

beforeEach(() => {
  h = setupTestHost()
})
afterEach(async () => {
  vi.useRealTimers()
  // a toast's follow-up still pending must not reach the next test's host
  await settle()
})

/**
 * The defaults describe an ordinary product that can go straight into the cart: in stock, one SKU,
 * and a first-unit price of "0.00", which is not above zero and so leaves the price in force. The
 * extra fields are spread last, so an explicit undefined replaces a default; that is how the cases
 * below make a record without a field.
 */
const item = (id: number, extra: Partial<ProductItem> = {}): ProductItem => ({
  product_id: id,
  store_name: `商品${id}`,
  image: `/img/${id}.png`,
  price: '10.00',
  one_price: '0.00',
  ot_price: '12.00',
  salecurc: 'MOP',
  good_type: 0,
  spec_type: 0,
  stock: 5,
  ...extra,
})

function mountList(list: ProductItem[]): VueWrapper {
  return mountWidget(ProductList, { referencesProduct: list })
}

const card = (w: VueWrapper, id: number) => w.find(`[data-product-id="${id}"]`)
const priceOf = (w: VueWrapper, id: number) => card(w, id).find('[data-price]').text()

/**
 * Has to run before the tap: without a login cartTap stops at its login check and no request goes
 * out.
 */
function signIn() {
  useAppStore().LOGIN({ token: 'tok-shopper-1001' })
}

describe('product waterfall', () => {
  it('puts records 0, 2 and 4 in the left column and 1 and 3 in the right, in list order', () => {
    // Position decides the column, not the id: id 1 sits at position 0 and goes left, id 2 at
    // position 1 goes right.
    const w = mountList([1, 2, 3, 4, 5].map((id) => item(id)))
    const ids = (side: string) => w.findAll(`[data-column="${side}"] [data-product]`).map((c) => c.attributes('data-product-id'))
    expect(ids('left')).toEqual(['1', '3', '5'])
    expect(ids('right')).toEqual(['2', '4'])
  })

  it.each([
    ['the price when the first-unit price is "0.00"', { price: '10.00', one_price: '0.00' }, 'MOP10'],
    ['the first-unit price instead, even above the price', { price: '10.00', one_price: '12.50' }, 'MOP12.5'],
    ['the price when there is no first-unit price', { price: '8.80', one_price: undefined }, 'MOP8.8'],
    ['the price when the first-unit price is not above zero', { price: '8.80', one_price: '-1' }, 'MOP8.8'],
    ['"MOP" for a record without a currency', { salecurc: undefined, price: '20' }, 'MOP20'],
    ['"0.00" for a record without a price', { price: undefined }, 'MOP0.00'],
    ['"起" after the figure of a product with several SKUs', { spec_type: 1 }, 'MOP10起'],
  ])('shows %s', (_, extra, shown) => {
    const w = mountList([item(1, extra as Partial<ProductItem>)])
    // Compares the whole text of the price, so the code, the figure and any suffix are checked
    // together. With "10.00" and "12.50" the first-unit price is above zero and wins, shown as
    // 12.5 without its trailing zero; "-1" is not above zero, so "8.80" stays. A missing price
    // keeps both decimals.
    expect(priceOf(w, 1)).toBe(shown)
  })

  it('converts both prices into the stored display currency, the code before each figure', () => {
    // Rates and currency are stored before mounting, so the first drawing already uses them. One
    // HKD is 1.03 MOP here, so the amounts are divided: 103.00 / 1.03 = 100 and 206.00 / 1.03 =
    // 200.
    h.host.setStorageSync('exchangeRate', { hkd_mop: '1.03', hkd_rmb: '0.92', mop_rmb: '0.89' })
    h.host.setStorageSync('currency', 'HKD')
    const w = mountList([item(1, { price: '103.00', ot_price: '206.00' })])
    expect(priceOf(w, 1)).toBe('HKD100')
    expect(card(w, 1).find('[data-ot-price]').text()).toBe('HKD200')
  })

  it.each([
    ['an ordinary product in stock', {}, ['cart']],
    ['a product with several SKUs', { spec_type: 1 }, ['buy']],
    ['a product of another kind', { good_type: 2 }, ['buy']],
    ['a product open to enquiry only, although in stock', { is_can_booking: 0 }, ['enquiry']],
    ['a record that says nothing about booking', { is_can_booking: undefined }, ['cart']],
    ['a sold-out product', { stock: 0 }, []],
    ['a product without a stock figure', { stock: undefined }, []],
  ])('offers for %s: %j', (_, extra, actions) => {
    const w = mountList([item(1, extra as Partial<ProductItem>)])
    // Comparing the whole list also proves that no second button appears: enquiry replaces the
    // cart button instead of joining it. A missing booking flag does not count as 0, while a
    // missing stock does count as sold out, because Number(undefined) is NaN and NaN is not above
    // zero.
    expect(card(w, 1).findAll('[data-action]').map((a) => a.attributes('data-action'))).toEqual(actions)
  })

  it('lays the stamp over the picture of a sold-out product only', () => {
    const w = mountList([item(1, { stock: 0 }), item(2)])
    expect(card(w, 1).find('[data-sold-out]').exists()).toBe(true)
    expect(card(w, 2).find('[data-sold-out]').exists()).toBe(false)
  })

  it('shows the enquiry and buy labels in the pack of the locale', () => {
    const w = mountList([item(1, { is_can_booking: 0 }), item(2, { spec_type: 1 })])
    expect(card(w, 1).find('[data-action]').text()).toBe('詢價')
    expect(card(w, 2).find('[data-action]').text()).toBe('搶購')
  })

  it('shows an appointment with its merchant name and service phone instead of prices', () => {
    const w = mountList([item(1, { good_type: 11, merchant: { mer_name: '澳门美妆馆', service_phone: '28000012' } })])
    expect(card(w, 1).find('[data-price]').exists()).toBe(false)
    expect(card(w, 1).find('[data-merchant-name]').text()).toBe('商戶名稱：澳门美妆馆')
    expect(card(w, 1).find('[data-merchant-phone]').text()).toBe('聯繫方式：28000012')
  })

  it('lays the two label pictures over the picture when the record has them', () => {
    // The second record has both fields, but empty: these must not produce pictures without an
    // address.
    const w = mountList([item(1, { leftxtu: '/l.png', tubiao: '/t.png' }), item(2, { leftxtu: '', tubiao: '' })])
    expect(card(w, 1).findAll('[data-label]').map((l) => l.attributes('src'))).toEqual(['/l.png', '/t.png'])
    expect(card(w, 2).findAll('[data-label]')).toHaveLength(0)
  })

  it('opens the product page of its kind from any part of the card, the labels too', async () => {
    // Several SKUs give record 4 its buy button, and its kind leads to the hotel page; record 12
    // is an ordinary product. The exact list of two navigations also shows that a tap on the
    // button does not open the page twice, once for the button and once for the card around it.
    const w = mountList([item(4, { good_type: 1, spec_type: 1 }), item(12)])
    await card(w, 4).find('[data-action="buy"]').trigger('click')
    await card(w, 12).find('.product-card__name').trigger('click')
    await settle()
    expect(h.t.navigations.map((n) => [n.kind, n.url])).toEqual([
      ['navigateTo', '/pages/travel_block/product_detail/hotel?id=4'],
      ['navigateTo', '/pages/goods_details/index?id=12'],
    ])
  })
})

describe('one-tap add of the waterfall', () => {
  // Keeps only the add requests, so the cart count fetched after a successful add does not disturb
  // the comparison.
  const added = () => h.t.state.requests.filter((r) => r.url.endsWith('/api/user/cart/create'))

  it.each([
    ['the minimum purchase and the default SKU', { product_id: 12, qgnum: 3, def_unique: 'u12-0' }, { cart_num: 3, product_attr_unique: 'u12-0' }],
    ['one unit without a minimum purchase', { product_id: 1, qgnum: 0, def_unique: 'u1-0' }, { cart_num: 1, product_attr_unique: 'u1-0' }],
    ['an empty SKU key when the record has none', { product_id: 13, qgnum: undefined, def_unique: undefined }, { cart_num: 1, product_attr_unique: '' }],
  ])('sends %s into the ordinary cart, without opening the product', async (_, extra, sent) => {
    connectFixture(h)
    signIn()
    const w = mountList([item(Number(extra.product_id), extra as Partial<ProductItem>)])
    await card(w, Number(extra.product_id)).find('[data-action="cart"]').trigger('click')
    await settle()
    // A minimum purchase of 3 is sent as cart_num 3; 0 or a missing one falls back to 1 in
    // cartQuantity. The comparison covers the full body, so an additional field would fail it too.
    expect(added().map((r) => r.data)).toEqual([{ is_new: 0, product_id: extra.product_id, source: '', ...sent }])
    // The cart button lies inside a card that opens on a tap, so its own tap must not reach the
    // card.
    expect(h.t.navigations).toHaveLength(0)
  })

  it('names the cart button for a screen reader', () => {
    const w = mountList([item(1, { def_unique: 'u1-0' })])
    expect(card(w, 1).find('[data-action="cart"]').attributes('aria-label')).toBe('加入购物车')
  })

  it('toasts "已添加到購物車~" and then refreshes the stored count and the cart badge', async () => {
    connectFixture(h)
    signIn()
    const w = mountList([item(12, { def_unique: 'u12-0' })])
    await card(w, 12).find('[data-action="cart"]').trigger('click')
    await settle()
    // The count is requested only from the toast's success callback, which comes after the add has
    // been answered; the second round lets that follow-up request and the badge finish.
    await settle()
    expect(h.t.toastTitles()).toEqual(['已添加到購物車~'])
    // The order matters: a count fetched before the add would still be the old one.
    expect(h.t.state.requests.map((r) => r.url)).toEqual(['/api/user/cart/create', '/api/user/cart/count'])
    // the fixture user starts with 3 lines in the cart
    expect(h.host.getStorageSync('cartCount')).toBe(4)
    // Three lines plus the new one make 4, kept as a number in storage but as text on the badge.
    expect(h.t.core.nav.state.badges[3]).toBe('4')
  })

  it('shows "異常：" and the server\'s message when the add is refused, and changes nothing else', async () => {
    connectFixture(h)
    signIn()
    // The fixture refuses this id. cartTap returns from its catch branch, so neither the success
    // toast nor the count request that hangs on it can follow; the prefix comes from the waterfall
    // style.
    const w = mountList([item(99999)])
    await card(w, 99999).find('[data-action="cart"]').trigger('click')
    await settle()
    expect(h.t.toastTitles()).toEqual(['異常：商品不存在'])
    expect(h.t.state.requests.map((r) => r.url)).toEqual(['/api/user/cart/create'])
  })

  it('asks a guest to sign in and sends nothing, with no toast', async () => {
    // The fixture is connected although nothing should be sent: the login check comes before the
    // request, and the prompt takes the place of an error toast.
    connectFixture(h)
    const w = mountList([item(12)])
    await card(w, 12).find('[data-action="cart"]').trigger('click')
    await settle()
    expect(h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(h.t.state.requests).toHaveLength(0)
    expect(h.t.toastTitles()).toEqual([])
  })

  it('refuses a missing record with "沒有該商品，無法操作。"', async () => {
    // Called directly, since a drawn card has a record. The missing record is checked before the
    // login, so no sign-in is needed and no log-in prompt gets in the way.
    await cartTap(undefined, 'waterfall')
    expect(h.t.toastTitles()).toEqual(['沒有該商品，無法操作。'])
    expect(h.t.state.requests).toHaveLength(0)
  })
})
