// Holiday names: the solar table, the lunar rows through a converter, the two Sunday holidays.
import { holidayName, loadLunar, type LunarConverter, type LunarDate } from './holidays'

/** A converter that knows only the dates it is given. */
function fakeLunar(known: Record<string, LunarDate>) {
  // Records the parts of each query, so a test can check both how the converter was asked and that
  // it was not asked at all.
  const calls: string[][] = []
  const lunar: LunarConverter = {
    solar2lunar(y, m, d) {
      calls.push([y, m, d])
      // The key joins the parts as received, so a known date must be given with its leading zeros,
      // as in 2030-03-03.
      return known[`${y}-${m}-${d}`] ?? null
    },
  }
  return { lunar, calls }
}
const L = (IMonthCn: string, IDayCn: string): LunarDate => ({ IMonthCn, IDayCn })

describe('solar holidays', () => {
  it.each([
    ['2024-01-01', '元旦'],
    ['2024-02-14', '情人节'],
    ['2024-03-08', '妇女节'],
    ['2024-03-12', '植树节'],
    ['2024-04-01', '愚人节'],
    ['2024-05-01', '劳动节'],
    ['2024-05-04', '青年节'],
    ['2024-06-01', '儿童节'],
    ['2024-07-01', '建党节'],
    ['2024-08-01', '建军节'],
    ['2024-09-10', '教师节'],
    ['2024-10-01', '国庆节'],
    ['2024-11-01', '万圣节'],
    ['2024-11-11', '光棍节'],
    ['2024-12-25', '圣诞节'],
    ['2024-12-24', ''],
  ])('%s is %j', (date, name) => {
    expect(holidayName(date)).toBe(name)
  })

  it.each([[''], [null], [20241001], [undefined], ['tomorrow']])('%j has no holiday', (value) => {
    expect(holidayName(value)).toBe('')
  })
})

describe('lunar holidays through the converter', () => {
  // 2030-03-03 has no solar row and lies outside May and June, so any name here must come from the
  // lunar rows. The leap-month row gives "" because month and day are compared as one whole text.
  it.each([
    ['腊月', '廿四', '小年'],
    ['腊月', '三十', '除夕'],
    ['正月', '初一', '春节'],
    ['正月', '十五', '元宵节'],
    ['五月', '初五', '端午节'],
    ['七月', '初七', '七夕节'],
    ['八月', '十五', '中秋节'],
    ['九月', '初九', '重阳节'],
    ['闰五月', '初五', ''],
    ['腊月', '廿九', ''],
  ])('%s%s is %j', (month, day, name) => {
    const { lunar } = fakeLunar({ '2030-03-03': L(month, day) })
    expect(holidayName('2030-03-03', lunar)).toBe(name)
  })

  it('asks the converter with the date parts as written', () => {
    const { lunar, calls } = fakeLunar({})
    holidayName('2024-02-03', lunar)
    expect(calls).toEqual([['2024', '02', '03']])
  })

  // The solar table returns before the converter is reached, hence the empty call list.
  it('names a day that is both by its solar holiday', () => {
    const { lunar, calls } = fakeLunar({ '2020-10-01': L('八月', '十五') })
    expect(holidayName('2020-10-01', lunar)).toBe('国庆节')
    expect(calls).toEqual([])
  })

  // 2024-02-10 is 春节 with the real library, so "" here means the throw was caught and treated as
  // no lunar holiday.
  it('survives a converter that fails', () => {
    const lunar: LunarConverter = { solar2lunar: () => { throw new Error('out of range') } }
    expect(holidayName('2024-02-10', lunar)).toBe('')
  })
})

describe('Mother\'s Day and Father\'s Day', () => {
  // With w as the weekday of the 1st and Sunday as 7, the second Sunday of May is 15 - w: 8 for
  // 2022 (w 7), 14 for 2023 (w 1). The third Sunday of June is 22 - w: 15 for 2025 (w 7), 16 for
  // 2024 (w 6).
  it.each([
    // May 1 2022 was a Sunday, May 1 2023 a Monday, June 1 2025 a Sunday
    ['2022-05-08', '母亲节'],
    ['2022-05-15', ''],
    ['2023-05-14', '母亲节'],
    ['2023-05-07', ''],
    ['2025-06-15', '父亲节'],
    ['2025-06-08', ''],
    ['2024-06-16', '父亲节'],
  ])('%s is %j', (date, name) => {
    expect(holidayName(date, null)).toBe(name)
  })
})

describe('with the lunar calendar library', () => {
  it.each([
    ['2024-02-03', '小年'],
    ['2024-02-09', '除夕'],
    ['2024-02-10', '春节'],
    ['2024-02-24', '元宵节'],
    ['2023-06-22', '端午节'],
    ['2024-08-10', '七夕节'],
    ['2024-09-17', '中秋节'],
    ['2024-10-11', '重阳节'],
    ['2025-01-29', '春节'],
    // the mid-autumn moon of 2020 fell on the national day
    ['2020-10-01', '国庆节'],
    // the twelfth month of the 2024 lunar year has 29 days: no 除夕
    ['2025-01-28', ''],
    // the fifth day of 2020's leap fourth month is no 端午节
    ['2020-05-27', ''],
    ['2020-06-25', '端午节'],
  ])('%s is %j', async (date, name) => {
    // Once a load has succeeded, later rows get the same converter back without loading the chunk
    // again.
    const lunar = await loadLunar()
    expect(holidayName(date, lunar)).toBe(name)
  })

  it('names a real day\'s lunar month and day', async () => {
    const lunar = await loadLunar()
    expect(lunar.solar2lunar('2024', '02', '03')).toEqual({ IMonthCn: '腊月', IDayCn: '廿四' })
    // The 闰 prefix in the month name is what keeps leap-month days from matching a lunar row.
    expect(lunar.solar2lunar('2020', '05', '23')).toEqual({ IMonthCn: '闰四月', IDayCn: '初一' })
  })
})
