// The goods columns in Chromium: the home tab's special-price link opens the
// hot column, which pages as the shopper scrolls to its bottom.
import type { Page } from 'playwright-core'
import { scrollBoxTo, shot, stackOf } from './browser'
import { useMallSession } from './session'
import { HOME, openHomeAsGuest } from './homeTab'

const mall = useMallSession()

const HOT = '[data-route="pages/columnGoods/HotNewGoods/index"]'
const ACTIVE = '[data-route="pages/columnGoods/activeGoods/index"]'

/** The column pages the app asked for. */
function watchColumnPages(page: Page, type: string): string[] {
  // The array is returned at once and goes on filling as requests leave, so the caller must attach
  // this before the first navigation and read the array late.
  const asked: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    // The exact path is compared, so requests for other column types are left out. A request
    // without a page number is recorded as an empty string, which would show up in the expected
    // list.
    if (u.pathname === `/api/store/product/hot/${type}`) asked.push(u.searchParams.get('page') ?? '')
  })
  return asked
}

const count = (page: Page, sel: string) => page.locator(sel).count()

/** Scrolls down as a finger does: through the page to its bottom. */
async function scrollToBottom(page: Page, route: string) {
  const scroller = `${route} .page-scroll`
  // Works out a position 200 pixels above the lowest one the box can scroll to. With 2000 pixels
  // of content in an 800 pixel box the lowest is 1200, so this gives 1000.
  const nearBottom = await page.evaluate((sel) => {
    const el = document.querySelector(sel)!
    return el.scrollHeight - el.clientHeight - 200
  }, scroller)
  // Two moves, so that the last one arrives at the bottom from just above it rather than in a
  // single leap from the top.
  await scrollBoxTo(page, scroller, nearBottom)
  await scrollBoxTo(page, scroller, 'bottom')
}

describe('the hot column in Chromium', () => {
  it('opens from the home tab\'s special-price link and pages at the bottom until its end', async () => {
    const { page } = await mall.phone()
    // Watching starts before the home tab opens, so the column's first page request cannot be
    // missed.
    const asked = watchColumnPages(page, 'hot')
    await openHomeAsGuest(page, mall.server.origin)
    await page.tap(`${HOME} [data-special-more]`)
    // The first page holds eight goods. Waiting for exactly that number also means the list has
    // been drawn before the stack is checked.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 8, `${HOT} [data-product]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/columnGoods/HotNewGoods/index'])
    // the home configuration names this address
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '本周热卖榜', `${HOT} .title-bar .title`)
    expect(await page.textContent(`${HOT} [data-heading-name]`)).toBe('本周热卖榜')
    // Slides marked `data-copy` are duplicates within the track; counting them would give more
    // than the three real banners.
    expect(await count(page, `${HOT} [data-column-banner] .swipe-track__slide:not([data-copy])`)).toBe(3)
    expect(await page.locator(`${HOT} [data-product] [data-price]`).first().textContent()).toMatch(/^(MOP|HKD|RMB)\s*\d/)
    await shot(page, 'column-hot')

    await scrollToBottom(page, HOT)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 16, `${HOT} [data-product]`)
    await scrollToBottom(page, HOT)
    await page.waitForSelector(`${HOT} [data-end]`)
    expect(await page.textContent(`${HOT} [data-end]`)).toBe('我是有底線的~')
    // Pages 1 and 2 bring eight goods each. The third request adds none, which is how the end is
    // reached with the count still at 16.
    expect(asked).toEqual(['1', '2', '3'])
    expect(await count(page, `${HOT} [data-product]`)).toBe(16)
    await shot(page, 'column-hot-end')
  })

  it('shows the empty state for a column without goods', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/#/pages/columnGoods/HotNewGoods/index?type=good`)
    await page.waitForSelector(`${HOT} [data-empty-page]`)
    expect(await page.textContent(`${HOT} [data-empty-page]`)).toContain('暫無數據~')
    // An empty column shows its own message and not the end line as well.
    expect(await count(page, `${HOT} [data-end]`)).toBe(0)
    await shot(page, 'column-empty')
  })

  it('the points column opens a slide\'s in-app link', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/#/pages/columnGoods/activeGoods/index?type=sale`)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 6, `${ACTIVE} [data-product]`)
    // These six goods reach the end without any scrolling, unlike the hot column above.
    await page.waitForSelector(`${ACTIVE} [data-end]`)
    expect(await count(page, `${ACTIVE} [data-column-heading]`)).toBe(0)
    await shot(page, 'column-points')
    await page.locator(`${ACTIVE} [data-column-banner] .swipe-track__slide:not([data-copy])`).first().tap()
    // Three entries are expected although the column was opened directly by its address: the home
    // page lies beneath it, and the product page comes on top.
    await page.waitForFunction(() => (globalThis as any).__velmora?.stack().length === 3)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/columnGoods/activeGoods/index', '/pages/goods_details/index'])
  })
})
