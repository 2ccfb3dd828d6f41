// The mine tab's road in Chromium, as the shopper walks it from the home tab:
// two products seen, the profile, an address added, changed and deleted, a
// recharge on the bank page and its bill, the day's sign-in and the points
// record, an exchange in the points shop and its points row, and the browsing
// history. Every step reads what the mall kept and what the app shows of it;
// bad input on the way gets its message and sends nothing.
import type { Page, Request } from 'playwright-core'
import { balanceOf } from '../../fixture/handlers/payment'
import { recordsOf } from '../../fixture/state'
import { products } from '../../fixture/data/products'
import { stackOf } from '../browser'
import { useMallSession } from '../session'
import { HOME, openHomeSignedIn } from '../homeTab'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const route = (path: string) => `[data-route="${path}"]`
const PRODUCT = route('pages/goods_details/index')
const MINE = route('pages/user/index')
const PROFILE = route('pages/users/user_info/index')
const LIST = route('pages/users/user_address_list/index')
const FORM = route('pages/users/user_address/index')
const WALLET = route('pages/users/user_money/index')
const RECHARGE = route('pages/users/user_payment/index')
const BILLS = route('pages/users/user_bill/index')
const SIGN = route('pages/users/user_sgin/index')
const POINTS = route('pages/users/user_integral/index')
const SHOP = route('pages/activity/integral/shop')
const MORE = route('pages/activity/integral/more')
const DETAIL = route('pages/activity/integral/detail')
const HISTORY = route('pages/users/browsingHistory/index')
const WEB_VIEW = route('components/surface-link/surface-link')
/**
 * The sheet stays in the DOM when closed, so its state is read from data-open and not from whether
 * the element exists.
 */
const SHEET = `${RECHARGE} [data-pay-sheet]`

const state = () => mall.server.fixture.state
const shopper = () => state().users.find((u) => u.uid === 1001)!
const records = () => recordsOf(state(), 1001)
const top = (page: Page) => page.evaluate(() => (globalThis as any).__velmora.stack().at(-1) as string)
/**
 * Compares the whole stack entry, query included. That suits the pages awaited here, which are
 * entered without one; '/pages/index/index?x=1' would never match '/pages/index/index'.
 */
const toTop = (page: Page, path: string) => page.waitForFunction((p) => (globalThis as any).__velmora.stack().at(-1) === p, path)
const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast', { hasText: text }).waitFor()
const textOf = async (page: Page, sel: string) => (await page.locator(sel).first().textContent())?.trim()
/**
 * Returns the input's value untrimmed, unlike textOf, so a test can tell three typed blanks from
 * an emptied field.
 */
const valueOf = (page: Page, sel: string) => page.locator(sel).inputValue()
const back = (page: Page, pageSel: string) => page.tap(`${pageSel} .title-bar .bar-btn.back`)

/** Every request to the mall's API from here on, by its path below /api/. */
function watchApi(page: Page) {
  // Requests are recorded from this call on, so it has to run before the steps whose requests are
  // counted; the test calls it before the app is opened.
  const sent: string[] = []
  const take = (r: Request) => {
    const path = new URL(r.url()).pathname
    // Cuts the five characters of '/api/', so '/api/user/edit' is kept as 'user/edit'. The query
    // is already gone, since pathname leaves it out.
    if (path.startsWith('/api/')) sent.push(path.slice(5))
  }
  page.on('request', take)
  // Matches the whole path: a request to 'user/address/edit/6001' counts under that path and not
  // under 'user/address/edit'.
  return { count: (path: string) => sent.filter((p) => p === path).length }
}

async function turn(page: Page, column: number, name: string) {
  // Picks the entry by its text in the column counted from 0, then waits until the picker marks it
  // as selected. Without that wait the next turn, or the confirm button, could act while the
  // column is still moving.
  const col = page.locator(`${FORM} .van-picker-column`).nth(column)
  await col.locator('.van-picker-column__item', { hasText: name }).click()
  await col.locator('.van-picker-column__item--selected', { hasText: name }).waitFor()
}

describe('the mine tab road in Chromium', () => {
  // One long walk on one shopper: later parts rest on what earlier ones left, such as the visits
  // made first and listed last, or the points gained by signing in and then spent. Moving a part
  // means checking the figures after it.
  it('profile, addresses, recharge and bill, sign-in and points, an exchange and its row, and the products seen', async () => {
    const { page } = await mall.phone()
    const api = watchApi(page)
    await openHomeSignedIn(page, mall.server.origin, TOKEN)

    // ---- two products seen from the home tab
    await page.locator(`${HOME} [data-special-card][data-product-id="23"]`).first().tap()
    await page.waitForSelector(`${PRODUCT} [data-name]`)
    await page.tap(`${PRODUCT} [data-back]`)
    // The tap on the next card needs the home tab on top again, so the return is awaited before
    // going on.
    await toTop(page, '/pages/index/index')
    const card = `${HOME} [data-product-list] [data-product][data-product-id="41"]`
    await page.waitForSelector(card)
    await page.tap(card)
    await page.waitForSelector(`${PRODUCT} [data-name]`)
    await page.tap(`${PRODUCT} [data-back]`)
    await toTop(page, '/pages/index/index')
    // Visits are kept latest first, so 41, opened second, leads. The slice leaves out visits the
    // shopper had before this walk.
    expect(records().visits.slice(0, 2).map((v) => v.product_id)).toEqual([41, 23])

    // ---- the profile: a blank nickname is refused and stays typed; a name is saved
    await page.tap('[data-tab="4"]')
    await page.waitForSelector(`${MINE} [data-user-name]:has-text("陈小姐")`)
    await page.tap(`${MINE} [data-settings]`)
    await page.waitForSelector(`${PROFILE} [data-user-id]:has-text("1001")`)
    await page.fill(`${PROFILE} [data-nickname]`, '   ')
    await page.tap(`${PROFILE} [data-save]`)
    await toast(page, '用戶姓名不能為空')
    // Three signs of a refusal made in the page itself: no request went out, the blanks are still
    // in the field, and the profile is still on top.
    expect(api.count('user/edit')).toBe(0)
    expect(await valueOf(page, `${PROFILE} [data-nickname]`)).toBe('   ')
    expect(await top(page)).toBe('/pages/users/user_info/index')
    await page.fill(`${PROFILE} [data-nickname]`, '陈太')
    await page.tap(`${PROFILE} [data-save]`)
    await toast(page, '修改成功')
    await page.waitForSelector(`${MINE} [data-user-name]:has-text("陈太")`)
    // A single entry: the tab switch put the mine tab in place of the home tab, and saving the
    // profile closed the profile page over it.
    expect(await stackOf(page)).toEqual(['/pages/user/index'])
    expect(shopper().nickname).toBe('陈太')

    // ---- addresses: add one (a blank name first), change another, delete a third
    await page.tap(`${MINE} [data-entry-name="地址管理"]`)
    await page.waitForSelector(`${LIST} [data-address-row]`)
    await page.tap(`${LIST} [data-address-add]`)
    await page.waitForSelector(`${FORM} [data-address-form]`)
    await page.fill(`${FORM} [data-real-name]`, '  ')
    await page.fill(`${FORM} [data-phone]`, '853-66001122')
    await page.tap(`${FORM} [data-save]`)
    await toast(page, '請填寫收貨人姓名')
    expect(api.count('user/address/edit')).toBe(0)
    expect(await valueOf(page, `${FORM} [data-phone]`)).toBe('853-66001122')
    await page.fill(`${FORM} [data-real-name]`, '何先生')
    await page.tap(`${FORM} [data-region]`)
    await page.waitForSelector(`${FORM} .van-picker-column__item`)
    // The columns go from region to city to district, and are set in that order from the left.
    await turn(page, 0, '澳门特别行政区')
    await turn(page, 1, '氹仔')
    await turn(page, 2, '嘉模堂区')
    await page.tap(`${FORM} .van-picker__confirm`)
    await page.fill(`${FORM} [data-detail] textarea`, '孙逸仙博士大马路 8 号')
    await page.tap(`${FORM} [data-save]`)
    await toast(page, '添加成功')
    await page.waitForSelector(`${LIST} [data-address-id="6001"]`)
    // A new address goes to the front of the list, with 6001 as the id the mall gave it. The phone
    // typed before the refusal was never typed again, so its presence here shows the form kept it.
    expect(records().addresses[0]).toMatchObject({ address_id: 6001, real_name: '何先生', phone: '853-66001122', province: '澳门特别行政区', city: '氹仔', district: '嘉模堂区', detail: '孙逸仙博士大马路 8 号' })

    await page.tap(`${LIST} [data-address-id="4002"] [data-address-edit]`)
    // The form gets the stored address after it opens. Filling the name before '陈先生' has arrived
    // could let the loaded value overwrite the typed one.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '陈先生', `${FORM} [data-real-name]`)
    await page.fill(`${FORM} [data-real-name]`, '陈大文')
    await page.tap(`${FORM} [data-save]`)
    await toast(page, '修改成功')
    await page.waitForSelector(`${LIST} [data-address-id="4002"] [data-address-name]:has-text("陈大文")`)
    // The city is checked along with the name to show that saving a changed name leaves the rest
    // of the address as it was.
    expect(records().addresses.find((a) => a.address_id === 4002)).toMatchObject({ real_name: '陈大文', city: '氹仔' })

    await page.tap(`${LIST} [data-address-id="4003"] [data-address-delete]`)
    await toast(page, '刪除成功')
    await page.waitForSelector(`${LIST} [data-address-id="4003"]`, { state: 'detached' })
    expect(records().addresses.map((a) => a.address_id)).toEqual([6001, 4001, 4002])
    await back(page, LIST)
    await toTop(page, '/pages/user/index')

    // ---- the wallet: amounts below a cent or below 0 are refused; 50.00 is paid on the bank page
    await page.tap(`${MINE} [data-entry-name="我的账户"]`)
    await page.waitForSelector(`${WALLET} [data-recharge]`)
    const balance = balanceOf(state(), 1001)
    expect(await textOf(page, `${WALLET} [data-now-money]`)).toBe(balance)
    await page.tap(`${WALLET} [data-recharge]`)
    await page.waitForSelector(`${RECHARGE} [data-tile-id="1"].is-on`)
    // The page opens with preset tile 1 chosen; the shopper's own amount can be typed once its
    // tile is selected instead.
    await page.tap(`${RECHARGE} [data-own-tile]`)
    for (const typed of ['-1', '0.001']) {
      await page.fill(`${RECHARGE} [data-own-amount]`, typed)
      await page.tap(`${RECHARGE} [data-submit-recharge]`)
      await toast(page, '請填寫正確的金額！')
      // The same message is expected for both amounts. If the first toast were still up, the wait
      // in the second round would be met by it and prove nothing about '0.001'.
      await page.locator('.van-toast', { hasText: '請填寫正確的金額！' }).waitFor({ state: 'hidden' })
      expect(await valueOf(page, `${RECHARGE} [data-own-amount]`)).toBe(typed)
      expect(await page.getAttribute(SHEET, 'data-open')).toBe('false')
    }
    // Counted after the loop, so it covers both refused amounts.
    expect(api.count('user/recharge/pay')).toBe(0)
    await page.fill(`${RECHARGE} [data-own-amount]`, '50')
    await page.tap(`${RECHARGE} [data-submit-recharge]`)
    await page.waitForSelector(`${SHEET}[data-open="true"] [data-pay-entry="boc"]`)
    await page.tap(`${SHEET} [data-pay-entry="boc"] button`)
    // The bank page runs in an iframe inside the app's web view, so its elements are reached
    // through a frame locator; page selectors don't look inside frames.
    const bank = page.frameLocator(`${WEB_VIEW} iframe[data-test="frame"]`)
    await bank.locator('[data-bank-amount]').waitFor()
    expect(await bank.locator('[data-bank-amount]').textContent()).toBe('MOP 50.00')
    await bank.locator('[data-bank-pay]').click()
    await bank.locator('[data-bank-paid]').waitFor()
    // Worked out from the balance read before the recharge: '268.50' would give '318.50'. toFixed
    // restores the two decimals that the number loses, as the mall's balance is a string.
    const topped = (Number(balance) + 50).toFixed(2)
    expect(balanceOf(state(), 1001)).toBe(topped)
    // The amount carries no sign; pm holds the direction. Here pm 1 is shown as +MOP50.00 in the
    // bill, and further down the exchange's pm 0 is shown as -200.
    expect(records().bills[0]).toMatchObject({ title: '余额充值', pm: 1, number: '50.00', type: 2 })
    await back(page, WEB_VIEW)
    await toTop(page, '/pages/users/user_payment/index')
    await page.tap(`${SHEET} [data-pay-close]`)
    // A closed sheet is attached but not visible, so the default wait for visibility would time
    // out here.
    await page.waitForSelector(`${SHEET}[data-open="false"]`, { state: 'attached' })
    await back(page, RECHARGE)
    await toTop(page, '/pages/users/user_money/index')
    await page.tap(`${WALLET} [data-entry="rechargeRecord"]`)
    await page.waitForSelector(`${BILLS} [data-bill-row]`)
    expect(await textOf(page, `${BILLS} [data-bill-row] .bill__title`)).toBe('余额充值')
    expect((await textOf(page, `${BILLS} [data-bill-row] [data-bill-amount]`))?.replace(/\s/g, '')).toBe('+MOP50.00')
    await back(page, BILLS)
    await back(page, WALLET)
    await toTop(page, '/pages/user/index')

    // ---- the day's sign-in: the streak of three goes on to its fourth day
    const points = shopper().integral
    await page.tap(`${MINE} [data-entry-name="每日签到"]`)
    await page.waitForSelector(`${SIGN} [data-cell]`)
    // Three lit stars before signing in and four after, so the streak grew by this one day.
    expect(await page.locator(`${SIGN} [data-star].is-on`).count()).toBe(3)
    await page.tap(`${SIGN} [data-sign-button]`)
    await page.waitForSelector(`${SIGN} [data-sign-pop]`)
    expect(await textOf(page, `${SIGN} [data-gained]`)).toBe('獲得10積分')
    await page.tap(`${SIGN} [data-sign-ok]`)
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === '已簽到', `${SIGN} [data-sign-button]`)
    expect(await page.locator(`${SIGN} [data-star].is-on`).count()).toBe(4)
    // Checked against the points read just before, not a fixed total; the exchange below goes on
    // from the same figure.
    expect(shopper().integral).toBe(points + 10)
    expect(records().signIns[0]).toMatchObject({ number: 10 })
    await back(page, SIGN)
    await toTop(page, '/pages/user/index')

    // ---- the points shop: a store pickup for a person; a blank person is refused first
    await page.tap(`${MINE} [data-counter="integral"]`)
    await page.waitForSelector(`${SHOP} [data-exchange-card]`)
    await page.tap(`${SHOP} [data-open-more]`)
    await page.waitForSelector(`${MORE} [data-more-row]`)
    // The second row is the product exchanged, 15601 at 200 points, which asks for a contact
    // person in its sheet.
    await page.locator(`${MORE} [data-more-row]`).nth(1).click()
    await page.waitForSelector(`${DETAIL} [data-footer-exchange]`)
    await page.tap(`${DETAIL} [data-footer-exchange]`)
    await page.waitForSelector(`${DETAIL} [data-sheet-contact]`)
    await page.fill(`${DETAIL} [data-contact-name]`, '   ')
    await page.fill(`${DETAIL} [data-contact-phone]`, '66001122')
    await page.tap(`${DETAIL} [data-sheet-exchange]`)
    // The pattern accepts the message in simplified or traditional characters.
    await toast(page, /兑换人或电话不能为空|兌換人或電話不能為空/)
    expect(api.count('integral/order/create')).toBe(0)
    expect(await valueOf(page, `${DETAIL} [data-contact-phone]`)).toBe('66001122')
    // The name alone is filled again. The phone is still there from the refused attempt, and the
    // exchange kept below must carry it.
    await page.fill(`${DETAIL} [data-contact-name]`, '王先生')
    await page.tap(`${DETAIL} [data-sheet-exchange]`)
    await toTop(page, '/pages/activity/integral/shop')
    const made = state().pointsShop.exchanges[0]
    expect(made).toMatchObject({ uid: 1001, product_id: 15601, total_price: '200.00', real_name: '王先生', user_phone: '66001122', status: 1 })
    // With a start of 1280 points this would be 1280 + 10 - 200 = 1090: the sign-in's gain and the
    // exchange's price, with nothing else moving the total.
    expect(shopper().integral).toBe(points + 10 - 200)
    expect(records().points[0]).toMatchObject({ mark: '积分商城兑换 咖啡兑换券', number: 200, pm: 0 })

    // ---- the points detail, from the wallet's points centre, shows the exchange and the sign-in
    // the shop's menu leads back to the mine tab
    const shop = page.locator(SHOP).last()
    // The shop was opened from the mine tab and came on top again after the exchange, so more than
    // one copy of it can be in the DOM; the last is the one in front.
    await shop.locator('[data-menu-button]').tap()
    await shop.locator('[data-menu-pop] [data-menu-id="3"]').tap()
    await toTop(page, '/pages/user/index')
    await page.tap(`${MINE} [data-entry-name="我的账户"]`)
    await page.waitForSelector(`${WALLET} [data-entry="pointsCenter"]`)
    await page.tap(`${WALLET} [data-entry="pointsCenter"]`)
    await page.waitForSelector(`${POINTS} [data-points-row]`)
    expect(await textOf(page, `${POINTS} [data-integral]`)).toBe(String(points + 10 - 200))
    const rows = page.locator(`${POINTS} [data-points-row]`)
    // Whitespace is stripped first, so the mark '积分商城兑换 咖啡兑换券' runs together. The middle of the
    // pattern lets through whatever the row shows between its title and its signed amount.
    expect((await rows.nth(0).textContent())?.replace(/\s/g, '')).toMatch(/^积分商城兑换咖啡兑换券.*-200$/)
    expect((await rows.nth(1).textContent())?.replace(/\s/g, '')).toMatch(/^每日签到奖励.*\+10$/)
    await back(page, POINTS)
    await back(page, WALLET)
    await toTop(page, '/pages/user/index')

    // ---- the browsing history lists the products seen, the latest first
    await page.tap(`${MINE} [data-counter="visit"]`)
    await page.waitForSelector(`${HISTORY} [data-visit]`)
    const [first, second] = records().visits
    expect([first.product_id, second.product_id]).toEqual([41, 23])
    const shown = page.locator(`${HISTORY} [data-visit]`)
    // Compares the ids of the visits, not of the products, so the rows are tied to the very
    // records the mall kept, in the same order.
    expect([await shown.nth(0).getAttribute('data-visit-id'), await shown.nth(1).getAttribute('data-visit-id')]).toEqual([String(first.user_visit_id), String(second.user_visit_id)])
    const name = (id: number) => products.find((x) => x.product_id === id)!.store_name
    expect(await page.locator(`${HISTORY} [data-visit-name]`).first().textContent()).toBe(name(41))
    expect(await page.locator(`${HISTORY} [data-visit-name]`).nth(1).textContent()).toBe(name(23))
    await page.screenshot({ path: '/tmp/shots/r-mine/mine-road-history.png' })
  })
})
