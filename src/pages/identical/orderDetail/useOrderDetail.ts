// The order a wholesale or B2B detail stands on: loaded once on opening from
// its own endpoint, back one page when it fails; receipt reloads it.
import { getIdenticalOrderDetail as merchantOrderDetail } from '@/api/admin'
import type { MerchantOrderDetail } from '@/api/types/merchant'
import { getIdenticalOrderDetail as wholesaleOrderDetail } from '@/api/wholesale'
import { useOrderTake } from '@/composables/useOrderTake'
import { usePageRecord } from '@/composables/usePageRecord'
import { asText } from '@/utils/shape'
import type { DetailKind } from './rules'

export type DetailRecord = MerchantOrderDetail & { process_status?: number; mer_id?: number }

export function useOrderDetail(kind: DetailKind) {
  let orderId = ''
  const page = usePageRecord({
    load: () => (kind === 'b2b' ? merchantOrderDetail(orderId) : wholesaleOrderDetail(orderId)),
    read: (res) => (res?.data ?? {}) as DetailRecord,
    onFail: 'back',
  })
  const take = useOrderTake(() => void page.reload())

  function open(query: Record<string, string>) {
    orderId = asText(query.id)
    void page.reload()
  }

  return { order: page.record, orderId: () => orderId, open, confirmTake: () => take.confirmTake(orderId) }
}
