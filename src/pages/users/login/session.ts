// What every log-in does with the server's reply: sign in from it, and the
// after-log-in sequence of the log-in page.
import { host } from '@/host'
import { $t } from '@/lang'
import { CACHE } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'
import { Tips } from '@/utils/util'
import { HOME_PATH } from '@/config/pageLinks'
import { hasToken, signIn } from '@/utils/login'
import { draftFor, dropDraft } from '@/utils/formDraft'
import { returnStep, type ReturnStep } from './rules'

export { hasToken, signIn }

/** The page recorded to come back to, or home; the record is read once. */
export function takeBackUrl(): string {
  const back = $Cache.get(CACHE.login_back_url)
  $Cache.clear(CACHE.login_back_url)
  return typeof back === 'string' && back ? back : HOME_PATH
}

export function leaveFor(step: ReturnStep): void {
  if (step.kind === 'navigateTo') void host.navigateTo({ url: step.url })
  else void host.switchTab({ url: step.url })
}

/**
 * Where a log-in leaves for: back to a form that waits with what was typed on it
 * (over the page it was opened from), else as the page's rules say.
 */
export function leaveAfterLogin(back: string, road: 'sms' | 'other'): void {
  const draft = draftFor(back)
  if (!draft) {
    dropDraft()
    return leaveFor(returnStep(back, road))
  }
  void host.reLaunch({ url: draft.below || HOME_PATH })
  void host.navigateTo({ url: back })
}

/**
 * After a log-in: sign in, toast "登录成功！" and switch to the recorded tab
 * (or home). Gives false, and does nothing at all, for a reply without a token.
 */
export function setlogininfo(reply: unknown): boolean {
  if (!hasToken(reply)) return false
  const back = takeBackUrl()
  signIn(reply)
  Tips({ title: $t('登录成功！') })
  leaveAfterLogin(back, 'other')
  return true
}
