// The goods list as a shopper uses it, against the in-process fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'

let p: PageDriver
let mall: Fixture
beforeEach(() => {
  mall = setupPageTest().fixture
})
// Several checks search the whole `document`, so a page left mounted could answer for the next
// test's page. The `?.` covers a test that fails before its first page has opened.
afterEach(() => p?.unmount())

const LIST = 'store/product/lst'
/**
 * This category holds 45 goods in the fixture, which the paging tests rely on: 20, 20 and a short
 * page of 5.
 */
const BAKERY = '/pages/columnGoods/goods_list/index?id=11&title=%E9%A5%BC%E9%A3%9F%E7%B3%95%E7%82%B9'

type Query = Record<string, unknown>
const asked = () => p.bodies(LIST) as Query[]
/**
 * Undefined until a first request has gone out.
 */
const lastAsked = () => asked()[asked().length - 1]
const cards = () => p.count('[data-goods-card]')

async function search(text: string) {
  await p.type('[data-search-input]', text)
  // The event is sent straight to the form, not through the page driver, so the wait for requests
  // and drawing has to be asked for on the next line.
  document.querySelector('[data-search-form]')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await p.settle()
}

/** Opens the drawer, marks brands, types a price and confirms. */
async function filter(brands: number[], priceOn = '') {
  // A brand tap marks and nothing more; the request goes out at the confirm button, so the steps
  // must keep this order.
  await p.tap('[data-sort-screen]')
  for (const b of brands) await p.tap(`[data-brand="${b}"]`)
  if (priceOn) await p.type('[data-price-on]', priceOn)
  await p.tap('[data-slider-confirm]')
}

describe('the goods list', () => {
  it('asks for the category\'s first page of 20 with the default order and no filters, titled by the category', async () => {
    p = await openPage(BAKERY)
    // Unset filters are sent as empty strings, not left out, and the category stays the string
    // from the address.
    expect(asked()).toEqual([{ cate_id: '11', keyword: '', order: '', price_on: '', price_off: '', brand_id: '', page: 1, limit: 20 }])
    expect(cards()).toBe(20)
    expect(p.h.t.core.nav.top()?.title).toBe('饼食糕点')
  })

  it('takes the keyword a caller passes into its box and its query', async () => {
    p = await openPage('/pages/columnGoods/goods_list/index?searchValue=%E7%8C%AA%E8%82%89%E8%84%AF')
    expect(lastAsked()).toMatchObject({ keyword: '猪肉脯', page: 1 })
    // Without an `id` in the address the field is missing altogether, unlike the empty filters
    // above.
    expect(lastAsked()).not.toHaveProperty('cate_id')
    expect((document.querySelector('[data-search-input]') as HTMLInputElement).value).toBe('猪肉脯')
    expect(cards()).toBe(1)
  })

  it('pages on at the bottom until a short page, then says all is shown', async () => {
    p = await openPage(BAKERY)
    expect(p.text('[data-load-title]')).toBe('加載更多')
    await p.reachBottom()
    await p.reachBottom()
    // The third page brings 5 of a possible 20 and ends the list, so the fourth reach below sends
    // nothing.
    expect(asked().map((q) => q.page)).toEqual([1, 2, 3])
    expect(cards()).toBe(45)
    expect(p.text('[data-load-title]')).toBe('已顯示全部')
    await p.reachBottom()
    expect(asked()).toHaveLength(3)
  })

  // A row holds its name, the action and the part of the query it must change. The filter row taps
  // brand 2 before 1 yet expects '1,2', so the request doesn't follow the order of the taps.
  it.each<[string, () => Promise<void>, Query]>([
    ['a new keyword', () => search('杏仁饼'), { keyword: '杏仁饼', order: '' }],
    ['the sales sort', () => p.tap('[data-sort-sales]'), { order: 'sales' }],
    ['the score entry of the drop-down', async () => {
      await p.tap('[data-sort-down]')
      await p.tap('[data-down-entry="1"]')
    }, { order: 'rate' }],
    ['a confirmed filter', () => filter([2, 1], '30'), { brand_id: '1,2', price_on: '30', price_off: '' }],
  ])('%s empties the list and asks page 1 again', async (_, act, expected) => {
    p = await openPage(BAKERY)
    // Going to page 2 first gives the restart something to undo: 40 cards to drop and a page
    // number to set back to 1.
    await p.reachBottom()
    expect(cards()).toBe(40)
    // Held so that the emptied list can be seen; otherwise the new page would have filled it by
    // the time the cards are counted.
    const held = mall.control.hold(LIST)
    await act()
    expect(cards()).toBe(0)
    held.release()
    await p.settle()
    expect(lastAsked()).toMatchObject({ ...expected, page: 1, limit: 20 })
    // The number of matches differs from row to row, so it is enough that the list fills again.
    expect(cards()).toBeGreaterThan(0)
  })

  it('steps the price sort rising, falling, rising, with its pictures', async () => {
    p = await openPage(BAKERY)
    // `horn` is the picture while no price sort is chosen; it doesn't come back in the three taps
    // that follow.
    expect(p.wrapper.find('[data-price-picture]').attributes('data-price-picture')).toBe('horn')
    const seen: unknown[] = []
    for (let i = 0; i < 3; i++) {
      await p.tap('[data-sort-price]')
      // Order and picture are recorded as a pair after each tap, so an arrow that disagrees with
      // the request would show.
      seen.push([lastAsked().order, p.wrapper.find('[data-price-picture]').attributes('data-price-picture')])
    }
    expect(seen).toEqual([
      ['price_asc', 'up'],
      ['price_desc', 'down'],
      ['price_asc', 'up'],
    ])
    expect(p.wrapper.find('[data-sort-price]').classes()).toContain('is-on')
  })

  it('opens the drop-down, marks the chosen entry, and closes it by the choice or the backdrop', async () => {
    p = await openPage(BAKERY)
    expect(p.text('[data-sort-down]')).toBe('綜合排序')
    await p.tap('[data-sort-down]')
    expect(p.count('[data-down-entry]')).toBe(2)
    await p.tap('[data-down-backdrop]')
    expect(p.shown('[data-down-menu]')).toBe(false)
    // Closing by the backdrop chooses nothing, so the opening request is still the only one.
    expect(asked()).toHaveLength(1)
    await p.tap('[data-sort-down]')
    await p.tap('[data-down-entry="1"]')
    expect(p.shown('[data-down-menu]')).toBe(false)
    expect(p.text('[data-sort-down]')).toBe('評分')
    expect(p.wrapper.find('[data-sort-down]').classes()).toContain('is-on')
    await p.tap('[data-sort-sales]')
    expect(p.wrapper.find('[data-sort-down]').classes()).not.toContain('is-on')
    // Moving to the sales sort takes the highlight off the drop-down, but its label keeps the last
    // entry chosen.
    expect(p.text('[data-sort-down]')).toBe('評分')
  })

  it('drops a page of the previous sort that comes after the new one', async () => {
    p = await openPage(BAKERY)
    // The count of 1 catches the sales request alone, so the price sort asked right after it is
    // answered first and the older answer arrives last.
    const late = mall.control.hold(LIST, 1)
    await p.tap('[data-sort-sales]')
    await p.tap('[data-sort-price]')
    const rising = p.wrapper.findAll('[data-goods-card]').map((c) => c.attributes('data-product-id'))
    expect(lastAsked()).toMatchObject({ order: 'price_asc' })
    late.release()
    await p.settle()
    // Without the drop, the late sales page would replace or add to the rising order taken above.
    expect(p.wrapper.findAll('[data-goods-card]').map((c) => c.attributes('data-product-id'))).toEqual(rising)
    // Two empty lists would also compare equal, so the length proves that there were cards to
    // disturb.
    expect(rising).toHaveLength(20)
  })

  it('shows neither the paging line nor the empty state before the first answer, and the empty state after an empty one', async () => {
    // The hold has to come before the page opens, since opening sends the first request. Until it
    // is answered, an empty list says nothing about whether goods exist.
    const held = mall.control.hold(LIST)
    p = await openPage('/pages/columnGoods/goods_list/index?id=15&title=x')
    expect(p.count('[data-paging]')).toBe(0)
    expect(p.count('[data-no-shopper]')).toBe(0)
    expect(p.count('[data-recommend]')).toBe(0)
    held.release()
    await p.settle()
    expect(p.count('[data-no-shopper]')).toBe(1)
    // Recommendations appear together with the empty state, and their own request goes out once,
    // with a page size of 10 instead of the list's 20.
    expect(p.count('[data-recommend] [data-product]')).toBe(10)
    expect(p.bodies('store/product/recommend/lst')).toEqual([{ page: 1, limit: 10, mer_id: 0, keyword: '' }])
  })

  // The number 1 alone gives 搶購; 0, 2 and a missing field all give 詢價, so a check for any truthy
  // value would fail the row with 2.
  it.each<[string, unknown, string]>([
    ['1', 1, '搶購'],
    ['0', 0, '詢價'],
    ['missing', undefined, '詢價'],
    ['2', 2, '詢價'],
  ])('with is_can_booking %s the card shows %s', async (_, is_can_booking, label) => {
    mall.control.reply(LIST, { list: [{ product_id: 1, store_name: '蛋挞', price: '48.00', one_price: '0.00', ot_price: '58.00', stock: 3, is_can_booking }] })
    p = await openPage(BAKERY)
    expect(p.text('[data-goods-card] .goods-card__third')).toBe(label)
  })

  // The comparison is with the exact text '0.00'. Product 1 therefore falls back to `price` and
  // shows 48, while product 2 has '0', which counts as a real first-unit price and shows MOP0.
  it('prices a card from its first-unit price unless "0.00", in MOP when no currency is given, with the sales', async () => {
    mall.control.reply(LIST, {
      list: [
        { product_id: 1, store_name: 'a', price: '48.00', one_price: '0.00', ot_price: '58.00', sales: 12, activity: { type: '1' } },
        { product_id: 2, store_name: 'b', price: '48.00', one_price: '0', ot_price: '58.00', salecurc: 'MOP', keyword: '热卖' },
      ],
    })
    p = await openPage(BAKERY)
    const [a, b] = p.wrapper.findAll('[data-goods-card]')
    expect(a.find('[data-price]').text()).toBe('MOP48')
    expect(a.find('[data-sales]').text()).toBe('已售:12')
    expect(a.find('[data-activity]').text()).toBe('秒殺')
    expect(b.find('[data-price]').text()).toBe('MOP0')
    expect(b.find('[data-keyword]').text()).toBe('热卖')
  })

  it('opens a product through the activity router: a plain product its page, a flash sale its own', async () => {
    // The fields decide the route: `good_type` 7 leads to the ticket page, and `product_type` 1
    // leads to the flash sale, with `stop_time` carried along as `time`.
    mall.control.reply(LIST, {
      list: [
        { product_id: 7, store_name: 'a', price: '1', good_type: 7 },
        { product_id: 8, store_name: 'b', price: '1', product_type: 1, stop_time: 99 },
      ],
    })
    p = await openPage(BAKERY)
    await p.tap('[data-goods-card]', 0)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/ticket?id=7' })
    // The list stays mounted under the page just opened, so the second card can be tapped without
    // going back.
    await p.tap('[data-goods-card]', 1)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/activity/goods_seckill_details/index?id=8&time=99' })
  })

  it("asks the drawer's brands for the category and keyword, and marks the filter's brands at the next opening", async () => {
    p = await openPage(BAKERY)
    await filter([3])
    expect(p.bodies('store/product/brand/lst')).toEqual([{ cate_id: '11', keyword: '' }])
    expect(p.count('[data-right-slider]')).toBe(0)
    expect(lastAsked()).toMatchObject({ brand_id: '3' })
    // Compared as sets, because which goods remain matters here and not their order.
    expect(new Set(p.wrapper.findAll('[data-goods-card]').map((c) => c.attributes('data-product-id')))).toEqual(new Set(['13', '103', '113', '123', '133']))
    await p.tap('[data-sort-screen]')
    // The drawer is gone from the page after confirming, so the mark must come from the filter the
    // page kept.
    expect(p.wrapper.findAll('[data-brand].is-on').map((b) => b.attributes('data-brand'))).toEqual(['3'])
    // the drawer's prices start empty at each opening; the page keeps its own
    expect((document.querySelector('[data-price-on]') as HTMLInputElement).value).toBe('')
  })

  it('keeps its filters when the drawer is closed by the dimmed area', async () => {
    p = await openPage(BAKERY)
    await p.tap('[data-sort-screen]')
    await p.tap('[data-brand="1"]')
    await p.tap('[data-slider-dim]')
    expect(p.count('[data-right-slider]')).toBe(0)
    // Brand 1 was marked but not confirmed, so no second request goes out.
    expect(asked()).toHaveLength(1)
  })

  it('toasts a failed page and keeps the goods it shows', async () => {
    p = await openPage(BAKERY)
    // Set once page 1 is in, and for one answer: the first reach fails, the second asks again and
    // brings the list to 40.
    mall.control.set(LIST, { kind: 'status', status: 400, message: '服务器忙' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['服务器忙'])
    expect(cards()).toBe(20)
    await p.reachBottom()
    expect(cards()).toBe(40)
  })

  // A new sort empties the list before its answer comes. If that answer is a failure, the list is
  // empty without the mall having said so, and the empty state must stay hidden.
  it('toasts a failed restart without claiming that nothing was found, and pages again at the next sort', async () => {
    p = await openPage(BAKERY)
    mall.control.set(LIST, { kind: 'status', status: 400, message: '服务器忙' }, 1)
    await p.tap('[data-sort-sales]')
    expect(p.toasts()).toEqual(['服务器忙'])
    expect(p.count('[data-no-shopper]')).toBe(0)
    // Tapping the sort already chosen still restarts the list, which gives the shopper a way out
    // of the failure.
    await p.tap('[data-sort-sales]')
    expect(cards()).toBe(20)
  })

  it('toasts a failed brand request and opens no drawer', async () => {
    p = await openPage(BAKERY)
    // The drawer waits for its brands, so a failed answer leaves the list page as it was, with a
    // toast.
    mall.control.set('store/product/brand/lst', { kind: 'status', status: 400, message: '品牌不可用' })
    await p.tap('[data-sort-screen]')
    expect(p.toasts()).toEqual(['品牌不可用'])
    expect(p.count('[data-right-slider]')).toBe(0)
  })

  it('makes its spacer as high as the status bar the host reports', async () => {
    p = await openPage(BAKERY)
    expect((document.querySelector('[data-status-spacer]') as HTMLElement).style.height).toBe('0px')
    // The first page goes before a second test session is set up; `afterEach` unmounts only the
    // page `p` holds by then.
    p.unmount()
    // The height is set before opening, so the page finds 24 when it first asks the host.
    setupPageTest().h.t.state.system.statusBarHeight = 24
    p = await openPage(BAKERY)
    expect((document.querySelector('[data-status-spacer]') as HTMLElement).style.height).toBe('24px')
  })

  it('holds the menu: home, messages, cart and the user centre, closed by its mask', async () => {
    p = await openPage(BAKERY)
    await p.tap('[data-menu-button]')
    // The ids are compared in display order, which isn't numeric: 1, 5, 6, 3.
    expect(p.wrapper.findAll('[data-menu-id]').map((m) => [m.attributes('data-menu-id'), m.text()])).toEqual([
      ['1', '首頁'],
      ['5', '消息'],
      ['6', '購物車'],
      ['3', '個人中心'],
    ])
    await p.tap('[data-menu-mask]')
    expect(p.count('[data-menu-pop]')).toBe(0)
  })

  it('leaves by its back arrow', async () => {
    p = await openPage(BAKERY)
    await p.tap('[data-back]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
  })
})
