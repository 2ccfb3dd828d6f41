// The classified travel list in Chromium, signed in through the launch link's
// token: from the category page to a ticket section, the menu jump, and an
// ordinary good put into the cart, stepped up and taken out again.
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const TOKEN = 'tok-shopper-1001'
const CATE = '[data-route="pages/goods_cate/goods_cate"]'
const LIST = '[data-route="pages/travel_block/product_list/classifyList"]'
const CARD = `${LIST} [data-classify-card][data-product-id="272"]`

describe('the classified travel list in Chromium', () => {
  it('opens from the category page, jumps by its menu and steps a good in and out of the cart', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_cate/goods_cate`)
    await page.tap(`${CATE} [data-child="304"]`)
    await page.waitForSelector(`${LIST} [data-pane-block]`)
    expect((await stackOf(page)).at(-1)).toBe('/pages/travel_block/product_list/classifyList')
    expect(await page.locator(`${LIST} [data-pane-title]`).allTextContents()).toEqual(['主题乐园', '博物馆', '夜游观光'])
    await shot(page, 'classify-list')

    // `:nth-child` counts from 1, so this is the second menu entry, 博物馆, the same place it has
    // among the titles checked above.
    await page.tap(`${LIST} [data-pane-entry]:nth-child(2)`)
    // The jump has two effects, waited for in turn: the list has moved off its top, and the entry
    // tapped is the one marked as on.
    await page.waitForFunction((sel) => (document.querySelector(sel)?.scrollTop ?? 0) > 0, `${LIST} [data-pane-list]`)
    await page.waitForSelector(`${LIST} [data-pane-entry].is-on:has-text("博物馆")`)

    await page.waitForSelector(`${LIST} [data-cart-badge]`)
    // The badge's starting number is read here and later checks are relative to it, so the test
    // does not depend on how many goods the cart was seeded with. The badge must be present first,
    // hence the wait before.
    const before = Number(await page.textContent(`${LIST} [data-cart-badge]`))
    await page.tap(`${CARD} [data-pane-add]`)
    await page.waitForSelector(`${CARD} [data-pane-box]`)
    expect(await page.inputValue(`${CARD} [data-pane-box] input`)).toBe('1')
    // The array mixes a string and a number, which is why `sel` needs the cast and the number is
    // compared as text. Polling in the page allows for the badge changing some time after the tap.
    await page.waitForFunction(([sel, n]) => document.querySelector(sel as string)?.textContent?.trim() === String(n), [`${LIST} [data-cart-badge]`, before + 1])

    await page.tap(`${CARD} .van-stepper__plus`)
    expect(await page.inputValue(`${CARD} [data-pane-box] input`)).toBe('2')
    await shot(page, 'classify-list-box')
    await page.tap(`${CARD} .van-stepper__minus`)
    // The quantity is 1 again at this point, so the next minus takes the good out. The wait for
    // the delete request is set up before that tap, or a quick answer could be missed.
    const gone = page.waitForResponse((r) => r.url().includes('/api/user/cart/delete'))
    await page.tap(`${CARD} .van-stepper__minus`)
    await gone
    // With the good gone the card shows its add button again in place of the stepper, and the
    // badge must fall back to the number read at the start.
    await page.waitForSelector(`${CARD} [data-pane-add]`)
    await page.waitForFunction(([sel, n]) => document.querySelector(sel as string)?.textContent?.trim() === String(n), [`${LIST} [data-cart-badge]`, before])
  })
})
