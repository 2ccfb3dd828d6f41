// Buying at once in Chromium: the product page's buy-now leads to the order
// confirmation, which shows the fixture mall's check and follows the choices.
import { shot } from './browser'
import { useMallSession } from './session'
import { recordsOf } from '../fixture/state'

/**
 * The tests change mall.server.fixture in their own process and then drive the page in the
 * browser, so a change must be in place before the page asks for the data it touches.
 */
const mall = useMallSession()
const PRODUCT = '[data-route="pages/goods_details/index"]'
const CONFIRM = '[data-route="pages/users/order_confirm/index"]'
const TOKEN = 'tok-shopper-1001'

describe('order confirmation in Chromium', () => {
  it('shows the address, the merchant group, its fees and total; pickup and a coupon change the total as the mall says', async () => {
    // the shopper holds merchant 2's shop coupon: 5 off from 50
    recordsOf(mall.server.fixture.state, 1001).coupons.add(30002)
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=23`)
    await page.waitForSelector(`${PRODUCT} [data-name]`)
    // One tap takes the quantity to 2, which the amounts below rest on.
    await page.tap(`${PRODUCT} [data-plus]`)
    await page.tap(`${PRODUCT} [data-buy]`)
    const total = `${CONFIRM} [data-amount="total"]`
    await page.waitForSelector(total)
    // Waiting for "hidden" also succeeds when there is no toast at all, so the total is awaited
    // first; otherwise this could pass before the confirmation page is there.
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })

    expect(await page.textContent(`${CONFIRM} [data-address]`)).toContain('陈小姐 66123456')
    expect((await page.textContent(`${CONFIRM} [data-merchant]`))?.trim()).toContain('濠江手信坊')
    // 2 × 45.00, postage 2.20 and bags 1.00 to the first address, in the display currency
    expect(await page.textContent(`${CONFIRM} [data-amount="postage"]`)).toContain('+MOP2.2')
    expect(await page.textContent(`${CONFIRM} [data-amount="bagfee"]`)).toContain('+MOP1')
    // 2 × 45.00 = 90.00, plus 2.20 and 1.00 makes 93.20. The amounts block writes it without the
    // trailing zero, the due line with two decimals and a space after the currency.
    expect(await page.textContent(total)).toContain('MOP93.2')
    expect(await page.textContent(`${CONFIRM} [data-due]`)).toContain('MOP 93.20')
    await shot(page, 'order-confirm')

    await page.tap(`${CONFIRM} [data-side="pickup"]`)
    await page.waitForSelector(`${CONFIRM} [data-store-card]`)
    // Pickup drops the postage but keeps the bag fee: 93.20 − 2.20 = 91.00. The text is read once,
    // without polling, so the total must be right by the time the store card shows.
    expect(await page.textContent(total)).toContain('MOP91')
    // page.$ answers at once with null when nothing matches, so it is asked after the store card
    // has shown that the switch to pickup happened.
    expect(await page.$(`${CONFIRM} [data-amount="postage"]`)).toBeNull()

    await page.tap(`${CONFIRM} [data-group-coupon]`)
    await page.tap('[data-check-coupon] [data-coupon-row]')
    await page.tap('[data-check-coupon] [data-coupon-confirm]')
    // 91.00 less the coupon's 5 is 86. It is polled because the total may change some time after
    // the tap, and the selector goes in as an argument because the function runs in the browser
    // and can't see the test's variables.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('MOP86'), total)
    expect(await page.textContent(`${CONFIRM} [data-amount="coupon"]`)).toContain('-MOP5')
    // The coupon window has to be gone before the scroll and the picture, or it would cover the
    // amounts.
    await page.waitForSelector('[data-check-coupon] [data-coupon-confirm]', { state: 'hidden' })
    await page.locator(`${CONFIRM} [data-amounts]`).scrollIntoViewIfNeeded()
    await shot(page, 'order-confirm-pickup-coupon')
  })

  it('shows the booking rules of the remind record sanitised, and closes them with their button', async () => {
    // The reply must be set before the page opens. Its image and its script would each set
    // window.__hit, to 1 or 2, so a trace of either one running can be found afterwards.
    mall.server.fixture.control.reply('remind', { showmy: 1, remind: '<p>出发前 24 小时内不可取消</p><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>', remind_id: '' })
    const { page } = await mall.phone()
    // the shopper's seeded cart line of product 23
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/users/order_confirm/index?cartId=9003`)
    await page.waitForSelector(`${CONFIRM} [data-rules] [data-rich-text] p`)
    expect(await page.textContent(`${CONFIRM} [data-rules]`)).toContain('出发前 24 小时内不可取消')
    // The route prefix is repeated after the comma because each half of a selector list stands
    // alone; without it the second half would look through the whole document.
    expect(await page.$$(`${CONFIRM} [data-rules] [onerror], ${CONFIRM} [data-rules] script`)).toEqual([])
    // A script put in through innerHTML doesn't run in a browser, so an unset __hit speaks mainly
    // for the image's handler; that the script is gone is shown by the query above.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
    await page.tap(`${CONFIRM} [data-rules-ok]`)
    // "detached" asks for more than "hidden": the rules must leave the document, not just go out
    // of sight.
    await page.waitForSelector(`${CONFIRM} [data-rules]`, { state: 'detached' })
  })

  it('a tour asks for the person who uses it: a saved person\'s chip fills the form', async () => {
    // a buy-now line of the walking tour (product 22)
    recordsOf(mall.server.fixture.state, 1001).cart.push({ cart_id: 9500, product_id: 22, unique: 'u22-0', cart_num: 1, is_new: 1 })
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/users/order_confirm/index?cartId=9500`)
    await page.waitForSelector(`${CONFIRM} [data-person-chip]`)
    // a tour's category asks for the booking rules first
    await page.tap(`${CONFIRM} [data-rules-ok]`)
    expect(await page.textContent(`${CONFIRM} [data-person-title]`)).toBe('使用人')
    // nth counts from 0, so this is the second chip, and the name and phone expected below are
    // that person's.
    await page.locator(`${CONFIRM} [data-person-chip]`).nth(1).tap()
    expect(await page.inputValue(`${CONFIRM} [data-person-input="contacts"]`)).toBe('陈大文')
    expect(await page.inputValue(`${CONFIRM} [data-person-input="contactsTel"]`)).toBe('66112233')
    // a tour asks no document number
    expect(await page.$(`${CONFIRM} [data-person-input="cardIdnum"]`)).toBeNull()
    await shot(page, 'order-confirm-persons')
  })
})
