// The log-in page's rules: the country codes, the field patterns, the checks
// before each request and where a successful log-in returns to.
import { CART_PATH, HOME_PATH, USER_PATH, chatListUrl } from '@/config/pageLinks'
import { CAPTCHA_PATTERN, checkPhoneField } from '@/utils/phoneRules'

export { CAPTCHA_PATTERN, DEFAULT_CODE, DEFAULT_PHONE_LENGTH, DEFAULT_QHCODE, PHONE_PATTERN, guojiaDiquArr, type CountryCode } from '@/utils/phoneRules'

export const ACCOUNT_PATTERN = /^[\w\d@.]{5,16}$/

/** What the account field keeps of a typed text. */
export function filterAccount(typed: string): string {
  return typed.replace(/[^A-Za-z0-9@.]/g, '')
}

/**
 * The text a length-limited field keeps after an input: no more than the limit,
 * but a text that was already longer (the limit was lowered) is not cut.
 */
export function limitLength(next: string, before: string, max: number): string {
  return next.slice(0, Math.max(max, before.length))
}

export interface LoginForm {
  account: string
  captcha: string
  password: string
  isAgreeor: boolean
}

/** The phrase of the first failing check, or null when the request may go. */
export function checkCodeRequest(f: Pick<LoginForm, 'account'>): string | null {
  return checkPhoneField(f.account)
}

export function checkSmsLogin(f: LoginForm): string | null {
  if (!f.isAgreeor) return '请阅读并同意服务协议和隐私政策'
  const phone = checkCodeRequest(f)
  if (phone) return phone
  if (!f.captcha) return '请填写验证码'
  if (!CAPTCHA_PATTERN.test(f.captcha)) return '请输入正确的验证码'
  return null
}

export function checkPasswordLogin(f: LoginForm): string | null {
  if (!f.isAgreeor) return '请阅读并同意服务协议和隐私政策'
  if (!f.account) return '请填写账号'
  if (!ACCOUNT_PATTERN.test(f.account)) return '请输入正确的账号'
  if (!f.password) return '请填写密码'
  return null
}

const RETURN_TABS: readonly string[] = [HOME_PATH, CART_PATH, USER_PATH]
/** The one page besides the tabs that the SMS road returns to, by this exact address. */
export const CHAT_LIST = chatListUrl(1)

export type ReturnStep = { kind: 'switchTab' | 'navigateTo'; url: string }

/**
 * Where a log-in leaves for: the recorded tab, or home. The SMS road also
 * returns to the chat list when that exact page was recorded.
 */
export function returnStep(back: unknown, road: 'sms' | 'other'): ReturnStep {
  const page = typeof back === 'string' ? back : ''
  if (RETURN_TABS.includes(page)) return { kind: 'switchTab', url: page }
  if (road === 'sms' && page === CHAT_LIST) return { kind: 'navigateTo', url: page }
  return { kind: 'switchTab', url: HOME_PATH }
}

/** Apple sign-in is offered on iOS 13 and later only. */
export function showsAppleLogin(platform: string, system: string): boolean {
  if (platform !== 'ios') return false
  const major = Number(/(\d+)/.exec(system ?? '')?.[1])
  return Number.isFinite(major) && major >= 13
}

/** A screen at most 1.5 times as high as wide counts as a tablet's. */
export function isWideScreen(windowHeight: number, windowWidth: number): boolean {
  return windowHeight > 0 && windowWidth > 0 && windowHeight / windowWidth < 1.5
}
