// The write-off page as the counter staff meet it, against the fixture mall.
import { HostError } from '@/host'
import { usePageTestSession } from '@/test/page'
import { $Cache } from '@/utils/cache'

const PAGE = '/pages/admin/order_cancellation/index'
const LINK = 'https://www.velmora.mo/pages/admin/order_cancellation/index?verify_code='
const t = usePageTestSession()

/**
 * The codes looked up, in the order sent. The path segment is decoded again, so a code holding a
 * percent sign compares equal to what stood in the field.
 */
const lookUps = () => t.h.t.state.requests.filter((r) => r.url.includes('/api/admin/order/verify/')).map((r) => decodeURIComponent(r.url.split('/api/admin/order/verify/')[1]))
const field = () => (document.querySelector('[data-code-field]') as HTMLInputElement).value
const popShown = () => t.p.count('[data-write-off-pop]') === 1
const lastToast = () => t.h.t.state.toasts.at(-1)

async function open(query = '') {
  // The fake clock has to be in place before the page mounts: opened with a `verify_code`, the
  // page starts its 800 ms wait at once, and a timer set on the real clock could not be advanced
  // by `wait`.
  vi.useFakeTimers()
  await t.open(PAGE + query, { user: 'staff' })
}
async function wait(ms: number) {
  // Advancing the clock fires the timers that are due; settling afterwards lets the requests and
  // rendering they started finish before a test asserts.
  await vi.advanceTimersByTimeAsync(ms)
  await t.p.settle()
}
async function scan(answer: { result: string } | HostError) {
  $Cache.set('scanor', 'yes')
  // The answer is queued before the tap, because the tap is what runs the scan. A HostError in
  // place of a result makes the scan fail.
  t.h.t.queueScan(answer)
  await t.p.tap('[data-scan-code]')
}
async function lookUp(code: string) {
  await t.p.type('[data-code-field]', code)
  await t.p.tap('[data-look-up]')
  // Covers the whole delay between tap and request, so the answer is already on the page when this
  // returns.
  await wait(800)
}

describe('the write-off page', () => {
  it('offers the field, the scan button with its caption and "立即核销"', async () => {
    await open()
    expect(t.p.text('[data-write-off]')).toContain('掃碼核銷')
    expect((document.querySelector('[data-code-field]') as HTMLInputElement).placeholder).toBe('請輸入核銷碼')
    expect((document.querySelector('[data-code-field]') as HTMLInputElement).inputMode).toBe('numeric')
    expect(t.p.text('[data-look-up]')).toBe('立即核銷')
  })

  it('typing starts nothing', async () => {
    await open()
    await t.p.type('[data-code-field]', '8812')
    // Well past the 800 ms delay, so a look-up that typing had merely scheduled would show up
    // here.
    await wait(2000)
    expect(lookUps()).toEqual([])
    expect(t.p.toasts()).toEqual([])
  })
})

describe('scanned texts', () => {
  // A bare number is the `fill` case of `readScanned`: it lands in the field, and a tap is still
  // needed to send it.
  it('a number fills the field and waits for "立即核销"', async () => {
    await open()
    await scan({ result: '123456' })
    await wait(2000)
    expect(field()).toBe('123456')
    expect(lookUps()).toEqual([])
    await t.p.tap('[data-look-up]')
    await wait(800)
    expect(lookUps()).toEqual(['123456'])
    expect(t.p.text('[data-pop-status]')).toBe('待提貨')
  })

  it.each([
    ['a link ending in the code', `${LINK}8812`, '8812'],
    ['a link with a parameter after the code', `${LINK}8812&from=app`, '8812&from=app'],
  ])('%s is looked up at once with everything after "verify_code="', async (_, text, code) => {
    await open()
    await scan({ result: text })
    expect(field()).toBe(code)
    // Asserted before the clock moves: the toast comes with the scan itself, the request only
    // after the delay.
    expect(t.p.toasts()).toEqual(['查詢中'])
    await wait(800)
    expect(lookUps()).toEqual([code])
  })

  // The link with a port does hold "verify_code=", but it does not pass the link pattern
  // `readScanned` applies first, so it counts as a misread like the other two.
  it.each([
    ['a link without "verify_code="', 'https://www.velmora.mo/pages/goods_details/index?id=2'],
    ['a plain word', 'velmora'],
    ['a link whose host carries a port', 'https://www.velmora.mo:8443/pages/admin/order_cancellation/index?verify_code=8812'],
  ])('%s toasts "扫码识别有误，请重试" for 3000 ms without icon', async (_, text) => {
    await open()
    // Typed beforehand to prove that a misread leaves the field as it was.
    await t.p.type('[data-code-field]', '77')
    await scan({ result: text })
    await wait(1000)
    // The full list of toasts is compared, so a "查詢中" beside the misread message would fail too.
    expect(t.h.t.state.toasts).toEqual([expect.objectContaining({ title: '掃碼識別有誤，請重試', icon: 'none', duration: 3000 })])
    expect(lookUps()).toEqual([])
    expect(field()).toBe('77')
  })

  it('a cancelled scan toasts "掃碼失敗或用户已取消"', async () => {
    await open()
    await scan(new HostError('cancel', 'scanCode:fail cancel'))
    expect(t.p.toasts()).toEqual(['掃碼失敗或用户已取消'])
    expect(lookUps()).toEqual([])
  })
})

describe('typed codes', () => {
  // `codeStop` returns the simplified wording; the page shows it in traditional characters, which
  // is what these cases expect.
  it.each([
    ['empty', '', '請輸入核銷碼'],
    ['letters only', 'ABCD', '請輸入正確的核銷碼'],
  ])('%s: %s and nothing sent', async (_, code, toast) => {
    await open()
    await t.p.type('[data-code-field]', code)
    await t.p.tap('[data-look-up]')
    await wait(1000)
    expect(t.p.toasts()).toEqual([toast])
    expect(lookUps()).toEqual([])
  })

  // One digit is enough to pass `codeStop`, so AB7 reaches the server and the refusal comes from
  // there. Its message is shown as sent, in simplified characters.
  it('letters with one digit are looked up; the refusal empties the field and shows the server’s message', async () => {
    await open()
    await lookUp('AB7')
    expect(lookUps()).toEqual(['AB7'])
    expect(t.p.toasts()).toEqual(['查詢中', '核销码不存在'])
    expect(field()).toBe('')
    expect(popShown()).toBe(false)
  })
})

describe('timing', () => {
  it('opening with verify_code shows "查询中" and asks 800 ms later', async () => {
    await open('?verify_code=8812')
    expect(field()).toBe('8812')
    expect(t.p.toasts()).toEqual(['查詢中'])
    // 799 ms and then 1 ms pin the delay exactly: nothing has gone out just before 800, and the
    // request is there at 800.
    await wait(799)
    expect(lookUps()).toEqual([])
    await wait(1)
    expect(lookUps()).toEqual(['8812'])
    expect(popShown()).toBe(true)
  })

  it('the query value is decoded once', async () => {
    // Encoding turns the code into %2538812, and one decoding gives back %38812. A second would
    // read %38 as the character 8 and look up 8812, a different code.
    await open(`?verify_code=${encodeURIComponent('%38812')}`)
    expect(field()).toBe('%38812')
    await wait(800)
    expect(lookUps()).toEqual(['%38812'])
  })

  // An empty value in the address is treated as no code at all, without the toast that tapping
  // "立即核销" on an empty field brings.
  it('an empty verify_code starts nothing', async () => {
    await open('?verify_code=')
    await wait(1000)
    expect(t.p.toasts()).toEqual([])
    expect(lookUps()).toEqual([])
  })

  // The field is read when the timer fires, not when the button is tapped: tapped at 0 with 8812,
  // changed at 400, sent at 800 as 5566.
  it('a field changed within the 800 ms sends the changed value', async () => {
    await open()
    await t.p.type('[data-code-field]', '8812')
    await t.p.tap('[data-look-up]')
    await wait(400)
    await t.p.type('[data-code-field]', '5566')
    await wait(400)
    expect(lookUps()).toEqual(['5566'])
  })

  // Taps fall at 0 and 300 ms. At 800 the first timer sends 8812, whose answer is held; the field
  // then changes, and at 1100 the second timer sends 5566.
  it('two quick taps send two look-ups, each 800 ms after its tap; the pop-up shows the last one’s answer', async () => {
    await open()
    await t.p.type('[data-code-field]', '8812')
    await t.p.tap('[data-look-up]')
    await wait(300)
    await t.p.tap('[data-look-up]')
    // Held before the 800 ms mark, so that the first look-up is still unanswered when the second
    // one's answer arrives.
    const first = t.fixture.control.hold('admin/order/verify/8812', 1)
    await wait(500)
    expect(lookUps()).toEqual(['8812'])
    await t.p.type('[data-code-field]', '5566')
    await wait(300)
    expect(lookUps()).toEqual(['8812', '5566'])
    expect(t.p.text('[data-pop-sn]')).toContain('MO202615001')
    first.release()
    await t.p.settle()
    // The older answer arrives last and must not replace the newer one, or staff would confirm an
    // order other than the one they looked up last.
    expect(t.p.text('[data-pop-sn]')).toContain('MO202615001')
    expect(t.p.toasts()).toEqual(['查詢中', '查詢中'])
  })
})

describe('the pop-up', () => {
  it('a verification order waiting: picture, number with "待核销", user, phone and the question', async () => {
    await open()
    await lookUp('8812')
    expect(t.p.shown('[data-write-off-mask]')).toBe(true)
    expect((document.querySelector('[data-pop-picture]') as HTMLImageElement).src).toContain('goods-5')
    expect(t.p.text('[data-pop-sn]')).toBe('訂單號：MO202614904')
    expect(t.p.text('[data-pop-status]')).toBe('待核銷')
    expect(t.p.text('[data-pop-user]')).toBe('使用人：陈小美')
    expect(t.p.text('[data-pop-phone]')).toBe('電話號碼：66001001')
    expect(t.p.text('[data-pop-ask]')).toBe('確定要核銷此核銷碼嗎？')
    expect(t.p.text('[data-pop-confirm]')).toBe('確定核銷')
    expect(t.p.text('[data-pop-cancel]')).toBe('取消')
    // The used notice with its single "關閉" and the question with its two buttons exclude each
    // other; the next test checks the opposite side.
    expect(t.p.count('[data-pop-used]')).toBe(0)
    expect(t.p.count('[data-pop-close]')).toBe(0)
  })

  it('an order already written off shows the red notice with its code and time, and only "关闭"', async () => {
    await open()
    await lookUp('5566')
    expect(t.p.text('[data-pop-used]')).toContain('該訂單已經核銷')
    expect(t.p.text('[data-pop-code]')).toBe('核銷碼：5566')
    expect(t.p.text('[data-pop-time]')).toBe('核銷時間：2026-12-30 15:20:00')
    expect(t.p.count('.write-off-pop__btns button')).toBe(1)
    expect(t.p.text('[data-pop-close]')).toBe('關閉')
    expect(t.p.count('[data-pop-confirm]')).toBe(0)
    await t.p.tap('[data-pop-close]')
    expect(popShown()).toBe(false)
    expect(field()).toBe('5566')
  })

  it('"取消" closes it and keeps the field', async () => {
    await open()
    await lookUp('8812')
    await t.p.tap('[data-pop-cancel]')
    expect(popShown()).toBe(false)
    expect(field()).toBe('8812')
    // `verific` is the path that writes an order off, `verify` the one that looks it up;
    // cancelling must not reach the first.
    expect(t.p.sent('admin/order/verific/8812')).toHaveLength(0)
  })

  it('a refused write-off shows the refusal and keeps the pop-up and the field', async () => {
    await open()
    await lookUp('8812')
    // Set on the write-off path alone, after the look-up has been answered. Unlike a refused
    // look-up, a refused write-off keeps the code in the field, so staff can try again.
    t.fixture.control.set('admin/order/verific/8812', { kind: 'status', status: 400, message: '该订单不能核销' }, 1)
    await t.p.tap('[data-pop-confirm]')
    expect(t.p.toasts().at(-1)).toBe('该订单不能核销')
    expect(popShown()).toBe(true)
    expect(field()).toBe('8812')
  })

  it('a write-off empties the field, closes the pop-up and shows the reply’s message; the code then reads as used', async () => {
    await open()
    await lookUp('8812')
    await t.p.tap('[data-pop-confirm]')
    expect(t.p.sent('admin/order/verific/8812')).toHaveLength(1)
    expect(lastToast()).toMatchObject({ title: '核销成功' })
    expect(popShown()).toBe(false)
    expect(field()).toBe('')
    // The fixture remembers the write-off, so the same code now takes the used branch of the
    // pop-up.
    await lookUp('8812')
    expect(t.p.text('[data-pop-used]')).toContain('該訂單已經核銷')
    // Checked by shape rather than value, unlike the fixed time of code 5566, since this write-off
    // happens during the test.
    expect(t.p.text('[data-pop-time]')).toMatch(/^核銷時間：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(t.p.text('[data-pop-status]')).toBe('待評價')
  })

  it('a double tap on "确定核销" sends one write-off', async () => {
    await open()
    await lookUp('8812')
    // Holding the answer keeps the first write-off under way while the second tap lands. Without
    // it the first could finish and close the pop-up, and the double tap would go untested.
    const held = t.fixture.control.hold('admin/order/verific/8812')
    await t.p.tap('[data-pop-confirm]')
    await t.p.tap('[data-pop-confirm]')
    held.release()
    await t.p.settle()
    expect(t.p.sent('admin/order/verific/8812')).toHaveLength(1)
    expect(t.p.toasts().filter((x) => x === '核销成功')).toHaveLength(1)
  })

  it('"查看详情" opens the merchant order detail with the order’s id', async () => {
    await open()
    await lookUp('8812')
    await t.p.tap('[data-pop-detail]')
    // The address carries the order's id, 14904, not the code 8812 that was looked up.
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/admin/orderDetail/index?id=14904' })
  })
})
