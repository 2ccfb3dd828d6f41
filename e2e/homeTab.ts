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
