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

/** The pop-ups, sheets, dialogs and their overlays, wherever they are mounted. */
export const POP_UPS = '.van-popup, .van-overlay, .ming-pop'

/**
 * Waits until nothing under the elements `roots` names (the whole page when it names none) still moves:
 * no transition or finite animation running, no element in the middle of an enter or leave transition.
 * Spinners and other endless animations do not count. For a screenshot or a measurement after a pop-up
 * opens or a picker turns.
 */
export async function settled(page: Page, roots?: string): Promise<void> {
  await page.waitForFunction((sel) => {
    const tops = sel ? Array.from(document.querySelectorAll(sel)) : [document.documentElement]
    // none left: whatever left has finished leaving
    return tops.every((top) => {
      const moving = top.getAnimations({ subtree: true }).some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
      return !moving && ![top, ...top.querySelectorAll('*')].some((el) => /-(enter|leave)-(from|active|to)\b/.test(el.getAttribute('class') ?? ''))
    })
  }, roots ?? null)
}

/**
 * Resolves once the page has drawn its next frame and run a task queued after it: whatever a tap set off
 * without waiting on the network or a timer (a handler, a render, a queued navigation) has happened by then.
 */
export function nextTurn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))))
}

/** Scrolls the box to `top` and resolves once the box has told its listeners of the scroll. */
export function scrollBoxTo(page: Page, box: string, top: number | 'bottom'): Promise<void> {
  return page.evaluate(
    ([sel, want]) =>
      new Promise<void>((done) => {
        const el = document.querySelector(sel as string)!
        const max = el.scrollHeight - el.clientHeight
        const to = want === 'bottom' ? max : Math.max(0, Math.min(want as number, max))
        if (Math.abs(el.scrollTop - to) < 1) return done()
        el.addEventListener('scroll', () => done(), { once: true })
        el.scrollTo(0, to)
      }),
    [box, top] as const,
  )
}

/** Waits until every picture under `root` has loaded or failed, its load or error handlers run with it. */
export async function picturesDone(page: Page, root: string): Promise<void> {
  await page.waitForFunction((sel) => Array.from(document.querySelectorAll(`${sel} img`)).every((img) => (img as HTMLImageElement).complete), root)
}
