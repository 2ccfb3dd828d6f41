// Moving earned commission into the balance, after the user confirms.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { rechargeBrokerage } from '@/api/user'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { Tips } from '@/utils/util'
import { transferRefused } from './rules'
import { WALLET_URL } from './useRecharge'

export function useTransfer() {
  const amount = ref('')

  const transfer = useSubmit(async () => {
    // Read once, so the amount checked is the amount sent even if the field changes while the
    // question is open.
    const typed = amount.value
    if (transferRefused(typed)) return Tips({ title: $t('请输入金额') })
    let confirmed: boolean
    // A modal that rejects counts as declined, so nothing is moved without an explicit
    // confirmation.
    try {
      confirmed = (await host.showModal({ title: $t('转入余额'), content: $t('转入余额后无法再次转出，确认是否转入余额'), showCancel: true })).confirm
    } catch {
      confirmed = false
    }
    if (!confirmed) return Tips({ title: $t('已取消') })
    // A refusal toasts and returns, so the success toast with its move to the wallet follows only
    // a completed transfer.
    try {
      await rechargeBrokerage({ brokerage: Number(typed.trim()) })
    } catch (e) {
      return Tips({ title: errorText(e) })
    }
    Tips({ title: $t('转入成功'), icon: 'success' }, { tab: 5, url: WALLET_URL })
  })

  return { amount, submitTransfer: transfer.submit, pending: transfer.pending }
}
