// The order labels every order page reads: the state text, the open-refund
// mark, the line refund marks, the refund request states, the B2B handling states, the extra
// information answers and the delivery rows. Each answer is a pack key (or a
// fixed text), so the pages only translate.
import { asList, asNumber, asText, isRecord } from './shape'

export interface LabelledOrder {
  status?: unknown
  paid?: unknown
  order_type?: unknown
  good_type?: unknown
  refund_or?: unknown
}

export interface StatusLabelOptions {
  /** "待支付" first while the order is unpaid (the details) */
  unpaidFirst?: boolean
}

export const UNPAID_LABEL = '待支付'
export const REFUND_OPEN_LABEL = '退款申请中'

/** The order's state text; '' for a state of no row. */
export function orderStatusLabel(order: LabelledOrder | null | undefined, options: StatusLabelOptions = {}): string {
  if (!order) return ''
  if (options.unpaidFirst && asNumber(order.paid, 1) === 0) return UNPAID_LABEL
  const status = asNumber(order.status, NaN)
  if (status === 0) {
    if (asNumber(order.order_type) !== 1) return '待发货'
    return asNumber(order.good_type) !== 0 ? '待核销' : '待提货'
  }
  return { 1: '待收货', 2: '待评价', 3: '已完成', [-1]: '已退款' }[status] ?? ''
}

/** Whether a customer's refund request on the order is open. */
export function hasOpenRefund(order: LabelledOrder | null | undefined): boolean {
  const mark = order?.refund_or
  return mark !== undefined && mark !== null && mark !== '' && mark !== 0 && mark !== '0'
}

/** "退款申请中" while a refund request is open, else ''. */
export function refundOpenLabel(order: LabelledOrder | null | undefined): string {
  return hasOpenRefund(order) ? REFUND_OPEN_LABEL : ''
}

/** The mark under an order line by its `is_refund`. */
export function lineRefundLabel(isRefund: unknown): string {
  return { 1: REFUND_OPEN_LABEL, 2: '部分退款', 3: '已退款' }[asNumber(isRefund)] ?? ''
}

/** A refund request's state text. */
export function refundStatusLabel(status: unknown): string {
  if (asText(status) === '') return ''
  return { 0: '待处理', 1: '待退货', 2: '待收货', 3: '已退款', [-1]: '审核未通过' }[asNumber(status)] ?? ''
}

/** A B2B order's handling state (`process_status`); '' for none. */
export function processStatusLabel(status: unknown): string {
  if (asText(status) === '') return ''
  const s = asNumber(status, NaN)
  if (s >= 2 && s <= 4) return '已完成'
  return { 0: '待处理', 1: '处理中', 5: '已取消' }[s] ?? ''
}

export interface AddiAnswer {
  title: string
  /** a picture's address, or the text shown */
  kind: 'picture' | 'text'
  value: string
}

/**
 * The extra-information answers shown: entries whose `backonly` is 0 (or
 * absent); a picture for "upload", the chosen option's label for "select" and
 * "radio" (nothing when no option matches), the value as text otherwise.
 */
export function addiAnswers(entries: unknown): AddiAnswer[] {
  const out: AddiAnswer[] = []
  for (const e of asList<unknown>(entries)) {
    if (!isRecord(e) || asNumber(e.backonly) !== 0) continue
    const title = asText(e.title)
    const type = asText(e.type)
    if (type === 'upload') out.push({ title, kind: 'picture', value: asText(e.value) })
    else if ((type === 'select' || type === 'radio') && Array.isArray(e.options)) {
      const chosen = asList<unknown>(e.options).find((o) => isRecord(o) && asText(o.value) === asText(e.value))
      out.push({ title, kind: 'text', value: isRecord(chosen) ? asText(chosen.label) : '' })
    } else out.push({ title, kind: 'text', value: asText(e.value) })
  }
  return out
}

/** The `orderDetail` pack keys of the delivery block. */
export type DeliveryLabelKey = 'distributionMode' | 'express' | 'delivery' | 'expressCompany' | 'Deliveryman' | 'courierNumber' | 'deliveryPhone'

export interface DeliveryRow {
  label: DeliveryLabelKey
  /** the value as text, or a pack key of the same group */
  value: string
  valueKey?: DeliveryLabelKey
  /** the row offers "复制" with its value */
  copy?: boolean
}

export interface DeliveredOrder {
  delivery_type?: unknown
  delivery_name?: unknown
  delivery_id?: unknown
}

/** The delivery block's rows: express or the shop's own deliveryman; none for anything else. */
export function deliveryRows(order: DeliveredOrder | null | undefined): DeliveryRow[] {
  const type = asText(order?.delivery_type)
  if (type !== 'express' && type !== 'send') return []
  const express = type === 'express'
  return [
    { label: 'distributionMode', value: '', valueKey: express ? 'express' : 'delivery' },
    { label: express ? 'expressCompany' : 'Deliveryman', value: asText(order?.delivery_name) },
    { label: express ? 'courierNumber' : 'deliveryPhone', value: asText(order?.delivery_id), copy: true },
  ]
}

/** The label of a booked time (`yjtime`): pickup for `order_type` 1, else delivery. */
export const bookedTimeLabel = (orderType: unknown) => (asNumber(orderType) !== 0 ? '预约自提时间：' : '预期配送时间：')
