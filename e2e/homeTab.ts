// Opening the home tab in Chromium as a guest, past its first pop-ups.
import type { Page } from 'playwright-core'

export const HOME = '[data-route="pages/index/index"]'

/** A guest meets the coupon and advertisement pop-ups first: close them. */
export async function openHomeAsGuest(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/')
  await page.waitForSelector(`${HOME} [data-banner-slide]`)
  await page.waitForSelector('[data-coupon-window] [data-close]')
  await page.tap('[data-coupon-window] [data-close]')
  await page.waitForSelector('[data-close-ads]')
  await page.tap('[data-close-ads]')
  await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
}

/** A signed-in shopper, launched with a token, meets the lucky draw and the advertisement first: close them. */
export async function openHomeSignedIn(page: Page, origin: string, token: string): Promise<void> {
  await page.goto(`${origin}/?token=${token}`)
  // the pop-ups' close buttons are found by their names, as a screen reader finds them
  await page.locator('[data-draw-popup]').getByRole('button', { name: '關閉' }).tap()
  await page.locator('[data-ad-popup]').getByRole('button', { name: '關閉' }).last().tap()
}

/** The shop's staff, launched with a token, meet the advertisement only: close it. */
export async function openHomeAsStaff(page: Page, origin: string, token: string): Promise<void> {
  await page.goto(`${origin}/?token=${token}`)
  await page.locator('[data-ad-popup]').getByRole('button', { name: '關閉' }).last().tap()
  await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
}
