// The recharge page as the shopper meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import type { Harness } from '@/test/harness'

const PAGE = '/pages/users/user_payment/index'
const PAY = 'user/recharge/pay'
const TRANSFER = 'user/recharge/brokerage'

let mall: Fixture
let h: Harness
let p: PageDriver | null = null

beforeEach(() => {
  ;({ h, fixture: mall } = setupPageTest())
})
afterEach(() => {
  p?.unmount()
  p = null
})

/**
 * The shopper is the default; `staff` is the account that is offered the extra payment method.
 */
const open = async (user: 'shopper' | 'staff' = 'shopper') => (p = await openPage(PAGE, { user }))
/**
 * Reads the attribute and not mere presence, so a sheet that is in the document but shut counts as
 * closed, and so does a missing one.
 */
const sheetOpen = () => document.querySelector('[data-pay-sheet]')?.getAttribute('data-open') === 'true'
/**
 * Names in document order, so the tests check the order of the methods too.
 */
const methods = () => [...document.querySelectorAll('[data-pay-entry]')].map((e) => e.querySelector('[data-pay-name]')!.textContent!.trim())
const toTransfer = () => p!.tap('[data-tab="1"]')

describe('the recharge tab', () => {
  it('asks the summary, the offers and the user record at once, and picks the first tile', async () => {
    await open()
    // The three requests go out together, so their order is no part of the rule: the paths are
    // sorted before comparing, and requests by other parts of the page are filtered out.
    expect(p!.paths().filter((x) => ['user/spread/info', 'user/recharge/config', 'user/info'].includes(x)).sort()).toEqual(['user/info', 'user/recharge/config', 'user/spread/info'])
    expect(p!.text('[data-balance]')).toBe('MOP 268.50')
    expect(p!.count('[data-tile]')).toBe(3)
    expect(p!.count('[data-tile].is-on')).toBe(1)
    expect(p!.text('[data-tile].is-on')).toBe('MOP 100.00')
    // The first tile carries no gift line, so the gift is shown per offer and not for the whole
    // list.
    expect([...document.querySelectorAll('[data-tile]')].map((t) => !!t.querySelector('[data-give]'))).toEqual([false, true, true])
    expect(p!.text('[data-tile-id="2"] [data-give]')).toBe('贈送：MOP 10.00')
    expect(p!.count('[data-recharge-tab] [data-note]')).toBe(2)
  })

  // Zero and an empty field have texts of their own; letters, a negative and 0.001, which is finer
  // than a cent, share one. The check runs before the sheet opens, so nothing is sent.
  it.each([
    ['0', '充值金額金額不能為0！'],
    ['', '請填寫充值金額！'],
    ['abc', '請填寫正確的金額！'],
    ['-1', '請填寫正確的金額！'],
    ['0.001', '請填寫正確的金額！'],
  ])('a typed amount %j is refused with %s, the sheet stays shut and the amount stays typed', async (typed, text) => {
    await open()
    await p!.tap('[data-own-tile]')
    await p!.type('[data-own-amount]', typed)
    await p!.tap('[data-submit-recharge]')
    expect(p!.toasts()).toEqual([text])
    expect(sheetOpen()).toBe(false)
    expect(p!.sent(PAY)).toHaveLength(0)
    expect((p!.wrapper.find('[data-own-amount]').element as HTMLInputElement).value).toBe(typed)
  })

  // A typed amount belongs to no offer, which `recharge_id` 0 tells the mall. The price goes as
  // the text that was typed, 12.34, and not as a number.
  it('a typed amount in cents opens the sheet, and the mall is sent recharge_id 0', async () => {
    await open()
    await p!.tap('[data-own-tile]')
    await p!.type('[data-own-amount]', '12.34')
    await p!.tap('[data-submit-recharge]')
    expect(p!.toasts()).toEqual([])
    expect(sheetOpen()).toBe(true)
    await p!.tap('[data-pay-entry="boc"] button')
    expect(p!.bodies(PAY)).toEqual([{ price: '12.34', type: 'boc', recharge_id: 0 }])
  })

  // The tile picked on load is enough to pay: its price goes as '100.00' together with its own id
  // 1.
  it('with the first tile picked and nothing typed, the sheet pays that tile', async () => {
    mall.control.reply(PAY, { status: 'PAY_ERROR', result: {} })
    await open()
    await p!.tap('[data-submit-recharge]')
    expect(sheetOpen()).toBe(true)
    await p!.tap('[data-pay-entry="boc"] button')
    expect(p!.bodies(PAY)).toEqual([{ price: '100.00', type: 'boc', recharge_id: 1 }])
  })

  // Typed amount and tile exclude each other. After 50 is typed and tile 3 is tapped, the body
  // carries 500.00 and id 3, with no trace of the 50.
  it('a tile picked after typing clears the typed amount', async () => {
    mall.control.reply(PAY, { status: 'PAY_ERROR', result: {} })
    await open()
    await p!.tap('[data-own-tile]')
    await p!.type('[data-own-amount]', '50')
    await p!.tap('[data-tile-id="3"]')
    expect((document.querySelector('[data-own-amount]') as HTMLInputElement).value).toBe('')
    await p!.tap('[data-submit-recharge]')
    await p!.tap('[data-pay-entry="icbc"] button')
    expect(p!.bodies(PAY)).toEqual([{ price: '500.00', type: 'icbc', recharge_id: 3 }])
  })

  // The extra method goes in front; the other four keep the same order for both users.
  it.each([
    ['an MPay user finds five methods, the new MPay first', 'staff' as const, ['新MPay澳門錢包', '澳門中銀手機銀行', 'MPay澳門錢包', 'ICBC工銀澳門', '澳門國際銀行APP']],
    ['others find four', 'shopper' as const, ['澳門中銀手機銀行', 'MPay澳門錢包', 'ICBC工銀澳門', '澳門國際銀行APP']],
  ])('%s', async (_, user, names) => {
    await open(user)
    await p!.tap('[data-submit-recharge]')
    expect(methods()).toEqual(names)
  })

  // The question comes even though the mall replied PAY_ERROR: the shopper's answer, not the
  // reply, decides where to go. `redirectTo` replaces the recharge page, so going back from the
  // wallet does not return to it.
  it('after an attempt the sheet closes and asks whether the payment is done; "已完成支付" goes to the wallet', async () => {
    mall.control.reply(PAY, { status: 'PAY_ERROR', result: {} })
    await open()
    await p!.tap('[data-submit-recharge]')
    await p!.tap('[data-pay-entry="boc"] button')
    expect(sheetOpen()).toBe(false)
    expect(h.t.openModals()).toMatchObject([{ title: '提示', content: '請在新跳轉的頁面完成支付！', cancelText: '重新支付', confirmText: '已完成支付' }])
    h.t.answerModal(true)
    await p!.settle()
    expect(p!.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/users/user_money/index' })
  })

  it('"重新支付" stays on the page; the sheet\'s close just closes it', async () => {
    mall.control.reply(PAY, { status: 'PAY_ERROR', result: {} })
    await open()
    await p!.tap('[data-submit-recharge]')
    await p!.tap('[data-pay-entry="boc"] button')
    h.t.answerModal(false)
    await p!.settle()
    // The stack still holds just this page, so paying again neither left it nor opened a second
    // copy.
    expect(h.host.getCurrentPages().map((x) => x.route)).toEqual(['pages/users/user_payment/index'])
    await p!.tap('[data-submit-recharge]')
    await p!.tap('[data-pay-close]')
    expect(sheetOpen()).toBe(false)
    // Closing the sheet without choosing a method is no attempt, so the question is not asked.
    expect(h.t.openModals()).toEqual([])
  })

  // Both requests fail, yet the list of toasts holds one text: the offers' failure is told, the
  // summary's is not. Neither failure stops the other part of the page from showing its empty
  // state.
  it('a failed offers request toasts its text and leaves no tiles; a failed summary shows 0 silently', async () => {
    mall.control.set('user/recharge/config', { kind: 'status', status: 400, message: '充值未开放' })
    mall.control.set('user/spread/info', { kind: 'status', status: 400, message: '出错了' })
    await open()
    expect(p!.toasts()).toEqual(['充值未开放'])
    expect(p!.count('[data-tile]')).toBe(0)
    expect(p!.text('[data-balance]')).toBe('MOP 0')
  })

  it('signed out, opens the log-in page and asks nothing', async () => {
    p = await openPage(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent('user/recharge/config')).toHaveLength(0)
  })
})

describe('the commission transfer', () => {
  it('shows the commission that can be moved', async () => {
    await open()
    await toTransfer()
    expect(p!.text('[data-commission]')).toBe('提示：當前佣金為 MOP 88.00')
  })

  // The check comes before the question, so no modal opens. Only letters, a negative and an empty
  // field stop here; 0 passes and is left to the mall.
  it.each(['abc', '-1', ''])('%j gives "请输入金额" and asks nothing', async (typed) => {
    await open()
    await toTransfer()
    await p!.type('[data-transfer-amount]', typed)
    await p!.tap('[data-submit-transfer]')
    expect(p!.toasts()).toEqual(['請輸入金額'])
    expect(h.t.openModals()).toEqual([])
  })

  it('asks first; confirmed, moves the amount, says "转入成功" and redirects to the wallet', async () => {
    // Only `setTimeout` is faked, because the redirect waits on a timer after the toast. Advancing
    // it by 1500 ms spares the real wait, and the other timing functions stay real for the page
    // driver.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await open()
      await toTransfer()
      await p!.type('[data-transfer-amount]', '20.5')
      await p!.tap('[data-submit-transfer]')
      expect(h.t.openModals()).toMatchObject([{ title: '轉入餘額', content: '轉入餘額後無法再次轉出，確認是否轉入餘額' }])
      h.t.answerModal(true)
      await p!.settle()
      // The transfer sends the number 20.5, while a recharge sends its price as text.
      expect(p!.bodies(TRANSFER)).toEqual([{ brokerage: 20.5 }])
      expect(h.t.state.toasts.at(-1)).toMatchObject({ title: '轉入成功', icon: 'success' })
      vi.advanceTimersByTime(1500)
      await p!.settle()
      expect(p!.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/users/user_money/index' })
    } finally {
      // Restored even when an expectation throws; otherwise the fake timer would leak into the
      // tests that follow.
      vi.useRealTimers()
    }
  })

  // Zero gets through the page's own check and the question, so the request goes out, and the
  // toast is the mall's text unchanged.
  it('a transfer of 0 is sent, and the mall\'s refusal is toasted as it came', async () => {
    await open()
    await toTransfer()
    await p!.type('[data-transfer-amount]', '0')
    await p!.tap('[data-submit-transfer]')
    h.t.answerModal(true)
    await p!.settle()
    expect(p!.bodies(TRANSFER)).toEqual([{ brokerage: 0 }])
    expect(p!.toasts()).toEqual(['请输入正确的转入金额'])
  })

  // 100 is more than the 88.00 that can be moved, but the page does not compare the two: the
  // refusal comes from the mall, and no redirect to the wallet follows it.
  it('an amount above the commission is refused by the mall with its message', async () => {
    await open()
    await toTransfer()
    await p!.type('[data-transfer-amount]', '100')
    await p!.tap('[data-submit-transfer]')
    h.t.answerModal(true)
    await p!.settle()
    expect(p!.toasts()).toEqual(['转入金额不能大于可转入佣金88.00'])
    expect(p!.lastNavigation()?.kind).not.toBe('redirectTo')
  })

  // Cancelling is told with a toast, and the transfer is sent only after a confirmed answer.
  it('cancelled, says "已取消" and sends nothing', async () => {
    await open()
    await toTransfer()
    await p!.type('[data-transfer-amount]', '10')
    await p!.tap('[data-submit-transfer]')
    h.t.answerModal(false)
    await p!.settle()
    expect(p!.toasts()).toEqual(['已取消'])
    expect(p!.sent(TRANSFER)).toHaveLength(0)
  })

  // The second tap comes while the question is still open, so the lock must cover the wait for the
  // answer and not just the request. One modal, once confirmed, gives one transfer.
  it('a double tap asks once', async () => {
    await open()
    await toTransfer()
    await p!.type('[data-transfer-amount]', '10')
    await p!.tap('[data-submit-transfer]')
    await p!.tap('[data-submit-transfer]')
    expect(h.t.openModals()).toHaveLength(1)
    h.t.answerModal(true)
    await p!.settle()
    expect(p!.sent(TRANSFER)).toHaveLength(1)
  })
})
