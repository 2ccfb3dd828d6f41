// The supplier-hotel page as a shopper uses it: the stay bar, the range
// calendar, the rooms priced for the stay and the booking that carries it.
import { usePageTestSession } from '@/test/page'
import { setProductDetail } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'
import { payInMop, inSimplifiedChinese } from '@/test/buyer'

const t = usePageTestSession()
const PAGE = '/pages/travel_block/product_detail/special_hotel'
// 10 March 2027, 10:00 in Macau: the stay opens as 11 to 12 March
const NOW = new Date('2027-03-10T10:00:00+08:00')

// Only `Date` is faked, so real timers still run while the page sees a fixed "today"; language and
// currency are set here because the tests compare whole texts such as "3月11日明天" and "MOP900".
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  await inSimplifiedChinese(t.h)
  payInMop(t.h)
})

/**
 * Changes to record 52 go into the fixture before the page opens, since the page reads the record
 * as it loads; with no `extra` the stored record is left as it is.
 */
const open = (extra: Record<string, unknown> = {}) => {
  if (Object.keys(extra).length) setProductDetail(t.fixture.state, 52, { ...detailOf(52)!, ...extra })
  return t.open(`${PAGE}?id=52`, { user: 'shopper' })
}
/**
 * The stay text of the room searches sent so far, in order, so an empty list proves that nothing
 * was searched.
 */
const searches = () => t.p.sent('store/product/getattrdate/52').map((r) => (r.data as { dateset: string }).dateset)
const prices = () => t.p.wrapper.findAll('[data-room-price]').map((r) => r.text())
/**
 * Needs both checks: the calendar can stay mounted while hidden, and visibility can't be asked of
 * an element that isn't there.
 */
const calendarOpen = () => t.p.wrapper.find('[data-range-calendar]').exists() && t.p.wrapper.find('.van-calendar').isVisible()
const bar = () => ({ first: t.p.text('[data-stay-first]'), nights: t.p.text('[data-stay-nights]'), last: t.p.text('[data-stay-last]'), rooms: t.p.text('[data-rooms-count]') })
/**
 * Addresses are decoded so that the "|" between the stay's parts can be compared as written.
 */
const booked = () => t.h.t.navigations.filter((n) => n.kind === 'navigateTo').map((n) => decodeURIComponent(n.url ?? ''))

/** Taps two days of the month shown, then confirms. */
async function chooseDays(from: number, to: number) {
  await t.p.tap('[data-stay-bar] [data-stay-first]')
  // Matches by the start of the text because a day's cell can also hold a label such as "入住". A
  // one-digit day would match others too (1 also fits 10 to 19), so pass two-digit days. The
  // search runs anew for the second tap, after the first has redrawn the cells.
  const day = (n: number) => t.p.wrapper.findAll('.van-calendar__day').find((d) => d.text().startsWith(String(n)) && !d.classes('van-calendar__day--disabled'))!
  await day(from).trigger('click')
  await day(to).trigger('click')
  await t.p.wrapper.find('.van-calendar__confirm').trigger('click')
  // The confirm click sets off a room search, so the page has to settle before a test reads prices
  // or toasts.
  await t.p.settle()
}

describe('the stay bar', () => {
  // With the clock at 10 March the stay is 11 to 12 March. The second room (index 1) is opened, so
  // the booking must carry `u52-2` as well as the unsearched default stay.
  it('opens on tomorrow to the day after with one room, unsearched, and books that stay', async () => {
    await open()
    expect(bar()).toEqual({ first: '3月11日明天', nights: '1晚', last: '3月12日后天', rooms: '1' })
    expect(searches()).toEqual([])
    // the record's own rooms until a search
    expect(prices()).toEqual(['MOP900', 'MOP1000'])
    await t.p.tap('[data-room-open]', 1)
    await t.p.tap('[data-book-now]')
    expect(booked()).toEqual(['/pages/travel_block/submit_ticket/hotel?pId=52&pUnique=u52-2&dateset=2027-03-11|2027-03-12|1'])
  })

  // The last column lists the searches expected. A "-" at one room changes nothing and sends none,
  // while six "+" taps send six, for 2 to 7 rooms; the search button sends the stay unchanged.
  it.each([
    ['"-" at one room', '[data-rooms-reduce]', 1, '1', []],
    ['"+" at one room', '[data-rooms-add]', 1, '2', ['2027-03-11|2027-03-12|2']],
    ['"+" six times from one', '[data-rooms-add]', 6, '7', [2, 3, 4, 5, 6, 7].map((n) => `2027-03-11|2027-03-12|${n}`)],
    ['"查询"', '[data-stay-search]', 1, '1', ['2027-03-11|2027-03-12|1']],
  ])('%s searches as the bound allows, without opening the calendar', async (_, button, taps, rooms, sent) => {
    await open()
    for (let i = 0; i < taps; i++) await t.p.tap(button)
    expect(bar().rooms).toBe(rooms)
    expect(searches()).toEqual(sent)
    // These buttons sit in the bar whose tap opens the calendar, so their taps must not reach it.
    expect(calendarOpen()).toBe(false)
  })

  // Ten taps from one room give eight changes (2 to 9) and two stopped taps, hence eight searches
  // and not ten.
  it('stops at nine rooms, "+" then drawn disabled and doing nothing, "-" at one likewise', async () => {
    await open()
    expect(t.p.wrapper.find('[data-rooms-reduce]').attributes('aria-disabled')).toBe('true')
    for (let i = 0; i < 10; i++) await t.p.tap('[data-rooms-add]')
    expect(bar().rooms).toBe('9')
    expect(searches()).toHaveLength(8)
    expect(t.p.wrapper.find('[data-rooms-add]').attributes('aria-disabled')).toBe('true')
    expect(t.p.wrapper.find('[data-rooms-reduce]').attributes('aria-disabled')).toBe('false')
  })

  it('prices the rooms for the stay and the rooms, keeping the room chosen first', async () => {
    await open()
    // Read before the search, to compare with the value after the rooms have been replaced.
    const unique = t.p.wrapper.find('[data-section="1"]').attributes('data-unique')
    // A price is the night's price times nights times rooms: 900 × 1 × 2 = 1800 and 1000 × 1 × 2 =
    // 2000.
    await t.p.tap('[data-rooms-add]')
    // two rooms, one night
    expect(prices()).toEqual(['MOP1800', 'MOP2000'])
    // The first title belongs to the page's own load, the second to the search; the null that
    // follows shows the loading mark was taken down again.
    expect(t.h.t.state.loadingHistory).toEqual(['加载中', '房型价格搜索中'])
    expect(t.h.t.state.loading).toBe(null)
    expect(t.p.wrapper.find('[data-section="1"]').attributes('data-unique')).toBe(unique)
  })
})

describe('the range calendar', () => {
  it('opens on a tap of the bar with one month pane, its ends labelled', async () => {
    await open()
    await t.p.tap('[data-stay-first]')
    expect(calendarOpen()).toBe(true)
    expect(t.p.wrapper.findAll('.van-calendar__month')).toHaveLength(1)
    expect(t.p.text('.van-calendar__header')).toContain('2027年3月')
    expect(t.p.wrapper.find('.van-calendar__selected').exists() || t.p.wrapper.find('.van-calendar__day--start').exists()).toBe(true)
    expect(t.p.text('.van-calendar__day--start')).toContain('入住')
    expect(t.p.text('.van-calendar__day--end')).toContain('离店')
  })

  // Days further off than the day after tomorrow are labelled by weekday, shortened from "星期一" to
  // "周一". Three nights for one room make 900 × 3 = 2700, and the booking must carry the new dates,
  // not the default ones.
  it('a chosen range sets the days, the nights and the weekday labels, then searches', async () => {
    await open()
    await chooseDays(15, 18)
    // 15 March 2027 is a Monday, the 18th a Thursday
    expect(bar()).toEqual({ first: '3月15日周一', nights: '3晚', last: '3月18日周四', rooms: '1' })
    expect(searches()).toEqual(['2027-03-15|2027-03-18|1'])
    expect(prices()).toEqual(['MOP2700', 'MOP3000'])
    expect(calendarOpen()).toBe(false)
    await t.p.tap('[data-room-open]')
    await t.p.tap('[data-book-now]')
    expect(booked()).toEqual(['/pages/travel_block/submit_ticket/hotel?pId=52&pUnique=u52-1&dateset=2027-03-15|2027-03-18|1'])
  })

  // A range of one day is not refused outright: the bar takes it as 0 nights and the search goes
  // out with the same date twice, while the toast and the reopened calendar ask for another.
  it('the same day can be confirmed: it toasts, opens the calendar again and still searches with no night', async () => {
    await open()
    await chooseDays(20, 20)
    expect(t.p.toasts()).toEqual(['请选择正确的日期范围'])
    expect(calendarOpen()).toBe(true)
    expect(bar().nights).toBe('0晚')
    expect(searches()).toEqual(['2027-03-20|2027-03-20|1'])
  })
})

describe('the rooms for a stay', () => {
  // Seven "+" taps lead from 1 to 8 rooms, the count at which the fixture's answer has no rooms;
  // the list must then empty instead of keeping the rows of the 7-room search.
  it('an empty map says no room has a price for the days', async () => {
    await open()
    for (let i = 0; i < 7; i++) await t.p.tap('[data-rooms-add]')
    expect(bar().rooms).toBe('8')
    expect(t.p.count('[data-room]')).toBe(0)
    expect(t.p.text('[data-no-rooms]')).toBe('--指定日期沒有房型價格--')
  })

  // The "-" taps at one room are all stopped, so the single "+" leaves two rooms. The refusal is
  // set after that search has succeeded, which makes the prices kept those for two rooms and not
  // the record's own.
  it('a refused search shows its message and keeps the rooms', async () => {
    await open()
    for (let i = 0; i < 7; i++) await t.p.tap('[data-rooms-reduce]')
    await t.p.tap('[data-rooms-add]')
    const before = prices()
    t.fixture.control.set('store/product/getattrdate/52', { kind: 'status', status: 400, message: '供应商接口维护中' })
    await t.p.tap('[data-stay-search]')
    expect(t.p.toasts()).toEqual(['供应商接口维护中'])
    expect(prices()).toEqual(before)
    expect(t.h.t.state.loading).toBe(null)
  })

  // Enquiry replaces the booking button, not the pricing: two rooms still double 900 and 1000, and
  // no button that opens a booking may be left.
  it('a hotel that takes no bookings shows "询价" on every room and is still re-priced', async () => {
    await open({ is_can_booking: 0 })
    expect(t.p.wrapper.findAll('[data-room-enquiry]').map((b) => b.text())).toEqual(['询价', '询价'])
    await t.p.tap('[data-rooms-add]')
    expect(prices()).toEqual(['MOP1800', 'MOP2000'])
    expect(t.p.count('[data-room-open]')).toBe(0)
  })

  it('a late reply for an earlier stay is dropped: the rooms and the booking are for the stay the bar shows', async () => {
    await open()
    // Holds back the reply to the first search (2 rooms) while the second (3 rooms) is answered,
    // so the replies arrive in the wrong order.
    const first = t.fixture.control.hold('store/product/getattrdate/52', 1)
    await t.p.tap('[data-rooms-add]')
    await t.p.tap('[data-rooms-add]')
    expect(prices()).toEqual(['MOP2700', 'MOP3000'])
    // The held reply would bring 900 × 2 = 1800; the prices must stay at 900 × 3 = 2700, and the
    // booking must end in 3 rooms to agree with them.
    first.release()
    await t.p.settle()
    expect(prices()).toEqual(['MOP2700', 'MOP3000'])
    await t.p.tap('[data-room-open]')
    await t.p.tap('[data-book-now]')
    expect(booked()).toEqual(['/pages/travel_block/submit_ticket/hotel?pId=52&pUnique=u52-1&dateset=2027-03-11|2027-03-12|3'])
  })
})

describe('the frame on this page', () => {
  it('shares and copies its own address', async () => {
    await open()
    await t.p.tap('[data-share]')
    await t.p.tap('[data-copy-link]')
    // Matches the end of the link alone, so the test holds whatever base address comes before the
    // path.
    expect(t.h.t.state.clipboard).toMatch(/\/pages\/travel_block\/product_detail\/special_hotel\?id=52$/)
    expect(t.p.toasts()).toEqual(['鏈接已複製~'])
  })

  it('a record of another kind fills the page under the product-updated modal', async () => {
    // Another `good_type` is enough to raise the modal; the two rooms must still be drawn beneath
    // it.
    setProductDetail(t.fixture.state, 52, { ...detailOf(52)!, good_type: 7 })
    await t.open(`${PAGE}?id=52`, { user: 'shopper' })
    expect(t.h.t.openModals().map((m) => m.content)).toEqual(['该产品已更新，点确定转到新页面。'])
    expect(t.p.count('[data-room]')).toBe(2)
  })
})
