// A shop's goods list as a shopper uses it, against the in-process fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'

/**
 * Stays undefined until a test has opened its page, and the helpers below read it at call time, so
 * they work only after openPage has resolved.
 */
let p: PageDriver
let mall: Fixture
beforeEach(() => {
  mall = setupPageTest().fixture
})
// The optional call covers a test that fails before any page was opened.
afterEach(() => p?.unmount())

/**
 * The merchant id appears here and as the tail of GOODS, so the two must change together or
 * asked() finds no requests.
 */
const LIST = '/pages/store/list/index?id=&mer_id=2'
const GOODS = 'store/merchant/product/lst/2'
type Asked = { page: number; order: string; keyword: string; mer_cate_id: string; price_on: string; price_off: string; brand_id: string }
const asked = () => p.bodies(GOODS) as Asked[]
const lastAsked = () => asked().at(-1)!
const cards = () => p.count('[data-store-card]')
/**
 * Typing alone does not search: the form's submit event does, and settling afterwards lets the new
 * request and render finish before a test looks.
 */
const search = async (text: string) => {
  await p.type('[data-search-input]', text)
  document.querySelector('[data-search-form]')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await p.settle()
}

describe('the shop goods list', () => {
  it('lists the whole shop when opened with an empty id, ten a page', async () => {
    p = await openPage(LIST)
    expect(lastAsked()).toMatchObject({ mer_cate_id: '', keyword: '', order: '', page: 1, limit: 10 })
    expect(cards()).toBe(10)
    // 23 goods at ten a page show as 10, 20, then 23 cards, so two scrolls reach the end and the
    // closing title.
    await p.reachBottom()
    await p.reachBottom()
    expect(cards()).toBe(23)
    expect(p.text('[data-load-title]')).toBe('已顯示全部')
  })

  it('lists the category it is opened with', async () => {
    p = await openPage('/pages/store/list/index?id=2011&mer_id=2')
    expect(lastAsked()).toMatchObject({ mer_cate_id: '2011', page: 1 })
    expect(cards()).toBeGreaterThan(0)
    expect(cards()).toBeLessThan(10)
  })

  it.each([
    ['sales', ['sales']],
    ['price', ['price_asc']],
    ['default', ['']],
  ])('starts again at page 1 at the sort %s', async (item, orders) => {
    p = await openPage(LIST)
    await p.reachBottom()
    await p.tap(`[data-sort="${item}"]`)
    // Pages 1 and 2 of the default order were asked before the tap, so slice(2) leaves just what
    // the sort itself requested.
    expect(asked().slice(2).map((a) => [a.order, a.page])).toEqual(orders.map((o) => [o, 1]))
    // The scroll had brought a second page in, so ten cards show that the sort replaced the list
    // instead of adding to it.
    expect(cards()).toBe(10)
  })

  it('flips the price between rising and falling with its arrow picture', async () => {
    p = await openPage(LIST)
    expect(p.count('[data-price-picture="horn"]')).toBe(1)
    await p.tap('[data-sort="price"]')
    expect(p.count('[data-price-picture="up"]')).toBe(1)
    await p.tap('[data-sort="price"]')
    expect(p.count('[data-price-picture="down"]')).toBe(1)
    expect(asked().map((a) => a.order)).toEqual(['', 'price_asc', 'price_desc'])
    // Leaving the price sort brings the neutral picture back, although the last direction was
    // falling.
    await p.tap('[data-sort="sales"]')
    expect(p.count('[data-price-picture="horn"]')).toBe(1)
  })

  it('searches the shop from page 1', async () => {
    p = await openPage(LIST)
    await p.reachBottom()
    await search('糖')
    expect(lastAsked()).toMatchObject({ keyword: '糖', page: 1 })
  })

  it('restarts at page 1 with the drawer choice; its shop category replaces the list one', async () => {
    p = await openPage('/pages/store/list/index?id=2011&mer_id=2')
    await p.tap('[data-sort="screen"]')
    expect(p.bodies('store/category/lst')).toEqual([{ mer_id: 2 }])
    expect(p.shown('[data-brands]')).toBe(true)
    await p.type('[data-price-on]', '10')
    await p.tap('[data-top-categories] [data-category="202"]')
    // The sub-category 2021 is the id sent, neither its parent 202 nor the 2011 the page was
    // opened with.
    await p.tap('[data-sub-categories] [data-category="2021"]')
    await p.tap('[data-slider-confirm]')
    expect(lastAsked()).toMatchObject({ mer_cate_id: '2021', price_on: '10', price_off: '', page: 1 })
    expect(p.shown('[data-right-slider]')).toBe(false)
    // a confirmation without a category keeps the one chosen
    await p.tap('[data-sort="screen"]')
    // No category is picked this time, so 2021 from the first confirmation stays, while the price
    // typed earlier is gone and goes out as ''.
    await p.tap('[data-slider-confirm]')
    expect(lastAsked()).toMatchObject({ mer_cate_id: '2021', price_on: '', page: 1 })
  })

  it('gives the drawer of merchant 95 no brand block', async () => {
    p = await openPage('/pages/store/list/index?id=&mer_id=95')
    await p.tap('[data-sort="screen"]')
    expect(p.shown('[data-right-slider]')).toBe(true)
    expect(p.shown('[data-brands]')).toBe(false)
    expect(p.bodies('store/category/lst')).toEqual([{ mer_id: 95 }])
  })

  it("shows the picture and the shop's recommendations when the first answer is empty", async () => {
    // The empty answer must be in place before the page opens, because opening already sends the
    // first request.
    mall.control.reply(GOODS, { list: [], count: 0 }, 1)
    p = await openPage(LIST)
    expect(p.shown('[data-no-shopper]')).toBe(true)
    expect(p.bodies('store/product/recommend/lst')).toEqual([{ page: 1, limit: 10, mer_id: '2', orderby: '', keyword: '' }])
    expect(p.count('[data-recommend] [data-product]')).toBeGreaterThan(0)
  })

  it('toasts a failed page and keeps the goods shown', async () => {
    p = await openPage(LIST)
    // Set after page 1 has loaded, so the failure hits page 2: the ten goods remain, and the empty
    // picture must not replace them.
    mall.control.set(GOODS, { kind: 'status', status: 400, message: '系统繁忙' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['系统繁忙'])
    expect(cards()).toBe(10)
    expect(p.shown('[data-no-shopper]')).toBe(false)
  })
})
