// The recharge page's checks on what the user typed, and its method order.

/** What a typed recharge amount is refused with, in this order; "" lets it through. */
export function rechargeRefusal(typed: string): string {
  const text = typed.trim()
  if (text !== '' && Number(text) === 0) return '充值金额金额不能为0！'
  if (text === '') return '请填写充值金额！'
  if (Number.isNaN(Number(text))) return '请填写正确的金额！'
  // money is a positive amount in whole cents: no sign, at most two decimals
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return '请填写正确的金额！'
  return ''
}

/** A transfer needs a number of at least 0; 0 itself is the server's to judge. */
export function transferRefused(typed: string): boolean {
  const text = typed.trim()
  return text === '' || Number.isNaN(Number(text)) || Number(text) < 0
}

/** The methods with the MPay entry first for an MPay user. */
export function withMpayFirst<T>(list: readonly T[], mpay: T, isMpayUser: unknown): T[] {
  return String(isMpayUser) === '1' ? [mpay, ...list] : [...list]
}
