// The wholesale category list as a wholesale buyer meets it, against the fixture mall.
import { testPage, usePageTestSession } from '@/test/page'
import { putWholesaleLine } from '~fixture/handlers/cart'

const PAGE = '/pages/identical/all_product'
const LIST = 'wholesale/pfproductlst'
const COUNT = 'user/cart/count'

const t = usePageTestSession()
/**
 * Reads in document order and trims, so the arrays compared below also fix the order and the
 * number of elements, not just their words.
 */
const texts = (sel: string) => [...document.body.querySelectorAll(sel)].map((e) => e.textContent?.trim())
const names = () => texts('[data-pf-row-name]')
/**
 * Since all marked elements are returned, comparing with a one-item array also proves that no
 * second category stays highlighted.
 */
const marked = (sel: string) => texts(`${sel}.on`)
/** [cate_id, page] of every list request */
const cateIds = () => t.p.bodies(LIST).map((b) => [(b as Record<string, unknown>).cate_id, (b as Record<string, unknown>).page])
/**
 * The event carries no scroll position; settling afterwards lets the request it causes go out
 * before the caller reads the list of requests.
 */
async function productBottom() {
  document.querySelector('[data-pf-products]')!.dispatchEvent(new Event('scroll'))
  await t.p.settle()
}

describe('opening the category list', () => {
  // The query names a second-level category, but the request carries its first child: 14134 opens
  // 烘焙 and asks for 14143. An id found nowhere falls back to index 0, just as a missing query
  // does.
  it.each([
    ['the third second-level category by its id', '?classfiyId=14134', '烘焙', '蛋挞', 14143],
    ['no query: the first child of the first', '', '乳制品', '鲜奶', 14139],
    ['an id that is no category: the first', '?classfiyId=1', '乳制品', '鲜奶', 14139],
  ])('%s', async (_, query, second, third, cate) => {
    await t.open(`${PAGE}${query}`, { user: 'staff' })
    expect(marked('[data-pf-second]')).toEqual([second])
    expect(marked('[data-pf-third]')).toEqual([third])
    expect(cateIds()).toEqual([[cate, 1]])
  })

  it('shows the first page of ten once, not twice', async () => {
    await t.open(`${PAGE}?classfiyId=14400`, { user: 'staff' })
    // Compares all requests since opening, so a second load of page 1 or an early page 2 would
    // fail here even if ten rows were still shown.
    expect(cateIds()).toEqual([[14401, 1]])
    expect(t.p.count('[data-pf-row]')).toBe(10)
  })

  it('has no back arrow, and its icons open the search, the seller chat and the conversations', async () => {
    await t.open(PAGE, { user: 'staff' })
    expect(t.p.count('[data-nav-back]')).toBe(0)
    // The three taps share one opened page. Their urls differ, so a tap that navigates nowhere
    // leaves the former url in place and fails.
    for (const [sel, url] of [
      ['[data-pf-search]', '/pages/identical/identical_search'],
      ['[data-pf-service]', '/pages/chat/customer_list/chat?mer_id=75&uid=1002'],
      ['[data-pf-chat]', '/pages/chat/customer_list/index?type=0'],
    ]) {
      await t.p.tap(sel)
      expect(t.p.lastNavigation()?.url).toBe(url)
    }
  })
})

describe('the pages of a category', () => {
  // The number is the index of the third-level category: 0 keeps the opening one, 14401, and 1
  // moves to 14402. Ten rows are not below the limit of 10, so more is promised; seven are, yet
  // reaching the bottom still sends page 2.
  it.each([
    ['10 rows: more, and the product area asks page 2', 0, '加載更多', [[14401, 1], [14401, 2]]],
    ['7 rows: the end, and the bottom still asks on', 1, '已全部加載', [[14402, 1], [14402, 2]]],
  ])('%s', async (_, third, title, asked) => {
    await t.open(`${PAGE}?classfiyId=14400`, { user: 'staff' })
    if (third) await t.p.tap('[data-pf-third]', third)
    expect(t.p.text('[data-pf-load-title]')).toBe(title)
    await productBottom()
    // Only the last two requests count: in the 7-row case the opening request for 14401 comes
    // before the two for 14402.
    expect(cateIds().slice(-2)).toEqual(asked)
  })

  it('shows the labels and the merchant under a row', async () => {
    await t.open(PAGE, { user: 'staff' })
    expect(texts('[data-pf-label]')).toEqual(['冷藏'])
    expect(texts('[data-pf-mer]')[0]).toBe('Korvani超市')
  })

  // Two ways to the same empty text: 14133 is asked and answered with no rows, while 14403 has no
  // child to ask for, so no request leaves.
  it.each([
    ['an empty answer', true],
    ['a category without children, asking nothing', false],
  ])('%s shows "暂无商品"', async (_, asks) => {
    // Has to be set before the page opens, because the list is requested during opening.
    if (asks) t.fixture.control.reply(LIST, { list: [] })
    await t.open(`${PAGE}?classfiyId=${asks ? 14133 : 14403}`, { user: 'staff' })
    expect(t.p.text('[data-pf-none]')).toBe('暫無商品')
    expect(t.p.count('[data-pf-load-title]')).toBe(0)
    expect(t.p.sent(LIST)).toHaveLength(asks ? 1 : 0)
  })

  // The first tap's answer is held while the second tap chooses another category. Released last,
  // it arrives after the newer answer and must not replace the newer rows.
  it('drops the answer for a category no longer chosen', async () => {
    await t.open(PAGE, { user: 'staff' })
    const held = t.fixture.control.hold(LIST, 1)
    await t.p.tap('[data-pf-third]', 1)
    await t.p.tap('[data-pf-second]', 1)
    held.release()
    await t.p.settle()
    expect(names()).toEqual(['进口香蕉 批发 10kg'])
  })

  it('the "展开" panel chooses a category and closes; its mask closes it too', async () => {
    await t.open(PAGE, { user: 'staff' })
    await t.p.tap('[data-pf-expand]')
    expect(t.p.count('[data-pf-panel-second]')).toBe(9)
    await t.p.tap('[data-pf-mask]')
    expect(t.p.count('[data-pf-panel]')).toBe(0)
    await t.p.tap('[data-pf-expand]')
    // Index 3 is the fourth second-level category, 饮品; the request that follows is for its child
    // 14145, starting again at page 1.
    await t.p.tap('[data-pf-panel-second]', 3)
    expect(t.p.count('[data-pf-panel]')).toBe(0)
    expect(marked('[data-pf-second]')).toEqual(['饮品'])
    expect(cateIds().at(-1)).toEqual([14145, 1])
  })

  it('a row opens the wholesale detail', async () => {
    await t.open(PAGE, { user: 'staff' })
    await t.p.tap('[data-pf-row]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/identical/goods_details?id=14101')
  })
})

describe('the cart badge', () => {
  it('is read at load and after an add, and kept when the page shows again', async () => {
    // Stored before the page opens, so the count read at load already finds one line.
    putWholesaleLine(t.fixture.state, 1002, { product_id: 14107, unique: 'u14107-0', cart_num: 1 })
    // the wholesale cart stands in as an empty page
    testPage('/pages/identical/identical_cart', { render: () => null })
    // Fake timers must be in place before opening, so the page's own timers run on them. The
    // opening is awaited only after the clock has been advanced; awaiting it at once could wait
    // for a timer that nothing fires.
    vi.useFakeTimers()
    const opening = t.open(PAGE, { user: 'staff' })
    await vi.advanceTimersByTimeAsync(0)
    await opening
    await t.p.settle()
    const badge = () => t.p.text('[data-identical-tab] [data-footer-badge]')
    expect(badge()).toBe('1')
    await t.p.tap('[data-row-min]')
    // Moves the clock on so that work the add leaves on a timer has run before the badge is read.
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(badge()).toBe('2')
    expect(t.p.sent(COUNT)).toHaveLength(2)
    // the wholesale cart pushed from the tab bar and left: no show hook reads again
    await t.p.tap('[data-identical-tab] [data-footer-tab="num4"]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/identical_cart' })
    // Changes the stored cart while the page is covered. A fresh read on return would give 3, so a
    // badge still at 2 and a count still at two requests show that nothing was read again.
    putWholesaleLine(t.fixture.state, 1002, { product_id: 14108, unique: 'u14108-0', cart_num: 1 })
    await t.h.host.navigateBack()
    await vi.advanceTimersByTimeAsync(0)
    await t.p.settle()
    expect(badge()).toBe('2')
    expect(t.p.sent(COUNT)).toHaveLength(2)
  })
})
