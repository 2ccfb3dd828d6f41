// Steps the roads share: signing in from the home tab as a shopper would, a
// search to a product, a SKU into the cart, and the phone-sized screenshot.
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { HOME, openHomeAsGuest } from '../homeTab'
import { signInBySms } from '../loginSteps'

export const SHOTS = '/tmp/shots/r-orders'

export const ROUTE = {
  login: '[data-route="pages/users/login/index"]',
  search: '[data-route="pages/columnGoods/goods_search/index"]',
  results: '[data-route="pages/columnGoods/goods_search_con/index"]',
  product: '[data-route="pages/goods_details/index"]',
  cart: '[data-route="pages/order_addcart/order_addcart"]',
  confirm: '[data-route="pages/users/order_confirm/index"]',
  webView: '[data-route="components/surface-link/surface-link"]',
  status: '[data-route="pages/order_pay_status/index"]',
  orders: '[data-route="pages/users/order_list/index"]',
  detail: '[data-route="pages/order_details/index"]',
} as const

/** A screenshot at the phone's size, kept outside the repository. */
export async function roadShot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

export const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)
export const loaded = (page: Page) => page.waitForSelector('.van-toast--loading', { state: 'hidden' })

/**
 * A guest opens the app, closes the home tab's pop-ups, is asked to sign in
 * by the mine tab, and signs in by SMS (the fixture mall sends every code as
 * 123456); back on the home tab the shopper's pop-ups are closed too.
 */
export async function signInFromHome(page: Page, origin: string, phone = '66123456'): Promise<void> {
  await openHomeAsGuest(page, origin)
  await page.tap('[data-tab="4"]')
  await page.tap('.van-dialog:has-text("登录提示") .van-dialog__confirm')
  await signInBySms(page, phone)
  await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
  await page.tap('[data-close-draw]')
  await page.waitForSelector('[data-draw-popup]', { state: 'detached' })
  await page.tap('[data-close-ads]')
  await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
}

/** From the home tab's search box, a word searched and its product opened. */
export async function searchAndOpen(page: Page, word: string, productId: number): Promise<void> {
  await page.tap(`${HOME} [data-search]`)
  await page.waitForSelector(`${ROUTE.search} [data-search-input]`)
  await page.fill(`${ROUTE.search} [data-search-input]`, word)
  await page.tap(`${ROUTE.search} [data-search-button]`)
  const card = `${ROUTE.results} [data-goods-card][data-product-id="${productId}"]`
  await page.waitForSelector(card)
  await page.tap(card)
  await page.waitForSelector(`${ROUTE.product} [data-buy]:not([disabled])`)
}

/** On the product page: a SKU value, a count, and "加入購物車"; waits for the mall's answer. */
export async function addToCart(page: Page, value: string, count: number): Promise<void> {
  const product = ROUTE.product
  await page.tap(`${product} [data-attr-value="${value}"]`)
  await page.waitForSelector(`${product} [data-attr-value="${value}"].is-on`)
  for (let n = 1; n < count; n++) await page.tap(`${product} [data-plus]`)
  await page.waitForFunction(([sel, n]) => document.querySelector(sel as string)?.textContent === String(n), [`${product} [data-cart-num]`, count] as const)
  await page.locator(product).getByRole('button', { name: '加入購物車', exact: true }).tap()
  await toast(page, '添加購物車成功')
  await page.waitForSelector('.van-toast', { state: 'hidden' })
}

const stackDepth = (page: Page) => page.evaluate(() => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().length)

/** Taps the back button (the title bar's, or a page's own top bar's), page by page, until a tab page is on top. */
export async function backToTabs(page: Page): Promise<void> {
  while (!(await page.isVisible('[data-tab="4"]'))) {
    const depth = await stackDepth(page)
    await page.locator('.title-bar .bar-btn.back, [data-back]').locator('visible=true').last().tap()
    await page.waitForFunction((d) => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().length < d, depth)
  }
}
