// The points shop's rules: labels, the quantity's bounds, the footer, the
// exchange body and the states of an exchange.
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import { $h } from '@/utils/money'

/** The home shows the first 10 of each list. */
export const HOME_LIMIT = 10

/** A text value read as a decimal and shown without trailing zeros ("100.00" reads 100). */
export function asFigure(v: unknown): number {
  return asNumber(v, 0)
}

export interface PointsGoods {
  integral_sale?: unknown
  integral_rate?: unknown
  max_integral?: unknown
  price?: unknown
}

/** The label of a good bought partly with points. */
export function goodsLabel(g: PointsGoods): { kind: 'deduct'; text: string } | { kind: 'points'; points: string; price: string } {
  if (asNumber(g.integral_sale) <= 0 && asNumber(g.integral_rate) !== -1) return { kind: 'deduct', text: '最高抵 $' + asText(g.max_integral) }
  return { kind: 'points', points: asText(g.integral_sale === undefined || g.integral_sale === null ? 0 : g.integral_sale), price: asText(g.price) }
}

/** The link of the last menu entry named "积分抽奖", or "". */
export function drawLink(menu: unknown): string {
  const hit = asList<{ name?: unknown; url?: unknown }>(menu).filter((m) => isRecord(m) && m.name === '积分抽奖')
  return hit.length ? asText(hit[hit.length - 1].url) : ''
}

export interface Limits {
  once_num?: unknown
  quota?: unknown
  stock?: unknown
}

/** The fewest pieces of one exchange: `once_num`, 0 counting as 1. */
export const lowerBound = (p: Limits): number => asNumber(p.once_num) || 1

/** "-": the new quantity and the message, when the bound stops it. */
export function minus(p: Limits, n: number): { num: number; message?: string } {
  const low = lowerBound(p)
  if (n <= low) return { num: low, message: '该商品' + low + '件起兑~' }
  return { num: n - 1 }
}

/** "+": the quota (when above 0) first, then the stock. */
export function plus(p: Limits, n: number): { num: number; message?: string } {
  const quota = asNumber(p.quota)
  const stock = asNumber(p.stock)
  if (quota > 0 && n >= quota) return { num: quota, message: '限兑数量为' + quota + ' 件~' }
  if (n >= stock) return { num: stock, message: '库存不足~' }
  return { num: n + 1 }
}

/** What the footer shows: the button, or one of the two inert labels. */
export function footerState(o: { sheetOpen: boolean; user: { integral?: unknown } | null; product: { stock?: unknown; price?: unknown } | null }): 'exchange' | 'short' | 'soldOut' {
  if (o.sheetOpen || !o.user || !o.product || asNumber(o.product.stock) <= 0) return 'soldOut'
  // equal points are not enough
  return asNumber(o.product.price) < asNumber(o.user.integral) ? 'exchange' : 'short'
}

/** The total points of the quantity. */
export const totalOf = (price: unknown, num: unknown): number => $h.Mul(asText(price) || 0, asText(num) || 0)

/** Which block the confirmation sheet shows for the product's delivery. */
export function deliveryBlocks(p: { sale_type?: unknown; delivery_type?: unknown }): { address: boolean; store: boolean; contact: boolean } {
  const sale = asNumber(p.sale_type) === 1
  const type = asNumber(p.delivery_type)
  return { address: sale && type === 2, store: sale && type === 1, contact: type !== 2 }
}

/** The map's point of a store: longitude first, latitude second; null when either is missing. */
export function storePoint(location: unknown): { latitude: number; longitude: number } | null {
  const pair = asList(location)
  const lng = asText(pair[0]).trim()
  const lat = asText(pair[1]).trim()
  if (!lng || !lat) return null
  return { latitude: parseFloat(lat), longitude: parseFloat(lng) }
}

/** The exchange's body; a contact is asked only when the product is not delivered to an address. */
export function exchangeBody(o: { productId: string; num: unknown; addressId: unknown; contact: { real_name: string; phone: string } }) {
  return { product_id: o.productId, total_num: o.num, address_id: o.addressId, contactinfo: { real_name: o.contact.real_name, phone: o.contact.phone }, mark: '' }
}

/** The history's tabs: `status` = index + 1. */
export const HISTORY_TABS = ['待发货', '已发货', '已完成'] as const

/** The detail's state text; none outside 1 to 3. */
export function stateText(status: unknown): string {
  return ({ 1: '待发货', 2: '待收货', 3: '已完成' } as Record<number, string>)[asNumber(status)] ?? ''
}

/** The region line of an address: "[默认]" first when it is the default, the parts joined as they stand. */
export function addressLine(a: { is_default?: unknown; province?: unknown; city?: unknown; district?: unknown; detail?: unknown }): string {
  return (asNumber(a.is_default) ? '[默认]' : '') + [a.province, a.city, a.district, a.detail].map(asText).join('')
}
