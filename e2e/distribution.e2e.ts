// The promoter's road in Chromium on an Android phone: the mine tab's
// "分销推广", the centre's figures, the commission ranking by month, and a
// withdrawal to a bank card that the withdrawal records then list.
import { shot, stackOf } from './browser'
import { useMallSession } from './session'
import { openHomeSignedIn } from './homeTab'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const MINE = '[data-route="pages/user/index"]'
const CENTRE = '[data-route="pages/users/user_spread_user/index"]'
const RANK = '[data-route="pages/users/commission_rank/index"]'
const CASH = '[data-route="pages/users/user_cash/index"]'
const RECORDS = '[data-route="pages/users/user_spread_money/index"]'

describe('distribution in Chromium', () => {
  it('opens the centre from the mine tab, ranks by month and withdraws to a bank card', async () => {
    const { page } = await mall.phone({ userAgent: ANDROID })
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="4"]')
    await page.waitForSelector(`${MINE} [data-block="functions"] [data-entry-name="分销推广"]`)
    await page.tap(`${MINE} [data-block="functions"] [data-entry-name="分销推广"]`)
    await page.waitForSelector(`${CENTRE} [data-total-brokerage]:has-text("356.80")`)
    expect(await page.textContent(`${CENTRE} [data-total-extract]`)).toBe('250.00')
    await shot(page, 'spread-centre')

    await page.tap(`${CENTRE} [data-spread-entry="佣金排行"]`)
    // `nth=9` counts from 0, so the tenth row must be there before the shopper's own place is
    // read.
    await page.waitForSelector(`${RANK} [data-rank-row] >> nth=9`)
    expect((await page.textContent(`${RANK} [data-own-place]`))?.replace(/\s/g, '')).toBe('您目前的排名7名')
    await page.tap(`${RANK} [data-rank-tab="1"]`)
    await page.waitForSelector(`${RANK} [data-rank-tab="1"].is-on`)
    // Rows of the previous ranking may still be on the page after the tab is marked as on, so the
    // wait is for exactly the three of the month.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 3, `${RANK} [data-rank-row]`)
    // The shopper is seventh in the first ranking but has no place in the monthly one, so the line
    // has to change along with the rows.
    expect(await page.textContent(`${RANK} [data-own-place]`)).toContain('您目前暫無排名')
    await shot(page, 'commission-rank-month')
    // Going back takes the ranking off the stack and uncovers the centre, whose withdrawal button
    // is tapped next.
    await page.tap(`${RANK} .title-bar .bar-btn.back`)

    await page.tap(`${CENTRE} [data-cash]`)
    // The form is filled only after the bank is shown, so that the withdrawal is not submitted
    // without one.
    await page.waitForSelector(`${CASH} [data-bank]:has-text("中国银行澳门分行")`)
    await page.fill(`${CASH} [data-real-name]`, '陈小姐')
    await page.fill(`${CASH} [data-bank-code]`, '6222000011112222')
    await page.fill(`${CASH} [data-cash-form="0"] [data-amount]`, '60')
    await shot(page, 'user-cash')
    await page.tap(`${CASH} [data-cash-form="0"] [data-cash-submit]`)
    await page.waitForSelector(`${RECORDS} [data-record-row]`)
    // The withdrawal form is not in the stack: the records take its place, so going back from them
    // leads to the centre and not to a form already sent.
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/users/user_spread_user/index', '/pages/users/user_spread_money/index'])
    expect(await page.textContent(`${RECORDS} [data-record-row] [data-record-title]`)).toBe('銀行卡提現')
    expect(await page.textContent(`${RECORDS} [data-record-row] [data-record-amount]`)).toBe('-60.00')
    // The centre showed 250.00 withdrawn before; with this 60.00 the total is 310.00. The row
    // above carries the same amount with a minus sign.
    expect(await page.textContent(`${RECORDS} [data-record-figure]`)).toBe('MOP 310.00')
    await shot(page, 'withdrawal-records')
  })
})
