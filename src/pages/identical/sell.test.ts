// The wholesale recommended list as a wholesale buyer meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/identical/sell?type=good'
const LIST = 'wholesale/pfproductlst'

const t = usePageTestSession()
/**
 * Builds a plain row whose name follows its id; a test spreads it and adds fields when it needs a
 * banner.
 */
const row = (id: number) => ({ product_id: id, store_name: `货品${id}`, image: '', price: '1.00', spec_type: 0, qgnum: 0, sameOccupate: [] })

describe('the recommended list', () => {
  // Seven rows are fewer than the ten asked for, yet the title still offers more. Only an empty
  // page reads as the end.
  it.each([
    ['7 rows', 7, '加載更多'],
    ['no row', 0, '已顯示全部'],
  ])('%s: %s', async (_, n, title) => {
    t.fixture.control.reply(LIST, { list: Array.from({ length: n }, (_, i) => row(i + 1)) })
    await t.open(PAGE, { user: 'staff' })
    expect(t.p.count('[data-pf-row]')).toBe(n)
    expect(t.p.text('[data-pf-load-title]')).toBe(title)
  })

  it('sends hot_type 0 and an empty keyword on every page, and asks on after an empty page', async () => {
    await t.open(PAGE, { user: 'staff' })
    // The reply is swapped after the page has opened, so page 1 keeps the fixture's rows and pages
    // 2 and 3 come back empty. The third request proves that an empty page does not stop the
    // paging.
    t.fixture.control.reply(LIST, { list: [] })
    await t.p.reachBottom()
    await t.p.reachBottom()
    expect(t.p.bodies(LIST)).toEqual([1, 2, 3].map((page) => ({ keyword: '', hot_type: 0, page, limit: 10 })))
  })

  it("asks the banners of the query's kind and plays them", async () => {
    t.fixture.control.reply('common/hot_banner/good', [{ pic: '/a.png' }, { pic: '/b.png' }])
    await t.open(PAGE, { user: 'staff' })
    // The query's type, "good", becomes the last part of the banner path.
    expect(t.p.sent('common/hot_banner/good')).toHaveLength(1)
    // A lower bound, so a carousel that draws extra copies of its slides still passes.
    expect(t.p.count('[data-pf-slide]')).toBeGreaterThanOrEqual(2)
    expect(t.p.text('[data-pf-sell-title]')).toBe('常用推荐')
  })

  it('draws a row that carries a banner as its picture alone', async () => {
    t.fixture.control.reply(LIST, { list: [row(1), { ...row(2), banner: 1, img: '/banner.png' }] })
    await t.open(PAGE, { user: 'staff' })
    // Two rows were given, and the one with a banner must not be counted as a product row.
    expect(t.p.count('[data-pf-row]')).toBe(1)
    expect(t.p.count('[data-pf-row-banner]')).toBe(1)
    expect(document.querySelector('[data-pf-row-banner] img')?.getAttribute('src')).toBe('/banner.png')
  })

  it('marks "常用推荐" on the tab bar with the count read at load', async () => {
    await t.open(PAGE, { user: 'staff' })
    expect(t.p.text('[data-identical-tab] [data-footer-tab="num3"]')).toContain('常用推荐')
    // This call spells its key saletype, without the underscore of sale_type in the order list
    // queries.
    expect(t.p.bodies('user/cart/count')).toEqual([{ saletype: 2 }])
  })
})
