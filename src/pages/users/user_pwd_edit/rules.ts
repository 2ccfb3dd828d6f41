// The password page's rules: the phone as shown, and the checks before the change.
import { asText } from '@/utils/shape'

/** The first three characters, "****", then the characters from the eighth on. */
export function maskPhone(phone: unknown): string {
  const text = asText(phone)
  return text ? `${text.slice(0, 3)}****${text.slice(7)}` : ''
}

/** Any non-empty password that its confirmation repeats may go. */
export function checkNewPassword(password: string, confirmation: string): string | null {
  if (!password) return '请输入新密码'
  if (password !== confirmation) return '两次输入的密码不一致！'
  return null
}
