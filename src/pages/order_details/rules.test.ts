/*
 * Checks, table by table, the functions that turn an order's raw fields into what its detail
 * shows: number and weekday wording, buttons, steps, persons, amounts, ticket links and arrow
 * moves. They are called directly with small literal records, so no page or fixture is needed.
 * Labels come back as a pack key, a phrase or ready text, and `sayTextForTest` reduces them to one
 * string for comparison. Where the paid and the group order differ, the kind is passed as an
 * argument and both are covered.
 */
import { amountRows, mapPoint, openingDays, orderActions, personBlocks, progressSteps, refundable, stepDot, ticketLinks, toChinese } from './rules'

/** A label as its key, phrase or text, so the tables read without the packs. */
const sayTextForTest = (t: { group: string; key: string } | { phrase: string } | { text: string }) => ('key' in t ? t.key : 'phrase' in t ? t.phrase : t.text)

describe('toChinese', () => {
  // Ten keeps its leading one ("一十"). A gap of zeros inside the number is read as a single "零"
  // however long it is, as in 10005, and zeros at the end are not read, as in 100. Numeric text is
  // accepted too.
  it.each([
    [3, '三'],
    [10, '一十'],
    [100, '一百'],
    [105, '一百零五'],
    [1001, '一千零一'],
    [10005, '一万零五'],
    [7, '七'],
    [2030, '二千零三十'],
    ['12', '一十二'],
  ])('%s reads %s', (n, text) => {
    expect(toChinese(n)).toBe(text)
  })
})

describe('the opening days', () => {
  // A full week collapses into one word with its own colon. Otherwise every day is followed by a
  // comma, the last included, and 0 stands for Sunday. No days give empty text.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], '每日：'],
    [[1, 3, 5], '周一,周三,周五,'],
    [[0, 6], '周日,周六,'],
    [[], ''],
  ])('%j read %s', (days, text) => {
    expect(openingDays(days)).toBe(text)
  })
})

describe('the map point', () => {
  // Latitude comes first, and text is turned into numbers. A point needs both coordinates: an
  // empty text, a 0 or a missing entry gives null instead of a point at zero.
  it.each([
    [['22.19', '113.54'], { latitude: 22.19, longitude: 113.54 }],
    [[22.2, 113.5], { latitude: 22.2, longitude: 113.5 }],
    [['', '113.54'], null],
    [['22.19', 0], null],
    [['22.19'], null],
    [undefined, null],
  ])('%j opens %j', (location, point) => {
    expect(mapPoint(location)).toEqual(point)
  })
})

describe('the actions', () => {
  // Being refundable is not enough: statuses 3 and -1 offer no refund even when it is true.
  // Logistics needs `delivery_type` 1 and appears at statuses 1 and 2, but no longer at 3.
  it.each([
    [{ status: 0 }, true, ['refund']],
    [{ status: 0 }, false, []],
    [{ status: 1, delivery_type: 1 }, true, ['refund', 'logistics', 'confirm']],
    [{ status: 1, delivery_type: 2 }, false, ['confirm']],
    [{ status: 2, delivery_type: 1 }, false, ['logistics', 'again']],
    [{ status: 3, delivery_type: 1 }, true, ['again']],
    [{ status: -1 }, true, []],
  ])('%j (refundable %s) offers %j', (order, canRefund, actions) => {
    expect(orderActions(order, canRefund)).toEqual(actions)
  })

  // One line with something left is enough. The text '0' counts as zero, although it is truthy in
  // JavaScript, and an order without lines can't be refunded.
  it.each([
    [[{ refund_num: 0 }, { refund_num: 2 }], true],
    [[{ refund_num: 0 }, { refund_num: '0' }], false],
    [[], false],
  ])('lines %j can be refunded: %s', (lines, can) => {
    expect(refundable(lines)).toBe(can)
  })
})

describe('the steps', () => {
  const labels = (orderType: number, eTicket: boolean) => progressSteps(orderType, eTicket).map((s) => sayTextForTest(s.label))
  // Order type 1 has one step fewer, with a single "noWrite" step in place of sending and
  // delivery. An e-ticket changes only the wording of the third step.
  it.each([
    [0, false, ['obligations', 'noSend', 'noDelivery', 'noAppraise', '已完成']],
    [1, false, ['obligations', 'noWrite', 'noAppraise', '已完成']],
    [1, true, ['obligations', 'noWrite', 'useAppraise', '已完成']],
  ])('order_type %i (e-ticket %s): %j', (orderType, eTicket, expected) => {
    expect(labels(orderType, eTicket)).toEqual(expected)
  })
})

describe('the persons', () => {
  // `cardIdnum` and `validday` are empty on purpose: the expected rows below leave them out
  // instead of showing a label without a value.
  const person = { gender: '女', real_name: '陈小美', real_enname: 'CHAN', cardIdnum: '', birthday: '1990-05-01', validday: '', phone: '661' }
  it('one record gives one block without heading; the paid order adds the birthday', () => {
    expect(personBlocks(person, 'paid')).toEqual([
      {
        heading: null,
        rows: [
          { label: { phrase: '使用人姓名' }, value: '(女)陈小美' },
          { label: { group: 'order_details', key: 'real_enname' }, value: 'CHAN' },
          { label: { phrase: '出生日期' }, value: '1990-05-01' },
          { label: { group: 'order_details', key: 'contactPhone' }, value: '661' },
        ],
      },
    ])
  })
  // `it.each` spreads each row into arguments, so the first case passes a list of one person, not
  // a bare record. Numbering starts at 1 and only when there are several; an empty record or null
  // gives no block at all.
  it.each([
    [[person], [null]],
    [[person, person], [1, 2]],
    [[person, person, person], [1, 2, 3]],
    [{}, []],
    [null, []],
  ])('%j gives the headings %j', (contacts, headings) => {
    expect(personBlocks(contacts, 'group').map((b) => b.heading)).toEqual(headings)
  })
  it('the group order names the first row by the certificate and shows no birthday', () => {
    // Without a gender the name stands alone, with no empty brackets before it.
    expect(personBlocks({ real_name: '李', birthday: '2000-01-01' }, 'group')[0].rows).toEqual([{ label: { group: 'order_details', key: 'gender' }, value: '李' }])
  })
})

describe('the amounts', () => {
  // Fills in the currency and the price so that each case names only the fields it is about. The
  // total row these produce is appended to every expectation below.
  const rows = (order: Record<string, unknown>, kind: 'paid' | 'group' = 'paid') => amountRows({ pay_currency: 'MOP', pay_price: '9.00', ...order }, kind).map((r) => [sayTextForTest(r.label), r.value])
  // Amounts keep the digits they came with, so '5' reads "-MOP 5", and a charge of '0' gives no
  // row. Here the coupon depends on its id: with id 0 its price of 10 is ignored. Further charges
  // depend on their sum, so a `SumPrice` of 0 hides the entries of `Info` as well.
  it.each([
    ['points without their value', { integral: 200, integral_price: 0 }, [['deduction', '200积分']]],
    ['points with their value', { integral: 200, integral_price: '2.00' }, [['deduction', '-MOP 2.00 (200积分)']]],
    ['charges and reductions', { pay_postage: '2.20', pay_bagfee: '0', discount_price: '5', coupon_id: 3, coupon_price: '10' }, [['payPostage', '+MOP 2.20'], ['discountPrice', '-MOP 5'], ['couponPrice', '-MOP 10']]],
    ['a coupon of id 0', { coupon_id: 0, coupon_price: '10' }, []],
    ['a discount with its description', { dazhe_price: '3', discount_info: '会员95折' }, [['优惠(会员95折)', '-MOP 3']]],
    ['a discount without', { dazhe_price: '3' }, [['折扣优惠', '-MOP 3']]],
    ['further charges', { pay_fjpriceinfo: { SumPrice: 3, Info: { 冰袋费: '3.00' } } }, [['冰袋费', '+MOP 3.00']]],
    ['further charges summing 0', { pay_fjpriceinfo: { SumPrice: 0, Info: { 冰袋费: '0' } } }, []],
    ['tip, taxes and supplement', { pay_tippice: 1, pay_taxesprice: 2, pay_otherprice: 3 }, [['payTippice', '+MOP 1'], ['payTaxesprice', '+MOP 2'], ['single', '+MOP 3']]],
  ])('%s', (_name, order, expected) => {
    expect(rows(order)).toEqual([...expected, ['payPrice', 'MOP 9.00']])
  })
  // No `coupon_id` is given, yet the coupon row appears, unlike in the paid order. The total is
  // shown even at 0.
  it('the group order takes its coupon by amount, has no discount rows and ends with "应付款"', () => {
    expect(rows({ coupon_price: '10', discount_price: '5', dazhe_price: '3', pay_price: '0' }, 'group')).toEqual([
      ['couponPrice', '-MOP 10'],
      ['应付款', 'MOP 0'],
    ])
  })
})

describe('the ticket links', () => {
  const order = { verify_eticket_file: 'f.pdf', orderVerify: [{ verify_eticket_file: 'a' }, { verify_eticket_file: 'b' }] }
  // Folding keeps the first link, but its suffix still counts the whole list: of two tickets it
  // reads "(1)", while a single ticket has none. The order's own file is used only when the ticket
  // list is empty.
  it.each([
    ['folded, several', order, true, [{ suffix: '(1)', href: 'a' }]],
    ['unfolded', order, false, [{ suffix: '(1)', href: 'a' }, { suffix: '(2)', href: 'b' }]],
    ['folded, one', { orderVerify: [{ verify_eticket_file: 'a' }] }, true, [{ suffix: '', href: 'a' }]],
    ['an empty list opens the order file', { verify_eticket_file: 'f.pdf', orderVerify: [] }, true, [{ suffix: '', href: 'f.pdf' }]],
  ])('%s', (_name, o, folded, links) => {
    expect(ticketLinks(o, folded)).toEqual(links)
  })
})

describe('the carousel arrows', () => {
  // The arrows stop at the ends and don't wrap: of 3 pictures the last place is 2, so a step on
  // from there stays at 2. With no pictures the place remains 0 rather than becoming -1.
  it.each([
    [0, -1, 3, 0],
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [0, 1, 0, 0],
  ])('from %i by %i of %i stays at %i', (from, delta, count, to) => {
    expect(stepDot(from, delta, count)).toBe(to)
  })
})
