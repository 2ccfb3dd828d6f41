// What a user keeps, in Chromium: a favourite made on the product page and
// removed from the favourites, an offer received and then held.
import type { Page } from 'playwright-core'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const TOKEN = 'tok-shopper-1001'
const PRODUCT = '[data-route="pages/goods_details/index"]'
const MINE = '[data-route="pages/user/index"]'
const FAVOURITES = '[data-route="pages/users/user_goods_collection/index"]'
const OFFERS = '[data-route="pages/users/user_get_coupon/index"]'
const HELD = '[data-route="pages/users/user_coupon/index"]'
const HISTORY = '[data-route="pages/users/browsingHistory/index"]'

/** A finger drawn leftwards across an element, as the phone's touch screen sends it. */
async function swipeLeft(page: Page, selector: string) {
  // Playwright's touch screen offers just a tap, so the drag is sent through the DevTools
  // protocol. The element must be on screen, or there is no box to measure. For a row at x 0 and
  // 390 wide the finger goes down at 350, moves from 340 to 120 in steps of 20 and lifts; the
  // protocol wants an empty list of points for the end.
  const box = (await page.locator(selector).boundingBox())!
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 40, y }] })
  for (let x = box.x + box.width - 50; x >= box.x + 120; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)
/**
 * Navigates through the app's own host object, as its pages do, and waits for the promise it
 * returns. The address is passed in because the function runs in the browser.
 */
const push = (page: Page, url: string) =>
  page.evaluate((u) => (globalThis as unknown as { __velmora: { host: { navigateTo(o: { url: string }): Promise<unknown> } } }).__velmora.host.navigateTo({ url: u }), url)
const toTab = (page: Page, url: string) =>
  page.evaluate((u) => (globalThis as unknown as { __velmora: { host: { switchTab(o: { url: string }): Promise<unknown> } } }).__velmora.host.switchTab({ url: u }), url)

describe('what a user keeps', () => {
  it('favourites a product on its page, finds it first among the favourites and removes it', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=2`)
    // The tap toggles, so the test first makes sure that the product is not yet a favourite;
    // otherwise the tap would take it away.
    await page.waitForSelector(`${PRODUCT} [data-collect][data-collected="false"]`)
    await page.tap(`${PRODUCT} [data-collect]`)
    await page.waitForSelector(`${PRODUCT} [data-collect][data-collected="true"]`)

    // the favourites are reached from the mine tab, whose counter already counts the new one
    await toTab(page, '/pages/user/index')
    // The expected number comes from the server's state after the tap, so it holds however many
    // favourites the fixture begins with.
    const kept = mall.server.fixture.state.records.get(1001)!.favourites.size
    await page.waitForSelector(`${MINE} [data-counter="collect"] [data-counter-value]:text-is("${kept}")`)
    await page.tap(`${MINE} [data-counter="collect"]:has-text("我的收藏")`)
    const row = `${FAVOURITES} [data-favourite-id="2"]`
    await page.waitForSelector(row)
    // `getAttribute` reads the first match, so this checks the order: the newest favourite stands
    // on top.
    expect(await page.getAttribute(`${FAVOURITES} [data-favourite-id]`, 'data-favourite-id')).toBe('2')
    await shot(page, 'favourites')

    await page.tap(`${row} [data-favourite-remove]`)
    await toast(page, '取消收藏成功')
    await page.waitForSelector(row, { state: 'detached' })
    // The row goes away in place, with no page opened or closed. The server's set is checked as
    // well, since a row could vanish from the screen alone.
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/users/user_goods_collection/index'])
    expect([...mall.server.fixture.state.records.get(1001)!.favourites]).not.toContain(2)
  })

  it('receives an offer, which then stands among the usable coupons', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/users/user_get_coupon/index`)
    const offer = `${OFFERS} [data-offer="60001"]`
    await page.waitForSelector(`${offer} [data-receive]`)
    await page.tap(`${offer} [data-receive]`)
    await toast(page, '領取成功')
    // The mark shows that the offer's row has been updated after the toast, without a reload.
    await page.waitForSelector(`${offer} [data-offer-done]:has-text("已領取")`)
    await shot(page, 'coupon-offers')

    await push(page, '/pages/users/user_coupon/index')
    await page.waitForSelector(`${HELD} [data-coupon-title]:has-text("新人专享券 1")`)
    await shot(page, 'held-coupons')
  })

  it('deletes a product seen by swiping its row to the left', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/users/browsingHistory/index`)
    const row = `${HISTORY} [data-visit-id="802"]`
    await page.waitForSelector(row)
    await swipeLeft(page, row)
    // The button has to be uncovered by the swipe before it can be tapped. Its label is in
    // traditional characters, 刪除, while the toast below is in simplified ones, 删除; the two texts
    // are not interchangeable in the selectors.
    await page.locator(`${row} [data-visit-delete]`).getByText('刪除').waitFor()
    await page.tap(`${row} [data-visit-delete]`)
    await toast(page, '删除成功')
    await page.waitForSelector(row, { state: 'detached' })
    // The visit ids are numbers here, unlike the text in the row's attribute.
    expect(mall.server.fixture.state.records.get(1001)!.visits.map((v) => v.user_visit_id)).not.toContain(802)
  })
})
