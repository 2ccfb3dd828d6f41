// The shopper's order screens' labels, as pack keys: the state of a paid
// merchant order and the refund mark of a line. The extra information's
// answers come from the order labels of every order page (orderStatusLabels).
import { asNumber } from './shape'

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
