// The payment sheets in Chromium, on the test page that places them for an
// unpaid fixture order or a recharge, signed in through the launch token.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { balanceOf } from '../fixture/handlers/payment'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

/**
 * Three tests open the sheet for order 3001 and two of them pay it, so each test needs a fixture
 * in which that order is still unpaid.
 */
const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const PROBE = '[data-route="pages/test/payment"]'
/**
 * The sheet's root stays in the document when it is closed; data-open tells the two states apart.
 */
const SHEET = `${PROBE} [data-pay-sheet]`
const WEB_VIEW = '[data-route="components/surface-link/surface-link"]'

/**
 * Looks the order up anew on each call, so a call made after paying sees the new state.
 */
const order = (id: number) => recordsOf(mall.server.fixture.state, 1001).groupOrders.find((o) => o.group_order_id === id)!
const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)

/**
 * Waits for the Bank of China entry, so it suits sheets that offer that entry; other entries, or
 * the balance amount, need a wait of their own.
 */
async function openSheet(page: Page, query: string) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/test/payment?${query}`)
  await page.waitForSelector(`${SHEET}[data-open="true"] [data-pay-entry="boc"]`)
  // the sheet has slid in
  await page.waitForFunction((sel) => {
    const panel = document.querySelector(sel)
    // The identity matrix means no offset is left. Halfway through the slide the value would be
    // something like matrix(1, 0, 0, 1, 0, 240). Spaces are stripped before comparing, and "none"
    // wouldn't match, so the open panel must keep a transform.
    return !!panel && getComputedStyle(panel).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)'
  }, `${SHEET} [role="dialog"]`)
}

describe('the payment sheets in Chromium', () => {
  it('pays an unpaid order from the balance', async () => {
    const { page } = await mall.phone()
    await openSheet(page, 'order_id=3001&total=96.00')
    await page.waitForSelector(`${SHEET} [data-pay-entry="balance"] [data-pay-balance]`)
    expect(await page.textContent(`${SHEET} [data-pay-title]`)).toBe('選擇付款方式')
    expect(await page.textContent(`${SHEET} [data-pay-entry="balance"] [data-pay-balance]`)).toBe('MOP 268.5')
    await shot(page, 'payment-order-sheet')

    await page.tap(`${SHEET} [data-pay-entry="balance"] button`)
    await toast(page, '余额支付成功')
    // The closed sheet is out of sight, and waitForSelector looks for a visible element by
    // default, so "attached" is needed here.
    await page.waitForSelector(`${SHEET}[data-open="false"]`, { state: 'attached' })
    expect(await page.textContent(`${PROBE} [data-probe-events]`)).toBe('payChangClose')
    expect(order(3001)).toMatchObject({ paid: 1, paid_with: 'balance' })
    // 268.50 − 96.00 = 172.50, read from the mall's state and not from the page.
    expect(balanceOf(mall.server.fixture.state, 1001)).toBe('172.50')
  })

  it('hands the order to the Bank of China page in the web view; paying there and coming back finds the sheet still open', async () => {
    const { page } = await mall.phone()
    await openSheet(page, 'order_id=3001&total=96.00')
    await page.tap(`${SHEET} [data-pay-entry="boc"] button`)
    await page.waitForSelector(`${WEB_VIEW} iframe[data-test="frame"]`)
    expect((await stackOf(page)).at(-1)).toBe('/components/surface-link/surface-link')
    const bank = page.frameLocator(`${WEB_VIEW} iframe[data-test="frame"]`)
    await bank.locator('[data-bank-amount]').waitFor()
    expect(await bank.locator('[data-bank-amount]').textContent()).toBe('MOP 96.00')
    // the loading "支付中" is gone once the bank page is handed over
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await shot(page, 'payment-bank-page')
    await bank.locator('[data-bank-pay]').click()
    await bank.locator('[data-bank-paid]').waitFor()
    // The mall has the order as paid before the shopper goes back, so the steps below are about
    // the sheet alone.
    expect(order(3001)).toMatchObject({ paid: 1, paid_with: 'boc' })

    // the web view's own back arrow, as the shopper leaves the bank page
    await page.tap(`${WEB_VIEW} .title-bar .bar-btn.back`)
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/test/payment')
    expect((await stackOf(page)).at(-1)).toBe('/pages/test/payment')
    await page.waitForSelector(`${SHEET}[data-open="true"] [data-pay-entry="boc"]`)
    // Unlike the balance payment, which reports payChangClose, a payment on the bank's page leaves
    // the sheet open and reports no event.
    expect(await page.textContent(`${PROBE} [data-probe-events]`)).toBe('')
  })

  it('answers WeChat pay in the browser with "支付失败" and leaves the sheet open', async () => {
    const { page } = await mall.phone()
    // Replaces the mall's answer for paying this order, so it must be set before the entry is
    // tapped.
    mall.server.fixture.control.reply('order/pay/3001', { status: 'wechat', result: { config: { timestamp: '1700000000' } } })
    await openSheet(page, 'order_id=3001&total=96.00')
    // no entry of the standard list pays in WeChat: the mall's answer decides
    await page.tap(`${SHEET} [data-pay-entry="icbc"] button`)
    await toast(page, '支付失敗')
    expect(await page.getAttribute(SHEET, 'data-open')).toBe('true')
    // Counts hidden toasts too: the loading toast must be gone from the document, not merely out
    // of sight.
    expect(await page.locator('.van-toast--loading').count()).toBe(0)
  })

  it('shows the recharge sheet with its fixed title', async () => {
    const { page } = await mall.phone()
    await openSheet(page, 'sheet=recharge&order_id=NEWPAY&total=300.00&rechar_id=2')
    // This title is in simplified characters, while the order sheet's is in traditional ones on
    // the same phone; the exact characters are what is checked.
    expect(await page.textContent(`${SHEET} [data-pay-title]`)).toBe('选择付款方式')
    await shot(page, 'payment-recharge-sheet')
  })
})
