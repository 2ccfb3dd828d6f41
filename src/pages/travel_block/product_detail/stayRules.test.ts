/*
 * Checks the supplier hotel's stay rules apart from the page, along the path a stay takes: the
 * default dates from a moment, the room count and nights, the text sent to the search, and a range
 * handed over by the calendar. The calendar's own record builder feeds `takeRange`, so the two are
 * tested as they fit together. Times are given with the +08:00 offset, which keeps results the
 * same in any time zone the tests run in.
 */
import { dateset, defaultStay, nights, shortWeek, stepRooms, takeRange } from './stayRules'
import { dayOf, rangeRecord } from '@/components/rangeCalendar/rangeRecord'

describe('the default stay', () => {
  it.each([
    ['a morning', '2027-03-10T10:00:00+08:00', '2027-03-11', '2027-03-12', '2027-03-10'],
    ['late evening in Macau, still the same day there', '2027-03-10T23:30:00+08:00', '2027-03-11', '2027-03-12', '2027-03-10'],
    ['across a month and a year', '2027-12-30T09:00:00+08:00', '2027-12-31', '2028-01-01', '2027-12-30'],
  ])('%s', (_, now, start, end, today) => {
    const { searchData, minDay } = defaultStay(Date.parse(now))
    expect([searchData.startDate, searchData.endDate, minDay]).toEqual([start, end, today])
    expect(searchData.home_number).toBe(1)
    // The default stay holds its night count as text, whereas a chosen range gives a number; the
    // range test below expects 3, not "3".
    expect(searchData.differ).toBe('1')
    expect(searchData.first.month).toMatch(/^\d\d$/)
  })
})

describe('rooms, nights and the stay text', () => {
  it.each([
    [1, -1, null],
    [1, 1, 2],
    [8, 1, 9],
    [9, 1, null],
    [9, -1, 8],
  ] as const)('%i rooms stepped by %i gives %s', (from, by, want) => {
    // Null means the tap is stopped, as 1 - 1 = 0 and 9 + 1 = 10 fall outside 1 to 9.
    expect(stepRooms(from, by)).toBe(want)
  })

  // The last row crosses the end of February: 27 to 28, to 1 March, to 2 March makes 3 nights, as
  // 2027 is no leap year.
  it.each([
    ['2027-03-15', '2027-03-18', 3],
    ['2027-03-20', '2027-03-20', 0],
    ['2027-02-27', '2027-03-02', 3],
  ])('%s to %s is %i nights', (a, b, n) => expect(nights(a, b)).toBe(n))

  it('joins check-in, check-out and rooms with bars', () => {
    expect(dateset({ startDate: '2027-03-05', endDate: '2027-03-07', home_number: 2 })).toBe('2027-03-05|2027-03-07|2')
  })

  it('shortens every 星期 to 周', () => {
    expect(shortWeek('星期三')).toBe('周三')
    expect(shortWeek('明天')).toBe('明天')
  })
})

describe('a range from the calendar', () => {
  // Shared by the rows below, which spread it into a new object instead of changing it.
  const stay = defaultStay(Date.parse('2027-03-10T10:00:00+08:00')).searchData

  it('records both ends as the page reads them', () => {
    expect(rangeRecord(dayOf('2027-03-15'), dayOf('2027-03-18'))).toEqual({
      startYear: 2027, startMonth: 3, startDay: 15, endYear: 2027, endMonth: 3, endDay: 18,
      startWeek: '星期一', endWeek: '星期四', startDate: '2027-03-15', endDate: '2027-03-18',
    })
    // Text without leading zeros, the form `LAST_DAY` has, must parse too; the month counts from 0
    // in `Date`.
    expect(dayOf('2199-1-1')).toEqual(new Date(2199, 0, 1))
  })

  it.each([
    ['a three-night range', '2027-03-15', '2027-03-18', 3, false, '周一', '周四'],
    ['the same day', '2027-03-20', '2027-03-20', 0, true, '周六', '周六'],
  ])('%s', (_, a, b, n, same, first, last) => {
    // Four rooms, unlike the default one, show that a new range keeps the room count; month 3 must
    // come back as "03".
    const taken = takeRange({ ...stay, home_number: 4 }, rangeRecord(dayOf(a), dayOf(b)))
    expect(taken.searchData).toMatchObject({ startDate: a, endDate: b, differ: n, home_number: 4, first: { month: '03' } })
    expect([taken.sameDay, taken.firstTitle, taken.lastTitle]).toEqual([same, first, last])
  })
})
