// Date texts and stay texts of the travel channel.
import { addDays, parseDateText, parseStayText, stayText, toDateText } from './dateText'

describe('date texts', () => {
  // Month index 11 is written as 12, and a time of 23:59 stays on its own local day.
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(toDateText(date)).toBe(text)
  })

  it('writes year, month and day with two-digit month and day', () => {
    expect(toDateText(2024, 3, 9)).toBe('2024-03-09')
  })

  // A date that does not exist gives null instead of rolling over, so 2024-02-30 does not turn
  // into 1 March.
  it.each([
    ['2024-03-09', { year: 2024, month: 3, day: 9 }],
    ['2024/3/9', { year: 2024, month: 3, day: 9 }],
    ['2024-03-09 12:00:00', { year: 2024, month: 3, day: 9 }],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['', null],
    [20240309, null],
    ['09-03-2024', null],
  ])('reads %j as %j', (text, date) => {
    expect(parseDateText(text)).toEqual(date)
  })

  // 2024 is a leap year, so the two days pass through 29 February before reaching 1 March.
  it('counts calendar days across a month end', () => {
    expect(toDateText(addDays(new Date(2024, 1, 28), 2))).toBe('2024-03-01')
  })
})

describe('stay texts', () => {
  it('joins check-in, check-out and rooms with "|"', () => {
    expect(stayText('2024-03-09', '2024-03-11', 2)).toBe('2024-03-09|2024-03-11|2')
  })

  // A missing room part, zero rooms or an unreadable date each make the whole stay null.
  it.each([
    ['2024-03-09|2024-03-11|2', { startDate: '2024-03-09', endDate: '2024-03-11', rooms: 2 }],
    ['', null],
    ['2024-03-09|2024-03-11', null],
    ['2024-03-09|2024-03-11|0', null],
    ['2024-03-09|soon|1', null],
  ])('reads %j as %j', (text, stay) => {
    expect(parseStayText(text)).toEqual(stay)
  })
})
