// The sort bar of the goods lists: which sort is active, how the price sort
// steps and which order the list is asked in.

/** The active sort: 0 the drop-down's entry, 2 price, 3 sales. */
export type FirstKey = 0 | 2 | 3
/** The price sort: 0 none, 1 rising, 2 falling. */
export type PriceSort = 0 | 1 | 2

export interface SortState {
  firstKey: FirstKey
  price: PriceSort
  /** the chosen drop-down entry */
  downKey: number
}

export const INITIAL_SORT: SortState = { firstKey: 0, price: 0, downKey: 0 }

/** The orders the server knows, by the sort that asks for them. */
export const SALES_ORDER = 'sales'
export const PRICE_ORDERS: Record<1 | 2, string> = { 1: 'price_asc', 2: 'price_desc' }

/** The price sort steps rising, falling, rising again; it never goes back to none by itself. */
export function nextPrice(price: PriceSort): 1 | 2 {
  return price === 1 ? 2 : 1
}

/** A tap on the price (2) or sales (3) item; choosing one sort clears the price sort of the others. */
export function sortBy(state: SortState, item: 2 | 3): SortState {
  return item === 2 ? { ...state, firstKey: 2, price: nextPrice(state.price) } : { ...state, firstKey: 3, price: 0 }
}

/** A drop-down entry chosen: it becomes the active sort. */
export function chooseEntry(state: SortState, index: number): SortState {
  return { firstKey: 0, price: 0, downKey: index }
}

/** The order sent with the list, given the drop-down entries' orders. */
export function orderOf(state: SortState, entryOrders: readonly string[]): string {
  if (state.firstKey === 3) return SALES_ORDER
  if (state.firstKey === 2 && state.price !== 0) return PRICE_ORDERS[state.price]
  return entryOrders[state.downKey] ?? ''
}

/** The drop-down item is marked when an entry other than the first is the active sort. */
export function downActive(state: SortState): boolean {
  return state.downKey > 0 && state.firstKey === 0
}

export type PricePicture = 'up' | 'down' | 'horn'

export function pricePicture(price: PriceSort): PricePicture {
  return price === 1 ? 'up' : price === 2 ? 'down' : 'horn'
}
