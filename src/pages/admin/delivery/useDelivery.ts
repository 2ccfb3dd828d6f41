// The order being shipped, the express companies, and the one submission.
import { shallowRef } from 'vue'
import { getAdminOrderDetail, setAdminOrderDelivery } from '@/api/admin'
import { expressList } from '@/api/order'
import type { MerchantOrderDetail } from '@/api/types/merchant'
import { usePageRecord } from '@/composables/usePageRecord'
import { useSubmit } from '@/composables/useSubmit'
import { host } from '@/host'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { asList, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { deliveryBody, deliveryCheck, type DeliveryForm, type DeliveryType } from './rules'

/**
 * The order id lives in this closure and is read by both the record request and the submission, so
 * `open` has to run before `submit`.
 */
export function useDelivery() {
  let id = ''
  const page = usePageRecord({
    load: () => getAdminOrderDetail(id),
    read: (res) => (res?.data ?? {}) as MerchantOrderDetail,
    onFail: 'toast',
  })
  const logistics = shallowRef<{ label?: string }[]>([])

  // The id is set before the reload because `load` reads it when called. The companies load
  // separately: if that fails, a toast shows and the order is still displayed.
  function open(orderId: string) {
    id = orderId
    void page.reload()
    expressList()
      .then((res) => (logistics.value = asList<{ label?: string }>(res?.data)))
      .catch((e) => Tips({ title: errorText(e) }))
  }

  const submitting = useSubmit(
    async (type: DeliveryType, form: DeliveryForm, seIndex: number) => {
      const stop = deliveryCheck(type, form)
      if (stop) return Tips({ title: $t(stop) })
      // `seIndex` is a position in `logistics`. An index outside the list gives undefined, which
      // `deliveryBody` accepts.
      const res = await setAdminOrderDelivery(id, deliveryBody(type, form, logistics.value[seIndex]))
      // Reached only once the server has accepted; a rejection leaves at the await above and goes
      // to `onError`, so listeners never hear of a refused delivery.
      host.$emit('orderDelivered', id)
      Tips({ title: asText(res?.message), icon: 'success' }, { tab: 3 })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  return { delivery: page.record, logistics, open, submit: submitting.submit }
}
