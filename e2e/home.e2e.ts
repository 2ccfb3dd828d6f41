import type { Page } from 'playwright-core'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { HOME, openHomeAsGuest as openHomeOf } from './homeTab'

const mall = useMallSession()
let phone: PhonePage
let server: typeof mall.server

beforeEach(async () => {
  server = mall.server
  phone = await mall.phone()
})

const GOODS = `${HOME} [data-product-list] [data-product]`

/** The recommended-list pages the app asked for, by page number and keyword. */
function watchListPages(page: Page): Array<{ page: string; keyword: string }> {
  const asked: Array<{ page: string; keyword: string }> = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === '/api/store/product/recommend/lst') asked.push({ page: u.searchParams.get('page') ?? '', keyword: u.searchParams.get('keyword') ?? '' })
  })
  return asked
}

const openHomeAsGuest = (page: Page) => openHomeOf(page, server.origin)

describe('the home tab in Chromium', () => {
  it('loads with banners, the menu grid, the special-price goods and the first page of goods', async () => {
    const { page } = phone
    await openHomeAsGuest(page)
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    expect(await page.locator(`${HOME} .swipe-track__slide:not([data-copy]) [data-banner-slide]`).count()).toBe(5)
    expect(await page.locator(`${HOME} [data-menu]`).count()).toBe(10)
    expect(await page.locator(`${HOME} [data-special-card]`).count()).toBe(8)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS)
    const firstPrice = await page.locator(`${GOODS} [data-price]`).first().textContent()
    expect(firstPrice).toMatch(/^(MOP|HKD|RMB)\d/)
    await shot(page, 'home')
  })

  it('loads the next page of goods when scrolled to the bottom', async () => {
    const { page } = phone
    const asked = watchListPages(page)
    await openHomeAsGuest(page)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS)
    await page.evaluate((sel) => {
      const scroller = document.querySelector(sel)!
      scroller.scrollTo(0, scroller.scrollHeight)
    }, `${HOME} .page-scroll`)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 20, GOODS)
    expect(asked.map((a) => a.page)).toEqual(['1', '2'])
    expect(await page.textContent(`${HOME} [data-list-status]`)).toContain('加載更多')
  })

  it('shows a channel\'s goods once the channel is added and its tab is tapped', async () => {
    const { page } = phone
    const asked = watchListPages(page)
    await openHomeAsGuest(page)
    await page.tap(`${HOME} [data-open-channels]`)
    await page.waitForSelector('[data-ming-pop][data-open="true"] [data-add-channel]')
    await page.locator('[data-add-channel]', { hasText: '家居百货' }).tap()
    await page.waitForSelector('[data-remove-channel]')
    await page.tap('[data-ming-pop][data-open="true"] [data-ming-close]')
    await page.waitForSelector('[data-ming-pop][data-open="false"]', { state: 'attached' })
    await page.tap(`${HOME} [data-list-tab="0"]`)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 5, GOODS)
    const names = await page.locator(`${GOODS} .product-card__name`).allTextContents()
    expect(names.sort()).toEqual(['不锈钢保温杯 500ml', '纯棉浴巾 2条装', '蛋挞模具 烘焙套装', '超声波香薰机', '骨瓷餐具 4件套'].sort())
    expect(asked.at(-1)).toEqual({ page: '1', keyword: '家居百货' })
    expect(await page.getAttribute(`${HOME} [data-list-tab="0"]`, 'class')).toContain('is-on')
    expect(await page.evaluate(() => (globalThis as any).__velmora.host.getStorageSync('tagsSave'))).toEqual([{ id: 5, tag_name: '家居百货', type: 1 }])
  })
})

describe('the first screen in Chromium', () => {
  it.each([
    ['zh-HK', 'zh-Hant'],
    ['zh-CN', 'zh-Hans'],
  ])('the page head asks for the pack of a %s phone before the main script has run', async (locale, pack) => {
    const { page } = await mall.phone({ locale })
    await openHomeAsGuest(page)
    // the first part of the pack, and the whole pack after the first paint
    await page.waitForFunction(() => performance.getEntriesByType('resource').filter((e) => /\/zh-Han[st]-[\w-]+\.js$/.test(e.name)).length >= 2)
    const seen = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
      const packs = performance
        .getEntriesByType('resource')
        .filter((e) => /\/zh-Han[st]-[\w-]+\.js$/.test(e.name))
        .map((e) => ({ file: e.name.replace(/^.*\/(zh-Han[st](?:-first)?)-[\w]+\.js$/, '$1'), beforeScriptRan: e.startTime < nav.domInteractive }))
      return packs
    })
    expect(seen).toEqual([
      { file: `${pack}-first`, beforeScriptRan: true },
      { file: pack, beforeScriptRan: false },
    ])
  })
})
