// The merchant order list's rules: the query it starts from, the tabs, the
// lines a row shows, its charges, its total's wording and its buttons.
import type { OrderItem, OrderProduct } from '@/api/types/merchant'
import { asList, asNumber, asText, isPositive } from '@/utils/shape'
import { decodeOnce } from '@/utils/text'

export const ORDER_LIMIT = 10

/** What `getOrderList` is sent beside the page; `status` undefined means every order, '' a search. */
export interface OrderWhere {
  status?: string
  keywords?: string
  refund_or?: string
}

/** The list's query from the page's own: absent keys stay absent; the keyword decoded once. */
export function whereFromQuery(query: Record<string, string | undefined>): OrderWhere {
  const where: OrderWhere = {}
  if (query.types !== undefined) where.status = asText(query.types)
  if (query.keyw !== undefined) where.keywords = decodeOnce(query.keyw)
  if (query.refund_or !== undefined) where.refund_or = asText(query.refund_or)
  return where
}

/** The tabs: a pack key, or a text shown as written. */
export const ORDER_TABS: { code: string; key?: 'toBePaid' | 'toBeEvaluated' | 'completed' | 'refund'; text?: string }[] = [
  { code: '1', key: 'toBePaid' },
  { code: '2', text: '待發貨/核銷' },
  { code: '3', text: '待收貨' },
  { code: '4', key: 'toBeEvaluated' },
  { code: '5', key: 'completed' },
  { code: '6', key: 'refund' },
]

export interface ShownLines {
  lines: OrderProduct[]
  /** the number of lines behind the "more" line; 0 for none */
  more: number
}

/** Two lines and "more" past two; only and all lines under refund when the list is of refunds. */
export function shownLines(order: OrderItem, refundOnly: boolean): ShownLines {
  const all = asList<OrderProduct>(order.orderProduct)
  if (refundOnly) return { lines: all.filter((l) => asNumber(l.is_refund) === 1), more: 0 }
  return { lines: all.slice(0, 2), more: all.length > 2 ? all.length : 0 }
}

/** The charges block: only with a bag fee, and the delivery fee inside it. */
export function charges(order: OrderItem): { bag: boolean; postage: boolean } {
  const bag = isPositive(order.pay_bagfee)
  return { bag, postage: bag && isPositive(order.total_postage) }
}

/** "应" on the unpaid tab and after a search, "已" on the others and on the list of all orders. */
export function totalWord(status: string | undefined): 'answer' | 'already' {
  return status === '1' || status === '' ? 'answer' : 'already'
}

export type RowButton = 'price' | 'print' | 'remark' | 'ship'

export function rowButtons(order: OrderItem, status: string | undefined): RowButton[] {
  const out: RowButton[] = []
  if (status === '1') out.push('price')
  if (asNumber(order.print_or) === 1) out.push('print')
  out.push('remark')
  if (status === '2' && asNumber(order.order_type) === 0) out.push('ship')
  return out
}

/** The print question, as written in every language. */
export const printQuestion = (printNum: unknown) => `该订单已经打印了${asText(printNum) || 0}次，需要打印小票吗？`
