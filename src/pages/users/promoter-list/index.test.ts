// The promoter list and the promotion orders as a promoter meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const LIST = '/pages/users/promoter-list/index'
const ORDERS = '/pages/users/promoter-order/index'
const PATH = 'user/spread/people'
/**
 * The bodies of the list requests in sending order; at(-1) is therefore the latest choice made on
 * the page.
 */
const asked = () => t.p.bodies(PATH) as Array<{ grade: number; keyword: string; sort: string; page: number; limit: number }>
/**
 * The picture tells the state of a sort key: in the tests below sort1 belongs to the descending
 * key and sort2 to an unsorted one.
 */
const picture = (key: string) => t.p.wrapper.find(`[data-sort-key="${key}"] img`).attributes('data-sort-picture')

describe('the promoter list', () => {
  it('opens on level one with the header counts and 20 rows, the next page at the bottom', async () => {
    const p = await t.open(LIST, { user: 'shopper' })
    // Grades count from 0 in the request, so level one is grade 0. Its header figure of 20 equals
    // the page limit, which is why reaching the bottom still asks for page 2.
    expect(asked()).toEqual([{ grade: 0, keyword: '', sort: '', page: 1, limit: 20 }])
    expect(p.text('[data-spread-total]')).toBe('25人')
    expect([p.text('[data-grade="0"]'), p.text('[data-grade="1"]')]).toEqual(['一級(20)', '二級(5)'])
    expect(p.count('[data-spread-user]')).toBe(20)
    await p.reachBottom()
    expect(asked().map((b) => b.page)).toEqual([1, 2])
  })

  it('a user without figures shows 0 人, 0 单 and 0 元', async () => {
    const p = await t.open(LIST, { user: 'shopper' })
    expect(p.text('[data-spread-figures]').replace(/\s/g, '')).toBe('0人0單0元')
  })

  // Only one key sorts at a time, and a new key starts at DESC whatever the old one had. Further
  // taps on the same key go from DESC to ASC to no sort, which is sent as an empty string.
  it('with "pay_price DESC", a tap on "团队排序" gives "spread_count DESC" and the amount key is unsorted again', async () => {
    const p = await t.open(LIST, { user: 'shopper' })
    await p.tap('[data-sort-key="pay_price"]')
    expect(asked().at(-1)).toMatchObject({ sort: 'pay_price DESC', page: 1 })
    expect(picture('pay_price')).toBe('/static/images/sort1.png')
    await p.tap('[data-sort-key="spread_count"]')
    expect(asked().at(-1)).toMatchObject({ sort: 'spread_count DESC', page: 1 })
    expect([picture('pay_price'), picture('spread_count')]).toEqual(['/static/images/sort2.png', '/static/images/sort1.png'])
    await p.tap('[data-sort-key="spread_count"]')
    await p.tap('[data-sort-key="spread_count"]')
    expect(asked().map((b) => b.sort)).toEqual(['', 'pay_price DESC', 'spread_count DESC', 'spread_count ASC', ''])
  })

  it('every tab, search and sort asks page 1 anew', async () => {
    const p = await t.open(LIST, { user: 'shopper' })
    // Moves the list on to page 2 first; otherwise the page 1 expected after each change would
    // prove nothing.
    await p.reachBottom()
    await p.tap('[data-grade="1"]')
    expect(asked().at(-1)).toEqual({ grade: 1, keyword: '', sort: '', page: 1, limit: 20 })
    expect(p.count('[data-spread-user]')).toBe(5)
    await p.type('[data-keyword]', '钟')
    await p.tap('[data-search]')
    expect(asked().at(-1)).toEqual({ grade: 1, keyword: '钟', sort: '', page: 1, limit: 20 })
    expect(p.count('[data-spread-user]')).toBe(1)
    // The grade and keyword chosen earlier must survive a change of sort; only the page starts
    // over.
    await p.tap('[data-sort-key="pay_count"]')
    expect(asked().at(-1)).toEqual({ grade: 1, keyword: '钟', sort: 'pay_count DESC', page: 1, limit: 20 })
  })

  it('drops the reply of an older choice', async () => {
    const p = await t.open(LIST, { user: 'shopper' })
    // Catches the level two request alone. Its 5 rows arrive after level one was chosen again, so
    // 20 rows at the end show that the late reply was dropped.
    const held = t.fixture.control.hold(PATH, 1)
    await p.tap('[data-grade="1"]')
    await p.tap('[data-grade="0"]')
    held.release()
    await p.settle()
    expect(p.count('[data-spread-user]')).toBe(20)
    expect(p.text('[data-grade].is-on')).toBe('一級(20)')
  })

  it('a failure is toasted and the rows stay', async () => {
    const p = await t.open(LIST, { user: 'shopper' })
    // Set after opening and for one request, so it hits page 2 while the 20 rows of page 1 are
    // already shown.
    t.fixture.control.set(PATH, { kind: 'status', status: 400, message: '查询失败' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['查询失败'])
    expect(p.count('[data-spread-user]')).toBe(20)
  })

  it.each([LIST, ORDERS])('signed out, %s opens the log-in page', async (page) => {
    const p = await t.open(page)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    // Only the promoter paths are filtered for: none of them may be asked before the login.
    expect(p.paths().filter((x) => x.startsWith('user/spread'))).toEqual([])
  })
})

describe('the promotion orders', () => {
  it('shows the count and one card per order, with the status and the commission state', async () => {
    const p = await t.open(ORDERS, { user: 'shopper' })
    expect(p.bodies('user/spread/order')).toEqual([{ page: 1, limit: 20 }])
    expect(p.text('[data-record-count]')).toBe('6單')
    const cards = [...document.querySelectorAll('[data-spread-order]')]
    const read = (c: Element, sel: string) => c.querySelector(sel)?.textContent?.replace(/\s/g, '')
    // Each card is cut down to two words: '订单状态：待核銷(HKD42.00)' gives '待核銷', and '返佣：MOP12.00'
    // gives '返佣'. White space is removed beforehand, so the layout of the template does not
    // matter.
    expect(cards.map((c) => [read(c, '[data-order-status]')?.split('：')[1]?.split('(')[0], read(c, '[data-brokerage]')?.split('：')[0]])).toEqual([
      ['待發貨', '暫未返佣'],
      ['待核銷', '暫未返佣'],
      ['待收貨', '暫未返佣'],
      ['待評價', '返佣'],
      ['已完成', '返佣'],
      ['已退款', '暫未返佣'],
    ])
    expect(read(cards[3], '[data-brokerage]')).toBe('返佣：MOP12.00')
    expect(read(cards[1], '[data-order-status]')).toBe('订单状态：待核銷(HKD42.00)')
    // Either form passes: a path containing f.png or an inlined data image.
    expect(cards[1].querySelector('[data-buyer-avatar]')?.getAttribute('src')).toMatch(/f\.png|data:image/)
  })

  it('an empty list shows "暂无推广订单～" and the count 0', async () => {
    // Set before opening, since the page asks for its orders on load. The reply has no count
    // field, and the header must still read 0.
    t.fixture.control.reply('user/spread/order', { list: [] })
    const p = await t.open(ORDERS, { user: 'shopper' })
    expect(p.text('[data-empty-page]')).toBe('暫無推廣訂單～')
    expect(p.text('[data-record-count]')).toBe('0單')
  })
})
