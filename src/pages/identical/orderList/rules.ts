// The rules of the wholesale and B2B order lists: the query the page opens
// with, the tabs, what a search changes, the lines a row shows and the words
// of its total line. The search's date shortcuts and range label are shared
// with the order centre.
import { processStatusLabel } from '@/utils/orderStatusLabels'
import { asList, asNumber, asText, isPositive, isRecord } from '@/utils/shape'
import { decodeOnce } from '@/utils/text'

export type ListKind = 'wholesale' | 'b2b'

export const LIST_LIMIT = 10

/** The query sent with every page, besides `page` and `limit`; an absent key stays unsent. */
export interface ListWhere {
  keywords?: string
  refund_or?: string
  /** the wholesale state filter */
  status?: string
  /** the B2B handling-state filter */
  b2b_order_status?: string
  sale_type?: 2
  date?: string
}

/** The state filter's name by kind. */
export const stateKey = (kind: ListKind) => (kind === 'b2b' ? 'b2b_order_status' : 'status')

/** The page query's `types`, `keyw`, `date` and `refund_or`, each decoded once; absent keys stay absent. */
export function whereFromQuery(kind: ListKind, query: Record<string, string | undefined>): ListWhere {
  const where: ListWhere = kind === 'wholesale' ? { sale_type: 2 } : {}
  if (query.types !== undefined) where[stateKey(kind)] = decodeOnce(query.types)
  if (query.keyw !== undefined) where.keywords = decodeOnce(query.keyw)
  if (query.date !== undefined) where.date = decodeOnce(query.date)
  if (query.refund_or !== undefined) where.refund_or = decodeOnce(query.refund_or)
  return where
}

export interface ListTab {
  code: string
  /** a pack key, or a key of the `orderList` group */
  label: string
  group?: 'orderList'
}

export function listTabs(kind: ListKind): ListTab[] {
  if (kind === 'b2b')
    return [
      { code: '0', label: '待处理' },
      { code: '1', label: '处理中' },
      { code: '2', label: '已完成' },
      { code: '3', label: '已取消' },
    ]
  return [
    { code: '1', label: 'toBePaid', group: 'orderList' },
    { code: '2', label: '待发货/核销' },
    { code: '3', label: '待收货' },
    { code: '4', label: 'toBeEvaluated', group: 'orderList' },
    { code: '5', label: 'completed', group: 'orderList' },
    { code: '6', label: 'refund', group: 'orderList' },
  ]
}

export interface ListSearch {
  keyw: string
  date: string
}

/**
 * What a search changes, or null when it changes nothing. The wholesale list
 * takes the keyword and the date and clears the state; the B2B list takes a
 * keyword only and keeps its date.
 */
export function searchWhere(kind: ListKind, where: ListWhere, search: ListSearch): ListWhere | null {
  if (kind === 'b2b') {
    if (!search.keyw) return null
    return { ...where, keywords: search.keyw, b2b_order_status: '' }
  }
  if (!search.keyw && !search.date) return null
  return { ...where, keywords: search.keyw, status: '', date: search.date }
}

/** "应" (still to pay) or "已" in the total line, by the state filter. */
export function payWord(kind: ListKind, where: ListWhere): 'answer' | 'already' {
  const state = where[stateKey(kind)]
  if (state === undefined) return 'already'
  const open = kind === 'b2b' ? ['', '0', '1'] : ['', '1']
  return open.includes(state) ? 'answer' : 'already'
}

/** The refund filter is on. */
export const refundFiltered = (where: ListWhere) => !!where.refund_or && where.refund_or !== '0'

export interface ShownLines<L> {
  lines: L[]
  /** the count the "更多" bar shows, or 0 for no bar */
  more: number
}

/** Under the refund filter only the lines under refund; else the first two, with a bar for three or more. */
export function shownLines<L>(lines: unknown, filtered: boolean): ShownLines<L> {
  const all = asList<L>(lines)
  if (filtered) return { lines: all.filter((l) => isRecord(l) && asNumber(l.is_refund) === 1), more: 0 }
  return { lines: all.slice(0, 2), more: all.length >= 3 ? all.length : 0 }
}

/** The fee line shows only with a bag fee and postage. */
export const showsFee = (order: { pay_bagfee?: unknown; total_postage?: unknown }) => isPositive(order.pay_bagfee) && isPositive(order.total_postage)

/** The B2B row's payment word and handling state. */
export function b2bState(order: { paid?: unknown; process_status?: unknown }): { paid: string; process: string } {
  return { paid: asNumber(order.paid, 1) === 0 ? '未支付' : '已支付', process: processStatusLabel(order.process_status) }
}

/** The date shortcuts of the search pop-up. */
export const DATE_SHORTCUTS = [
  { label: '今日', date: 'today' },
  { label: '昨日', date: 'yesterday' },
  { label: '本月', date: 'month' },
] as const

/** The range label and date: both ends, "-" between them, "/" inside each. */
export const rangeText = (start: string, end: string) => `${asText(start).replace(/-/g, '/')}-${asText(end).replace(/-/g, '/')}`
