// The shop's staff run their orders in Chromium: the order centre from the
// mine tab, a price change, a shipment, a refund decision and the statistics.
import { stackOf, shot, type PhonePage } from './browser'
import { useMallSession } from './session'

const STAFF = 'tok-staff-1002'
const CENTRE = '[data-route="pages/admin/order/index"]'
const LIST = '[data-route="pages/admin/orderList/index"]'
const DETAIL = '[data-route="pages/admin/orderDetail/index"]'
const DELIVERY = '[data-route="pages/admin/delivery/index"]'
const REFUNDS = '[data-route="pages/admin/orderList/refundindex"]'
const STATS = '[data-route="pages/admin/statistics/index"]'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

describe('merchant orders in Chromium', () => {
  it('from the mine tab: counters, a price change, a shipment by express and a refund approved', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${STAFF}#/pages/user/index`)
    await page.tap('[data-entry-name="订单管理"]')
    await page.waitForSelector(`${CENTRE} [data-day-row]`)
    // Read once, without retrying, so the wait for a day row comes first. The texts arrive in
    // document order, which makes the order of the five numbers part of the check.
    const counts = await page.$$eval(`${CENTRE} [data-counter-num]`, (els) => els.map((e) => e.textContent))
    expect(counts).toEqual(['3', '6', '4', '2', '5'])

    // The unpaid counter has to open the list with tab 1 already selected.
    await page.tap(`${CENTRE} [data-counter="unpaid"]`)
    await page.waitForSelector(`${LIST} [data-tab="1"][data-on]`)
    await page.tap(`${LIST} [data-order-id="14902"] [data-order-price]`)
    // The price dialog is looked up outside the list's route. The refund step below uses the same
    // save button but fills a remark instead of a price.
    await page.fill('[data-price-input]', '266.60')
    await page.tap('[data-price-save]')
    await page.waitForSelector('.van-toast:has-text("改價成功")')
    // Waits for the new total in this order's own row, so the toast alone is not taken as proof of
    // the change.
    await page.waitForSelector(`${LIST} [data-order-id="14902"] [data-order-total]:has-text("MOP266.60")`)
    await shot(page, 'merchant-list-repriced')

    await page.tap(`${LIST} [data-tab="2"]`)
    await page.tap(`${LIST} [data-order-id="14912"] [data-order-ship]`)
    await page.waitForSelector(`${DELIVERY} [data-express-picker]`)
    // Chosen by its visible label, the same text the order's detail page must show later.
    await page.selectOption(`${DELIVERY} [data-express-picker]`, { label: '中通快递' })
    await page.fill(`${DELIVERY} [data-express-number]`, 'ZT2026001')
    await page.tap(`${DELIVERY} [data-delivery-submit]`)
    await page.waitForSelector('.van-toast:has-text("发货成功")')
    // back on the list, reloaded: the order left the tab
    await page.waitForFunction(() => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().length === 3)
    // With the delivery page gone, the stack is the mine tab, the order centre and the list, three
    // in all. `detached` asks that the row be removed from the document, not merely hidden.
    await page.waitForSelector(`${LIST} [data-order-id="14912"]`, { state: 'detached' })

    // The order that left tab 2 must now be found in tab 3, so together the two checks show it
    // moved.
    await page.tap(`${LIST} [data-tab="3"]`)
    await page.tap(`${LIST} [data-order-id="14912"] [data-order-line]`)
    await page.waitForSelector(`${DETAIL} [data-delivery-row="courierNumber"]:has-text("ZT2026001")`)
    expect(await page.textContent(`${DETAIL} [data-delivery-row="expressCompany"]`)).toContain('中通快递')
    await shot(page, 'merchant-detail-shipped')

    // Two steps of browser history: from the detail page to the list, then to the order centre.
    await page.goBack()
    await page.goBack()
    await page.waitForSelector(`${CENTRE} [data-menu-refunds]`)
    await page.tap(`${CENTRE} [data-menu-refunds]`)
    await page.tap(`${REFUNDS} [data-refund-id="14952"] [data-refund-decide]`)
    await page.fill('[data-price-remark]', '同意退款')
    await page.tap('[data-price-save]')
    await page.waitForSelector('.van-toast:has-text("退款成功")')
    await page.waitForSelector(`${REFUNDS} [data-refund-id="14952"]`, { state: 'detached' })
    // The exact list shows that just the decided refund went and 14951 stayed.
    expect(await page.$$eval(`${REFUNDS} [data-refund-id]`, (els) => els.map((e) => e.getAttribute('data-refund-id')))).toEqual(['14951'])
    expect((await stackOf(page)).at(-1)).toBe('/pages/admin/orderList/refundindex')
  })

  it('the statistics page, opened by its route, draws its chart', async () => {
    const { page } = phone
    // The token sits before the `#`, while type and time belong to the route inside the hash.
    await page.goto(`${mall.server.origin}/?token=${STAFF}#/pages/admin/statistics/index?type=price&time=seven`)
    await page.waitForSelector(`${STATS} [data-stats-row]`)
    // Drawing on a canvas leaves no trace in the elements, so the pixels themselves are polled
    // until the line appears.
    await page.waitForFunction(() => {
      const c = document.querySelector('#canvasLineA') as HTMLCanvasElement | null
      // Reading a zero-width area would throw, so a canvas that is absent or not yet sized counts
      // as not drawn and is tried again.
      if (!c || !c.width) return false
      // Four bytes per pixel: red, green, blue, alpha. A pixel of 255, 0, 0 passes the test below,
      // while white, 255, 255, 255, fails on green.
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      // some red of the line is drawn
      for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 1] < 80 && data[i + 2] < 80) return true
      return false
    })
    // These are the canvas's own drawing dimensions, not its size in the layout.
    const size = await page.$eval('#canvasLineA', (c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height])
    expect(size).toEqual([345, 250])
    await shot(page, 'merchant-statistics')
  })
})
