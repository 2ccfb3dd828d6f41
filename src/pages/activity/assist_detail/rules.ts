// The assist pages' rules: what the detail offers by the viewer's relation,
// the supporters' bar, the record's actions by status and the assist price.
import type { Amount } from '@/api/types/shared'
import { asNumber, asText } from '@/utils/shape'

/** An order exists once its `paid` is 0 or 1. */
const hasOrder = (order: { paid?: unknown } | null | undefined) => !!order && [0, 1].includes(Number(order.paid))

export type DetailAction = 'pay' | 'seeOrder' | 'invite' | 'help' | 'helped' | 'none'

/** The detail's action: 10 complete pays or shows the order, 10 missing invites, 1 helps, −1 has helped. */
export function detailAction(info: { relation?: unknown; assist_count?: unknown; yet_assist_count?: unknown; order?: { paid?: unknown } | null }): DetailAction {
  const relation = asNumber(info.relation)
  if (relation === 10) {
    if (asNumber(info.yet_assist_count) >= asNumber(info.assist_count)) return hasOrder(info.order) ? 'seeOrder' : 'pay'
    return 'invite'
  }
  if (relation === 1) return 'help'
  if (relation === -1) return 'helped'
  return 'none'
}

/** The supporters' bar: its width and the number still missing (0 when complete). */
export function progress(yet: unknown, need: unknown): { width: string; missing: number } {
  const y = asNumber(yet)
  const n = asNumber(need)
  const width = n > 0 ? `${((y / n) * 100).toFixed(2)}%` : '0.00%'
  return { width, missing: Math.max(0, n - y) }
}

export type RecordAction = 'cancel' | 'invite' | 'pay' | 'detail'

/** A record entry's label key and actions by status. */
export function recordEntry(status: unknown, order: { paid?: unknown } | null | undefined): { label: 'activity' | 'success' | 'end'; actions: RecordAction[] } {
  switch (asNumber(status)) {
    case 0:
    case 1:
      return { label: 'activity', actions: ['cancel', 'invite'] }
    case 10:
      return { label: 'success', actions: ['pay'] }
    case 20:
      return { label: 'success', actions: [hasOrder(order) ? 'detail' : 'pay'] }
    default:
      return { label: 'end', actions: [] }
  }
}

/** The assist price: the first assist SKU's, empty without one. */
export function assistPrice(sku: ReadonlyArray<{ assist_price?: Amount }> | null | undefined): string {
  return Array.isArray(sku) && sku.length ? asText(sku[0]?.assist_price) : ''
}
