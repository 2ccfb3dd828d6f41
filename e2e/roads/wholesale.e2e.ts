// The wholesale buyer's road: the home tab past its pop-ups, the mine tab's
// wholesale entry, the composite home's minimum-quantity adds, the wholesale
// cart (a step below the minimum is held and said), a checkout by delivery to
// the buyer's Macau address and one by pickup, each paid from the balance, and
// the order centre's list of orders to ship; the mall keeps both orders with
// their minimum-quantity lines.
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { recordsOf } from '../../fixture/state'
import { HOME as HOME_TAB } from '../homeTab'
import { useMallSession } from '../session'

const mall = useMallSession()

const SHOTS = '/tmp/shots/r-channels'
const TOKEN = 'tok-staff-1002'
const MINE = '[data-route="pages/user/index"]'
const HOME = '[data-route="pages/identical/identical_composite"]'
const CART = '[data-route="pages/identical/identical_cart"]'
const CONFIRM = '[data-route="pages/identical/identical_confirm"]'
const STATUS = '[data-route="pages/order_pay_status/index"]'
const CENTRE = '[data-route="pages/identical/order_index"]'
const LIST = '[data-route="pages/identical/order_list"]'
const SHEET = '.van-popup[data-time-sheet]'

type Velmora = { __velmora: { stack(): string[]; host: { getStorageSync(k: string): unknown } } }
const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as Velmora).__velmora.stack().at(-1)?.split('?')[0] === r, route)
const textOf = (page: Page, sel: string) => page.locator(sel).first().textContent().then((t) => (t ?? '').replace(/\s+/g, ''))

/** From the mine tab into the wholesale home, with the channel's mode on. */
async function enterChannel(page: Page) {
  await page.locator('[data-tab="4"]').tap()
  await waitTop(page, '/pages/user/index')
  // the menu is the mall's, drawn once the user record and the menu have come
  await page.waitForFunction((sel) => (document.querySelector(sel)?.textContent ?? '').trim() !== '', `${MINE} [data-user-name]`)
  await page.locator(`${MINE} [data-entry-name="批发商城"]`).waitFor()
  await page.waitForLoadState('networkidle')
  await page.locator(`${MINE} [data-entry-name="批发商城"]`).tap()
  await waitTop(page, '/pages/identical/identical_composite')
  await page.waitForSelector(`${HOME} [data-pf-row]`)
  await page.waitForFunction(() => (globalThis as unknown as Velmora).__velmora.host.getStorageSync('identicalTar') === 1)
}

/** A row's minimum-quantity button, then its stepper at that minimum. */
async function addMinimum(page: Page, name: string, minimum: number) {
  const row = page.locator(`${HOME} [data-pf-row]`, { hasText: name })
  await row.locator('[data-row-min]').tap()
  const box = row.locator('[data-row-stepper] input')
  await box.waitFor()
  expect(await box.inputValue()).toBe(String(minimum))
}

/** The cart tab of the wholesale bar, the picked group's checkout, past its check and its time sheet. */
async function checkout(page: Page) {
  await page.locator(`${HOME} [data-identical-tab] [data-footer-tab="num4"]`).tap()
  await waitTop(page, '/pages/identical/identical_cart')
  await page.waitForSelector(`${CART} [data-line]`)
  await page.locator(`${CART} [data-checkout]`).tap()
  await waitTop(page, '/pages/identical/identical_confirm')
  await page.waitForSelector(`${CONFIRM} [data-amount="total"]`)
  await page.waitForSelector(`${SHEET} [data-time-day]`)
  await page.locator(`${SHEET} [data-time-confirm]`).tap()
  await page.waitForSelector(SHEET, { state: 'hidden' })
}

/** Pays the checkout from the balance; the amount due it confirmed, in cents. */
async function payByBalance(page: Page): Promise<number> {
  await page.locator(`${CONFIRM} [data-pay="balance"]`).tap()
  const due = /(\d+\.\d{2})\s*$/.exec((await page.textContent(`${CONFIRM} [data-due]`))?.trim() ?? '')?.[1] ?? ''
  expect(due).not.toBe('')
  await page.locator(`${CONFIRM} [data-settle]`).tap()
  await page.waitForSelector(`${STATUS} [data-status-title]`)
  expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
  return Math.round(Number(due) * 100)
}

describe('the wholesale road in Chromium', () => {
  it('adds minimum quantities, checks out by delivery and by pickup, pays, and finds both orders in the wholesale list', async () => {
    const state = mall.server.fixture.state
    const lines = () => recordsOf(state, 1002).cart.filter((l) => l.sale_type === 2 && !l.is_new)
    const buyer = () => state.users.find((u) => u.uid === 1002)!
    const balance = Number(buyer().now_money)
    const { page } = await mall.phone()
    // the buyer has no draw left: the home tab meets them with its advertisement alone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}`)
    await page.waitForSelector(`${HOME_TAB} [data-banner-slide]`)
    await page.locator('[data-ad-popup]').getByRole('button', { name: '關閉' }).last().tap()
    await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
    expect(await page.locator('[data-draw-popup]').count()).toBe(0)

    // the first order: the milk at its minimum of 5, delivered
    await enterChannel(page)
    await addMinimum(page, '有机牛奶', 5)
    await expect.poll(() => lines().map((l) => [l.product_id, l.cart_num])).toEqual([[14101, 5]])

    // in the cart a step below the minimum is held, said, and not sent
    await page.locator(`${HOME} [data-identical-tab] [data-footer-tab="num4"]`).tap()
    await waitTop(page, '/pages/identical/identical_cart')
    const milk = lines()[0]
    await page.locator(`${CART} [data-line][data-cart-id="${milk.cart_id}"] [data-minus]`).tap()
    await page.waitForSelector('.van-toast:has-text("5份起購")')
    expect(await textOf(page, `${CART} [data-line][data-cart-id="${milk.cart_id}"] [data-cart-num]`)).toBe('5')
    expect(lines()[0].cart_num).toBe(5)
    await page.goBack()
    await waitTop(page, '/pages/identical/identical_composite')

    await checkout(page)
    // the buyer's default address lies where the seller delivers
    expect(await textOf(page, `${CONFIRM} [data-address]`)).toContain('澳门特别行政区澳门半岛')
    const delivered = await payByBalance(page)

    // the second order: bananas, bought one at a time, picked up at the store
    await page.locator(`${STATUS} [data-go-home]`).tap()
    await waitTop(page, '/pages/index/index')
    await enterChannel(page)
    const bananas = page.locator(`${HOME} [data-pf-row]`, { hasText: '进口香蕉' })
    await bananas.locator('[data-row-plus]').tap()
    await expect.poll(() => lines().map((l) => [l.product_id, l.cart_num])).toEqual([[14102, 1]])
    await checkout(page)
    await page.locator(`${CONFIRM} [data-side="pickup"]`).tap()
    await page.waitForSelector(`${CONFIRM} [data-store-card]`)
    // the sheet opens again with the pickup days
    if (await page.locator(SHEET).isVisible()) {
      await page.locator(`${SHEET} [data-time-confirm]`).tap()
      await page.waitForSelector(SHEET, { state: 'hidden' })
    }
    await page.locator(`${CONFIRM} [data-pickup-name]`).fill('黄经理')
    await page.locator(`${CONFIRM} [data-pickup-tel]`).fill('66201002')
    const pickedUp = await payByBalance(page)

    // the mall: two paid wholesale orders, one delivered and one picked up, with their lines
    const made = state.wholesaleOrders.filter((o) => o.uid === 1002 && o.group_order_id !== undefined)
    expect(made.map((o) => [o.order_type, o.orderProduct.map((l) => [l.cart_info.product.product_id, l.product_num])])).toEqual([
      [1, [[14102, 1]]],
      [0, [[14101, 5]]],
    ])
    expect(made.every((o) => recordsOf(state, 1002).groupOrders.find((g) => g.group_order_id === o.group_order_id)?.paid === 1)).toBe(true)
    expect(made[1].user_address).toContain('黑沙环中街')
    expect(made[0]).toMatchObject({ user_address: '', real_name: '黄经理', user_phone: '66201002' })
    // the balance paid exactly what the two checkouts confirmed
    expect(Math.round(balance * 100) - Math.round(Number(buyer().now_money) * 100)).toBe(delivered + pickedUp)
    expect(lines()).toEqual([])

    // the order centre from the mine tab: both wait to be shipped, and the list shows them
    await page.locator(`${STATUS} [data-go-home]`).tap()
    await waitTop(page, '/pages/index/index')
    await page.locator('[data-tab="4"]').tap()
    await waitTop(page, '/pages/user/index')
    await page.locator(`${MINE} [data-entry-name="批发订单"]`).tap()
    await waitTop(page, '/pages/identical/order_index')
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '5', `${CENTRE} [data-counter="unshipped"] [data-counter-num]`)
    await page.locator(`${CENTRE} [data-counter="unshipped"]`).tap()
    await waitTop(page, '/pages/identical/order_list')
    for (const o of made) await page.waitForSelector(`${LIST} [data-order-id="${o.order_id}"]`)
    expect(await textOf(page, `${LIST} [data-order-id="${made[1].order_id}"]`)).toContain('有机牛奶')
    expect(await textOf(page, `${LIST} [data-order-id="${made[0].order_id}"]`)).toContain('进口香蕉')
    mkdirSync(SHOTS, { recursive: true })
    await page.screenshot({ path: `${SHOTS}/wholesale-road.png` })
  })
})
