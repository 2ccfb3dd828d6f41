// The catalogue in Chromium: from the categories to a product, and a search
// to the shops that sell what was searched.
import type { Page } from 'playwright-core'
import { queriesTo, settled, shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
let phone: PhonePage

// Each test gets its own phone before its body runs. The search test relies on this: it expects a
// history of exactly one word.
beforeEach(async () => {
  phone = await mall.phone()
})

const CATE = '[data-route="pages/goods_cate/goods_cate"]'
const LIST = '[data-route="pages/columnGoods/goods_list/index"]'
const SEARCH = '[data-route="pages/columnGoods/goods_search/index"]'
const RESULTS = '[data-route="pages/columnGoods/goods_search_con/index"]'
const PRODUCT = '[data-route="pages/goods_details/index"]'

/** The goods-list pages the app asked for, as query records. */
const watchLists = (page: Page) => queriesTo(page, '/api/store/product/lst')

/**
 * Reads the product ids in document order, as strings, without waiting. A list that has not been
 * drawn yet gives an empty array, so wait for the cards first.
 */
const ids = (page: Page, scope: string) => page.locator(`${scope} [data-goods-card]`).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-product-id')))

describe('the catalogue in Chromium', () => {
  it('leads from a category to its goods, sorted by price, filtered by a brand, and on to a product', async () => {
    const { page } = phone
    // The listener goes on before the first navigation, because it records only requests sent
    // after it was attached.
    const asked = watchLists(page)
    await page.goto(`${mall.server.origin}/#/pages/goods_cate/goods_cate`)
    await page.waitForSelector(`${CATE} [data-child="11"]`)
    await shot(page, 'catalogue-categories')

    await page.tap(`${CATE} [data-child="11"]`)
    await page.waitForSelector(`${LIST} [data-goods-card]`)
    // Twenty is one full page of goods, the same limit the list sends in its queries.
    expect(await page.locator(`${LIST} [data-goods-card]`).count()).toBe(20)

    // Listening starts before the tap, or a quick answer could slip by unseen. The order is part
    // of the test because the unsorted list comes from the same endpoint.
    const rising = page.waitForResponse((r) => r.url().includes('/api/store/product/lst') && r.url().includes('order=price_asc'))
    await page.tap(`${LIST} [data-sort-price]`)
    await rising
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 20, `${LIST} [data-goods-card]`)
    expect(await page.getAttribute(`${LIST} [data-price-picture]`, 'data-price-picture')).toBe('up')
    const prices = await page.locator(`${LIST} [data-goods-card] [data-price] b`).allTextContents()
    // Compared as numbers: a plain sort would order them as text and put 100 before 20.
    expect(prices.map(Number)).toEqual([...prices.map(Number)].sort((a, b) => a - b))
    await page.tap(`${LIST} [data-sort-down]`)
    await page.waitForSelector(`${LIST} [data-down-menu]`)
    await shot(page, 'catalogue-goods-list-dropdown')
    // The backdrop closes the menu without choosing anything, so the rising price order stays in
    // force; the query checked after the filter still carries price_asc.
    await page.tap(`${LIST} [data-down-backdrop]`)
    await shot(page, 'catalogue-goods-list')

    await page.tap(`${LIST} [data-sort-screen]`)
    await page.waitForSelector(`${LIST} [data-right-slider].is-shown [data-brand="2"]`)
    await page.waitForSelector(`${LIST} [data-top-categories] [data-category]`)
    await page.tap(`${LIST} [data-brand="2"]`)
    // The brand must show as chosen before the confirm button is tapped, as confirming is what
    // sends it to the list.
    await page.waitForSelector(`${LIST} [data-brand="2"].is-on`)
    await settled(page, `${LIST} [data-right-slider]`)
    await shot(page, 'catalogue-drawer')
    await page.tap(`${LIST} [data-slider-confirm]`)
    await page.waitForSelector(`${LIST} [data-right-slider]`, { state: 'detached' })
    // The count falling from 20 to 5 shows that the filtered goods have replaced the old ones;
    // reading the ids sooner could pick up the previous list.
    await page.waitForFunction(() => document.querySelectorAll('[data-goods-card]').length === 5)
    // The last query shows that the filter was added to the category and the sort, and that paging
    // began again at 1. Values are strings because they come from the address.
    expect(asked.at(-1)).toMatchObject({ cate_id: '11', order: 'price_asc', brand_id: '2', page: '1', limit: '20' })
    const filtered = await ids(page, LIST)
    // Sets leave the order out, since that follows the prices. With five cards on the page, five
    // different ids also mean that none is repeated.
    expect(new Set(filtered)).toEqual(new Set(['2', '102', '112', '122', '132']))

    await page.tap(`${LIST} [data-goods-card][data-product-id="${filtered[0]}"]`)
    await page.waitForSelector(`${PRODUCT} [data-name]`)
    // The home tab lies at the bottom although the test opened the categories by address, and
    // neither the dropdown nor the drawer left an entry of its own.
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_cate/goods_cate', '/pages/columnGoods/goods_list/index', '/pages/goods_details/index'])
  })

  it('searches a word and lists the shops that sell it', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/#/pages/goods_cate/goods_cate`)
    await page.waitForSelector(`${CATE} [data-open-search]`)
    await page.tap(`${CATE} [data-open-search]`)
    await page.waitForSelector(`${SEARCH} [data-hot-word]`)
    await shot(page, 'catalogue-search')

    await page.fill(`${SEARCH} [data-search-input]`, '饼')
    await page.tap(`${SEARCH} [data-search-button]`)
    await page.waitForSelector(`${RESULTS} [data-goods-card]`)
    // Looks through the whole document, not just the results page, and passes once no
    // recommendation block is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-recommend]').length === 0)
    await shot(page, 'catalogue-results-goods')

    await page.tap(`${RESULTS} [data-tab="2"]`)
    await page.waitForSelector(`${RESULTS} [data-shop]`)
    const shops = await page.locator(`${RESULTS} [data-shop]`).evaluateAll((s) => s.map((e) => Number(e.getAttribute('data-mer-id'))))
    // The array comparison fixes the order of the shops as well as which ones appear.
    expect(shops).toEqual([2, 89, 95, 119, 120])
    await shot(page, 'catalogue-results-shops')

    // back on the search page the new search leads its history
    await page.goBack()
    await page.waitForSelector(`${SEARCH} [data-history-tag]`)
    // One tag only: the search was recorded once, and switching to the shops tab added nothing.
    expect(await page.locator(`${SEARCH} [data-history-tag]`).allTextContents()).toEqual(['饼'])
  })

  it('shows the "no goods" picture and the recommendations for an empty category', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/#/pages/goods_cate/goods_cate`)
    await page.waitForSelector(`${CATE} [data-child="15"]`)
    await page.tap(`${CATE} [data-child="15"]`)
    await page.waitForSelector(`${LIST} [data-no-shopper]`)
    await page.waitForSelector(`${LIST} [data-recommend] [data-product]`)
    // Counting does not wait, so it comes after the empty picture and the recommendations;
    // earlier, zero could simply mean that no answer had arrived. The recommended products are not
    // goods cards and do not count.
    expect(await page.locator(`${LIST} [data-goods-card]`).count()).toBe(0)
    await shot(page, 'catalogue-goods-list-empty')
  })
})
