// The supplier hotel's stay: the default stay, the nights between two dates,
// the room count's bounds, the weekday labels and the stay text that the
// room search and the hotel form are given.
import { asNumber } from '@/utils/shape'

const DAY_MS = 86_400_000
const MACAU_OFFSET_MS = 8 * 3600 * 1000

export const MIN_ROOMS = 1
export const MAX_ROOMS = 9
/** the latest day the range calendar offers */
export const LAST_DAY = '2199-1-1'

export interface DayParts {
  year: number
  /** two digits, "01".."12" */
  month: string
  day: number
}

export interface SearchData {
  first: DayParts
  last: DayParts
  home_number: number
  differ: number | string
  startDate: string
  endDate: string
}

/** What the range calendar hands over for a chosen range. */
export interface RangeChange {
  startYear: number
  startMonth: number | string
  startDay: number
  endYear: number
  endMonth: number | string
  endDay: number
  startWeek: string
  endWeek: string
  startDate: string
  endDate: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The Macau day of a moment, as its parts. */
export function macauDay(ms: number): DayParts {
  const d = new Date(ms + MACAU_OFFSET_MS)
  return { year: d.getUTCFullYear(), month: pad(d.getUTCMonth() + 1), day: d.getUTCDate() }
}

export function dateText(d: DayParts): string {
  return `${d.year}-${d.month}-${pad(d.day)}`
}

/** The stay a page opens with: tomorrow to the day after, one room, one night. */
export function defaultStay(now: number): { searchData: SearchData; minDay: string } {
  const first = macauDay(now + DAY_MS)
  const last = macauDay(now + 2 * DAY_MS)
  return {
    searchData: { first, last, home_number: 1, differ: '1', startDate: dateText(first), endDate: dateText(last) },
    minDay: dateText(macauDay(now)),
  }
}

/** Whole nights from one date text to another (0 for the same day). */
export function nights(startDate: string, endDate: string): number {
  return Math.floor((Date.parse(endDate) - Date.parse(startDate)) / DAY_MS)
}

/** A weekday name as the bar shows it: "星期一" becomes "周一". */
export function shortWeek(name: string): string {
  return name.split('星期').join('周')
}

/** The search data after a chosen range, and whether the range is a single day. */
export function takeRange(current: SearchData, range: RangeChange): { searchData: SearchData; firstTitle: string; lastTitle: string; sameDay: boolean } {
  const first = { year: asNumber(range.startYear), month: pad(asNumber(range.startMonth)), day: asNumber(range.startDay) }
  const last = { year: asNumber(range.endYear), month: pad(asNumber(range.endMonth)), day: asNumber(range.endDay) }
  return {
    searchData: { ...current, first, last, differ: nights(range.startDate, range.endDate), startDate: range.startDate, endDate: range.endDate },
    firstTitle: shortWeek(range.startWeek),
    lastTitle: shortWeek(range.endWeek),
    sameDay: first.year === last.year && first.month === last.month && first.day === last.day,
  }
}

/** The stay as one text: check-in, check-out and rooms joined by "|". */
export function dateset(s: Pick<SearchData, 'startDate' | 'endDate' | 'home_number'>): string {
  return `${s.startDate}|${s.endDate}|${s.home_number}`
}

/** The room count after a tap on "-" (-1) or "+" (+1); null when the bound stops it. */
export function stepRooms(current: number, step: -1 | 1): number | null {
  const next = current + step
  return next < MIN_ROOMS || next > MAX_ROOMS ? null : next
}
