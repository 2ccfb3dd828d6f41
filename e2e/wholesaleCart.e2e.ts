// The wholesale cart in Chromium, signed in as a wholesale buyer: the wholesale
// tab bar's cart tab opens it by merchant and a quantity change moves the footer
// and reaches the server.
import type { Page } from 'playwright-core'
import { putWholesaleLine } from '../fixture/handlers/cart'
import { recordsOf } from '../fixture/state'
import { shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-staff-1002'
const HOME = '[data-route="pages/identical/identical_composite"]'
const CART = '[data-route="pages/identical/identical_cart"]'

const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().at(-1)?.split('?')[0] === r, route)
const textOf = (page: Page, sel: string) => page.locator(sel).first().textContent().then((t) => (t ?? '').replace(/\s+/g, ''))

describe('the wholesale cart in Chromium', () => {
  it('opens from the wholesale tab bar and follows a quantity change', async () => {
    const state = mall.server.fixture.state
    const milk = putWholesaleLine(state, 1002, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    putWholesaleLine(state, 1002, { product_id: 14102, unique: 'u14102-0', cart_num: 2 })
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/identical/identical_composite`)
    await page.waitForSelector(`${HOME} [data-pf-row]`)
    // past the 300 ms after which the wholesale mode is on
    await page.waitForTimeout(400)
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
  })
})
