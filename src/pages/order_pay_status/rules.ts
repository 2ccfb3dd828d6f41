// The payment status page's rules: the failure row, the coupon dates and the
// query values it decodes.
import { asNumber, asText } from '@/utils/shape'

/** The failure row's text, or null when the row does not show: paid, or an offline order. */
export function failureReason(record: { paid?: unknown; pay_type?: unknown }, msg: string): string | null {
  if (asNumber(record.paid) !== 0) return null
  const type = asNumber(record.pay_type)
  if (type === 8) return null
  return type === 0 ? '余额不足' : msg
}

/** The date part of a time text (year, month and day joined by "-"); "" when there is none. */
export function couponDate(time: unknown): string {
  return /^\d{4}-\d{1,2}-\d{1,2}/.exec(asText(time).trim())?.[0] ?? ''
}

/** A query value decoded once; a value that is not valid encoding stays as written. */
export function decodedOnce(v: unknown): string {
  const s = asText(v)
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/** The link that opens the bank app at the payment of a platform order; the whole inner address is one query value. */
export function bankAppLink(host: string, platOrderId: string): string {
  const inner = `msp/#/payment/payment-scan?platOrderId=${platOrderId}&payScene=AS_APP&xiblogin=true`
  return `lib://${host}?url=${encodeURIComponent(inner)}`
}
