// Vouchers, public services and the fresh-produce search in Chromium, reached
// as the mall links them: from the mine tab's server menu, signed in.
import type { Page } from 'playwright-core'
import { nextTurn, picturesDone, shot, stackOf } from './browser'
import { useMallSession } from './session'
import { openHomeSignedIn } from './homeTab'

const TOKEN = 'tok-shopper-1001'
const MINE = '[data-route="pages/user/index"]'
const LIST = '[data-route="pages/coupon/index"]'
const DETAIL = '[data-route="pages/coupon/detail"]'
const CONFIRM = '[data-route="pages/users/order_confirm/index"]'
const SERVICES = '[data-route="pages/convenient_service/index"]'
const WEB_VIEW = '[data-route="components/surface-link/surface-link"]'

const mall = useMallSession()

/**
 * Each menu test starts here: signed in on the home page, then the mine tab, then the entry with
 * exactly this name. The caller waits for the page that opens, as the tap does not.
 */
async function openFromMenu(page: Page, name: string) {
  await openHomeSignedIn(page, mall.server.origin, TOKEN)
  await page.tap('[data-tab="4"]')
  await page.locator(`${MINE} [data-entry-name="${name}"]`).tap()
}

/**
 * Reads the scroll container of the given route, which moves on its own while the window stays
 * put. The route's page must be mounted, or the evaluation throws.
 */
const scrollTopOf = (page: Page, route: string) => page.evaluate((sel) => document.querySelector(`${sel} .page-scroll`)!.scrollTop, route)

describe('vouchers in Chromium', () => {
  it('opens the list from the menu, a voucher, its notes by the tab row, and buys it at once', async () => {
    const { page } = await mall.phone()
    await openFromMenu(page, '超值优惠')
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, `${LIST} [data-voucher]`)
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/coupon/index'])
    await shot(page, 'voucher-list')

    await page.tap(`${LIST} [data-voucher="14500"]`)
    // Waits for a paragraph inside the notes and not just for the page, so the later jump has
    // drawn content to land on.
    await page.waitForSelector(`${DETAIL} [data-section="3"] [data-rich-text] p`)
    await shot(page, 'voucher-detail')
    // The tab row is looked for after scrolling down 200 pixels, and the tabs can be read and
    // tapped once it is visible.
    await page.evaluate((sel) => document.querySelector(`${sel} .page-scroll`)!.scrollTo(0, 200), DETAIL)
    await page.waitForSelector(`${DETAIL} [data-tab-row]`)
    expect(await page.locator(`${DETAIL} [data-tab-n]`).allTextContents()).toEqual(['商品', '套餐', '須知', '詳情'])
    await page.tap(`${DETAIL} [data-tab-n="3"]`)
    // the page comes to rest where the notes begin
    const notesAt = await page.evaluate((sel) => {
      const sec = (n: number) => (document.querySelector(`${sel} [data-section="${n}"]`) as HTMLElement).offsetHeight
      // With sections of 500 and 200 pixels this gives 500 - 40 + 200 + 14 = 674. The two offsets
      // belong to the page's layout and have to change together with it.
      return sec(1) - 40 + sec(2) + 14
    }, DETAIL)
    // Waits out the scroll until it is within 2 pixels. The rounded check further down is tighter:
    // for a target of 674, a rest at 673.6 passes and one at 673.4 does not.
    await page.waitForFunction(([sel, y]) => Math.abs(document.querySelector(`${sel} .page-scroll`)!.scrollTop - (y as number)) < 2, [DETAIL, notesAt] as const)
    // Looks up the tab that is marked as on and reads its number, so a mark left on an earlier tab
    // would show.
    expect(await page.getAttribute(`${DETAIL} [data-tab-n].is-on`, 'data-tab-n')).toBe('3')
    expect(Math.round(await scrollTopOf(page, DETAIL))).toBe(notesAt)
    await shot(page, 'voucher-detail-notes')

    // Listening starts before the tap, so a quick reply is not missed. The reply carries the cart
    // id made for this purchase, which the address of the confirm page must repeat.
    const made = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user/cart/create')
    await page.tap(`${DETAIL} [data-buy]`)
    const { data } = await (await made).json()
    await page.waitForSelector(CONFIRM)
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/coupon/index', '/pages/coupon/detail', '/pages/users/order_confirm/index'])
    expect(new URL(page.url()).hash).toBe(`#/pages/users/order_confirm/index?cartId=${data.cart_id}`)
  })

  it('renders the rich-text page\'s HTML without its script, event attribute or javascript: link', async () => {
    const { page } = await mall.phone()
    // The script, the picture and the link would each write a different word to __stolen, so a
    // leftover value tells which of them ran. The HTML holds an & of its own, so it is encoded;
    // unencoded, the content parameter would end there.
    const html = `<p>说明 &amp; 条款</p><script>window.__stolen='script'</script><img src="/fixture-img/x.svg" onerror="window.__stolen='img'"><a href="javascript:window.__stolen='link'">查看</a>`
    await page.goto(`${mall.server.origin}/#/pages/coupon/imageTextCon?content=${encodeURIComponent(html)}`)
    const RICH = '[data-route="pages/coupon/imageTextCon"] [data-rich-text]'
    await page.waitForSelector(`${RICH} p`)
    const found = await page.evaluate((sel) => {
      const el = document.querySelector(sel)!
      // A null href can mean a link without the attribute or no link at all. The tap on the link
      // below settles which, as it needs the element to exist.
      return { text: el.querySelector('p')!.textContent, script: el.querySelectorAll('script').length, onerror: el.querySelectorAll('[onerror]').length, href: el.querySelector('a')?.getAttribute('href') ?? null }
    }, RICH)
    expect(found).toEqual({ text: '说明 & 条款', script: 0, onerror: 0, href: null })
    await page.locator(`${RICH} a`).tap()
    await picturesDone(page, RICH)
    await nextTurn(page)
    // Read last, after the tap and the wait for the pictures, because a link's script runs on the
    // tap and an error handler runs once a picture has failed.
    expect(await page.evaluate(() => (globalThis as Record<string, unknown>).__stolen)).toBeUndefined()
  })
})

describe('public services in Chromium', () => {
  it('opens from the menu; an outside link opens the web view with its address whole, and a tab link switches the tab', async () => {
    const { page } = await mall.phone()
    // Set on the context before anything opens, so the frame inside the web view gets this local
    // answer and the test needs no outside network.
    await page.context().route('https://www.gov.example.mo/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>gov</p>' }))
    await openFromMenu(page, '公共服务')
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 8, `${SERVICES} [data-service]`)
    await shot(page, 'public-services')

    await page.locator(`${SERVICES} [data-service]`, { hasText: '政府综合服务' }).tap()
    await page.waitForSelector(`${WEB_VIEW} iframe`)
    // The address has a query of its own. Passed on without encoding it could be cut at the &,
    // leaving ?lang=zh without the second parameter.
    expect(await page.getAttribute(`${WEB_VIEW} iframe`, 'src')).toBe('https://www.gov.example.mo/services/?lang=zh&from=app')

    await page.goBack()
    // Going back is finished for the test when the app's own stack says so. The optional chaining
    // turns a global that is not there yet into a plain mismatch, and the polling goes on.
    await page.waitForFunction(() => (globalThis as any).__velmora?.stack().at(-1) === '/pages/convenient_service/index')
    await page.locator(`${SERVICES} [data-service]`, { hasText: '旅游频道' }).tap()
    await page.waitForFunction(() => (globalThis as any).__velmora?.stack().at(-1) === '/pages/travel_block/index')
    // Switching to a tab leaves that tab alone in the stack; the services page and the mine tab
    // below it are gone.
    expect(await stackOf(page)).toEqual(['/pages/travel_block/index'])
  })
})

describe('the fresh-produce search in Chromium', () => {
  it('finds a product from the menu\'s search page and opens it', async () => {
    const { page } = await mall.phone()
    await openFromMenu(page, '生鲜搜索')
    const ENTRY = '[data-route="pages/freshProduct/goods_search/index"]'
    const RESULTS = '[data-route="pages/freshProduct/goods_search_con/index"]'
    await page.fill(`${ENTRY} [data-search-input]`, '苹果')
    await page.tap(`${ENTRY} [data-search-button]`)
    await page.waitForSelector(`${RESULTS} [data-goods-card]`)
    await shot(page, 'fresh-search-results')
    // The card is picked by its product name, so its place in the results does not matter, and the
    // tap lands on the name inside the card.
    await page.locator(`${RESULTS} [data-goods-card]`, { hasText: '新西兰苹果' }).locator('[data-name]').tap()
    await page.waitForFunction(() => (globalThis as any).__velmora?.stack().at(-1) === '/pages/goods_details/index')
    // The route and its query both follow the # sign, so the product id is part of the hash and
    // not of the search string.
    expect(new URL(page.url()).hash).toBe('#/pages/goods_details/index?id=701')
  })
})
