// The coupon claim form's checks, in the order they are told.

export interface ClaimForm {
  name: string
  phone: string
  order_num: string
  ao_card_num: string
  remake: string
}

export const emptyClaim = (): ClaimForm => ({ name: '', phone: '', order_num: '', ao_card_num: '', remake: '' })

/** One to four digits, an optional "-", then four to twelve digits. */
export const isClaimPhone = (phone: string): boolean => /^\d{1,4}-?\d{4,12}$/.test(phone)

/** The first failing check's message, or null when the form may be sent. */
export function validateForm(f: ClaimForm): string | null {
  if (!f.name) return '请输入姓名'
  if (!f.phone) return '请输入手机号'
  if (!isClaimPhone(f.phone)) return '请输入正确的手机号码'
  if (!f.order_num) return '请输入平臺下單號碼'
  if (!f.ao_card_num) return '请输入澳門通卡號碼'
  return null
}

/** A check is asked only beyond the third character. */
export const wantsCheck = (text: string): boolean => text.length > 3

export type CheckedField = 'phone' | 'order_num' | 'ao_card_num'

/** The toast when the field typed in has claimed before. */
export const claimedText = (field: CheckedField): string => (field === 'phone' ? '該手機號碼已經領取過啦' : '已經領取過啦')
