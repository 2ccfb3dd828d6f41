// A shopper's purchase, whole: signed in by SMS from the home tab, a search,
// the product with its SKU into the cart, the checkout with a coupon, points,
// a remark and the extra information, the bank page, the status page, and the
// order list and detail; then the mall's own record of what was bought.
import { recordsOf } from '../../fixture/state'
import { useMallSession } from '../session'
import { addToCart, loaded, roadShot, ROUTE, searchAndOpen, signInFromHome } from './steps'

const mall = useMallSession()
const { product: PRODUCT, cart: CART, confirm: CONFIRM, webView: WEB_VIEW, status: STATUS, orders: ORDERS, detail: DETAIL } = ROUTE

describe('a shopper\'s purchase in Chromium', () => {
  it('searches, chooses 青花 × 2, checks out with a coupon, points and extra information, pays on the bank page, and finds the order as confirmed', async () => {
    const { page } = await mall.phone()
    const state = mall.server.fixture.state
    await signInFromHome(page, mall.server.origin)

    await searchAndOpen(page, '骨瓷', 41)
    await addToCart(page, '青花', 2)
    await page.tap(`${PRODUCT} [data-cart]`)
    const group = `${CART} [data-group][data-mer-id="131"]`
    await page.waitForSelector(`${group} [data-line]`)
    await page.tap(`${group} [data-group-check]`)
    await page.waitForSelector(`${group} [data-line-check][aria-checked="true"]`)
    await page.tap(`${CART} [data-checkout]`)

    const total = `${CONFIRM} [data-amount="total"]`
    await page.waitForSelector(total)
    await loaded(page)
    expect(await page.textContent(`${CONFIRM} [data-address]`)).toContain('陈小姐 66123456')
    expect(await page.textContent(`${CONFIRM} [data-line]`)).toContain('青花')
    // the shopper's 1280 points take 12.80 off: 596.00 + postage 5.00 − 12.80
    const rechecked = page.waitForResponse((r) => r.url().includes('/api/new/order/check') && r.request().postDataJSON()?.use_integral === true)
    await page.tap(`${CONFIRM} [data-points-box]`)
    await rechecked
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('MOP588.2'), total)
    // then the held Tesselin coupon: 30 off from 300
    await page.tap(`${CONFIRM} [data-group-coupon]`)
    await page.tap('[data-check-coupon] [data-coupon-row]')
    await page.tap('[data-check-coupon] [data-coupon-confirm]')
    await page.waitForSelector('[data-check-coupon] [data-coupon-confirm]', { state: 'hidden' })
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('MOP558.2'), total)
    await page.fill(`${CONFIRM} [data-remark]`, '请小心轻放')
    await page.tap(`${CONFIRM} [data-extra]`)
    await page.fill('[data-dynamic-forms] [data-form-input]', '陈府')
    await page.tap('[data-dynamic-forms] [data-forms-confirm]')
    await page.waitForSelector(`${CONFIRM} [data-extra-state]:has-text("已完善")`)
    await page.waitForSelector('[data-dynamic-forms] [data-forms-confirm]', { state: 'hidden' })
    expect(await page.textContent(`${CONFIRM} [data-due]`)).toContain('MOP 558.20')
    await roadShot(page, 'purchase-confirm')

    // the Bank of China's page opens in the web view, with the confirmed amount
    await page.tap(`${CONFIRM} [data-pay="boc"]`)
    await page.tap(`${CONFIRM} [data-settle]`)
    await page.waitForSelector(`${WEB_VIEW} iframe[data-test="frame"]`)
    const bank = page.frameLocator(`${WEB_VIEW} iframe[data-test="frame"]`)
    await bank.locator('[data-bank-pay]').waitFor()
    expect(await bank.locator('[data-bank-amount]').textContent()).toBe('MOP 558.20')
    await loaded(page)
    await roadShot(page, 'purchase-bank')
    await bank.locator('[data-bank-pay]').click()
    await bank.locator('[data-bank-paid]').waitFor()
    // back from the bank, a second settle finds the order made and paid: the status page
    await page.tap(`${WEB_VIEW} .title-bar .bar-btn.back`)
    await page.waitForSelector(`${CONFIRM} [data-settle]`)
    await page.tap(`${CONFIRM} [data-settle]`)
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    expect(await page.textContent(`${STATUS} [data-row="type"]`)).toContain('中银智慧付')
    await loaded(page)
    await roadShot(page, 'purchase-status')

    await page.tap(`${STATUS} [data-go-orders]`)
    const [made] = recordsOf(state, 1001).groupOrders.slice(-1)
    const orderId = made.orders[0].order_id
    const card = `${ORDERS} [data-order-card="${orderId}"]`
    await page.waitForSelector(card)
    expect(await page.textContent(`${card} [data-order-line]`)).toMatch(/骨瓷餐具 4件套\s*青花\s*MOP 298.00\s*x2/)
    expect(await page.textContent(`${card} [data-order-total]`)).toContain('MOP 558.20')

    await page.tap(`${card} [data-card-button="detail"]`)
    await page.waitForSelector(`${DETAIL} [data-amounts]`)
    await loaded(page)
    expect(await page.textContent(`${DETAIL} [data-address]`)).toContain('陈小姐')
    expect(await page.textContent(`${DETAIL} [data-address]`)).toContain('南湾大马路 88 号 12 楼 A 座')
    expect(await page.textContent(`${DETAIL} [data-order-line]`)).toContain('青花')
    const rows = (await page.locator(`${DETAIL} [data-amount-row]`).allTextContents()).map((t) => t.replace(/\s+/g, ''))
    expect(rows).toEqual(['配送費：+MOP5.00', '優惠券抵扣：-MOP30.00', '積分抵扣：-MOP12.80(1280积分)', '實付款：MOP558.20'])
    expect(await page.textContent(`${DETAIL} [data-order-info]`)).toContain('请小心轻放')
    expect(await page.textContent(`${DETAIL} [data-extra-info]`)).toContain('陈府')

    // what the mall kept: the SKU, the address, the coupon used, the points taken, the bill row
    const r = recordsOf(state, 1001)
    expect(made).toMatchObject({ paid: 1, paid_with: 'boc', integral: 1280, address: { address_id: 4001 } })
    expect(made.orders[0].lines).toEqual([expect.objectContaining({ product_id: 41, product_num: 2, unique: 'u41-2', sku: '青花', price: '298.00' })])
    expect(r.heldCoupons.find((h) => h.coupon_user_id === 4)?.status).toBe(1)
    expect(state.users.find((u) => u.uid === 1001)?.integral).toBe(0)
    expect(r.points[0]).toMatchObject({ pm: 0, number: 1280 })
    expect(r.bills[0]).toMatchObject({ pm: 0, number: '558.20', type: 1 })
    await page.locator(`${DETAIL} [data-amounts]`).scrollIntoViewIfNeeded()
    await roadShot(page, 'purchase-detail')
  })
})
