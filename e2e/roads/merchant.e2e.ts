// The shop's staff from the mine tab: a shopper's order shipped, an order
// written off by its code, a product's price edited and a new product posted;
// the mall keeps each, and the shopper's own order reads as shipped.
import { readFileSync } from 'node:fs'
import { openHomeAsStaff } from '../homeTab'
import { useMallSession } from '../session'

const mall = useMallSession()

const STAFF = 'tok-staff-1002'
const MINE = '[data-route="pages/user/index"]'
const CENTRE = '[data-route="pages/admin/order/index"]'
const LIST = '[data-route="pages/admin/orderList/index"]'
const DELIVERY = '[data-route="pages/admin/delivery/index"]'
const WRITE_OFF = '[data-route="pages/admin/order_cancellation/index"]'
const GOODS = '[data-route="pages/admin/goods-manage/index"]'
const EDIT = '[data-route="pages/admin/product/update"]'
const RELEASE = '[data-route="pages/secondary/release"]'
const PICTURE = { name: 'goods.png', mimeType: 'image/png', buffer: readFileSync('src/static/images/1-001.png') }

describe('the merchant road', () => {
  it('ships a shopper’s order, writes one off by code, edits a price and posts a product', async () => {
    const { page } = await mall.phone()
    const state = mall.server.fixture.state
    await openHomeAsStaff(page, mall.server.origin, STAFF)
    await page.tap('[data-tab="4"]')

    // the shopper's coffee order, waiting to ship
    await page.tap(`${MINE} [data-entry-name="订单管理"]`)
    await page.tap(`${CENTRE} [data-counter="unshipped"]`)
    await page.waitForSelector(`${LIST} [data-tab="2"][data-on]`)
    await page.tap(`${LIST} [data-order-id="7101"] [data-order-ship]`)
    await page.selectOption(`${DELIVERY} [data-express-picker]`, { label: '顺丰速运' })
    await page.fill(`${DELIVERY} [data-express-number]`, 'SF7101000001')
    await page.tap(`${DELIVERY} [data-delivery-submit]`)
    await page.waitForSelector('.van-toast:has-text("发货成功")')
    await page.waitForSelector(`${LIST} [data-order-id="7101"]`, { state: 'detached' })
    expect(state.chatOrders.find((o) => o.order_id === 7101)?.status).toBe(1)
    expect(state.merchantHandling.get(7101)).toEqual({ delivery_type: 'express', delivery_name: '顺丰速运', delivery_id: 'SF7101000001' })
    // the toast closes the delivery page on its own
    await page.waitForSelector(DELIVERY, { state: 'detached' })
    await page.goBack()
    await page.goBack()

    // a verification order written off by its code
    await page.tap(`${MINE} [data-entry-name="订单核销"]`)
    await page.fill(`${WRITE_OFF} [data-code-field]`, '8812')
    await page.tap(`${WRITE_OFF} [data-look-up]`)
    await page.tap(`${WRITE_OFF} [data-pop-confirm]`)
    await page.waitForSelector('.van-toast:has-text("核销成功")')
    expect(state.merchantOrders.find((o) => o.order_id === 14904)).toMatchObject({ status: 2, verify_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    await page.goBack()

    // a quick price edit from the goods list
    await page.tap(`${MINE} [data-entry-name="商品管理"]`)
    const row = `${GOODS} [data-product-id="15412"]`
    await page.tap(`${row} [data-row-edit]`)
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '24.00', `${EDIT} [data-edit-price]`)
    // a price below a cent is refused before anything is sent, and stays as typed
    const edits: string[] = []
    page.on('request', (r) => r.url().includes('/api/admin/productedit/') && edits.push(r.url()))
    await page.fill(`${EDIT} [data-edit-price]`, '0.001')
    await page.tap(`${EDIT} [data-edit-save]`)
    await page.waitForSelector('.van-toast:has-text("商品售價類型不正確")')
    expect(await page.inputValue(`${EDIT} [data-edit-price]`)).toBe('0.001')
    expect(edits).toEqual([])
    await page.fill(`${EDIT} [data-edit-price]`, '26.80')
    await page.tap(`${EDIT} [data-edit-save]`)
    await page.tap('.van-dialog .van-dialog__confirm')
    await page.waitForSelector('.van-toast:has-text("编辑成功")')
    expect(state.merchantGoods.find((g) => g.product_id === 15412)?.attrValue[0]).toMatchObject({ price: '26.80' })
    // the list keeps its rows on the way back, as the list does; the mine tab is two steps back
    await page.goBack()
    await page.waitForSelector(row)
    await page.goBack()

    // a new product posted
    await page.tap(`${MINE} [data-entry-name="发布商品"]`)
    await page.fill(`${RELEASE} [data-release-title]`, '葡式蛋挞 抹茶味')
    await page.fill(`${RELEASE} [data-release-info]`, '六个装，当日烘焙')
    const chooser = page.waitForEvent('filechooser')
    await page.tap(`${RELEASE} [data-release-add]`)
    await (await chooser).setFiles(PICTURE)
    await page.waitForSelector(`${RELEASE} [data-release-pic]`)
    await page.fill(`${RELEASE} [data-release-price]`, '52')
    await page.fill(`${RELEASE} [data-release-stock]`, '30')
    await page.tap(`${RELEASE} [data-release-publish]`)
    await page.waitForSelector('.van-toast:has-text("发布成功")')
    await page.waitForSelector(`${MINE} [data-entry-name="发布商品"]`)
    expect(state.merchantGoods.find((g) => g.store_name === '葡式蛋挞 抹茶味')).toMatchObject({ mer_id: 1, store_info: '六个装，当日烘焙', is_show: 1 })
    expect(Number(state.merchantGoods.find((g) => g.store_name === '葡式蛋挞 抹茶味')?.price)).toBe(52)

    // the shipped order waits for the shopper on the centre's "待收货" tab
    await page.tap(`${MINE} [data-entry-name="订单管理"]`)
    await page.tap(`${CENTRE} [data-counter="untake"]`)
    await page.waitForSelector(`${LIST} [data-tab="3"][data-on]`)
    await page.locator(`${LIST} [data-order-id="7101"]`).scrollIntoViewIfNeeded()
    expect(await page.textContent(`${LIST} [data-order-id="7101"] [data-order-sn]`)).toContain('VM202507101')
    await page.waitForSelector('.van-toast', { state: 'hidden' })
    await page.screenshot({ path: '/tmp/shots/r-merchant/road-merchant.png' })
  })
})
