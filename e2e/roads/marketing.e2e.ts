// The marketing road in Chromium, as the shopper walks it from the home tab:
// a flash-sale buy, a group buy, the lucky draw from the home tab's pop-up, a
// live room with a comment, and a points-shop exchange. Each walk ends on the
// state the mall kept and what the app shows of it.
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import Big from 'big.js'
import { groupOrderAmounts, recordsOf } from '../../fixture/state'
import { stackOf } from '../browser'
import { HOME, openHomeSignedIn } from '../homeTab'
import { useMallSession } from '../session'

const mall = useMallSession()
const TOKEN = 'tok-shopper-1001'
const SHOTS = '/tmp/shots/r-marketing'
mkdirSync(SHOTS, { recursive: true })

/**
 * Turns a page's path into the selector of its root element, so that selectors built on it stay
 * inside one page even when others are in the DOM. The path goes in without a leading slash, while
 * the entries of the app's page stack carry one: 'pages/user/index' here, '/pages/user/index'
 * there.
 */
const route = (path: string) => `[data-route="${path}"]`
const DRAW = route('pages/activity/luck_draw/index')
const DRAW_RECORD = route('pages/activity/luck_draw/draw-record')
const FLASH_LIST = route('pages/activity/goods_seckill/index')
const FLASH = route('pages/activity/goods_seckill_details/index')
const PRODUCT = route('pages/goods_details/index')
const GROUP = route('pages/activity/combination_details/index')
const CONFIRM = route('pages/users/order_confirm/index')
const STATUS = route('pages/order_pay_status/index')
const ROOMS = route('pages/activity/liveBroadcast/index')
const VIEWER = route('pages/activity/liveBroadcast/pull-pages/between')
const MINE = route('pages/user/index')
const SEARCH = route('pages/columnGoods/goods_search/index')
const RESULTS = route('pages/columnGoods/goods_search_con/index')
const SHOP = route('pages/activity/integral/shop')
const EXCHANGE = route('pages/activity/integral/detail')
const HISTORY = route('pages/activity/integral/history')
const EXCHANGED = route('pages/activity/integral/integral_detail')

/**
 * A function and not a constant, so that each call looks the user up in the mall's current state;
 * a balance read before a payment and one read after it can then differ.
 */
const shopper = () => mall.server.fixture.state.users.find((u) => u.uid === 1001)!
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

/** The shopper launched with the token meets the lucky-draw invitation over the advertisements, and keeps it to tap. */
async function openHome(page: Page): Promise<void> {
  // The token goes in by the launch URL here instead of through openHomeSignedIn, because the
  // lucky-draw test needs the pop-up still standing when this returns.
  await page.goto(`${mall.server.origin}/?token=${TOKEN}`)
  await page.waitForSelector(`${HOME} [data-banner-slide]`)
  await page.waitForSelector('[data-draw-popup]')
}

/** Where no screen of the app links to a page, the user opens its link, as a shared link opens it. */
async function openLink(page: Page, url: string): Promise<void> {
  // Pushes the page over the current one, so the page underneath stays in the stack. The call
  // doesn't wait for the new page to render; callers wait for one of its elements next.
  await page.evaluate((u) => (globalThis as any).__velmora.host.navigateTo({ url: u }), url)
}

/** Order confirmation paid from the balance, up to the status page; the goods total and the amount due the page confirmed. */
async function payByBalance(page: Page): Promise<{ goods: string; due: string }> {
  await page.waitForSelector(`${CONFIRM} [data-amount="goods"]`)
  // The 'hidden' state is also met when no loading toast exists, so this line passes at once if
  // the page has already settled.
  await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
  const goods = (await page.locator(`${CONFIRM} [data-amount="goods"] span`).last().textContent()) ?? ''
  await page.tap(`${CONFIRM} [data-pay="balance"]`)
  // Takes the two-decimal number at the very end of the text, so a text ending in "MOP54.90" gives
  // '54.90'. Without a match it gives '', which the callers' comparison with the mall's amount
  // then rejects. It has to be read before the settle tap, since the checkout is replaced by the
  // status page.
  const due = /(\d+\.\d{2})\s*$/.exec((await page.textContent(`${CONFIRM} [data-due]`))?.trim() ?? '')?.[1] ?? ''
  await page.tap(`${CONFIRM} [data-settle]`)
  await page.waitForSelector(`${STATUS} [data-status-title]`)
  expect(await page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
  return { goods, due }
}

/** The last paid group order of the shopper: its lines, and what it cost and took from the balance. */
function lastOrder(balanceBefore: number) {
  // Group orders are appended, so the newest is at the end. Call this after payByBalance has seen
  // the status page; before that, the last entry would be an older order or undefined.
  const order = recordsOf(mall.server.fixture.state, 1001).groupOrders.at(-1)!
  const amounts = groupOrderAmounts(order)
  // The debit is worked out from the two balances and not taken from the order, which makes it an
  // independent check on pay. Big keeps the cents exact: 268.50 less 228.60 gives '39.90', a
  // string that can be compared directly with the order's own amounts.
  return {
    order,
    lines: order.orders.flatMap((o) => o.lines).map((l) => [l.product_id, l.product_num]),
    goods: amounts.total_price,
    pay: amounts.pay_price,
    debited: new Big(balanceBefore).minus(shopper().now_money).toFixed(2),
  }
}

describe('the marketing road in Chromium', () => {
  it('the lucky draw from the home tab\'s pop-up: one draw taken, its prize shown and in the record', async () => {
    const { page } = await mall.phone()
    await openHome(page)
    await page.tap('[data-draw-pic]')
    // Waits for the three draws the shopper starts with, so that the 2 read after the draw, on the
    // page and in the mall, means exactly one was used.
    await page.waitForSelector(`${DRAW} [data-start-text]:has-text("3")`)
    expect(page.url()).toMatch(/luck_draw\/index\?id=15300$/)
    await page.tap(`${DRAW} [data-start]`)
    await page.waitForSelector(`${DRAW} [data-prize-dialog]`, { timeout: 30000 })
    const prize = (await page.textContent(`${DRAW} [data-prize-title]`))!.trim()
    expect(await page.textContent(`${DRAW} [data-start-text]`)).toContain('2')
    expect(mall.server.fixture.state.luckDraws.get(15300)!.left[1001]).toBe(2)
    // The prize isn't fixed in the test: whichever title the dialog showed must be the one the
    // mall kept. Comparing whole arrays also proves that this draw left a single win; the filter
    // drops wins of other draws.
    const won = mall.server.fixture.state.winnings.get(1001)!.filter((w) => w.draw === 15300)
    expect(won.map((w) => w.lottery_title)).toEqual([prize])
    await shot(page, 'draw-prize')
    await page.tap(`${DRAW} [data-prize-ok]`)
    await page.tap(`${DRAW} [data-to-record]`)
    await page.waitForSelector(`${DRAW_RECORD} [data-record-row]`)
    expect(await page.locator(`${DRAW_RECORD} [data-record-row]`).count()).toBe(1)
    expect(await page.textContent(`${DRAW_RECORD} [data-record-row]`)).toContain(prize)
    await shot(page, 'draw-record')
  })

  it('a flash sale bought on the SKU it opens on, paid from the balance at the price the list showed', async () => {
    const { page } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await openLink(page, '/pages/activity/goods_seckill/index')
    await page.waitForSelector(`${FLASH_LIST} [data-flash-row]`)
    const row = page.locator(`${FLASH_LIST} [data-flash-row]`).first()
    expect(await row.textContent()).toContain('MOP\u00a039.90')
    await row.tap()
    await page.waitForSelector(`${FLASH} [data-buy]:not([disabled])`)
    expect(await page.textContent(`${FLASH} [data-price]`)).toBe('MOP\u00a039.90')
    // The first tap on the buy button opens the SKU sheet. The second, once the sheet is there,
    // goes on to the checkout with the SKU already chosen, so no option is tapped in between.
    await page.tap(`${FLASH} [data-buy]`)
    await page.waitForSelector('[data-sku-sheet]')
    await page.tap(`${FLASH} [data-buy]`)
    // Read before payByBalance, since lastOrder subtracts the balance after payment from this
    // figure.
    const before = Number(shopper().now_money)
    const confirmed = await payByBalance(page)
    // The checkout drops trailing zeros, so 39.90 reads 'MOP39.9' here, while the mall's own total
    // below is '39.90'.
    expect(confirmed.goods).toBe('MOP39.9')
    const kept = lastOrder(before)
    // the balance paid what the checkout confirmed, postage included
    expect(kept.pay).toBe(confirmed.due)
    expect(kept.order).toMatchObject({ paid: 1, paid_with: 'balance' })
    expect(kept.lines).toEqual([[15100, 1]])
    expect(kept.goods).toBe('39.90')
    expect(kept.debited).toBe(kept.pay)
    // The checkout is absent from the stack after payment: the status page has taken its place,
    // and going back from there leads to the flash-sale product, not to a checkout already
    // settled.
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/activity/goods_seckill/index', '/pages/activity/goods_seckill_details/index', '/pages/order_pay_status/index'])
    await shot(page, 'flash-sale-paid')
  })
  it('a group bought from a product\'s group entry, paid at the group price it advertised', async () => {
    const { page } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap(`${HOME} [data-search]`)
    await page.waitForSelector(`${SEARCH} [data-search-input]`)
    await page.fill(`${SEARCH} [data-search-input]`, '礼篮')
    await page.tap(`${SEARCH} [data-search-button]`)
    await page.waitForSelector(`${RESULTS} [data-goods-card][data-product-id="19"]`)
    await page.locator(`${RESULTS} [data-goods-card][data-product-id="19"]`).first().tap()
    // Product 19 is the ordinary product found by the search; its activity entry leads to the
    // group offer, which has its own id. The order line checked below is therefore 15175 and not
    // 19.
    await page.waitForSelector(`${PRODUCT} [data-activity="3"]`)
    await page.tap(`${PRODUCT} [data-activity="3"]`)
    await page.waitForSelector(`${GROUP} [data-open-group]`)
    expect(await page.textContent(`${GROUP} [data-group-price]`)).toBe('MOP\u00a0238.00')
    await page.tap(`${GROUP} [data-open-group]`)
    await page.waitForSelector('[data-sku-sheet]')
    await shot(page, 'group-sku')
    // As with the flash sale, the same button is tapped twice: once to open the sheet, once to
    // confirm the SKU it opened on.
    await page.tap(`${GROUP} [data-open-group]`)
    const before = Number(shopper().now_money)
    const confirmed = await payByBalance(page)
    expect(confirmed.goods).toBe('MOP238')
    const kept = lastOrder(before)
    expect(kept.pay).toBe(confirmed.due)
    expect(kept.order).toMatchObject({ paid: 1, paid_with: 'balance' })
    expect(kept.lines).toEqual([[15175, 1]])
    expect(kept.goods).toBe('238.00')
    expect(kept.debited).toBe(kept.pay)
    await shot(page, 'group-paid')
  })

  it('a live room: a blank comment is not sent and stays in the box, a comment is sent and shown', async () => {
    const { page } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await openLink(page, '/pages/activity/liveBroadcast/index')
    await page.waitForSelector(`${ROOMS} [data-live-room]`)
    await page.tap(`${ROOMS} [data-live-room] >> nth=0`)
    await page.waitForSelector(`${VIEWER} [data-live-video]`)
    await page.tap(`${VIEWER} [data-say]`)
    await page.fill(`${VIEWER} [data-comment-input]`, '   ')
    await page.press(`${VIEWER} [data-comment-input]`, 'Enter')
    // The untouched three spaces show that Enter neither cleared nor trimmed the box. The next
    // fill replaces them, so the comment sent afterwards has no leading blanks.
    expect(await page.inputValue(`${VIEWER} [data-comment-input]`)).toBe('   ')
    await page.fill(`${VIEWER} [data-comment-input]`, '礼篮还有吗')
    await page.press(`${VIEWER} [data-comment-input]`, 'Enter')
    await page.waitForSelector(`${VIEWER} [data-comment]:has-text("陈小姐：礼篮还有吗")`)
    // Reads what the mall received on the shopper's 'bbs' connections. The blank attempt came
    // before the real comment, so had it been sent, its frame would stand in this list too; one
    // message in the array proves it wasn't.
    const sent = mall.server.fixture.socket.control
      .connections()
      .filter((c) => c.uid === 1001 && c.channel === 'bbs')
      .flatMap((c) => c.frames.filter((f) => f.dir === 'in' && f.type === 'bbs_send_chat'))
    expect(sent.map((f) => (f.data as { msn: string }).msn)).toEqual(['礼篮还有吗'])
    await shot(page, 'live-comment')
  })

  it('a points-shop exchange from the mine tab, kept with its points and shown in the exchange record', async () => {
    const { page } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="4"]')
    await page.waitForSelector(`${MINE} [data-counter="integral"]`)
    await page.tap(`${MINE} [data-counter="integral"]`)
    await page.waitForSelector(`${SHOP} [data-exchange-card]`)
    await page.locator(`${SHOP} [data-exchange-card]`).first().click()
    await page.waitForSelector(`${EXCHANGE} [data-footer-exchange]`)
    // The footer button opens a sheet, and the sheet's own button makes the exchange.
    await page.tap(`${EXCHANGE} [data-footer-exchange]`)
    await page.waitForSelector(`${EXCHANGE} [data-sheet-exchange]`)
    await page.tap(`${EXCHANGE} [data-sheet-exchange]`)
    // The return to the shop is the sign that the exchange went through; the mall's state is read
    // after it, with the newest exchange at index 0.
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/activity/integral/shop')
    const made = mall.server.fixture.state.pointsShop.exchanges[0]
    expect(made).toMatchObject({ uid: 1001, product_id: 15600, status: 1 })
    // An absolute number, so it depends on the points the shopper starts with as well as on the
    // product's price; changing either in the fixture changes it.
    expect(shopper().integral).toBe(1180)
    // no screen links the record: the shop's configured links do, so its link is opened
    await openLink(page, '/pages/activity/integral/history')
    await page.waitForSelector(`${HISTORY} [data-exchange-row]`)
    await page.locator(`${HISTORY} [data-exchange-row]`).first().click()
    await page.waitForSelector(`${EXCHANGED} [data-state]`)
    expect(await page.locator(EXCHANGED).textContent()).toContain(made.order_sn)
    expect(await page.textContent(`${EXCHANGED} [data-state]`)).toBe('待發貨')
    await shot(page, 'points-exchanged')
  })
})
