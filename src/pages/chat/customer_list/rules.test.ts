/*
 * Checks the chat rules as plain functions, with no page and no clock: the moment of viewing is
 * passed in, so results do not depend on when or in which zone the tests run. Most cases sit on a
 * boundary, where a changed comparison would show first. Times are written as Macau text and
 * turned into moments by `at`, which the label and service-hour cases share.
 */
import { cardTarget, hiddenLabels, macauMoment, orderStatusKey, outsideServiceHours, rangeDate, timeLabel } from './rules'

const WORDS = { justNow: '刚刚', minutesAgo: '分钟前', yesterday: '昨天' }
/** A moment written in Macau time. */
const at = (text: string) => macauMoment(text)

describe('time labels', () => {
  // At 9 min 59 s, 599000 ms divided by 60000 is floored to 9; at 600000 ms the minutes form ends
  // and the clock time takes over. Yesterday is decided by the calendar day: 09:00 seen at 08:00
  // is only 23 hours old, yet gets the word. Across a month boundary that day test fails, so 28
  // February seen on 1 March gets its date.
  it.each([
    ['59 s ago', '2025-03-10 12:00:00', '2025-03-10 12:00:59', '刚刚'],
    ['9 min 59 s ago', '2025-03-10 12:00:00', '2025-03-10 12:09:59', '9分钟前'],
    ['exactly 10 min ago, same day', '2025-03-10 12:00:00', '2025-03-10 12:10:00', '12:00'],
    ['exactly 24 h ago seen on the first of a month', '2025-02-28 10:30:00', '2025-03-01 10:30:00', '02-28 10:30'],
    ['yesterday 09:00 seen today at 08:00', '2025-03-09 09:00:00', '2025-03-10 08:00:00', '昨天 09:00'],
    ['yesterday evening seen just after midnight', '2025-03-09 23:50:00', '2025-03-10 00:20:00', '昨天 23:50'],
    ['last year', '2024-12-30 18:05:00', '2025-01-02 09:00:00', '2024-12-30 18:05'],
    ['earlier this year', '2025-01-02 07:08:00', '2025-03-10 09:00:00', '01-02 07:08'],
  ])('%s', (_, written, seen, expected) => {
    expect(timeLabel(written, at(seen), WORDS)).toBe(expected)
  })

  it('reads the time in Macau time whatever the zone', () => {
    // Macau is eight hours ahead of UTC, so 08:00 there is midnight UTC. Months count from 0 in
    // `Date.UTC`, which makes 2 March.
    expect(at('2025-03-10 08:00:00')).toBe(Date.UTC(2025, 2, 10, 0, 0, 0))
  })
})

/** Times a minute apart from 10:00, with a longer gap where `gaps` says (position → minutes). */
function minutes(count: number, gaps: Record<number, number> = {}): string[] {
  let t = Date.UTC(2025, 2, 10, 2, 0, 0)
  return Array.from({ length: count }, (_, i) => {
    // A gap shifts every later time too: `minutes(12, { 3: 5 })` runs 10:00, 10:01, 10:02, 10:07,
    // 10:08.
    if (i > 0) t += (gaps[i] ?? 1) * 60000
    // `toISOString` writes UTC, so the eight hours are added first to make its digits read as
    // Macau time.
    const d = new Date(t + 8 * 3600000)
    return d.toISOString().slice(0, 19).replace('T', ' ')
  })
}
/**
 * Turns the hidden positions into the shown ones. Position 0 has no predecessor and is therefore
 * shown.
 */
const shownOf = (times: string[]) => times.map((_, i) => i).filter((i) => !hiddenLabels(times).includes(i))

describe('hidden labels', () => {
  // A gap of exactly 5 minutes shows, since only shorter ones hide. Every tenth position shows
  // whatever its gap, and a label shown in between, as at 7, does not restart that count.
  it.each<[string, string[], number[]]>([
    ['30 a minute apart show 0, 10 and 20', minutes(30), [0, 10, 20]],
    ['one 6 minutes after its predecessor shows too', minutes(30, { 7: 6 }), [0, 7, 10, 20]],
    ['exactly 5 minutes after shows', minutes(12, { 3: 5 }), [0, 3, 10]],
    ['60 a minute apart: the positions move with an older page', minutes(60), [0, 10, 20, 30, 40, 50]],
    ['an empty history hides nothing', [], []],
  ])('%s', (_, times, shown) => {
    expect(shownOf(times)).toEqual(shown)
  })
})

/** A moment at hh:mm, Macau time. */
const clock = (hm: string) => at(`2025-03-10 ${hm}:00`)

describe('service hours', () => {
  // Both ends belong to the service hours: 18:00 is inside, 18:01 outside. A closing hour without
  // minutes covers its whole hour, so 18点 still holds at 18:30 and ends at 19:00. Texts with fewer
  // than two numbers give null, which is distinct from false.
  it.each<[string, string, boolean | null]>([
    ['09:00-18:00', '08:59', true],
    ['09:00-18:00', '09:00', false],
    ['09:00-18:00', '18:00', false],
    ['09:00-18:00', '18:01', true],
    ['09:00-18:00', '12:30', false],
    ['服务时间 9点至18点', '18:30', false],
    ['服务时间 9点至18点', '19:00', true],
    ['', '03:00', null],
    ['全天 24', '03:00', null],
    ['<img src=x onerror=alert(1)>', '03:00', null],
  ])('%s at %s: outside %s', (text, time, outside) => {
    expect(outsideServiceHours(text, clock(time))).toBe(outside)
  })
})

describe('purchase range', () => {
  it('writes a day range with slashes', () => {
    // With slashes inside the dates, the one remaining dash separates start from end.
    expect(rangeDate('2024-01-01', '2024-01-31')).toBe('2024/01/01-2024/01/31')
  })
})

/**
 * The order and group ids differ so that a url shows which was used; `extra` is spread last and
 * can override `paid`.
 */
const order = (extra: Record<string, unknown>) => ({ order_id: 4002, paid: 0, group_order_id: 3002, ...extra })

describe('where a card leads', () => {
  // Only the customer's own unpaid order, seen by the customer, leads to the group id 3002. Paying
  // it, a staff writer or the staff side each switch to order 4002. A card without its record
  // leads nowhere.
  it.each<[string, Record<string, unknown>, boolean, { url: string; push: boolean } | null]>([
    ['a product, either side', { msn_type: 4, product: { product_id: 12 } }, true, { url: '/pages/goods_details/index?id=12', push: false }],
    ['the customer\'s unpaid order', { msn_type: 5, send_type: 0, orderInfo: order({}) }, false, { url: '/pages/order_details/stay?order_id=3002', push: false }],
    ['the customer\'s paid order', { msn_type: 5, send_type: 0, orderInfo: order({ paid: 1 }) }, false, { url: '/pages/order_details/index?order_id=4002', push: false }],
    ['an order the staff wrote, seen by the customer', { msn_type: 5, send_type: 1, orderInfo: order({}) }, false, { url: '/pages/order_details/index?order_id=4002', push: false }],
    ['the customer\'s order seen by the staff', { msn_type: 5, send_type: 0, orderInfo: order({}) }, true, { url: '/pages/admin/orderDetail/index?id=4002', push: false }],
    ['a refund, customer side', { msn_type: 6, refundOrder: { refund_order_id: 9001 } }, false, { url: '/pages/users/refund/detail?id=9001', push: false }],
    ['a refund, staff side', { msn_type: 6, refundOrder: { refund_order_id: 9001 } }, true, { url: '/pages/admin/orderDetail/index?id=9001&refund=1', push: false }],
    ['an order card without its record', { msn_type: 5, send_type: 0 }, false, null],
    ['a text', { msn_type: 1, msn: 'hi' }, false, null],
  ])('%s', (_, msg, staff, expected) => {
    expect(cardTarget(msg, staff)).toEqual(expected)
  })
})

describe('order status in the customer pop-up', () => {
  // `order_type` and `good_type` matter only at status 0: the row with status 2 and order type 1
  // still reads 待评价.
  it.each([
    [0, 0, 0, '待发货'],
    [0, 1, 1, '待核销'],
    [0, 1, 0, '待提货'],
    [1, 0, 0, '待收货'],
    [2, 1, 0, '待评价'],
    [3, 0, 0, '已完成'],
    [-1, 0, 0, '已退款'],
  ])('status %s, order type %s, good type %s: %s', (status, order_type, good_type, key) => {
    expect(orderStatusKey({ status, order_type, good_type })).toBe(key)
  })
})
