// The goods list's rules: the sort and shelf buttons' cycles and what they
// send, which arrow a button shows, what a top category filters by, which
// pull reloads, and how a row reads its price and stock. No host, no requests.
import { asNumber, asText } from '@/utils/shape'
import { childrenOf, nextPrice, type PriceState, type TreeNode } from '@/utils/merchantTree'

export type SortState = 0 | 1 | 2
export type ShelfState = -1 | 0 | 1
export type Arrow = 'neutral' | 'up' | 'down'

export interface Sorting {
  price: PriceState
  stock: SortState
  isShelves: ShelfState
  order: string
  show_or: number | '' | null
}

/** The price button: its cycle; the sales state stays as it is. */
export function tapPrice(s: Sorting): Sorting {
  const next = nextPrice(s.price)
  return { ...s, price: next.price, order: next.order }
}

/** The sales button: its own cycle, the price reset, and "sales" whatever the state. */
export function tapSales(s: Sorting): Sorting {
  return { ...s, stock: ((s.stock + 1) % 3) as SortState, price: 0, order: 'sales' }
}

const SHELF_STEPS: Record<ShelfState, { next: ShelfState; show_or: number | '' }> = {
  [-1]: { next: 1, show_or: 0 },
  1: { next: 0, show_or: 1 },
  0: { next: -1, show_or: '' },
}

/** The shelf button: all → first step → second step → all. */
export function tapShelves(s: Sorting): Sorting {
  const step = SHELF_STEPS[s.isShelves]
  return { ...s, isShelves: step.next, show_or: step.show_or }
}

export const priceArrow = (price: PriceState): Arrow => (price === 1 ? 'up' : price === 2 ? 'down' : 'neutral')
export const shelfArrow = (isShelves: ShelfState): Arrow => (isShelves === 1 ? 'up' : isShelves === 0 ? 'down' : 'neutral')

/** What a tapped top category filters by: its first sub-category, or its own id when it has none. */
export function topFilter(top: TreeNode): string {
  const first = childrenOf(top)[0]
  return asText(first ? first.store_category_id : top.store_category_id)
}

/** A pull reloads only with a sub-category other than the first chosen. */
export function pullReloads(side: readonly TreeNode[], setsid: string): boolean {
  return side.findIndex((c) => asText(c.store_category_id) === setsid) >= 1
}

export const soldOut = (row: { stock?: unknown }) => !(asNumber(row.stock) > 0)
export const startsFrom = (row: { spec_type?: unknown; good_type?: unknown }) => asNumber(row.spec_type) !== 0 || asNumber(row.good_type) === 6

/** The footer under the rows: empty while a page loads. */
export const loadTitle = (loading: boolean, loadend: boolean) => (loading ? '' : loadend ? '已全部加载' : '加载更多')
