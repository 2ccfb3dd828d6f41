// The travel tab in Chromium: its blocks, a category choice with the bar
// pinned, paging at the bottom, the pull-down and a hotel's detail page.
import type { Page } from 'playwright-core'
import { settled, shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { openHomeAsGuest } from './homeTab'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const TAB = '[data-route="pages/travel_block/index"]'
const ITEMS = `${TAB} [data-travel-list] [data-travel-item]`
const scroller = `${TAB} .page-scroll`

/** The list pages the tab asked for. */
function watchList(page: Page): Array<Record<string, string>> {
  const asked: Array<Record<string, string>> = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === '/api/store/product/lst') asked.push(Object.fromEntries(u.searchParams))
  })
  return asked
}

const itemCount = (page: Page, n: number) => page.waitForFunction(([sel, want]) => document.querySelectorAll(sel as string).length === want, [ITEMS, n] as const)
const scrollTopOf = (page: Page) => page.evaluate((sel) => document.querySelector(sel)!.scrollTop, scroller)

/** A finger dragging the page down from near its top, as a pull-down refresh starts. */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const x = 180
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200 }] })
  for (let y = 210; y <= 420; y += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('the travel tab in Chromium', () => {
  it('shows its blocks, pins the bar on a category choice, pages at the bottom, reloads on a pull-down and opens a hotel', async () => {
    const { page } = phone
    const asked = watchList(page)
    await openHomeAsGuest(page, mall.server.origin)
    await page.tap('[data-tab="2"]')
    await page.waitForSelector(`${TAB} [data-banner-slide]`)
    expect(await stackOf(page)).toEqual(['/pages/travel_block/index'])
    expect(await page.locator(`${TAB} [data-menu]`).count()).toBe(10)
    expect(await page.locator(`${TAB} [data-notice]`).textContent()).toContain('海景酒店')
    expect(await page.locator(`${TAB} [data-hot-strip] .swipe-track__slide:not([data-copy]) [data-travel-item]`).count()).toBe(7)
    await itemCount(page, 10)
    await shot(page, 'travel-tab')

    // a category: the bar sticks at the top and the list reloads
    await page.tap(`${TAB} .van-dropdown-menu__item >> nth=0`)
    await page.waitForSelector(`${TAB} .van-dropdown-item .van-cell:has-text("一日游")`)
    await settled(page, `${TAB} .van-dropdown-item`)
    await shot(page, 'travel-tab-dropdown')
    await page.locator(`${TAB} .van-dropdown-item .van-cell`, { hasText: '一日游' }).tap()
    await itemCount(page, 10)
    expect(asked.at(-1)).toMatchObject({ cate_id: '305', page: '1', limit: '10' })
    const upper = await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).offsetHeight, `${TAB} .travel__upper`)
    expect(await scrollTopOf(page)).toBeGreaterThanOrEqual(upper - 1)
    await page.evaluate((sel) => document.querySelector(sel)!.scrollBy(0, 1), scroller)
    await page.waitForSelector(`${TAB} [data-choice-bar].is-fixed`)
    const barTop = await page.evaluate((sel) => document.querySelector(sel)!.getBoundingClientRect().top, `${TAB} [data-choice-bar]`)
    expect(barTop).toBe(0)
    await shot(page, 'travel-tab-pinned')

    // the bottom: the next page
    await page.evaluate((sel) => {
      const s = document.querySelector(sel)!
      s.scrollTo(0, s.scrollHeight)
    }, scroller)
    await itemCount(page, 16)
    expect(asked.at(-1)).toMatchObject({ cate_id: '305', page: '2' })
    await page.waitForSelector(`${TAB} [data-load-title]:has-text("沒有數據了")`)

    // the pull-down: page 1 of the whole travel category
    await page.evaluate((sel) => document.querySelector(sel)!.scrollTo(0, 0), scroller)
    await pullDown(page)
    await page.waitForFunction(() => document.querySelector('.van-dropdown-menu__title')?.textContent?.trim() === '全部分類')
    await itemCount(page, 10)
    expect(asked.at(-1)).toMatchObject({ cate_id: '302', page: '1' })

    // a hotel opens its detail page
    await page.locator(`${ITEMS}[data-product-id="4"]`).tap()
    await page.waitForSelector('[data-route="pages/travel_block/product_detail/hotel"] [data-room]')
    expect(await stackOf(page)).toEqual(['/pages/travel_block/index', '/pages/travel_block/product_detail/hotel'])
  })
  it('shows a signed-in shopper the cart badge and the unread count on the menu', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=tok-shopper-1001#/pages/user/index`)
    await page.waitForFunction(() => (globalThis as any).__velmora.host.getStorageSync('LOGIN_STATUS_TOKEN'))
    // start-up does not wait for the launch token's sign-in: the mine tab may have met its prompt first
    const prompt = page.locator('.van-dialog:has-text("登录提示")')
    if (await prompt.waitFor({ timeout: 1000 }).then(() => true, () => false)) {
      await prompt.locator('.van-dialog__cancel').tap()
      await page.waitForSelector('.van-overlay', { state: 'hidden' })
    }
    // the mine tab sets the cart badge too: the badge looked for below is the travel tab's
    await page.evaluate(() => (globalThis as any).__velmora.host.removeTabBarBadge({ index: 3 }))
    await page.waitForSelector('[data-tab="3"] [data-badge]', { state: 'detached' })
    await page.tap('[data-tab="2"]')
    await page.waitForSelector(`${TAB} [data-unread]:has-text("2")`)
    await page.waitForSelector('[data-tab="3"] [data-badge]')
    await page.tap(`${TAB} [data-menu-button]`)
    expect(await page.textContent(`${TAB} [data-menu-id="5"] [data-menu-badge]`)).toBe('2')
    await shot(page, 'travel-tab-menu')
  })
})
