// What the promoter list and the promotion orders decide from their records.
import { asNumber, asText } from '@/utils/shape'

export type SortKey = 'spread_count' | 'pay_price' | 'pay_count'

/** The sort after a tap on `key`: none → descending → ascending → none; the other keys' sort is dropped. */
export function nextSort(sort: string, key: SortKey): string {
  if (sort === `${key} DESC`) return `${key} ASC`
  if (sort === `${key} ASC`) return ''
  return `${key} DESC`
}

/** The picture of a sort key's state. */
export function sortPicture(sort: string, key: SortKey): string {
  if (sort === `${key} DESC`) return '/static/images/sort1.png'
  if (sort === `${key} ASC`) return '/static/images/sort3.png'
  return '/static/images/sort2.png'
}

/** A count or amount as shown; absent reads 0. */
export function figure(v: unknown): string {
  const t = asText(v)
  return t === '' ? '0' : t
}

/** The status text of a promotion order (a pack key), or '' for a combination the table does not name. */
export function orderStatusText(status: unknown, orderType: unknown): string {
  const s = asNumber(status, NaN)
  if (s === 0) return ({ 0: '待发货', 1: '待核销' } as Record<number, string>)[asNumber(orderType, NaN)] ?? ''
  return ({ 1: '待收货', 2: '待评价', 3: '已完成', [-1]: '已退款' } as Record<number, string>)[s] ?? ''
}

/** An order to review or done has paid its commission; every lower status, refunded among them, has not. */
export function commissionPaid(status: unknown): boolean {
  return asNumber(status, -Infinity) >= 2
}
