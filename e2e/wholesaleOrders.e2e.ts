// A wholesale buyer whose business is a B2B partner follows both kinds of
// order in Chromium: the wholesale centre from its menu link, a month for
// the order table, a list by state, a detail with its logistics button; then the
// B2B centre from the mine tab, a list and a detail.
import { POP_UPS, settled, stackOf, shot, type PhonePage } from './browser'
import { useMallSession } from './session'

const BUYER = 'tok-staff-1002'
const CENTRE = '[data-route="pages/identical/order_index"]'
const LIST = '[data-route="pages/identical/order_list"]'
const DETAIL = '[data-route="pages/identical/order_detail"]'
const B2B_CENTRE = '[data-route="pages/btb/order_index"]'
const B2B_LIST = '[data-route="pages/btb/order_list"]'
const B2B_DETAIL = '[data-route="pages/btb/order_detail"]'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

describe('wholesale and B2B orders in Chromium', () => {
  it('the wholesale centre: counters, both tables, a month, a list by state, a detail offering its logistics', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${BUYER}#/pages/user/index`)
    await page.tap('[data-entry-name="批发订单"]')
    await page.waitForSelector(`${CENTRE} [data-order-table] [data-day-row]`)
    await page.waitForSelector(`${CENTRE} [data-delivery-table] [data-day-row]`)
    expect(await page.textContent(`${CENTRE} [data-counter="untake"] [data-counter-num]`)).toBe('4')
    await shot(page, 'wholesale-centre')

    const before = await page.textContent(`${CENTRE} [data-order-table] [data-month]`)
    await page.tap(`${CENTRE} [data-order-table] [data-month]`)
    await page.waitForSelector('[data-month-picker] .van-picker__confirm')
    // another month: a tap on an option of the month column turns it there
    const october = page.locator('[data-month-picker] .van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: '10' })
    await october.tap()
    await october.and(page.locator('.van-picker-column__item--selected')).waitFor()
    await settled(page, POP_UPS)
    await page.tap('[data-month-picker] .van-picker__confirm')
    await page.waitForFunction(
      ([sel, old]) => document.querySelector(sel)?.textContent !== old,
      [`${CENTRE} [data-order-table] [data-month]`, before ?? ''],
    )
    expect(await page.textContent(`${CENTRE} [data-delivery-table] [data-month]`)).toBe(before)

    await page.tap(`${CENTRE} [data-menu-search]`)
    await page.waitForSelector('[data-order-search] [data-search-range]')
    await settled(page, POP_UPS)
    await shot(page, 'wholesale-search')
    // a tap beside the pop-up closes it
    await page.touchscreen.tap(20, 780)
    await page.waitForSelector('[data-order-search]', { state: 'hidden' })

    await page.tap(`${CENTRE} [data-counter="untake"]`)
    await page.waitForSelector(`${LIST} [data-tab="3"].is-on`)
    await page.waitForSelector(`${LIST} [data-order-id="14306"]`)
    await page.tap(`${LIST} [data-order-id="14306"] [data-order-line]`)
    await page.waitForSelector(`${DETAIL} [data-detail-logistics]`)
    await shot(page, 'wholesale-detail')
    // the logistics page is not built yet: the unit tests read where its button goes
    expect(await page.textContent(`${DETAIL} [data-detail-footer]`)).toContain('查看物流')
    expect((await stackOf(page)).at(-1)).toBe('/pages/identical/order_detail')
  })

  it('the B2B centre from the mine tab, a counter, a list and a detail with its handling state', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${BUYER}#/pages/user/index`)
    await page.tap('[data-entry-name="B2B订单"]')
    await page.waitForSelector(`${B2B_CENTRE} [data-b2b-table] [data-day-row]`)
    expect(await page.textContent(`${B2B_CENTRE} [data-counter="finish"] [data-counter-num]`)).toBe('3')
    await shot(page, 'b2b-centre')
    await page.tap(`${B2B_CENTRE} [data-counter="dealing"]`)
    await page.waitForSelector(`${B2B_LIST} [data-tab="1"].is-on`)
    await page.tap(`${B2B_LIST} [data-order-id="14323"] [data-order-line]`)
    await page.waitForSelector(`${B2B_DETAIL} [data-detail-status]:has-text("處理中")`)
  })
})
