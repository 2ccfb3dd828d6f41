// The withdrawal as a promoter meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/users/user_cash/index'
const PATH = 'user/extract/cash'
const open = () => t.open(PAGE, { user: 'shopper' })
/**
 * All three forms stay mounted, each with its own submit button, so the tab number picks the
 * button by position.
 */
const submit = (tab: number) => t.p.tap('[data-cash-submit]', tab)

/**
 * The defaults make a withdrawal that passes: 60 lies above the minimum of 50 and below the 88.00
 * available. The amount typed here is shared by the three forms.
 */
async function fillBank(name = '陈小姐', code = '6222000011112222', amount = '60') {
  await t.p.type('[data-real-name]', name)
  await t.p.type('[data-bank-code]', code)
  await t.p.type('[data-amount]', amount)
}

describe('the withdrawal', () => {
  it('shows the three tabs, the figures, the minimum and the banks', async () => {
    const p = await open()
    expect([0, 1, 2].map((i) => p.text(`[data-cash-tab="${i}"]`))).toEqual(['銀行卡', '微信', '支付寶'])
    expect(p.wrapper.find('[data-amount]').attributes('placeholder')).toBe('最低提現金額50')
    expect(p.text('[data-note-money]')).toBe('當前可提現金額:MOP88.00,凍結佣金：MOP20.00')
    expect(p.text('[data-note-freeze]')).toBe('說明: 每筆佣金的凍結期為7天，到期後可提現')
    expect(p.text('[data-bank]')).toBe('中国银行澳门分行')
  })

  it('hides the bank row while there are no banks', async () => {
    // Only the bank list is emptied; the other figures stay filled in, so the missing row can only
    // come from the banks.
    t.fixture.control.reply('user/extract/bank', { bank: [], minPrice: '50', brokerage_price: '88.00', lock_brokerage: '0', broken_day: 7 })
    const p = await open()
    expect(p.count('[data-bank-row]')).toBe(0)
  })

  // Each case spoils one field and leaves the others valid, so the toast names the check meant. In
  // the WeChat case the account is simply never typed.
  it.each([
    ['an empty holder', 0, { name: '' }, '請填寫持卡人姓名'],
    ['an empty card number', 0, { code: '' }, '請填寫卡號'],
    ['an empty amount', 0, { amount: '' }, '請填寫提現金額'],
    ['30 under a minimum of 50', 0, { amount: '30' }, '提現金額不能低於50'],
    ['an empty WeChat account', 1, {}, '請填寫微信號'],
  ] as const)('refuses %s before sending', async (_, tab, over, message) => {
    const p = await open()
    const o = over as { name?: string; code?: string; amount?: string }
    // `??` and not `||`: an empty text is the value under test and must reach the field, where
    // `||` would put the valid default back.
    await fillBank(o.name ?? '陈小姐', o.code ?? '6222', o.amount ?? '60')
    await p.tap(`[data-cash-tab="${tab}"]`)
    await submit(tab)
    expect(p.toasts()).toEqual([message])
    expect(p.sent(PATH)).toHaveLength(0)
  })

  // Account and amount are valid here, because the payee code is the last thing checked and an
  // earlier refusal would hide it.
  it('refuses a WeChat withdrawal without a payee code', async () => {
    const p = await open()
    await p.tap('[data-cash-tab="1"]')
    await p.type('[data-wechat]', 'chen88')
    await p.type('[data-amount]', '60')
    await submit(1)
    expect(p.toasts()).toEqual(['請上傳收款碼'])
    expect(p.sent(PATH)).toHaveLength(0)
  })

  // 100 passes the page's own checks, which know a minimum but no maximum, so the request goes out
  // and the mall's refusal is what the user reads.
  it('an amount above the commission is refused by the mall and its message toasted; the form stays', async () => {
    const p = await open()
    await fillBank('陈小姐', '6222', '100')
    await submit(0)
    expect(p.toasts()).toEqual(['提现金额不能大于可提现佣金88.00'])
    expect(p.lastNavigation()?.url ?? '').not.toContain('user_spread_money')
    expect((p.wrapper.find('[data-real-name]').element as HTMLInputElement).value).toBe('陈小姐')
  })

  it('a bank withdrawal sends the form, the bank and the amount once for a double tap, then shows the records', async () => {
    // The redirect waits 1500 ms. The fake clock lets the test jump over that, and
    // `shouldAdvanceTime` keeps it moving with real time so that awaited steps relying on timers
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const p = await open()
    await fillBank()
    // Keeps the first request open so that the second tap falls while it is still out.
    const held = t.fixture.control.hold(PATH)
    await submit(0)
    // An empty text means the `disabled` attribute is present, so the buttons of all three forms
    // are locked, not just the one tapped.
    expect(p.wrapper.findAll('[data-cash-submit]').map((b) => b.attributes('disabled'))).toEqual(['', '', ''])
    await submit(0)
    held.release()
    await p.settle()
    // One body for two taps. The bank was never picked by the test: its name is the one the page
    // shows at the start.
    expect(p.bodies(PATH)).toEqual([{ extract_type: 0, real_name: '陈小姐', bank_code: '6222000011112222', bank_name: '中国银行澳门分行', extract_price: '60' }])
    expect(p.toasts()).toEqual(['提现申请已提交'])
    vi.advanceTimersByTime(1500)
    await p.settle()
    expect(p.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/users/user_spread_money/index?type=1' })
  })

  it('a picture uploaded on the WeChat form also shows on the Alipay form; its mark removes it', async () => {
    const p = await open()
    await p.tap('[data-cash-tab="1"]')
    p.h.t.queueChooseImage({ tempFilePaths: ['blob:code'] })
    await p.tap('[data-upload]')
    await p.settle()
    // Two, because the WeChat and Alipay forms are both mounted and draw the same pictures; for
    // the same reason both upload buttons disappear, and both return after the removal.
    expect(p.count('[data-pic]')).toBe(2)
    expect(p.count('[data-upload]')).toBe(0)
    await p.tap('[data-cash-tab="2"]')
    expect(p.shown('[data-cash-form="2"] [data-pic]')).toBe(true)
    await p.type('[data-alipay]', 'chen@pay')
    await p.type('[data-amount]', '55')
    await submit(2)
    expect(p.bodies(PATH)).toEqual([{ extract_type: 2, alipay_code: 'chen@pay', extract_price: '55', extract_pic: expect.stringContaining('upload-1001-1') }])
    await p.tap('[data-cash-form="2"] [data-del-pic]')
    expect(p.count('[data-pic]')).toBe(0)
    expect(p.count('[data-upload]')).toBe(2)
  })

  // The period of 0 separates the forms: `freezeNoteShown` is true for tabs 0 and 1 whatever the
  // period, while tab 2 needs one above 0.
  it('with broken_day 0 the bank and WeChat forms show the note with 0 days and the Alipay form none', async () => {
    t.fixture.control.reply('user/extract/bank', { bank: [{ name: '大西洋银行' }], minPrice: '50', brokerage_price: '88.00', lock_brokerage: '0.00', broken_day: 0 })
    const p = await open()
    const note = (tab: number) => p.wrapper.find(`[data-cash-form="${tab}"] [data-note-freeze]`)
    expect(note(0).text()).toContain('凍結期為0天')
    expect(note(1).text()).toContain('凍結期為0天')
    expect(note(2).exists()).toBe(false)
  })

  // Changing tabs hides a form without discarding it, and the three amount fields share one value,
  // hence 66 three times.
  it('keeps what was typed in a hidden form, and the amount is one for all three', async () => {
    const p = await open()
    await p.type('[data-real-name]', '陈小姐')
    await p.type('[data-amount]', '66')
    await p.tap('[data-cash-tab="1"]')
    await p.tap('[data-cash-tab="0"]')
    const values = p.wrapper.findAll('[data-amount]').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toEqual(['66', '66', '66'])
    expect((p.wrapper.find('[data-real-name]').element as HTMLInputElement).value).toBe('陈小姐')
  })

  it('signed out, opens the log-in page', async () => {
    const p = await t.open(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent('user/extract/bank')).toHaveLength(0)
  })
})
