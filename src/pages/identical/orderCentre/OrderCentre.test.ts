// The wholesale and B2B order centres as the buyer meets them, against the fixture mall.
import { vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const STATS = 'order/pfstatistics'
const ORDERS = 'order/create_price'
const SENT = 'order/delivery_price'
const B2B_DAYS = 'order/b2b_order_price'
// the month of the figures card
const STATS_MONTH = '[data-figures] [data-month]'
const t = usePageTestSession()

/**
 * Only Date is faked here, so timers keep running in real time. Tests that measure a delay fake
 * the whole clock instead.
 */
function at(date: string) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(`${date}T10:00:00+08:00`))
}
const wholesale = () => t.open('/pages/identical/order_index', { user: 'staff' })
const b2b = () => t.open('/pages/btb/order_index', { user: 'staff' })
const rows = (table: string) => t.p.count(`${table} [data-day-row]`)
/**
 * Builds n consecutive November rows, padding the day to two digits: days(10) runs from 2026-11-01
 * to 2026-11-10.
 */
const days = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ date: `2026-11-${String(from + i).padStart(2, '0')}`, total: 1, pay_price: '1.00' }))

// Tests fake the clock in different ways and some do so midway, so the real one is restored after
// each.
afterEach(() => vi.useRealTimers())

/** Turns the picker's month column to `month` and confirms. */
async function pickMonth(month: string) {
  // Column 0 holds the years and column 1 the months.
  const column = document.querySelectorAll('[data-month-picker] .van-picker-column')[1]
  const option = [...column.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === month)
  // The text must match exactly, with the leading zero: "09", not "9". Without a match nothing is
  // clicked, and the confirm below would take the month already selected.
  option?.click()
  await t.p.settle()
  await t.p.tap('[data-month-picker] .van-picker__confirm')
}

describe('wholesale centre: the month', () => {
  // The default is the month before today. 31 December is a hard case, as November has no day 31
  // and a plain step back would roll over to 1 December. 15 January has to change the year as
  // well.
  it.each([
    ['2026-12-31', '2026年11月', 11, 2026, ['2026', '11']],
    ['2024-01-15', '2023年12月', 12, 2023, ['2023', '12']],
  ])('opened on %s the blocks show %s', async (date, shown, month, year, picker) => {
    at(date)
    await wholesale()
    expect(t.p.text(STATS_MONTH)).toBe(shown)
    expect(t.p.text('[data-order-table] [data-month]')).toBe(shown)
    expect(t.p.text('[data-delivery-table] [data-month]')).toBe(shown)
    expect(t.p.bodies(STATS)).toEqual([{ month, year }])
    // The month goes out as a number and both tables start at page 1 with a limit of 10.
    expect(t.p.bodies(ORDERS)).toEqual([{ sale_type: 2, month, year, limit: 10, page: 1 }])
    expect(t.p.bodies(SENT)).toEqual([{ sale_type: 2, month, year, limit: 10, page: 1 }])
    await t.p.tap('[data-order-table] [data-month]')
    const columns = [...document.querySelectorAll('[data-month-picker] .van-picker-column')]
    // Year and month only; a day column would make this three.
    expect(columns).toHaveLength(2)
    const selected = columns.map((c) => c.querySelector('.van-picker-column__item--selected')?.textContent?.trim())
    expect(selected).toEqual(picker)
  })

  it('offers the years 2022 to the current one', async () => {
    at('2026-12-31')
    await wholesale()
    await t.p.tap(STATS_MONTH)
    const years = [...document.querySelectorAll('[data-month-picker] .van-picker-column')][0].querySelectorAll('.van-picker-column__item')
    expect([...years].map((y) => y.textContent?.trim())).toEqual(['2022', '2023', '2024', '2025', '2026'])
  })
})

describe('wholesale centre: the tables', () => {
  // With today fixed at 31 December, the blocks open on November, which the row counts and request
  // bodies below rely on.
  beforeEach(() => at('2026-12-31'))

  it('shows the counters and the figures', async () => {
    await wholesale()
    expect(t.p.text('[data-counter="unshipped"] [data-counter-num]')).toBe('3')
    expect(t.p.text('[data-figure="todayTurnover"]')).toContain('456.00')
  })

  it('a last page of exactly 10 still shows "查看更多"; the next tap brings an empty page and "已全部加载"', async () => {
    await wholesale()
    // November has 10 delivery days
    expect(rows('[data-delivery-table]')).toBe(10)
    // A full page does not tell whether more rows follow, so the control stays. The end is known
    // only once page 2 comes back empty.
    expect(t.p.text('[data-delivery-table] [data-table-more]')).toBe('查看更多')
    await t.p.tap('[data-delivery-table] [data-table-more]')
    expect(t.p.bodies(SENT).at(-1)).toMatchObject({ page: 2 })
    expect(t.p.text('[data-delivery-table] [data-table-more]')).toBe('已全部加載')
    await t.p.tap('[data-delivery-table] [data-table-more]')
    // After the end has been reached the control still takes taps but sends nothing, so the count
    // stays at two.
    expect(t.p.sent(SENT)).toHaveLength(2)
  })

  it('a table without rows has no control', async () => {
    t.fixture.control.reply(SENT, [])
    await wholesale()
    expect(t.p.shown('[data-delivery-table] [data-table-more]')).toBe(false)
  })

  it('a month chosen for the order table at page 3 asks page 1 of it; the delivery table keeps its rows', async () => {
    // Every page is answered with a full ten rows, which keeps the "more" control alive up to page
    // 3.
    t.fixture.control.reply(ORDERS, days(10))
    await wholesale()
    await t.p.tap('[data-order-table] [data-table-more]')
    await t.p.tap('[data-order-table] [data-table-more]')
    expect(t.p.bodies(ORDERS).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3])
    // The override is lifted before the month changes, so that September is answered by the
    // fixture again.
    t.fixture.control.clear()
    await t.p.tap('[data-order-table] [data-month]')
    await pickMonth('09')
    expect(t.p.bodies(ORDERS).at(-1)).toEqual({ sale_type: 2, month: 9, year: 2026, limit: 10, page: 1 })
    expect(t.p.text('[data-order-table] [data-month]')).toBe('2026年9月')
    // Ten rows and not forty: the thirty from the three November pages are replaced, not added to.
    expect(rows('[data-order-table]')).toBe(10)
    expect(t.p.text('[data-delivery-table] [data-month]')).toBe('2026年11月')
    expect(rows('[data-delivery-table]')).toBe(10)
    expect(t.p.sent(SENT)).toHaveLength(1)
    // the picker now opens on the month last confirmed, for any block
    await t.p.tap(STATS_MONTH)
    const selected = [...document.querySelectorAll('[data-month-picker] .van-picker-column__item--selected')].map((el) => el.textContent?.trim())
    // The picker was opened from the figures card, whose own month was not changed. It still shows
    // September, because the picker's position is shared by the blocks.
    expect(selected).toEqual(['2026', '09'])
  })

  it('a month chosen for the statistics asks them again', async () => {
    await wholesale()
    await t.p.tap(STATS_MONTH)
    await pickMonth('10')
    expect(t.p.bodies(STATS)).toEqual([{ month: 11, year: 2026 }, { month: 10, year: 2026 }])
    expect(t.p.text(STATS_MONTH)).toBe('2026年10月')
    // Each block keeps its own month, so the order table is not asked again.
    expect(t.p.sent(ORDERS)).toHaveLength(1)
  })

  it('a failed table toasts its text without the success icon and goes back', async () => {
    t.fixture.control.set(ORDERS, { kind: 'status', status: 400, message: '统计暂不可用' })
    // Another page is opened first, so that there is one underneath to go back to.
    await t.open('/pages/user/index', { user: 'staff' })
    // The clock is faked between the two pages. The timer that leads back is then started on the
    // fake clock and can be stepped.
    vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00+08:00') })
    await t.h.host.navigateTo({ url: '/pages/identical/order_index' })
    await t.p.settle()
    expect(t.h.t.state.toasts.find((x) => x.title === '统计暂不可用')).toMatchObject({ title: '统计暂不可用' })
    expect(t.h.t.state.toasts.find((x) => x.title === '统计暂不可用')?.icon).not.toBe('success')
    await vi.advanceTimersByTimeAsync(2000)
    await t.p.settle()
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/user/index')
  })

  it('a failed statistics request toasts and keeps the figures', async () => {
    t.fixture.control.set(STATS, { kind: 'status', status: 400, message: '统计暂不可用' }, 1)
    await wholesale()
    expect(t.p.toasts()).toContain('统计暂不可用')
    // The failed request was the first, so there is no earlier value to keep and the counter is
    // blank.
    expect(t.p.text('[data-counter="unshipped"] [data-counter-num]')).toBe('')
  })
})

describe('wholesale centre: the search', () => {
  beforeEach(() => {
    // The whole clock is faked here, timers included, since the searches open the list after a
    // delay that is checked to the millisecond.
    vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00+08:00') })
  })
  const open = async () => {
    await wholesale()
    await t.p.tap('[data-menu-search]')
  }

  it('"今日" opens the list 200 ms later with an empty keyword and "today"', async () => {
    await open()
    await t.p.tap('[data-search-date="today"]')
    // At 199 ms the centre must still be on top; the one further millisecond opens the list.
    await vi.advanceTimersByTimeAsync(199)
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/identical/order_index')
    await vi.advanceTimersByTimeAsync(1)
    await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/identical/order_list?keyw=&date=today' })
  })

  it('a keyword with "&" and "=" reaches the list whole, with an empty date', async () => {
    await open()
    await t.p.type('[data-search-input] input', 'a&b=c')
    await t.p.tap('[data-search-action]')
    await vi.advanceTimersByTimeAsync(200)
    await t.p.settle()
    // "&" becomes %26 and "=" becomes %3D, so the address still has exactly two parameters. The
    // request body below holds the decoded keyword again.
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/identical/order_list?keyw=a%26b%3Dc&date=' })
    expect(t.p.bodies('order/order_list')).toEqual([{ page: 1, limit: 10, sale_type: 2, keywords: 'a&b=c', date: '' }])
  })

  it('an empty box with no shortcut does nothing', async () => {
    await open()
    await t.p.tap('[data-search-action]')
    // 500 ms is well beyond the 200 ms delay, so a search wrongly started would have left the page
    // by now.
    await vi.advanceTimersByTimeAsync(500)
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/identical/order_index')
  })

  it('a range shows and sends its dates with "/"', async () => {
    await open()
    await t.p.tap('[data-search-range]')
    // Takes the first day whose text begins with the number. "1" also begins 10 to 19, but the
    // first of the month comes earlier in the document and wins.
    const day = (n: number) => [...document.querySelectorAll('[data-range-calendar] .van-calendar__day')].find((d) => d.textContent?.trim().startsWith(String(n)))
    ;(day(1) as HTMLElement).click()
    ;(day(15) as HTMLElement).click()
    await t.p.settle()
    await t.p.tap('[data-range-calendar] .van-calendar__confirm')
    await vi.advanceTimersByTimeAsync(200)
    await t.p.settle()
    // The slashes are escaped as %2F, while the hyphen joining the two dates stays as it is.
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/identical/order_list?keyw=&date=2026%2F12%2F01-2026%2F12%2F15' })
  })
})

describe('B2B centre', () => {
  it('shows the counters, figures and a first page of 15 rows; reaching the bottom asks page 2', async () => {
    await b2b()
    // The B2B table pages by 15 and sends no month, unlike the wholesale tables.
    expect(t.p.bodies(B2B_DAYS)).toEqual([{ page: 1, limit: 15 }])
    expect(t.p.text('[data-counter="finish"] [data-counter-num]')).toBe('3')
    expect(t.p.text('[data-figure="todayOrders"]')).toContain('3')
    expect(rows('[data-b2b-table]')).toBe(15)
    await t.p.reachBottom()
    expect(t.p.bodies(B2B_DAYS).at(-1)).toEqual({ page: 2, limit: 15 })
    expect(rows('[data-b2b-table]')).toBe(20)
    await t.p.reachBottom()
    // Page 2 brought 5 rows, 15 + 5 = 20. The next reach of the bottom asks for nothing, so the
    // count stays at two.
    expect(t.p.sent(B2B_DAYS)).toHaveLength(2)
  })

  it('a counter opens the list of its state', async () => {
    await b2b()
    await t.p.tap('[data-counter="dealing"]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/btb/order_list?types=1' })
  })

  it('the service button chats with merchant 77', async () => {
    await b2b()
    await t.p.tap('[data-liaison-chat]')
    // The pattern is anchored only at the start, so further parameters may follow the uid.
    expect(t.p.lastNavigation()?.url).toMatch(/^\/pages\/chat\/customer_list\/chat\?mer_id=77&uid=1002/)
  })

  it('a modal search opens the list with the keyword 200 ms later', async () => {
    vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00+08:00') })
    await b2b()
    await t.p.tap('[data-menu-search]')
    await t.p.type('[data-sear-input] input', 'BB2026')
    await t.p.tap('[data-sear-action]')
    await vi.advanceTimersByTimeAsync(200)
    await t.p.settle()
    // The B2B list gets the keyword alone, whereas the wholesale list also gets a date, even when
    // it is empty.
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/btb/order_list?keyw=BB2026' })
  })

  it('a failed table toasts without the success icon and goes back one page', async () => {
    t.fixture.control.set(B2B_DAYS, { kind: 'status', status: 400, message: '暂无权限' })
    await t.open('/pages/user/index', { user: 'staff' })
    // No fixed date is needed, since the request of this table does not depend on the month.
    // Faking starts after the first page so that the return can be stepped.
    vi.useFakeTimers()
    await t.h.host.navigateTo({ url: '/pages/btb/order_index' })
    await t.p.settle()
    const toast = t.h.t.state.toasts.find((x) => x.title === '暂无权限')
    // Needed before the icon check: with no toast at all, the optional access below would give
    // undefined and pass.
    expect(toast).toBeDefined()
    expect(toast?.icon).not.toBe('success')
    await vi.advanceTimersByTimeAsync(2000)
    await t.p.settle()
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/user/index')
  })
})
