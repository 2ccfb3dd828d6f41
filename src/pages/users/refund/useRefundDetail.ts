// The after-sales request, asked afresh on every show so that a return sent
// meanwhile shows its new state; and the user's merchants for a new request.
import { computed, ref } from 'vue'
import { refundDetail, type RefundOrder } from '@/api/order'
import { getUserInfo } from '@/api/user'
import { usePageRecord } from '@/composables/usePageRecord'
import { $t } from '@/lang'
import { asList, asNumber, asText, type LooseRecord } from '@/utils/shape'

export function useRefundDetail() {
  const id = ref('')
  const merIds = ref('')
  const refund = usePageRecord({
    load: () => refundDetail(id.value),
    read: (reply) => ({ ...(reply?.data ?? {}) }) as RefundOrder & LooseRecord,
    loading: $t('正在加载中'),
    onFail: 'toast',
  })
  const status = computed(() => asNumber(refund.record.value?.status))
  const lines = computed(() => asList<LooseRecord>(refund.record.value?.refundProduct))

  async function loadUser() {
    try {
      const user = (await getUserInfo())?.data
      merIds.value = asText(user?.mer_ids)
    } catch {
      // a new request then goes without the user's merchants
    }
  }

  return { id, merIds, refund, status, lines, loadUser }
}
