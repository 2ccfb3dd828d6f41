// What a goods card shows, from its listed record alone.
import type { Amount } from '@/api/types/shared'
import type { ProductItem } from '@/components/productList/types'
import { asNumber, isPositive } from '@/utils/shape'

/** The goods list's sale amount: the first unit's price unless it reads "0.00" (none), else the price. */
export function listSaleAmount(p: ProductItem): Amount {
  const one = p.one_price
  // a number 0 is how a JSON reply writes "0.00"
  return one === undefined || one === null || one === '' || one === '0.00' || one === 0 ? (p.price ?? 0) : one
}

/** The goods list offers "抢购" for a bookable product only; 0, 2 or none is an enquiry. */
export function offersBuying(p: ProductItem): boolean {
  return asNumber(p.is_can_booking, 0) === 1
}

export function inStock(p: ProductItem): boolean {
  return isPositive(p.stock)
}

/** An appointment is booked on its page: its search card shows no prices and no buttons. */
export function isAppointment(p: ProductItem): boolean {
  return asNumber(p.good_type, 0) === 11
}

/** The search card's button: none without stock; an enquiry below 1 (none counts as bookable); else buying. */
export function searchButton(p: ProductItem): 'enquiry' | 'buy' | null {
  if (!inStock(p)) return null
  return asNumber(p.is_can_booking, 1) < 1 ? 'enquiry' : 'buy'
}

/** The travel card's mark: an enquiry below 1 even when sold out (none counts as bookable); else buying while in stock. */
export function travelMark(p: ProductItem): 'enquiry' | 'buy' | null {
  if (asNumber(p.is_can_booking, 1) < 1) return 'enquiry'
  return inStock(p) ? 'buy' : null
}

/** Several SKUs: the price is a "from" price. */
export function fromPrice(p: ProductItem): boolean {
  return asNumber(p.spec_type, 0) === 1
}

export function pointsPrice(p: ProductItem): number {
  return isPositive(p.integral_sale) ? asNumber(p.integral_sale) : 0
}
