// The merchant's price-and-remark sheet over an order or a refund request:
// opening it in a mode, checking what was typed, sending it once, and a
// reload by the caller after every success. A failed check keeps it open;
// the end of a request, either way, closes it.
import { ref, shallowRef } from 'vue'
import { setAdminOrderPrice, setAdminOrderRemark, setOrderRefund } from '@/api/admin'
import type { Id } from '@/api/types/shared'
import { useSubmit } from '@/composables/useSubmit'
import { $t } from '@/lang'
import { sheetCheck, type SheetMode } from '@/utils/orderSheetRules'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'

export interface SheetRecord {
  order_id?: Id
  refund_order_id?: Id
  [field: string]: unknown
}

export interface SheetChoice {
  price: string
  remark: string
  type: number
}

export function useOrderSheet(options: { onDone: () => void }) {
  const change = ref(false)
  const status = ref<SheetMode>('0')
  const orderInfo = shallowRef<SheetRecord | null>(null)

  function open(mode: SheetMode, record: SheetRecord) {
    orderInfo.value = record
    status.value = mode
    change.value = true
  }
  function close() {
    change.value = false
  }

  async function send(mode: SheetMode, record: SheetRecord, choice: SheetChoice): Promise<void> {
    const id = record.order_id ?? ''
    if (mode === '0') {
      await setAdminOrderPrice(id, { pay_price: choice.price })
      Tips({ title: $t('改价成功'), icon: 'success' })
    } else if (mode === '1') {
      const res = await setAdminOrderRemark(id, { remark: choice.remark })
      Tips({ title: asText(res?.message), icon: 'success' })
    } else {
      const res = await setOrderRefund(id, { type: choice.type, remark: choice.remark, refundid: record.refund_order_id ?? '' })
      Tips({ title: asText(res?.message) })
    }
  }

  const saving = useSubmit(async (choice: SheetChoice) => {
    const record = orderInfo.value
    if (!record) return
    const mode = status.value
    const stop = sheetCheck(mode, choice)
    if (stop) return Tips({ title: $t(stop) })
    try {
      await send(mode, record, choice)
    } catch (e) {
      close()
      Tips({ title: errorText(e) })
      return
    }
    close()
    options.onDone()
  })

  return { change, status, orderInfo, open, close, save: saving.submit, saving: saving.pending }
}
