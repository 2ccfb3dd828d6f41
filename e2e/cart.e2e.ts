// The cart tab in Chromium, signed in through the launch link's token: goods
// of two merchants added from their pages, a quantity changed, one merchant's
// group checked out to order confirmation.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const PRODUCT = '[data-route="pages/goods_details/index"]'
const CART = '[data-route="pages/order_addcart/order_addcart"]'
const cartOf = () => recordsOf(mall.server.fixture.state, 1001).cart

const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)

async function addFromProductPage(page: Page, id: number) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=${id}`)
  await page.waitForSelector(`${PRODUCT} [data-name]`)
  await page.locator(PRODUCT).getByRole('button', { name: '加入購物車', exact: true }).tap()
  await toast(page, '添加購物車成功')
  await page.waitForSelector('.van-toast', { state: 'hidden' })
}

/** The address of the first push to `path` in the host's record of stack moves. */
async function askedFor(page: Page, path: string): Promise<string> {
  const found = await page.waitForFunction((prefix) => {
    const all = (globalThis as unknown as { __velmora: { navigations(): Array<{ kind: string; url?: string }> } }).__velmora.navigations()
    return all.find((n) => n.kind === 'navigateTo' && n.url?.startsWith(prefix))?.url
  }, path)
  return (await found.jsonValue()) as string
}

describe('the cart tab in Chromium', () => {
  it('adds goods of two merchants, changes a quantity and checks out one merchant\'s group', async () => {
    const { page } = await mall.phone()
    // a cart of this road's goods alone
    recordsOf(mall.server.fixture.state, 1001).cart = []
    await addFromProductPage(page, 13) // merchant 2
    await addFromProductPage(page, 18) // merchant 3
    const [nougat, chicken] = cartOf()
    expect([nougat.product_id, chicken.product_id]).toEqual([13, 18])

    // the product page's cart button switches to the cart tab
    await page.tap(`${PRODUCT} [data-cart]`)
    await page.waitForSelector(`${CART} [data-group][data-mer-id="3"] [data-line]`)
    expect(await page.locator(`${CART} [data-group]`).count()).toBe(2)
    expect(await page.textContent('[data-tab="3"] [data-badge]')).toBe('2')
    await shot(page, 'cart-groups')

    const line = `${CART} [data-line][data-cart-id="${nougat.cart_id}"]`
    await page.tap(`${line} [data-plus]`)
    await page.tap(`${line} [data-plus]`)
    expect(await page.textContent(`${line} [data-cart-num]`)).toBe('3')
    // the nougat is limited to 3
    await page.tap(`${line} [data-plus]`)
    await toast(page, '該商品限購數量為3件')
    expect(await page.textContent(`${line} [data-cart-num]`)).toBe('3')
    await page.tap(`${CART} [data-group][data-mer-id="2"] [data-group-check]`)
    await page.waitForSelector(`${line} [data-line-check][aria-checked="true"]`)
    expect((await page.textContent(`${CART} [data-picked]`))?.replace(/\s+/g, '')).toBe('已選(3)')
    expect((await page.textContent(`${CART} [data-total]`))?.replace(/\s+/g, '')).toBe('MOP168')
    await shot(page, 'cart-picked')

    await page.tap(`${CART} [data-checkout]`)
    // order confirmation is not built yet: the host's record shows the page asked for
    const url = await askedFor(page, '/pages/users/order_confirm/index')
    expect(decodeURIComponent(new URLSearchParams(url.split('?')[1]).get('cartId') ?? '')).toBe(String(nougat.cart_id))
    // the server holds what the screen showed when the shopper checked out
    expect(cartOf().find((l) => l.cart_id === nougat.cart_id)?.cart_num).toBe(3)
  })

  it('in the Korvani channel shows the channel footer in place of the tab bar, with the cart marked and counted', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=14`)
    await page.waitForSelector(`${PRODUCT} [data-name]`)
    await page.evaluate(`__velmora.host.setStorageSync('isKorvani', { state: 1, mer_id: 75 })`)
    await page.tap(`${PRODUCT} [data-cart]`)
    const footer = `${CART} [data-channel-footer]`
    await page.waitForSelector(`${footer} [data-footer-tab="num3"].is-on`)
    await page.waitForSelector('[data-tab="3"]', { state: 'hidden' })
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === String(3), `${footer} [data-footer-badge]`)
    // the page's own footer stands above the channel's
    const own = await page.locator(`${CART} [data-footer]`).boundingBox()
    const channel = await page.locator(footer).boundingBox()
    expect(own!.y + own!.height).toBeLessThanOrEqual(channel!.y + 1)
    await shot(page, 'cart-korvani')

    // the Korvani mall is not built yet: asserted on the host's record
    await page.tap(`${footer} [data-footer-tab="num1"]`)
    expect(await askedFor(page, '/pages/supermarket/index')).toBe('/pages/supermarket/index')
  })
})
