// The one way pages turn a day-list reply into the calendar's months.
import Big from 'big.js'
import type { DateListReply, DayEntry, Ticket, TicketCalendarApi } from './types'

/** The chosen SKU's figures that fill the days the server left without. */
export interface SkuPriceStock {
  price?: number | string | null
  stock?: number | string | null
}

const amount = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() === '' ? NaN : Number(v)
  return Number.isFinite(n) ? n : 0
}

/** A price whose fraction is 0.5 or more goes up to the whole number; a smaller fraction stays. */
export function roundDayPrice(price: number): number {
  if (!Number.isFinite(price)) return price
  const exact = new Big(price)
  const whole = exact.round(0, Big.roundDown)
  return exact.minus(whole).gte(0.5) ? Number(whole.plus(1).toString()) : price
}

/**
 * Prepares the server's days in place: a missing or zero price takes the SKU's price, a missing
 * or zero stock the SKU's stock, then the price is rounded up from .5. Returns the same list.
 */
export function prepareDayEntries(canlist: unknown, sku: SkuPriceStock): Partial<DayEntry>[] {
  if (!Array.isArray(canlist)) return []
  for (const day of canlist as Partial<DayEntry>[]) {
    if (typeof day !== 'object' || day === null) continue
    if (!amount(day.price)) day.price = amount(sku.price)
    if (!amount(day.stockNum)) day.stockNum = amount(sku.stock)
    day.price = roundDayPrice(amount(day.price))
    day.stockNum = amount(day.stockNum)
  }
  return canlist as Partial<DayEntry>[]
}

/**
 * Builds the calendar from a day-list reply as every page does: prepares the days, puts them in
 * `useDate`, builds the months from `st_time` to `end_time` and keeps them in `useDate`.
 * Returns the months, or null when the product has no date calendar (or there is no calendar).
 */
export function prepareDays(
  calendar: Pick<TicketCalendarApi, 'calendar'> | null | undefined,
  ticket: Ticket,
  reply: DateListReply | null | undefined,
  sku: SkuPriceStock,
): DayEntry[][] | null {
  if (!calendar || !reply || !reply.showor) return null
  const days = prepareDayEntries(reply.canlist, sku)
  ticket.useDate = days
  const months = calendar.calendar(ticket, reply.st_time, reply.end_time, days)
  ticket.useDate = months
  return months
}
