// A tour product in Chromium, signed in through the launch link: an option, a
// date in the calendar, a time slot and a larger quantity go into the cart,
// then buy now asks for order confirmation with the new line.
import type { Page } from 'playwright-core'
import { shot, type PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const TOUR = '[data-route="pages/travel_block/product_detail/tourism_products"]'
const TOKEN = 'tok-shopper-1001'

function navigations(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __velmora: { navigations(): Array<{ kind: string; url?: string }> } }).__velmora
      .navigations()
      .filter((n) => n.kind === 'navigateTo')
      .map(({ kind, url }) => ({ kind, url })),
  )
}

describe('the tour page in Chromium', () => {
  it('adds the chosen option, day, slot and quantity to the cart, then buys it now', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/travel_block/product_detail/tourism_products?id=53`)
    await page.waitForSelector(`${TOUR} [data-attr-value="下午团"]`)
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })

    await page.tap(`${TOUR} [data-attr-value="下午团"]`)
    await expect.poll(() => page.getAttribute(`${TOUR} [data-attr-value="下午团"]`, 'class')).toContain('is-on')

    await page.tap(`${TOUR} [data-date-row]`)
    const day = page.locator('[data-date]:not(.is-disabled)').first()
    await day.waitFor({ state: 'visible' })
    const date = await day.getAttribute('data-date')
    await day.tap()
    await page.tap('[data-calendar-confirm]')
    await expect.poll(() => page.textContent(`${TOUR} [data-seldate]`)).toBe(date)

    await page.tap(`${TOUR} [data-slot="14:00"]`)
    await page.tap(`${TOUR} [data-plus]`)
    expect(await page.inputValue(`${TOUR} [data-quantity-input]`)).toBe('4')
    await shot(page, 'tour-chosen')

    const badge = async () => Number((await page.locator(`${TOUR} [data-cart-count]`).textContent().catch(() => '0')) || 0)
    const before = await badge()
    await page.tap(`${TOUR} [data-add-cart]`)
    // the app opens in traditional Chinese
    await page.waitForSelector('.van-toast:has-text("添加購物車成功")')
    // the badge counts the cart's lines: one more, read again once the toast has closed
    await expect.poll(badge, { timeout: 5000 }).toBe(before + 1)

    const asked = (await navigations(page)).length
    await page.tap(`${TOUR} [data-buy]`)
    await expect.poll(async () => (await navigations(page)).slice(asked)).toEqual([{ kind: 'navigateTo', url: expect.stringMatching(/^\/pages\/users\/order_confirm\/index\?cartId=\d+$/) }])
  })
})
