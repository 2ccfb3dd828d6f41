// The merchant order centre as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/admin/order/index'
const DAYS = 'admin/order/price_lst'
const t = usePageTestSession()
const open = () => t.open(PAGE, { user: 'staff' })
/**
 * Pairs each counter's key with its number, in document order, so the comparison below fails on a
 * moved counter as well as on a wrong count. A counter without a number element reads undefined
 * instead of throwing.
 */
const counters = () => [...document.querySelectorAll<HTMLElement>('[data-counter]')].map((el) => [el.dataset.counter, el.querySelector('[data-counter-num]')?.textContent])

describe('the order centre', () => {
  it('shows the counters as the mall counts them, each opening its tab', async () => {
    await open()
    expect(counters()).toEqual([
      ['unpaid', '3'],
      ['unshipped', '6'],
      ['untake', '4'],
      ['unevaluate', '2'],
      ['refund', '5'],
    ])
    await t.p.tap('[data-counter="unpaid"]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/admin/orderList/index?types=1' })
  })

  // The second column is the `types` value in the link, not the counter's position: refund stands
  // fifth but opens tab 6.
  it.each([
    ['unpaid', 1],
    ['unshipped', 2],
    ['untake', 3],
    ['unevaluate', 4],
    ['refund', 6],
  ])('counters at 0 still open their tabs: %s opens %d', async (key, tab) => {
    // Set before the page opens, so that the zeros are what its first statistics request receives.
    t.fixture.control.reply('admin/order/statistics', { order: { unpaid: 0, unshipped: 0, untake: 0, unevaluate: 0, refund: 0 }, data: {} })
    await open()
    expect(t.p.text(`[data-counter="${key}"] [data-counter-num]`)).toBe('0')
    await t.p.tap(`[data-counter="${key}"]`)
    expect(t.p.lastNavigation()).toMatchObject({ url: `/pages/admin/orderList/index?types=${tab}` })
  })

  it('the menu opens every order and the refund requests', async () => {
    await open()
    await t.p.tap('[data-menu-all]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/orderList/index' })
    // The refund entry sits on the order centre, so the list just opened has to be left before the
    // second menu tap.
    await t.h.host.navigateBack()
    await t.p.settle()
    await t.p.tap('[data-menu-refunds]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/orderList/refundindex?types=0' })
  })

  it('shows the figures of today, yesterday and the month', async () => {
    t.fixture.control.reply('admin/order/statistics', {
      order: {},
      data: { today: { payPrice: '120.50', orderNum: 3 }, yesterday: { payPrice: '80.00', orderNum: 2 }, month: { payPrice: '900.00', orderNum: 30 } },
    })
    await open()
    // With whitespace removed, each tile's figure and label join into one string, such as
    // "120.50今日下單額". The ordered comparison also holds the three amounts ahead of the three order
    // counts.
    const tiles = [...document.querySelectorAll('[data-figure]')].map((el) => el.textContent?.replace(/\s+/g, ''))
    expect(tiles).toEqual(['120.50今日下單額', '80.00昨日下單額', '900.00當月下單額', '3今日訂單數', '2昨日訂單數', '30當月訂單數'])
  })

  it('exactly 15 day rows ask for a second page; an empty page ends paging', async () => {
    // Fifteen distinct days, counting down: i = 0 gives 2026-12-31 and i = 14 gives 2026-12-17.
    // Fifteen is exactly DAY_LIMIT, so a full page leaves open whether more rows follow.
    const rows = Array.from({ length: 15 }, (_, i) => ({ day: `2026-12-${String(31 - i).padStart(2, '0')}`, total: i, pay_price: '1.00' }))
    t.fixture.control.reply(DAYS, rows, 1)
    await open()
    expect(t.p.count('[data-day-row]')).toBe(15)
    t.fixture.control.reply(DAYS, [])
    // The first pull asks page 2 and gets an empty answer. The second must send nothing, which is
    // why two request bodies are expected after three chances to load.
    await t.p.reachBottom()
    await t.p.reachBottom()
    expect(t.p.bodies(DAYS)).toEqual([{ page: 1, limit: 15 }, { page: 2, limit: 15 }])
    expect(t.p.count('[data-day-row]')).toBe(15)
  })

  it('a failed day page toasts and then goes back one page, to the mine tab that opened the centre', async () => {
    // The mine tab is opened first so that it lies under the order centre in the page stack and
    // there is something to go back to.
    await t.open('/pages/user/index', { user: 'staff' })
    t.fixture.control.set(DAYS, { kind: 'status', status: 400, message: '统计出错' })
    // The clock is faked before the navigation because the failing request runs during it; the
    // 1500 ms wait before going back must start on the fake clock to be advanced by hand.
    vi.useFakeTimers()
    await t.h.host.navigateTo({ url: PAGE })
    await t.p.settle()
    expect(t.p.toasts()).toContain('统计出错')
    await vi.advanceTimersByTimeAsync(1500)
    vi.useRealTimers()
    await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/user/index')
  })

  describe('search', () => {
    it('an empty keyword neither navigates nor closes the modal', async () => {
      await open()
      await t.p.tap('[data-menu-search]')
      // Kept for a `toBe` comparison: by identity, even a second navigation to the same address
      // would count as a new one and fail the test.
      const opened = t.p.lastNavigation()
      await t.p.tap('[data-sear-action]')
      expect(t.p.lastNavigation()).toBe(opened)
      expect(t.p.shown('[data-sear-modal]')).toBe(true)
    })

    it('a keyword holding "&" reaches the list whole, 200 ms after the modal closes', async () => {
      await open()
      await t.p.tap('[data-menu-search]')
      // Left unencoded, "&" would end the `keyw` value and "=" would read as part of another
      // parameter. The link must therefore carry MO%26%3D1, and the list request must get MO&=1
      // back.
      await t.p.type('[data-sear-input] input', 'MO&=1')
      const opened = t.p.lastNavigation()
      vi.useFakeTimers()
      await t.p.tap('[data-sear-action]')
      expect(t.p.shown('[data-sear-modal]')).toBe(false)
      // The modal is already closed here but no navigation has gone out yet; it follows once the
      // 200 ms have passed.
      expect(t.p.lastNavigation()).toBe(opened)
      await vi.advanceTimersByTimeAsync(200)
      vi.useRealTimers()
      await t.p.settle()
      expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/admin/orderList/index?keyw=MO%26%3D1' })
      expect(t.p.bodies('admin/order/lst').at(-1)).toEqual({ page: 1, limit: 10, keywords: 'MO&=1' })
    })
  })
})
