// The bills as the shopper meets them, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'

const PATH = 'user/bill/lst'

/**
 * Replaced before each test, so replies scripted or held in one test do not reach another.
 */
let mall: Fixture
let p: PageDriver | null = null

beforeEach(() => {
  ;({ fixture: mall } = setupPageTest())
})
afterEach(() => {
  p?.unmount()
  p = null
})

/**
 * Here the query brings its own question mark, and the page is kept in `p` for the helpers and the
 * clean-up.
 */
const open = async (query = '') => (p = await openPage(`/pages/users/user_bill/index${query}`, { user: 'shopper' }))
/**
 * Leaves the type unconverted, so the checks tell the number 0 from the text '2'.
 */
const asked = () => (p!.bodies(PATH) as Array<{ page: number; limit: number; type: unknown }>).map((b) => [b.page, b.type])
const rows = () => p!.count('[data-bill-row]')
const row = (title: string, pm: unknown) => ({ title, create_time: '2026-12-01 10:00:00', pm, setcurc: 'MOP', number: '9.90' })

describe('the bills', () => {
  it('open on "全部" and ask type 0 by 15', async () => {
    await open()
    expect(p!.bodies(PATH)).toEqual([{ page: 1, limit: 15, type: 0 }])
    expect(p!.text('[data-bill-tab].is-on')).toBe('全部')
    expect(rows()).toBe(15)
  })

  // A type from the page's address is text and is sent as text, while a tapped tab sends its
  // number. The change of tab also starts again at page 1.
  it('opened with type 2 mark "充值" and ask type "2"; "全部" then asks type 0 from page 1', async () => {
    await open('?type=2')
    expect(p!.text('[data-bill-tab].is-on')).toBe('充值')
    expect(asked()).toEqual([[1, '2']])
    expect(rows()).toBe(3)
    await p!.tap('[data-bill-tab="0"]')
    expect(asked()).toEqual([[1, '2'], [1, 0]])
    expect(p!.text('[data-bill-tab].is-on')).toBe('全部')
    expect(rows()).toBe(15)
  })

  // Fifteen rows fill the limit of 15, so the end is only known once page 2 arrives empty; the
  // next reach of the bottom then asks nothing.
  it('a page of exactly 15 rows is not the last; an empty next page shows "已显示全部"', async () => {
    await open('?type=1')
    expect(p!.text('[data-load-title]')).toBe('加載更多')
    await p!.reachBottom()
    expect(asked()).toEqual([[1, '1'], [2, '1']])
    expect(rows()).toBe(15)
    expect(p!.text('[data-load-title]')).toBe('已顯示全部')
    await p!.reachBottom()
    expect(asked()).toHaveLength(2)
  })

  // Unlike the address list, a return to this page does not start afresh: it goes on with page 2
  // and adds its 3 rows to the 15 already there.
  it('a later show asks the next page', async () => {
    await open()
    p!.h.host.navigateTo({ url: '/pages/users/user_money/index' })
    await p!.settle()
    await p!.h.host.navigateBack({ delta: 1 })
    await p!.settle()
    expect(asked()).toEqual([[1, 0], [2, 0]])
    expect(rows()).toBe(18)
  })

  // Only the number 1 gives a plus in these cases; 0, an unknown 2 and a missing value all give a
  // minus.
  it.each([
    [1, '+'],
    [0, '-'],
    [2, '-'],
    [undefined, '-'],
  ])('a movement with pm %j shows %s before its currency and amount', async (pm, sign) => {
    mall.control.reply(PATH, { list: [row('余额充值', pm)] })
    await open()
    // White space is stripped so that the check rests on the order of sign, currency and amount,
    // not on the layout.
    expect(p!.text('[data-bill-amount]').replace(/\s/g, '')).toBe(`${sign}MOP9.90`)
  })

  it('until the first page comes, and when nothing comes, the empty state shows', async () => {
    // Holding the reply keeps the page in its waiting state, where the empty picture already
    // shows.
    const held = mall.control.hold(PATH)
    await open('?type=2')
    expect(p!.text('[data-empty-page]')).toContain('暫無賬單的記錄哦～')
    held.release()
    await p!.settle()
    expect(rows()).toBe(3)
    mall.control.reply(PATH, { list: [] })
    await p!.tap('[data-bill-tab="1"]')
    expect(p!.count('[data-empty-page]')).toBe(1)
  })

  it('a reply of the tab left after a tab change is dropped', async () => {
    await open()
    // Holds one reply, that of tab 1, while the reply of tab 2 passes with its 3 rows. Tab 1 has
    // 15 rows, so accepting its late reply would change the count.
    const held = mall.control.hold(PATH, 1)
    await p!.tap('[data-bill-tab="1"]')
    await p!.tap('[data-bill-tab="2"]')
    expect(rows()).toBe(3)
    held.release()
    await p!.settle()
    expect(rows()).toBe(3)
    expect(p!.text('[data-bill-tab].is-on')).toBe('充值')
  })

  it('a failed page says nothing and is asked again at the bottom', async () => {
    await open()
    // The fault lasts for one reply, so page 2 is asked twice and its 3 rows then bring the count
    // to 18.
    mall.control.set(PATH, { kind: 'status', status: 400, message: '出错了' }, 1)
    await p!.reachBottom()
    expect(p!.toasts()).toEqual([])
    expect(p!.text('[data-load-title]')).toBe('加載更多')
    await p!.reachBottom()
    expect(asked()).toEqual([[1, 0], [2, 0], [2, 0]])
    expect(rows()).toBe(18)
  })

  it('signed out, opens the log-in page', async () => {
    // Opened without a user, which the `open` helper cannot do.
    p = await openPage('/pages/users/user_bill/index')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent(PATH)).toHaveLength(0)
  })
})
