// Marketing activities in Chromium, signed in by the launch token: a topic and
// its one-tap add, a flash sale bought from it, and a group opened from a
// catalogue product's entry.
import type { Page } from 'playwright-core'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'

/**
 * Walks the marketing pages as a signed-in shopper and checks where each path ends. Each test gets
 * its own phone page before it starts, loads one hash route with the token in the query, and goes
 * on by tapping. The steps are paced by waiting for elements and text rather than by fixed delays,
 * so the order of the waits is the order in which the pages must appear. The cart badge is
 * compared with the count held in the app's storage before it serves as a starting value.
 */
const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const TOKEN = 'tok-shopper-1001'
/**
 * The selectors below begin with a page's route, so a like-named element on another page that is
 * still mounted cannot match.
 */
const TOPICS = '[data-route="pages/activity/topic/index"]'
const TOPIC = '[data-route="pages/activity/topic_detail/index"]'
const SECKILL = '[data-route="pages/activity/goods_seckill_details/index"]'
const PRODUCT = '[data-route="pages/goods_details/index"]'
const GROUP = '[data-route="pages/activity/combination_details/index"]'
const CONFIRM = '[data-route="pages/users/order_confirm/index"]'
const ASSISTS = '[data-route="pages/activity/assist/index"]'
const ASSIST = '[data-route="pages/activity/assist_detail/index"]'

/**
 * The token sits in the query, before the hash, and the route after it, as in
 * /?token=tok-shopper-1001#/pages/activity/topic/index.
 */
const open = (page: Page, route: string) => page.goto(`${mall.server.origin}/?token=${TOKEN}#${route}`)
/** The cart count the quick menu shows, once it shows what the mall last counted. */
async function shownCount(page: Page): Promise<number> {
  // Polled in the page until it returns something truthy. The badge is wrapped in an object
  // because a bare 0 would count as "not yet" and an empty cart would wait until the timeout.
  const shown = await page.waitForFunction((sel) => {
    const counted = (globalThis as any).__velmora.host.getStorageSync('cartCount')
    const badge = Number(document.querySelector(sel)?.textContent || 0)
    return typeof counted === 'number' && badge === counted && { badge }
  }, `${TOPIC} [data-cart-badge]`)
  return ((await shown.jsonValue()) as { badge: number }).badge
}

describe('marketing activities in Chromium', () => {
  it('a topic adds to the cart, and its flash sale is bought with a chosen SKU', async () => {
    const { page } = phone
    await open(page, '/pages/activity/topic/index')
    await page.waitForSelector(`${TOPICS} [data-topic]`)
    await page.locator(`${TOPICS} [data-topic]`).first().tap()
    await page.waitForSelector(`${TOPIC} [data-topic-product]`)
    await page.tap(`${TOPIC} [data-toggle]`)
    await page.waitForSelector(`${TOPIC} [data-menu]`)
    // Read before the add, since the later check needs a count to exceed.
    const before = await shownCount(page)
    await page.locator(`${TOPIC} [data-topic-cart]`).first().tap()
    await page.waitForSelector('.van-toast:has-text("已加到購物車")')
    // The toast alone does not show that the badge has moved. With 3 before, 3 keeps waiting and 4
    // passes; the size of the step is left open.
    await page.waitForFunction(
      ([sel, n]) => Number(document.querySelector(sel as string)?.textContent || 0) > (n as number),
      [`${TOPIC} [data-cart-badge]`, before] as const,
    )
    await shot(page, 'topic')

    await page.locator(`${TOPIC} [data-topic-product]`).first().tap()
    // The button can be there while still disabled, so the wait is for its enabled state.
    await page.waitForSelector(`${SECKILL} [data-buy]:not([disabled])`)
    await page.tap(`${SECKILL} [data-attr-row]`)
    await page.tap(`${SECKILL} [data-sku-value="朱古力"]`)
    await page.tap(`${SECKILL} [data-sku-value="6个"]`)
    await page.tap(`${SECKILL} [data-buy]`)
    await page.waitForSelector(CONFIRM)
    // The last entry of the stack is the page on top.
    const [confirm] = (await stackOf(page)).slice(-1)
    expect(confirm).toBe('/pages/users/order_confirm/index')
    expect(page.url()).toMatch(/seckillId=15100/)
  })

  it('a catalogue product with a group-buying entry opens the group, which lands on confirmation', async () => {
    const { page } = phone
    await open(page, '/pages/goods_details/index?id=19')
    await page.waitForSelector(`${PRODUCT} [data-activity="3"]`)
    await page.tap(`${PRODUCT} [data-activity="3"]`)
    await page.waitForSelector(`${GROUP} [data-open-group]`)
    await shot(page, 'group-detail')
    await page.tap(`${GROUP} [data-open-group]`)
    await page.waitForSelector('[data-sku-sheet]')
    // The same button is tapped twice: the first tap brings up the SKU sheet, the second goes on
    // to the confirmation.
    await page.tap(`${GROUP} [data-open-group]`)
    await page.waitForSelector(CONFIRM)
    // The end anchor makes cartId the last parameter: cartId=42 passes, cartId=42&x=1 does not.
    expect(page.url()).toMatch(/order_confirm\/index\?cartId=\d+$/)
  })

  it('the assist list starts an assist whose detail counts down', async () => {
    const { page } = phone
    await open(page, '/pages/activity/assist/index')
    await page.waitForSelector(`${ASSISTS} [data-assist-row]`)
    await page.locator(`${ASSISTS} [data-assist-row]`).first().tap()
    await page.waitForSelector(`${ASSIST} [data-clock] [data-second]`)
    const first = await page.textContent(`${ASSIST} [data-clock] [data-second]`)
    // Waits for text that differs from the first reading, so a roll from 00 to 59 passes as well
    // as a plain step.
    await page.waitForFunction(
      ([sel, was]) => document.querySelector(sel as string)?.textContent !== was,
      [`${ASSIST} [data-clock] [data-second]`, first] as const,
    )
    expect(await page.textContent(`${ASSIST} [data-invite]`)).toBe('邀請好友助力')
    await shot(page, 'assist-detail')
  })
})
