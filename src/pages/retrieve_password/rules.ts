// The recovery page's checks, in their order; each gives the phrase of the
// first failure, or null when the request may go.
import { CAPTCHA_PATTERN, checkPhoneField } from '@/utils/phoneRules'

/** Six to sixteen letters and digits, neither all digits nor all letters. */
export const PASSWORD_PATTERN = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/

export interface RecoveryForm {
  account: string
  captcha: string
  password: string
}

export function checkReset(f: RecoveryForm): string | null {
  const phone = checkPhoneField(f.account)
  if (phone) return phone
  if (!f.captcha) return '请填写验证码'
  if (!CAPTCHA_PATTERN.test(f.captcha)) return '请输入正确的验证码'
  if (!f.password) return '请填写密码'
  if (!PASSWORD_PATTERN.test(f.password)) return '您输入的密码过于简单'
  return null
}
