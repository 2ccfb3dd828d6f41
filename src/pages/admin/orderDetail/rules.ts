// The merchant order detail's rules: its title, footer, amounts, the
// delivery block's condition and the booked-time label.
import type { MerchantOrderDetail } from '@/api/types/merchant'
import { asNumber, asText, isPositive } from '@/utils/shape'

/** The title by the merchant's state code. */
export function detailTitle(status: unknown): string {
  return { 0: '待付款', 1: '待发货', 2: '待收货', 3: '待评价', 4: '已完成', [-1]: '退款中' }[asNumber(status, NaN)] ?? ''
}

export type FooterButton = 'price' | 'refund' | 'remark' | 'confirmPay' | 'ship'

/** The footer by `types` (the state code) and `paid`; none when read-only. */
export function footerButtons(order: MerchantOrderDetail, readOnly: boolean): FooterButton[] {
  if (readOnly) return []
  const types = asNumber(order._status, NaN)
  const unpaid = asNumber(order.paid, 1) === 0
  const out: FooterButton[] = []
  if (types === 0 && unpaid) out.push('price')
  if (types === -1) out.push('refund')
  out.push('remark')
  if (unpaid && asNumber(order.pay_type, NaN) === 8) out.push('confirmPay')
  if (types === 1) out.push('ship')
  return out
}

export type AmountRow = { key: 'goods' | 'postage' | 'bag' | 'coupon' | 'paid'; label: string; sign: '' | '+' | '-'; value: string }

export function amountRows(order: MerchantOrderDetail): AmountRow[] {
  const rows: AmountRow[] = [{ key: 'goods', label: '商品总额', sign: '', value: asText(order.total_price) }]
  if (isPositive(order.pay_postage)) rows.push({ key: 'postage', label: '配送费', sign: '+', value: asText(order.pay_postage) })
  if (isPositive(order.pay_bagfee)) rows.push({ key: 'bag', label: '包装袋费用', sign: '+', value: asText(order.pay_bagfee) })
  if (asNumber(order.coupon_id) !== 0) rows.push({ key: 'coupon', label: '优惠券抵扣', sign: '-', value: asText(order.coupon_price) })
  rows.push({ key: 'paid', label: '实付款', sign: '', value: asText(order.pay_price) })
  return rows
}

/** Shipped orders (2 to 4) that had something to ship show their delivery. */
export function showsDelivery(order: MerchantOrderDetail): boolean {
  const s = asNumber(order._status, NaN)
  return s >= 2 && s <= 4 && asText(order.delivery_type) !== 'fictitious'
}

/** The label of `yjtime`, as written in every language. */
export const yjtimeLabel = (orderType: unknown) => (asNumber(orderType) === 1 ? '预约自提时间：' : '预期配送时间：')
