// The fresh-produce hot list as a shopper meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/freshProduct/HotNewGoods/index'
const goods = () => t.p.count('[data-good-list] [data-product]')
/**
 * The bodies of the column's requests in the order sent, so comparing the whole list also checks
 * that no extra page was asked for.
 */
const asked = (type: string) => t.p.bodies(`store/product/hot/${type}`)

describe('the fresh-produce hot list', () => {
  it('lists the channel\'s own column of Korvani\'s main store by default, eight a page, under its banners, titled "熱門精品"', async () => {
    const p = await t.open(PAGE)
    expect(asked('fresh')).toEqual([{ page: 1, mer_id: 75, limit: 8 }])
    expect(p.sent('common/hot_banner/fresh')).toHaveLength(1)
    expect(goods()).toBe(8)
    // Slides marked as copies are left out, so this counts the two distinct banners and not the
    // repeated ones in the track.
    expect(p.count('[data-column-banner] .swipe-track__slide:not([data-copy])')).toBe(2)
    expect(p.text('[data-heading-name]')).toBe('熱門精品')
    expect(t.h.t.core.nav.top()?.title).toBe('熱門精品')
  })

  // Neither column named in the query may change the heading, although the query does choose the
  // column elsewhere.
  it.each(['hot', 'best'])('keeps the title "熱門精品" when the query names the %s column', async (type) => {
    const p = await t.open(`${PAGE}?type=${type}`)
    expect(p.text('[data-heading-name]')).toBe('熱門精品')
  })

  it('shows "activeGoods.end" under the goods once no page is left', async () => {
    const p = await t.open(`${PAGE}?type=fresh`)
    expect(goods()).toBe(8)
    expect(p.count('[data-end]')).toBe(0)
    expect(p.count('[data-column-banner] .swipe-track__slide:not([data-copy])')).toBe(2)
    await p.reachBottom()
    expect(asked('fresh')).toEqual([
      { page: 1, mer_id: 75, limit: 8 },
      { page: 2, mer_id: 75, limit: 8 },
    ])
    // The first page filled its limit with 8 goods and the second brought 4, fewer than the limit,
    // so 8 + 4 = 12 and the end line appears.
    expect(goods()).toBe(12)
    expect(p.text('[data-end]')).toBe('我是有底線的~')
    expect(p.count('[data-empty-page]')).toBe(0)
  })

  it('shows the empty page when nothing came', async () => {
    // Set before the page opens, because the first page of goods is requested on opening.
    t.fixture.control.reply('store/product/hot/fresh', { list: [] })
    const p = await t.open(PAGE)
    expect(p.text('[data-empty-page]')).toBe('暫無數據~')
    expect(p.count('[data-end]')).toBe(0)
  })
})
