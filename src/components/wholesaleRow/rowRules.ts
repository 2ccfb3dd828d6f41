// The wholesale row's rules as plain functions: which control a row shows, the
// quantities an add sends, when a minus deletes, what a delete takes off the
// row's count, and the banners mixed into the home's best list.
import { asList, asNumber, asText, isRecord } from '@/utils/shape'

/** One quick-pick SKU of a row (`check` is the pop-up's mark). */
export interface RowSku {
  product_id?: number | string
  unique?: string
  attr_name?: string
  price?: number | string
  cart_num: number
  cart_id?: number | string
  check?: boolean
}

/** The fields of a wholesale product row the rules read. */
export interface RowFacts {
  product_id?: number | string
  spec_type?: number | string
  qgnum?: number | string
  xggnum?: number | string
  stock?: number | string
  def_unique?: string
  ps_unique?: string
  cart_num?: number | string
  sameOccupate?: RowSku[]
}

/** What W1 case 3 shows: the chip "选规格", the plus icon, or the page's own icon (which also stands for case 4). */
export type PickIcon = 'chip' | 'plus' | 'own'

export type Operation =
  | { kind: 'stepper'; max: number }
  | { kind: 'minimum'; qgnum: number }
  | { kind: 'chip'; badge: number }
  | { kind: 'own' }
  | { kind: 'plus' }

const skusOf = (row: RowFacts): RowSku[] => (Array.isArray(row.sameOccupate) ? row.sameOccupate : [])

export const hasManySkus = (row: RowFacts) => skusOf(row).length > 1

/** The largest count a stepper allows: the limit when it is 0 or more, else the stock. */
export function stepperMax(row: RowFacts): number {
  const limit = asNumber(row.xggnum, -1)
  return limit >= 0 ? limit : asNumber(row.stock)
}

/** W1: the first control that applies. */
export function operationOf(row: RowFacts, pickIcon: PickIcon = 'chip'): Operation {
  const single = asNumber(row.spec_type) === 0
  const first = skusOf(row)[0]
  if (first && asNumber(first.cart_num) > 0 && single) return { kind: 'stepper', max: stepperMax(row) }
  const qgnum = asNumber(row.qgnum)
  if (qgnum > 0 && single) return { kind: 'minimum', qgnum }
  // a page of its own icon shows it in place of the plus icon too
  if (pickIcon === 'own') return { kind: 'own' }
  if (hasManySkus(row) && pickIcon === 'chip') return { kind: 'chip', badge: Math.max(0, asNumber(row.cart_num)) }
  return { kind: 'plus' }
}

/** The quantity of a first add: the minimum when there is one, else 1. */
export const firstQuantity = (qgnum: unknown) => (asNumber(qgnum) > 0 ? asNumber(qgnum) : 1)

/** W2: the SKU key a one-tap add buys; an empty key falls back to `ps_unique`, which the row then keeps. */
export function quickSkuKey(row: RowFacts): string {
  if (!row.def_unique && row.ps_unique) row.def_unique = row.ps_unique
  return asText(row.def_unique)
}

/** W5: a minus to 0, or below the minimum, deletes the line. */
export const minusDeletes = (count: number, qgnum: unknown) => count === 0 || count < asNumber(qgnum)

/** W7: what a delete from the pop-up takes off the row's count: the minimum when 2 or more, else 1. */
export const deletedCount = (qgnum: unknown) => (asNumber(qgnum) >= 2 ? asNumber(qgnum) : 1)

/** The body of every wholesale cart add. */
export function wholesaleAddBody(productId: unknown, cartNum: number, unique: unknown) {
  return { is_new: 0, product_id: productId, cart_num: cartNum, product_attr_unique: asText(unique), source: '', sale_type: 2 }
}

/** Arrival step 1: a row of several SKUs counts their cart counts on top of its own. */
export function withSkuCounts<T extends RowFacts>(row: T): T {
  const skus = skusOf(row)
  if (skus.length > 1) row.cart_num = skus.reduce((n, s) => n + asNumber(s.cart_num), asNumber(row.cart_num))
  return row
}

/** A row's SKUs read safely: counts as numbers, nothing marked. */
export function readSkus(v: unknown): RowSku[] {
  return asList<Record<string, unknown>>(v)
    .filter(isRecord)
    .map((s) => ({ ...s, cart_num: asNumber(s.cart_num), check: false }) as RowSku)
}

/** W6: the id of the cart line of that product and SKU, among the wholesale cart's merchant groups. */
export function lineIdOf(groups: unknown, productId: unknown, unique: unknown): number | string | undefined {
  for (const g of asList<Record<string, unknown>>(groups)) {
    for (const l of asList<Record<string, unknown>>(g?.list)) {
      const attr = isRecord(l?.productAttr) ? l.productAttr : {}
      const key = asText(l.product_attr_unique ?? attr.unique)
      if (asText(l.product_id) === asText(productId) && key === asText(unique)) return l.cart_id as number | string
    }
  }
  return undefined
}

/** A banner record of the best list: it has a picture. */
export const isBanner = (r: unknown): boolean => isRecord(r) && !!r.pic

/** Arrival step 4: after every fourth product the next banner, until the banners run out. */
export function interleave<R, B>(products: readonly R[], banners: readonly B[]): Array<R | B> {
  const out: Array<R | B> = []
  let next = 0
  products.forEach((p, i) => {
    out.push(p)
    if ((i + 1) % 4 === 0 && next < banners.length) out.push(banners[next++])
  })
  return out
}
