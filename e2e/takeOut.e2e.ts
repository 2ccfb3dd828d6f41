// The take-out road in Chromium: the merchant list from the home menu, the
// store with its menu, options pop-up, cart bar and sheet, the order page
// with a remark, and the cart kept on the phone across a reload.
import type { Page } from 'playwright-core'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'
import { HOME, openHomeAsGuest } from './homeTab'

const mall = useMallSession()

/**
 * The three route prefixes keep a query on one page. The store's sheet and the order page both use
 * [data-line-name], and the store stays in the stack below the order page, so a bare selector
 * could match the wrong one.
 */
const MERCHANTS = '[data-route="pages/take_out_food/merchant/index"]'
const STORE = '[data-route="pages/take_out_food/index"]'
const ORDER = '[data-route="pages/take_out_food/order/index"]'

/**
 * Reads once and does not wait for a particular text, so it belongs after a step that has already
 * brought the page to the expected state. With several matches the first in document order counts.
 */
const textOf = async (page: Page, sel: string) => (await page.locator(sel).first().textContent())?.trim()
/**
 * Polls in the browser until the first match has exactly this text after trimming; a missing
 * element counts as not yet. The function runs in the page, out of reach of the test's variables,
 * so both strings go in as an argument.
 */
const waitText = (page: Page, sel: string, text: string) =>
  page.waitForFunction(([s, t]) => document.querySelector(s!)?.textContent?.trim() === t, [sel, text] as const)

describe('take-out in Chromium', () => {
  it('goes from the merchant list through the store to the order page, and the store keeps its cart', async () => {
    const { page } = await mall.phone()
    await openHomeAsGuest(page, mall.server.origin)
    await page.locator(`${HOME} [data-menu]:has-text("美食外卖")`).tap()
    // The full count comes first because the two expectations after it read the page once and do
    // not retry.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, `${MERCHANTS} [data-merchant-card]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/take_out_food/merchant/index'])
    expect(await textOf(page, `${MERCHANTS} [data-load-title]`)).toBe('加载中...')
    await shot(page, 'take-out-merchants')

    await page.locator(`${MERCHANTS} [data-merchant-card]`).nth(3).tap()
    await page.waitForSelector(`${STORE} [data-goods-id="101"] [data-plus]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/take_out_food/merchant/index', '/pages/take_out_food/index'])
    // With nothing in the cart the shortfall is the whole minimum, 20.
    await waitText(page, `${STORE} [data-cart-short]`, '差 MOP20 起送')

    // a plain goods from the menu, then a goods sold by option through its pop-up
    await page.locator(`${STORE} [data-menu-tab] [data-goods-id="101"] [data-plus]`).tap()
    // The shortfall drops from 20 to 0.5, so the plain goods counts for 19.5; the totals further
    // down build on that price.
    await waitText(page, `${STORE} [data-cart-short]`, '差 MOP0.5 起送')
    await page.locator(`${STORE} [data-goods-id="103"] [data-show-form]`).tap()
    await page.waitForSelector(`${STORE} [data-form-pop]`)
    await page.locator(`${STORE} [data-form-pop] [data-option-id="1032"]`).tap()
    await waitText(page, `${STORE} [data-form-price]`, 'MOP20')
    await page.locator(`${STORE} [data-form-add]`).tap()
    // The number inside the pop-up shows that the add has been taken up, so the pop-up is closed
    // after this wait and not before it.
    await page.waitForSelector(`${STORE} [data-form-pop] [data-number]`)
    await page.locator(`${STORE} [data-form-close]`).tap()
    await page.waitForSelector(`${STORE} [data-form-pop]`, { state: 'hidden' })
    // 19.5 for the plain goods and 20 for the chosen option make 39.5. That is past the minimum of
    // 20, so the settle button has to be visible.
    await waitText(page, `${STORE} [data-cart-total]`, 'MOP39.5')
    expect(await page.locator(`${STORE} [data-jiesuan]`).isVisible()).toBe(true)
    expect(await textOf(page, `${STORE} [data-goods-id="103"] [data-form-badge]`)).toBe('1')

    // the sheet lists both lines; its stepper adds the plain goods a second time
    await page.locator(`${STORE} [data-cart-basket]`).tap()
    await page.waitForSelector(`${STORE} [data-cart-sheet]`, { state: 'visible' })
    expect(await page.locator(`${STORE} [data-cart-line] [data-line-name]`).allTextContents()).toEqual(['招牌猪扒包', '冻柠茶'])
    expect(await textOf(page, `${STORE} [data-cart-line][data-goods-id="103"] [data-line-note]`)).toBe('杯型：大杯')
    // Goods 101 has a plus in the menu as well, so the tap goes through its cart line. The total
    // grows from 39.5 by 19.5 to 59, and the badge counts pieces, 2 + 1 = 3, not lines.
    await page.locator(`${STORE} [data-cart-line][data-goods-id="101"] [data-plus]`).tap()
    await waitText(page, `${STORE} [data-cart-total]`, 'MOP59')
    expect(await textOf(page, `${STORE} [data-cart-badge]`)).toBe('3')
    await shot(page, 'take-out-store-sheet')

    await page.locator(`${STORE} [data-jiesuan]`).tap()
    await page.waitForSelector(`${ORDER} [data-order-line]`)
    expect((await stackOf(page)).at(-1)).toBe('/pages/take_out_food/order/index')
    expect(await page.locator(`${ORDER} [data-order-line] [data-line-name]`).allTextContents()).toEqual(['招牌猪扒包', '冻柠茶'])
    expect(await textOf(page, `${ORDER} [data-sub-total]`)).toBe('MOP59')
    expect(await textOf(page, `${ORDER} [data-yh-total]`)).toBe('MOP11')
    expect(await textOf(page, `${ORDER} [data-store-name]`)).toBe('濠江茶餐厅(氹仔)')

    await page.locator(`${ORDER} [data-remark-row]`).tap()
    await page.locator(`${ORDER} [data-remark-input]`).fill('少冰')
    await page.locator(`${ORDER} [data-remark-tag]`).nth(0).tap()
    await page.locator(`${ORDER} [data-remark-tag]`).nth(5).tap()
    // The typed text and the two tags share one limit of 50. The text checked after confirming has
    // 9 characters, its inner space included; that comparison trims, so white space at either end
    // would count here and not show there.
    await waitText(page, `${ORDER} [data-remark-count]`, '10/50')
    await shot(page, 'take-out-remark')
    await page.locator(`${ORDER} [data-remark-confirm]`).tap()
    await waitText(page, `${ORDER} [data-remark-text]`, '少冰不吃辣 不吃葱')
    await shot(page, 'take-out-order')

    await page.locator(`${ORDER} [data-submit]`).tap()
    // Waiting for the toast to appear has to come first: the hidden state on the next line is also
    // met when no toast has been drawn yet.
    await page.waitForSelector('.van-toast:has-text("正在生成订单")')
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    // Submitting leaves the shopper on the order page with the remark as it was.
    expect((await stackOf(page)).at(-1)).toBe('/pages/take_out_food/order/index')
    expect(await textOf(page, `${ORDER} [data-remark-text]`)).toBe('少冰不吃辣 不吃葱')

    // back in the store, a reload keeps its cart
    await page.locator(`${ORDER} [data-back]`).tap()
    // The order page must be gone from the document before the reload, so that the store is the
    // page that comes back.
    await page.waitForSelector(`${ORDER}`, { state: 'detached' })
    await page.reload()
    await page.waitForSelector(`${STORE} [data-cart-badge]`)
    await waitText(page, `${STORE} [data-cart-total]`, 'MOP59')
    expect(await textOf(page, `${STORE} [data-cart-badge]`)).toBe('3')
    expect(await textOf(page, `${STORE} [data-goods-id="103"] [data-form-badge]`)).toBe('1')
  })
})
