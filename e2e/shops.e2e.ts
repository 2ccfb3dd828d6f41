// The shop pages in Chromium, signed in through the launch link's token: from a
// product to its shop, following it, a coupon, its categories, its goods list
// and back to a product; the merchant's information; a shop found by search.
import type { Page } from 'playwright-core'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

/**
 * The token goes in the query before the hash, so it belongs to the launch address and not to the
 * route's own parameters.
 */
const TOKEN = 'tok-shopper-1001'
/**
 * Pages lower in the stack stay in the DOM, so selectors are scoped by route; otherwise a store
 * card on the shop front could be taken for one in the goods list.
 */
const PRODUCT = '[data-route="pages/goods_details/index"]'
const SHOP = '[data-route="pages/store/home/index"]'
const INFO = '[data-route="pages/store/detail/index"]'
const LIST = '[data-route="pages/store/list/index"]'
/**
 * Matches part of the toast's text and fails by timeout if the toast never appears.
 */
const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)

/**
 * Goes through the product page and not straight to the shop, which leaves home, product and shop
 * on the stack. It returns once the shop shows a goods card, so callers can act on it at once.
 */
async function openShopOf(page: Page, productId: number) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=${productId}`)
  await page.waitForSelector(`${PRODUCT} [data-enter-store]`)
  await page.tap(`${PRODUCT} [data-enter-store]`)
  await page.waitForSelector(`${SHOP} [data-store-card]`)
}

describe('the shop pages in Chromium', () => {
  it("goes from a product to its shop: follows it, takes a coupon, opens a category's goods and a product", async () => {
    const { page } = await mall.phone()
    await openShopOf(page, 47)
    expect(await page.textContent(`${SHOP} [data-store-name]`)).toBe('濠江手信坊')
    await shot(page, 'shop-front')

    await page.tap(`${SHOP} [data-follow]`)
    await toast(page, '关注成功')
    // The toast alone is not enough: the button itself must change to its followed state.
    await page.waitForSelector(`${SHOP} [data-follow].is-on`)

    await page.tap(`${SHOP} [data-collar-coupon]`)
    await page.waitForSelector('[data-coupon-panel] [data-coupon-id="30002"] [data-coupon-receive]')
    await page.tap('[data-coupon-panel] [data-coupon-id="30002"] [data-coupon-receive]')
    // The same coupon must now be marked as held, which shows that the receipt has reached the
    // panel.
    await page.waitForSelector('[data-coupon-panel] [data-coupon-id="30002"] [data-coupon-held]')
    await shot(page, 'shop-coupons')
    await page.tap('[data-coupon-panel] .van-popup__close-icon')
    // Hidden is enough here, as the popup may stay in the DOM; it only must not cover the shop's
    // tabs, which are tapped next.
    await page.waitForSelector('[data-coupon-panel]', { state: 'hidden' })

    await page.tap(`${SHOP} [data-store-tab="1"]`)
    await page.waitForSelector(`${SHOP} [data-category-id="2011"]`)
    await shot(page, 'shop-categories')
    await page.tap(`${SHOP} [data-category-id="2011"]`)
    await page.waitForSelector(`${LIST} [data-store-card]`)
    await shot(page, 'shop-goods-list')
    // The id is read before the tap, so that the address can be compared with the card that was
    // really chosen, whatever the list's order.
    const first = await page.locator(`${LIST} [data-store-card]`).first().getAttribute('data-product-id')
    await page.locator(`${LIST} [data-store-card]`).first().tap()
    // the shop's first product page stays below, hidden
    await page.locator(`${PRODUCT} [data-name]`).last().waitFor()
    expect(await page.evaluate(() => location.hash)).toBe(`#/pages/goods_details/index?id=${first}`)
    // The product route appears twice: the second product is pushed as a new page and does not
    // return to the first. Home lies at the bottom although the launch address named a product.
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index', '/pages/store/home/index', '/pages/store/list/index', '/pages/goods_details/index'])
  })

  it("opens the merchant's information from its name", async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/store/home/index?id=120`)
    await page.waitForSelector(`${SHOP} [data-store-name]:has-text("海港鲜生")`)
    await page.tap(`${SHOP} [data-store-name]`)
    // Waiting for the opening date makes sure that the merchant's data has arrived before the
    // phone number is read without a wait.
    await page.waitForSelector(`${INFO} [data-row="open"] [data-value]:has-text("2019-06-18")`)
    expect(await page.textContent(`${INFO} [data-row="phone"] [data-value]`)).toBe('28931200')
    await page.tap(`${INFO} [data-follow]`)
    await page.waitForSelector(`${INFO} [data-follow].is-on`)
    // Read after the button is marked as followed. The exact number relies on the fixture being
    // reset after each test, so follows made elsewhere do not add up.
    expect(await page.textContent(`${INFO} [data-care-count]`)).toBe('941')
    await shot(page, 'shop-info')
  })

  it("opens a shop front from the search results' shops tab", async () => {
    const { page } = await mall.phone()
    // The search word is percent-encoded to fit in the address: 饼 becomes %E9%A5%BC.
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/columnGoods/goods_search_con/index?searchValue=${encodeURIComponent('饼')}`)
    const results = '[data-route="pages/columnGoods/goods_search_con/index"]'
    await page.waitForSelector(`${results} [data-tab="2"]`)
    await page.tap(`${results} [data-tab="2"]`)
    await page.waitForSelector(`${results} [data-shop][data-mer-id="2"]`)
    // Both the row and its button are tied to merchant 2, so another shop in the results cannot be
    // opened by mistake. It is the shop that the first test reaches from product 47.
    await page.tap(`${results} [data-shop][data-mer-id="2"] [data-enter-store]`)
    await page.waitForSelector(`${SHOP} [data-store-name]:has-text("濠江手信坊")`)
  })
})
