// The channel category lists in Chromium, signed in through the launch link's
// token: the fresh list from the Korvani home's footer (the menu jump, the
// menu following a hand scroll, a quick add at the minimum and a minus below
// it), and the Tesselin list from the shop street and back.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const HOME = '[data-route="pages/supermarket/index"]'
const FRESH = '[data-route="pages/freshProduct/goods_list/list"]'
const TESSELIN = '[data-route="pages/delivery/list-type/list-type"]'
const STREET = '[data-route="pages/store/shopStreet/index"]'
const TILE = `${FRESH} [data-channel-tile][data-product-id="14050"]`

const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().at(-1) === r, route)
const badge = (page: Page) => page.textContent(`${FRESH} [data-footer-badge]`).then((t) => t?.trim() ?? '')

describe('the channel category lists in Chromium', () => {
  it('opens the fresh list from the Korvani footer, follows the panes and steps a good in at its minimum and out below it', async () => {
    const { page } = await mall.phone()
    recordsOf(mall.server.fixture.state, 1001).cart = []
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/supermarket/index`)
    await page.locator(`${HOME} [data-mode]`, { hasText: '百货超市' }).tap()
    await page.waitForSelector(`${HOME} [data-delivery-popup]`, { state: 'detached' })
    await page.tap(`${HOME} [data-footer-tab="num2"]`)
    await waitTop(page, '/pages/freshProduct/goods_list/list')
    await page.waitForSelector(`${FRESH} [data-pane-block]`)
    expect(await page.locator(`${FRESH} [data-pane-entry]`).allTextContents()).toEqual(['时令水果', '新鲜蔬菜', '肉禽蛋品', '乳品烘焙', '休闲零食'])

    // a lower entry scrolls the list to its block (as far as the list goes)
    await page.tap(`${FRESH} [data-pane-entry][data-index="3"]`)
    await page.waitForFunction((sel) => {
      const list = document.querySelector<HTMLElement>(`${sel} [data-pane-list]`)!
      const blocks = document.querySelectorAll<HTMLElement>(`${sel} [data-pane-block]`)
      const want = Math.min(blocks[3].offsetTop - blocks[0].offsetTop, list.scrollHeight - list.clientHeight)
      return want > 0 && Math.abs(list.scrollTop - want) < 2
    }, FRESH)
    await page.waitForSelector(`${FRESH} [data-pane-entry][data-index="3"].is-on`)

    // a hand scroll back to the top marks the first entry again
    await page.evaluate((sel) => document.querySelector(`${sel} [data-pane-list]`)!.scrollTo({ top: 0 }), FRESH)
    await page.waitForSelector(`${FRESH} [data-pane-entry][data-index="0"].is-on`)

    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === '', `${FRESH} [data-footer-badge]`)
    await page.tap(`${TILE} [data-pane-add]`)
    await page.waitForSelector(`${TILE} [data-pane-box]`)
    expect(await page.inputValue(`${TILE} [data-pane-box] input`)).toBe('3')
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === '1', `${FRESH} [data-footer-badge]`)
    await shot(page, 'channel-fresh-list')

    // below the minimum of 3 the line goes
    const gone = page.waitForResponse((r) => r.url().includes('/api/user/cart/delete'))
    await page.tap(`${TILE} .van-stepper__minus`)
    await gone
    await page.waitForSelector(`${TILE} [data-pane-add]`)
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === '', `${FRESH} [data-footer-badge]`)
    expect(await badge(page)).toBe('')
    expect(recordsOf(mall.server.fixture.state, 1001).cart.filter((l) => l.product_id === 14050)).toEqual([])
  })

  it('opens the Tesselin list from the shop street and goes back to it', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/store/shopStreet/index`)
    await page.waitForSelector(`${STREET} [data-enter-store]`)
    const enter = page.locator(`${STREET} [data-mer-id="131"] [data-enter-store]`)
    // Tesselin is on the street's second page
    const shops = `${STREET} [data-enter-store]`
    for (let i = 0; i < 5 && !(await enter.count()); i++) {
      const had = await page.locator(shops).count()
      await page.evaluate((sel) => {
        const box = document.querySelector(`${sel} .page-scroll`)!
        box.scrollTop = box.scrollHeight
      }, STREET)
      // the bottom brings the next page of shops
      await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel as string).length > (n as number), [shops, had] as const)
    }
    await enter.scrollIntoViewIfNeeded()
    await enter.tap()
    await waitTop(page, '/pages/delivery/list-type/list-type')
    await page.waitForSelector(`${TESSELIN} [data-channel-tile][data-product-id="14062"]`)
    // the shop's address forwarded here in its own place on the stack
    expect((await stackOf(page)).slice(-2)).toEqual(['/pages/store/shopStreet/index', '/pages/delivery/list-type/list-type'])
    await shot(page, 'channel-tesselin-list')
    await page.tap(`${TESSELIN} [data-nav-back]`)
    await waitTop(page, '/pages/store/shopStreet/index')
  })
})
