// What the after-sales pages decide from their query and records: which
// options the choice offers and where it leads, which lines can still be
// refunded, the preset amount and its checks, and what each state shows.
import { $h, type Amount } from '@/utils/money'
import { asList, asNumber, asText, type LooseRecord } from '@/utils/shape'

/** The reasons a shopper gives, the same texts in every locale; the first is preset. */
export const REFUND_REASONS = ['不想要了', '商品与描述不符', '商品质量问题', '少件或发错货', '其他'] as const

export type RefundType = 1 | 2

/** The merchants, by whole id, for whom no return of goods is offered. */
export function merIdList(merIds: unknown): string[] {
  return asText(merIds)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export function offersReturn(merId: unknown, merIds: unknown): boolean {
  return !merIdList(merIds).includes(asText(merId).trim())
}

export interface ChoiceQuery {
  order_id: string
  type: string
  ids: string
}

/** Where a tap on an option of the choice page leads. */
export function choiceTarget(q: ChoiceQuery, refund_type: RefundType) {
  if (q.type === '1' && q.ids) return { path: '/pages/users/refund/confirm' as const, query: { ids: q.ids, refund_type, type: q.type, order_id: q.order_id } }
  return { path: '/pages/users/refund/index' as const, query: { order_id: q.order_id, refund_type, type: q.type } }
}

/** The lines that can still be refunded. */
export const refundableLines = (lines: unknown): LooseRecord[] => asList<LooseRecord>(lines).filter((l) => asNumber(l?.refund_num) > 0)

export const idsOf = (ids: unknown): string[] => merIdList(ids)

/** The lines a request names, in the order's order. */
export function linesOf(lines: unknown, ids: unknown): LooseRecord[] {
  const wanted = idsOf(ids)
  return asList<LooseRecord>(lines).filter((l) => wanted.includes(asText(l?.order_product_id)))
}

/**
 * What `count` units of a line paid: the line's price over its quantity times
 * the count, in whole cents (rounded down), so a whole line gives its price.
 */
export function paidFor(line: LooseRecord, count: number): number {
  const num = asNumber(line?.product_num)
  if (num <= 0 || count <= 0) return 0
  const cents = Math.round($h.Mul($h.Mul(line?.product_price, count), 100))
  return Math.floor(cents / num) / 100
}

/**
 * The most the request can give back: over its lines, the price paid for the
 * count asked (the chosen count for one line, each line's refundable units
 * otherwise), plus the packing fee when it shows.
 */
export function presetAmount(lines: LooseRecord[], count: number | null, bagfee: Amount, withBagfee: boolean): number {
  let sum = 0
  for (const l of lines) sum = $h.Add(sum, paidFor(l, count ?? asNumber(l?.refund_num)))
  return withBagfee ? $h.Add(sum, asNumber(bagfee)) : sum
}

/**
 * The most a request can ask: what its lines paid, never above what the
 * order itself paid once coupons and points came off (`payPrice`; no cap
 * when the record gives none).
 */
export function refundCap(linesPaid: number, payPrice: Amount): number {
  const paid = asNumber(payPrice)
  return paid > 0 && $h.Sub(linesPaid, paid) > 0 ? paid : linesPaid
}

/**
 * The message of an amount that cannot be asked, or '' for one that can:
 * nothing typed (or 0), an amount that is not one of whole cents (negative,
 * below a cent, more than two decimals, not a number), or above what was paid.
 */
export function amountProblem(typed: string, most: number): '' | 'empty' | 'invalid' | 'above' {
  const text = typed.trim()
  if (!text || /^0*(\.0*)?$/.test(text)) return 'empty'
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return 'invalid'
  const v = Number(text)
  if (v <= 0) return 'empty'
  if ($h.Sub(v, most) > 0) return 'above'
  return ''
}

/** The counts the picker of one line offers: 1 to what it can still refund. */
export function countChoices(refundNum: unknown): number[] {
  const n = Math.max(0, Math.floor(asNumber(refundNum)))
  return Array.from({ length: n }, (_, i) => i + 1)
}

export type RefundButton = 'contact' | 'again' | 'back' | 'logistics'

/** The detail's buttons by the request's state. */
export function detailButtons(status: number): RefundButton[] {
  if (status === -1) return ['contact', 'again']
  if (status === 1) return ['contact', 'back']
  if (status === 2) return ['contact', 'logistics']
  return ['contact']
}

export const showsReturnAddress = (status: number) => status === 1 || status === 2

/** The merchant-side word of each state, as the after-sales list shows it. */
export const LIST_STATE: Record<number, string> = { [-1]: '审核未通过', 0: '待处理', 1: '待退货', 2: '待收货', 3: '已退款' }

/** The currency of a request's amounts. */
export const requestCurrency = (r: LooseRecord | null | undefined) => asText(r?.setcurc) || 'MOP'
/** The currency of a line's unit price. */
export const lineCurrency = (line: LooseRecord | null | undefined) => asText(line?.cart_info?.productAttr?.salecurc) || 'MOP'
