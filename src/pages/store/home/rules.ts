// The shop front's rules: what each sort item asks for, which price arrow each
// copy of the sort bar shows and how a coupon reads.
import { asText } from '@/utils/shape'

/** The sort items: 0 the options, 1 sales, 2 price, 3 new, 4 the layout. */
export type NavItem = 0 | 1 | 2 | 3 | 4
/** What `set_where` is given: an option's id (0, 1), then sales, price and new. */
export type WhereKey = 0 | 1 | 2 | 3 | 4

export interface StoreSort {
  navActive: NavItem
  order: string
  /** the price sort rises */
  sortPrice: boolean
  /** the option chosen in the list; null for the default */
  selected: number | null
}

export const INITIAL_SORT: StoreSort = { navActive: 0, order: '', sortPrice: false, selected: null }

/** The sort after `set_where(key)`; the price sort rises first, then flips at each tap. */
export function setWhere(s: StoreSort, key: WhereKey): StoreSort {
  switch (key) {
    case 0:
      return { ...s, order: '', selected: null }
    case 1:
      return { ...s, order: 'rate', selected: 1 }
    case 2:
      return { ...s, order: 'sales' }
    case 3: {
      const sortPrice = !s.sortPrice
      return { ...s, sortPrice, order: sortPrice ? 'price_asc' : 'price_desc' }
    }
    case 4:
      return { ...s, order: 'new' }
  }
}

export type ArrowPicture = 'up' | 'down'

/** The header copy's arrow: only while the price item is active, by the order asked. */
export function headerArrow(s: StoreSort): ArrowPicture | null {
  if (s.navActive !== 2) return null
  if (s.order === 'price_asc') return 'up'
  if (s.order === 'price_desc') return 'down'
  return null
}

/** The sticky copy's arrow: always, by the direction of the price sort. */
export function stickyArrow(s: StoreSort): ArrowPicture {
  return s.sortPrice ? 'up' : 'down'
}

export interface CouponRecord {
  coupon_type?: unknown
  use_start_time?: unknown
  use_end_time?: unknown
  coupon_time?: unknown
}

/** "2025.01.01": a date's day, with dots, so the range's "-" stands apart. */
export function couponDay(v: unknown): string {
  return asText(v).slice(0, 10).replace(/[-/]/g, '.')
}

/** A fixed period as its two days; a coupon valid for days after receipt as that count. */
export function couponPeriod(c: CouponRecord): { kind: 'dates'; text: string } | { kind: 'days'; days: string } {
  if (Number(c.coupon_type) === 1) return { kind: 'dates', text: `${couponDay(c.use_start_time)}-${couponDay(c.use_end_time)}` }
  return { kind: 'days', days: asText(c.coupon_time) }
}
