// The hotel detail page in Chromium: rooms, the section strip, a room's pop-up and the poster.
import type { Page } from 'playwright-core'
import { POP_UPS, settled, shot, type PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const HOTEL = '[data-route="pages/travel_block/product_detail/hotel"]'
const TOKEN = 'tok-shopper-1001'

/**
 * Brings each test to the same start: signed in, hotel 4 open, at least one room drawn and no
 * loading toast left. The room wait comes first, since a toast not yet drawn also passes as
 * hidden.
 */
async function openHotel(page: Page) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/travel_block/product_detail/hotel?id=4`)
  await page.waitForSelector(`${HOTEL} [data-room]`)
  await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
}

/**
 * Matches a part of the toast's text, and resolves once such a toast is visible.
 */
const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)
const scroller = `${HOTEL} .page-scroll`

/** The stack moves the page asked the host for. */
function navigations(page: Page) {
  // Reads the app's own log in the page and keeps the navigateTo entries, cut down to kind and url
  // so that they compare exactly. The log may hold earlier moves, so a caller notes its length
  // before acting.
  return page.evaluate(() =>
    (globalThis as unknown as { __velmora: { navigations(): Array<{ kind: string; url?: string }> } }).__velmora
      .navigations()
      .filter((n) => n.kind === 'navigateTo')
      .map(({ kind, url }) => ({ kind, url })),
  )
}

describe('the hotel page in Chromium', () => {
  it('shows the rooms with converted prices; scrolling shows the strip and a tab jumps to its section', async () => {
    const { page } = phone
    await openHotel(page)
    expect(await page.locator(`${HOTEL} [data-room-name]`).allTextContents()).toEqual(['豪华海景房', '行政套房', '家庭套房'])
    // HKD 880 in the shopper's MOP, rounded up for a hotel
    expect(await page.textContent(`${HOTEL} [data-room-price]`)).toBe('MOP907')
    // This check answers at once without waiting, so it has to stand before the scroll that brings
    // the strip up.
    expect(await page.isVisible(`${HOTEL} [data-tab-strip]`)).toBe(false)

    // The page scrolls inside its own container, so the scroll goes to that element and not to the
    // window.
    await page.locator(scroller).evaluate((el) => el.scrollTo({ top: 400 }))
    await page.waitForSelector(`${HOTEL} [data-tab-strip]`, { state: 'visible' })
    await shot(page, 'hotel-strip')

    // the merchant block starts where the tracked heights before it end
    const heights = await page
      .locator(`${HOTEL} [data-section]`)
      .evaluateAll((els) => Object.fromEntries(els.map((e) => [e.getAttribute('data-section'), (e as HTMLElement).offsetHeight])))
    // The keys are the data-section values as strings. With heights of 588 and 300 the target
    // would be 588 - 88 + 300 = 800. The sum has to follow the page's own reckoning, so a change
    // of offset there needs the same change here.
    const merchantAt = heights['1'] - 88 + heights['2']
    await page.tap(`${HOTEL} [data-tab-n="3"]`)
    // Polls until the scroll has come within 2 pixels of the target, which leaves room for
    // movement and fractions. A missing container counts as position 0.
    await page.waitForFunction(([sel, top]) => Math.abs((document.querySelector(sel as string)?.scrollTop ?? 0) - (top as number)) < 2, [scroller, merchantAt] as const)
    expect(await page.getAttribute(`${HOTEL} [data-tab-n="3"]`, 'class')).toContain('is-on')
    expect(await page.isVisible(`${HOTEL} [data-section="3"]`)).toBe(true)
    await shot(page, 'hotel-merchant')
  })

  it('opens a room with its pictures and asks the host for the hotel booking form', async () => {
    const { page } = phone
    await openHotel(page)
    await page.locator(`${HOTEL} [data-room-open]`).first().tap()
    await page.waitForSelector(`${HOTEL} [data-booking-pop]`, { state: 'visible' })
    // The count is polled because the pop-up can be visible before its pictures are in place.
    await expect.poll(() => page.locator(`${HOTEL} [data-booking-pop] [data-pop-picture]`).count()).toBe(3)
    expect(await page.textContent(`${HOTEL} [data-pop-name]`)).toBe('豪华海景房')
    await settled(page, POP_UPS)
    await shot(page, 'hotel-room')
    // Taken before the tap, so that the slice below holds just the moves asked for since. The
    // expected list has one entry, so no move, or another address, does not match.
    const before = (await navigations(page)).length
    await page.tap(`${HOTEL} [data-book-now]`)
    // the form is a page of its own, still to come: the ask is what counts here
    await expect.poll(async () => (await navigations(page)).slice(before)).toEqual([{ kind: 'navigateTo', url: '/pages/travel_block/submit_ticket/hotel?pId=4&pUnique=u4-1' }])
  })

  it('draws the poster and saves it', async () => {
    const { page } = phone
    await openHotel(page)
    await page.tap(`${HOTEL} [data-share]`)
    await page.waitForSelector(`${HOTEL} [data-share-sheet]`, { state: 'visible' })
    await page.tap(`${HOTEL} [data-poster]`)
    const poster = `${HOTEL} [data-poster-image]`
    await page.waitForSelector(poster, { state: 'visible' })
    // A visible image element can still be without its picture; naturalWidth stays 0 until the
    // picture has loaded.
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLImageElement | null)?.naturalWidth ?? 0) > 0, poster)
    // The wait is set up before the tap and awaited after it, since a download that starts at once
    // could otherwise be missed.
    const download = page.waitForEvent('download')
    await page.tap(`${HOTEL} [data-save-poster]`)
    expect((await download).suggestedFilename()).toBe('poster.png')
    await toast(page, '保存成功')
    // A finished save also closes the poster.
    await page.waitForSelector(poster, { state: 'hidden' })
  })
})
