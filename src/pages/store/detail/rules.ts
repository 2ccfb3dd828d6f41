// The merchant information's rows, read from the shop's record.
import { asText } from '@/utils/shape'

/** "2019-06-18 09:30:00" opens on "2019-06-18"; a bare date stays as it is. */
export function openingDay(createTime: unknown): string {
  return asText(createTime).trim().split(/[ T]/, 1)[0] ?? ''
}
