// The checkout widgets in Chromium, on the test page that places them over the
// shopper's seeded cart lines: the coupon sheet, the extra-information form
// with a real picture upload, the count-down, and an order's lines with their
// itineraries.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { orderSeeds } from '../fixture/data/orders'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const PROBE = '[data-route="pages/test/checkout"]'
// the seeded lines of products 3 (2 × HKD 65.00) and 23 (3 × MOP 45.00), both of merchant 2: the mall prices them
// in MOP, 2 × 66.95 + 135.00
const CART = '9001,9003'
// a 1 × 1 PNG
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const text = (page: Page, sel: string) => page.locator(`${PROBE} ${sel}`).innerText()
const toast = (page: Page, t: string) => page.waitForSelector(`.van-toast:has-text("${t}")`)

/**
 * Opens the probe page as the seeded shopper and returns only once the cart is priced, so callers
 * can read amounts straight away. The sum waited for is 2 × 66.95 + 135.00 = 268.90; `:has-text`
 * matches a part of the text, so "268.9" fits with or without the last zero.
 */
async function openProbe(page: Page) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/test/checkout?cartId=${encodeURIComponent(CART)}`)
  await page.waitForSelector(`${PROBE} [data-probe-pay-price]:has-text("268.9")`)
}

describe('the checkout widgets in Chromium', () => {
  it('ticking two coupons and confirming shows the group\'s new amounts', async () => {
    // the goods coupon of product 3 (10 off) and the shop coupons of merchant 2 (5 and 20 off)
    for (const id of [1003, 30002, 40002]) recordsOf(mall.server.fixture.state, 1001).coupons.add(id)
    // The coupons are added to the shopper's record before the page loads, so that the sheet
    // already has them to list.
    const { page } = await mall.phone()
    await openProbe(page)
    await page.tap(`${PROBE} [data-probe-open="coupon"]`)
    const rows = page.locator(`${PROBE} [data-check-coupon] [data-coupon-row]`)
    // `nth` counts from 0, so this waits for the third row. The wait is needed because
    // `allInnerTexts` takes whatever rows exist at that moment and does not wait for more.
    await rows.nth(2).waitFor()
    expect(await rows.allInnerTexts()).toHaveLength(3)
    await rows.nth(0).tap()
    await rows.nth(1).tap()
    // Of the coupons worth 10, 5 and 20, only 10 + 5 gives 15, so this also fixes which two rows
    // come first. Whitespace is dropped so that line breaks between the elements do not matter.
    expect((await text(page, '[data-coupon-sum]')).replace(/\s+/g, '')).toBe('已選擇2張，可優惠$15')
    await shot(page, 'checkout-coupon-sheet')

    await page.tap(`${PROBE} [data-coupon-confirm]`)
    await page.waitForSelector(`${PROBE} [data-check-coupon]`, { state: 'hidden' })
    expect(await text(page, '[data-probe-coupon-price]')).toBe('15')
    // 268.9 − 15 = 253.9: the confirmed coupons come off the price the page opened with.
    expect(await text(page, '[data-probe-pay-price]')).toBe('253.9')
  })

  it('an upload field takes the picture handed to the file chooser, and the form then completes', async () => {
    const { page } = await mall.phone()
    await openProbe(page)
    await page.tap(`${PROBE} [data-probe-open="form"]`)
    const form = `${PROBE} [data-dynamic-forms]`
    await page.waitForSelector(`${form} [data-form-upload]`)
    await page.fill(`${form} [data-form-input]`, '生日快乐')
    // Only the text is filled in and the picture is still missing, so this first confirm has to be
    // refused: the toast appears and the form stays incomplete.
    await page.tap(`${form} [data-forms-confirm]`)
    await toast(page, '附加信息不能為空')
    expect(await text(page, '[data-probe-perfect]')).toBe('未完善')

    // The wait for the chooser starts together with the tap. Tapping first and waiting afterwards
    // could miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.tap(`${form} [data-form-upload]`)])
    await chooser.setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE })
    const picture = page.locator(`${form} [data-form-picture]`)
    await picture.waitFor()
    // A local preview under a blob or data address would not carry this name, so the picture shown
    // has to come from the upload.
    expect(await picture.getAttribute('src')).toContain('upload-1001-')
    await shot(page, 'checkout-extra-information')

    // The same button as before, now with both text and picture present, closes the form instead
    // of raising the toast.
    await page.tap(`${form} [data-forms-confirm]`)
    await page.waitForSelector(form, { state: 'hidden' })
    expect(await text(page, '[data-probe-perfect]')).toBe('已完善')
  })

  it('the clock ticks down on the page', async () => {
    const { page } = await mall.phone()
    await openProbe(page)
    const clock = `${PROBE} [data-probe-clock]`
    // about two hours ahead: no days left
    expect(await page.locator(`${clock} [data-day]`).innerText()).toBe('0')
    const first = await page.locator(clock).innerText()
    // The text inside the page is compared with another `textContent` reading, not with `first`,
    // which is an `innerText`. The two can differ in whitespace alone, and the wait would then end
    // before the clock had moved.
    await page.waitForFunction(([sel, before]) => document.querySelector(sel)?.textContent !== before, [clock, await page.locator(clock).textContent()] as const)
    const later = await page.locator(clock).innerText()
    expect(later).not.toBe(first)
    // Folds the numbers in the clock's text into one figure, base 60: 0, 1, 59, 58 becomes (1 × 60
    // + 59) × 60 + 58 = 7198. The leading day count adds nothing because it was checked to be 0
    // above; with days left the result would not be true seconds.
    const seconds = (t: string) => t.split(/\D+/).filter(Boolean).map(Number).reduce((s, n) => s * 60 + n, 0)
    expect(seconds(later)).toBeLessThan(seconds(first))
  })

  it('an order line\'s itinerary opens in the system browser, a withdrawn trip\'s on its product page', async () => {
    const { page } = await mall.phone()
    // The route is set on the context because the itinerary opens as a second page, which a route
    // on `page` alone would not cover.
    await page.context().route('https://www.velmora.mo/journey/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>itinerary</p>' }))
    await openProbe(page)
    // The seeded lines are passed as an argument, since the function runs in the browser and
    // cannot see this module's variables.
    await page.evaluate((lines) => (globalThis as any).__velmora.setProbeOrderLines(lines), orderSeeds[1001][0].orderProduct)
    const line = (id: number) => `${PROBE} [data-order-line][data-line-id="${id}"]`
    await page.waitForSelector(line(80016))
    expect(await page.locator(`${line(80011)} [data-line-price]`).innerText()).toMatch(/^HKD\s33\.33/)
    expect(await page.locator(`${PROBE} [data-line-refund]`).allInnerTexts()).toEqual(['退款中', '已退款', '已退款'])

    // The new page is awaited from before the tap, so that it cannot open unnoticed.
    const [browser] = await Promise.all([page.context().waitForEvent('page'), page.tap(`${line(80015)} [data-line-journey]`)])
    await browser.waitForLoadState()
    expect(browser.url()).toBe('https://www.velmora.mo/journey/6.html')
    await browser.close()
    const stored = (key: string) => page.evaluate((k) => (globalThis as any).__velmora.host.getStorageSync(k), key)
    // Opening the itinerary leaves the shopper's current address, query included, in storage under
    // this key.
    expect(await stored('pageUrl')).toMatch(/^\/pages\/test\/checkout\?cartId=/)

    await page.tap(`${line(80016)} [data-line-journey]`)
    // The stack is read only after its top has changed; straight after the tap it could still name
    // the probe page.
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) !== '/pages/test/checkout')
    expect((await stackOf(page)).at(-1)).toBe('/pages/goods_details/index')
    expect(await stored('tripjump')).toBe(2)
  })
})
