// A log-in that expires while a form is filled loses nothing in Chromium: the
// send opens the log-in page, the shopper signs in again by SMS and is back on
// the form with what was typed, then sends it.
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { recordsOf } from '../fixture/state'
import { stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { openHomeSignedIn } from './homeTab'
import { LOGIN, signInBySms as signInAgainBySms } from './loginSteps'

const mall = useMallSession()
let phone: PhonePage

const TOKEN = 'tok-shopper-1001'
const SHOTS = '/tmp/shots/r-drafts'
const MINE = '[data-route="pages/user/index"]'
const LIST = '[data-route="pages/users/user_address_list/index"]'
const FORM = '[data-route="pages/users/user_address/index"]'

const DETAIL = '[data-route="pages/travel_block/product_detail/hotel"]'
const HOTEL = '[data-route="pages/travel_block/submit_ticket/hotel"]'
const STATUS = '[data-route="pages/order_pay_status/index"]'

beforeAll(() => mkdirSync(SHOTS, { recursive: true }))
beforeEach(async () => {
  phone = await mall.phone()
})

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })
/**
 * Reads the live value of an input or textarea, which typing changes and the `value` attribute
 * does not show.
 */
const valueOf = (page: Page, sel: string) => page.locator(sel).inputValue()

/** The mall ends every log-in the shopper holds, as when the token's time is up. */
function expireLogIn(uid: number) {
  // The fixture runs in the test's own process, so its state is changed directly and the next
  // request already meets it.
  const { sessions, expired } = mall.server.fixture.state
  // One shopper may hold several tokens, so the loop goes through them all, over a copy because
  // entries are deleted on the way.
  for (const [token, who] of [...sessions]) {
    if (who !== uid) continue
    sessions.delete(token)
    // Remembering the token keeps a log-in that has ended distinct from a token that was never
    // known.
    expired.add(token)
  }
}


describe('an expired log-in on a form in Chromium', () => {
  it('the new address typed on the form is back after signing in again, and is saved', async () => {
    const { page } = phone
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="4"]')
    await page.waitForSelector(`${MINE} [data-entry-name="地址管理"]`)
    await page.tap(`${MINE} [data-entry-name="地址管理"]`)
    await page.waitForSelector(`${LIST} [data-address-row]`)
    await page.tap(`${LIST} [data-address-add]`)
    await page.waitForSelector(`${FORM} [data-address-form]`)
    await page.fill(`${FORM} [data-real-name]`, '何先生')
    await page.fill(`${FORM} [data-phone]`, '853-66001122')
    await page.tap(`${FORM} [data-region]`)
    await page.waitForSelector(`${FORM} .van-picker-column__item`)
    await page.tap(`${FORM} .van-picker__confirm`)
    // The picker has to be gone before the region is read and the next field is filled.
    await page.waitForSelector(`${FORM} .van-popup`, { state: 'hidden' })
    // Whatever the picker offered first was confirmed, so the region is noted as displayed and
    // compared after the return, with no place name fixed here.
    const region = await page.$$eval(`${FORM} [data-region-part]`, (els) => els.map((e) => e.textContent))
    await page.fill(`${FORM} [data-detail] textarea`, '环市东路 1 号')

    // Ended only now, because the pages before this need a valid log-in to load. The save is what
    // runs into it.
    expireLogIn(1001)
    await page.tap(`${FORM} [data-save]`)
    await page.waitForSelector(`${LOGIN} [data-field="phone"]`)
    // The log-in page stands alone in the stack, with no form waiting beneath. What shows after
    // signing in is therefore a form opened anew and filled from what was kept, not the old page
    // uncovered.
    expect(await stackOf(page)).toEqual(['/pages/users/login/index'])
    await signInAgainBySms(page)

    await page.waitForSelector(`${FORM} [data-address-form]`)
    // The form can be drawn before its kept values are put back, so the first field is polled.
    // Once it is right, the others are read a single time.
    await expect.poll(() => valueOf(page, `${FORM} [data-real-name]`)).toBe('何先生')
    // The list has to be back under the form, since the save returns to it.
    expect(await stackOf(page)).toEqual(['/pages/users/user_address_list/index', '/pages/users/user_address/index'])
    expect(await valueOf(page, `${FORM} [data-phone]`)).toBe('853-66001122')
    expect(await valueOf(page, `${FORM} [data-detail] textarea`)).toBe('环市东路 1 号')
    expect(await page.$$eval(`${FORM} [data-region-part]`, (els) => els.map((e) => e.textContent))).toEqual(region)
    await shot(page, 'address-form-back')

    await page.tap(`${FORM} [data-save]`)
    // The count of four includes the addresses the fixture gives this shopper, so it changes if
    // those do.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 4, `${LIST} [data-address-row]`)
    // The new address stands first in the mall's record, and the row read next is the first on the
    // page.
    expect(recordsOf(mall.server.fixture.state, 1001).addresses[0]).toMatchObject({ real_name: '何先生', phone: '853-66001122', detail: '环市东路 1 号' })
    expect(await page.textContent(`${LIST} [data-address-row]`)).toContain('何先生')
    await shot(page, 'address-list-after-return')
  })

  it('the hotel booker typed on the booking form is back after signing in again, and the stay is booked', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/travel_block/product_detail/hotel?id=13401`)
    await page.waitForSelector(`${DETAIL} [data-room-open]`)
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await page.tap(`${DETAIL} [data-room-open]`)
    await page.tap('[data-book-now]')
    await page.waitForSelector(`${HOTEL} [data-sku-name]`)
    // Used before the log-in ends and again after the return. It does not open the calendar but
    // relies on the form showing it on arrival.
    const chooseNight = async () => {
      // The locator is looked up afresh at each use and counts from 0. With the 10th, 11th and
      // 12th free, `nth(1)` and `nth(2)` tap the 11th and 12th, which makes one night. If the
      // first tap disabled an earlier day, the second would land a day later and the night count
      // below would fail.
      const days = page.locator('[data-date]:not(.is-disabled)')
      await days.nth(2).waitFor({ state: 'visible' })
      await days.nth(1).tap()
      await days.nth(2).tap()
      await page.tap('[data-calendar-confirm]')
      await expect.poll(() => page.textContent(`${HOTEL} [data-stay-nights]`)).toBe('共 1 晚')
    }
    await chooseNight()
    // The keys are the `data-guest` names of the inputs, so one object serves both to fill the
    // form and to check it after the return.
    const booker = { cn: '陈小美', surname: 'Chan', given: 'Siu Mei', card: 'M1234567', tel: '66123456' }
    for (const [k, v] of Object.entries(booker)) await page.fill(`${HOTEL} [data-booker-one] [data-guest="${k}"]`, v)
    await page.fill(`${HOTEL} [data-remark]`, '高层安静房')
    await page.tap(`${HOTEL} [data-tick]`)
    await page.tap(`${HOTEL} [data-pay="balance"]`)

    expireLogIn(1001)
    await page.tap(`${HOTEL} [data-submit]`)
    await signInAgainBySms(page)

    await page.waitForSelector(`${HOTEL} [data-sku-name]`)
    await expect.poll(() => valueOf(page, `${HOTEL} [data-booker-one] [data-guest="cn"]`)).toBe('陈小美')
    // The product page is expected beneath the form again; anything lower in the stack is left
    // open.
    expect((await stackOf(page)).slice(-2)).toEqual(['/pages/travel_block/product_detail/hotel', '/pages/travel_block/submit_ticket/hotel'])
    for (const [k, v] of Object.entries(booker)) expect(await valueOf(page, `${HOTEL} [data-booker-one] [data-guest="${k}"]`)).toBe(v)
    expect(await valueOf(page, `${HOTEL} [data-remark]`)).toBe('高层安静房')
    // the stay is chosen on the calendar again, and the booking rules ticked again
    await chooseNight()
    await page.tap(`${HOTEL} [data-tick]`)
    // Payment is chosen anew as well, so this test does not tell whether the earlier choice was
    // kept.
    await page.tap(`${HOTEL} [data-pay="balance"]`)
    await shot(page, 'hotel-form-back')
    // Set up after the return, so it catches the second send and not the one that met the ended
    // log-in.
    const sent = page.waitForRequest((r) => r.url().includes('/api/travel/order/create'))
    await page.tap(`${HOTEL} [data-submit]`)
    const body = JSON.parse((await sent).postData() ?? '{}') as { contactinfo?: unknown; mark?: string }
    // Searching the contact data as text finds the name at whatever depth it lies, without fixing
    // the shape of the data.
    expect(JSON.stringify(body.contactinfo)).toContain('陈小美')
    expect(body.mark).toBe('高层安静房')
    await expect.poll(() => page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    // Read after the status page reports success, when the payment is recorded. New order groups
    // are at the end of their list, unlike the addresses, where the new one is first.
    const order = recordsOf(mall.server.fixture.state, 1001).groupOrders.at(-1)
    expect(order).toMatchObject({ paid: 1, orders: [{ lines: [{ product_id: 13401, product_num: 1 }] }] })
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await shot(page, 'hotel-paid-after-return')
  })
})
