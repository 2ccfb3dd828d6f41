// The hotel booking form as a shopper meets it: the opening's requests, the
// stay from the query or the calendar, the rooms, the checks in their order,
// the body, the coupons and totals, the saved travellers and the payment.
import { setDayList } from '~fixture/handlers/product'
import { HostError } from '@/host'
import { itFollowsEveryCreateAnswer, useBookingSession } from '@/test/bookingForms'

const HOTEL = '/pages/travel_block/submit_ticket/hotel?pId=4&pUnique=u4-1'
/**
 * The dateset reads arrival, departure and rooms. Departure is not a night: 11 to 13 March sells
 * the nights of the 11th and 12th, here for two rooms.
 */
const STAY = `${HOTEL}&dateset=2027-03-11|2027-03-13|2`

// three nights on sale: 500, 700.5 (taken as 701) and 300; stock 6, 3 and 9
const DAYS = {
  showor: true,
  st_time: '2027-03-11',
  end_time: '2027-03-13',
  seldate: '',
  canlist: [
    { sellDate: '2027-03-11', price: 500, stockNum: 6, isBook: 1, dateStr: '周四', salecurc: 'HKD' },
    { sellDate: '2027-03-12', price: 700.5, stockNum: 3, isBook: 1, dateStr: '周五', salecurc: 'HKD' },
    { sellDate: '2027-03-13', price: 300, stockNum: 9, isBook: 1, dateStr: '周六', salecurc: 'HKD' },
  ],
}

/**
 * Kept whole as well as taken apart, because the shared payment cases near the end take the
 * session itself.
 */
const session = useBookingSession({ pId: 4, days: DAYS, url: HOTEL, openMs: 0 })
const { t, open, toasts, bar, moves } = session
/**
 * Setting a value from script fires no event, so the input event is sent by hand for the form to
 * notice it. A selector that matches nothing throws at the assignment, which stops the test at the
 * wrong field. The index picks one traveller where several rows share a selector.
 */
const input = async (sel: string, v: string, i = 0) => {
  const el = document.body.querySelectorAll<HTMLInputElement>(sel)[i]
  el.value = v
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await t.p.settle()
}
/** Lets the stay be applied or the calendar rise and finish loading. */
const afterDays = async () => {
  // The stay is applied, or the calendar opened, one second after the day list arrives; 2200 ms
  // passes that point with room for what follows. Submitting earlier would meet the "no dates"
  // check whatever the query says.
  await vi.advanceTimersByTimeAsync(2200)
  await t.p.settle()
}
/**
 * Needs the calendar open, so afterDays comes first. The first tap is the arrival and the second
 * the departure, and the stay counts only once confirmed; the 400 ms let the timers started by the
 * confirmation run out.
 */
async function chooseStay(from: string, to: string) {
  await t.p.tap(`[data-date="${from}"]`)
  await t.p.tap(`[data-date="${to}"]`)
  await t.p.tap('[data-calendar-confirm]')
  await vi.advanceTimersByTimeAsync(400)
  await t.p.settle()
}
/**
 * Works only while one room is chosen, since two or more rooms swap these fields for another
 * block. Gender and birthday are left alone, which the category 699 case relies on. A test that
 * wants a bad value must overwrite it after this call.
 */
async function fillOneRoom() {
  await input('[data-booker-one] [data-guest="cn"]', '陈小美')
  await input('[data-booker-one] [data-guest="surname"]', 'Chan')
  await input('[data-booker-one] [data-guest="given"]', 'Siu Mei')
  await input('[data-booker-one] [data-guest="card"]', 'M1234567')
  await input('[data-booker-one] [data-guest="tel"]', '853-66123456')
}

describe('opening', () => {
  it('asks in order and makes a one-off line of one room with no nights yet', async () => {
    await open()
    const paths = t.p.paths()
    // Just the first five requests have a fixed order. Of the later ones, the address list must
    // come before the price check, which sends the id of the line made by user/cart/create.
    expect(paths.slice(0, 5)).toEqual(['remind', 'store/product/datelist/4/u4-1', 'store/product/detail/4', 'user/orderinfo/lst', 'user/cart/create'])
    expect(paths).toEqual(expect.arrayContaining(['user/info', 'user/address/lst', 'travel/order/check', 'user/cart/productinfotpl']))
    expect(paths.indexOf('user/address/lst')).toBeLessThan(paths.indexOf('travel/order/check'))
    expect(t.p.bodies('user/cart/create')).toMatchObject([{ is_new: 1, product_id: '4', cart_num: 1, product_attr_unique: 'u4-1', seldata: [], otherinfo: '', source: '' }])
    expect(t.p.bodies('travel/order/check')[0]).toMatchObject({ cart_id: [expect.any(String)] })
  })

  it('a query stay of two nights and two rooms: steppers off, the day list asked with it, the total a second after the days', async () => {
    await open(STAY)
    expect(t.p.bodies('store/product/datelist/4/u4-1')).toMatchObject([{ dateset: '2027-03-11|2027-03-13|2' }])
    expect(t.p.text('[data-stay-nights]')).toBe('共 2 晚')
    expect(t.p.text('[data-rooms]')).toBe('2')
    // A stay from the query brings its room count along, so both steppers are off and the 2 can't
    // be changed here.
    expect((document.querySelector('[data-rooms-more]') as HTMLButtonElement).disabled).toBe(true)
    expect((document.querySelector('[data-rooms-less]') as HTMLButtonElement).disabled).toBe(true)
    expect(bar()).toBe('MOP 0')
    // The two advances pin the delay: nothing is priced at 999 ms, and the total appears at 1000
    // ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(bar()).toBe('MOP 0')
    await vi.advanceTimersByTimeAsync(1)
    await t.p.settle()
    // (500 + 701) × 2
    expect(bar()).toBe('MOP 2474')
  })

  it('without a stay the calendar opens a second after the days; a stay chosen there resets to one room and bounds "+" by the lowest stock', async () => {
    await open(`${STAY.replace('2', '2')}`.replace(/&dateset=.*$/, ''))
    expect(t.p.shown('[data-calendar-confirm]')).toBe(false)
    await afterDays()
    expect(t.p.count('[data-date="2027-03-11"]')).toBe(1)
    await chooseStay('2027-03-11', '2027-03-13')
    expect(t.p.text('[data-stay-nights]')).toBe('共 2 晚')
    expect(t.p.text('[data-rooms]')).toBe('1')
    expect(bar()).toBe('MOP 1237')
    // The nights sold are the 11th with stock 6 and the 12th with stock 3, so three rooms is the
    // limit; the 9 of the departure day plays no part. Three rooms cost 1201 × 3 = 3603 HKD, shown
    // as MOP 3711, and the next "+" leaves the count at 3 and says why.
    await t.p.tap('[data-rooms-more]')
    await t.p.tap('[data-rooms-more]')
    expect(t.p.text('[data-rooms]')).toBe('3')
    expect(bar()).toBe('MOP 3711')
    await t.p.tap('[data-rooms-more]')
    expect(t.p.text('[data-rooms]')).toBe('3')
    expect(toasts()).toEqual(['该限购数量为3件'])
  })

  // encodeURIComponent turns each "|" into %7C, while STAY carries it raw. Both spellings have to
  // give the same stay and the same total.
  it('reads the stay as the supplier hotel writes it, encoded', async () => {
    await open(`${HOTEL}&dateset=${encodeURIComponent('2027-03-11|2027-03-13|2')}`)
    await afterDays()
    expect([t.p.text('[data-stay-start]'), t.p.text('[data-stay-nights]'), t.p.text('[data-stay-end]'), bar()]).toEqual(['2027-03-11', '共 2 晚', '2027-03-13', 'MOP 2474'])
  })

  // A refused "-" must not touch what was typed. A real change between one and two rooms swaps the
  // booker block, and the new block starts empty in both directions, so a name typed for one never
  // shows up in the other.
  it('the room steppers: "-" at one room is refused and keeps the booker; back from two rooms clears the contact', async () => {
    await open()
    await afterDays()
    await chooseStay('2027-03-11', '2027-03-12')
    await fillOneRoom()
    await t.p.tap('[data-rooms-less]')
    expect(toasts()).toEqual(['至少要选择一件'])
    expect((document.querySelector('[data-booker-one] [data-guest="cn"]') as HTMLInputElement).value).toBe('陈小美')
    await t.p.tap('[data-rooms-more]')
    expect(t.p.count('[data-booker-several]')).toBe(1)
    expect((document.querySelector('[data-booker="cn"]') as HTMLInputElement).value).toBe('')
    await input('[data-booker="cn"]', '陈大文')
    await t.p.tap('[data-rooms-less]')
    expect((document.querySelector('[data-booker-one] [data-guest="cn"]') as HTMLInputElement).value).toBe('')
  })

  it('the date row of a query stay sends the shopper back to the supplier hotel', async () => {
    await open(STAY)
    await t.p.tap('[data-date-row]')
    expect(toasts()).toEqual(['需根据日期选择房型故请返回上页修改日期'])
    expect(t.h.t.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual(['/pages/travel_block/product_detail/special_hotel?id=4'])
  })
})

describe('checks, the first failing message only', () => {
  // Functions rather than stored elements, so each call looks the control up on the page open at
  // that moment.
  const tick = () => t.p.tap('[data-tick]')
  const submit = () => t.p.tap('[data-submit]')

  // Names and tick are missing too, yet only the dates are mentioned: the stay is the first thing
  // checked.
  it('no stay', async () => {
    await open()
    await submit()
    expect(toasts()).toEqual(['入住和离店日期都不能为空'])
  })

  // Everything else is valid and ticked, and the one field is overwritten last, so the message can
  // come only from that field.
  it.each([
    ['an empty English surname', '[data-guest="surname"]', '', '英文/拼音的姓氏不能空'],
    ['a booker phone "12-12"', '[data-guest="tel"]', '12-12', '请输入正确的电话号码'],
  ])('one room with %s sends nothing', async (_, field, value, message) => {
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    await fillOneRoom()
    await input(`[data-booker-one] ${field}`, value)
    await tick()
    await submit()
    expect(toasts()).toEqual([message])
    expect(t.p.sent('travel/order/create')).toEqual([])
  })

  // The list runs from 11 to 13 March. The first stay needs the night of the 14th, the second
  // those of the 9th and 10th, and the third includes a night with no stock. Such a stay is
  // dropped as a whole, not shortened, and submission then answers as if no dates had been given.
  it.each([
    ['nights past the day list', '2027-03-13|2027-03-15|1', DAYS],
    ['nights before the day list', '2027-03-09|2027-03-12|1', DAYS],
    ['a full night inside it', '2027-03-11|2027-03-13|1', { ...DAYS, canlist: DAYS.canlist.map((d, i) => (i === 1 ? { ...d, stockNum: 0, isBook: 2 } : d)) }],
    ['a day list without nights', '2027-03-11|2027-03-13|1', { showor: false, canlist: [], st_time: '', end_time: '' }],
  ])('a query stay with %s is not chosen and sends nothing', async (_, dateset, days) => {
    // Set before the page opens, because the day list is requested during opening. The third case
    // copies the night it changes, so the DAYS shared by the other tests keeps its stock.
    setDayList(t.fixture.state, 4, days)
    await open(`${HOTEL}&dateset=${dateset}`)
    await afterDays()
    await fillOneRoom()
    await tick()
    await submit()
    expect(toasts()).toEqual(['入住和离店日期都不能为空'])
    expect(t.p.sent('travel/order/create')).toEqual([])
  })

  // Confirmed travellers outlive a change of rooms, so the list can be longer than the room count.
  // With three confirmed and two rooms left, the body carries the first two and drops the third.
  it('three travellers confirmed, then a room fewer: one traveller record a room is sent', async () => {
    await open()
    await afterDays()
    await chooseStay('2027-03-11', '2027-03-12')
    await t.p.tap('[data-rooms-more]')
    await t.p.tap('[data-rooms-more]')
    await input('[data-booker="cn"]', '陈小美')
    await input('[data-booker="tel"]', '66123456')
    await t.p.tap('[data-travellers]')
    for (let i = 0; i < 3; i++) {
      await input('[data-traveller-pop] [data-guest="cn"]', ['陈小美', '陈大文', '李嘉欣'][i], i)
      await input('[data-traveller-pop] [data-guest="surname"]', 'Chan', i)
      await input('[data-traveller-pop] [data-guest="given"]', 'Mei', i)
      await input('[data-traveller-pop] [data-guest="card"]', `M${i}`, i)
      await input('[data-traveller-pop] [data-guest="tel"]', '66123456', i)
    }
    await t.p.tap('[data-travellers-confirm]')
    await t.p.tap('[data-rooms-less]')
    // The contact is typed again after the room count has changed, so that an empty contact can't
    // be what stops the submission.
    await input('[data-booker="cn"]', '陈小美')
    await input('[data-booker="tel"]', '66123456')
    await tick()
    await submit()
    await vi.advanceTimersByTimeAsync(3000)
    const [body] = t.p.bodies('travel/order/create') as Array<{ addcartinfo: { cart_num: number }; contactinfo: { arrUserInfo: Array<{ real_name: string }> } }>
    expect(body.addcartinfo.cart_num).toBe(2)
    expect(body.contactinfo.arrUserInfo.map((r) => r.real_name)).toEqual(['陈小美', '陈大文'])
  })

  // With dates and booker valid, the missing tick is the one thing left to complain about.
  it('no tick', async () => {
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    await fillOneRoom()
    await submit()
    expect(toasts()).toEqual(['请选中同意核对提交的预定信息'])
  })

  // Confirming is all or nothing: one bad record keeps the two good ones out as well, and
  // submission then finds none of the three it needs. The message counts travellers from 1, so
  // index 1 is traveller 2.
  it('three rooms with one invalid traveller keep the list empty, and submission asks for three records', async () => {
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|3`)
    await afterDays()
    await input('[data-booker="cn"]', '陈小美')
    await input('[data-booker="tel"]', '66123456')
    await tick()
    await t.p.tap('[data-travellers]')
    for (let i = 0; i < 3; i++) {
      await input('[data-traveller-pop] [data-guest="cn"]', ['陈小美', '陈大文', '李嘉欣'][i], i)
      await input('[data-traveller-pop] [data-guest="surname"]', i === 1 ? '' : 'Chan', i)
      await input('[data-traveller-pop] [data-guest="given"]', 'Mei', i)
      await input('[data-traveller-pop] [data-guest="card"]', `M${i}`, i)
      await input('[data-traveller-pop] [data-guest="tel"]', '66123456', i)
    }
    await t.p.tap('[data-travellers-confirm]')
    expect(toasts()).toEqual(['旅客2英文/拼音的姓氏不能空'])
    expect(t.p.text('[data-travellers-state]')).toContain('补充其他旅客数据')
    await submit()
    expect(toasts()).toEqual(['旅客2英文/拼音的姓氏不能空', '请填写3份旅客身份信息'])
    // mended, all three go in
    await input('[data-traveller-pop] [data-guest="surname"]', 'Chan', 1)
    await t.p.tap('[data-travellers-confirm]')
    expect(t.p.text('[data-travellers-state]')).toContain('已完善')
  })

  // The reply has to be in place before opening, since the categories come with the price check
  // that opening sends. Agreeing removes the rules from the page rather than hiding them, hence
  // the count of 0. fillOneRoom leaves the birthday empty, and that is what the submission
  // reports.
  it('a line in category 699 shows and requires gender and birthday; a category of remind_id shows the rules', async () => {
    t.fixture.control.reply('travel/order/check', {
      order: [{ mer_id: 5, coupon: [], order: { coupon_price: '0.00' }, list: [{ product: { cate_id: 699 } }, { product: { cate_id: 720 } }] }],
      order_price_curc: 'HKD',
      derate: 0,
    })
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    expect(t.p.shown('[data-rules-pop]')).toBe(true)
    expect(t.p.text('[data-rules-pop]')).toContain('出发前 24 小时内不可取消')
    await t.p.tap('[data-rules-agree]')
    expect(t.p.count('[data-rules-pop]')).toBe(0)
    expect(t.p.count('[data-booker-one] [data-guest-gender]')).toBe(2)
    await fillOneRoom()
    await tick()
    await submit()
    expect(toasts()).toEqual(['请选择证件出生日期'])
  })

  it('without such a line there are no gender and birthday fields and no rules', async () => {
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    expect(t.p.count('[data-rules-pop]')).toBe(0)
    expect(t.p.count('[data-booker-one] [data-guest-gender]')).toBe(0)
  })
})

describe('failures', () => {
  // The address list, the price check and user/cart/productinfotpl run one after another, so a
  // failure in either of the first two means the last is never sent. Without a price answer there
  // is no coupon row, but the order can still be created.
  it.each([
    ['the address list', 'user/address/lst'],
    ['the price check', 'travel/order/check'],
  ])('a failed %s ends the chain without a word, and submission still works', async (_, path) => {
    t.fixture.control.set(path, { kind: 'status', status: 400, message: '系统繁忙' })
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    expect(toasts()).toEqual([])
    expect(t.p.count('[data-coupon-row]')).toBe(0)
    expect(t.p.sent('user/cart/productinfotpl')).toEqual([])
    await fillOneRoom()
    await t.p.tap('[data-tick]')
    await t.p.tap('[data-submit]')
    expect(t.p.sent('travel/order/create')).toHaveLength(1)
  })

  // The two requests fail independently, so their messages may come in either order. Without a
  // cart line there is no id to price, and the price check is not sent.
  it('a failed cart line says why and prices nothing; a failed product closes its loading', async () => {
    t.fixture.control.set('user/cart/create', { kind: 'status', status: 400, message: '商品库存不足' })
    t.fixture.control.set('store/product/detail/4', { kind: 'status', status: 400, message: '商品不存在' })
    await open()
    expect(toasts()).toEqual(expect.arrayContaining(['商品库存不足', '商品不存在']))
    expect(t.p.sent('travel/order/check')).toEqual([])
    expect(t.h.t.state.loading).toBeNull()
  })
})

describe('coupons and totals', () => {
  // Answers the price check with one order holding one unchosen coupon. The argument is spread
  // last, so its keys replace the defaults. Call it before open, which sends the check.
  const check = (order: Record<string, unknown>, curc = 'HKD') =>
    t.fixture.control.reply('travel/order/check', { order: [{ mer_id: 5, coupon: [{ coupon_user_id: 7, coupon_price: '30', coupon: { type: 1 }, checked: false }], order: { coupon_price: '0.00', use_coupon_product: [] }, list: [], ...order }], order_price_curc: curc, derate: 0 })

  it('an order with coupons and none chosen shows "暂未选择优惠券" and takes nothing off', async () => {
    check({})
    await open(STAY)
    await afterDays()
    expect(t.p.text('[data-coupon-row]')).toContain('暂未选择优惠券')
    expect(bar()).toBe('MOP 2474')
  })

  it('a coupon confirmed in the sheet takes the orders\' coupon_price off; at or above the total the bar and "合计" show 0', async () => {
    check({})
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    await t.p.tap('[data-coupon-open]')
    // the sheet hands the order back with its coupon_price: here more than the 500 due
    const sheet = t.p.wrapper.findComponent({ name: 'checkCoupon' })
    // The event stands in for choosing in the sheet. What counts is the coupon_price of the order
    // handed back: 600 against 500 due stops at 0 instead of going negative.
    sheet.vm.$emit('ChangCoupons', { mer_id: 5, coupon: [], order: { coupon_price: '600.00' }, list: [] })
    await t.p.settle()
    expect(bar()).toBe('MOP 0')
    // the detail converts to the shopper's currency (MOP here)
    expect(t.p.text('[data-detail-sum]')).toBe('合计MOP0')
    expect(t.p.text('[data-coupon-row]')).toContain('优惠')
  })

  // The night still says HKD, but the check says the order is in MOP, and that decides: 100 × 0.89
  // = 89.00 with no HKD step between. One night on the list is enough for this stay, as the
  // departure day need not be on sale. "boc" is absent because paytype does not name it.
  it('alipay on an MOP order of 100 shows "约", "RMB" and 100 × mop_rmb', async () => {
    t.fixture.control.reply('travel/order/check', { order: [{ mer_id: 5, coupon: [], order: {}, list: [], paytype: ['alipay', 'balance'] }], order_price_curc: 'MOP', derate: 0 })
    setDayList(t.fixture.state, 4, { ...DAYS, canlist: [{ ...DAYS.canlist[0], price: 100 }] })
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    await t.p.tap('[data-pay="alipay"]')
    expect(bar()).toBe('约RMB 89.00')
    expect(t.p.count('[data-pay="boc"]')).toBe(0)
  })
})

describe('saved travellers', () => {
  // The chip leaves the English surname empty, so a booker filled this way still has to type it
  // before the checks pass.
  it('a chip fills the booker\'s Chinese name, certificate, birthday, phone and gender, and a second tap clears them', async () => {
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    const value = (f: string) => (document.querySelector(`[data-booker-one] [data-guest="${f}"]`) as HTMLInputElement).value
    await t.p.tap('[data-booker-one] [data-chip]')
    expect(value('cn')).toBe('陈小美')
    expect(value('card')).not.toBe('')
    expect(value('tel')).not.toBe('')
    expect(value('surname')).toBe('')
    await t.p.tap('[data-booker-one] [data-chip]')
    expect([value('cn'), value('card'), value('tel')]).toEqual(['', '', ''])
  })

  // Category 699 is what brings the birthday field in. The limit is the test clock's day less 100
  // years: 1927-03-10 puts today at 2027-03-10, the day before the first night.
  it('the birthday picker reaches back 100 years', async () => {
    t.fixture.control.reply('travel/order/check', { order: [{ mer_id: 5, coupon: [], order: {}, list: [{ product: { cate_id: 699 } }] }], order_price_curc: 'HKD' })
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    expect(document.querySelector('[data-booker-one] [data-birthday-min]')?.getAttribute('data-birthday-min')).toBe('1927-03-10')
  })
})

describe('payment', () => {
  // Brings the form to where only the submit tap is left. It stops there so that each test can set
  // its order or payment answer first.
  async function ready() {
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1`)
    await afterDays()
    await fillOneRoom()
    await t.p.tap('[data-tick]')
  }

  // Adds its tests to this group, so it is called here and not inside a test. ready is handed over
  // uncalled, because a page can be opened only while a test runs.
  itFollowsEveryCreateAnswer(session, ready)

  // The steps of ready are repeated because the pinkid has to be in the address when the page
  // opens.
  it('success with a pinkid follows with a fresh stack, without it a redirect', async () => {
    await open(`${HOTEL}&dateset=2027-03-11|2027-03-12|1&pinkid=12`)
    await afterDays()
    await fillOneRoom()
    await t.p.tap('[data-tick]')
    t.fixture.control.reply('travel/order/create', { status: 'success', result: { order_id: 3601 } }, 1)
    await t.p.tap('[data-submit]')
    await vi.advanceTimersByTimeAsync(3000)
    expect(t.h.t.navigations.at(-1)).toMatchObject({ kind: 'reLaunch' })
    expect(t.h.t.navigations.at(-1)?.url).toContain('/pages/order_pay_status/index?order_id=3601')
  })

  // The order exists before the payment is asked for, so a cancelled payment still moves on to its
  // status page, with status=0. Any other failure stays on the form without a toast. The loading
  // is closed in all three.
  it.each<[string, unknown, string[], string | null]>([
    ['resolved', { message: '支付成功' }, ['支付成功'], '/pages/order_pay_status/index?order_id=3601&msg=success'],
    ['cancelled', new HostError('cancel', 'chooseWXPay:cancel'), ['取消支付'], '/pages/order_pay_status/index?order_id=3601&msg=success&status=0'],
    ['another failure', new HostError('fail', 'chooseWXPay:fail'), [], null],
  ])('WeChat %s', async (_, answer, shown, url) => {
    await ready()
    t.h.t.queuePayment(answer as never)
    t.fixture.control.reply('travel/order/create', { status: 'wechat', result: { order_id: 3601, config: { timestamp: '1700000000' } } }, 1)
    await t.p.tap('[data-submit]')
    await vi.advanceTimersByTimeAsync(3000)
    await t.p.settle()
    expect(t.h.t.state.loading).toBeNull()
    expect(toasts()).toEqual(shown)
    if (url) expect(t.h.t.navigations.at(-1)?.url).toBe(url)
    else expect(moves()).toEqual([])
  })

  // The 'weixin' answer asks for a payment just as 'wechat' does. Unlike the plain failure above,
  // a missing payment function is told to the shopper.
  it('WeChat not available on the device: the failure toast and the page stays', async () => {
    await ready()
    t.h.t.queuePayment(t.h.t.notAvailable('requestPayment') as never)
    t.fixture.control.reply('travel/order/create', { status: 'weixin', result: { order_id: 3601, config: {} } }, 1)
    await t.p.tap('[data-submit]')
    await t.p.settle()
    expect(t.h.t.state.loading).toBeNull()
    expect(toasts()).toEqual(['支付失败'])
    expect(moves()).toEqual([])
  })

  it('a refused create toasts its text; a double tap creates one order', async () => {
    await ready()
    // Holding the answer keeps the first create under way during the second tap. One waiting
    // request shows that the tap sent nothing; after the release the refusal closes the loading
    // and shows its text.
    const held = t.fixture.control.hold('travel/order/create')
    t.fixture.control.set('travel/order/create', { kind: 'status', status: 400, message: '库存不足' }, 1)
    await t.p.tap('[data-submit]')
    await t.p.tap('[data-submit]')
    expect(held.waiting).toBe(1)
    held.release()
    await t.p.settle()
    expect(t.p.sent('travel/order/create')).toHaveLength(1)
    expect(t.h.t.state.loading).toBeNull()
    expect(toasts()).toEqual(['库存不足'])
  })

  // The night costs 500 and the balance is 268.50. The refusal comes after the order is made, so
  // the page still moves to that order's status.
  it('a balance short of the total is refused by the mall, its text shown and the order left unpaid', async () => {
    await ready()
    await t.p.tap('[data-pay="balance"]')
    await t.p.tap('[data-submit]')
    await vi.advanceTimersByTimeAsync(3000)
    expect(toasts()).toEqual(['余额不足'])
    expect(moves().at(-1)?.url).toMatch(/^\/pages\/order_pay_status\/index\?order_id=\d+&msg=/)
    expect(t.h.t.state.loading).toBeNull()
  })

  it('the balance pays the fixture order: the body as written, the status page next', async () => {
    setDayList(t.fixture.state, 4, { ...DAYS, canlist: [{ ...DAYS.canlist[0], price: 100.5 }] })
    await ready()
    await t.p.tap('[data-pay="balance"]')
    await t.p.tap('[data-submit]')
    await vi.advanceTimersByTimeAsync(3000)
    const [body] = t.p.bodies('travel/order/create') as Record<string, any>[]
    // seldata names the nights, not the departure day, and cart_id is empty because addcartinfo
    // describes the line itself. With one room the booker is the only traveller, so arrUserInfo
    // stays empty. Extra keys in the body would pass, but an array must match in full.
    expect(body).toMatchObject({
      cart_id: [],
      address_id: '',
      addcartinfo: { product_attr_unique: 'u4-1', product_id: '4', seldata: ['2027-03-11'], otherinfo: '', cart_num: 1 },
      contactinfo: { contactinfo: { real_name: '陈小美', real_enname: 'Chan/Siu Mei', phone: '853-66123456', gender: '', detime: '', cardIdnum: 'M1234567', birthday: '' }, arrUserInfo: [], optioUserInfo: {} },
      sent_postor: 0,
      take: [5],
      pay_type: 'balance',
    })
    expect(t.h.t.navigations.at(-1)?.url).toMatch(/^\/pages\/order_pay_status\/index\?order_id=\d+&msg=.*&status=1$/)
    // 268.50 less the night of 100.5 taken as 101
    expect(t.fixture.state.users.find((u) => u.uid === 1001)?.now_money).toBe('167.50')
  })
})
