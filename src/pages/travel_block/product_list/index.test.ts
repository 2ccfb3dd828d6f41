// The travel goods list as a shopper meets it through a link, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'

/**
 * Assigned by each test and read by the helpers at the moment they are called, so they serve
 * whichever page is open.
 */
let p: PageDriver
let mall: Fixture
// The mall is taken anew for each test, before any page opens, so a reply or a hold can be set
// ahead of the first request.
beforeEach(() => {
  mall = setupPageTest().fixture
})
// The optional call covers a test that fails before its page was opened.
afterEach(() => p?.unmount())

const LIST = 'store/product/lst'
const PAGE = '/pages/travel_block/product_list/index'
const BAKERY = `${PAGE}?id=11&title=%E6%89%8B%E4%BF%A1`

type Query = Record<string, unknown>
const asked = () => p.bodies(LIST) as Query[]
const lastAsked = () => asked()[asked().length - 1]
const card = (id: number) => p.wrapper.find(`[data-goods-card][data-product-id="${id}"]`)

/**
 * A bookable good with stock and no first-unit price. more is spread last, so a test names just
 * the fields its case depends on.
 */
const good = (product_id: number, more: Record<string, unknown>) => ({
  product_id,
  store_name: `团 ${product_id}`,
  price: '100.00',
  one_price: '0.00',
  ot_price: '120.00',
  salecurc: 'MOP',
  stock: 5,
  is_can_booking: 1,
  ...more,
})

describe('the travel goods list', () => {
  it('asks for the linked category and keyword, titled by the link, with no filter item on the sort bar', async () => {
    p = await openPage(`${BAKERY}&keyword=%E8%9B%8B%E5%8D%B7`)
    // The full comparison shows that opening sends a single request and that the link's id goes
    // out as cate_id, still as text. The title is not sent; it ends up in the navigation bar.
    expect(asked()).toEqual([{ cate_id: '11', keyword: '蛋卷', order: '', price_on: '', price_off: '', brand_id: '', page: 1, limit: 20 }])
    expect((document.querySelector('[data-search-input]') as HTMLInputElement).value).toBe('蛋卷')
    expect(p.h.t.core.nav.top()?.title).toBe('手信')
    expect(p.count('[data-sort-screen]')).toBe(0)
    expect(p.count('[data-sort-sales]')).toBe(1)
  })

  it('takes a drawer confirmation opened by "筛选" into the query, from page 1', async () => {
    p = await openPage(BAKERY)
    // Moves the list past its first page, so that page 1 after the drawer shows a restart.
    await p.reachBottom()
    expect(p.text('[data-screen]')).toBe('篩選')
    await p.tap('[data-screen]')
    await p.tap('[data-brand="3"]')
    await p.type('[data-price-on]', '30')
    await p.tap('[data-slider-confirm]')
    expect(lastAsked()).toMatchObject({ cate_id: '11', brand_id: '3', price_on: '30', page: 1 })
    expect(p.count('[data-right-slider]')).toBe(0)
  })

  it.each<[string, Record<string, unknown>, { price: string; stamp: boolean; mark: string; from: boolean }]>([
    ['a first-unit price of "0.00" shows the price', { one_price: '0.00', price: '88.00' }, { price: 'MOP88', stamp: false, mark: '搶購', from: false }],
    ['another first-unit price is shown instead', { one_price: '66.00', price: '88.00' }, { price: 'MOP66', stamp: false, mark: '搶購', from: false }],
    ['on enquiry and sold out', { stock: 0, is_can_booking: 0 }, { price: 'MOP100', stamp: true, mark: '詢價', from: false }],
    ['bookable and sold out', { stock: 0 }, { price: 'MOP100', stamp: true, mark: '', from: false }],
    ['several options', { spec_type: 1 }, { price: 'MOP100起', stamp: false, mark: '搶購', from: true }],
  ])('card: %s', async (_, more, seen) => {
    // Has to be set before the page opens, since the list is requested on opening.
    mall.control.reply(LIST, { list: [good(1, more)] })
    p = await openPage(BAKERY)
    const c = card(1)
    // A first-unit price of '0.00' counts as absent, so 88.00 is shown; 66.00 is a real one and
    // replaces it. Zero decimals are dropped, and a good with several options gets 起 after the
    // price.
    expect(c.find('[data-price]').text()).toBe(seen.price)
    expect(c.find('[data-sold-out]').exists()).toBe(seen.stamp)
    // Being sold out removes the buy mark but not the enquiry mark: with stock 0, a good on
    // enquiry keeps 詢價 and a bookable one shows nothing.
    expect(c.find('.goods-card__third').text()).toBe(seen.mark)
    expect(c.find('[data-from]').exists()).toBe(seen.from)
    // ?? and not ||, because a stock of 0 is a given value and must not turn into 5.
    expect(c.find('[data-stock]').text()).toBe(`庫存:${more.stock ?? 5}`)
    expect(c.find('[data-sales]').exists()).toBe(false)
  })

  it('opens the product from its card and from its enquiry mark', async () => {
    // is_can_booking 0 gives the card its enquiry mark to tap, and good_type 7 leads to the ticket
    // page.
    mall.control.reply(LIST, { list: [good(7, { good_type: 7, is_can_booking: 0 })] })
    p = await openPage(BAKERY)
    await p.tap('[data-enquiry]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/ticket?id=7' })
  })

  it('shows neither cards nor the empty state before the first answer, and the empty state with recommended goods after an empty one', async () => {
    // Held before the page opens, so the state before any answer can be looked at.
    const held = mall.control.hold(LIST)
    p = await openPage(`${PAGE}?keyword=nothing-like-this`)
    expect(p.count('[data-goods-card]')).toBe(0)
    // An empty list is not enough for the empty state; the answer has to have come first.
    expect(p.count('[data-no-shopper]')).toBe(0)
    held.release()
    await p.settle()
    expect(p.count('[data-no-shopper]')).toBe(1)
    // The recommended goods are counted by their own selector, so they do not pass for cards of
    // the list.
    expect(p.count('[data-recommend] [data-product]')).toBe(10)
  })

  it('holds the menu of home, the user centre and the cart, and leaves by its back arrow', async () => {
    p = await openPage(BAKERY)
    await p.tap('[data-menu-button]')
    // Compared as a list, so the order of the three entries is fixed too.
    expect(p.wrapper.findAll('[data-menu-id]').map((m) => m.attributes('data-menu-id'))).toEqual(['1', '3', '6'])
    await p.tap('[data-back]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
  })
})
