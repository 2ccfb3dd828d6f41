/*
 * Pins down the checkout rules exported by './rules' through plain inputs and expected values,
 * with no page, server or mocks involved. A check reply made of merchant groups is read into page
 * state; that state then feeds the rules for totals, time slots, footer, notices and coupons, and
 * finally the submission checks. Small builders supply merchant groups and cart lines, so a case
 * spells out just the fields its rule depends on. Expected sums are exact decimals, so plain
 * floating-point addition in a rule would fail several of these tests.
 */
import type { MerchantOrder } from '@/api/types/checkout'
import {
  amountDue,
  applyPending,
  defaultTotal,
  firstSlot,
  footerState,
  isTimed,
  keepAnswers,
  lineDiscount,
  merchantTarget,
  minimumNotice,
  readCheck,
  rmbRate,
  submitProblem,
  subCouponOf,
  withCoupons,
  type SubmitState,
} from './rules'

/**
 * The extra part is spread last, so a case can replace the empty list or add take, paytype, coupon
 * or status to the group.
 */
const group = (mer_id: number, order: Record<string, unknown>, extra: Partial<MerchantOrder> = {}): MerchantOrder => ({ mer_id, order, list: [], ...extra })
const line = (good_type: number, cart_num = 1, cate_id = 1) => ({ good_type, cart_num, product: { cate_id } })
/**
 * Prior page state with no birthday requirement and no remind ids. Several tests share this one
 * object, so a rule that wrote to it would leak state from one test into the next.
 */
const fresh = { settypeok: false, remindIds: [] as string[] }

describe('reading a check reply', () => {
  it('sums coupons and fees of every group exactly, keeps only the last group\'s extra fees, and rebuilds the coupon choice', () => {
    // Three groups cover the uneven input: group 3 carries a fee of 'x' and group 4 has no amounts
    // at all. Both must count as zero instead of turning the sums into NaN.
    const pic = readCheck(
      {
        sent_postor: 1,
        derate: '3',
        order: [
          group(2, { coupon_price: '0.1', postage_price: '2.2', bagfee_price: '0.7', fjPriceInfo: { SumPrice: 5, Info: { 清洁费: 5 } }, use_coupon_product: [7001] }, {
            coupon: [
              { coupon: { type: 0 }, checked: true, coupon_user_id: 11 },
              { coupon: { type: 0 }, checked: true, coupon_user_id: 12 },
              { coupon: { type: 1 }, checked: true, coupon_user_id: 13 },
            ],
          }),
          group(3, { coupon_price: '0.2', postage_price: '1.1', bagfee_price: 'x', fjPriceInfo: { SumPrice: 2, Info: { 服务费: 2 } } }),
          group(4, { fjPriceInfo: { SumPrice: 0, Info: { 无: 0 } } }),
        ],
      },
      fresh,
    )
    // Plain addition gives 0.30000000000000004 for 0.1 + 0.2, so the sums need rounding or decimal
    // arithmetic. The bag fee stays 0.7 because 'x' adds nothing, and derate passes through as the
    // string it arrived as.
    expect([pic.coupon_price, pic.storePostage, pic.bagfee_price, pic.derate]).toEqual([0.3, 3.3, 0.7, '3'])
    // Group 3 replaces the fees of group 2 instead of adding to them. Group 4 comes later still,
    // but its SumPrice of 0 does not displace the fees already kept.
    expect(pic.fj_price_info).toEqual({ SumPrice: 2, Info: { 服务费: 2 } })
    // Coupons 11 and 12 are both ticked with type 0, and the later one wins the store slot. Coupon
    // 13 is ticked too, but its type 1 keeps it out of that slot. A group with no coupons still
    // gets an entry, with an empty list and an empty string.
    expect(pic.subCoupon).toEqual({ 2: { product: [7001], store: 12 }, 3: { product: [], store: '' }, 4: { product: [], store: '' } })
    expect(pic.cartInfo.map((g) => g.isTake)).toEqual([0, 0, 0])
  })

  // Columns after the name: cart lines, the birthday flag before the read, then the expected
  // id-number flag, birthday flag and toggled forms. Lines are taken in order and a later one can
  // override an earlier one: a voucher followed by ordinary goods ends with the id number shown. A
  // trip of three toggles [3], while a trip of one toggles nothing.
  it.each([
    ['ordinary goods', [line(0)], false, 1, false, []],
    ['a tour hides the id number', [line(2)], false, 0, false, []],
    ['ordinary goods after a voucher show it again', [line(10), line(0)], true, 1, false, []],
    ['a trip of three asks a birthday and toggles three forms', [line(6, 3)], false, 1, true, [3]],
    ['a voucher clears a birthday asked before', [line(10)], true, 0, false, []],
    ['a trip of one asks a birthday, no toggle', [line(6, 1)], false, 1, true, []],
  ])('%s', (_, list, before, upzjshow, settypeok, toggles) => {
    const pic = readCheck({ sent_postor: 0, order: [group(21, {}, { list })] }, { settypeok: before, remindIds: [] })
    expect([pic.upzjshow, pic.settypeok, pic.toggles]).toEqual([upzjshow, settypeok, toggles])
    // With sent_postor 0 the group is marked 1, whereas the reply with sent_postor 1 above leaves
    // its groups at 0.
    expect(pic.cartInfo[0].isTake).toBe(1)
  })

  it('opens the booking rules for a line of a listed category, never without a remind record', () => {
    // The category id is the number 305 while the remind ids are strings, so the match has to
    // bridge the two types; a strict comparison without conversion would miss it.
    const reply = { order: [group(21, {}, { list: [line(2, 1, 305)] })] }
    expect(readCheck(reply, { settypeok: false, remindIds: ['305', '306'] }).openRules).toBe(true)
    expect(readCheck(reply, fresh).openRules).toBe(false)
  })

  it('lets the last group that names pay types decide, and reads pickup-only and the time sheet from the groups', () => {
    const pic = readCheck(
      { order: [group(3, {}, { paytype: ['boc'], take: { mer_shipping_status: 0, mer_take_status: 1 } }), group(75, {}, { paytype: ['balance'] }), group(8, {})] },
      fresh,
    )
    // Group 75 replaces the list of group 3 without merging, and group 8, which names no pay
    // types, leaves that result alone.
    expect(pic.paytype).toEqual(['balance'])
    expect([pic.onlyPickup, pic.openTimeSheet, pic.ispeisong]).toEqual([true, true, false])
  })
})

describe('timed delivery', () => {
  // For delivery kind 1 the timed merchants run from 91 to 120 with both ends included, plus 75 on
  // its own. Kind 6 makes merchant 2 timed as well, and kind 5 does not. This range is shifted by
  // one from the supermarket range tested further down, so the two cannot share bounds.
  it.each([
    [90, 1, false],
    [91, 1, true],
    [119, 1, true],
    [120, 1, true],
    [121, 1, false],
    [75, 1, true],
    [2, 6, true],
    [2, 5, false],
  ])('merchant %s with delivery kind %s: %s', (mer, sent, on) => expect(isTimed(mer, sent)).toBe(on))
})

describe('the default total', () => {
  const both = { mer_take_status: 1, mer_shipping_status: 1 }
  // The payable price includes postage: taking 2.2 off 45.8 gives the 43.6 expected wherever
  // nothing is delivered.
  const g = (take: object) => group(2, { pay_price: '45.8', postage_price: '2.2' }, { take })
  // Inputs are the shop's take settings, the pickup choice and the delivery kind. Kind 2 gives
  // 'none' even when the shop offers both ways, so the kind outranks those settings there. Kind 3
  // matches no rule and yields a total of 0, not the full price.
  it.each([
    ['pickup chosen', both, 1, 1, 'pickup', 43.6],
    ['delivery chosen', both, 0, 1, 'delivery', 45.8],
    ['timed delivery kind', { mer_take_status: 0 }, 0, 6, 'delivery', 45.8],
    ['used in person', { mer_take_status: 0 }, 0, 0, 'none', 43.6],
    ['no address needed', both, 0, 2, 'none', 43.6],
    ['a kind of none of the rules', { mer_take_status: 0 }, 0, 3, 'zero', 0],
  ])('%s', (_, take, zq, sent, mode, total) => expect(defaultTotal(g(take), zq, sent)).toEqual({ mode, total }))
})

describe('slots and the time sheet', () => {
  it('takes the first key in order with its first time; an empty list gives none', () => {
    // The later day is written first on purpose: the rule follows the key order of the object and
    // does not sort by date, so the order in which the reply lists its days decides the default.
    expect(firstSlot({ '2027-01-02': { day: '周六', time: ['10:00', '12:00'] }, '2027-01-01': { day: '周五', time: ['09:00'] } })).toEqual({
      day: '2027-01-02',
      time: '10:00',
      times: ['10:00', '12:00'],
    })
    expect(firstSlot({})).toBeNull()
    expect(firstSlot(undefined)).toBeNull()
  })
  // Day and time are applied independently, and an empty string means nothing is pending for that
  // part.
  it.each([
    ['a new day without a new time keeps the time', '2027-01-03', '', { day: '2027-01-03', time: '10:00' }],
    ['nothing pending keeps both', '', '', { day: '2027-01-02', time: '10:00' }],
    ['both pending apply', '2027-01-03', '18:00', { day: '2027-01-03', time: '18:00' }],
  ])('%s', (_, day, time, out) => expect(applyPending({ day: '2027-01-02', time: '10:00' }, day, time)).toEqual(out))
})

describe('the amount due', () => {
  // 33.33 × 0.8058 is 26.857314, shown as 26.86. For the bank row the rate of 0.92 is passed but
  // ignored, and approx is false because nothing was converted. The amount is a string padded to
  // two decimals, and the code carries its own trailing space.
  it.each([
    ['Alipay, 100 at 0.8058', 100, 'alipay', 'MOP', 0.8058, { approx: true, code: 'RMB ', amount: '80.58' }],
    ['WeChat rounds to two decimals', '33.33', 'wechat', 'MOP', 0.8058, { approx: true, code: 'RMB ', amount: '26.86' }],
    ['a bank shows the unconverted total in the order\'s currency', '45.8', 'boc', 'HKD', 0.92, { approx: false, code: 'HKD ', amount: '45.80' }],
  ])('%s', (_, total, pay, curc, rate, out) => expect(amountDue(total, pay, curc, rate)).toEqual(out))

  // Without loaded rates MOP falls back to 0.8058, so an amount can still be shown. RMB needs no
  // conversion and gives 1 whatever the rates say.
  it.each([
    ['HKD', { hkd_rmb: 0.92, mop_rmb: 0.89 }, 0.92],
    ['MOP', { hkd_rmb: 0.92, mop_rmb: 0.89 }, 0.89],
    ['MOP', null, 0.8058],
    ['RMB', { hkd_rmb: 0.92, mop_rmb: 0.89 }, 1],
  ])('the renminbi rate of %s', (curc, rates, rate) => expect(rmbRate(curc, rates)).toBe(rate))
})

describe('the footer and the minimum-order notices', () => {
  // Arguments are goods total, minimum, delivery kind, pickup chosen and address present. The gap
  // is the minimum less the goods: 100.2 − 99.9 must come out as exactly 0.3. A missing address
  // blocks kind 1 unless pickup is chosen; kinds 0 and 2 settle without one.
  it.each([
    ['goods of 80 under 100', 80, 100, 1, false, true, { kind: 'short', gap: 20 }],
    ['an exact gap', '99.9', '100.2', 1, false, true, { kind: 'short', gap: 0.3 }],
    ['used in person', 80, 0, 0, false, false, { kind: 'settle' }],
    ['no address needed', 80, 0, 2, false, false, { kind: 'settle' }],
    ['delivery without address', 80, 0, 1, false, false, { kind: 'address' }],
    ['pickup without address', 80, 0, 1, true, false, { kind: 'settle' }],
  ])('%s', (_, goods, qs, sent, pickup, address, out) => expect(footerState(goods, qs, sent, pickup, address)).toEqual(out))

  // The noQsout status gives the seafood notice whatever the amounts are, here with goods of 200
  // over a minimum of 100. Under finish, the area notice needs an address and goods strictly below
  // the minimum, so 100 against 100 stays silent.
  it.each([
    ['noQsout', false, 200, 100, 'seafood'],
    ['finish', true, 80, 100, 'area'],
    ['finish', false, 80, 100, null],
    ['finish', true, 100, 100, null],
  ])('status %s, address %s, goods %s, minimum %s', (status, address, goods, qs, out) => expect(minimumNotice(status, address, goods, qs)).toBe(out))
})

describe('confirming coupons', () => {
  const groups = [group(2, { coupon_price: 0, pay_price: '45.8', postage_price: '2.2' }), group(3, { coupon_price: '1.1', pay_price: '10.3', postage_price: '0.1' })]
  // Has the same mer_id as the first group and stands in for it, bringing a new discount and
  // payable price.
  const chosen = group(2, { coupon_price: '5.1', pay_price: '40.7', postage_price: '2.2' }, { status: true })
  it('sums the discount and the payable amounts over the groups', () => {
    const out = withCoupons(groups, chosen, false)
    // Discount 5.1 + 1.1 = 6.2 and total 40.7 + 10.3 = 51. The status of the replaced group comes
    // back false although the chosen one was passed in with true.
    expect([out.coupon_price, out.total, out.cartInfo[0].status]).toEqual([6.2, 51, false])
  })
  it('leaves the postage out of the total while pickup is chosen', () => {
    // Both postages come off the 51: 51 − 2.2 − 0.1 = 48.7.
    expect(withCoupons(groups, chosen, true).total).toBe(48.7)
  })
})

describe('extra-information answers across a re-check', () => {
  it('keeps the answer and label of a field with the same field and info id, and only those', () => {
    const old = [
      { field: 'a', info_id: 1, type: 'input', value: '王' },
      { field: 'b', info_id: 2, type: 'select', value: 'M', label: '中码', checked: true },
      { field: 'c', info_id: 3, type: 'input', value: '旧' },
    ]
    const next = [
      { field: 'b', info_id: 2, type: 'select', value: '', label: '', checked: true },
      { field: 'a', info_id: 1, type: 'input', value: '' },
      { field: 'c', info_id: 9, type: 'input', value: '' },
    ]
    // The result follows the order of the new fields, not the old. Field c changed its info id
    // from 3 to 9, so its old answer is dropped. The select gets its value and label back, but its
    // checked flag is reset to false.
    expect(keepAnswers(old, next)).toEqual([
      { field: 'b', info_id: 2, type: 'select', value: 'M', label: '中码', checked: false },
      { field: 'a', info_id: 1, type: 'input', value: '王' },
      { field: 'c', info_id: 9, type: 'input', value: '' },
    ])
  })
})

describe('lines and merchant rows', () => {
  it.each([
    [89, 'shop'],
    [90, 'supermarket'],
    [95, 'supermarket'],
    [119, 'supermarket'],
    [120, 'shop'],
    [75, 'shop'],
  ])('merchant %s opens the %s', (mer, out) => expect(merchantTarget(mer)).toBe(out))
  // A missing or empty vip price gives null, not 0, which keeps "no discount" distinct from a
  // discount of zero.
  it.each([
    ['1.1', 3, 3.3],
    ['', 3, null],
    [undefined, 2, null],
  ])('vip price %s × %s', (vip, num, out) => expect(lineDiscount(vip, num)).toBe(out))
})

describe('the submission checks, first failing only', () => {
  // A delivery order that passes every check; the cases below override just what they need. Months
  // count from 0 in the Date constructor, and the fixed day is a Sunday, which is day 0 in
  // takeDays. extraPerfect is false here and still passes, because there are no extra fields to
  // complete.
  const ok: SubmitState = {
    payType: 'balance',
    addressId: 4001,
    peisongZiqu: 0,
    sentPostor: 1,
    orderStatus: 'finish',
    extraFields: [],
    extraPerfect: false,
    persons: [],
    birthdayRequired: false,
    confirmed: false,
    tihuo: { name: '', tel: '' },
    takeDays: [],
    now: new Date(2027, 0, 3, 12),
    mark: {},
    nowMoney: '100',
    total: 80,
    curc: 'MOP',
  }
  const person = { gender: '女', real_name: '陈小美', real_enname: 'CHAN', phone: '66123456', detime: '', cardIdnum: '' }
  // A complete pickup order. Kind 0 also demands persons and a confirmation, so both are filled
  // in; otherwise those checks could answer before the name, phone or opening-day check under
  // test.
  const pickup = { peisongZiqu: 1, sentPostor: 0, tihuo: { name: '陈小美', tel: '853-12345678' }, takeDays: [0, 1, 2], persons: [person], confirmed: true }

  // Order matters where two things are wrong: with neither pay method nor address, the pay method
  // is reported. In the remark rows '9' is written first, but integer-like keys enumerate in
  // ascending order, so the remark of '2' is the one examined. The balance check applies to
  // balance payment in MOP with a loaded user record; a bank payment, an HKD total or an undefined
  // balance skips it.
  it.each<[string, Partial<SubmitState>, string | null]>([
    ['all passes', {}, null],
    ['no pay method and no address', { payType: '', addressId: 0 }, '请选择支付方式'],
    ['no address for a delivery', { addressId: 0 }, '请选择收货地址'],
    ['no address for vouchers', { addressId: 0, sentPostor: 2 }, null],
    ['noDeliver', { orderStatus: 'noDeliver' }, '该地址无法支持配送或暂不能发货'],
    ['noQsout', { orderStatus: 'noQsout' }, '部分产品不满足下单要求'],
    ['a status other than finish for a delivery', { orderStatus: '' }, '请先选择收货地址'],
    ['extra fields not complete', { extraFields: [{ field: 'a', value: 'x' }], extraPerfect: false }, '请完善附加信息'],
    ['an extra field without value', { extraFields: [{ field: 'a', value: 'x' }, { field: 'b', value: '' }], extraPerfect: true }, '附加信息不能为空'],
    ['used in person without persons', { sentPostor: 0 }, '请输入使用人信息'],
    ['used in person, untouched confirmation', { sentPostor: 0, persons: [person] }, '请确认核对信息，再下单~'],
    ['pickup without a name', { ...pickup, tihuo: { name: '', tel: '12345678' } }, '请输入使用人的姓名'],
    ['pickup without a phone', { ...pickup, tihuo: { name: '陈小美', tel: '' } }, '请输入使用人的电话'],
    ['pickup phone 12-12', { ...pickup, tihuo: { name: '陈小美', tel: '12-12' } }, '使用人的电话格式不正确'],
    ['pickup phone +85312345678', { ...pickup, tihuo: { name: '陈小美', tel: '+85312345678' } }, '使用人的电话格式不正确'],
    ['pickup phone 12345678', { ...pickup, tihuo: { name: '陈小美', tel: '12345678' } }, null],
    ['pickup on a closed Sunday', { ...pickup, takeDays: [1, 2, 3, 4, 5, 6] }, 'sorry，今天商家打烊，不支持门店自取/到店消费'],
    ['a face in the lowest merchant\'s remark', { mark: { '9': 'ok', '2': '好😀' } }, '备注不允许输入表情！'],
    ['a face in a higher merchant\'s remark only', { mark: { '9': '😀', '2': 'ok' } }, null],
    ['balance 50 against 80', { nowMoney: '50' }, '余额不足！'],
    ['balance 50 against 80, paid by bank', { nowMoney: '50', payType: 'boc' }, null],
    ['an unloaded user record', { nowMoney: undefined }, null],
    ['balance 50 against an HKD total of 80', { nowMoney: '50', curc: 'HKD' }, null],
  ])('%s', (_, over, expected) => {
    expect(submitProblem({ ...ok, ...over })).toBe(expected)
  })
})

describe('the coupons rebuilt from the groups', () => {
  it('takes each group\'s goods coupons and its ticked shop coupon', () => {
    // The casts let the coupons carry just the fields the rule reads. Group 3 has a type 0 coupon
    // that is not ticked, so its store slot must stay an empty string.
    const groups = [
      group(2, { use_coupon_product: [700101] }, { coupon: [{ coupon_user_id: 700002, checked: true, coupon: { type: 0 } }, { coupon_user_id: 700101, checked: true, coupon: { type: 1 } }] as never }),
      group(3, {}, { coupon: [{ coupon_user_id: 700003, checked: false, coupon: { type: 0 } }] as never }),
    ]
    expect(subCouponOf(groups)).toEqual({ '2': { product: [700101], store: 700002 }, '3': { product: [], store: '' } })
  })
})
