// The wholesale channel in Chromium, signed in as a wholesale buyer through the
// launch link's token: the home from the mine tab's menu, the wholesale mode on
// the mine tab, a minimum-quantity add, the SKU pop-up, the wholesale detail
// and the back arrow out of the channel.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { POP_UPS, settled, shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-staff-1002'
const MINE = '[data-route="pages/user/index"]'
const HOME = '[data-route="pages/identical/identical_composite"]'
const DETAIL = '[data-route="pages/identical/goods_details"]'

const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().at(-1) === r, route)
/** The channel turns the wholesale mode on a little after its home loads. */
const wholesaleModeOn = (page: Page) => page.waitForFunction(() => (globalThis as any).__velmora.host.getStorageSync('identicalTar') === 1)
const badge = (page: Page) => page.locator(`${HOME} [data-identical-tab] [data-footer-badge]`)
const row = (page: Page, name: string) => page.locator(`${HOME} [data-pf-row]`, { hasText: name })

describe('the wholesale channel in Chromium', () => {
  it('opens from the mine tab, adds rows, buys from the detail and leaves by its back arrow', async () => {
    const { page } = await mall.phone()
    const lines = () => recordsOf(mall.server.fixture.state, 1002).cart.filter((l) => l.sale_type === 2)
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/user/index`)
    await page.locator(`${MINE} [data-entry-name="批发商城"]`).tap()
    await waitTop(page, '/pages/identical/identical_composite')
    await page.waitForSelector(`${HOME} [data-pf-row]`)
    // the fifth entry of the best list is the first banner
    await page.waitForFunction((sel) => document.querySelector(sel)?.children[4]?.matches('[data-pf-inline-banner]'), `${HOME} [data-pf-list]`)

    // the mode is on: the mine tab draws the wholesale bar
    await wholesaleModeOn(page)
    await page.locator(`${HOME} [data-identical-tab] [data-footer-tab="num5"]`).tap()
    await waitTop(page, '/pages/user/index')
    await page.waitForSelector(`${MINE} [data-identical-tab]`)
    expect(await page.locator('nav.tab-bar').count()).toBe(0)
    await page.locator(`${MINE} [data-entry-name="批发商城"]`).tap()
    await waitTop(page, '/pages/identical/identical_composite')
    await page.waitForSelector(`${HOME} [data-pf-row]`)
    await shot(page, 'wholesale-home')

    // a minimum of 5 becomes a stepper at 5 and the cart count rises
    await row(page, '有机牛奶').locator('[data-row-min]').tap()
    await row(page, '有机牛奶').locator('[data-row-stepper] input').waitFor()
    expect(await row(page, '有机牛奶').locator('[data-row-stepper] input').inputValue()).toBe('5')
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '1', `${HOME} [data-identical-tab] [data-footer-badge]`)

    // three SKUs: the pop-up adds the chosen one at its minimum
    await row(page, '葡式蛋挞').locator('[data-row-chip]').tap()
    await page.waitForSelector(`${HOME} [data-sku-pop]`)
    await page.locator(`${HOME} [data-sku-chip]`, { hasText: '12个装' }).tap()
    // past the pop-up's fade-in
    await page.waitForSelector(`${HOME} [data-sku-chip].on:has-text("12个装")`)
    await settled(page, POP_UPS)
    await shot(page, 'wholesale-sku-pop')
    await page.locator(`${HOME} [data-sku-pop-add]`).tap()
    await page.waitForSelector(`${HOME} [data-sku-pop-stepper]`)
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '2', `${HOME} [data-identical-tab] [data-footer-badge]`)
    expect(await badge(page).textContent()).toBe('2')
    expect(lines().map((l) => [l.product_id, l.unique, l.cart_num])).toEqual([
      [14101, 'u14101-0', 5],
      [14103, 'u14103-2', 3],
    ])
    await page.locator(`${HOME} [data-sku-pop-close]`).tap()
    await page.waitForSelector(`${HOME} [data-sku-pop]`, { state: 'hidden' })

    // the row opens the wholesale detail, where a SKU is chosen and added
    await row(page, '葡式蛋挞').locator('[data-pf-row-name]').tap()
    await waitTop(page, '/pages/identical/goods_details')
    await page.locator(`${DETAIL} [data-attr-value]`, { hasText: '24个装' }).tap()
    await shot(page, 'wholesale-detail')
    await page.locator(`${DETAIL} [data-add-cart]`).tap()
    await page.waitForSelector(`${DETAIL} [data-cart-icon].is-bouncing`)
    expect(lines().at(-1)).toMatchObject({ product_id: 14103, unique: 'u14103-3', cart_num: 3, sale_type: 2 })

    // back on the home, its back arrow leaves the channel for the mine tab with the host's bar
    await page.goBack()
    await waitTop(page, '/pages/identical/identical_composite')
    await page.locator(`${HOME} [data-nav-back]`).tap()
    await waitTop(page, '/pages/user/index')
    await page.waitForSelector('nav.tab-bar')
    expect(await page.locator(`${MINE} [data-identical-tab]`).count()).toBe(0)
    expect(await stackOf(page)).toEqual(['/pages/user/index'])
  })
})
