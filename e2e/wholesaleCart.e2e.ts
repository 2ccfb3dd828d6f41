// The wholesale road in Chromium, signed in as a wholesale buyer: the wholesale
// tab bar's cart tab opens the cart by merchant, a quantity change moves the
// footer, the checkout takes pickup with a day and slot and the pickup person,
// and the balance pays the order, as the status page reads from the mall.
import type { Page } from 'playwright-core'
import { putWholesaleLine } from '../fixture/handlers/cart'
import { recordsOf } from '../fixture/state'
import { POP_UPS, settled, shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-staff-1002'
const HOME = '[data-route="pages/identical/identical_composite"]'
const CART = '[data-route="pages/identical/identical_cart"]'
const CONFIRM = '[data-route="pages/identical/identical_confirm"]'
const STATUS = '[data-route="pages/order_pay_status/index"]'
const SHEET = '.van-popup[data-time-sheet]'

const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().at(-1)?.split('?')[0] === r, route)
const textOf = (page: Page, sel: string) => page.locator(sel).first().textContent().then((t) => (t ?? '').replace(/\s+/g, ''))

describe('the wholesale cart in Chromium', () => {
  it('opens the cart from the wholesale tab bar, checks out with pickup and pays by balance', async () => {
    const state = mall.server.fixture.state
    const milk = putWholesaleLine(state, 1002, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    putWholesaleLine(state, 1002, { product_id: 14102, unique: 'u14102-0', cart_num: 2 })
    // the buyer's first address lies where the seller delivers
    recordsOf(state, 1002).addresses[0].city_id = 820100
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/identical/identical_composite`)
    await page.waitForSelector(`${HOME} [data-pf-row]`)
    // the wholesale mode is on a little after the home loads
    await page.waitForFunction(() => (globalThis as any).__velmora.host.getStorageSync('identicalTar') === 1)
    await page.locator(`${HOME} [data-identical-tab] [data-footer-tab="num4"]`).tap()
    await waitTop(page, '/pages/identical/identical_cart')
    await page.waitForSelector(`${CART} [data-group]`)
    expect(await page.locator(`${CART} [data-identical-tab] [data-footer-tab="num4"]`).getAttribute('class')).toContain('is-on')
    expect(await page.locator('nav.tab-bar').count()).toBe(0)

    const before = await textOf(page, `${CART} [data-total]`)
    await page.locator(`${CART} [data-line][data-cart-id="${milk}"] [data-plus]`).tap()
    await page.waitForFunction(([sel, was]) => document.querySelector(sel)?.textContent?.replace(/\s+/g, '') !== was, [`${CART} [data-total]`, before] as const)
    await shot(page, 'wholesale-cart')
    await expect.poll(() => recordsOf(state, 1002).cart.find((l) => l.cart_id === milk)?.cart_num).toBe(6)

    // the checkout of the picked lines, its time sheet open after the check
    await page.locator(`${CART} [data-checkout]`).tap()
    await waitTop(page, '/pages/identical/identical_confirm')
    await page.waitForSelector(`${CONFIRM} [data-amount="total"]`)
    expect(await textOf(page, `${CONFIRM} [data-address]`)).not.toBe('')
    expect(await textOf(page, `${CONFIRM} [data-group]`)).toContain('Korvani超市')
    expect(await textOf(page, `${CONFIRM} [data-amount="goods"]`)).toBe('商品總價：MOP1428')
    expect(await textOf(page, `${CONFIRM} [data-amount="postage"]`)).toBe('配送費：+MOP15')
    expect(await textOf(page, `${CONFIRM} [data-amount="total"]`)).toBe('合計：MOP1443.5')
    await page.waitForSelector(`${SHEET} [data-time-day]`)
    // past the sheet's slide-in
    await settled(page, POP_UPS)
    await shot(page, 'wholesale-checkout-times')
    await page.locator(`${SHEET} [data-time-confirm]`).tap()

    // pickup, its second day and second slot, and the pickup person
    await page.locator(`${CONFIRM} [data-side="pickup"]`).tap()
    await page.waitForSelector(`${CONFIRM} [data-store-card]`)
    await page.locator(`${CONFIRM} [data-time-row]`).tap()
    await page.locator(`${SHEET} [data-time-day]`).nth(1).tap()
    await page.locator(`${SHEET} [data-time-entry]`).nth(1).tap()
    const day = await textOf(page, `${SHEET} [data-time-day].is-on`)
    await page.locator(`${SHEET} [data-time-confirm]`).tap()
    await page.waitForSelector(`${SHEET}`, { state: 'hidden' })
    expect(await textOf(page, `${CONFIRM} [data-time-chosen]`)).toContain('15:00')
    expect(day).not.toBe('')
    await page.locator(`${CONFIRM} [data-pickup-name]`).fill('陈大文')
    await page.locator(`${CONFIRM} [data-pickup-tel]`).fill('853-66123456')

    await page.locator(`${CONFIRM} [data-pay="balance"]`).tap()
    await page.locator(`${CONFIRM} [data-settle]`).tap()
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    const order = recordsOf(state, 1002).groupOrders.at(-1)!
    expect(order).toMatchObject({ paid: 1, paid_with: 'balance' })
  })
})
