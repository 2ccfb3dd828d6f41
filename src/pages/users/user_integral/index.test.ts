// The points page as the shopper meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import type { Harness } from '@/test/harness'

const PAGE = '/pages/users/user_integral/index'
const LIST = 'user/integral/lst'
const RULES = 'common/agreement/sys_integral_rule'

/**
 * All three are renewed for each test, so replies set on the mall or the host in one test don't
 * reach the next.
 */
let mall: Fixture
let h: Harness
let p: PageDriver | null = null

beforeEach(() => {
  ;({ h, fixture: mall } = setupPageTest())
})
afterEach(() => {
  // `p` is still null when a test fails before a page is opened, hence the optional call.
  p?.unmount()
  p = null
})

const open = async () => (p = await openPage(PAGE, { user: 'shopper' }))
/**
 * The page numbers asked so far, in sending order, so a repeated page shows as well as a skipped
 * one.
 */
const pages = () => (p!.bodies(LIST) as Array<{ page: number }>).map((b) => b.page)
const entry = (n: number) => ({ mark: `签到${n}`, create_time: '2026-12-01 08:00:00', number: n, pm: 1 })

describe('the points page', () => {
  it('shows the summary, the expiry notice and the first ten entries', async () => {
    await open()
    expect(p!.text('[data-integral]')).toBe('1280')
    expect(p!.text('[data-total-gain]')).toBe('390')
    expect(p!.text('[data-deduction]')).toBe('550')
    expect(p!.text('[data-lock]')).toBe('0')
    expect(p!.text('[data-expiry]')).toBe('提示：您有部分積分將於2027-01-31過期，請儘快使用！')
    expect(p!.count('[data-points-row]')).toBe(10)
    expect(p!.text('[data-points-row] [data-points-num]')).toBe('+120')
    // The sign comes from the entry's direction: the first row gains 120, the fourth spends 200.
    expect(p!.text('[data-points-row]:nth-of-type(4) [data-points-num]')).toBe('-200')
    expect(pages()).toEqual([1])
    expect(p!.sent(RULES)).toHaveLength(1)
  })

  // Ten entries fill the limit of 10, so the list cannot know that it has ended and offers more.
  // The reply of two is shorter than 10 and ends it: 10 + 2 = 12 rows, and another pull at the
  // bottom sends no page 3.
  it('a record of exactly ten continues; the next, shorter page ends it with "已显示全部"', async () => {
    await open()
    expect(p!.text('[data-load-title]')).toBe('加載更多')
    mall.control.reply(LIST, { list: [entry(1), entry(2)] })
    await p!.reachBottom()
    expect(pages()).toEqual([1, 2])
    expect(p!.count('[data-points-row]')).toBe(12)
    expect(p!.text('[data-load-title]')).toBe('已顯示全部')
    await p!.reachBottom()
    expect(pages()).toEqual([1, 2])
  })

  // The earning tab has four fixed rows of its own, yet the bottom still pages the record behind
  // it.
  it('reaching the bottom on "获取积分" loads the next record page', async () => {
    await open()
    await p!.tap('[data-points-tab="1"]')
    expect(p!.count('[data-earn-row]')).toBe(4)
    await p!.reachBottom()
    expect(pages()).toEqual([1, 2])
  })

  // Each row breaks one half of the condition: first no points expire although the notice is on,
  // then 200 expire while it is off.
  it.each([
    ['notice on, nothing expiring', { status: 1, nextClearDay: '2027-01-31', nextClearIntegral: 0 }],
    ['notice off', { status: 0, nextClearDay: '2027-01-31', nextClearIntegral: 200 }],
  ])('%s: no expiry notice', async (_, clear) => {
    mall.control.reply('user/integral/info', { integral: 5, clear })
    await open()
    expect(p!.count('[data-expiry]')).toBe(0)
  })

  // The record is asked only after the summary has succeeded, so a failure leaves it unasked. The
  // same failure also takes the rows out of the earning tab.
  it('a failed summary toasts its text, shows zeros, loads no record and empties "获取积分"', async () => {
    mall.control.set('user/integral/info', { kind: 'status', status: 400, message: '积分服务维护中' })
    await open()
    expect(p!.toasts()).toEqual(['积分服务维护中'])
    expect(p!.text('[data-integral]')).toBe('0')
    expect(p!.text('[data-total-gain]')).toBe('0')
    expect(p!.sent(LIST)).toHaveLength(0)
    expect(p!.text('[data-empty-page]')).toContain('暫無積分記錄哦～')
    await p!.tap('[data-points-tab="1"]')
    expect(p!.count('[data-earn-row]')).toBe(0)
  })

  // A failed page does not move the page number on: the second pull asks page 2 again, which gives
  // 1, 2, 2.
  it('a failed record page says nothing and offers "加载更多" again', async () => {
    await open()
    mall.control.set(LIST, { kind: 'status', status: 400, message: '出错了' }, 1)
    await p!.reachBottom()
    expect(p!.toasts()).toEqual([])
    expect(p!.text('[data-load-title]')).toBe('加載更多')
    await p!.reachBottom()
    expect(pages()).toEqual([1, 2, 2])
  })

  // The rules have a request of their own outside the log-in check, so they are asked once while
  // the summary is not asked at all.
  it('signed out, opens the log-in page and still asks the rules', async () => {
    p = await openPage(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent(RULES)).toHaveLength(1)
    expect(p.sent('user/integral/info')).toHaveLength(0)
  })

  it.each([
    ['"积分规则"', '[data-rules]'],
    ['the "?" mark', '[data-ask]'],
  ])('%s opens the rules "积分说明" with the rich text; the close mark shuts them', async (_, button) => {
    await open()
    await p!.tap(button)
    expect(p!.text('[data-protocol]')).toContain('積分說明')
    // The title is there at once, but the rich text may land later, so this check is repeated
    // until it passes.
    await vi.waitFor(() => expect(p!.text('[data-protocol]')).toContain('积分有效期为一年'))
    await p!.tap('[data-protocol-close]')
    expect(p!.count('[data-protocol]')).toBe(0)
  })

  // The other labels come out in traditional characters here; this one must stay as written.
  it('"积分规则" reads the same in every language', async () => {
    await open()
    expect(p!.text('[data-rules]')).toBe('积分规则')
  })

  // The two rows that lead home need `switchTab`, because the platform does not open a tab page
  // with `navigateTo`; the other two push an ordinary page.
  it.each([
    ['title1', 'switchTab', '/pages/index/index'],
    ['title2', 'switchTab', '/pages/index/index'],
    ['title3', 'navigateTo', '/pages/users/user_sgin/index'],
    ['draw', 'navigateTo', '/pages/activity/integral/shop'],
  ])('the earning row %s opens %s %s', async (key, kind, url) => {
    await open()
    await p!.tap('[data-points-tab="1"]')
    await p!.tap(`[data-earn-row="${key}"]`)
    expect(h.t.navigations.at(-1)).toMatchObject({ kind, url })
  })

  it('"积分商城" opens the points shop', async () => {
    await open()
    await p!.tap('[data-shop]')
    expect(h.t.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/activity/integral/shop' })
  })

  it('the content is drawn up by the status-bar height the host reports', async () => {
    // Set before the page opens, so that the first layout already finds it; 24 becomes a top
    // margin of -24px.
    h.t.state.system.statusBarHeight = 24
    await open()
    expect((document.querySelector('[data-points]') as HTMLElement).style.marginTop).toBe('-24px')
  })
})
