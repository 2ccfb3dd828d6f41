// The phone binding's rules: the checks in their order and the code request's body.
import { DEFAULT_QHCODE, checkPhoneField } from '@/utils/phoneRules'

/** The phrase of the first failing check of "确认绑定"; the code's form is not tested. */
export function checkBinding(phone: string, captcha: string): string | null {
  return checkPhoneField(phone) ?? (captcha ? null : '请填写验证码')
}

/** The code request: the code field's text as it stands, and the chosen long prefix. */
export function codeRequestBody(phone: string, codeField: string, qhcode: string) {
  return { phone, key: '', code: codeField, type: 'binding', qhcode: qhcode || DEFAULT_QHCODE }
}

/** The first step's reply asks for a confirmation only when `is_bind` is true. */
export const needsConfirmation = (data: unknown) => (data as { is_bind?: unknown } | null | undefined)?.is_bind === true
