// The Korvani road as a signed-in shopper walks it: the home tab past its
// pop-ups, the department-store tab's tile, a delivery mode, the channel's
// category list with its steppers up and down (the mall's cart holds what each
// stepper shows), back to the supermarket home, the capsule's order, the
// checkout and the balance; the mall keeps a paid order of what was chosen.
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { groupOrderAmounts, recordsOf } from '../../fixture/state'
import { openHomeSignedIn } from '../homeTab'
import { useMallSession } from '../session'

const mall = useMallSession()

const SHOTS = '/tmp/shots/r-channels'
const TOKEN = 'tok-shopper-1001'
const TAB = '[data-route="pages/delivery/tab/index"]'
const HOME = '[data-route="pages/supermarket/index"]'
const LIST = '[data-route="pages/freshProduct/goods_list/list"]'
const FRESH = '[data-route="pages/freshProduct/goods_list/index"]'
const CONFIRM = '[data-route="pages/users/order_confirm/index"]'
const STATUS = '[data-route="pages/order_pay_status/index"]'
// the kiwi fruit of Korvani's main store, bought three at least
const KIWI = 14050

const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().at(-1)?.split('?')[0] === r, route)

describe('the Korvani road in Chromium', () => {
  it('takes a delivery mode, steps the channel list up and down as the cart follows, and pays the capsule\'s order', async () => {
    const state = mall.server.fixture.state
    const cart = () => recordsOf(state, 1001).cart.filter((l) => !l.is_new)
    const kiwiInCart = () => cart().find((l) => l.product_id === KIWI)?.cart_num ?? 0
    // a shopper whose cart is empty, so that the capsule sums this road's line alone
    recordsOf(state, 1001).cart = []
    const { page } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    const paidBefore = recordsOf(state, 1001).groupOrders.length

    // the department-store tab's first tile opens the supermarket home
    await page.locator('[data-tab="1"]').tap()
    await page.waitForSelector(`${TAB} [data-tile] img`)
    await page.locator(`${TAB} [data-tile]`).first().tap()
    await waitTop(page, '/pages/supermarket/index')
    await page.locator(`${HOME} [data-mode]`, { hasText: '百货超市' }).tap()
    await page.waitForSelector(`${HOME} [data-delivery-popup]`, { state: 'detached' })
    await page.waitForSelector(`${HOME} [data-grid-item]`)

    // the footer's categories: the channel list of the main store
    await page.locator(`${HOME} [data-footer-tab="num2"]`).tap()
    await waitTop(page, '/pages/freshProduct/goods_list/list')
    const tile = page.locator(`${LIST} [data-channel-tile][data-product-id="${KIWI}"]`)
    await tile.locator('[data-pane-add]').tap()
    const box = tile.locator('[data-pane-box] input')
    await box.waitFor()
    await expect.poll(kiwiInCart).toBe(3)
    expect(await box.inputValue()).toBe('3')

    // each step is kept as the new count: up to 5, down to 4
    for (const [button, shown] of [['plus', 4], ['plus', 5], ['minus', 4]] as const) {
      await tile.locator(`[data-pane-box] .van-stepper__${button}`).tap()
      await expect.poll(kiwiInCart).toBe(shown)
      expect(await box.inputValue()).toBe(String(shown))
    }
    expect(cart().filter((l) => l.product_id === KIWI)).toHaveLength(1)

    // the list's back arrow leads to the supermarket home, whose capsule sums the line
    await page.locator(`${LIST} [data-nav-back]`).tap()
    await waitTop(page, '/pages/supermarket/index')
    const home = page.locator(HOME).last()
    await home.locator('[data-capsule-total]').waitFor()
    await page.waitForFunction((sel) => [...document.querySelectorAll(sel)].at(-1)?.textContent === '144', `${HOME} [data-capsule-total]`)
    expect(await home.locator('[data-capsule-count]').textContent()).toBe('1')
    const line = cart().find((l) => l.product_id === KIWI)!
    await home.locator('[data-order-now]').tap()
    await waitTop(page, '/pages/users/order_confirm/index')
    await page.waitForSelector(`${CONFIRM} [data-amount="total"]`)
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    expect((await page.locator(`${CONFIRM} [data-group]`).first().textContent())?.replace(/\s+/g, '')).toContain('x4')
    // the checkout's time sheet, if open, is closed by its own mask
    if (await page.locator('.van-popup[data-time-sheet]').isVisible()) {
      await page.locator('.van-popup[data-time-sheet] [data-time-confirm]').tap()
      await page.waitForSelector('.van-popup[data-time-sheet]', { state: 'hidden' })
    }
    await page.locator(`${CONFIRM} [data-pay="balance"]`).tap()
    // what the checkout confirms: the goods with the store's postage and bag fee
    const due = /(\d+\.\d{2})\s*$/.exec((await page.textContent(`${CONFIRM} [data-due]`))?.trim() ?? '')?.[1] ?? ''
    expect(Number(due)).toBeGreaterThanOrEqual(144)
    await page.locator(`${CONFIRM} [data-settle]`).tap()
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    expect(await page.textContent(STATUS)).toContain(due)

    // the mall: one paid order of the kiwi line at 4, the line gone from the cart
    const orders = recordsOf(state, 1001).groupOrders
    expect(orders).toHaveLength(paidBefore + 1)
    const order = orders.at(-1)!
    expect(order).toMatchObject({ paid: 1, paid_with: 'balance' })
    expect(order.orders.flatMap((o) => o.lines).map((l) => [l.product_id, l.product_num])).toEqual([[KIWI, 4]])
    expect(cart().some((l) => l.cart_id === line.cart_id)).toBe(false)
    expect(groupOrderAmounts(order).pay_price).toBe(due)
    expect(state.users.find((u) => u.uid === 1001)!.now_money).toBe(((26850 - Math.round(Number(due) * 100)) / 100).toFixed(2))
    mkdirSync(SHOTS, { recursive: true })
    await page.screenshot({ path: `${SHOTS}/korvani-road.png` })
  })

  it('shows the fresh twin from the department-store tab, its unread badge red with white text', async () => {
    const { page } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.locator('[data-tab="1"]').tap()
    await page.waitForSelector(`${TAB} [data-tile] img`)
    await page.locator(`${TAB} [data-tile]`).nth(1).tap()
    await waitTop(page, '/pages/freshProduct/goods_list/index')
    const badge = page.locator(`${FRESH} [data-unread]`)
    await badge.waitFor()
    expect(await badge.textContent()).toBe('2')
    const look = await badge.evaluate((el) => {
      const s = getComputedStyle(el)
      return { color: s.color, background: s.backgroundColor }
    })
    expect(look.color).toBe('rgb(255, 255, 255)')
    expect(look.background).not.toBe('rgb(255, 255, 255)')
    expect(look.background).toMatch(/^rgb\((\d+), (\d+), (\d+)\)$/)
    const [r, g, b] = look.background.match(/\d+/g)!.map(Number)
    expect(r).toBeGreaterThan(200)
    expect(g + b).toBeLessThan(200)
    mkdirSync(SHOTS, { recursive: true })
    await page.screenshot({ path: `${SHOTS}/korvani-fresh-home.png` })
    await page.locator(`${FRESH} [data-more]`).screenshot({ path: `${SHOTS}/korvani-fresh-badge.png` })
  })
})
