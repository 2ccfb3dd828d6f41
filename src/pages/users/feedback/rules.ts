// The feedback and cancellation forms' rules: the checks before sending, the
// picker's entries of a type, and what a feedback row shows.
import { isEmailAvailable, checkPhone } from '@/utils/validate'
import { PHONE_PATTERN } from '@/utils/phoneRules'
import { asList, asText } from '@/utils/shape'

export const CONTENT_MAX = 200
export const MAX_PICTURES = 9

export interface ContactFields {
  con: string
  name: string
  phone: string
}

/** A contact is an e-mail address or a phone number, mainland or local (Macau and Hong Kong numbers, with a dialling code). */
export function isContact(text: string): boolean {
  return isEmailAvailable(text) || checkPhone(text) || PHONE_PATTERN.test(text)
}

function contactProblem(f: ContactFields): string | null {
  if (!f.name.trim()) return '请输入姓名或称呼'
  const phone = f.phone.trim()
  if (!phone) return '请输入电话或者邮箱'
  if (!isContact(phone)) return '请输入正确的电话号码'
  return null
}

/** The phrase of the first failing check of the feedback form, or null. */
export function feedbackProblem(f: ContactFields): string | null {
  if (!f.con.trim()) return '请输入反馈内容'
  return contactProblem(f)
}

/** The phrase of the first failing check of the cancellation request, or null. */
export function cancelProblem(f: ContactFields): string | null {
  if (!f.con.trim()) return '请输入注销原因'
  return contactProblem(f)
}

export interface Category {
  feedback_category_id?: unknown
  cate_name?: unknown
  children?: unknown
}

/** The picker's entries: the chosen type's own list. */
export function pickerEntries(types: readonly Category[], tabKey: number): Category[] {
  return asList<Category>(types[tabKey]?.children)
}

/** The counter under a text area. */
export const counterText = (text: string) => `${text.length}/${CONTENT_MAX}字`

/** A row shows the text's first line that holds anything. */
export function firstLine(text: unknown): string {
  return (
    asText(text)
      .split(/\r?\n/)
      .map((l) => l.trim())
      .find((l) => l !== '') ?? ''
  )
}

/** Whether the platform has handled a feedback. */
export const isHandled = (status: unknown) => Number(status) === 1
