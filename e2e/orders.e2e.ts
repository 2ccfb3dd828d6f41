// Following orders end to end in Chromium: an order bought now shows in the
// order list and opens its detail; shipped by the mall it moves to "待收货",
// and once received to "待评价". An unpaid group order paid on the bank's
// page leaves "待付款".
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
const PRODUCT = '[data-route="pages/goods_details/index"]'
const CONFIRM = '[data-route="pages/users/order_confirm/index"]'
const STATUS = '[data-route="pages/order_pay_status/index"]'
const LIST = '[data-route="pages/users/order_list/index"]'
const DETAIL = '[data-route="pages/order_details/index"]'
const STAY = '[data-route="pages/order_details/stay"]'
const WEB_VIEW = '[data-route="components/surface-link/surface-link"]'

/**
 * The token stands in the query and the route in the hash, so the route's own parameters, such as
 * status=1, come after the #.
 */
const openAt = (page: Page, route: string) => page.goto(`${mall.server.origin}/?token=tok-shopper-1001#${route}`)
/**
 * This also passes when no loading toast exists yet, so call it after waiting for something the
 * page itself draws.
 */
const loaded = (page: Page) => page.waitForSelector('.van-toast--loading', { state: 'hidden' })

/**
 * Returns once the tab is marked as selected, which says nothing about its rows: callers wait for
 * the card they need themselves.
 */
async function tab(page: Page, value: number) {
  await page.tap(`${LIST} [data-order-tab="${value}"]`)
  await page.waitForSelector(`${LIST} [data-order-tab="${value}"][aria-selected="true"]`)
}

describe('following an order in Chromium', () => {
  it('bought with the balance, it shows under its tab and opens; shipped, it is received and moves on to "待评价"', async () => {
    const { page } = await mall.phone()
    await openAt(page, '/pages/goods_details/index?id=23')
    await page.waitForSelector(`${PRODUCT} [data-buy]:not([disabled])`)
    await page.locator(PRODUCT).getByRole('button', { name: '立即購買' }).tap()
    await page.waitForSelector(`${CONFIRM} [data-amount="total"]`)
    await loaded(page)
    await page.tap(`${CONFIRM} [data-pay="balance"]`)
    await page.tap(`${CONFIRM} [data-settle]`)
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    // The id comes from the mall's records, where the order just made is the last group order. The
    // wait for the status page above makes sure it has been placed; read earlier, this could pick
    // an older order.
    const orderId = recordsOf(mall.server.fixture.state, 1001).groupOrders.at(-1)!.orders[0].order_id

    await openAt(page, '/pages/users/order_list/index?status=1')
    // The order id stays the same through every state, so this one selector follows the order from
    // tab to tab.
    const card = `${LIST} [data-order-card="${orderId}"]`
    await page.waitForSelector(card)
    expect(await page.textContent(`${card} [data-order-state]`)).toBe('待發貨')
    await shot(page, 'orders-list-to-ship')
    await page.tap(`${card} [data-card-button="detail"]`)
    await page.waitForSelector(`${DETAIL} [data-header-label]`)
    expect(await page.textContent(`${DETAIL} [data-header-label]`)).toBe('待發貨')
    await page.goBack()

    // the merchant ships it: the list reloads on show
    expect(mall.server.fixture.control.ship(orderId)).toBe(true)
    // Going back must find the list still on the tab it was opened with, status=1, before the test
    // moves on to tab 2.
    await page.waitForSelector(`${LIST} [data-order-tab="1"][aria-selected="true"]`)
    await tab(page, 2)
    await page.waitForSelector(card)
    await page.tap(`${card} [data-card-button="take"]`)
    // Receiving asks for confirmation first; the success toast follows this tap, not the one on
    // the card.
    await page.tap('.van-dialog__confirm')
    await page.waitForSelector('.van-toast:has-text("操作成功")')
    // The card must leave tab 2 before tab 3 is opened, so that the card found there can't be the
    // one left over from here.
    await page.waitForSelector(card, { state: 'detached' })
    await tab(page, 3)
    await page.waitForSelector(`${card} [data-card-button="review"]`)
    // The count is this order and one more, so the fixture has to hold another order waiting for a
    // review.
    expect(await page.textContent(`${LIST} [data-tab-count="3"]`)).toBe('2')
    await shot(page, 'orders-list-to-review')
  })

  it('an unpaid group order paid with the Bank of China on the bank page is no longer under "待付款"', async () => {
    const { page } = await mall.phone()
    await openAt(page, '/pages/users/order_list/index?status=0')
    await page.waitForSelector(`${LIST} [data-group-card="3001"]`)
    await page.tap(`${LIST} [data-group-card="3001"] [data-group-pay]`)
    await page.waitForSelector(`${STAY} [data-pay-now]`)
    await loaded(page)
    await shot(page, 'orders-group-order')
    await page.tap(`${STAY} [data-pay-now]`)
    await page.tap(`${STAY} [data-pay-entry="boc"] button`)

    await page.waitForSelector(`${WEB_VIEW} iframe[data-test="frame"]`)
    // The bank's page lives in an iframe, which selectors on the page don't reach into, so its
    // buttons are found through a frame locator.
    const bank = page.frameLocator(`${WEB_VIEW} iframe[data-test="frame"]`)
    await bank.locator('[data-bank-pay]').click()
    // Going back before the bank page reports the payment could leave the order unpaid, and group
    // 3001 would then rightly stay in the list.
    await bank.locator('[data-bank-paid]').waitFor()
    await page.tap(`${WEB_VIEW} .title-bar .bar-btn.back`)
    // The last entry of the stack is the page on top. It is polled, as the web view may take a
    // moment to leave.
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/order_details/stay')
    await shot(page, 'orders-group-order-back-from-bank')
    // the sheet is still open over the page, as it was left
    await page.tap(`${STAY} [data-pay-close]`)
    await page.tap(`${STAY} .title-bar .bar-btn.back`)
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/users/order_list/index')
    // Group 3002 is still unpaid and stays in the list. Waiting for it shows that the list has
    // rows, so the missing 3001 below isn't just an empty list.
    await page.waitForSelector(`${LIST} [data-group-card="3002"]`)
    expect(await page.$(`${LIST} [data-group-card="3001"]`)).toBeNull()
  })
})
