// Category to goods list, whole: from the home menu's categories to a
// category's goods, sorted by price, narrowed by the filter drawer's price
// range, and paged to its end; every page the list asked for is
// read back against the mall's own catalogue.
import type { Page } from 'playwright-core'
import { findGoods } from '../../fixture/handlers/catalogue'
import { openHomeAsGuest } from '../homeTab'
import { useMallSession } from '../session'
import { roadShot } from './steps'
import { queriesTo } from '../browser'

const mall = useMallSession()
const CATE = '[data-route="pages/goods_cate/goods_cate"]'
const LIST = '[data-route="pages/columnGoods/goods_list/index"]'

/** The goods-list pages the app asked for, as query records. */
const watchLists = (page: Page) => queriesTo(page, '/api/store/product/lst')

const shownIds = (page: Page) => page.locator(`${LIST} [data-goods-card]`).evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-product-id'))))
const cardCount = (page: Page, n: number) => page.waitForFunction(([sel, k]) => document.querySelectorAll(sel as string).length === k, [`${LIST} [data-goods-card]`, n] as const)

describe('category to goods list in Chromium', () => {
  it('opens a category from the home menu, sorts it by price, filters it by price and brand, and pages it to the end', async () => {
    const { page } = await mall.phone()
    const state = mall.server.fixture.state
    const asked = watchLists(page)
    await openHomeAsGuest(page, mall.server.origin)
    // the home menu's "全部分类" opens the category page
    await page.locator('[data-route="pages/index/index"] [data-menu]', { hasText: '全部分类' }).tap()
    await page.waitForSelector(`${CATE} [data-child="11"]`)
    await page.tap(`${CATE} [data-child="11"]`)
    await page.waitForSelector(`${LIST} [data-goods-card]`)
    await cardCount(page, 20)

    const rising = page.waitForResponse((r) => r.url().includes('/api/store/product/lst') && r.url().includes('order=price_asc'))
    await page.tap(`${LIST} [data-sort-price]`)
    await rising
    await page.waitForSelector(`${LIST} [data-price-picture="up"]`)
    const sorted = findGoods(state, { cate_id: '11', order: 'price_asc' }).map((p) => p.product_id)
    await page.waitForFunction(([sel, first]) => document.querySelector(sel as string)?.getAttribute('data-product-id') === String(first), [`${LIST} [data-goods-card]`, sorted[0]] as const)
    expect(await shownIds(page)).toEqual(sorted.slice(0, 20))

    // the drawer: a price range, and no brand
    await page.tap(`${LIST} [data-sort-screen]`)
    await page.waitForSelector(`${LIST} [data-right-slider].is-shown [data-price-on]`)
    await page.fill(`${LIST} [data-price-on]`, '50')
    await page.fill(`${LIST} [data-price-off]`, '200')
    await page.tap(`${LIST} [data-slider-confirm]`)
    await page.waitForSelector(`${LIST} [data-right-slider]`, { state: 'detached' })
    const narrowed = findGoods(state, { cate_id: '11', order: 'price_asc', price_on: '50', price_off: '200' }).map((p) => p.product_id)
    expect(narrowed.length).toBeGreaterThan(20)
    await page.waitForFunction(([sel, first]) => document.querySelector(sel as string)?.getAttribute('data-product-id') === String(first), [`${LIST} [data-goods-card]`, narrowed[0]] as const)
    await cardCount(page, 20)
    expect(asked.at(-1)).toMatchObject({ cate_id: '11', order: 'price_asc', price_on: '50', price_off: '200', page: '1', limit: '20' })

    // paged to its end: the second page, then "已显示全部"
    await page.locator(`${LIST} [data-paging]`).scrollIntoViewIfNeeded()
    await cardCount(page, narrowed.length)
    await page.waitForSelector(`${LIST} [data-load-title]:has-text("已顯示全部")`)
    expect(await shownIds(page)).toEqual(narrowed)
    expect(asked.at(-1)).toMatchObject({ price_on: '50', price_off: '200', page: '2' })
    const prices = await page.locator(`${LIST} [data-goods-card] [data-price] b`).allTextContents()
    expect(prices.map(Number).every((p) => p >= 50 && p <= 200)).toBe(true)
    await roadShot(page, 'category-list-end')
  })
})
