// What the travel roads share: the pages they pass, the Macau day, the
// end-of-road picture and the wallet page an MPay payment opens.
import type { BrowserContext, Page } from 'playwright-core'

export const TOKEN = 'tok-shopper-1001'
export const TAB = '[data-route="pages/travel_block/index"]'
export const SEARCH = '[data-route="pages/travel_block/hotel_search"]'
export const RESULTS = '[data-route="pages/travel_block/product_list"]'
export const HOTEL = '[data-route="pages/travel_block/product_detail/hotel"]'
export const SUPPLIER = '[data-route="pages/travel_block/product_detail/special_hotel"]'
export const TICKET = '[data-route="pages/travel_block/product_detail/ticket"]'
export const HOTEL_FORM = '[data-route="pages/travel_block/submit_ticket/hotel"]'
export const TICKET_FORM = '[data-route="pages/travel_block/submit_ticket/ticket"]'
export const ORDERS = '[data-route="pages/users/order_list/index"]'
export const ORDER = '[data-route="pages/order_details/index"]'
export const STATUS = '[data-route="pages/order_pay_status/index"]'

/** A date text `days` after today in Macau. */
export const macauDay = (days: number) => new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10)

export const loaded = (page: Page) => page.waitForSelector('.van-toast--loading', { state: 'hidden' })

/** The phone-sized picture at a road's end. */
export async function roadShot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/shots/r-travel/${name}.png` })
}

/**
 * Submits with MPay: the wallet's page opens beside the app, is paid there and
 * closed; back in the app, "已完成支付" leads to the order list.
 */
export async function payWithWallet(context: BrowserContext, page: Page, submit: string): Promise<void> {
  const opened = context.waitForEvent('page')
  await page.tap(submit)
  const wallet = await opened
  await wallet.waitForSelector('[data-bank-pay]')
  await wallet.click('[data-bank-pay]')
  await wallet.waitForSelector('[data-bank-paid]')
  await wallet.close()
  await page.locator('.van-dialog').getByRole('button', { name: '已完成支付' }).tap()
  await page.waitForSelector(`${ORDERS} [data-order-card]`)
  await page.waitForSelector('.van-dialog', { state: 'hidden' })
}
