// The statistics page as the shop's staff meet it, against the fixture mall;
// the chart is checked at the seam where the page hands it its options.
import { usePageTestSession } from '@/test/page'
import type { ChartOptions } from './rules'

/**
 * Vitest moves vi.mock above the imports, so the arrays its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const drawn = vi.hoisted(() => ({ options: [] as ChartOptions[], sizes: [] as Array<{ width: number; height: number }> }))
vi.mock('./lineChart', () => ({
  // Stands in for the real drawing and records what it was given. The returned object keeps the
  // destroy method that the page may call on a chart.
  drawLineChart: (_canvas: HTMLCanvasElement, o: ChartOptions, size: { width: number; height: number }) => {
    drawn.options.push(o)
    drawn.sizes.push(size)
    return { destroy() {} }
  },
}))

const PAGE = '/pages/admin/statistics/index'
const TURNOVER = 'admin/order/turnover_statistics'
const ORDERS = 'admin/order/number_statistics'
const TABLE = 'admin/order/price_lst'
const t = usePageTestSession()
/**
 * The fixed offset makes the moment the same whatever time zone the tests run in.
 */
const macau = (text: string) => new Date(`${text}+08:00`)
/**
 * The way back from Unix seconds to Macau wall time: eight hours are added and the result is read
 * as UTC, then the cut at 19 characters drops the milliseconds and the Z.
 */
const at = (s: unknown) => new Date((Number(s) + 8 * 3600) * 1000).toISOString().replace('T', ' ').slice(0, 19)

function onClock(text: string) {
  // Date alone is faked. Timeouts stay real, so the waiting done by the page and by the test
  // helpers still comes to an end.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(macau(text))
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to these same arrays; a new array here would
  // never be filled.
  drawn.options.length = 0
  drawn.sizes.length = 0
})
afterEach(() => vi.useRealTimers())

describe('ranges on the clock', () => {
  it.each([
    ['price', 'seven', '2026-03-10T10:00:00', TURNOVER, 1, '2026-03-04 00:00:00', '2026-03-10 23:59:59'],
    ['order', 'month', '2026-12-20T10:00:00', ORDERS, 2, '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
    ['price', 'today', '2026-12-31T23:59:00', TURNOVER, 1, '2026-12-31 00:00:00', '2026-12-31 23:59:59'],
    ['price', 'yesterday', '2027-01-01T00:10:00', TURNOVER, 1, '2026-12-31 00:00:00', '2026-12-31 23:59:59'],
  ])('%s over %s on %s', async (type, time, now, path, code, start, stop) => {
    // The clock must be set before opening, since the preset range is worked out from Date.now()
    // while the page opens.
    onClock(now)
    await t.open(`${PAGE}?type=${type}&time=${time}`, { user: 'staff' })
    const [sent] = t.p.bodies(path) as Array<Record<string, unknown>>
    // In the last row 00:10 on 1 January in Macau is still 16:10 UTC on 31 December, and yesterday
    // must come out as the whole of 31 December by Macau's calendar.
    expect([at(sent.start), at(sent.stop), sent.type]).toEqual([start, stop, code])
    // Comparing the whole list also proves that there is one table request: opening both restarts
    // the table for the range and asks for more, and this must not fetch page 1 twice.
    expect(t.p.bodies(TABLE)).toEqual([{ page: 1, limit: 10, start: sent.start, stop: sent.stop }])
  })

  it('without time: no trend request, and the table loads without a range', async () => {
    await t.open(`${PAGE}?type=price`, { user: 'staff' })
    expect(t.p.sent(TURNOVER)).toHaveLength(0)
    expect(t.p.sent(ORDERS)).toHaveLength(0)
    // A null range adds neither start nor stop to the body.
    expect(t.p.bodies(TABLE)).toEqual([{ page: 1, limit: 10 }])
    expect(t.p.count('[data-stats-row]')).toBe(10)
    await t.p.reachBottom()
    // The second page of ten is added below the first, not put in its place.
    expect(t.p.count('[data-stats-row]')).toBe(20)
  })
})

describe('the figures', () => {
  it('header by measure; a fall shows the rate with a minus and per cent, green, arrow down', async () => {
    // The mall sends both figures without a sign; the status of 0 alone turns them into -12.5% and
    // -40.00.
    t.fixture.control.reply(TURNOVER, { chart: [], time: '860.00', growth_rate: 12.5, increase_time: '40.00', increase_time_status: 0 })
    await t.open(`${PAGE}?type=price&time=seven`, { user: 'staff' })
    expect(t.p.text('[data-stats-caption]')).toBe('七日营业额（元）')
    expect(t.p.text('[data-stats-total]')).toBe('860.00')
    const rate = document.querySelector('[data-stats-rate]')!
    expect(rate.textContent).toBe('-12.5%')
    expect(rate.className).toBe('is-down')
    expect(rate.querySelector('[data-arrow]')?.className).toContain('icon-xiangxia')
    expect(t.p.text('[data-stats-increase]')).toBe('-40.00')
  })

  it('a rise is red with an up arrow; the order count reads "订单量（份）"', async () => {
    t.fixture.control.reply(ORDERS, { chart: [], time: 30, growth_rate: 20, increase_time: 5, increase_time_status: 1 })
    await t.open(`${PAGE}?type=order&time=today`, { user: 'staff' })
    expect(t.p.text('[data-stats-caption]')).toBe('今日订单量（份）')
    expect(t.p.text('[data-stats-rate]')).toBe('20%')
    expect(document.querySelector('[data-stats-rate]')!.className).toBe('is-up')
  })

  it('the chart gets each point’s time and num, at 690 × 500 layout units; 120 extends the axis', async () => {
    t.fixture.control.reply(TURNOVER, { chart: [{ time: '12-30', num: 12 }, { time: '12-31', num: 120 }], time: 132, growth_rate: 0, increase_time: 0, increase_time_status: 1 })
    await t.open(`${PAGE}?type=price&time=seven`, { user: 'staff' })
    await t.p.settle()
    // 120 is 15 × 8, already a multiple of 8, so the axis ends exactly on the largest point and
    // each of its 8 divisions is worth 15.
    expect(drawn.options.at(-1)).toMatchObject({ categories: ['12-30', '12-31'], values: [12, 120], yAxis: { min: 0, max: 120, splitNumber: 8 } })
    // Half of 690 × 500: the size is scaled by window width / 750, which is 0.5 for a window 375
    // wide.
    expect(drawn.sizes.at(-1)).toEqual({ width: 345, height: 250 })
  })

  it('a late reply of an earlier range is dropped', async () => {
    // Opened without a time so that no trend is requested yet, and the tap on today makes the
    // first request, the one to be held.
    await t.open(`${PAGE}?type=price`, { user: 'staff' })
    t.fixture.control.reply(TURNOVER, { chart: [], time: '1.00', increase_time_status: 1 }, 1)
    const held = t.fixture.control.hold(TURNOVER, 1)
    await t.p.tap('[data-range="today"]')
    t.fixture.control.reply(TURNOVER, { chart: [], time: '2.00', increase_time_status: 1 }, 1)
    await t.p.tap('[data-range="month"]')
    expect(t.p.text('[data-stats-total]')).toBe('2.00')
    // The reply for today arrives after the one for the month. Its turn has passed, so the 1.00 it
    // carries must not replace the 2.00 on show.
    held.release()
    await t.p.settle()
    expect(t.p.text('[data-stats-total]')).toBe('2.00')
    expect(t.p.text('[data-stats-caption]')).toBe('本月营业额（元）')
  })

  it('a failed trend toasts and keeps the figures', async () => {
    t.fixture.control.reply(TURNOVER, { chart: [], time: '9.00', increase_time_status: 1 }, 1)
    await t.open(`${PAGE}?type=price&time=today`, { user: 'staff' })
    // Set after opening, so the first load succeeds and there are figures to keep when the second
    // fails.
    t.fixture.control.set(TURNOVER, { kind: 'status', status: 400, message: '统计失败' }, 1)
    await t.p.tap('[data-range="yesterday"]')
    expect(t.p.toasts().at(-1)).toBe('统计失败')
    expect(t.p.text('[data-stats-total]')).toBe('9.00')
  })
})

describe('a picked range', () => {
  it('"自定义" closed without confirming keeps the tab and "自定义" over the previous figures', async () => {
    t.fixture.control.reply(TURNOVER, { chart: [], time: '9.00', increase_time_status: 1 })
    await t.open(`${PAGE}?type=price&time=today`, { user: 'staff' })
    await t.p.tap('[data-range="date"]')
    expect(t.p.shown('.van-calendar')).toBe(true)
    await t.p.tap('.van-popup__close-icon')
    // Choosing the custom tab changes the tab and the caption at once, while the range itself
    // waits for a confirmed pick. Closing the calendar therefore has nothing to undo.
    expect(document.querySelector('[data-range="date"]')?.hasAttribute('data-on')).toBe(true)
    expect(t.p.text('[data-stats-caption]')).toBe('自定义营业额（元）')
    expect(t.p.text('[data-stats-total]')).toBe('9.00')
    // The one request is the one for today, made on opening.
    expect(t.p.sent(TURNOVER)).toHaveLength(1)
  })
})

describe('a picked range, confirmed', () => {
  it('sends 00:00 of the earlier day to 23:59:59 of the later, and starts the table afresh', async () => {
    onClock('2026-12-20T10:00:00')
    await t.open(`${PAGE}?type=order&time=today`, { user: 'staff' })
    await t.p.tap('[data-range="date"]')
    // The calendar ends with December of the current year, so on this clock its last month is
    // December 2026. The days are queried anew on each call, as a click may redraw them.
    const days = () => [...document.querySelectorAll<HTMLElement>('.van-calendar__month')].at(-1)!.querySelectorAll<HTMLElement>('.van-calendar__day')
    // A prefix match allows for extra text in a day's cell. It also fits 30 and 31 when n is 3,
    // but find returns the first match in page order, which is the 3rd.
    const day = (n: number) => [...days()].find((d) => d.textContent?.trim().startsWith(String(n)) && !d.classList.contains('van-calendar__day--disabled'))!
    day(3).click()
    // The first click has to be taken in as the start of the range before the second can end it.
    await t.p.settle()
    day(15).click()
    await t.p.settle()
    await t.p.tap('.van-calendar__confirm')
    // The last body is the picked range; the first belongs to today, requested on opening.
    const sent = (t.p.bodies(ORDERS) as Array<Record<string, unknown>>).at(-1)!
    expect([at(sent.start), at(sent.stop)]).toEqual(['2026-12-03 00:00:00', '2026-12-15 23:59:59'])
    // Page 1 again, with the same two bounds as the trend, so the table and the chart cover the
    // same days.
    expect((t.p.bodies(TABLE) as Array<Record<string, unknown>>).at(-1)).toEqual({ page: 1, limit: 10, start: sent.start, stop: sent.stop })
    expect(t.p.text('[data-stats-caption]')).toBe('自定义订单量（份）')
  })
})
