// The hotel search road in Chromium: from the travel tab's menu to the search
// page, a region and a city, a stay, a keyword, the results sorted by price
// and a hotel's detail page.
import type { Page } from 'playwright-core'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { openHomeAsGuest } from './homeTab'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const TAB = '[data-route="pages/travel_block/index"]'
const SEARCH = '[data-route="pages/travel_block/hotel_search"]'
const AREAS = '[data-route="pages/travel_block/area_list"]'
const RESULTS = '[data-route="pages/travel_block/product_list"]'

/** The list queries the pages sent. */
function watchList(page: Page): Array<Record<string, string>> {
  // The caller holds this same array, and the listener goes on adding to it, so `asked.at(-1)` is
  // the latest query whenever it is read. A parameter repeated in one address keeps its last
  // value.
  const asked: Array<Record<string, string>> = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === '/api/store/product/lst') asked.push(Object.fromEntries(u.searchParams))
  })
  return asked
}

/** A date text `days` after today in Macau. */
const macauDay = (days: number) => new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10)

describe('the hotel search in Chromium', () => {
  it('searches by region, city, stay and keyword, sorts the results by price and opens a hotel', async () => {
    const { page } = phone
    // Listening starts before the first page opens, since requests sent earlier would not be
    // recorded.
    const asked = watchList(page)
    await openHomeAsGuest(page, mall.server.origin)
    await page.tap('[data-tab="2"]')
    await page.tap(`${TAB} [data-menu]:has-text("酒店搜索")`)
    await page.waitForSelector(`${SEARCH} [data-find]`)
    await page.waitForSelector(`${SEARCH} [data-recommend-entry]`)
    await shot(page, 'hotel-search')

    await page.tap(`${SEARCH} [data-region="2"]`)
    expect(await page.textContent(`${SEARCH} [data-area-name]`)).toBe('珠海')
    await page.tap(`${SEARCH} [data-area]`)
    await page.waitForSelector(`${AREAS} [data-city="2004"]`)
    await shot(page, 'hotel-area-list')
    await page.tap(`${AREAS} [data-city="2004"]`)
    // Picking the city closes the list by itself. The test waits until that page is gone, so the
    // next taps act on the search page.
    await page.waitForSelector(AREAS, { state: 'detached' })

    // Both dates are worked out once, so the picker, the results' header and the query are
    // compared with the same texts even if midnight passes during the test. Days 3 and 5 from
    // today are two nights apart.
    const [start, end] = [macauDay(3), macauDay(5)]
    await page.tap(`${SEARCH} [data-stay-box]`)
    await page.waitForSelector(`${SEARCH} [data-picker-open]`)
    await page.tap(`${SEARCH} [data-day="${start}"]`)
    await page.tap(`${SEARCH} [data-day="${end}"]`)
    await shot(page, 'hotel-stay-picker')
    await page.tap(`${SEARCH} [data-picker-submit]`)
    expect(await page.textContent(`${SEARCH} [data-stay-nights]`)).toBe('共 2 晚')

    await page.fill(`${SEARCH} [data-keyword]`, '海景')
    await page.tap(`${SEARCH} [data-find]`)
    await page.waitForSelector(`${RESULTS} [data-goods-card]`)
    expect(await page.textContent(`${RESULTS} [data-head-city]`)).toBe('珠海')
    // The header leaves out the year: `slice(5)` turns 2030-05-04 into 05-04.
    expect((await page.locator(`${RESULTS} [data-head-dates] span`).allTextContents())).toEqual([start.slice(5), end.slice(5)])
    // `toMatchObject` lets the query carry further parameters. The city is the one tapped above,
    // and the stay travels as one value with a bar between the dates.
    expect(asked.at(-1)).toMatchObject({ keyword: '海景', cncityid: '2004', setdates: `${start}|${end}`, mer_id: '77' })
    await shot(page, 'hotel-results')

    await page.tap(`${RESULTS} [data-sort-price]`)
    await page.waitForFunction(() => document.querySelectorAll('[data-route="pages/travel_block/product_list"] [data-goods-card]').length > 0)
    // A new order has to start again at the first page, hence the check on `page` beside the one
    // on `order`.
    expect(asked.at(-1)).toMatchObject({ order: 'price_asc', page: '1' })
    const first = await page.getAttribute(`${RESULTS} [data-goods-card] >> nth=0`, 'data-product-id')
    await page.tap(`${RESULTS} [data-goods-card] >> nth=0`)
    // The function runs in the browser and cannot see the test's variables, so the id read before
    // the tap is handed over as an argument.
    await page.waitForFunction((id) => location.hash.endsWith(`/pages/travel_block/product_detail/hotel?id=${id}`), first)
    // The area list is missing from the stack because it was closed when the city was chosen; the
    // other pages still lie under the detail.
    expect(await stackOf(page)).toEqual(['/pages/travel_block/index', '/pages/travel_block/hotel_search', '/pages/travel_block/product_list', '/pages/travel_block/product_detail/hotel'])
  })
})
