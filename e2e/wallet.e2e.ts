// The wallet road in Chromium, signed in: the wallet, a tile recharged with
// the Bank of China on the fixture bank page, the bills that show it; then
// the day's sign-in.
import type { Page } from 'playwright-core'
import { balanceOf } from '../fixture/handlers/payment'
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

/**
 * The token rides in the launch URL to sign the page in, and its account is the 1001 whose balance
 * the recharge test reads from the fixture, so the two ids must change together.
 */
const TOKEN = 'tok-shopper-1001'
/**
 * Each selector starts from its page's data-route because parts such as the title bar's back
 * button occur on more than one page, and an unscoped tap could land on the wrong one.
 */
const WALLET = '[data-route="pages/users/user_money/index"]'
const RECHARGE = '[data-route="pages/users/user_payment/index"]'
const BILLS = '[data-route="pages/users/user_bill/index"]'
const SIGN = '[data-route="pages/users/user_sgin/index"]'
const POINTS = '[data-route="pages/users/user_integral/index"]'
const CASH = '[data-route="pages/cash/cash"]'
const WEB_VIEW = '[data-route="components/surface-link/surface-link"]'
/**
 * The sheet stays in the DOM when closed, so its presence proves nothing; the tests add data-open
 * to tell the two states apart.
 */
const SHEET = `${RECHARGE} [data-pay-sheet]`

/**
 * Reads the first match once. The locator waits for the element to exist, not for its text to
 * settle, so wait for late-changing text before calling this.
 */
const textOf = async (page: Page, sel: string) => (await page.locator(sel).first().textContent())?.trim()

/** Signed in, once the launch has brought the site configuration; then the page is pushed as the mine tab's entry would. */
async function openFromMine(page: Page, url: string) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/index/index`)
  // Pushing the page before the configuration arrives would open it without these settings.
  // String() accepts both 1 and '1'; with the switch off, every test that goes through here times
  // out at this line.
  await page.waitForFunction(() => String((globalThis as any).__velmora.host.getApp().globalData.recharge_switch) === '1')
  // The callback runs inside the browser and cannot see this scope, so the url is passed as an
  // argument. The index page stays beneath the pushed one, which the stack check in the recharge
  // test counts on.
  await page.evaluate((u) => (globalThis as any).__velmora.host.navigateTo({ url: u }), url)
}

describe('the wallet in Chromium', () => {
  it('recharges a tile on the Bank of China page, comes back to the sheet still open, and finds the recharge in the bills', async () => {
    const { page } = await mall.phone()
    await openFromMine(page, '/pages/users/user_money/index')
    await page.waitForSelector(`${WALLET} [data-recharge]`)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, `${WALLET} [data-recommend] [data-product]`)
    expect(await textOf(page, `${WALLET} [data-now-money]`)).toBe('268.50')
    await shot(page, 'wallet')

    await page.tap(`${WALLET} [data-recharge]`)
    await page.waitForSelector(`${RECHARGE} [data-tile-id="2"]`)
    await page.tap(`${RECHARGE} [data-tile-id="2"]`)
    // The tile must show as chosen before submitting, since the amount the bank page asks for
    // comes from it.
    await page.waitForSelector(`${RECHARGE} [data-tile-id="2"].is-on`)
    await shot(page, 'recharge')
    await page.tap(`${RECHARGE} [data-submit-recharge]`)
    await page.waitForSelector(`${SHEET}[data-open="true"] [data-pay-entry="boc"]`)
    await page.tap(`${SHEET} [data-pay-entry="boc"] button`)

    // The bank page lives in an iframe, which plain page selectors do not reach into.
    const bank = page.frameLocator(`${WEB_VIEW} iframe[data-test="frame"]`)
    await bank.locator('[data-bank-amount]').waitFor()
    expect(await bank.locator('[data-bank-amount]').textContent()).toBe('MOP 300.00')
    await bank.locator('[data-bank-pay]').click()
    // The balance below is read once with no retry, so the bank has to report the payment as done
    // first.
    await bank.locator('[data-bank-paid]').waitFor()
    // The bank takes 300 but the tile credits 310: 268.50 + 310 = 578.50. The bill row further
    // down shows the same 310.
    expect(balanceOf(mall.server.fixture.state, 1001)).toBe('578.50')

    await page.tap(`${WEB_VIEW} .title-bar .bar-btn.back`)
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/users/user_payment/index')
    await page.waitForSelector(`${SHEET}[data-open="true"] [data-pay-entry="boc"]`)
    await page.tap(`${SHEET} [data-pay-close]`)
    // A closed sheet is hidden, and the default wait is for a visible element, so without
    // 'attached' this would time out.
    await page.waitForSelector(`${SHEET}[data-open="false"]`, { state: 'attached' })

    await page.tap(`${RECHARGE} .title-bar .bar-btn.back`)
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/users/user_money/index')
    await page.tap(`${WALLET} [data-entry="billingRecords"]`)
    await page.waitForSelector(`${BILLS} [data-bill-row]`)
    // Three entries show that the back arrow really removed the recharge page and returned to the
    // first wallet instead of pushing another.
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/users/user_money/index', '/pages/users/user_bill/index'])
    expect(await textOf(page, `${BILLS} [data-bill-row] .bill__title`)).toBe('余额充值')
    // Whitespace is dropped so that spacing between sign, currency and figure does not matter.
    expect((await textOf(page, `${BILLS} [data-bill-row] [data-bill-amount]`))?.replace(/\s/g, '')).toBe('+MOP310.00')
    await shot(page, 'bills')
  })

  it('signs in for the day from the sign-in page', async () => {
    const { page } = await mall.phone()
    await openFromMine(page, '/pages/users/user_sgin/index')
    await page.waitForSelector(`${SIGN} [data-cell]`)
    expect(await textOf(page, `${SIGN} [data-sign-button]`)).toBe('立即簽到')
    await shot(page, 'sign-in')
    await page.tap(`${SIGN} [data-sign-button]`)
    await page.waitForSelector(`${SIGN} [data-sign-pop]`)
    expect(await textOf(page, `${SIGN} [data-gained]`)).toBe('獲得10積分')
    await shot(page, 'sign-in-pop')
    await page.tap(`${SIGN} [data-sign-ok]`)
    // Unlike the pay sheet, this pop-up leaves the DOM when dismissed, hence 'detached'.
    await page.waitForSelector(`${SIGN} [data-sign-pop]`, { state: 'detached' })
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === '已簽到', `${SIGN} [data-sign-button]`)
  })

  it('shows the points with the ways to earn and the rules', async () => {
    const { page } = await mall.phone()
    await openFromMine(page, '/pages/users/user_integral/index')
    await page.waitForSelector(`${POINTS} [data-points-row]`)
    await page.tap(`${POINTS} [data-points-tab="1"]`)
    await page.waitForSelector(`${POINTS} [data-earn-row="draw"]`)
    await shot(page, 'points-earn')
    await page.tap(`${POINTS} [data-rules]`)
    await page.waitForSelector(`${POINTS} [data-protocol] :text("积分有效期为一年")`)
    await shot(page, 'points-rules')
  })

  it('jumps to the voucher field at the bottom and takes a code', async () => {
    const { page } = await mall.phone()
    await openFromMine(page, '/pages/cash/cash')
    await page.waitForSelector(`${CASH} [data-explain]`)
    await page.tap(`${CASH} [data-explain]`)
    // Holds once the whole submit button is inside the viewport: in a window 800 high, edges at
    // 740 and 790 pass, 770 and 820 do not. It has to come before the fill and the tap, because
    // Playwright scrolls to its targets itself and would hide a jump that never happened.
    await page.waitForFunction((sel) => {
      const r = document.querySelector(sel)?.getBoundingClientRect()
      return !!r && r.bottom <= window.innerHeight && r.top >= 0
    }, `${CASH} [data-submit]`)
    await page.fill(`${CASH} [data-code]`, 'VM2026')
    await page.tap(`${CASH} [data-submit]`)
    await page.waitForSelector('.van-toast:has-text("提交成功")')
    await shot(page, 'voucher-bottom')
  })

  it('moves commission into the balance and lands on a new wallet', async () => {
    const { page } = await mall.phone()
    // Opened straight from the index page, so no wallet lies beneath and the one reached at the
    // end must be new.
    await openFromMine(page, '/pages/users/user_payment/index')
    await page.waitForSelector(`${RECHARGE} [data-tile]`)
    await page.tap(`${RECHARGE} [data-tab="1"]`)
    // The commission arrives after the tab is drawn; 88.00 also leaves room for the 20 moved
    // below.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('88.00'), `${RECHARGE} [data-commission]`)
    await page.fill(`${RECHARGE} [data-transfer-amount]`, '20')
    await shot(page, 'recharge-transfer')
    await page.tap(`${RECHARGE} [data-submit-transfer]`)
    await page.waitForSelector('.van-dialog:has-text("轉入餘額後無法再次轉出")')
    // The transfer waits on this confirmation, as the dialog warns that the money cannot be moved
    // out again.
    await page.tap('.van-dialog .van-dialog__confirm')
    await page.waitForSelector('.van-toast:has-text("轉入成功")')
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().at(-1) === '/pages/users/user_money/index')
    // 268.50 + 20 = 288.50, which holds only when the test starts from the fixture's own balance
    // and not from the 578.50 that the recharge test ends with.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === '288.50', `${WALLET} [data-now-money]`)
  })
})
