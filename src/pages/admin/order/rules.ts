// The order centre's counters (each opening its tab of the order list) and
// its figure tiles.
import type { Census, OrderFigures } from '@/api/types/merchant'

/**
 * Sent as `limit` with each day request. A page of exactly this many rows is taken to have a
 * successor, so fifteen rows lead to a request for page 2.
 */
export const DAY_LIMIT = 15

/**
 * `key` picks the count from the census and `tab` goes into the list link as `types`. Tabs are not
 * positions: refund is fifth here but opens tab 6, so inserting a row must not renumber the
 * others.
 */
export const COUNTERS: { key: keyof Census; name: { order: 'obligations' | 'appraise' | 'refund' } | { text: string }; tab: number }[] = [
  { key: 'unpaid', name: { order: 'obligations' }, tab: 1 },
  { key: 'unshipped', name: { text: '待发货/核销' }, tab: 2 },
  { key: 'untake', name: { text: '待收货' }, tab: 3 },
  { key: 'unevaluate', name: { order: 'appraise' }, tab: 4 },
  { key: 'refund', name: { order: 'refund' }, tab: 6 },
]

type FigureKey = 'todayTurnover' | 'yestTurnover' | 'monthTurnover' | 'todayOrders' | 'yestOrders' | 'monthOrders'

/**
 * `period` and `field` together address one figure: today with payPrice reads `today.payPrice`.
 * The array order is the tile order the page test expects, amounts before order counts.
 */
export const FIGURES: { period: keyof OrderFigures; field: 'payPrice' | 'orderNum'; label: FigureKey }[] = [
  { period: 'today', field: 'payPrice', label: 'todayTurnover' },
  { period: 'yesterday', field: 'payPrice', label: 'yestTurnover' },
  { period: 'month', field: 'payPrice', label: 'monthTurnover' },
  { period: 'today', field: 'orderNum', label: 'todayOrders' },
  { period: 'yesterday', field: 'orderNum', label: 'yestOrders' },
  { period: 'month', field: 'orderNum', label: 'monthOrders' },
]
