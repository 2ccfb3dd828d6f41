// The payment sheets' rules: which entries show, what a tap may send, and what
// each answer of the mall leads to.
import type { PayResultStatus, PayType } from '@/api/types/payment'
import type { PayMode } from '@/utils/payList'
import { pageUrl, type RoutePath } from '@/config/pageLinks'
import { $h } from '@/utils/money'
import { asNumber, asText, isRecord } from '@/utils/shape'

export type SheetKind = 'order' | 'recharge'

export const PAY_TYPES: readonly PayType[] = ['wechat', 'balance', 'mpass', 'boc', 'alipay', 'offline', 'mp', 'lusobank', 'quota', 'icbc']

/** The pay type sent for a method value: the value itself when the mall takes it, else "". */
export function payType(value: unknown): PayType | '' {
  return (PAY_TYPES as readonly unknown[]).includes(value) ? (value as PayType) : ''
}

/** The entries the sheet lists: records with `payStatus` 1, in list order. */
export function shownEntries(list: unknown): PayMode[] {
  return (Array.isArray(list) ? list : []).filter((e): e is PayMode => isRecord(e) && asNumber(e.payStatus) === 1)
}

/** The balance shown after an entry's title: its `number` when not zero, else nothing. */
export function balanceOf(entry: Pick<PayMode, 'number'>): string {
  return asNumber(entry.number) !== 0 ? asText(entry.number) : ''
}

export type PayRefusal = 'noOrder' | 'shortBalance' | null

/**
 * Why a tap sends nothing: no order chosen (checked first, for every method),
 * or a balance below the amount due, compared as exact decimals. An amount
 * that is no number is left to the mall.
 */
export function payRefusal(input: { orderId: unknown; method: unknown; balance: unknown; totalPrice: unknown }): PayRefusal {
  if (asText(input.orderId) === '') return 'noOrder'
  if (input.method === 'balance') {
    const short = $h.Sub(amountOf(input.balance), amountOf(input.totalPrice))
    if (short < 0) return 'shortBalance'
  }
  return null
}

function amountOf(v: unknown): string | number {
  return typeof v === 'number' ? v : asText(v)
}

export const ORDER_LIST_PATH = '/pages/users/order_list/index' satisfies RoutePath
export const WALLET_PATH = '/pages/users/user_money/index' satisfies RoutePath
export const LUSO_PATH = '/pages/order_pay_status/pay_luso' satisfies RoutePath

/** Where a paid order or recharge is followed up, and where a cancelled WeChat payment leads. */
export const paidUrl = (sheet: SheetKind) => (sheet === 'order' ? pageUrl(ORDER_LIST_PATH, { status: 1 }) : pageUrl(WALLET_PATH, { status: 1 }))
export const unpaidOrdersUrl = () => pageUrl(ORDER_LIST_PATH, { status: 0 })
export const lusoUrl = (config: unknown) => pageUrl(LUSO_PATH, { setval: asText(config) })

/**
 * What an answer leads to:
 * - `refused`: the payment did not go through; toast the message, the attempt has ended
 * - `paid`: toast with the success icon, then the follow-up page
 * - `balance`: paid from the balance; toast the message
 * - `outside`: the wallet's address opens outside the app
 * - `webView`: the bank page opens in the in-app web view; the sheet stays open
 * - `luso`: this page gives way to the Luso bank hand-off page
 * - `wechat`: the WeChat pay service
 * - `nothing`: the loading goes off, nothing more
 */
export type PayStep = 'refused' | 'paid' | 'balance' | 'outside' | 'webView' | 'luso' | 'wechat' | 'nothing'

const ORDER_STEPS: Record<PayResultStatus, PayStep> = {
  ORDER_EXIST: 'refused',
  EXTEND_ORDER: 'refused',
  PAY_ERROR: 'refused',
  error: 'refused',
  success: 'paid',
  balance: 'balance',
  mpass_h5_pay: 'outside',
  boc_h5_pay: 'webView',
  icbc_h5_pay: 'webView',
  luso_h5_pay: 'luso',
  wechat: 'wechat',
  weixin: 'wechat',
}

// the recharge sheet has no WeChat payment and no balance row
const RECHARGE_STEPS: Record<PayResultStatus, PayStep> = { ...ORDER_STEPS, balance: 'nothing', wechat: 'nothing', weixin: 'nothing' }

export function payStep(status: unknown, sheet: SheetKind): PayStep {
  const steps = sheet === 'order' ? ORDER_STEPS : RECHARGE_STEPS
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(steps, status) ? steps[status as PayResultStatus] : 'nothing'
}

// schemes that would run as script, or read local data, rather than open a page or an app
const UNSAFE_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'about'])

/** An address the system may open: a web address, or another app's link by its scheme. */
export function isOpenableLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase()
  return !!scheme && !UNSAFE_SCHEMES.has(scheme) && !/\s/.test(url.trim())
}
