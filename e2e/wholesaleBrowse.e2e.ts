// Browsing the wholesale channel in Chromium as a wholesale buyer: the search
// from the channel home sorted by price, the category list from the tab bar,
// and the merchant goods page from the mine tab's menu with its cart capsule.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

/**
 * This token belongs to account 1002, the one whose cart the tests read from the fixture.
 */
const TOKEN = 'tok-staff-1002'
const MINE = '[data-route="pages/user/index"]'
const HOME = '[data-route="pages/identical/identical_composite"]'
const SEARCH = '[data-route="pages/identical/identical_search"]'
const RESULTS = '[data-route="pages/identical/identical_search_list"]'
const ALL = '[data-route="pages/identical/all_product"]'
const MERCHANT = '[data-route="pages/identical/index"]'

/**
 * Gives the latest stack move the host recorded, or undefined when there is none, so callers poll
 * it until the expected move shows up.
 */
const lastNavigation = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __velmora: { navigations(): Array<{ kind: string; url?: string }> } }).__velmora.navigations().at(-1))
/**
 * The query is cut off before comparing, so a results page opened with parameters still matches
 * its bare route. Only the top of the stack counts; a page further down does not satisfy it.
 */
const waitTop = (page: Page, route: string) =>
  page.waitForFunction((r) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().at(-1)?.split('?')[0] === r, route)

describe('browsing the wholesale channel in Chromium', () => {
  it('searches from the channel home, sorts by price, adds a row and goes back to a channel home', async () => {
    const { page } = await mall.phone()
    // A function, not a value, so each call reads the cart as it stands then. The sale_type filter
    // leaves out any lines that are not wholesale.
    const lines = () => recordsOf(mall.server.fixture.state, 1002).cart.filter((l) => l.sale_type === 2)
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/identical/identical_composite`)
    await page.waitForSelector(`${HOME} [data-pf-row]`)
    await page.locator(`${HOME} [data-pf-search]`).tap()
    await waitTop(page, '/pages/identical/identical_search')
    await page.locator(`${SEARCH} [data-search-input]`).fill('整箱')
    await page.locator(`${SEARCH} [data-search-button]`).tap()
    await waitTop(page, '/pages/identical/identical_search_list')
    await page.waitForSelector(`${RESULTS} [data-pf-row]`)

    await page.locator(`${RESULTS} [data-pf-sort-price]`).tap()
    // Rows are already on screen before the sort, so waiting for a row would return at once. The
    // distilled water reaching the first row is the sign that the sorted list has replaced the old
    // one, and the prices are read only after that.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('蒸馏水'), `${RESULTS} [data-pf-row]`)
    const prices = await page.locator(`${RESULTS} [data-pf-row-price]`).allTextContents()
    // The copy keeps sort from reordering the list it is compared with, and the numeric comparator
    // puts 9 before 21, where a plain sort would compare them as text.
    expect(prices.map(Number)).toEqual([...prices.map(Number)].sort((a, b) => a - b))
    await shot(page, 'wholesale-results')

    // Rows differ in their controls, some offering a minimum-quantity button instead, so the first
    // row that has a plus is picked by that and not by position.
    const plus = page.locator(`${RESULTS} [data-pf-row]`, { has: page.locator('[data-row-plus]') }).first()
    await plus.locator('[data-row-plus]').tap()
    // The fixture's cart changes some time after the tap, so the count is polled; the line's
    // fields can then be read directly.
    await expect.poll(() => lines().length).toBe(1)
    expect(lines()[0]).toMatchObject({ cart_num: 1, sale_type: 2 })

    await page.locator(`${RESULTS} [data-nav-back]`).tap()
    await waitTop(page, '/pages/identical/identical_composite')
    // The back arrow pushes a second channel home on top instead of popping to the first. Only the
    // last four entries are compared, with queries removed.
    expect((await stackOf(page)).map((r) => r.split('?')[0]).slice(-4)).toEqual([
      '/pages/identical/identical_composite',
      '/pages/identical/identical_search',
      '/pages/identical/identical_search_list',
      '/pages/identical/identical_composite',
    ])
  })

  it('opens the category list from the tab bar, chooses a second- and a third-level category and adds a row', async () => {
    const { page } = await mall.phone()
    const lines = () => recordsOf(mall.server.fixture.state, 1002).cart.filter((l) => l.sale_type === 2)
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/identical/identical_composite`)
    await page.waitForSelector(`${HOME} [data-pf-row]`)
    await page.locator(`${HOME} [data-identical-tab] [data-footer-tab="num2"]`).tap()
    await waitTop(page, '/pages/identical/all_product')
    await page.waitForSelector(`${ALL} [data-pf-row]`)

    // The second-level category comes first, as the juice entry is a third-level choice beneath
    // drinks.
    await page.locator(`${ALL} [data-pf-second]`, { hasText: '饮品' }).tap()
    await page.locator(`${ALL} [data-pf-third]`, { hasText: '果汁' }).tap()
    // The earlier list may still be showing after the taps; orange juice in the first row marks
    // the filtered one.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('橙汁'), `${ALL} [data-pf-row]`)
    await shot(page, 'wholesale-category-list')
    await page.locator(`${ALL} [data-pf-row]`, { hasText: '橙汁' }).locator('[data-row-op] button').tap()
    // The button gives way to a stepper once the row is added, which is the cue to read the cart.
    await page.locator(`${ALL} [data-pf-row]`, { hasText: '橙汁' }).locator('[data-row-stepper]').waitFor()
    // The array must match in length too, so a second wholesale line would fail here, while the
    // line's other fields are left open.
    expect(lines()).toEqual([expect.objectContaining({ product_id: 14114, sale_type: 2 })])
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '1', `${ALL} [data-identical-tab] [data-footer-badge]`)
  })

  it('opens the merchant goods page from its link, adds a row and orders the line from the capsule', async () => {
    const { page } = await mall.phone()
    const lines = () => recordsOf(mall.server.fixture.state, 1002).cart.filter((l) => l.sale_type === 2)
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/user/index`)
    await page.locator(`${MINE} [data-entry-name="批发购买"]`).tap()
    await waitTop(page, '/pages/identical/index')
    await page.waitForSelector(`${MERCHANT} [data-pf-row]`)
    // Order and number of the top categories are fixed, but each text need only contain its name.
    expect(await page.locator(`${MERCHANT} [data-tree-top]`).allTextContents()).toEqual(['食品', '饮品', '日用', '冷冻', '礼盒'].map((n) => expect.stringContaining(n)))

    // The locator is resolved again at each use, so it still finds the row after its minimum
    // button has turned into a stepper.
    const water = page.locator(`${MERCHANT} [data-pf-row]`, { hasText: '蒸馏水' })
    await water.locator('[data-row-min]').tap()
    await water.locator('[data-row-stepper]').waitFor()
    // The capsule counts lines, not pieces: the minimum adds six of the water, yet the count reads
    // 1.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '1', `${MERCHANT} [data-pf-capsule-count]`)
    expect(await page.locator(`${MERCHANT} [data-pf-capsule-total]`).textContent()).toContain('21')
    await shot(page, 'wholesale-merchant-goods')
    // The line's cart_id is taken from the fixture because the checkout url below must carry
    // exactly that id.
    const [line] = lines()
    expect(line).toMatchObject({ product_id: 14423, cart_num: 6 })

    await page.locator(`${MERCHANT} [data-pf-order-now]`).tap()
    // the wholesale checkout: asserted on the host's record of stack moves until it is built
    await expect.poll(() => lastNavigation(page)).toMatchObject({ kind: 'navigateTo', url: `/pages/identical/identical_confirm?cartId=${line.cart_id}` })
  })
})
