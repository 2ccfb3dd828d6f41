// The two panes' arithmetic: where each block starts, which menu entry the
// list's position marks, how the menu centres an entry, and what the cart
// controls send. No host, no requests.
import { asList, asText } from '@/utils/shape'

export interface PaneSection<P = Record<string, unknown>> {
  store_category_id?: string | number
  cate_name?: string
  sublist?: P[]
}

/** Each block's top minus the first block's top; nothing while no block is drawn. */
export function blockOffsets(tops: readonly number[]): number[] {
  if (!tops.length) return []
  const first = tops[0]
  return tops.map((t) => t - first)
}

/**
 * The entry the list marks at `scrollTop`: the probe point sits half a menu
 * lower, and the last block is marked once the probe is past its top.
 */
export function activeEntry(offsets: readonly number[], scrollTop: number, menuHeight: number): number {
  if (!offsets.length) return 0
  const probe = scrollTop + menuHeight / 2
  for (let i = 0; i < offsets.length; i++) {
    const next = offsets[i + 1]
    if (next === undefined) return i
    if (probe >= offsets[i] && probe < next) return i
  }
  return 0
}

/** The menu's scroll position that puts entry `index` in its middle. */
export function centredScrollTop(index: number, itemHeight: number, menuHeight: number): number {
  return index * itemHeight + itemHeight / 2 - menuHeight / 2
}

/** The number box's upper bound: the purchase limit when there is one (0 included), else the stock. */
export function boxMax(p: { xggnum?: unknown; stock?: unknown } | null | undefined): number {
  const limit = Number(p?.xggnum)
  if (Number.isFinite(limit) && limit >= 0) return limit
  const stock = Number(p?.stock)
  return Number.isFinite(stock) ? Math.max(0, stock) : 0
}

/** What "+" sends: the box's new value, 1 when it is not above 0. */
export function plusQuantity(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 1
}

/**
 * What "−" leaves: the box's new value, 0 when it is not above 0; a list that
 * deletes below the minimum purchase turns the step that crosses it into 0.
 */
export function minusQuantity(value: unknown, qgnum: unknown, deleteBelowMinimum: boolean): number {
  const n = Number(value)
  const v = Number.isFinite(n) && n > 0 ? n : 0
  if (deleteBelowMinimum && Number(qgnum) === v + 1) return 0
  return v
}

/** The menu's entries: the sections that have goods, each with its index among all sections. */
export function menuEntries<P>(sections: readonly PaneSection<P>[]): Array<{ index: number; name: string }> {
  const out: Array<{ index: number; name: string }> = []
  sections.forEach((s, index) => {
    if (asList(s?.sublist).length) out.push({ index, name: asText(s?.cate_name) })
  })
  return out
}

/** The menu's entries when every section has one, with or without goods. */
export function allEntries<P>(sections: readonly PaneSection<P>[]): Array<{ index: number; name: string }> {
  return sections.map((s, index) => ({ index, name: asText(s?.cate_name) }))
}

/** The cart line id of a product in a cart list: the last matching line of all merchant groups wins. */
export function cartLineId(cart: unknown, productId: unknown): string | number | undefined {
  let found: string | number | undefined
  const groups = asList<{ list?: unknown; cartInfo?: unknown }>((cart as { list?: unknown } | null)?.list)
  for (const g of groups) {
    for (const line of asList<{ product_id?: unknown; cart_id?: string | number }>(g?.list ?? g?.cartInfo)) {
      if (line != null && String(line.product_id) === String(productId) && line.cart_id != null) found = line.cart_id
    }
  }
  return found
}

/** The position of the first section of sub-category `subId`, or -1. */
export function sectionOf<P>(sections: readonly PaneSection<P>[], subId: unknown): number {
  if (!(Number(subId) > 0)) return -1
  return sections.findIndex((s) => String(s?.store_category_id) === String(subId))
}

export type CartControl = 'none' | 'enquiry' | 'buy' | 'box' | 'icon'

export interface CartControlRule {
  signedIn: boolean
  /** the cart area shows also without stock */
  always?: boolean
  /** goods not open for booking show the enquiry mark */
  enquiry?: boolean
  /** only goods with attributes show the buy label; by default every kind but ordinary goods does */
  specOnly?: boolean
}

/** Which cart control a tile shows. */
export function cartControl(p: Record<string, unknown> | null | undefined, rule: CartControlRule): CartControl {
  if (!p) return 'none'
  if (!rule.always && !(Number(p.stock) > 0)) return 'none'
  if (rule.enquiry && Number(p.is_can_booking ?? 1) < 1) return 'enquiry'
  if (Number(p.spec_type) === 1 || (!rule.specOnly && Number(p.good_type ?? 0) !== 0)) return 'buy'
  const inCart = Number(p.cart_num) > 0
  if (!inCart) return 'icon'
  return rule.signedIn ? 'box' : 'none'
}

export { boxTopText } from '@/utils/stepperTop'
