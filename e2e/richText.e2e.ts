// Merchant HTML in Chromium: links inside it go through the app's link opener
// and never make the browser leave the app.
import type { Page } from 'playwright-core'
import { stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const PRODUCT = '[data-route="pages/goods_details/index"]'
const DESCRIPTION = `${PRODUCT} [data-section="2"] [data-rich-text]`

async function openPostcards(page: Page) {
  // the outside page answers from here, so a followed link would really load
  await page.context().route('https://outside.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }))
  await page.goto(`${mall.server.origin}/#/pages/goods_details/index?id=33`)
  await page.waitForSelector(`${DESCRIPTION} a`)
  // a reload or a page of another site would lose this mark
  await page.evaluate(() => ((globalThis as Record<string, unknown>).__sameDocument = true))
}

const sameDocument = (page: Page) => page.evaluate(() => (globalThis as Record<string, unknown>).__sameDocument === true)

describe('links in merchant HTML', () => {
  it.each([
    ['an https link opens in the in-app web view', '摄影师主页', '/components/surface-link/golink', '#/components/surface-link/golink?url=' + encodeURIComponent('https://outside.example/postcards?set=12&lang=zh')],
    ['an in-app link opens its page', '同店推荐：手工牛轧糖', '/pages/goods_details/index', '#/pages/goods_details/index?id=13'],
  ])('%s on top of the stack; the browser stays on the app', async (_, text, pushed, hash) => {
    const { page } = await mall.phone()
    await openPostcards(page)
    await page.locator(`${DESCRIPTION} a:has-text("${text}")`).tap()
    await page.waitForFunction((n) => (globalThis as any).__velmora?.stack().length === n, 3)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index', pushed])
    // give a followed link the time to take the browser away
    await page.waitForTimeout(300)
    expect(await sameDocument(page)).toBe(true)
    const at = new URL(page.url())
    expect(at.origin + at.pathname).toBe(mall.server.origin + '/')
    expect(at.hash).toBe(hash)
  })
})
