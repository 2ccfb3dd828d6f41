// Creating an order and following the mall's answer: the status page, a bank's
// or wallet's page (web view, system browser or the bank's app) and the
// question whether the payment is complete. Shared by every checkout that
// creates and pays in one request; each passes its own options.
import { host, isNotAvailable } from '@/host'
import { $t } from '@/lang'
import type { ApiResponse } from '@/utils/request'
import type { PayResult } from '@/api/types/payment'
import { pageUrl, webViewUrl, type PageQuery } from '@/config/pageLinks'
import { isOpenableLink, lusoUrl, ORDER_LIST_PATH } from '@/components/payment/rules'
import { errorText } from '@/utils/errorText'
import { asText, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { isWechatCancel, wechatPay } from '@/utils/wechatPay'
import { useSubmit } from './useSubmit'

export const PAY_STATUS_PATH = '/pages/order_pay_status/index'

/** The status page of an order, with the mall's text; `status` as the callers add it. */
export function payStatusUrl(orderId: unknown, message: unknown, status?: 0 | 1): string {
  const query: PageQuery = { order_id: asText(orderId), msg: asText(message) }
  if (status !== undefined) query.status = status
  return pageUrl(PAY_STATUS_PATH, query)
}

export interface PayDispatchOptions<B> {
  /** The create call. */
  create: (body: B & Record<string, unknown>) => Promise<ApiResponse<PayResult>>
  /** Fields added to every body. */
  extraBody?: Record<string, unknown>
  /** The page's query ids; any of `activityIds` given makes an activity order. */
  query?: () => Record<string, unknown>
  activityIds?: readonly string[]
  /** The Bank of China and ICBC pages: pushed in the web view, or opened outside followed by the question. */
  bankPages?: 'webView' | 'outside'
  /** The question's text: looked up in the packs, or shown as written. */
  questionText?: 'pack' | 'fixed'
}

const QUESTION = '请在新跳转的页面完成支付！'

const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

export function usePayDispatch<B extends object>(options: PayDispatchOptions<B>) {
  const bankPages = options.bankPages ?? 'webView'

  function isActivity(): boolean {
    const q = options.query?.() ?? {}
    return (options.activityIds ?? []).some((k) => given(q[k]))
  }

  /** Has the shopper finished paying on the page just opened? */
  function payChangOk() {
    const text = options.questionText === 'fixed' ? QUESTION : $t(QUESTION)
    host
      .showModal({ title: $t('提示'), content: text, cancelText: $t('重新支付'), confirmText: $t('已完成支付') })
      .then((r) => {
        if (r.confirm) void host.redirectTo({ url: pageUrl(ORDER_LIST_PATH, { status: 1 }) })
        else void host.navigateTo({ url: pageUrl(ORDER_LIST_PATH) })
      })
      .catch((e) => console.log('[pay] question closed', e))
  }

  /** Opens an address outside the app; an address that would run as script is not opened. */
  function openOutside(config: string): boolean {
    if (!isOpenableLink(config)) {
      Tips({ title: $t('无法打开此地址') })
      return false
    }
    host.openURL(config).catch((e: unknown) => console.log('[pay] not opened outside', e))
    return true
  }

  async function payInWechat(config: unknown, statusUrl: (status?: 0 | 1) => string): Promise<void> {
    try {
      const result = await wechatPay(config)
      host.hideLoading()
      Tips({ title: asText(result?.message), icon: 'success' }, { tab: 5, url: statusUrl() })
    } catch (e) {
      // every way out takes the loading off, or the shopper stays under the mask
      host.hideLoading()
      if (isNotAvailable(e)) Tips({ title: $t('支付失败') })
      else if (isWechatCancel(e)) Tips({ title: $t('取消支付') }, { tab: 5, url: statusUrl(0) })
    }
  }

  async function run(body: B): Promise<void> {
    host.showLoading({ title: $t('订单支付中'), mask: true })
    let res: ApiResponse<PayResult>
    try {
      res = await options.create({ ...body, ...(options.extraBody ?? {}) })
    } catch (e) {
      host.hideLoading()
      Tips({ title: errorText(e) })
      return
    }
    const data = isRecord(res?.data) ? res.data : {}
    const status = asText(data.status)
    const result = isRecord(data.result) ? data.result : {}
    const config = result.config
    const statusUrl = (s?: 0 | 1) => payStatusUrl(result.order_id, res?.message, s)
    const msg = asText((res as { msg?: unknown })?.msg) || asText(res?.message)

    switch (status) {
      case 'ORDER_EXIST':
      case 'EXTEND_ORDER':
      case 'PAY_ERROR':
      case 'error':
        host.hideLoading()
        Tips({ title: msg }, { tab: 5, url: statusUrl() })
        return
      case 'success':
        host.hideLoading()
        Tips({ title: msg, icon: 'success' }, { tab: isActivity() ? 4 : 5, url: statusUrl() })
        return
      case 'balance':
        host.hideLoading()
        Tips({ title: msg }, { tab: 5, url: statusUrl(1) })
        return
      case 'wechat':
      case 'weixin':
        return payInWechat(config, statusUrl)
      case 'mpass_h5_pay':
        host.hideLoading()
        if (openOutside(asText(config))) payChangOk()
        return
      case 'boc_h5_pay':
      case 'icbc_h5_pay':
        host.hideLoading()
        if (bankPages === 'webView') void host.navigateTo({ url: webViewUrl(asText(config)) })
        else if (openOutside(asText(config))) payChangOk()
        return
      case 'luso_h5_pay':
        host.hideLoading()
        void host.redirectTo({ url: lusoUrl(config) })
        payChangOk()
        return
      default:
        host.hideLoading()
    }
  }

  const submit = useSubmit(run, { onError: (e) => console.error('[pay]', e) })

  return {
    /** Creates the order with the body; taps while one is out send nothing. */
    send: (body: B) => submit.submit(body),
    pending: submit.pending,
    payChangOk,
  }
}
