// The rules of the wholesale and B2B order details: the head's state, the
// amounts, when the delivery block shows, and the footer by state.
import { orderStatusLabel, processStatusLabel } from '@/utils/orderStatusLabels'
import { asList, asNumber, asText, isPositive, isRecord } from '@/utils/shape'

/** The wholesale buyer's detail, or the partner business's B2B detail. */
export type DetailKind = 'wholesale' | 'b2b'

export interface DetailOrder {
  paid?: unknown
  status?: unknown
  process_status?: unknown
  delivery_type?: unknown
  _status?: unknown
  orderProduct?: unknown
  [field: string]: unknown
}

/** The state at the right of the head. */
export function headLabel(order: DetailOrder, kind: DetailKind): string {
  return kind === 'b2b' ? processStatusLabel(order.process_status) : orderStatusLabel(order, { unpaidFirst: true })
}

/** A refunded order (`status` −1, also as text) has no footer. */
export const isReturned = (order: DetailOrder) => asNumber(order.status, NaN) === -1

/** Some line still has units to refund. */
export function hasRefundable(order: DetailOrder): boolean {
  const lines = asList<unknown>(order.orderProduct)
  const out = lines.filter((l) => isRecord(l) && asNumber(l.refund_num) === 0).length
  return out !== lines.length
}

/** Delivery rows show only for a shipped order (the state code the number 2) that had something to ship. */
export const showsDelivery = (order: DetailOrder) => order._status === 2 && asText(order.delivery_type) !== 'fictitious'

/** `refund` opens the after-sales choice; `refundWhole` (a B2B order not yet shipped) the whole-order refund. */
export type DetailButton = 'cancel' | 'refund' | 'refundWhole' | 'logistics' | 'confirm' | 'again'

export function footerButtons(order: DetailOrder, kind: DetailKind): DetailButton[] {
  if (isReturned(order)) return []
  if (kind === 'b2b' && asNumber(order.paid, 1) === 0) return []
  const refundable = hasRefundable(order)
  const logistics = asNumber(order.delivery_type, NaN) === 1
  const status = asNumber(order.status, NaN)
  const out: DetailButton[] = []
  if (status === 0) {
    if (kind === 'wholesale') out.push('cancel')
    else if (refundable) out.push('refundWhole')
  } else if (status === 1 || status === 2) {
    if (refundable) out.push('refund')
    if (logistics) out.push('logistics')
    out.push(status === 1 ? 'confirm' : 'again')
  } else if (status === 3) out.push('again')
  return out
}

export interface AmountRow {
  key: 'goods' | 'postage' | 'coupon' | 'paid'
  label: string
  sign: '' | '+' | '-'
  value: string
}

export function amountRows(order: DetailOrder): AmountRow[] {
  const rows: AmountRow[] = [{ key: 'goods', label: '商品总额', sign: '', value: asText(order.total_price) }]
  if (isPositive(order.pay_postage)) rows.push({ key: 'postage', label: '配送费', sign: '+', value: asText(order.pay_postage) })
  if (asText(order.coupon_id) !== '' && asNumber(order.coupon_id) !== 0) rows.push({ key: 'coupon', label: '优惠券抵扣', sign: '-', value: asText(order.coupon_price) })
  rows.push({ key: 'paid', label: '实付款', sign: '', value: asText(order.pay_price) })
  return rows
}
