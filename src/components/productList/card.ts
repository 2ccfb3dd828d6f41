// What every product card shows and sends, from one listed record.
import { computed } from 'vue'
import { changeAMT } from '@/utils/currency'
import type { Amount } from '@/utils/money'
import { isPositive } from '@/utils/shape'
import type { ProductItem } from './types'

/** The currency the record's prices are in; none given counts as "MOP". */
export function saleCurrency(p: ProductItem | null | undefined): string {
  const c = p?.salecurc
  return typeof c === 'string' && c !== '' ? c : 'MOP'
}

/** The sale amount: the first unit's price when there is one above zero, else the price. */
export function saleAmount(p: ProductItem | null | undefined): Amount {
  return isPositive(p?.one_price) ? (p!.one_price as Amount) : (p?.price as Amount)
}

/** The display currency code that stands before every figure of the card. */
export function priceCode(p: ProductItem | null | undefined): string {
  return changeAMT(0, saleCurrency(p), p?.good_type)[1]
}

/** An amount of the record, converted into the display currency. */
export function priceFigure(amount: Amount, p: ProductItem | null | undefined): number | string {
  return changeAMT(amount, saleCurrency(p), p?.good_type)[0]
}

export function hasStock(p: ProductItem | null | undefined): boolean {
  return Number(p?.stock) > 0
}

/** Above zero: shown by the lists that show points and member prices. */

export type BadgeKind = 'seckill' | 'bargaining' | 'group'

// the server sends the type as text; a number is not an activity it knows
const BADGES: Record<string, BadgeKind> = { '1': 'seckill', '2': 'bargaining', '3': 'group' }

export function activityKind(p: ProductItem | null | undefined): BadgeKind | null {
  const type = p?.activity?.type
  return typeof type === 'string' && Object.hasOwn(BADGES, type) ? BADGES[type] : null
}

/** Units a one-tap add puts into the cart: the minimum purchase when there is one. */
export function cartQuantity(p: ProductItem | null | undefined): number {
  const n = Number(p?.qgnum)
  return Number.isFinite(n) && n > 0 ? n : 1
}

export interface CartAddBody {
  is_new: 0 | 1
  product_id: ProductItem['product_id']
  cart_num: number
  product_attr_unique: string
  source: string
}

/** The body of a one-tap add into the ordinary cart (`is_new` 0). */
export function cartAddBody(p: ProductItem, unique: string = p.def_unique ?? ''): CartAddBody {
  return { is_new: 0, product_id: p.product_id, cart_num: cartQuantity(p), product_attr_unique: unique ?? '', source: '' }
}

/** The waterfall's two columns: records at even positions left, odd ones right, each in list order. */
export function waterfallColumns<T>(list: readonly T[] | null | undefined): [T[], T[]] {
  const left: T[] = []
  const right: T[] = []
  ;(Array.isArray(list) ? list : []).forEach((item, i) => (i % 2 === 0 ? left : right).push(item))
  return [left, right]
}

export function goodTypeOf(p: ProductItem | null | undefined): number {
  const n = Number(p?.good_type ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The badge text of a card's activity, read from the widget's own message group. */
export function useActivityBadge(texts: () => Record<BadgeKind, string>): (item: ProductItem) => string {
  const byKind = computed(texts)
  return (item) => {
    const kind = activityKind(item)
    return kind ? byKind.value[kind] : ''
  }
}
