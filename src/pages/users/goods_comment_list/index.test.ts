// A product's review list as anybody meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const open = (id: number | string) => t.open(`/pages/users/goods_comment_list/index?product_id=${id}`)
/**
 * The query of each list request in the order sent, so a test can check both which pages were
 * asked and how many times.
 */
const asked = () => t.p.sent('store/product/reply/lst/2').map((r) => r.data)

describe('the review list', () => {
  it('shows the share of good reviews, the four tabs with their counts and the first page', async () => {
    await open(2)
    // 20 good reviews out of 25 make the 80%, and the tab counts add up the same way: 20 + 3 + 2 =
    // 25.
    expect(t.p.text('[data-rate]')).toBe('80%')
    expect([...document.querySelectorAll('[data-tab]')].map((e) => e.textContent?.trim())).toEqual(['全部(25)', '好評(20)', '中評(3)', '差評(2)'])
    expect(t.p.count('[data-review]')).toBe(20)
    // The tab for all reviews is asked for as "count", the same key its number has in the stat
    // object.
    expect(asked()).toEqual([{ page: 1, limit: 20, type: 'count' }])
  })

  it('a kind of exactly 20 leaves paging open; the next, empty page shows the end', async () => {
    await open(2)
    await t.p.tap('[data-tab="best"]')
    // Twenty rows fill the limit, so the list cannot tell yet whether more follow. Page 2 comes
    // back empty, and that is what ends the paging.
    expect(t.p.count('[data-review]')).toBe(20)
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    expect(asked().at(-1)).toEqual({ page: 2, limit: 20, type: 'best' })
    expect(t.p.count('[data-review]')).toBe(20)
    expect(t.p.text('[data-load-title]')).toBe('😕人家是有底線的~~')
    await t.p.reachBottom()
    // The three are page 1 of "count" and pages 1 and 2 of "best". The last reach of the bottom
    // comes after the end and adds none.
    expect(asked()).toHaveLength(3)
  })

  it('"差评" empties the list and loads its first page; a second tap does nothing', async () => {
    await open(2)
    // Holding the answer keeps the list in its emptied state long enough to count zero rows;
    // without it the two new reviews might already be there.
    const held = t.fixture.control.hold('store/product/reply/lst/2')
    await t.p.tap('[data-tab="negative"]')
    expect(t.p.count('[data-review]')).toBe(0)
    held.release()
    await t.p.settle()
    expect(t.p.count('[data-review]')).toBe(2)
    await t.p.tap('[data-tab="negative"]')
    expect(asked()).toEqual([
      { page: 1, limit: 20, type: 'count' },
      { page: 1, limit: 20, type: 'negative' },
    ])
  })

  it('a tab change while a page is loading shows only the new kind', async () => {
    await open(2)
    // Set after opening, so it catches page 2 of the first kind. That answer is let go after the
    // tab has changed, and its rows must not end up among the three of the new kind.
    const held = t.fixture.control.hold('store/product/reply/lst/2', 1)
    await t.p.reachBottom()
    await t.p.tap('[data-tab="middle"]')
    held.release()
    await t.p.settle()
    expect([...document.querySelectorAll('[data-review-comment]')].map((e) => e.textContent)).toEqual(['味道一般，有点甜。', '快递慢了两天。', '和图片有些差别。'])
    expect(asked().at(-1)).toEqual({ page: 1, limit: 20, type: 'middle' })
  })

  it('a failed page stays silent and is asked again', async () => {
    await open(2)
    // Page 1 has already loaded by now, so the failure meets page 2.
    t.fixture.control.set('store/product/reply/lst/2', { kind: 'status', status: 400, message: '出错了' }, 1)
    await t.p.reachBottom()
    expect(t.p.toasts()).toEqual([])
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    // The page number moves on after a success and not after a failure, so the second reach asks
    // for page 2 again instead of skipping to 3.
    expect(asked().map((q) => (q as { page: number }).page)).toEqual([1, 2, 2])
  })

  it('a product without reviews shows the empty picture and no loading row', async () => {
    t.fixture.control.reply('store/product/reply/lst/5', { list: [], rate: '100%', stat: { count: 0, best: 0, middle: 0, negative: 0 } })
    await open(5)
    expect(t.p.shown('[data-no-reviews]')).toBe(true)
    // An empty answer on page 1 is both the end and an empty list; the picture then takes the
    // place of the loading row.
    expect(t.p.shown('[data-loading-row]')).toBe(false)
  })
})
