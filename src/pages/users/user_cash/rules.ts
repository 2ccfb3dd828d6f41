// What the withdrawal checks before it sends, and what it sends. The tabs'
// order is the withdrawal records' `extract_type`: 0 bank card, 1 WeChat, 2 Alipay.
import Big from 'big.js'
import { asText } from '@/utils/shape'

export type CashTab = 0 | 1 | 2

export interface CashForms {
  real_name: string
  bank_code: string | number
  wechat: string
  alipay_code: string
}

export interface CashInput {
  tab: CashTab
  forms: CashForms
  extract_price: string | number
  minPrice: unknown
  /** the chosen bank's name */
  bank: string
  pics: readonly string[]
}

/** Why the form cannot be sent (a pack key, and the minimum for a too small amount), or null. */
export type CashRefusal = { key: string; min?: string } | null

// a number keyboard's field may come as a number
const text = (v: unknown) => asText(v).trim()
const blank = (v: unknown) => text(v) === ''

function amountOf(raw: unknown): Big | null {
  const t = text(raw)
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null
  return new Big(t)
}

function minimumOf(raw: unknown): Big | null {
  const t = asText(raw).trim()
  return /^\d+(\.\d+)?$/.test(t) ? new Big(t) : null
}

/** The form's own fields first, then the amount, then (WeChat and Alipay) the payee code. */
export function cashRefusal(input: CashInput): CashRefusal {
  const { tab, forms } = input
  if (tab === 0) {
    if (blank(forms.real_name)) return { key: '请填写持卡人姓名' }
    if (blank(forms.bank_code)) return { key: '请填写卡号' }
  }
  if (tab === 1 && blank(forms.wechat)) return { key: '请填写微信号' }
  if (tab === 2 && blank(forms.alipay_code)) return { key: '请填写您的支付宝账号' }
  const amount = amountOf(input.extract_price)
  if (!amount) return { key: '请填写提现金额' }
  const min = minimumOf(input.minPrice)
  if (min && amount.lt(min)) return { key: '提现金额不能低于', min: asText(input.minPrice) }
  if (tab !== 0 && !input.pics.length) return { key: '请上传收款码' }
  return null
}

/** The withdrawal as it is sent: the way, the chosen form's fields, the amount. */
export function cashBody(input: CashInput): Record<string, string | number> {
  const { tab, forms } = input
  const extract_price = text(input.extract_price)
  if (tab === 0) return { extract_type: 0, real_name: text(forms.real_name), bank_code: text(forms.bank_code), bank_name: input.bank, extract_price }
  const extract_pic = input.pics[0] ?? ''
  if (tab === 1) return { extract_type: 1, wechat: text(forms.wechat), extract_price, extract_pic }
  return { extract_type: 2, alipay_code: text(forms.alipay_code), extract_price, extract_pic }
}

/** The freeze note shows on the bank and WeChat forms always, on the Alipay form only for a period above 0. */
export function freezeNoteShown(tab: CashTab, brokenDay: unknown): boolean {
  return tab !== 2 || Number(brokenDay) > 0
}
