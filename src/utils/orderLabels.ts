// Labels that every order screen takes from one place: the state of a paid
// merchant order, the refund mark of a line, and the extra information given
// at the checkout as the customer sees it.
import { asList, asNumber, asText, isRecord } from './shape'

/** A text of the packs: a key of a group, or a phrase looked up whole. */
export type PackText = { group: string; key: string } | { phrase: string }

const od = (key: string): PackText => ({ group: 'order_details', key })

/** The state of a paid merchant order: 0 waits for the merchant (shipping or verification by `order_type`). */
export function orderStatusText(status: unknown, orderType: unknown): PackText | null {
  switch (asNumber(status, NaN)) {
    case 0:
      return asNumber(orderType) === 1 ? od('noWrite') : od('noSend')
    case 1:
      return od('noDelivery')
    case 2:
      return od('noAppraise')
    case 3:
      return { phrase: '已完成' }
    case -1:
      return { phrase: '已退款' }
    default:
      return null
  }
}

/** A line's refund mark: 1 under way, 2 partly refunded, 3 refunded; nothing otherwise. */
export function lineRefundMark(isRefund: unknown): string {
  return ({ 1: '退款中', 2: '部分退款', 3: '已退款' } as Record<number, string>)[asNumber(isRefund)] ?? ''
}

export interface AddiRow {
  title: string
  /** a picture address for "upload", else the text shown */
  value: string
  picture: boolean
}

/**
 * The extra information the customer sees: entries whose `backonly` is 0; a
 * "select" or "radio" entry shows its chosen option's label (nothing without
 * options or a match), an "upload" its picture, any other its value as text.
 */
export function orderAddiRows(entries: unknown): AddiRow[] {
  return asList<unknown>(entries)
    .filter((e): e is Record<string, unknown> => isRecord(e) && asNumber(e.backonly) === 0)
    .map((e) => {
      const type = asText(e.type)
      if (type === 'upload') return { title: asText(e.title), value: asText(e.value), picture: true }
      if (type === 'select' || type === 'radio') {
        const chosen = asList<unknown>(e.options).find((o) => isRecord(o) && asText(o.value) === asText(e.value))
        return { title: asText(e.title), value: isRecord(chosen) ? asText(chosen.label) : '', picture: false }
      }
      return { title: asText(e.title), value: asText(e.value), picture: false }
    })
}
