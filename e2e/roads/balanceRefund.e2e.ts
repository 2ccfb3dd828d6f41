// The same purchase paid from the balance, then a refund: the shop's coupon
// received on the product page, buy now, points and the coupon at the
// checkout, the balance, the status page and the order; the refund request
// (a negative amount and one below a cent are told, and nothing is sent), the
// request's detail and the after-sales list from the mine tab.
import type { Request } from 'playwright-core'
import { recordsOf } from '../../fixture/state'
import { heldCouponId } from '../../fixture/handlers/checkout'
import { useMallSession } from '../session'
import { backToTabs, loaded, roadShot, ROUTE, searchAndOpen, signInFromHome, toast } from './steps'

const mall = useMallSession()
const { product: PRODUCT, confirm: CONFIRM, status: STATUS, orders: ORDERS, detail: DETAIL } = ROUTE
const BATCH = '[data-route="pages/users/refund/index"]'
const FORM = '[data-route="pages/users/refund/confirm"]'
const REFUND = '[data-route="pages/users/refund/detail"]'
const LIST = '[data-route="pages/users/refund/list"]'
const MINE = '[data-route="pages/user/index"]'
// Tesselin's shop coupon: 5 off from 50
const SHOP_COUPON = 30131

describe('a purchase paid from the balance, then a refund, in Chromium', () => {
  it('pays 白瓷 × 1 from the balance, asks part of it back, and finds the request with its amount', async () => {
    const { page } = await mall.phone()
    // The mall's own state object, read again after each step on the page, so later checks compare
    // the screen with what the server kept.
    const state = mall.server.fixture.state
    // Collected from the start of the test, so an empty list further down proves that no refund
    // request was sent up to that point.
    const applies: Request[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/refund/apply/')) applies.push(r)
    })
    await signInFromHome(page, mall.server.origin)
    await searchAndOpen(page, '骨瓷', 41)

    await page.tap(`${PRODUCT} [data-coupon-row]`)
    await page.tap(`[data-coupon-list-window] [data-coupon="${SHOP_COUPON}"]`)
    await page.waitForSelector(`[data-coupon-list-window] [data-coupon="${SHOP_COUPON}"][data-held="true"]`)
    // A tap lands in the middle of an element by default; the position moves it near the top of
    // the overlay. The window has to be hidden before the product page underneath can be tapped
    // again.
    await page.locator('.van-overlay:visible').tap({ position: { x: 180, y: 60 } })
    await page.waitForSelector('[data-coupon-list-window]', { state: 'hidden' })
    await page.tap(`${PRODUCT} [data-attr-value="白瓷"]`)
    await page.waitForSelector(`${PRODUCT} [data-attr-value="白瓷"].is-on`)
    await page.locator(PRODUCT).getByRole('button', { name: '立即購買' }).tap()

    const total = `${CONFIRM} [data-amount="total"]`
    await page.waitForSelector(total)
    await loaded(page)
    // The wait is set up before the tap so that a quick answer is not missed. Asking for
    // `use_integral` true skips any check made without the points.
    const rechecked = page.waitForResponse((r) => r.url().includes('/api/new/order/check') && r.request().postDataJSON()?.use_integral === true)
    await page.tap(`${CONFIRM} [data-points-box]`)
    await rechecked
    // 268.00 + postage 5.00 − 12.80 for the points, then 5.00 off
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('MOP260.2'), total)
    await page.tap(`${CONFIRM} [data-group-coupon]`)
    await page.tap(`[data-check-coupon] [data-coupon-row]`)
    await page.tap('[data-check-coupon] [data-coupon-confirm]')
    await page.waitForSelector('[data-check-coupon] [data-coupon-confirm]', { state: 'hidden' })
    // 260.20 less the coupon's 5.00. The text is matched without its last zero, so both `255.2`
    // and `255.20` pass.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('MOP255.2'), total)
    await page.fill(`${CONFIRM} [data-remark]`, '周末送货')
    await page.tap(`${CONFIRM} [data-extra]`)
    await page.fill('[data-dynamic-forms] [data-form-input]', '陈')
    await page.tap('[data-dynamic-forms] [data-forms-confirm]')
    await page.waitForSelector('[data-dynamic-forms] [data-forms-confirm]', { state: 'hidden' })
    await page.tap(`${CONFIRM} [data-pay="balance"]`)
    await page.tap(`${CONFIRM} [data-settle]`)

    await page.waitForSelector(`${STATUS} [data-status-title]`)
    expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    expect(await page.textContent(`${STATUS} [data-row="type"]`)).toContain('余额支付')
    // New group orders are added at the end, so the last one is the purchase just made.
    const [made] = recordsOf(state, 1001).groupOrders.slice(-1)
    const orderId = made.orders[0].order_id
    // the balance paid what was confirmed, and the mall wrote its rows
    expect(state.users.find((u) => u.uid === 1001)?.now_money).toBe('13.30')
    const r = recordsOf(state, 1001)
    expect(r.bills[0]).toMatchObject({ pm: 0, number: '255.20', type: 1 })
    // 1280 points bought the 12.80 taken off at the checkout, a hundred points to one unit of
    // money.
    expect(r.points[0]).toMatchObject({ pm: 0, number: 1280 })
    // Using the coupon takes it out of `coupons`, while the held copy remains under an id of its
    // own, which `heldCouponId` derives from the coupon's id.
    expect(r.coupons.has(SHOP_COUPON)).toBe(false)
    expect(r.heldCoupons[0]).toMatchObject({ coupon_user_id: heldCouponId(SHOP_COUPON), status: 1 })
    await loaded(page)

    await page.tap(`${STATUS} [data-go-orders]`)
    const card = `${ORDERS} [data-order-card="${orderId}"]`
    await page.waitForSelector(card)
    expect(await page.textContent(`${card} [data-order-total]`)).toContain('MOP 255.20')
    await page.tap(`${card} [data-card-button="detail"]`)
    await page.waitForSelector(`${DETAIL} [data-action="refund"]`)
    await loaded(page)
    expect(await page.textContent(`${DETAIL} [data-order-line]`)).toContain('白瓷')

    // not yet shipped: the batch page at once, refund only
    await page.tap(`${DETAIL} [data-action="refund"]`)
    const lineId = orderId * 10
    await page.waitForSelector(`${BATCH} [data-pick="${lineId}"]`)
    await loaded(page)
    await page.tap(`${BATCH} [data-pick="${lineId}"]`)
    await page.tap(`${BATCH} [data-apply]`)
    await page.waitForSelector(`${FORM} [data-price]`)
    await loaded(page)
    // Each wrong amount must bring its own message. Waiting for the toast to vanish keeps the
    // first one from passing for the second, and the field must still hold what was typed.
    for (const typed of ['-1', '0.001']) {
      await page.fill(`${FORM} [data-price]`, typed)
      await page.tap(`${FORM} [data-apply]`)
      await toast(page, '請輸入正確的金額')
      await page.waitForSelector('.van-toast', { state: 'hidden' })
      expect(await page.inputValue(`${FORM} [data-price]`)).toBe(typed)
    }
    expect(applies).toEqual([])
    // Replaces the rejected `0.001` with a part of the 255.20 paid, so the amounts checked from
    // here on cannot be mistaken for the order's total.
    await page.fill(`${FORM} [data-price]`, '200.50')
    await page.selectOption(`${FORM} [data-reason]`, '商品质量问题')
    await page.fill(`${FORM} [data-mark]`, '有裂纹')
    await roadShot(page, 'balance-refund-request')
    await page.tap(`${FORM} [data-apply]`)
    await page.waitForSelector(`${FORM} [data-alert-msg]:has-text("申请已提交")`)
    // Exactly one request may have gone out, the valid one. Its amount travels as the text
    // `200.50`, and fields not named here are allowed.
    expect(applies.map((a) => a.postDataJSON())).toEqual([expect.objectContaining({ ids: String(lineId), refund_price: '200.50', refund_message: '商品质量问题', mark: '有裂纹' })])
    await page.tap(`${FORM} [data-alert-close]`)

    await page.waitForSelector(`${REFUND} [data-row="price"]`)
    expect(await page.textContent(`${REFUND} [data-state]`)).toBe('審核中')
    expect(await page.textContent(`${REFUND} [data-row="price"]`)).toBe('退款金額：MOP 200.50')
    expect(await page.textContent(`${REFUND} [data-row="num"]`)).toContain('1')
    expect(await page.textContent(`${REFUND} [data-row="mark"]`)).toContain('有裂纹')
    expect(await page.textContent(REFUND)).toContain('白瓷')
    await loaded(page)
    await roadShot(page, 'balance-refund-detail')
    const kept = state.refunds.at(-1)!
    // The line id was sent as text in `ids` but is kept as a number in `lines`. The amount keeps
    // both decimals on the way through.
    expect(kept).toMatchObject({ uid: 1001, order_id: orderId, lines: [lineId], refund_num: 1, refund_price: '200.50', setcurc: 'MOP', status: 0 })

    // the mine tab's after-sales entry lists it with its amount
    await backToTabs(page)
    await page.tap('[data-tab="4"]')
    await page.tap(`${MINE} [data-shortcut="order5"]`)
    // The row is looked up by the id the mall gave the refund, so an older request in the list
    // cannot satisfy the check.
    const row = `${LIST} [data-refund][data-id="${kept.refund_order_id}"]`
    await page.waitForSelector(row)
    expect(await page.textContent(`${row} [data-price]`)).toBe('退款金額：MOP 200.50')
    await loaded(page)
    await roadShot(page, 'balance-refund-list')
  })
})
