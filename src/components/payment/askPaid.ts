// Once a payment has gone to another page, the page that opened the sheet
// asks whether it was completed there; "重新支付" only closes the dialog.
import { host } from '@/host'
import { $t } from '@/lang'

export async function askPaidElsewhere(onPaid: () => void): Promise<void> {
  const res = await host
    .showModal({ title: $t('提示'), content: $t('请在新跳转的页面完成支付！'), cancelText: $t('重新支付'), confirmText: $t('已完成支付'), showCancel: true })
    .catch(() => null)
  if (res?.confirm) onPaid()
}
