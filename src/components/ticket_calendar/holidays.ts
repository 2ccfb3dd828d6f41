// Holiday names of the calendar's days. Solar holidays come from a table; lunar ones need a
// solar-to-lunar converter, which is a large library and loads only when a calendar asks for it.
import { lazyChunk } from '@/utils/lazyOnce'
import lunarAddress from 'chunk-url:@/components/ticket_calendar/lunarLibrary'

/** The lunar month and day names of a solar date, such as "腊月" and "廿四". */
export interface LunarDate {
  IMonthCn: string
  IDayCn: string
}

/** What the calendar needs of a lunar calendar: year, month and day as texts with their leading zeros. */
export interface LunarConverter {
  solar2lunar(year: string, month: string, day: string): LunarDate | null
}

// month and day
const SOLAR: ReadonlyArray<readonly [string, string]> = [
  ['01-01', '元旦'],
  ['02-14', '情人节'],
  ['03-08', '妇女节'],
  ['03-12', '植树节'],
  ['04-01', '愚人节'],
  ['05-01', '劳动节'],
  ['05-04', '青年节'],
  ['06-01', '儿童节'],
  ['07-01', '建党节'],
  ['08-01', '建军节'],
  ['09-10', '教师节'],
  ['10-01', '国庆节'],
  ['11-01', '万圣节'],
  ['11-11', '光棍节'],
  ['12-25', '圣诞节'],
]

// lunar month name followed by lunar day name; a leap month ("闰四月") matches none of them
const LUNAR: ReadonlyArray<readonly [string, string]> = [
  ['腊月廿四', '小年'],
  ['腊月三十', '除夕'],
  ['正月初一', '春节'],
  ['正月十五', '元宵节'],
  ['五月初五', '端午节'],
  ['七月初七', '七夕节'],
  ['八月十五', '中秋节'],
  ['九月初九', '重阳节'],
]

/**
 * The holiday name of a date text, or "". Solar rows win over lunar ones; without a converter
 * only the solar rows and the two Sunday holidays can match.
 */
export function holidayName(date: unknown, lunar?: LunarConverter | null): string {
  if (typeof date !== 'string' || date === '') return ''
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date)
  if (!m) return ''
  const [, y, mo, d] = m
  const monthDay = `${mo}-${d}`
  for (const [key, name] of SOLAR) if (key === monthDay) return name

  if (lunar) {
    let l: LunarDate | null
    try {
      l = lunar.solar2lunar(y, mo, d)
    } catch {
      // a date the converter cannot read has no lunar holiday
      l = null
    }
    if (l) {
      const key = `${l.IMonthCn}${l.IDayCn}`
      for (const [row, name] of LUNAR) if (row === key) return name
    }
  }

  const month = Number(mo)
  if (month === 5 || month === 6) {
    // weekday of the 1st with Sunday counted as 7
    const w = new Date(Number(y), month - 1, 1).getDay() || 7
    if (month === 5 && Number(d) === 15 - w) return '母亲节'
    if (month === 6 && Number(d) === 22 - w) return '父亲节'
  }
  return ''
}

let converter: LunarConverter | null = null
// a later opening tries again after a failed load
const lunarChunk = lazyChunk<typeof import('./lunarLibrary')>(lunarAddress, () => import('./lunarLibrary'))

/** The converter once it has been loaded, else null. */
export function loadedLunar(): LunarConverter | null {
  return converter
}

/** Loads the lunar converter (once); rejects when its chunk cannot be loaded. */
export function loadLunar(): Promise<LunarConverter> {
  if (converter) return Promise.resolve(converter)
  return lunarChunk().then((mod) => (converter = mod.lunarConverter))
}
