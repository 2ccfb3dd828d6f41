// The order the detail stands on: loaded on opening and after every
// successful action; with `refund` 1 the id is a refund request's.
import { getAdminOrderDetail, setOfflinePay } from '@/api/admin'
import type { MerchantOrderDetail } from '@/api/types/merchant'
import { usePageRecord } from '@/composables/usePageRecord'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'

export function useOrderRecord() {
  // Plain variables, not refs: `load` reads them at the moment of each request, so `open` must set
  // them before the first reload. Later reloads ask for the same order again.
  let id = ''
  let refund = false
  const page = usePageRecord({
    load: () => getAdminOrderDetail(id, refund ? { refund: 1 } : undefined),
    // An answer without data becomes an empty record, so readers of the order see absent fields
    // rather than null.
    read: (res) => (res?.data ?? {}) as MerchantOrderDetail,
    onFail: 'back',
  })

  function open(query: Record<string, string>) {
    id = asText(query.id)
    refund = asText(query.refund) === '1'
    void page.reload()
  }

  // Confirms with the loaded record's `order_id`, not with `id`, which under `refund` 1 is the
  // refund request's. The reload follows success alone and is not awaited; a failure shows its
  // message and leaves the record as it was.
  const confirming = useSubmit(
    async () => {
      const res = await setOfflinePay({ order_id: page.record.value?.order_id ?? '' })
      Tips({ title: asText(res?.message), icon: 'success' })
      void page.reload()
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  return { order: page.record, open, reload: () => void page.reload(), confirmPay: confirming.submit }
}
