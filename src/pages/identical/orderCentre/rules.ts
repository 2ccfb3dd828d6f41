// The rules of the wholesale and B2B order centres: the counters and figures
// they show, the default month, the picker's years and the month texts.
export type CentreKind = 'wholesale' | 'b2b'

export interface YearMonth {
  year: number
  /** 1 to 12 */
  month: number
}

const MACAU_OFFSET_MS = 8 * 3600 * 1000

/** The year and month of a moment in Macau time, wherever the phone is. */
export function macauMonth(now: Date): YearMonth {
  const d = new Date(now.getTime() + MACAU_OFFSET_MS)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 }
}

/** The month before the one of `now` (Macau time). */
export function defaultMonth(now: Date): YearMonth {
  const { year, month } = macauMonth(now)
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 }
}

/** The picker's first year; its last is the current one, so the default month is always offered. */
export const FIRST_YEAR = 2022

export function pickerYears(now: Date): number[] {
  const years: number[] = []
  for (let y = FIRST_YEAR; y <= Math.max(FIRST_YEAR, macauMonth(now).year); y++) years.push(y)
  return years
}

/** The picker default: the year, "-" and the month without a leading zero. */
export const pickerDefault = (m: YearMonth) => `${m.year}-${m.month}`

/** The picker's value for a default text, as the date picker takes it. */
export function pickerValue(text: string): [string, string] {
  const [y, m] = text.split('-')
  return [y, String(Number(m)).padStart(2, '0')]
}

/** The block's month as shown: 2023年5月. */
export const monthText = (m: YearMonth) => `${m.year}年${m.month}月`

export interface Counter {
  key: string
  /** the list's `types` */
  types: number
  /** a key of the `order` group, or a pack key */
  label: string
  group?: 'order'
}

export function centreCounters(kind: CentreKind): Counter[] {
  if (kind === 'b2b')
    return [
      { key: 'undeal', types: 0, label: '待处理' },
      { key: 'dealing', types: 1, label: '处理中' },
      { key: 'finish', types: 2, label: '已完成' },
      { key: 'cancel', types: 3, label: '已取消' },
    ]
  return [
    { key: 'unpaid', types: 1, label: 'obligations', group: 'order' },
    { key: 'unshipped', types: 2, label: '待发货/核销' },
    { key: 'untake', types: 3, label: '待收货' },
    { key: 'unevaluate', types: 4, label: 'appraise', group: 'order' },
    { key: 'refund', types: 6, label: 'refund', group: 'order' },
  ]
}

export interface Figure {
  period: 'today' | 'yesterday' | 'month'
  field: 'payPrice' | 'orderNum'
  /** a key of the `order` group */
  label: string
}

export function centreFigures(kind: CentreKind): Figure[] {
  const counts = kind === 'b2b' ? ['todayOrders', 'yestOrders', 'monthOrders'] : ['todayGoods', 'yestGoods', 'monthOrders']
  return [
    { period: 'today', field: 'payPrice', label: 'todayTurnover' },
    { period: 'yesterday', field: 'payPrice', label: 'yestTurnover' },
    { period: 'month', field: 'payPrice', label: 'monthTurnover' },
    { period: 'today', field: 'orderNum', label: counts[0] },
    { period: 'yesterday', field: 'orderNum', label: counts[1] },
    { period: 'month', field: 'orderNum', label: counts[2] },
  ]
}
