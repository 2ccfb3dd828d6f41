// Starting a payment from a sheet and following the mall's answer: one
// request per burst of taps, the checks first, then the hand-off by status.
import { host, isNotAvailable } from '@/host'
import { $t } from '@/lang'
import type { ApiResponse } from '@/utils/request'
import type { PayResult, PayType } from '@/api/types/payment'
import { webViewUrl } from '@/config/pageLinks'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { asText, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { isWechatCancel, wechatPay } from '@/utils/wechatPay'
import { isOpenableLink, lusoUrl, paidUrl, payRefusal, payStep, payType, unpaidOrdersUrl, type SheetKind } from './rules'

export type SheetAction = 'payClose' | 'payChangClose'

export interface PaymentOptions {
  sheet: SheetKind
  /** The order to pay ("" when none is chosen) and the amount due, as the page passes them now. */
  orderId: () => unknown
  totalPrice: () => unknown
  /** Sends the payment with the pay type. */
  send: (type: PayType | '') => Promise<ApiResponse<PayResult>>
  /** Asks the page to act: "payChangClose" once an attempt has ended. */
  report: (action: SheetAction) => void
}

/** The text of a reply: its `message`, or `msg` where an endpoint sends that. */
function replyText(res: unknown): string {
  if (!isRecord(res)) return ''
  return typeof res.message === 'string' ? res.message : asText(res.msg)
}

export function usePayment(options: PaymentOptions) {
  const { sheet, report } = options

  async function payInWechat(config: unknown): Promise<void> {
    try {
      const result = await wechatPay(config)
      host.hideLoading()
      report('payChangClose')
      Tips({ title: asText(result?.message) || $t('支付成功'), icon: 'success' }, { tab: 5, url: paidUrl('order') })
    } catch (e) {
      // every way out takes the loading off, or the shopper stays under it
      host.hideLoading()
      if (isNotAvailable(e)) Tips({ title: $t('支付失败') })
      else if (isWechatCancel(e)) Tips({ title: $t('取消支付') }, { tab: 5, url: unpaidOrdersUrl() })
    }
  }

  function openOutside(config: unknown): boolean {
    const address = asText(config)
    if (!isOpenableLink(address)) return false
    host.openURL(address).catch((e: unknown) => console.log('[payment] open outside failed', e))
    return true
  }

  async function start(balance: unknown, method: unknown): Promise<void> {
    const type = payType(method)
    const refusal = payRefusal({ orderId: options.orderId(), method, balance, totalPrice: options.totalPrice() })
    if (refusal === 'noOrder') return Tips({ title: $t('请选择要支付的订单') })
    if (refusal === 'shortBalance') return Tips({ title: $t('余额不足！') })

    host.showLoading({ title: $t('支付中') })
    let res: ApiResponse<PayResult>
    try {
      res = await options.send(type)
    } catch (e) {
      host.hideLoading()
      Tips({ title: errorText(e) })
      return
    }
    const data = isRecord(res?.data) ? res.data : {}
    const config = isRecord(data.result) ? data.result.config : undefined
    const message = replyText(res)

    const step = payStep(data.status, sheet)
    if (step === 'wechat') return payInWechat(config)
    host.hideLoading()
    switch (step) {
      case 'refused':
        report('payChangClose')
        Tips({ title: message })
        return
      case 'paid':
        report('payChangClose')
        Tips({ title: message, icon: 'success' }, { tab: 5, url: paidUrl(sheet) })
        return
      case 'balance':
        report('payChangClose')
        Tips({ title: message })
        return
      case 'outside':
        // an address that would run as script is not opened: the attempt stays open
        if (!openOutside(config)) return Tips({ title: $t('无法打开此地址') })
        report('payChangClose')
        return
      case 'webView':
        // the sheet stays open under the bank page, for the shopper who comes back
        void host.navigateTo({ url: webViewUrl(asText(config)) })
        return
      case 'luso':
        void host.redirectTo({ url: lusoUrl(config) })
        report('payChangClose')
        return
    }
  }

  const pay = useSubmit(start, { onError: (e) => console.error('[payment]', e) })

  return {
    /** A tap on an entry: its balance (0 when absent) and its value. Taps while a payment is out send nothing. */
    goPay: (balance: unknown, method: unknown) => void pay.submit(balance, method),
    pending: pay.pending,
  }
}
