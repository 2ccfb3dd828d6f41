// The merchant application's rules: the submission checks in their order, the
// readiness that drives the submit button's look, and the bodies sent.
import { checkPhoneField, PHONE_PATTERN } from '@/utils/phoneRules'

export interface MerchantData {
  /** business name, at most 30 characters */
  enterprise_name: string
  /** contact person */
  user_name: string
  phone: string
  /** the SMS code */
  yanzhengma: string
  /** the chosen `merchant_category_id`; '' while none is chosen */
  classification: string | number
}

export interface ApplicationState {
  merchantData: MerchantData
  isAgree: boolean
  /** the picture-code row is shown */
  isShowCode: boolean
  codeVal: string
}

/** At most this many pictures can be added. */
export const MAX_PICTURES = 10
export const MAX_NAME_LENGTH = 30

export const emptyMerchantData = (): MerchantData => ({ enterprise_name: '', user_name: '', phone: '', yanzhengma: '', classification: '' })

/** The phone form both checks share: one to four digits, an optional "-", then four to twelve digits. */
export const isApplicationPhone = (phone: string) => PHONE_PATTERN.test(phone)

/** The SMS button's check of the phone, or null when it may send. */
export const smsPhoneFailure = (phone: string): string | null => checkPhoneField(phone)

// the first seven checks: the form and the agreement
function formFailure(s: ApplicationState): string | null {
  const d = s.merchantData
  if (!d.enterprise_name) return '请请输入企业名称'
  if (!d.user_name) return '请输入姓名'
  if (!d.phone) return '请输入手机号'
  if (!isApplicationPhone(d.phone)) return '请输入正确的手机号码'
  if (!d.yanzhengma) return '请填写验证码'
  if (d.classification === '' || d.classification === undefined || d.classification === null) return '请选择商户分类'
  if (!s.isAgree) return '请勾选并同意入驻协议'
  return null
}

/** The toast of the first failing submission check, or null when the application may go. */
export function submitFailure(s: ApplicationState): string | null {
  const form = formFailure(s)
  if (form) return form
  if (s.isShowCode && !s.codeVal) return '请填写图片验证码'
  return null
}

/**
 * The submit button's readiness after a change: true once every check passes;
 * false only while the picture row is shown with an empty code; else as it was.
 */
export function nextReadiness(s: ApplicationState, current: boolean): boolean {
  if (s.isShowCode && !s.codeVal) return false
  if (formFailure(s) === null) return true
  return current
}

export function applicationBody(d: MerchantData, pics: readonly string[]) {
  return { phone: d.phone, mer_name: d.enterprise_name, name: d.user_name, code: d.yanzhengma, merchant_category_id: d.classification, images: [...pics] }
}

export function smsBody(phone: string, codeKey: string, codeVal: string) {
  return { phone, key: codeKey, code: codeVal, type: 'intention' }
}

/** The status of a refused SMS request that asks for a picture check first. */
export const PICTURE_CHECK_STATUS = 402
export const needsPictureCheck = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && Number((e as { status?: unknown }).status) === PICTURE_CHECK_STATUS
