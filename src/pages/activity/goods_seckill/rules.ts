// The flash-sale list's rules: the slot chosen first, the row button by the
// slot's state, when the empty picture shows and where the strip scrolls.
import { asNumber } from '@/utils/shape'

/** The slot on sale now (status 1) is chosen first, else the first one. */
export function firstSlot(list: ReadonlyArray<{ status?: unknown }>): number {
  const i = list.findIndex((s) => asNumber(s.status) === 1)
  return i < 0 ? 0 : i
}

/** The row button's text key: 1 on sale, 2 not started, anything else ended. */
export function buttonKey(status: unknown): 'grabItNow' | 'notStarted' | 'finished' {
  const s = asNumber(status)
  return s === 1 ? 'grabItNow' : s === 2 ? 'notStarted' : 'finished'
}

/** The empty picture: no products, and a later page than the first or the first slot chosen. */
export function showsEmpty(count: number, page: number, active: number): boolean {
  return count === 0 && (page !== 1 || active === 0)
}

/** The strip's scroll position that brings a slot near its middle (slots `width` wide, about five shown). */
export function stripScroll(index: number, width: number): number {
  return Math.max(0, (index - 2) * width)
}
