// After-sales and reviews end to end in Chromium: on an order waiting for its
// reviews, a refund of one line is requested, found again in the after-sales
// list from the mine tab and opened; then another line is reviewed.
import type { Page } from 'playwright-core'
import { shot } from './browser'
import { useMallSession } from './session'

/**
 * Follows one order through a partial refund and a review, in a single test on one page. The
 * refund's id is taken from the address of its detail page and used to find the same request again
 * in the list, which ties the two halves together. The amount typed in the form is the value
 * checked later in the list and in the detail. The review then goes to a different line of the
 * same order.
 */
const mall = useMallSession()
const DETAIL = '[data-route="pages/order_details/index"]'
const SELECT = '[data-route="pages/users/refund/select"]'
const BATCH = '[data-route="pages/users/refund/index"]'
const FORM = '[data-route="pages/users/refund/confirm"]'
const REFUND = '[data-route="pages/users/refund/detail"]'
const LIST = '[data-route="pages/users/refund/list"]'
const MINE = '[data-route="pages/user/index"]'
const REVIEW = '[data-route="pages/users/goods_comment_con/index"]'

const openAt = (page: Page, route: string) => page.goto(`${mall.server.origin}/?token=tok-shopper-1001#${route}`)
/**
 * The hidden state is also met when no loading toast exists, so this returns at once if none is
 * up. It is therefore called after the page's own content has appeared.
 */
const loaded = (page: Page) => page.waitForSelector('.van-toast--loading', { state: 'hidden' })

describe('after-sales and reviews in Chromium', () => {
  it('refunds one line, follows the request from the mine tab, then reviews another line', async () => {
    const { page } = await mall.phone()
    await openAt(page, '/pages/order_details/index?order_id=7001')
    await page.waitForSelector(`${DETAIL} [data-action="refund"]`)
    await page.tap(`${DETAIL} [data-action="refund"]`)
    await page.tap(`${SELECT} [data-option="1"]`)
    await page.waitForSelector(`${BATCH} [data-pick="80011"]`)
    await loaded(page)
    await page.tap(`${BATCH} [data-pick="80011"]`)
    await page.tap(`${BATCH} [data-apply]`)
    await page.waitForSelector(`${FORM} [data-price]`)
    await loaded(page)
    // The form offers 100 by default. The 60 typed next differs from it, so the later HKD 60.00
    // can only be the entered amount.
    expect(await page.inputValue(`${FORM} [data-price]`)).toBe('100')
    await page.fill(`${FORM} [data-price]`, '60')
    await shot(page, 'after-sales-request')
    await page.tap(`${FORM} [data-apply]`)
    await page.waitForSelector(`${FORM} [data-alert-msg]:has-text("申请已提交")`)
    // The detail page is awaited only after the alert is closed.
    await page.tap(`${FORM} [data-alert-close]`)
    await page.waitForSelector(`${REFUND} [data-state]`)
    expect(await page.textContent(`${REFUND} [data-state]`)).toBe('審核中')
    // The character before id must be ? or &, so order_id is passed over: ?order_id=7001&id=12
    // gives 12. With no match the id is undefined, and the wait for the row below would time out.
    const id = /[?&]id=(\d+)/.exec(page.url())?.[1]

    await openAt(page, '/pages/user/index')
    await page.tap(`${MINE} [data-shortcut="order5"]`)
    // Found by id, not by position, because the list may hold other requests.
    const row = `${LIST} [data-refund][data-id="${id}"]`
    await page.waitForSelector(row)
    expect(await page.textContent(`${row} [data-price]`)).toBe('退款金額：HKD 60.00')
    await shot(page, 'after-sales-list')
    await page.tap(row)
    await page.waitForSelector(`${REFUND} [data-row="price"]`)
    expect(await page.textContent(`${REFUND} [data-row="price"]`)).toBe('退款金額：HKD 60.00')

    await openAt(page, '/pages/order_details/index?order_id=7001')
    const line = `${DETAIL} [data-order-line][data-line-id="80015"]`
    await page.tap(`${line} [data-line-review]`)
    await page.waitForSelector(`${REVIEW} [data-name]`)
    await page.tap(`${REVIEW} [data-score-row="product_score"] [data-star="5"]`)
    await page.fill(`${REVIEW} [data-comment]`, '行程安排得很好')
    await page.tap(`${REVIEW} [data-submit]`)
    // the order detail opened after the review is the one shown
    const reviewed = await page.waitForSelector(`${line} [data-line-reviewed]`)
    expect(await reviewed.textContent()).toBe('已評價')
    await shot(page, 'after-sales-reviewed')
  })
})
