// The user's addresses in Chromium, signed in through the launch token: a new
// address through the region picker, the default and a delete, each change
// shown by the list.
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { settled, shot, stackOf } from './browser'
import { useMallSession } from './session'

/**
 * Changes a shopper's address book through the pages and compares the result with what the fixture
 * server holds. The single test is one chain: the list starts with three known ids, the form adds
 * a fourth, that one becomes the default, and another is deleted. Each expectation rests on the
 * steps before it, so they cannot be reordered. Small helpers read the ids and the default marks
 * off the list rows in the order shown.
 */
const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const LIST = '[data-route="pages/users/user_address_list/index"]'
const FORM = '[data-route="pages/users/user_address/index"]'

/**
 * The text is matched as a substring, so a toast with more words around it also passes.
 */
const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)
const rowIds = (page: Page) => page.$$eval(`${LIST} [data-address-row]`, (rows) => rows.map((r) => Number((r as HTMLElement).dataset.addressId)))
/**
 * Returns ids rather than a yes or no, so that two rows marked at once show up as a failure.
 */
const defaults = (page: Page) =>
  page.$$eval(`${LIST} [data-address-row]`, (rows) => rows.filter((r) => r.querySelector('[data-address-default].is-on')).map((r) => Number((r as HTMLElement).dataset.addressId)))

/**
 * Picks a name in one picker column, counted from 0 at the left. It returns only once that item is
 * the selected one and the picker has settled, so the next column is not touched while this one
 * still moves.
 */
async function turn(page: Page, column: number, name: string) {
  const item = page.locator(`${FORM} .van-picker-column`).nth(column).locator('.van-picker-column__item', { hasText: name })
  await item.click()
  // the column has come to rest on it
  await item.and(page.locator('.van-picker-column__item--selected')).waitFor()
  await settled(page, `${FORM} .van-picker`)
}

describe('the addresses in Chromium', () => {
  it('adds an address through the region picker, makes it the default and deletes another', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/users/user_address_list/index`)
    await page.waitForSelector(`${LIST} [data-address-row]`)
    // The starting list; the later lists are this one with 6001 put in front and then 4002 taken
    // out.
    expect(await rowIds(page)).toEqual([4001, 4002, 4003])

    await page.tap(`${LIST} [data-address-add]`)
    await page.waitForSelector(`${FORM} [data-address-form]`)
    await page.fill(`${FORM} [data-real-name]`, '何先生')
    await page.fill(`${FORM} [data-phone]`, '853-66001122')
    await page.tap(`${FORM} [data-region]`)
    await page.waitForSelector(`${FORM} .van-picker-column__item`)
    await turn(page, 0, '广东省')
    await turn(page, 1, '广州市')
    await turn(page, 2, '越秀区')
    await shot(page, 'address-region-picker')
    await page.tap(`${FORM} .van-picker__confirm`)
    // The form must show the three names in order, province first, once the picker is confirmed.
    expect(await page.$$eval(`${FORM} [data-region-part]`, (els) => els.map((e) => e.textContent))).toEqual(['广东省', '广州市', '越秀区'])
    await page.fill(`${FORM} [data-detail] textarea`, '环市东路 1 号')
    await shot(page, 'address-form-filled')
    await page.tap(`${FORM} [data-save]`)
    await toast(page, '添加成功')

    // a second later the form goes back and the list loads afresh
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 4, `${LIST} [data-address-row]`)
    expect((await stackOf(page)).at(-1)).toBe('/pages/users/user_address_list/index')
    // The new address comes first, ahead of the three that were there.
    expect(await rowIds(page)).toEqual([6001, 4001, 4002, 4003])
    // Read from the server's own state, not the page. The city_id was never typed: it has to come
    // from the city picked in the region picker.
    expect(recordsOf(mall.server.fixture.state, 1001).addresses[0]).toMatchObject({ province: '广东省', city: '广州市', district: '越秀区', city_id: 440100, phone: '853-66001122' })

    await page.tap(`${LIST} [data-address-id="6001"] [data-address-default]`)
    await toast(page, '設置成功')
    // An exact list, so the check also fails if an earlier default keeps its mark.
    expect(await defaults(page)).toEqual([6001])

    await page.tap(`${LIST} [data-address-id="4002"] [data-address-delete]`)
    await toast(page, '刪除成功')
    // The row may outlast the toast, so its removal is awaited before the ids are read.
    await page.waitForFunction((sel) => !document.querySelector(sel), `${LIST} [data-address-id="4002"]`)
    expect(await rowIds(page)).toEqual([6001, 4001, 4003])
    // The server must agree with the page on order, on the deletion and on a single default: 1 for
    // 6001 and 0 for the others.
    expect(recordsOf(mall.server.fixture.state, 1001).addresses.map((a) => [a.address_id, a.is_default])).toEqual([[6001, 1], [4001, 0], [4003, 0]])
    await shot(page, 'address-list-changed')
  })
})
