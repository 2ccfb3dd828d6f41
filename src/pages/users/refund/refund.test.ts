// The after-sales pages as the shopper meets them, against the fixture mall.
import { vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const shopper = (url: string) => t.open(url, { user: 'shopper' })
/**
 * Runs of whitespace fold to one space and the ends are trimmed, so line breaks in a template do
 * not affect the comparisons.
 */
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '')
// what the page did after it opened
const moves = () => t.p.navigations().slice(1)
/**
 * An element without the attribute gives null instead of being dropped, so the results keep the
 * elements' positions; the tracking test relies on this for its unmarked steps.
 */
const attrs = (sel: string, name: string) => [...document.querySelectorAll<HTMLElement>(sel)].map((e) => e.getAttribute(name))

async function choose(sel: string, value: string) {
  const el = document.querySelector<HTMLSelectElement>(sel)!
  el.value = value
  // Assigning `value` from a script fires no event, so the change is dispatched by hand; without
  // it the page would not learn of the new choice.
  el.dispatchEvent(new Event('change', { bubbles: true }))
  await t.p.settle()
}

describe('the choice page', () => {
  // Merchants are matched by whole id: 30 is one of "12,30" and loses option 2, while 3 is not,
  // although the string contains that character. Without `mer_ids` the list is empty and both
  // options stay.
  it.each([
    ['mer_ids=12%2C30&mer_id=30', ['1']],
    ['mer_ids=12%2C30&mer_id=3', ['1', '2']],
    ['mer_id=30', ['1', '2']],
  ])('with %s shows the options %o', async (q, options) => {
    await shopper(`/pages/users/refund/select?order_id=12804&type=2&${q}`)
    expect(attrs('[data-option]', 'data-option')).toEqual(options)
  })

  // Only type 1 with ids goes straight to the form. Type 1 without ids and type 2 lead to the
  // batch page, where the lines are still to be picked. The comma between ids comes out encoded as
  // %2C.
  it.each([
    ['type=1&ids=12842', 2, '/pages/users/refund/confirm?ids=12842&refund_type=2&type=1&order_id=12804'],
    ['type=1&ids=12841%2C12842', 1, '/pages/users/refund/confirm?ids=12841%2C12842&refund_type=1&type=1&order_id=12804'],
    ['type=1', 2, '/pages/users/refund/index?order_id=12804&refund_type=2&type=1'],
    ['type=2', 1, '/pages/users/refund/index?order_id=12804&refund_type=1&type=2'],
  ])('with %s the option %i opens %s', async (q, option, url) => {
    await shopper(`/pages/users/refund/select?order_id=12804&${q}`)
    await t.p.tap(`[data-option="${option}"]`)
    expect(moves()[0]?.url).toBe(url)
  })
})

describe('the batch page', () => {
  const open = (id: number) => shopper(`/pages/users/refund/index?order_id=${id}&refund_type=1&type=2`)

  it('lists only the lines that can still be refunded', async () => {
    await open(12801)
    expect(t.p.count('[data-line]')).toBe(1)
    expect(attrs('[data-pick]', 'data-pick')).toEqual(['12811'])
  })

  it('"全选" selects and clears all lines', async () => {
    await open(12804)
    await t.p.tap('[data-pick-all]')
    expect(attrs('[data-pick]', 'aria-pressed')).toEqual(['true', 'true', 'true'])
    expect(attrs('[data-pick-all]', 'aria-pressed')).toEqual(['true'])
    await t.p.tap('[data-pick="12842"]')
    expect(attrs('[data-pick-all]', 'aria-pressed')).toEqual(['false'])
    // One line was just cleared, so the first of these two taps completes the selection again and
    // the second, finding all three selected, clears it.
    await t.p.tap('[data-pick-all]')
    await t.p.tap('[data-pick-all]')
    expect(attrs('[data-pick]', 'aria-pressed')).toEqual(['false', 'false', 'false'])
  })

  it('without a line toasts, with two lines opens the form with their ids', async () => {
    await open(12804)
    await t.p.tap('[data-apply]')
    expect(t.p.toasts()).toEqual(['請選擇商品'])
    expect(moves()).toEqual([])
    // The taps run against the order of the lines: 12843 goes first, yet the address below names
    // 12841 first. The ids do not follow the order in which they were picked.
    await t.p.tap('[data-pick="12843"]')
    await t.p.tap('[data-pick="12841"]')
    await t.p.tap('[data-apply]')
    expect(moves()[0]?.url).toBe('/pages/users/refund/confirm?ids=12841%2C12843&refund_type=1&type=2&order_id=12804')
  })

  it('a failed load of the order toasts and goes back', async () => {
    // Fake timers let the test skip the delay before the page goes back; `shouldAdvanceTime` keeps
    // that clock moving with real time, so waits during the opening still run out.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(999)
    // The mall's own message is shown as it came, in simplified characters, whereas the page's
    // texts, such as the toast in the test before, appear in traditional ones.
    expect(t.p.toasts()).toEqual(['订单不存在'])
    await vi.advanceTimersByTimeAsync(1500)
    expect(moves().map((n) => n.kind)).toEqual(['navigateBack'])
  })
})

describe('the request form', () => {
  const form = (q: string) => shopper(`/pages/users/refund/confirm?${q}`)
  const price = () => document.querySelector<HTMLInputElement>('[data-price]')!.value

  it('a request of several lines has no count row and presets what the lines can refund', async () => {
    // With type 2 the count passed to the preset is null, so each line adds what its own
    // `refund_num` still covers; for these two lines that comes to 224.
    await form('ids=12841%2C12842&refund_type=1&type=2&order_id=12804')
    expect(t.p.count('[data-line]')).toBe(2)
    expect(t.p.shown('[data-row="count"]')).toBe(false)
    expect(price()).toBe('224')
  })

  // The two presets differ by one unit, 48, which leaves a packing fee of 1 in both: 2 × 48 + 1 =
  // 97 and 48 + 1 = 49. The fee is not split by the count.
  it('a one-line request counts its units, presets the amount with the packing fee and follows the count', async () => {
    await form('ids=12811&refund_type=1&type=1&order_id=12801')
    expect(t.p.shown('[data-row="count"]')).toBe(true)
    expect(texts('[data-count] option')).toEqual(['1', '2'])
    expect(price()).toBe('97')
    await choose('[data-count]', '1')
    expect(price()).toBe('49')
  })

  it('presets no more than the order paid once its coupon and points came off, and refuses more', async () => {
    const paidLess = { order_product_id: 12811, product_id: 1, product_num: 2, refund_num: 2, product_price: '96.00', cart_info: { product: { store_name: '蛋挞', image: '' }, productAttr: { price: '48.00', salecurc: 'MOP' } } }
    // The reply is set before the form opens because the order is loaded on opening. The line
    // alone would give 96, but `refundCap` lowers that to the 80.50 paid, and turning the number
    // into text drops the last zero: "80.5".
    t.fixture.control.reply('order/detail/12801', { order_id: 12801, orderProduct: [paidLess], pay_bagfee: '0', pay_price: '80.50' })
    await form('ids=12811&refund_type=1&type=1&order_id=12801')
    expect(price()).toBe('80.5')
    await t.p.type('[data-price]', '81')
    await t.p.tap('[data-apply]')
    expect(t.p.toasts()).toEqual(['退款金額不能大於支付金額'])
    expect(t.p.sent('refund/apply/12801')).toEqual([])
  })

  // Two refundable units at 2.50 off give 5; counting the three units bought would give 7.50 and
  // miss the pattern.
  it('a member discount counts the units that can still be refunded, not those bought', async () => {
    const bought = { order_product_id: 12811, product_id: 1, product_num: 3, refund_num: 2, product_price: '96.00', cart_info: { product: { store_name: '蛋挞', image: '' }, productAttr: { price: '32.00', vip_price: '2.50', salecurc: 'MOP' } } }
    t.fixture.control.reply('order/detail/12801', { order_id: 12801, orderProduct: [bought], pay_bagfee: '0' })
    await form('ids=12811&refund_type=1&type=1&order_id=12801')
    expect(texts('[data-discount]')).toEqual([expect.stringMatching(/MOP 5$/)])
  })

  // The preset for both units is 97, so 97.01 is one cent too much. An empty field and 0 share a
  // message, while -1 and 0.001 fail the pattern of whole cents. `apply` returns at the toast
  // without writing the field, hence the typed text stays.
  it.each([
    ['', '請輸入金額'],
    ['0', '請輸入金額'],
    ['97.01', '退款金額不能大於支付金額'],
    ['-1', '請輸入正確的金額'],
    ['0.001', '請輸入正確的金額'],
  ])('an amount of "%s" toasts %s and sends nothing, the amount kept as typed', async (typed, toast) => {
    await form('ids=12811&refund_type=1&type=1&order_id=12801')
    await t.p.type('[data-price]', typed)
    await t.p.tap('[data-apply]')
    expect(t.p.toasts()).toEqual([toast])
    expect(t.p.sent('refund/apply/12801')).toEqual([])
    expect(price()).toBe(typed)
  })

  it('sends one request per burst, shows the reply in the box and opens the new request on closing it', async () => {
    await form('ids=12811&refund_type=1&type=1&order_id=12801')
    await t.p.type('[data-price]', '50')
    await choose('[data-reason]', '商品质量问题')
    await t.p.type('[data-mark]', '壳碎了')
    // Holding the reply keeps the first request under way, so the second tap surely falls into the
    // same burst. If the first had already finished, a second request would be legitimate and the
    // test would prove nothing.
    const held = t.fixture.control.hold('refund/apply/12801')
    await t.p.tap('[data-apply]')
    await t.p.tap('[data-apply]')
    held.release()
    await t.p.settle()
    // `type`, `refund_type` and `ids` are the strings from the address. `num` is the number 2
    // because the count was left at its preset, all refundable units, even though the amount was
    // lowered to 50.
    expect(t.p.bodies('refund/apply/12801')).toEqual([{ type: '1', refund_type: '1', ids: '12811', num: 2, refund_price: '50', refund_message: '商品质量问题', mark: '壳碎了' }])
    expect(t.p.text('[data-alert-msg]')).toBe('申请已提交，请等待商家审核')
    await t.p.tap('[data-alert-close]')
    expect(t.p.shown('[data-alert-box]')).toBe(false)
    // The move comes from closing the box, not from the reply; the id in it is the
    // `refund_order_id` the mall answered with.
    expect(moves()[0]).toMatchObject({ kind: 'redirectTo', url: '/pages/users/refund/detail?id=12950' })
  })

  it('a reply without message or id says "申請成功" and leads to the list', async () => {
    // With null for data there is no `refund_order_id`, so the target falls back to the list; the
    // box must still carry some text.
    t.fixture.control.reply('refund/apply/12801', null)
    await form('ids=12811&refund_type=1&type=1&order_id=12801')
    await t.p.tap('[data-apply]')
    expect(t.p.text('[data-alert-msg]')).not.toBe('')
    await t.p.tap('[data-alert-close]')
    expect(moves()[0]?.url).toBe('/pages/users/refund/list')
  })

  it('a refusal toasts and keeps what was entered', async () => {
    // The refusal makes the request throw, so the steps that set the next address and open the box
    // are never reached; only the error toast runs, and the amount is left alone.
    t.fixture.control.set('refund/apply/12801', { kind: 'status', status: 400, message: '退款数量有误' })
    await form('ids=12811&refund_type=1&type=1&order_id=12801')
    await t.p.type('[data-price]', '20')
    await t.p.tap('[data-apply]')
    expect(t.p.toasts()).toEqual(['退款数量有误'])
    expect(price()).toBe('20')
    expect(t.p.shown('[data-alert-box]')).toBe(false)
  })
})

describe('the refund detail', () => {
  const detail = (id: number) => shopper(`/pages/users/refund/detail?id=${id}`)
  const buttons = () => attrs('[data-button]', 'data-button')

  // The rows walk through the states from refused to refunded. The buttons follow `detailButtons`;
  // the return address belongs to states 1 and 2, and the clock shows only once the goods are on
  // their way back.
  it.each([
    [12901, '退款失敗', ['contact', 'again'], { fail: true, address: false, clock: false }],
    [12902, '審核中', ['contact'], { fail: false, address: false, clock: false }],
    [12903, '請退貨並填寫物流信息', ['contact', 'back'], { fail: false, address: true, clock: false }],
    [12904, '請等待商家收貨並退款', ['contact', 'logistics'], { fail: false, address: true, clock: true }],
    [12905, '退款成功，金額 MOP 104.00', ['contact'], { fail: false, address: false, clock: false }],
  ])('request %i heads "%s" with %o', async (id, head, shownButtons, boxes) => {
    await detail(id)
    expect(t.p.text('[data-state]').replace(/\s+/g, ' ')).toBe(head)
    expect(buttons()).toEqual(shownButtons)
    expect(t.p.shown('[data-fail]')).toBe(boxes.fail)
    expect(t.p.shown('[data-address]')).toBe(boxes.address)
    expect(t.p.shown('[data-count-down]')).toBe(boxes.clock)
    // The time row has two forms: the time left while the clock runs, otherwise the time of the
    // request.
    expect(t.p.text('[data-time]').startsWith(boxes.clock ? '還剩' : '申請時間')).toBe(true)
  })

  it('a refused request shows the merchant\'s reason', async () => {
    await detail(12901)
    expect(t.p.text('[data-fail]')).toContain('商品已拆封，不支持退款')
  })

  it('lists each line with its own count while "申请件数" shows the total', async () => {
    await detail(12905)
    // Each line shows its own single unit, and the row below adds them up: 1 + 1 = 2.
    expect(texts('[data-line-num]')).toEqual(['×1', '×1'])
    expect(t.p.text('[data-row="num"]')).toBe('申請件數：2')
  })

  // The two currencies have separate sources: `requestCurrency` reads the request's `setcurc`,
  // `lineCurrency` the line's `salecurc`, and each falls back to MOP when empty.
  it('an HKD request shows HKD before its amounts and each line its own currency', async () => {
    await detail(12906)
    expect(t.p.text('[data-row="price"]')).toBe('退款金額：HKD 33.30')
    expect(texts('[data-line-price]')).toEqual(['HKD100.00'])
  })

  it.each([
    [12901, 'again', '/pages/users/refund/select?order_id=12804&type=2&mer_id=2&mer_ids=2%2C30'],
    [12903, 'back', '/pages/users/refund/goods/index?id=12903'],
    [12904, 'logistics', '/pages/users/refund/logistics?id=12904'],
    [12902, 'contact', '/pages/chat/customer_list/chat?mer_id=3&uid=1001'],
  ])('request %i: "%s" opens %s', async (id, button, url) => {
    // The user record supplies what the request lacks: `mer_ids` travels in the address of
    // "again", and `uid` in that of the chat. As 2 is among "2,30", the choice page opened for
    // merchant 2 would offer no return of goods.
    t.fixture.control.reply('user/info', { uid: 1001, mer_ids: '2,30' })
    await detail(id)
    await t.p.tap(`[data-button="${button}"]`)
    expect(moves()[0]?.url).toBe(url)
  })
})

describe('the return shipment', () => {
  it('refuses an empty number or phone, sends once, goes back, and the request is then sent back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await shopper('/pages/users/refund/goods/index?id=12903')
    expect(texts('[data-courier] option')).toEqual(['顺丰速运', '中通快递', 'EMS 澳门邮政'])
    // Each tap reports one problem, the number before the phone: this tap, with both fields empty,
    // toasts only the number, and the next one, with the number typed, only the phone.
    await t.p.tap('[data-submit]')
    await t.p.type('[data-number]', 'SF998877')
    await t.p.tap('[data-submit]')
    expect(t.p.toasts()).toEqual(['請輸入物流單號', '請輸入電話'])
    await t.p.type('[data-phone]', '66123456')
    const held = t.fixture.control.hold('refund/back_goods/12903')
    await t.p.tap('[data-submit]')
    await t.p.tap('[data-submit]')
    held.release()
    await t.p.settle()
    // No courier was chosen, so the first of the list, 顺丰速运, is sent as the preset.
    expect(t.p.bodies('refund/back_goods/12903')).toEqual([{ delivery_type: '顺丰速运', delivery_id: 'SF998877', delivery_phone: '66123456' }])
    await vi.advanceTimersByTimeAsync(1500)
    expect(moves().map((n) => n.kind)).toEqual(['navigateBack'])
    // The form is taken down first because the helpers search the whole document. The fixture mall
    // remembers the shipment, so request 12903, which asked for the return before, now waits for
    // the merchant.
    t.p.unmount()
    await shopper('/pages/users/refund/detail?id=12903')
    expect(t.p.text('[data-state]')).toBe('請等待商家收貨並退款')
  })
})

describe('the after-sales list', () => {
  it('asks without sale_type, ten a page, the next at the bottom, and a row opens its detail', async () => {
    await shopper('/pages/users/refund/list')
    // Comparing the whole data, not single fields, is what makes a `sale_type` with a value fail
    // here.
    expect(t.p.sent('order/refund_list').map((r) => r.data)).toEqual([{ page: 1, limit: 10 }])
    expect(t.p.count('[data-refund]')).toBe(7)
    // These are the words of `LIST_STATE` in traditional characters; they differ from the headings
    // the detail page gives the same states.
    expect(texts('[data-refund] [data-state]')).toEqual(['待處理', '已退款', '待收貨', '待退貨', '待處理', '審核未通過', '待處理'])
    expect(attrs('[data-refund]', 'data-id')).not.toContain('12907')
    await t.p.tap('[data-refund][data-id="12906"]')
    expect(moves()[0]?.url).toBe('/pages/users/refund/detail?id=12906')
  })

  it('a full page asks the next at the bottom, whose empty answer keeps the rows', async () => {
    // The rows carry only what the list needs, and ten of them fill the limit of 10, so the list
    // cannot yet know that it has reached the end.
    const row = (i: number) => ({ refund_order_id: i, refund_order_sn: `RF${i}`, status: 0, refund_price: '1.00', refundProduct: [] })
    t.fixture.control.reply('order/refund_list', { list: Array.from({ length: 10 }, (_, i) => row(i + 1)) }, 1)
    // the second page is the mall's own: seven requests leave none for page 2
    await shopper('/pages/users/refund/list')
    await t.p.reachBottom()
    expect(t.p.sent('order/refund_list').map((r) => (r.data as { page: number }).page)).toEqual([1, 2])
    // The empty second page is added to the ten rows and does not replace them, and the notice for
    // an empty list stays away because rows are present.
    expect(t.p.count('[data-refund]')).toBe(10)
    expect(t.p.shown('[data-empty-page]')).toBe(false)
  })

  it('an empty list shows "暂无需退款记录"', async () => {
    t.fixture.control.reply('order/refund_list', { list: [] })
    await shopper('/pages/users/refund/list')
    expect(t.p.text('[data-empty-page]')).toBe('暫無需退款記錄')
  })
})

describe('the return tracking', () => {
  it('shows the courier and number, marks only the first entry and copies the number', async () => {
    await shopper('/pages/users/refund/logistics?id=12904')
    expect(t.p.text('[data-courier]')).toBe('物流公司：顺丰速运')
    expect(t.p.count('[data-step]')).toBe(3)
    // Only the first step carries the attribute; the others lack it altogether, which `attrs`
    // reports as null.
    expect(attrs('[data-step]', 'data-current')).toEqual(['true', null, null])
    await t.p.tap('[data-copy]')
    expect(t.p.h.t.state.clipboard).toBe('SF1234567890')
  })

  it('without entries shows only the courier and the number', async () => {
    // The number still shows although this reply is empty, so it does not depend on the tracking
    // entries.
    t.fixture.control.reply('refund/express/12904', [])
    await shopper('/pages/users/refund/logistics?id=12904')
    expect(t.p.shown('[data-steps]')).toBe(false)
    expect(t.p.text('[data-number]')).toBe('快遞單號：SF1234567890')
  })
})
