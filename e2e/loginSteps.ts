// Signing in on the log-in page by SMS: ask for a code, type it, tick the agreement, submit.
import type { Page } from 'playwright-core'

export const LOGIN = '[data-route="pages/users/login/index"]'

/** The fixture mall sends every SMS code as 123456. */
export async function signInBySms(page: Page, phone = '66123456', code = '123456'): Promise<void> {
  await page.waitForSelector(`${LOGIN} [data-field="phone"]`)
  await page.fill(`${LOGIN} [data-field="phone"]`, phone)
  await page.tap(`${LOGIN} [data-send-code]`)
  await page.waitForSelector(`${LOGIN} [data-send-code][disabled]`)
  await page.fill(`${LOGIN} [data-field="captcha"]`, code)
  await page.tap(`${LOGIN} [data-agree]`)
  await page.tap(`${LOGIN} [data-login-submit]`)
}
