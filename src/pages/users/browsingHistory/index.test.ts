// The browsing history as the user meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/users/browsingHistory/index'
const LIST = 'user/history/lst'

const t = usePageTestSession()

const open = () => t.open(PAGE, { user: 'shopper' })
/**
 * Visit ids in document order, turned into numbers because data attributes are read as text.
 */
const ids = () => [...document.querySelectorAll<HTMLElement>('[data-visit-id]')].map((el) => Number(el.dataset.visitId))
/**
 * The assertion only quiets the type checker: for a row that is not drawn this is null, and the
 * next `querySelector` on it throws and fails the test.
 */
const visit = (id: number) => document.querySelector<HTMLElement>(`[data-visit-id="${id}"]`)!
/**
 * One [page, limit] pair for each list request, in the order sent, so repeats and extra requests
 * show up too.
 */
const pagesAsked = () => (t.p.bodies(LIST) as Array<{ page: number; limit: number }>).map((b) => [b.page, b.limit])

describe('the list', () => {
  it('comes ten a page, leaves out a visit without product, and ends on a short page', async () => {
    await open()
    expect(pagesAsked()).toEqual([[1, 10]])
    // Visit 804 is the one left out: the page of ten draws nine rows, yet paging goes on, so the
    // end is not judged by the rows drawn.
    expect(ids()).toEqual([801, 802, 803, 805, 806, 807, 808, 809, 810])
    await t.p.reachBottom()
    expect(ids()).toHaveLength(14)
    // Page 2 added five rows to the nine, fewer than the limit of 10, so this third reach must
    // send nothing.
    await t.p.reachBottom()
    expect(pagesAsked()).toEqual([[1, 10], [2, 10]])
  })

  it('a product hidden or off the shelf reads "该商品已下架" and still opens its detail', async () => {
    await open()
    for (const id of [803, 806]) {
      expect(visit(id).querySelector('[data-visit-off]')?.textContent).toBe('該商品已下架')
      expect(visit(id).querySelector('[data-visit-price]')).toBeNull()
    }
    expect(visit(801).querySelector('[data-visit-off]')).toBeNull()
    // The detail takes the product's id, 13 here, not the visit's id 806.
    await t.p.tap('[data-visit-id="806"] [data-visit-open]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=13' })
  })

  it('prices a visit in the visit’s currency by the product’s kind, with what has sold', async () => {
    t.h.host.setStorageSync('currency', 'MOP')
    t.h.host.setStorageSync('exchangeRate', { hkd_mop: '1.03', hkd_rmb: '0.92', mop_rmb: '0.89' })
    await open()
    // 65 HKD in goods to one decimal, cut; a 399 HKD trip up to the whole pataca
    expect(visit(801).querySelector('[data-visit-price]')?.textContent).toBe('MOP66.9')
    // 399 × 1.03 = 410.97 goes up to 411, while the 65 HKD goods come to 66.95 and are cut to
    // 66.9; rounding would give 67.0.
    expect(visit(805).querySelector('[data-visit-price]')?.textContent).toBe('MOP411')
    expect(visit(801).querySelector('[data-visit-sales]')?.textContent).toMatch(/^已售\d+件$/)
  })

  it('loads afresh from the first page on the way back from a product', async () => {
    await open()
    await t.p.reachBottom()
    await t.p.tap('[data-visit-id="801"] [data-visit-open]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=3' })
    await t.p.settle()
    await t.h.host.navigateBack()
    await t.p.settle()
    expect(pagesAsked()).toEqual([[1, 10], [2, 10], [1, 10]])
    // Nine rows, not the 14 shown before leaving: the reload drops page 2 along with the old page
    // 1.
    expect(ids()).toHaveLength(9)
  })

  it('a failed page is silent and the list stays', async () => {
    await open()
    // Set only after the page has opened, so page 1 succeeds and the failure hits page 2.
    t.fixture.control.set(LIST, { kind: 'http500' })
    await t.p.reachBottom()
    expect(ids()).toHaveLength(9)
    expect(t.p.toasts()).toEqual([])
  })

  it('with no visits shows the empty block "暂无浏览记录~"', async () => {
    // The reply must be in place before opening, since the page asks for its list as it shows.
    t.fixture.control.reply(LIST, { list: [] })
    await open()
    expect(t.p.text('[data-empty-page]')).toBe('暫無流覽記錄~')
    expect(t.p.shown('[data-paging]')).toBe(false)
  })
})

describe('deleting', () => {
  it('the swipe action "刪除" removes the row and shows the server’s message', async () => {
    await open()
    expect(visit(802).querySelector('[data-visit-delete]')?.textContent).toBe('刪除')
    await t.p.tap('[data-visit-id="802"] [data-visit-delete]')
    expect(t.p.sent('user/history/delete/802')).toHaveLength(1)
    // Read from the host's state rather than through `toasts()`, because the icon is checked along
    // with the title.
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'none' })
    expect(ids()).not.toContain(802)
  })

  it('a refused deletion toasts its message and the row stays', async () => {
    await open()
    // The rejected request skips the line that filters the row out and goes to `onError`, which
    // toasts the error's text.
    t.fixture.control.set('user/history/delete/802', { kind: 'status', status: 400, message: '记录不存在' })
    await t.p.tap('[data-visit-id="802"] [data-visit-delete]')
    expect(t.p.toasts()).toEqual(['记录不存在'])
    expect(ids()).toContain(802)
  })
})
