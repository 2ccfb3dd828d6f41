// The Korvani supermarket channel in Chromium, signed in through the launch
// link's token with the position granted: the department-store tab's tile,
// a delivery mode, a one-tap add and the capsule's order, the search box,
// the pickup page with and without a position, a store chosen and the cart
// tab under the channel footer.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const TAB = '[data-route="pages/delivery/tab/index"]'
const HOME = '[data-route="pages/supermarket/index"]'
const PICK = '[data-route="pages/supermarket/extract-type"]'
const CART = '[data-route="pages/order_addcart/order_addcart"]'
/**
 * Serves twice: as the browser's position and as the coordinates expected in the pickup page's
 * address.
 */
const POSITION = { latitude: 22.2105, longitude: 113.5561 }

const top = async (page: Page) => (await stackOf(page)).at(-1)
/**
 * Moves between the app's pages load no new document, so the test watches the top of the app's own
 * stack instead of a page load.
 */
const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().at(-1) === r, route)

async function lastPush(page: Page, prefix: string): Promise<string> {
  // The wait goes on while the function gives undefined and ends with the address itself. The last
  // match counts, so a page opened twice reports its second address. An earlier push with the same
  // prefix satisfies the wait at once, so callers first use `waitTop` to be sure that the new one
  // has happened.
  const found = await page.waitForFunction((p) => {
    const all = (globalThis as unknown as { __velmora: { navigations(): Array<{ kind: string; url?: string }> } }).__velmora.navigations()
    return all.filter((n) => n.kind === 'navigateTo' && n.url?.startsWith(p)).at(-1)?.url
  }, prefix)
  return (await found.jsonValue()) as string
}

async function back(page: Page, route: string) {
  // Waits for the page underneath, because a tap sent too early could still meet the page being
  // left.
  await page.goBack()
  await waitTop(page, route)
}

describe('the Korvani channel in Chromium', () => {
  it('goes from the department-store tab through a mode, an add, the capsule, the search and the pickup page to a store', async () => {
    // Position and permission are set when the phone is made, so the page never has to ask.
    const { page } = await mall.phone({ permissions: ['geolocation'], geolocation: POSITION })
    // Emptied before the first load, so that the count of 1 and the total of 32 below come from
    // the one add alone.
    recordsOf(mall.server.fixture.state, 1001).cart = []
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/delivery/tab/index`)
    await page.waitForSelector(`${TAB} [data-tile] img`)
    await page.locator(`${TAB} [data-tile]`).first().tap()
    await waitTop(page, '/pages/supermarket/index')

    await page.locator(`${HOME} [data-mode]`, { hasText: '百货超市' }).tap()
    await page.waitForSelector(`${HOME} [data-delivery-popup]`, { state: 'detached' })
    await page.waitForSelector(`${HOME} [data-grid-item][data-product-id="701"]`)
    await shot(page, 'korvani-home')

    await page.locator(`${HOME} [data-grid-item][data-product-id="701"] [data-cart]`).tap()
    await page.waitForSelector('.van-toast:has-text("已加到購物車")')
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '1', `${HOME} [data-capsule-count]`)
    expect(await page.textContent(`${HOME} [data-capsule-total]`)).toBe('32')
    // The server gives the line its id, so the order's address is checked against the stored line
    // and not against a fixed number.
    const line = recordsOf(mall.server.fixture.state, 1001).cart.find((l) => l.product_id === 701)!

    await page.locator(`${HOME} [data-order-now]`).tap()
    await waitTop(page, '/pages/users/order_confirm/index')
    expect(await lastPush(page, '/pages/users/order_confirm/index')).toBe(`/pages/users/order_confirm/index?cartId=${line.cart_id}`)
    await back(page, '/pages/supermarket/index')

    await page.locator(`${HOME} [data-search]`).tap()
    await waitTop(page, '/pages/store/list/index')
    // The search is tied to the channel's shop by `mer_id`, while `id` stays empty.
    expect(await lastPush(page, '/pages/store/list/index')).toBe('/pages/store/list/index?id=&mer_id=75')
    await back(page, '/pages/supermarket/index')

    // nothing is stored and no fix has come yet: no coordinates
    await page.locator(`${HOME} [data-mode-label]`).tap()
    await waitTop(page, '/pages/supermarket/extract-type')
    expect(await lastPush(page, '/pages/supermarket/extract-type')).toBe('/pages/supermarket/extract-type?mer_id=75&longitude=&latitude=')
    await back(page, '/pages/supermarket/index')
    // The same label is tapped again: the position has come in the meantime and is now part of the
    // address, longitude before latitude, as in longitude=113.5561&latitude=22.2105.
    await page.locator(`${HOME} [data-mode-label]`).tap()
    await waitTop(page, '/pages/supermarket/extract-type')
    expect(await lastPush(page, '/pages/supermarket/extract-type')).toBe(
      `/pages/supermarket/extract-type?mer_id=75&longitude=${POSITION.longitude}&latitude=${POSITION.latitude}`,
    )
    // nearest first
    await page.waitForSelector(`${PICK} [data-store]`)
    expect(await page.locator(`${PICK} [data-store]`).first().getAttribute('data-mer-id')).toBe('103')
    await shot(page, 'korvani-pickup')

    // The chosen store is neither the nearest one, 103, nor the 75 in use so far, so the checks
    // below can tell that the tap itself made the change.
    await page.locator(`${PICK} [data-store][data-mer-id="96"] [data-store-info]`).tap()
    await waitTop(page, '/pages/supermarket/index')
    // The attribute may sit on the page's root or on an element inside it; the two selectors cover
    // both.
    await page.waitForSelector(`${HOME}[data-merchant="96"], ${HOME} [data-merchant="96"]`)
    // A product of the chosen store shows that the grid was loaded again, not just the shop's name
    // replaced.
    await page.waitForSelector(`${HOME} [data-grid-item][data-product-id="721"]`)
    expect((await page.textContent(`${HOME} [data-mode-label]`))?.trim()).toContain('氹仔店')

    await page.locator(`${HOME} [data-footer-tab="num3"]`).tap()
    await waitTop(page, '/pages/order_addcart/order_addcart')
    // The same footer tab is looked for inside the cart page, which shows that the channel's
    // footer came along.
    await page.waitForSelector(`${CART} [data-footer-tab="num3"]`)
    expect(await top(page)).toBe('/pages/order_addcart/order_addcart')
  })
})
