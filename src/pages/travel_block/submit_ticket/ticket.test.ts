// The ticket booking form as a shopper meets it: the calendar at once, the
// day and its stock, the quantity's bounds, the person blocks, the checks,
// the body, the totals and a few payment answers.
import { setDayList, setProductDetail } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'
import { itFollowsEveryCreateAnswer, useBookingSession } from '@/test/bookingForms'

/**
 * The pId and pUnique here are what the frame's readQuery takes, so they must agree with the
 * session's pId of 7. They come back as text in the bodies: product_id is '7', not 7.
 */
const TICKET = '/pages/travel_block/submit_ticket/ticket?pId=7&pUnique=u7-1'

/**
 * The two days differ in price and stock so that a figure from the wrong day shows up. The first
 * has a stock of 3, which lets a test reach the upper bound in two taps of "+".
 */
const DAYS = {
  showor: true,
  st_time: '2027-03-11',
  end_time: '2027-03-12',
  seldate: '2027-03-11',
  canlist: [
    { sellDate: '2027-03-11', price: 100, stockNum: 3, isBook: 1, dateStr: '明日', salecurc: 'MOP' },
    { sellDate: '2027-03-12', price: 120, stockNum: 8, isBook: 1, dateStr: '周五', salecurc: 'MOP' },
  ],
}

/**
 * The session is kept whole as well as taken apart, because the shared table of create answers at
 * the end needs the object itself.
 */
const session = useBookingSession({ pId: 7, days: DAYS, url: TICKET, openMs: 1200 })
const { t, open, toasts, bar } = session
/**
 * Tapping a date does not finish the choice; the confirm tap does. The clock is a fake one, so the
 * 400 ms after it pass only when advanced here, and settle then lets the page catch up before
 * anything is read.
 */
async function chooseDay(date = '2027-03-11') {
  await t.p.tap(`[data-date="${date}"]`)
  await t.p.tap('[data-calendar-confirm]')
  await vi.advanceTimersByTimeAsync(400)
  await t.p.settle()
}
/**
 * p counts the person blocks on the page from 0, so block 1 exists only once the blocks are
 * opened. A key left out of v leaves its field as it was.
 */
async function fill(p: number, v: { gender?: string; cn?: string; en?: string; card?: string; tel?: string }) {
  // Looked up again on each use, so that a block redrawn after a settle is not addressed through a
  // stale element.
  const form = () => document.body.querySelectorAll('[data-person-form]')[p]
  if (v.gender) {
    ;(form().querySelector(`[data-person-gender="${v.gender}"]`) as HTMLInputElement).dispatchEvent(new Event('change', { bubbles: true }))
    await t.p.settle()
  }
  for (const [key, value] of [['contacts', v.cn], ['contactspy', v.en], ['cardIdnum', v.card], ['contactsTel', v.tel]] as const) {
    // Only undefined is skipped. An empty string goes through and clears the field, which the
    // two-person phone test relies on.
    if (value === undefined) continue
    const el = form().querySelector(`[data-person-input="${key}"]`) as HTMLInputElement
    el.value = value
    // Setting value from a script fires no event, so without this dispatch the form would never
    // hear of the new text.
    el.dispatchEvent(new Event('input', { bubbles: true }))
    await t.p.settle()
  }
}
/**
 * The taps are awaited one by one, so each starts from the quantity the last one left. A tap
 * beyond the stock is still made, and is answered with a toast.
 */
const plus = async (n: number) => {
  for (let i = 0; i < n; i++) await t.p.tap('[data-qty-more]')
}
const submit = () => t.p.tap('[data-submit]')

describe('the day and the quantity', () => {
  it('opens the calendar at once; the day confirmed gives its price, stock and weekday', async () => {
    await open()
    expect(t.p.count('[data-date="2027-03-11"]')).toBe(1)
    expect(t.p.text('[data-day]')).toBe('选择日期')
    // The one-off line used for pricing goes out before the shopper picks a day, with a quantity
    // of 1 and the day list's seldate. Matching against a list of one also proves it was sent just
    // once.
    expect(t.p.bodies('user/cart/create')).toMatchObject([{ is_new: 1, product_id: '7', cart_num: 1, product_attr_unique: 'u7-1', seldata: '2027-03-11', otherinfo: '', source: '' }])
    await chooseDay()
    expect(t.p.text('[data-day]')).toBe('2027-03-11')
    expect(t.p.text('[data-week]')).toBe('(明日)')
    // One ticket at 100 less a deduction of 10.
    expect(bar()).toBe('MOP 90')
  })

  it('"+" before a day asks for one; at the day\'s stock it names it; "-" at 1 asks for one ticket', async () => {
    await open()
    await plus(1)
    expect(toasts()).toEqual(['请先选择日期'])
    await chooseDay()
    // From 1, two taps reach the stock of 3 and the third is refused, which gives the toast below.
    // The total is then 3 × 100 - 10 = 290, so the deduction is taken once and not per ticket.
    await plus(3)
    expect(t.p.wrapper.find('[data-qty]').element).toHaveProperty('value', '3')
    expect(toasts()).toEqual(['请先选择日期', '该限购数量为3 件'])
    expect(bar()).toBe('MOP 290')
    await t.p.tap('[data-qty-less]')
    await t.p.tap('[data-qty-less]')
    // The first two taps go 3, 2, 1. This third one is refused, and the total stays at 100 - 10 =
    // 90.
    await t.p.tap('[data-qty-less]')
    expect(toasts().at(-1)).toBe('至少要选择一件~')
    expect(bar()).toBe('MOP 90')
  })

  it('a typed quantity is held to the day\'s stock and recomputes the total', async () => {
    await open()
    await chooseDay()
    const el = document.querySelector('[data-qty]') as HTMLInputElement
    el.value = '9'
    el.dispatchEvent(new Event('change', { bubbles: true }))
    await t.p.settle()
    // Read from the element, not from state: the field must be rewritten too, or the shopper would
    // still see 9 beside a total for 3.
    expect(el.value).toBe('3')
    expect(bar()).toBe('MOP 290')
  })

  it('the time slots default to the first; a product without slots sends an empty timeInte', async () => {
    // The record must be replaced before open(), since the page loads it on opening.
    setProductDetail(t.fixture.state, 7, { ...detailOf(7)!, set_otherinfo: '' })
    await open()
    await chooseDay()
    expect(t.p.count('[data-slot]')).toBe(0)
    await fill(0, { gender: '男', cn: '陈大文', en: 'Chan', tel: '66123456' })
    await t.p.tap('[data-tick]')
    await submit()
    // Here seldata is a list, while the pricing line sent it as plain text. toEqual also fails on
    // an extra key, so this fixes the whole shape of addcartinfo.
    expect((t.p.bodies('travel/order/create')[0] as { addcartinfo: Record<string, unknown> }).addcartinfo).toEqual({ product_attr_unique: 'u7-1', product_id: '7', seldata: ['2027-03-11'], timeInte: '', otherinfo: '', cart_num: 1 })
  })

  it.each([
    ['a Chinese name of blanks', { cn: '   ', en: 'Chan' }],
    ['an English name of blanks', { cn: '陈大文', en: '  ' }],
  ])('a user with %s is asked to complete the user and nothing is sent, the typed text kept', async (_, names) => {
    await open()
    await chooseDay()
    await fill(0, { gender: '男', ...names, tel: '66123456' })
    await t.p.tap('[data-tick]')
    await submit()
    expect(toasts().at(-1)).toBe('请完善使用人信息')
    expect(t.p.sent('travel/order/create')).toEqual([])
    // A refused submit must not reset the form.
    expect((document.querySelector('[data-person-input="contactsTel"]') as HTMLInputElement).value).toBe('66123456')
  })

  it('a record that cannot load closes the loading, says why and goes back', async () => {
    t.fixture.control.set('store/product/detail/7', { kind: 'status', status: 400, message: '商品已下架' })
    await open()
    expect(t.h.t.state.loading).toBeNull()
    expect(toasts()).toContain('商品已下架')
    // The step back comes on a timer after the toast, so the clock has to move before the
    // navigation can be seen.
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
  })
  it('a failed day list says why and makes no cart line', async () => {
    t.fixture.control.set('store/product/datelist/7/u7-1', { kind: 'status', status: 400, message: '暂无可预订日期' })
    await open()
    expect(toasts()).toContain('暂无可预订日期')
    // Pricing depends on the day list: getdatelist resolves null after its toast, and no line may
    // be created from that.
    expect(t.p.sent('user/cart/create')).toEqual([])
  })
})


describe('persons', () => {
  it('three tickets with the blocks closed send the single person; opened they are titled 1, 2 and 3; closing keeps the first person', async () => {
    await open()
    await chooseDay()
    await plus(2)
    expect(t.p.count('[data-person-form]')).toBe(1)
    await fill(0, { gender: '男', cn: '陈大文', en: 'Chan Tai Man', card: 'M1', tel: '66123456' })
    await t.p.tap('[data-persons-toggle]')
    expect(t.p.wrapper.findAll('[data-person-title]').map((w) => w.text())).toEqual(['使用人1', '使用人2', '使用人3'])
    await fill(1, { gender: '女', cn: '李嘉欣', en: 'Lee', tel: '66000000' })
    await t.p.tap('[data-persons-toggle]')
    expect(t.p.count('[data-person-form]')).toBe(1)
    // querySelector returns the first match, so these are the first block's values. They show that
    // the second person's data did not overwrite them when the blocks closed.
    const values = ['contacts', 'contactspy', 'cardIdnum', 'contactsTel'].map((k) => (document.querySelector(`[data-person-input="${k}"]`) as HTMLInputElement).value)
    expect(values).toEqual(['陈大文', 'Chan Tai Man', 'M1', '66123456'])
    await t.p.tap('[data-tick]')
    await submit()
    // One record for three tickets, because the blocks are closed at submit. The second person,
    // typed while they were open, must not be sent.
    expect((t.p.bodies('travel/order/create')[0] as { contactinfo: unknown }).contactinfo).toEqual([{ gender: '男', real_name: '陈大文', real_enname: 'Chan Tai Man', phone: '66123456', detime: '', cardIdnum: 'M1' }])
  })

  it('"取消" at a quantity of 1 says one set of details is enough and leaves the blocks', async () => {
    await open()
    await chooseDay()
    await plus(1)
    await t.p.tap('[data-persons-toggle]')
    // The blocks have to be opened at a quantity of 2 and then the quantity lowered, which leaves
    // them open at 1, the state in which closing is refused.
    await t.p.tap('[data-qty-less]')
    expect(t.p.text('[data-persons-toggle]')).toBe('取消')
    await t.p.tap('[data-persons-toggle]')
    expect(toasts()).toEqual(['您下单的数量为1，只需提交一份身份信息即可~'])
    expect(t.p.text('[data-persons-toggle]')).toBe('取消')
  })

  it('two persons, the first without a name, the second with a malformed phone: the phone message', async () => {
    await open()
    await chooseDay()
    await plus(1)
    await t.p.tap('[data-persons-toggle]')
    await fill(0, { gender: '男', cn: '陈大文', en: 'Chan', tel: '66123456' })
    // Clears the name alone; the gender, English name and phone from the call above stay. Two
    // faults are now present, and exactly one message, the one about the second person's phone, is
    // expected.
    await fill(0, { cn: '' })
    await fill(1, { gender: '女', cn: '李嘉欣', en: 'Lee', tel: '12-ab' })
    await t.p.tap('[data-tick]')
    await submit()
    expect(toasts()).toEqual(['使用人联系电话格式不正确'])
  })

  // Each row brings the form to the point just before its check. With no day the person is missing
  // as well, so the first row also shows that the day is asked for first. The tick is set in both,
  // so the notice cannot be what stops them.
  it.each([
    ['no day', async () => {}, '请选择预定日期'],
    ['no person', chooseDay, '请输入使用人信息'],
  ])('the checks: %s', async (_, before, message) => {
    await open()
    await before()
    await t.p.tap('[data-tick]')
    await submit()
    expect(toasts()).toEqual([message])
  })

  it('an empty certificate passes; without the tick the notice is asked for', async () => {
    await open()
    await chooseDay()
    await fill(0, { gender: '男', cn: '陈大文', en: 'Chan', tel: '66123456' })
    await submit()
    expect(toasts()).toEqual(['请确认核对信息，再下单~'])
    await t.p.tap('[data-tick]')
    await submit()
    // A length of 1 after two submits shows that the refused one sent nothing.
    expect(t.p.sent('travel/order/create')).toHaveLength(1)
  })

  it('a chip fills the block, the sheet\'s "确定" with none marked takes the first saved person', async () => {
    await open()
    await t.p.tap('[data-person-more]')
    await t.p.tap('[data-person-confirm]')
    expect((document.querySelector('[data-person-input="contacts"]') as HTMLInputElement).value).toBe('陈小美')
    // The sheet has already filled this block, so the chip tap empties the name instead of filling
    // it. The order of the two steps matters.
    await t.p.tap('[data-person-chip]')
    expect((document.querySelector('[data-person-input="contacts"]') as HTMLInputElement).value).toBe('')
  })
})

describe('totals and payment', () => {
  it('alipay on 100 MOP less a reduction of 10 shows "约", "RMB" and 90 × mop_rmb; the coupon and reduction lines carry the order\'s currency', async () => {
    // The reply is set before open(), because pricing runs during opening. It has no coupons, so
    // the reduction alone lowers the total, and its paytype must list alipay for the method to
    // stay on offer.
    t.fixture.control.reply('travel/order/check', { order: [{ mer_id: 21, coupon: [], order: { coupon_price: '0' }, list: [], paytype: ['alipay', 'balance'] }], order_price_curc: 'MOP', derate: '10.00' })
    await open()
    await chooseDay()
    await t.p.tap('[data-pay="alipay"]')
    // 100 - 10 = 90, and 90 × 0.89 = 80.10. The reduction comes off before the conversion to
    // renminbi.
    expect(bar()).toBe('约RMB 80.10')
    expect(t.p.text('[data-detail-derate]')).toBe('满减优惠-MOP 10')
  })

  it('an HKD order shows in the bar as in its "合计": converted into the shown currency', async () => {
    // No coupon and no reduction, so the step from 100 to 103 is the currency conversion alone.
    t.fixture.control.reply('travel/order/check', { order: [{ mer_id: 21, coupon: [], order: {}, list: [] }], order_price_curc: 'HKD', derate: 0 })
    await open()
    await chooseDay()
    expect(bar()).toBe('MOP 103')
    expect(t.p.text('[data-detail-sum]')).toBe('合计MOP103')
  })

  // Amounts are cut to one decimal, not rounded: 20.29 × 3 = 60.87 shows as 60.8, and less 10 it
  // is 50.87, shown as 50.8. The cut comes last; multiplying the shown 20.2 by 3 would give 60.6.
  it.each([
    ['a shown reduction taken off both', '10.00', 'MOP 50.8', '合计MOP50.8', true],
    ['no reduction, none shown', 0, 'MOP 60.8', '合计MOP60.8', false],
  ])('20.29 × 3 with %s: the sheet and the bar agree, cut the same way', async (_, derate, barText, sum, derateShown) => {
    // The stock is raised to 5 so that three tickets stay clear of the bound.
    setDayList(t.fixture.state, 7, { ...DAYS, canlist: DAYS.canlist.map((d) => ({ ...d, price: 20.29, stockNum: 5 })) })
    t.fixture.control.reply('travel/order/check', { order: [{ mer_id: 21, coupon: [], order: { coupon_price: '0' }, list: [] }], order_price_curc: 'MOP', derate })
    await open()
    await chooseDay()
    await plus(2)
    expect(t.p.text('[data-detail-day]').replace(/\s+/g, '')).toContain('MOP20.2x3件')
    expect(bar()).toBe(barText)
    expect(t.p.text('[data-detail-sum]')).toBe(sum)
    expect(t.p.count('[data-detail-derate]')).toBe(derateShown ? 1 : 0)
  })

  // Leaves the form complete and ticked, one submit away from an order, so each payment test
  // differs only in the answer it gets.
  async function ready() {
    await open()
    await chooseDay()
    await fill(0, { gender: '男', cn: '陈大文', en: 'Chan', tel: '66123456' })
    await t.p.tap('[data-tick]')
  }

  // the balance and the other answers: the table both forms share
  itFollowsEveryCreateAnswer(session, ready)

  it('mpass_h5_pay: the wallet opens, its notice shows and no loading is left', async () => {
    t.fixture.control.reply('travel/order/create', { status: 'mpass_h5_pay', result: { order_id: 3601, config: 'https://wallet.example/pay?x=1&y=2=' } }, 1)
    await ready()
    await submit()
    // Time is run on past the answer so that a loading left open, or a second notice, would show
    // in the checks below.
    await vi.advanceTimersByTimeAsync(3000)
    expect(t.h.t.state.loading).toBeNull()
    // The address must reach the wallet whole, with its "&" and its closing "=" intact.
    expect(t.h.t.state.openedURLs).toEqual(['https://wallet.example/pay?x=1&y=2='])
    expect(t.h.t.state.modals.map((m) => m.options.content)).toEqual(['请在新跳转的页面完成支付！'])
  })
})
