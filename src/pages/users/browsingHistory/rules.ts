// The rules of the browsing history: which visits show, and which are on sale.
import type { VisitEntry } from '@/api/user'
import { asNumber, isRecord } from '@/utils/shape'

export const HISTORY_LIMIT = 10

/** A visit shows only with its product. */
export function shownVisits(visits: readonly VisitEntry[]): VisitEntry[] {
  return visits.filter((v) => isRecord(v?.product))
}

/** On sale: shown and listed. A product that is either hidden or off the shelf is not. */
export function onSale(product: VisitEntry['product']): boolean {
  return asNumber(product?.is_show, 0) === 1 && asNumber(product?.status, 0) === 1
}

/** The history prices a visit in the visit's own sale currency. */
export function visitCurrency(visit: VisitEntry): string {
  const c = visit.salecurc
  return typeof c === 'string' && c !== '' ? c : 'MOP'
}
