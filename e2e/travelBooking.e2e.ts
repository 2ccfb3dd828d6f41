// The supplier hotel's range calendar and the appointment sheet in Chromium.
import type { Page } from 'playwright-core'
import { POP_UPS, settled, shot, type PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
let phone: PhonePage

// The variable is filled again before each test, so a test has to read it inside its own body.
beforeEach(async () => {
  phone = await mall.phone()
})

const TOKEN = 'tok-shopper-1001'
const HOTEL = '[data-route="pages/travel_block/product_detail/special_hotel"]'
const APPO = '[data-route="pages/travel_block/product_detail/appointment"]'

/**
 * Signs in through the token in the query, which stands before the hash, and opens the page named
 * in the hash. The ready selector is awaited first because a loading toast that has not appeared
 * yet already counts as hidden.
 */
async function open(page: Page, path: string, ready: string) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/travel_block/product_detail/${path}`)
  await page.waitForSelector(ready)
  await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
}

describe('travel booking in Chromium', () => {
  it('the supplier hotel re-prices its rooms for a range chosen in the one-month calendar', async () => {
    const { page } = phone
    await open(page, 'special_hotel?id=52', `${HOTEL} [data-room]`)
    await page.tap(`${HOTEL} [data-stay-first]`)
    await page.waitForSelector(`${HOTEL} .van-calendar`, { state: 'visible' })
    expect(await page.locator(`${HOTEL} .van-calendar__month`).count()).toBe(1)
    // Disabled and empty cells are left out, so nth counts days that can be chosen, from 0. With
    // no disabled day between them, the fourth and the sixth lie 5 - 3 = 2 nights apart, which
    // gives 2晚 and, at 900 a night, the price of 1800.
    const days = page.locator(`${HOTEL} .van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)`)
    await days.nth(3).tap()
    await days.nth(5).tap()
    await settled(page, POP_UPS)
    await shot(page, 'special-hotel-calendar')
    await page.tap(`${HOTEL} .van-calendar__confirm`)
    await expect.poll(() => page.textContent(`${HOTEL} [data-stay-nights]`)).toBe('2晚')
    // two nights of one room
    await expect.poll(() => page.textContent(`${HOTEL} [data-room-price]`)).toBe('MOP1800')
  })

  it('the appointment sheet asks for one identity block per participant', async () => {
    const { page } = phone
    await open(page, 'appointment?id=40', `${APPO} [data-enroll]`)
    await page.tap(`${APPO} [data-date-row]`)
    // The first day that can be chosen is taken, so the test names no fixed date. The cell is
    // awaited because the calendar opens after the tap on the date row.
    const day = page.locator('[data-date]:not(.is-disabled)').first()
    await day.waitFor({ state: 'visible' })
    await day.tap()
    await page.tap('[data-calendar-confirm]')
    // One tap raises the quantity before the sheet is asked for; the block numbered 2 then has to
    // be visible in it.
    await page.tap(`${APPO} [data-plus]`)
    await page.tap(`${APPO} [data-appointment-now]`)
    await page.waitForSelector(`${APPO} [data-participant="2"]`, { state: 'visible' })
    await settled(page, POP_UPS)
    await shot(page, 'appointment-sheet')
  })
})
