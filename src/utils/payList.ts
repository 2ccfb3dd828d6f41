// The payment methods that the payment sheets list, and the names of the pay
// types stored on orders.
import { CACHE } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'
import bocLogo from '@/static/images/pay/boc.svg?url'
import mpayLogo from '@/static/images/pay/mpay.svg?url'
import icbcLogo from '@/static/images/pay/icbc.svg?url'
import lusoLogo from '@/static/images/pay/lusobank.svg?url'
import alipayLogo from '@/static/images/pay/alipay.svg?url'

export interface PayMode {
  name: string
  /** Picture of a bank or wallet entry. */
  logoimg?: string
  /** Icon-font class of the other entries. */
  icon?: string
  /** The pay-method key sent to the server. */
  value: string
  title: string
  /** Available balance, on the balance entry only; pages fill it in. */
  number?: number
  /** 1 shown; 2 (or 0, set by pages) hidden. */
  payStatus: number
}

/** A fresh default list: the four banks and wallets shown, the rest hidden. */
export function defaultPayList(): PayMode[] {
  return [
    { name: '澳門中銀手機銀行', logoimg: bocLogo, value: 'boc', title: '澳門中銀手機銀行', payStatus: 1 },
    { name: 'MPay澳門錢包', logoimg: mpayLogo, value: 'mpass', title: 'MPay澳門錢包', payStatus: 1 },
    { name: 'ICBC工銀澳門', logoimg: icbcLogo, value: 'icbc', title: 'ICBC工銀澳門APP', payStatus: 1 },
    { name: '澳門國際銀行', logoimg: lusoLogo, value: 'lusobank', title: '澳門國際銀行APP', payStatus: 1 },
    { name: '支付寶', logoimg: alipayLogo, value: 'alipay', title: '支付寶支付', payStatus: 2 },
    { name: '余额支付', icon: 'icon-yuezhifu', value: 'balance', title: '可用余额:', number: 0, payStatus: 2 },
    { name: '额度结算', icon: 'icon-yinhangqia', value: 'quota', title: '额度结算', payStatus: 2 },
    { name: '线下支付', icon: 'icon-yinhangqia', value: 'offline', title: '线下支付需要聯繫客服', payStatus: 2 },
  ]
}

/** The MPay test entry, for users flagged as MPay testers. */
export function mpayTestEntry(): PayMode {
  return { name: '測試MP支付', logoimg: mpayLogo, value: 'mp', title: '測試MP支付', payStatus: 1 }
}

/** Allowed pay-method keys as the server sends them: a list or a keyed record of keys. */
export type AllowedPayTypes = readonly unknown[] | Record<string, unknown>

/** True when any member of the list or record equals the value (loosely, as ids come as numbers or texts). */
export function inArrayor(value: unknown, collection: unknown): boolean {
  if (!collection || typeof collection !== 'object') return false
  const members = Array.isArray(collection) ? collection : Object.values(collection)
  // loose on purpose: the server mixes numbers and texts
  return members.some((m) => m == value)
}

function isMpayUser(): boolean {
  const user = $Cache.get(CACHE.USER_INFO, true) as { is_mpay_user?: unknown } | null
  return !!user && typeof user === 'object' && Number(user.is_mpay_user) === 1
}

/**
 * The list to show. Without a list: a fresh default list. With one: that same
 * list, changed in place, with the MPay test entry added once for a flagged
 * user. An allowed set then shows exactly the entries it names.
 */
export function canpayList(list?: PayMode[] | null, allowed?: AllowedPayTypes | null): PayMode[] {
  let out: PayMode[]
  if (!list || !list.length) {
    out = defaultPayList()
  } else {
    out = list
    if (isMpayUser() && !out.some((e) => e.value === 'mp')) out.push(mpayTestEntry())
  }
  if (allowed !== undefined && allowed !== null) {
    for (const entry of out) entry.payStatus = inArrayor(entry.value, allowed) ? 1 : 2
  }
  return out
}

const PAY_TYPE_NAMES: Record<number, string> = {
  0: '余额支付',
  2: '小程序',
  4: 'Mpay澳门钱包',
  5: '中银智慧付',
  6: '中银智慧付(支付宝)',
  7: '中银智慧付(微信支付)',
  8: '线下支付',
  9: '新Mpay澳门钱包',
  10: '澳门国际银行',
  11: '额度结算',
  13: '澳门工银',
}
const OTHER_PAY_TYPE = '微信支付'

/** The name of an order's stored pay type; a code sent as text matches no name. */
export function paytypeShow(order: { pay_type?: unknown } | null | undefined): string {
  const code = order?.pay_type ?? 0
  if (typeof code !== 'number') return OTHER_PAY_TYPE
  return Object.prototype.hasOwnProperty.call(PAY_TYPE_NAMES, code) ? PAY_TYPE_NAMES[code] : OTHER_PAY_TYPE
}
