// Rules of the order list: the tabs with their counters and requests, the
// buttons of a card by status, the goods count of a card.
import { asList, asNumber, asText, type LooseRecord } from '@/utils/shape'
import type { PackText } from '@/utils/orderLabels'

export interface OrderTab {
  value: number
  label: PackText
  counter: 'all' | 'noPay' | 'noPostage' | 'noDeliver' | 'noComment'
}

const ol = (key: string): PackText => ({ group: 'order_list', key })

export const ORDER_TABS: OrderTab[] = [
  { value: -1, label: { phrase: '全部' }, counter: 'all' },
  { value: 0, label: { group: 'order_details', key: 'obligations' }, counter: 'noPay' },
  { value: 1, label: ol('noPostage'), counter: 'noPostage' },
  { value: 2, label: ol('noDeliver'), counter: 'noDeliver' },
  { value: 3, label: ol('noComment'), counter: 'noComment' },
]

/** The tab a `status` query opens: a whole number when present and not empty (0 included), else all orders. */
export function tabOfQuery(status: unknown): number {
  const text = asText(status).trim()
  if (text === '') return -1
  const n = Math.trunc(Number(text))
  return ORDER_TABS.some((t) => t.value === n) ? n : -1
}

/** What a tab lists: the unpaid group orders, or the paid orders of status tab − 1 (−2 for all). */
export function tabRequest(tab: number): { group: true } | { group: false; status: number } {
  return tab === 0 ? { group: true } : { group: false, status: tab - 1 }
}

export type CardButton = 'detail' | 'take' | 'again' | 'review'

/** The buttons of a paid order's card, left to right. */
export function cardButtons(status: unknown): CardButton[] {
  switch (asNumber(status, NaN)) {
    case 0:
      return ['detail']
    case 1:
      return ['detail', 'take']
    case 2:
      return ['again', 'review']
    case 3:
      return ['again']
    default:
      return []
  }
}

/** The goods of a card: the quantities of its lines summed; unset without lines. */
export function orderNum(order: LooseRecord): number | undefined {
  const lines = asList<LooseRecord>(order.orderProduct)
  if (!lines.length) return undefined
  return lines.reduce((n, l) => n + asNumber(l?.product_num), 0)
}

/** A counter as shown: 0 when the reply left it out. */
export const counterOf = (counters: LooseRecord | null, field: OrderTab['counter']) => asNumber(counters?.[field])
