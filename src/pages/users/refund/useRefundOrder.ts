// The order a request is made on, loaded once; a page that cannot stand
// without it shows the failure and goes back.
import { ref } from 'vue'
import { getOrderDetail } from '@/api/order'
import { usePageRecord } from '@/composables/usePageRecord'
import { $t } from '@/lang'
import type { LooseRecord } from '@/utils/shape'

export function useRefundOrder() {
  const order_id = ref('')
  const order = usePageRecord({
    load: () => getOrderDetail(order_id.value),
    read: (reply) => ({ ...(reply?.data ?? {}) }) as LooseRecord,
    loading: $t('正在加载中'),
    onFail: 'back',
  })
  return { order_id, order }
}
