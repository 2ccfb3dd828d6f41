// The hotel booking road in Chromium: from the hotel's "立即预订" to a stay
// paid from the balance, and the ticket form's calendar at once.
import type { Page } from 'playwright-core'
import { POP_UPS, settled, shot, type PhonePage } from './browser'
import { useMallSession } from './session'

/**
 * Starts the shared mall server; its `server.origin` is the base of both addresses below.
 */
const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  // A new phone per test keeps typed guests, the page stack and open pop-ups of one test out of
  // the next.
  phone = await mall.phone()
})

const TOKEN = 'tok-shopper-1001'
const DETAIL = '[data-route="pages/travel_block/product_detail/hotel"]'
const FORM = '[data-route="pages/travel_block/submit_ticket/hotel"]'
const STATUS = '[data-route="pages/order_pay_status/index"]'

async function typeInto(page: Page, selector: string, text: string) {
  await page.locator(selector).fill(text)
}

describe('the hotel booking form in Chromium', () => {
  it('books a night of the fixture hotel from its "立即预订" and pays it from the balance', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/travel_block/product_detail/hotel?id=13401`)
    await page.waitForSelector(`${DETAIL} [data-room-open]`)
    // The loading toast has to go first, so that the tap on the room is not made while the page is
    // still busy.
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await page.tap(`${DETAIL} [data-room-open]`)
    await page.tap('[data-book-now]')
    await page.waitForSelector(`${FORM} [data-sku-name]`)
    // the calendar rises a second after the days are in
    const days = page.locator('[data-date]:not(.is-disabled)')
    // `nth` counts from 0, so this waits for the third enabled day and thereby proves that the two
    // tapped next exist. The second and third enabled days are then arrival and departure: with
    // the 11th and 12th that makes the one night expected below. A disabled date between them
    // would lengthen the stay and fail that check.
    await days.nth(2).waitFor({ state: 'visible' })
    await days.nth(1).tap()
    await days.nth(2).tap()
    await page.tap('[data-calendar-confirm]')
    // Polled, because the form's text may change a moment after the calendar is confirmed.
    await expect.poll(() => page.textContent(`${FORM} [data-stay-nights]`)).toBe('共 1 晚')
    await typeInto(page, `${FORM} [data-booker-one] [data-guest="cn"]`, '陈小美')
    await typeInto(page, `${FORM} [data-booker-one] [data-guest="surname"]`, 'Chan')
    await typeInto(page, `${FORM} [data-booker-one] [data-guest="given"]`, 'Siu Mei')
    await typeInto(page, `${FORM} [data-booker-one] [data-guest="card"]`, 'M1234567')
    await typeInto(page, `${FORM} [data-booker-one] [data-guest="tel"]`, '66123456')
    await page.tap(`${FORM} [data-tick]`)
    await page.tap(`${FORM} [data-pay="balance"]`)
    await shot(page, 'hotel-form-filled')
    await page.tap(`${FORM} [data-submit]`)
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    // The title element can be there before its final text, so the text is polled rather than read
    // once.
    await expect.poll(() => page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await shot(page, 'hotel-form-paid')
  })

  it('the ticket form opens its calendar at once', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/travel_block/submit_ticket/ticket?pId=7&pUnique=u7-1`)
    const day = page.locator('[data-date]:not(.is-disabled)').first()
    await day.waitFor({ state: 'visible' })
    await day.tap()
    await page.tap('[data-calendar-confirm]')
    // The day depends on when the test runs, so a hyphen, as in 2030-05-01, is enough to show that
    // a date has been filled in.
    await expect.poll(async () => (await page.textContent('[data-route="pages/travel_block/submit_ticket/ticket"] [data-day]'))?.includes('-')).toBe(true)
    await settled(page, POP_UPS)
    await shot(page, 'ticket-form-day')
  })
})
