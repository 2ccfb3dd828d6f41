// The system Chromium at a phone viewport; a test fails on any uncaught page error.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { findChromium } from '../scripts/chromium-path.mjs'

export const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a generated camera picture, granted without a prompt, for the camera scan
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  })
}

export interface PhonePage {
  context: BrowserContext
  page: Page
  errors: string[]
}

export interface PhoneOptions {
  locale?: string
  userAgent?: string
  /** granted browser permissions, such as "geolocation" */
  permissions?: string[]
  geolocation?: { latitude: number; longitude: number }
}

export async function openPhone(browser: Browser, opts: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE, locale: opts.locale ?? 'zh-HK', userAgent: opts.userAgent, permissions: opts.permissions, geolocation: opts.geolocation })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    // the app's own diagnostics ("[request] …") report a failure it handled; anything else is a fault
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text()) && !/^\[[\w-]+\]/.test(m.text())) errors.push(`console: ${m.text()}`)
  })
  return { context, page, errors }
}

/** The routes of the page stack, bottom first. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack())
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` })
}

/** The queries the page sends to one endpoint from now on, as records, in order. */
export function queriesTo(page: Page, path: string): Array<Record<string, string>> {
  const asked: Array<Record<string, string>> = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === path) asked.push(Object.fromEntries(u.searchParams))
  })
  return asked
}
