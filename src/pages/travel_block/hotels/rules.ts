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

// ---- the two hotel search pages

/** Today and tomorrow in Macau (UTC+8) as date texts, whatever the device's zone. */
export function macauStay(now: Date): { today: string; tomorrow: string } {
  const at = (days: number) => {
    const d = new Date(now.getTime() + 8 * 3_600_000 + days * 86_400_000)
    return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`
  }
  return { today: at(0), tomorrow: at(1) }
}

export interface DropEntry {
  cate_name: string
  value: string
  [field: string]: unknown
}

/**
 * The value-product entries of a `hottype` reply, in the order best, good, hot, new; each
 * takes as value the reply's key at a fixed position (third, fourth, second, first).
 */
export function hotTypeEntries(hottype: unknown): DropEntry[] {
  if (!hottype || typeof hottype !== 'object' || Array.isArray(hottype)) return []
  const o = hottype as Record<string, unknown>
  const keys = Object.keys(o)
  const label = (k: string) => (typeof o[k] === 'string' ? (o[k] as string) : '')
  return [
    { cate_name: label('best'), value: keys[2] ?? '' },
    { cate_name: label('good'), value: keys[3] ?? '' },
    { cate_name: label('hot'), value: keys[1] ?? '' },
    { cate_name: label('new'), value: keys[0] ?? '' },
  ]
}

interface TreeNode {
  store_category_id?: number | string
  pid?: number | string
  cate_name?: string
  children?: TreeNode[]
}

/** The hotel types: the children of 641 under the travel category 302 of the platform tree. */
export function hotelTypeEntries(tree: unknown): DropEntry[] {
  const list = (v: unknown): TreeNode[] => (Array.isArray(v) ? (v as TreeNode[]) : [])
  const travel = list(tree).find((n) => Number(n?.store_category_id) === 302)
  const types = list(travel?.children).find((n) => Number(n?.store_category_id) === 641)
  return list(types?.children).map((n) => ({ cateId: n.pid, store_category_id: n.store_category_id, cate_name: String(n.cate_name ?? ''), value: String(n.store_category_id ?? '') }))
}

/** The list query fields a dropdown report sets: the type's category, the value kind and the order. */
export function reportQuery(value: unknown[][]): { cate_id: string | number | undefined; hot_type: string; order: string } {
  const entry = (i: number) => (value[i]?.[0] ?? null) as Record<string, unknown> | null
  const cate = entry(0)?.store_category_id
  return {
    cate_id: typeof cate === 'number' || typeof cate === 'string' ? cate : undefined,
    hot_type: String(entry(1)?.value ?? ''),
    order: String(entry(2)?.value ?? ''),
  }
}

/** The region tabs of the hotel search page. */
export const REGION_TABS = [
  { classSelect: 1, text: '港澳', area: { CityName: '澳门', CityId: 3301 }, transformStyle: 'translateX(-20%)' },
  { classSelect: 2, text: '国内', area: { CityName: '珠海', CityId: 2004 }, transformStyle: 'translateX(70%)' },
  { classSelect: 3, text: '海外', area: { CityName: '新加坡', CityId: 1 }, transformStyle: 'translateX(155%)' },
] as const
