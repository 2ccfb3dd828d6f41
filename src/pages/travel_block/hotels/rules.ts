// The hotel search chain's rules: the search handed to the results page, its
// price range and stay as the list query sends them, and the results' sort.

/** The search as the hotel search page hands it over, in this order. */
export interface SearchData {
  keyword: string
  startDate: string
  endDate: string
  dateNum: number | string
  priceMin: string
  priceMax: string
  CityName: string
  CityId: string | number
  classSelect: number | string
}

/** The search with the month and day parts the results page shows. */
export interface ShownSearch extends SearchData {
  startMonth: string
  startDay: string
  endMonth: string
  endDay: string
}

export const EMPTY_SEARCH: SearchData = { keyword: '', startDate: '', endDate: '', dateNum: '', priceMin: '', priceMax: '', CityName: '', CityId: '', classSelect: 0 }

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The month and day of a date text: "2027-01-15" gives "01" and "15". */
export function monthDay(date: string): { month: string; day: string } {
  const [, month = '', day = ''] = date.split('-')
  return { month, day }
}

/** The search a results page shows: its fields, and the dates' parts. */
export function withDateParts(s: SearchData): ShownSearch {
  const start = monthDay(s.startDate)
  const end = monthDay(s.endDate)
  return { ...s, startMonth: start.month, startDay: start.day, endMonth: end.month, endDay: end.day }
}

/**
 * The search of a results page's raw `data` query: decoded once and parsed. A query that
 * is absent, does not decode, does not parse or is not an object opens the page as
 * without one.
 */
export function readSearchData(raw: unknown): ShownSearch {
  let parsed: unknown = null
  if (typeof raw === 'string' && raw !== '') {
    try {
      parsed = JSON.parse(decodeURIComponent(raw))
    } catch {
      parsed = null
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return withDateParts({ ...EMPTY_SEARCH })
  const o = parsed as Record<string, unknown>
  return withDateParts({
    keyword: text(o.keyword),
    startDate: text(o.startDate),
    endDate: text(o.endDate),
    dateNum: typeof o.dateNum === 'number' ? o.dateNum : text(o.dateNum),
    priceMin: text(o.priceMin),
    priceMax: text(o.priceMax),
    CityName: text(o.CityName),
    CityId: typeof o.CityId === 'number' ? o.CityId : text(o.CityId),
    classSelect: typeof o.classSelect === 'number' ? o.classSelect : text(o.classSelect) || 0,
  })
}

/** The search a hotel search page hands over, fields in the order the results page expects. */
export function buildSearchData(s: SearchData): SearchData {
  return {
    keyword: s.keyword,
    startDate: s.startDate,
    endDate: s.endDate,
    dateNum: s.dateNum,
    priceMin: s.priceMin,
    priceMax: s.priceMax,
    CityName: s.CityName,
    CityId: s.CityId,
    classSelect: s.classSelect,
  }
}

/** The price range as the list query sends it: "low,high", 0 for a missing low; "" when neither is given. */
export function priceBetween(min: unknown, max: unknown): string {
  const lo = text(min).trim()
  const hi = text(max).trim()
  if (!lo && !hi) return ''
  return `${lo || '0'},${hi}`
}

/** A stay as the list query sends it: the two dates joined by "|". */
export const stayDates = (start: string, end: string) => `${start}|${end}`

/** The results' price sort: none, rising, falling, then none again. */
export type PriceStep = 0 | 1 | 2
export const nextPriceStep = (p: PriceStep): PriceStep => ((p + 1) % 3) as PriceStep
export const PRICE_STEP_ORDERS = ['', 'price_asc', 'price_desc'] as const

/** The first sort item's menu: 综合, 评分, 新品, with the orders they ask for. */
export const DOWN_ORDERS = ['', 'rate', 'is_new'] as const
