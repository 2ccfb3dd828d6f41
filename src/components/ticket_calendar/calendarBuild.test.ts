// Building the months: the grid, the placeholders, the labels and the stay's extra day.
import { buildMonths, getBlankSpaceNum, getYearMonth } from './calendarRules'
import type { DayEntry, Ticket } from './types'

const oneDate = (over: Partial<Ticket> = {}): Ticket => ({
  type: 1, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], selectDate: {}, tempSelectDate: {}, useDate: [], ...over,
})
const stay = (over: Partial<Ticket> = {}): Ticket => ({
  type: 5, downCan: 1, buyNum: 1, minNum: 1, alldayList: [],
  selectStartDate: {}, selectEndDate: {}, tempStartDate: {}, tempEndDate: {}, useDate: [], ...over,
})
/**
 * '周x' is no real weekday, so a label kept from a server record can't pass for one the calendar
 * worked out. isBook 1 sets these records apart from placeholders, which carry −1.
 */
const day = (sellDate: string, over: Partial<DayEntry> = {}): Partial<DayEntry> => ({
  sellDate, price: 100, stockNum: 5, isBook: 1, dateStr: '周x', ...over,
})
const find = (t: Ticket, date: string) => t.alldayList.find((d) => d.sellDate === date)!

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2024-01-20T10:00:00+08:00'))
})
afterEach(() => vi.useRealTimers())

describe('a day list from 2024-01-30 to 2024-02-02', () => {
  // A function, because buildMonths writes index and holiday onto the records it places; a shared
  // list would carry them from test to test.
  const list = () => [day('2024-01-30'), day('2024-01-31'), day('2024-02-01', { dateStr: '周四' }), day('2024-02-02')]

  // The range is widened to whole months: 30 January opens the grid on the 1st, 2 February closes
  // it on the 29th, 31 + 29 = 60. The index runs on across the month border.
  it('builds two whole months, February with 29 days, 60 days in all', () => {
    const t = oneDate()
    const months = buildMonths(t, '2024-01-30', '2024-02-02', list())
    expect(months.map((m) => m.length)).toEqual([31, 29])
    expect(t.alldayList).toHaveLength(60)
    expect(months[0][0].sellDate).toBe('2024-01-01')
    expect(months[1][28].sellDate).toBe('2024-02-29')
    expect(t.alldayList.every((d, i) => d.index === i)).toBe(true)
  })

  // January fills indexes 0 to 30, so 1 February gets 31. One object sits in the caller's list, in
  // alldayList and in its month, so a change through one shows in all three.
  it('places 2024-02-01 at index 31 and keeps the server record itself', () => {
    const t = oneDate()
    const days = list()
    const months = buildMonths(t, '2024-01-30', '2024-02-02', days)
    expect(find(t, '2024-02-01').index).toBe(31)
    expect(find(t, '2024-02-01')).toBe(days[2])
    expect(months[1][0]).toBe(days[2])
    expect(days[2]).toMatchObject({ price: 100, stockNum: 5, isBook: 1, dateStr: '周四', index: 31, holiday: '' })
  })

  // 14 February is at 31 + 13 = 44. The −1 in stockNum and isBook keeps a placeholder distinct
  // from a server day that has 0 there.
  it.each([
    ['2024-01-01', { index: 0, price: 0, stockNum: -1, isBook: -1, dateStr: '周一', holiday: '元旦' }],
    ['2024-01-29', { index: 28, price: 0, stockNum: -1, isBook: -1, dateStr: '周一', holiday: '' }],
    ['2024-02-14', { index: 44, price: 0, stockNum: -1, isBook: -1, dateStr: '周三', holiday: '情人节' }],
  ])('fills %s with a placeholder', (date, expected) => {
    const t = oneDate()
    buildMonths(t, '2024-01-30', '2024-02-02', list())
    expect(find(t, date)).toEqual({ sellDate: date, ...expected })
  })
})

describe('today and tomorrow', () => {
  it('labels the placeholders of today and tomorrow', () => {
    const t = oneDate()
    buildMonths(t, '2024-01-01', '2024-01-31', [day('2024-01-25')])
    expect(find(t, '2024-01-20').dateStr).toBe('今日')
    expect(find(t, '2024-01-21').dateStr).toBe('明日')
    expect(find(t, '2024-01-22').dateStr).toBe('周一')
  })

  // The clock says the 20th, yet the server's "今日" on the 19th wins, and the 21st falls back to
  // its weekday. Otherwise two days would read "今日".
  it('leaves them to the server when one of its days is "今日"', () => {
    const t = oneDate()
    buildMonths(t, '2024-01-01', '2024-01-31', [day('2024-01-19', { dateStr: '今日' })])
    expect(t.alldayList.filter((d) => d.dateStr === '今日').map((d) => d.sellDate)).toEqual(['2024-01-19'])
    expect(find(t, '2024-01-21').dateStr).toBe('周日')
  })

  it('gives the stock view empty labels', () => {
    const t = oneDate({ type: 6 })
    buildMonths(t, '2024-01-01', '2024-01-31', [])
    expect(find(t, '2024-01-20').dateStr).toBe('')
    expect(find(t, '2024-01-22').dateStr).toBe('')
  })

  it('reads empty dates as today', () => {
    const t = oneDate()
    const months = buildMonths(t, '', undefined, [])
    expect(months).toHaveLength(1)
    expect(months[0][0].sellDate).toBe('2024-01-01')
  })
})

describe('matching server days to the grid', () => {
  // Filtering on isBook 1 leaves just the placed server days. A record off the grid or without a
  // date is dropped and must not keep later ones from their places.
  it.each([
    ['out of order', [day('2024-01-03'), day('2024-01-02'), day('2024-01-05')], ['2024-01-02', '2024-01-03', '2024-01-05']],
    ['a first day before the grid', [day('2023-12-31'), day('2024-01-02'), day('2024-01-04')], ['2024-01-02', '2024-01-04']],
    ['a day after the grid', [day('2024-01-02'), day('2024-02-01'), day('2024-01-04')], ['2024-01-02', '2024-01-04']],
    ['a record without a date', [{ price: 1 }, day('2024-01-02')], ['2024-01-02']],
  ])('places every day of the grid by its date (%s)', (_name, days, placed) => {
    const t = oneDate()
    buildMonths(t, '2024-01-01', '2024-01-31', days)
    expect(t.alldayList.filter((d) => d.isBook === 1).map((d) => d.sellDate)).toEqual(placed)
  })

  it('takes the first of two records for one date', () => {
    const t = oneDate()
    const first = day('2024-01-02', { price: 1 })
    const second = day('2024-01-02', { price: 2 })
    buildMonths(t, '2024-01-01', '2024-01-31', [first, second])
    expect(find(t, '2024-01-02')).toBe(first)
    expect(second.index).toBeUndefined()
  })
})

describe('the extra check-out day of a stay', () => {
  // A night on 31 January needs 1 February as its check-out, so the grid grows by the whole month:
  // 31 + 29 = 60. A last day that is full or out of stock sells no night and adds nothing. "Last"
  // goes by date, not by list position: in the final case the 31st comes first and still counts.
  it.each([
    ['a stay whose last day is bookable with stock', stay(), [day('2024-01-30'), day('2024-01-31')], 60],
    ['a stay whose last day is full', stay(), [day('2024-01-30'), day('2024-01-31', { isBook: 2 })], 31],
    ['a stay whose last day has no stock', stay(), [day('2024-01-30'), day('2024-01-31', { stockNum: 0 })], 31],
    ['a one-date ticket', oneDate(), [day('2024-01-30'), day('2024-01-31')], 31],
    ['a stay without days', stay(), [], 31],
    ['a stay whose latest day comes first in the list', stay(), [day('2024-01-31'), day('2024-01-10', { isBook: 2 })], 60],
  ])('%s', (_name, ticket, days, total) => {
    buildMonths(ticket, '2024-01-01', '2024-01-31', days)
    expect(ticket.alldayList).toHaveLength(total)
  })
})

describe('mode 8 (no server data)', () => {
  // The end date and the server record are both ignored here: the 25th stays bookable although its
  // record says 2. The grid holds no day after 31 March to check out on.
  it('covers the start month and the two after it and closes past days and the last one', () => {
    const t = stay({ type: 8 })
    const months = buildMonths(t, '2024-01-01', '2024-01-05', [day('2024-01-25', { isBook: 2 })])
    expect(months.map((m) => m.length)).toEqual([31, 29, 31])
    expect(find(t, '2024-01-19').isBook).toBe(-1)
    expect(find(t, '2024-01-20').isBook).toBe(1)
    expect(find(t, '2024-01-25')).toMatchObject({ isBook: 1, price: 0, stockNum: -1 })
    expect(find(t, '2024-03-30').isBook).toBe(1)
    expect(find(t, '2024-03-31').isBook).toBe(-1)
  })
})

describe('mode 9', () => {
  // Other modes write the index onto the caller's own record; here the index must land on the copy
  // alone.
  it('works on a copy and leaves the page list untouched', () => {
    const t = oneDate({ type: 9 })
    const days = [day('2024-01-02')]
    buildMonths(t, '2024-01-01', '2024-01-31', days)
    expect(days[0].index).toBeUndefined()
    expect(find(t, '2024-01-02')).not.toBe(days[0])
    expect(find(t, '2024-01-02')).toMatchObject({ price: 100, index: 1 })
  })
})

// Index 1 for 2 March shows that nothing of the 60 earlier days is left in front of it.
it('rebuilds the range from scratch on the same ticket', () => {
  const t = oneDate()
  buildMonths(t, '2024-01-01', '2024-02-10', [])
  buildMonths(t, '2024-03-01', '2024-03-02', [day('2024-03-02')])
  expect(t.alldayList).toHaveLength(31)
  expect(find(t, '2024-03-02').index).toBe(1)
})

describe('date parts for the sheet', () => {
  // The month and day lose their leading zero. An unknown form gives undefined, while a date that
  // is no text gives an empty string.
  it.each([
    ['2024-03-05', 'year-month', '2024-03'],
    ['2024-03-05', 'month-day', '3月5日'],
    ['2024-12-25', 'month-day', '12月25日'],
    ['2024-03-05', 'week', undefined],
    [20240305, 'year-month', ''],
    [undefined, 'month-day', ''],
  ])('getYearMonth(%j, %s) is %j', (date, form, expected) => {
    expect(getYearMonth(date, form)).toBe(expected)
  })

  // Weeks start on Sunday, so the count equals the weekday of the 1st: Monday 1 January gives 1,
  // Saturday 1 June gives 6.
  it.each([
    ['2024-01-01', 1],
    ['2024-02-01', 4],
    ['2024-09-01', 0],
    ['2024-06-01', 6],
  ])('a month starting on %s has %i empty cells', (date, blanks) => {
    expect(getBlankSpaceNum(date)).toBe(blanks)
  })
})
