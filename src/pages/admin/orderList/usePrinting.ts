// Printing a receipt: asked first, sent once, the list reloaded so the new
// count shows. Taps while the question is open or the request is out are
// ignored.
import { setAdminOrderPrint } from '@/api/admin'
import type { OrderItem } from '@/api/types/merchant'
import { useSubmit } from '@/composables/useSubmit'
import { host } from '@/host'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { printQuestion } from './rules'

export function usePrinting(options: { onDone: () => void }) {
  const printing = useSubmit(
    async (order: OrderItem) => {
      const answer = await host.showModal({ title: $t('溫馨提示'), content: printQuestion(order.print_num) })
      if (!answer.confirm) return host.showToast({ title: $t('已取消！'), icon: 'none' })
      const res = await setAdminOrderPrint(order.order_id ?? '', { print: 1 })
      Tips({ title: asText(res?.message), icon: 'success' })
      options.onDone()
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )
  return { print: printing.submit }
}
