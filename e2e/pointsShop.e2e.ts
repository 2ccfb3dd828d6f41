// The points shop in Chromium, signed in by the launch token: from the points
// page to the shop, a product delivered to an address, the address changed on
// the address list, the exchange, then the history and the exchange's detail.
import type { Page } from 'playwright-core'
import { shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const POINTS = '[data-route="pages/users/user_integral/index"]'
const SHOP = '[data-route="pages/activity/integral/shop"]'
const DETAIL = '[data-route="pages/activity/integral/detail"]'
const LIST = '[data-route="pages/users/user_address_list/index"]'
const HISTORY = '[data-route="pages/activity/integral/history"]'
const ORDER = '[data-route="pages/activity/integral/integral_detail"]'

/**
 * Reads the top of the page stack once, without waiting, so use it after something on the new page
 * has shown.
 */
const top = (page: Page) => page.evaluate(() => (globalThis as any).__velmora.stack().at(-1) as string)

describe('the points shop in Chromium', () => {
  it('exchanges a product for points on a second address and finds it in the history', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/index/index`)
    // goto may return before the app has put its host on the global object, and the call below
    // would then fail.
    await page.waitForFunction(() => (globalThis as any).__velmora?.host)
    await page.evaluate(() => (globalThis as any).__velmora.host.navigateTo({ url: '/pages/users/user_integral/index' }))
    await page.waitForSelector(`${POINTS} [data-shop]`)
    await page.tap(`${POINTS} [data-shop]`)
    await page.waitForSelector(`${SHOP} [data-exchange-card]`)
    expect(await page.locator(`${SHOP} [data-menu-entry]`).count()).toBe(10)
    expect(await page.locator(`${SHOP} [data-goods]`).count()).toBe(10)
    await shot(page, 'points-shop')

    await page.locator(`${SHOP} [data-exchange-card]`).first().click()
    await page.waitForSelector(`${DETAIL} [data-footer-exchange]`)
    await page.tap(`${DETAIL} [data-footer-exchange]`)
    await page.waitForSelector(`${DETAIL} [data-sheet-address]`)
    expect(await page.locator(`${DETAIL} [data-sheet-address]`).textContent()).toContain('陈小姐')
    await page.tap(`${DETAIL} [data-sheet-address]`)
    await page.waitForSelector(`${LIST} [data-address-pick]`)
    // The second address, 陈先生, is picked because the sheet began with 陈小姐: picking the first would
    // change nothing that could be seen.
    await page.locator(`${LIST} [data-address-pick]`).nth(1).click()
    // the list replaced itself by a new product page
    await page.waitForFunction(() => {
      // The stack grows by home, points, shop, detail and address list, which is 5. Replacing the
      // list by a detail page keeps it at 5, while going back to the old one would give 4, so the
      // length tells the two apart.
      const stack: string[] = (globalThis as any).__velmora.stack()
      return stack.length === 5 && stack.at(-1) === '/pages/activity/integral/detail'
    })
    // Two detail pages are in the document now, the old one below and the new one on top. The last
    // is the new one; the plain selector could hit the covered page.
    const back = page.locator(DETAIL).last()
    // The address may fill in after the page has opened, so its name is awaited before the picture
    // and the exchange.
    await back.locator('[data-sheet-address]:has-text("陈先生")').waitFor()
    await shot(page, 'points-exchange-sheet')

    await back.locator('[data-sheet-exchange]').click()
    // Success leads back to the shop with both detail pages gone. Waiting for it also makes sure
    // the exchange is in the state read next.
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/activity/integral/shop')
    // New exchanges stand at the front of the list. The first history row is opened below on the
    // same grounds, and the order number proves that both are the same exchange.
    const made = mall.server.fixture.state.pointsShop.exchanges[0]
    expect(made).toMatchObject({ uid: 1001, product_id: 15600, status: 1, real_name: '陈先生' })
    expect(mall.server.fixture.state.users.find((u) => u.uid === 1001)!.integral).toBe(1180)

    await page.evaluate(() => (globalThis as any).__velmora.host.navigateTo({ url: '/pages/activity/integral/history' }))
    await page.waitForSelector(`${HISTORY} [data-exchange-row]`)
    // The exchange just made and one the fixture held before.
    expect(await page.locator(`${HISTORY} [data-exchange-row]`).count()).toBe(2)
    await page.locator(`${HISTORY} [data-exchange-row]`).first().click()
    await page.waitForSelector(`${ORDER} [data-state]`)
    expect(await top(page)).toBe('/pages/activity/integral/integral_detail')
    expect(await page.locator(ORDER).textContent()).toContain(made.order_sn)
    expect(await page.locator(`${ORDER} [data-state]`).textContent()).toBe('待發貨')
  })
})
