// The landing page's rules: where the decoded `back_url` may lead, and the
// finish of a WeChat web authorisation.
import { CACHE } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'
import { returnStep } from '@/pages/users/login/rules'

/**
 * `back_url` decoded twice, when it is an in-app page path; "" for anything
 * else (an outside address, a script link, a broken escape).
 */
export function decodeBackUrl(raw: unknown): string {
  if (typeof raw !== 'string' || raw === '') return ''
  let page: string
  try {
    page = decodeURIComponent(decodeURIComponent(raw))
  } catch {
    return ''
  }
  return page.startsWith('/pages/') ? page : ''
}

/** The tab a landing log-in switches to: the decoded page when it is one of the three, else home. */
export function landingTab(page: string): string {
  return returnStep(page, 'other').url
}

export const isLoginState = (state: unknown) => typeof state === 'string' && state.includes('loginWE')

/**
 * Finishes a WeChat web authorisation: the code must come back with the state
 * that the app sent out (kept under `STATE_KEY`), which ties the answer to this
 * app's own request. The code is kept under `WX_AUTH`.
 */
export function auth(code: unknown, state: unknown): Promise<void> {
  const sent = $Cache.get(CACHE.STATE_KEY)
  if (typeof code !== 'string' || code === '' || typeof state !== 'string' || state === '' || sent !== state) {
    return Promise.reject(new Error('authorisation does not match'))
  }
  $Cache.set(CACHE.WX_AUTH, code)
  $Cache.clear(CACHE.STATE_KEY)
  return Promise.resolve()
}
