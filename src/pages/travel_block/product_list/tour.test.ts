// The tour list as a user meets it, against the in-process fixture mall.
import { putCartLine } from '~fixture/handlers/cart'
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/travel_block/product_list/tour'
const LIST = 'store/product/childlst'
const SHOPPER = 1001

const t = usePageTestSession()

const body = () => document.body
const lastList = () => t.p.bodies(LIST).at(-1) as Record<string, unknown>
const cardIds = () => [...body().querySelectorAll('[data-tour-card]')].map((e) => Number(e.getAttribute('data-product-id')))
const card = (id: number) => `[data-tour-card][data-product-id="${id}"]`
/**
 * The bar stays in the document and is hidden by a class, so its presence says nothing about
 * whether a menu is open.
 */
const barHidden = () => body().querySelector('[data-tour-bar]')!.classList.contains('hide')
/**
 * n is the position in the menu bar: 0 holds the categories, 2 the value types and 3 the sorts. A
 * menu is opened before one of its entries is tapped.
 */
const openMenu = (n: number) => t.p.tap('.van-dropdown-menu__item', n)

/**
 * The submit event is dispatched on the form itself and returns at once, so the settle is what
 * makes the new list readable afterwards.
 */
async function search(text: string) {
  await t.p.type('[data-search-input]', text)
  body().querySelector('form')!.dispatchEvent(new Event('submit'))
  await t.p.settle()
}

describe('tour list: loading and paging', () => {
  it('loads nothing for a category off the second level until one is chosen', async () => {
    // 3041 lies below the second level, so the page has no category to start from.
    await t.open(`${PAGE}?cate_id=3041`)
    expect(t.p.text('[data-empty]')).toBe('暫無數據')
    await t.p.reachBottom()
    // Reaching the bottom must not send a request either while no category is chosen.
    expect(t.p.sent(LIST)).toHaveLength(0)
    await openMenu(0)
    await t.p.tap('[data-second][data-cate-id="305"]')
    expect(lastList()).toMatchObject({ cate_id: 305, page: 1 })
    expect(cardIds().length).toBeGreaterThan(0)
  })

  it('sends the whole query for the second-level category of the link', async () => {
    await t.open(`${PAGE}?cate_id=306`)
    // The link's text '306' goes out as a number. order and hot_type start as 'all', not as empty
    // text.
    expect(lastList()).toEqual({ cate_id: 306, sid: 0, order: 'all', price_on: '', price_off: '', brand_id: '', keyword: '', page: 1, limit: 20, setall: 1, hot_type: 'all' })
    expect(t.p.text('.van-dropdown-menu__item')).toBe('全部预约服务')
  })

  it('asks a page at every arrival at the bottom, also after the last', async () => {
    await t.open(`${PAGE}?cate_id=306`)
    await openMenu(0)
    await t.p.tap('[data-third][data-cate-id="3061"]')
    // A full first page of 20, which is why the footer still promises more.
    expect(cardIds()).toHaveLength(20)
    expect(t.p.text('[data-bottom-title]')).toBe('加载更多~')
    await t.p.reachBottom()
    expect(lastList()).toMatchObject({ cate_id: 3061, page: 2 })
    // Page 2 adds no cards, and that turns the footer to its end text.
    expect(cardIds()).toHaveLength(20)
    expect(t.p.text('[data-bottom-title]')).toBe('已經到底啦~')
    await t.p.reachBottom()
    // The end text does not stop the paging: one more arrival asks for page 3.
    expect(lastList()).toMatchObject({ page: 3 })
  })

  it('starts again at page 1 for a search after scrolling', async () => {
    await t.open(`${PAGE}?cate_id=306`)
    // Page 2 comes first so that page 1 after the search is a restart and not the opening value.
    await t.p.reachBottom()
    expect(lastList()).toMatchObject({ page: 2 })
    await search('玫瑰堂')
    expect(lastList()).toMatchObject({ page: 1, keyword: '玫瑰堂' })
    expect(cardIds()).toEqual([301])
    // the tags show while a keyword is set
    expect(t.p.text(`${card(301)} [data-card-tag]`)).toBe('徒步')
  })

  it('drops a late reply of an earlier choice', async () => {
    // Held before the page opens, so it is the reply for 306 that comes late, after 305 was
    // chosen.
    const held = t.fixture.control.hold(LIST, 1)
    await t.open(`${PAGE}?cate_id=306`)
    await openMenu(0)
    await t.p.tap('[data-second][data-cate-id="305"]')
    held.release()
    await t.p.settle()
    // The goods of 306 used in these tests have ids from 300 up, so one of them here would mean
    // the late reply was taken.
    expect(cardIds().every((id) => id < 300)).toBe(true)
  })
})

describe('tour list: the menus', () => {
  it('keeps the menu open for a second-level choice and closes it for the right column', async () => {
    await t.open(`${PAGE}?cate_id=306`)
    expect(barHidden()).toBe(true)
    await openMenu(0)
    expect(barHidden()).toBe(false)
    await t.p.tap('[data-second][data-cate-id="304"]')
    // A second-level choice only refills the right column, and the menu stays open for the choice
    // there.
    expect(barHidden()).toBe(false)
    // The first entry stands for the whole second-level category; its children follow.
    expect([...body().querySelectorAll('[data-third]')].map((e) => e.textContent?.trim())).toEqual(['全部景点门票', '主题乐园', '博物馆', '夜游观光'])
    await t.p.tap('[data-third][data-cate-id="3042"]')
    await t.p.settle()
    expect(barHidden()).toBe(true)
    expect(t.p.text('.van-dropdown-menu__item')).toBe('博物馆')
  })

  it.each([
    ['an all entry', 0, '[data-third][data-cate-id="all"]', { cate_id: 306 }],
    ['a third-level entry', 0, '[data-third][data-cate-id="3061"]', { cate_id: 3061 }],
    ['a value type', 2, '[data-mold][data-key="hot"]', { hot_type: 'hot', cate_id: 306 }],
    ['a sort', 3, '[data-sort][data-value="price_desc"]', { order: 'price_desc' }],
  ])('sends for %s what the choice means, from page 1', async (_, menu, entry, sent) => {
    await t.open(`${PAGE}?cate_id=306`)
    // The list is moved on first, so each choice has a page to reset.
    await t.p.reachBottom()
    await openMenu(menu)
    await t.p.tap(entry)
    // An all entry sends the id of its second-level category, 306, and not the word 'all'; a
    // third-level entry sends its own id.
    expect(lastList()).toMatchObject({ ...sent, page: 1 })
  })

  it('names the value types from the configuration, "超值商品" for all', async () => {
    await t.open(`${PAGE}?cate_id=306`)
    await openMenu(2)
    expect(body().querySelector('[data-mold][data-key="all"]')?.textContent?.trim()).toBe('超值商品')
    await t.p.tap('[data-mold][data-key="new"]')
    // every holds for an empty list as well, so the check that there are cards comes first.
    expect(cardIds().length).toBeGreaterThan(0)
    expect(cardIds().every((id) => [300, 304, 308, 312, 316].includes(id))).toBe(true)
  })
})

describe('tour list: the cards and the cart', () => {
  it('shows the cart icon for an ordinary good at 0 and the box above 0', async () => {
    // Put in the cart before the page opens, so card 301 starts with the box at 2 while 300 starts
    // at 0.
    putCartLine(t.fixture.state, SHOPPER, { product_id: 301, cart_num: 2 })
    await t.open(`${PAGE}?cate_id=306`, { user: 'shopper' })
    expect(t.p.shown(`${card(300)} [data-pane-add]`)).toBe(true)
    expect(body().querySelector<HTMLInputElement>(`${card(301)} [data-pane-box] input`)?.value).toBe('2')
    // a tour open for booking has the buy button instead
    expect(t.p.shown(`${card(303)} [data-card-book]`)).toBe(true)
    await t.p.tap(`${card(300)} [data-pane-add]`)
    // From 0, one tap sends a quantity of 1.
    expect(t.p.bodies('user/cart/create').at(-1)).toMatchObject({ product_id: 300, cart_num: 1 })
  })

  it('shows the signed-in cart count in the footer, and opens a card through the product router', async () => {
    // Gives the signed-in shopper at least one line, so the footer count has to be above 0.
    putCartLine(t.fixture.state, SHOPPER, { product_id: 301, cart_num: 1 })
    await t.open(`${PAGE}?cate_id=306`, { user: 'shopper' })
    expect(Number(t.p.text('[data-cart-badge]'))).toBeGreaterThan(0)
    await t.p.tap(card(303))
    // Checks the id alone, since the router picks the page in front of it.
    expect(t.p.lastNavigation()?.url).toContain('id=303')
  })
})
