// The buying road end to end in Chromium: from the home tab to a product,
// signed in with the SMS code, through order confirmation to the payment
// status page, which reads the order's state from the mall.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { POP_UPS, settled, shot, stackOf } from './browser'
import { HOME, openHomeAsGuest } from './homeTab'
import { useMallSession } from './session'
import { signInBySms } from './loginSteps'

/**
 * Both describes draw on this one session: the tests open their phones through it, and mall.server
 * gives the origin for addresses and the fixture state to check orders against.
 */
const mall = useMallSession()
const PRODUCT = '[data-route="pages/goods_details/index"]'
const CONFIRM = '[data-route="pages/users/order_confirm/index"]'
const STATUS = '[data-route="pages/order_pay_status/index"]'
const WEB_VIEW = '[data-route="components/surface-link/surface-link"]'


/**
 * Starts from the home tab and stops at the tap, because what follows depends on who is shopping:
 * a guest gets the login dialog, a signed-in shopper goes on to order confirmation. The caller
 * waits for whichever it expects.
 */
async function buyNow(page: Page) {
  await page.locator(`${HOME} [data-special-card][data-product-id="23"]`).first().tap()
  await page.waitForSelector(`${PRODUCT} [data-buy]:not([disabled])`)
  await page.locator(PRODUCT).getByRole('button', { name: '立即購買' }).tap()
}

/**
 * The total comes first because a wait for "hidden" also passes when there is no toast at all;
 * asked first, it could succeed before loading has begun.
 */
async function confirmationReady(page: Page) {
  await page.waitForSelector(`${CONFIRM} [data-amount="total"]`)
  await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
}

describe('buying and paying in Chromium', () => {
  it('home tab, a product, buy now, sign in by SMS, the balance, and "支付成功" on the status page from the mall', async () => {
    const { page } = await mall.phone()
    await openHomeAsGuest(page, mall.server.origin)
    await buyNow(page)
    await page.tap('.van-dialog >> text=登录或注册')
    await signInBySms(page)
    // Signing in ends on the home tab, not back at the product, so the purchase has to be started
    // again from the card.
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    // a signed-in shopper meets the lucky draw's pop-up, then the advertisement, on the home tab
    await page.tap('[data-close-draw]')
    // The wait is for removal from the document, so the tap that closes the advertisement is not
    // made while the draw is still leaving.
    await page.waitForSelector('[data-draw-popup]', { state: 'detached' })
    await page.tap('[data-close-ads]')
    await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
    await buyNow(page)
    await confirmationReady(page)

    await page.tap(`${CONFIRM} [data-pay="balance"]`)
    await page.tap(`${CONFIRM} [data-settle]`)
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    // Order confirmation is absent from the stack: the status page took its place, so going back
    // leads to the product and not to an order already settled.
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index', '/pages/order_pay_status/index'])
    // The newest group order of user 1001 is read from the mall's own records, which proves the
    // payment was booked and not merely announced on the screen.
    const order = recordsOf(mall.server.fixture.state, 1001).groupOrders.at(-1)!
    expect(order).toMatchObject({ paid: 1, paid_with: 'balance' })
    expect(await page.textContent(`${STATUS} [data-row="type"]`)).toContain('余额支付')
    await shot(page, 'pay-status-paid')
  })

  it('the Bank of China opens in the web view; paid there, a second settle answers ORDER_EXIST and lands on "支付成功"', async () => {
    const { page } = await mall.phone()
    // The token in the launch link signs the shopper in, so this road needs neither the login
    // dialog nor the home tab's pop-ups.
    await page.goto(`${mall.server.origin}/?token=tok-shopper-1001#/pages/goods_details/index?id=23`)
    await page.waitForSelector(`${PRODUCT} [data-buy]:not([disabled])`)
    await page.locator(PRODUCT).getByRole('button', { name: '立即購買' }).tap()
    await confirmationReady(page)
    await page.tap(`${CONFIRM} [data-pay="boc"]`)
    await page.tap(`${CONFIRM} [data-settle]`)

    await page.waitForSelector(`${WEB_VIEW} iframe[data-test="frame"]`)
    // The bank's page has its own document inside the iframe, so page selectors do not reach its
    // buttons; the frame locator looks the frame up afresh at each use.
    const bank = page.frameLocator(`${WEB_VIEW} iframe[data-test="frame"]`)
    await bank.locator('[data-bank-pay]').waitFor()
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await shot(page, 'pay-bank-page')
    await bank.locator('[data-bank-pay]').click()
    // The payment must be through before the web view is left, since the second settle relies on
    // finding the order already paid.
    await bank.locator('[data-bank-paid]').waitFor()

    await page.tap(`${WEB_VIEW} .title-bar .bar-btn.back`)
    // Settling again makes sense only once confirmation is back on top of the stack; until then
    // the web view is still the current page.
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/users/order_confirm/index')
    await page.tap(`${CONFIRM} [data-settle]`)
    // The toast is checked before the status page because it is short-lived, while the status page
    // stays.
    await page.waitForSelector('.van-toast:has-text("订单已生成")')
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    expect(await page.textContent(`${STATUS} [data-row="type"]`)).toContain('中银智慧付')
    expect(await page.$(`${STATUS} [data-row="failure"]`)).toBeNull()
    await shot(page, 'pay-status-after-bank')
  })
})

describe('the bank-app hand-off in Chromium', () => {
  it('no app claims the bank\'s link in the browser: only the question follows, and no other window opens', async () => {
    const { page } = await mall.phone({ locale: 'zh-CN' })
    // Encoded because the value holds its own "=" and "&": it travels as
    // orderNo%3DLUSO1%26sign%3DbA%3D%3D. Left raw, the "&" would end setval after LUSO1 and make
    // sign a separate parameter.
    const setval = encodeURIComponent('orderNo=LUSO1&sign=bA==')
    await page.goto(`${mall.server.origin}/?token=tok-shopper-1001#/pages/order_pay_status/pay_luso?setval=${setval}`)
    await page.waitForSelector('[data-route="pages/order_pay_status/pay_luso"] [data-pay-in-app]')
    // Counted before the tap and compared once the dialog has settled, so a window opened by the
    // hand-off would show as one page more.
    const pagesBefore = page.context().pages().length
    await page.tap('[data-route="pages/order_pay_status/pay_luso"] [data-pay-in-app]')
    await page.waitForSelector('.van-dialog >> text=跳转到澳门国际银行APP中完成支付！')
    // past the dialog's fade-in
    await settled(page, POP_UPS)
    await shot(page, 'pay-luso-question')
    expect(page.context().pages().length).toBe(pagesBefore)
    // the order list it leads to is not built yet: the unit tests read the host's record
  })
})
