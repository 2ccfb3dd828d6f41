// What the commission records decide from the query and their rows.
import type { BrokerageRecord, ExtractRecord } from '@/api/types/distribution'
import { asNumber, asText } from '@/utils/shape'

export type RecordType = 1 | 2

/** The list a query asks for: 2 the commission details, anything else the withdrawals. */
export function recordType(raw: unknown): RecordType {
  return String(raw) === '2' ? 2 : 1
}

/** The header title of each list (a pack key). */
export function recordName(type: RecordType): '提现总额' | '佣金明细' {
  return type === 2 ? '佣金明细' : '提现总额'
}

const failed = (e: ExtractRecord) => asNumber(e.status) < 0

/** The first line of a withdrawal: its way while it stands (a pack key), its failure otherwise; null for an unknown way. */
export function extractTitle(e: ExtractRecord): { failed: true; reason: string } | { failed: false; key: string } | null {
  if (failed(e)) return { failed: true, reason: asText(e.fail_msg) }
  const key = ['银行卡提现', '微信提现', '支付宝提现'][asNumber(e.extract_type, -1)]
  return key ? { failed: false, key } : null
}

/** A failed withdrawal comes back ("+"); a standing one went out ("-"). */
export function extractSign(e: ExtractRecord): '+' | '-' {
  return failed(e) ? '+' : '-'
}

/** Money out only for `pm` 0. */
export function brokerageSign(m: BrokerageRecord): '+' | '-' {
  return String(m.pm ?? '') === '0' ? '-' : '+'
}
