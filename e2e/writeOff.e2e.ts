// A shop's staff write an order off in Chromium: from the home tab's scanner,
// where a typed write-off link stands in for the camera, and from the mine tab.
import type { Page } from 'playwright-core'
import { HOME } from './homeTab'
import { useMallSession } from './session'

/**
 * Both tests put this token in the `token` query of the first address, so the page starts as the
 * staff user.
 */
const STAFF = 'tok-staff-1002'
// the build's test host, written without a port as a scanned mall link needs
const TEST_HOST = process.env.VITE_TEST_HOST || 'test.velmora.mo'
/**
 * Ties the selectors to the write-off page. Toasts are looked up without it.
 */
const PAGE = '[data-route="pages/admin/order_cancellation/index"]'

const mall = useMallSession()

/**
 * Opens the scanner, agrees to the permission dialog, types the text and confirms. It returns
 * right after the last tap without waiting for a result, so the caller can still catch the
 * short-lived lookup toast.
 */
async function typeScanned(page: Page, text: string) {
  await page.tap(`${HOME} [data-home-header] [data-scan-code]`)
  await page.waitForSelector('.van-dialog:has-text("權限取得說明")')
  await page.tap('.van-dialog .van-dialog__confirm')
  await page.fill('[data-code-input] input', text)
  await page.tap('.code-entry .van-dialog__confirm')
}

describe('order write-off in Chromium', () => {
  it('a scanned write-off link opens the page with the code; the order is written off once and then reads as used', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${STAFF}`)
    // the staff user meets only the advertisement
    await page.waitForSelector(`${HOME} [data-banner-slide]`)
    await page.tap('[data-close-ads]')
    await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
    // The path is the route in `PAGE`, and `verify_code` is what must turn up in the code field:
    // here 8812.
    await typeScanned(page, `https://${TEST_HOST}/pages/admin/order_cancellation/index?verify_code=8812`)
    // Nothing has tapped `[data-look-up]` yet, so this toast shows that arriving with a code
    // starts the lookup by itself.
    await page.waitForSelector('.van-toast:has-text("查詢中")')
    expect(await page.inputValue(`${PAGE} [data-code-field]`)).toBe('8812')
    await page.waitForSelector(`${PAGE} [data-pop-ask]`)
    expect(await page.textContent(`${PAGE} [data-pop-sn]`)).toBe('訂單號：MO202614904')
    expect(await page.textContent(`${PAGE} [data-pop-status]`)).toBe('待核銷')

    await page.tap(`${PAGE} [data-pop-confirm]`)
    await page.waitForSelector('.van-toast:has-text("核销成功")')
    // `inputValue` reads once and does not retry, so the pop-up must be gone before the field is
    // checked for having been emptied.
    await page.waitForSelector(`${PAGE} [data-write-off-pop]`, { state: 'detached' })
    expect(await page.inputValue(`${PAGE} [data-code-field]`)).toBe('')

    // Relies on the write-off above: the same code, now typed by hand, has to come back as used.
    await page.fill(`${PAGE} [data-code-field]`, '8812')
    await page.tap(`${PAGE} [data-look-up]`)
    await page.waitForSelector(`${PAGE} [data-pop-used]`)
    expect(await page.textContent(`${PAGE} [data-pop-used]`)).toContain('該訂單已經核銷')
    // The time comes from the run itself, so only its shape is checked.
    expect(await page.textContent(`${PAGE} [data-pop-time]`)).toMatch(/^核銷時間：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // `count()` does not wait. Zero means something only because `[data-pop-used]` has already
    // been seen.
    expect(await page.locator(`${PAGE} [data-pop-confirm]`).count()).toBe(0)
  })

  it('the mine tab’s "订单核销" opens the page without a code', async () => {
    const { page } = await mall.phone()
    // The token goes in the query, before the hash, and the route after it, so the app starts on
    // the mine tab.
    await page.goto(`${mall.server.origin}/?token=${STAFF}#/pages/user/index`)
    await page.tap('[data-entry-name="订单核销"]')
    await page.waitForSelector(`${PAGE} [data-code-field]`)
    expect(await page.inputValue(`${PAGE} [data-code-field]`)).toBe('')
    await page.fill(`${PAGE} [data-code-field]`, '5566')
    await page.tap(`${PAGE} [data-look-up]`)
    await page.waitForSelector(`${PAGE} [data-pop-close]`)
    expect(await page.textContent(`${PAGE} [data-pop-code]`)).toBe('核銷碼：5566')
  })
})
