// Confirming receipt of a paid order, as the order list and the order detail
// offer it: the host's dialog first, one request per burst of taps, "操作成功"
// and then the caller's follow-up; a refusal toasts its text.
import { host } from '@/host'
import { $t } from '@/lang'
import { orderTake } from '@/api/order'
import type { Id } from '@/api/types/shared'
import { Tips } from '@/utils/util'
import { useSubmit } from './useSubmit'

export function useOrderTake(done: (orderId: Id) => void) {
  const send = useSubmit(
    async (orderId: Id) => {
      await orderTake(orderId)
      Tips({ title: $t('操作成功'), icon: 'success' }, () => done(orderId))
    },
    { onError: (e) => Tips({ title: e }) },
  )

  async function confirmTake(orderId: Id) {
    if (send.pending.value) return
    const answer = await host.showModal({ title: $t('确认收货'), content: $t('order.confirm1') })
    if (answer.confirm) await send.submit(orderId)
  }

  return { confirmTake, pending: send.pending }
}
