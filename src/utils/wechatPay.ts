// WeChat pay through the host's service, shared by every page that pays in
// WeChat. The mall signs the parameters with `timestamp`; the service reads
// `timeStamp`.
import { host, HostError, type PaymentResult } from '@/host'
import { isRecord } from './shape'

/** The error text of the service when the user cancels in WeChat. */
export const WECHAT_CANCEL = 'chooseWXPay:cancel'

/** Hands the mall's pay parameters to the WeChat pay service; the mall's record is left as it came. */
export function wechatPay(config: unknown): Promise<PaymentResult> {
  const params: Record<string, unknown> = isRecord(config) ? { ...config } : {}
  params.timeStamp = params.timestamp
  return host.requestPayment(params)
}

/** The user cancelled the payment in WeChat. */
export function isWechatCancel(e: unknown): boolean {
  const errMsg = e instanceof HostError ? e.errMsg : isRecord(e) ? e.errMsg : undefined
  return errMsg === WECHAT_CANCEL
}
