/*
 * Checks the article list's date, time and picture rules directly, without opening a page. Each
 * table row pairs an input with the exact text expected, and today's date is passed in, so no
 * clock has to be faked.
 */
import { articlePicture, articleTime, macauToday } from './rules'

describe('the article list', () => {
  it.each([
    ['the middle of a Macau day', '2024-03-15T04:00:00Z', '2024-03-15'],
    ['16:00 UTC is midnight in Macau', '2024-03-15T16:00:00Z', '2024-03-16'],
    ['one of the first nine days of a month', '2024-03-04T23:00:00Z', '2024-03-05'],
    ['the last moment of a year', '2024-12-31T15:59:59Z', '2024-12-31'],
  ])('today\'s date at %s', (_, at, today) => {
    // The moment is shifted by eight hours before its date is cut out: 23:00 UTC on the 4th
    // becomes 07:00 on the 5th, while 15:59:59 on 31 December becomes 23:59:59 of the same day.
    expect(macauToday(Date.parse(at))).toBe(today)
  })

  it.each([
    ['today shows only the time', '2024-03-05 09:30:12', '2024-03-05', ' 09:30'],
    ['another day shows date and time', '2024-03-04 23:59:00', '2024-03-05', '2024-03-04 23:59'],
    ['the same day of another month is another day', '2024-02-05 09:30', '2024-03-05', '2024-02-05 09:30'],
    ['a time without seconds', '2024-03-05 09:30', '2024-03-05', ' 09:30'],
    ['no time at all', undefined, '2024-03-05', ''],
  ])('%s', (_, createTime, today, shown) => {
    expect(articleTime(createTime, today)).toBe(shown)
  })

  it.each([
    ['an address', '/a.png', '/a.png'],
    ['a list of them', ['/a.png', '/b.png'], '/a.png'],
    ['an empty list', [], ''],
    ['nothing', null, ''],
  ])('the picture of %s', (_, input, pic) => {
    expect(articlePicture(input)).toBe(pic)
  })
})
