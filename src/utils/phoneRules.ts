// The phone forms' shared rules: the dialling codes offered, the field
// patterns and the check before a code is asked for (log-in, recovery, binding).

export interface CountryCode {
  /** Looked up in the language packs. */
  label: string
  code: '+86' | '+853'
  qhcode: '0086' | '00853'
  /** The most digits the phone field of the SMS log-in takes. */
  maxLength: number
}

export const guojiaDiquArr: readonly CountryCode[] = Object.freeze([
  { label: '中国大陆', code: '+86', qhcode: '0086', maxLength: 11 },
  { label: '中国澳门', code: '+853', qhcode: '00853', maxLength: 8 },
])

/** Shown and sent while no code was chosen. */
export const DEFAULT_CODE = '+853'
export const DEFAULT_QHCODE = '00853'
export const DEFAULT_PHONE_LENGTH = 8

export const PHONE_PATTERN = /^\d{1,4}-?\d{4,12}$/
export const CAPTCHA_PATTERN = /^[\w\d]+$/

/** The phrase of the first failing check of a phone field, or null. */
export function checkPhoneField(phone: string): string | null {
  if (!phone) return '请填写手机号码'
  if (!PHONE_PATTERN.test(phone)) return '请输入正确的手机号码'
  return null
}
