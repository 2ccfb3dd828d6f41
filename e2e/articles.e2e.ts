// The platform articles in Chromium: the list, an article with its product,
// and the article's HTML rendered without anything that could run.
import type { Page } from 'playwright-core'
import { nextTurn, picturesDone, shot, stackOf } from './browser'
import { useMallSession } from './session'

/**
 * Reads the articles as a visitor, with no token in the address, and checks both where their links
 * lead and what their HTML is allowed to keep. The tests share two openers: one stops at the list,
 * the other goes on to the first article and waits for a paragraph of its text. Navigation is
 * judged by the whole page stack, not just the page on top.
 */
const mall = useMallSession()

const LIST = '[data-route="pages/news_list/index"]'
const ARTICLE = '[data-route="pages/news_details/index"]'
const RICH = `${ARTICLE} [data-rich-text]`

async function openList(page: Page) {
  await page.goto(`${mall.server.origin}/#/pages/news_list/index`)
  await page.waitForSelector(`${LIST} [data-article]`)
}

async function openArticle(page: Page) {
  await openList(page)
  await page.locator(`${LIST} [data-article]`).first().tap()
  // A paragraph inside the rich text shows that the article's HTML has been rendered, not just its
  // frame.
  await page.waitForSelector(`${RICH} p`)
}

describe('the articles in Chromium', () => {
  it('the news list opens an article, whose "查看商品" opens its product', async () => {
    const { page } = await mall.phone()
    await openList(page)
    // the first article is of today: only its time shows
    expect(await page.locator(`${LIST} [data-article-time]`).first().textContent()).toMatch(/^ \d\d:\d\d$/)
    await shot(page, 'news-list')
    await page.locator(`${LIST} [data-article]`).first().tap()
    await page.waitForSelector(`${ARTICLE} [data-article-product]`)
    expect(await page.textContent(`${ARTICLE} [data-article-product] [data-price]`)).toBe('MOP65.00')
    await shot(page, 'news-details')
    await page.tap(`${ARTICLE} [data-open-product]`)
    await page.waitForSelector('[data-route="pages/goods_details/index"] [data-goods-details]')
    // The list was opened directly by its route, yet the home page is expected beneath it.
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/news_list/index', '/pages/news_details/index', '/pages/goods_details/index'])
  })

  it('renders the article\'s HTML without its script, event attributes or javascript: link', async () => {
    const { page } = await mall.phone()
    await openArticle(page)
    const found = await page.evaluate((sel) => {
      const root = document.querySelector(sel)!
      // Each attribute becomes one name=value string, so /^on/ tests the start of the name
      // (onclick=...), while javascript: is sought anywhere, as in href=javascript:...
      const attrs = Array.from(root.querySelectorAll('*')).flatMap((el) => Array.from(el.attributes).map((a) => `${a.name}=${a.value}`))
      return { scripts: root.querySelectorAll('script').length, handlers: attrs.filter((a) => /^on/i.test(a)), links: attrs.filter((a) => /javascript:/i.test(a)), text: root.textContent }
    }, RICH)
    expect(found).toMatchObject({ scripts: 0, handlers: [], links: [] })
    // Without this, an article rendered as nothing at all would pass the three checks above.
    expect(found.text).toContain('点击这里了解活动规则')
    await page.locator(`${RICH} p`, { hasText: '点击这里了解活动规则' }).tap()
    await page.locator(`${RICH} a`, { hasText: '领取优惠' }).tap()
    // Picture handlers fire on load or error, so the pictures have to finish before the global is
    // looked at. The extra turn lets work already queued run first.
    await picturesDone(page, RICH)
    await nextTurn(page)
    expect(await page.evaluate(() => (globalThis as Record<string, unknown>).__stolen)).toBeUndefined()
  })

  // Each row gives the title, the link's text and the expected stack. The product link adds a page
  // on top of the article; the mine link leaves only the tab's own page.
  it.each([
    ['the mall\'s product link pushes the product page', '查看猪肉脯', ['/pages/index/index', '/pages/news_list/index', '/pages/news_details/index', '/pages/goods_details/index']],
    ['the mall\'s mine link switches to the tab', '进入我的', ['/pages/user/index']],
  ])('%s', async (_, text, stack) => {
    const { page } = await mall.phone()
    await openArticle(page)
    await page.locator(`${RICH} a`, { hasText: text }).tap()
    // Arrays do not compare by content with ===, so both stacks are compared as JSON text.
    await page.waitForFunction((want) => JSON.stringify((globalThis as any).__velmora?.stack()) === want, JSON.stringify(stack))
    expect(await stackOf(page)).toEqual(stack)
  })
})
