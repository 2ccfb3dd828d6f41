// The booking forms' rules as tables: stays and nights, sums, the checks in
// their order and the bodies, field by field.
import type { DayEntry } from '@/components/ticket_calendar/types'
import type { MerchantOrder } from '@/api/types/checkout'
import * as r from './rules'

/**
 * Only sellDate, price and stockNum matter to the functions tested with these days; the other
 * fields fill out the shape, and the cast stops the compiler from asking for more.
 */
const day = (sellDate: string, price: number, stockNum: number, index = 0) => ({ sellDate, price, stockNum, index, isBook: 1, dateStr: '', holiday: '' }) as DayEntry

describe('the stay of the query', () => {
  // differ is the gap between the two parsed dates divided by 86,400,000 ms and floored. Date-only
  // text parses as UTC, so a clock change cannot shorten a night. From 2027-02-27 to 2027-03-02
  // gives the 27th, the 28th and the 1st, hence 3. A missing third part becomes an empty text, and
  // the fallback lifts the room count to 1.
  it.each([
    ['two nights, two rooms', '2027-03-11|2027-03-13|2', { startDate: '2027-03-11', endDate: '2027-03-13', home_number: 2, differ: 2 }],
    ['rooms missing count as one', '2027-03-11|2027-03-12', { startDate: '2027-03-11', endDate: '2027-03-12', home_number: 1, differ: 1 }],
    ['across a month end', '2027-02-27|2027-03-02|1', { startDate: '2027-02-27', endDate: '2027-03-02', home_number: 1, differ: 3 }],
  ])('%s', (_, dateset, stay) => expect(r.stayFromQuery(dateset)).toEqual(stay))

  // Each value sits in its own array because it.each spreads a row into arguments. An absent stay
  // must be null, not a stay of 0 nights, so that callers can tell the two apart.
  it.each([[''], [undefined], [null]])('%s is no stay', (v) => expect(r.stayFromQuery(v)).toBeNull())
})

describe('nights and their sums', () => {
  // two months, the second holding a placeholder of the first's last day
  const months = [
    [day('2027-03-30', 100.5, 4), day('2027-03-31', 200, 2)],
    [day('2027-03-31', 0, -1), day('2027-04-01', 300.1, 7), day('2027-04-02', 50, 9)],
  ]

  // 2027-03-31 stands in both months. nightsOf keeps the first entry it meets for a date, so the
  // real day must come before the placeholder; if the placeholder won, its price of 0 and stock of
  // -1 would spoil both the sum and the room limit.
  it('takes the days from check-in up to, not including, check-out, each once', () => {
    // Dates are compared as text, which works because year, month and day are zero-padded in that
    // order. 2027-04-02 equals the check-out and falls out, although it has stock.
    expect(r.nightsOf(months, '2027-03-30', '2027-04-02').map((d) => [d.sellDate, d.price])).toEqual([
      ['2027-03-30', 100.5],
      ['2027-03-31', 200],
      ['2027-04-01', 300.1],
    ])
  })

  it('sums exactly and bounds the rooms by the lowest stock', () => {
    const nights = r.nightsOf(months, '2027-03-30', '2027-04-02')
    // 100.5 + 200 + 300.1, added through the money helper from 0. toBe allows no tolerance, so a
    // rounding residue would fail here.
    expect(r.nightsPrice(nights)).toBe(600.6)
    // The smallest of 4, 2 and 7: a room must be free on every night, so the tightest night
    // decides. The 9 of the check-out day plays no part.
    expect(r.lowestStock(nights)).toBe(2)
  })

  // A difference of zero or less becomes 0, so 100 less 130 gives 0 and not -30.
  it.each([
    ['a total above the coupons', 600.6, 0.3, 600.3],
    ['coupons equal to the total', 100, 100, 0],
    ['coupons above the total', 100, 130, 0],
  ])('amount due: %s', (_, total, coupon, due) => expect(r.amountDue(total, coupon)).toBe(due))

  it('the deduction is the orders\' coupon_price summed, chosen or not in the offers', () => {
    // The offers of 99 and 5 are decoys: only order.coupon_price is summed. The third entry has no
    // order at all and must add nothing, which leaves 10.10 + 0.20.
    const orders = [
      { mer_id: 1, order: { coupon_price: '10.10' }, coupon: [{ coupon_price: '99' }] },
      { mer_id: 2, order: { coupon_price: '0.20' } },
      { mer_id: 3, coupon: [{ coupon_price: '5' }] },
    ] as MerchantOrder[]
    expect(r.couponDeduction(orders)).toBe(10.3)
  })
})

describe('the hotel\'s category tests', () => {
  // Puts all the categories into one order as separate lines. Ids may be numbers here, while the
  // lists they are matched against hold text, so categoryFlags converts them first.
  const orders = (...cates: (number | string)[]) => [{ list: cates.map((c) => ({ product: { cate_id: c } })) }] as MerchantOrder[]
  // The two flags are independent, and one matching line is enough to raise either. In the second
  // row 719 counts although 100 comes before it; 720 raises setshow only because the remind list
  // names it.
  it.each([
    ['699 asks identities', orders(699), ['306'], { settypeok: true, setshow: false }],
    ['643 and 719 as well', orders(100, 719), [], { settypeok: true, setshow: false }],
    ['a rules category shows the rules', orders(720), ['306', '720'], { settypeok: false, setshow: true }],
    ['nothing else', orders(4, 0), ['306'], { settypeok: false, setshow: false }],
  ])('%s', (_, o, remind, flags) => expect(r.categoryFlags(o, remind)).toEqual(flags))

  // The text splits into " 305", " 720 " and an empty tail. Without the trim, " 720 " would never
  // equal a category id; without the filter, the trailing comma would leave an empty id.
  it('reads remind_id as a comma list', () => expect(r.remindCategories(' 305, 720 ,')).toEqual(['305', '720']))
})

/**
 * Passes every hotel check at one room as long as identities are not asked. The birthday is left
 * empty on purpose: the identity row below and the occupant's "no birthday" row rely on it.
 */
const booker = (over: Partial<r.Guest> = {}): r.Guest => ({ gender: '女', cn: '陈小美', surname: 'Chan', given: 'Siu Mei', card: 'M123', tel: '853-66123456', birthday: '', ...over })
/**
 * Booker fields are changed through the second argument. A booker given in the first would replace
 * the whole person, since that spread comes last.
 */
const hotel = (over: Partial<r.HotelCheck> = {}, b: Partial<r.Guest> = {}): r.HotelCheck => ({ hasStay: true, rooms: 1, booker: booker(b), settypeok: false, travellers: 0, ticked: true, ...over })

describe('the hotel\'s checks, the first failure only', () => {
  // Rows with several faults pin the order: with no stay, no name and no tick, only the stay is
  // reported. Blank is tested before the pattern, so a name of spaces counts as missing, not
  // malformed. At three rooms the empty surname and certificate are passed over, and 2 records
  // against 3 rooms give the message.
  it.each<[string, r.HotelCheck, string | null]>([
    ['no stay, nothing else either', hotel({ hasStay: false, ticked: false }, { cn: '' }), '入住和离店日期都不能为空'],
    ['no contact name', hotel({}, { cn: '' }), '联系人姓名不能为空'],
    ['a Latin contact name', hotel({}, { cn: 'Chan' }), '证件中文姓名格式不正确'],
    ['one room, no English surname', hotel({}, { surname: '' }), '英文/拼音的姓氏不能空'],
    ['one room, a surname with digits', hotel({}, { surname: 'Ch4n' }), '英文/拼音姓氏格式不正确'],
    ['one room, no given name', hotel({}, { given: '' }), '英文/拼音名字不能为空'],
    ['one room, a given name starting with a blank', hotel({}, { given: ' Mei' }), '英文/拼音名字格式不正确'],
    ['one room, no certificate', hotel({}, { card: '' }), '证件号码不能为空'],
    ['one room, identities asked, no birthday', hotel({ settypeok: true }), '请选择证件出生日期'],
    ['no phone', hotel({}, { tel: '' }), '联系电话不能为空'],
    ['a phone "12-12"', hotel({}, { tel: '12-12' }), '请输入正确的电话号码'],
    ['three rooms, two records', hotel({ rooms: 3, travellers: 2 }, { surname: '', card: '' }), '请填写3份旅客身份信息'],
    ['not ticked', hotel({ ticked: false }), '请选中同意核对提交的预定信息'],
    ['a contact name of blanks', hotel({}, { cn: '   ' }), '联系人姓名不能为空'],
    ['one room, a surname of blanks', hotel({}, { surname: '  ' }), '英文/拼音的姓氏不能空'],
    ['one room, a certificate of blanks', hotel({}, { card: ' ' }), '证件号码不能为空'],
    ['a phone of blanks', hotel({}, { tel: '   ' }), '联系电话不能为空'],
    ['several rooms skip the one-room fields', hotel({ rooms: 2, travellers: 2 }, { surname: '', given: '', card: '' }), null],
    ['all well', hotel(), null],
  ])('%s', (_, s, message) => expect(r.hotelProblem(s)).toBe(message))
})

describe('the travellers of several rooms', () => {
  // Gender is cleared to show that travellersProblem does not ask for it, even when identities are
  // asked.
  const ok = (over: Partial<r.Guest> = {}) => booker({ gender: '', ...over })
  // Certificates are counted over all forms before anyone is checked singly, so a gap at traveller
  // 3 is reported for the group and names no one. After that the forms are walked in order and the
  // first fault returns, numbered by index plus 1.
  it.each<[string, r.Guest[], boolean, string | null]>([
    ['fewer certificates than rooms', [ok(), ok(), ok({ card: '' })], false, '请完善3份旅客信息'],
    ['traveller 2 without a surname', [ok(), ok({ surname: '' }), ok()], false, '旅客2英文/拼音的姓氏不能空'],
    ['traveller 1 with a Latin name', [ok({ cn: 'Amy' }), ok(), ok()], false, '旅客1的中文名字格式不对'],
    ['traveller 3 with a bad phone', [ok(), ok(), ok({ tel: '12' })], false, '旅客3的联系电话格式不对'],
    ['identities asked, traveller 1 without birthday', [ok(), ok({ birthday: '1990-01-01' }), ok({ birthday: '1990-01-01' })], true, '请选择旅客1的出生日期'],
    ['a certificate of blanks counts as none', [ok(), ok({ card: '  ' }), ok()], false, '请完善3份旅客信息'],
    ['traveller 2 with a Chinese name of blanks', [ok(), ok({ cn: '  ' }), ok()], false, '旅客2的中文名字不能为空'],
    ['all three well', [ok(), ok(), ok()], false, null],
  ])('%s', (_, guests, identities, message) => expect(r.travellersProblem(guests, 3, identities)).toBe(message))

  // Here the birthday is required without any identity flag, unlike the booker's. The "no
  // birthday" row needs no override because the default guest has none.
  it.each<[string, Partial<r.Guest>, string | null]>([
    ['no gender', { gender: '' }, '请选择性别'],
    ['no certificate', { card: '' }, '证件号不能为空'],
    ['no birthday', {}, '请选择证件出生日期'],
    ['complete', { birthday: '1990-02-03' }, null],
  ])('the optional occupant: %s', (_, over, message) => expect(r.occupantProblem(booker(over))).toBe(message))
})

describe('the bodies', () => {
  const common = { pId: '4', pUnique: 'u4-1', subCoupon: { '5': { product: [701004], store: '' } }, addi: [{ field: 'f1', info_id: 3, value: 'x' }], takeid: 5, mark: '靠窗', payType: 'balance' }

  it('the hotel: an empty cart list, the booker, the travellers and no occupant at two rooms, the nights', () => {
    // Without identities the booker's gender is sent as an empty text, yet the birthday is still
    // carried. A traveller's record leaves out both keys instead.
    const b = r.bookerRecord(booker({ birthday: '1990-02-03' }), false)
    const travellers = [r.travellerRecord(booker(), false), r.travellerRecord(booker({ cn: '陈大文' }), false)]
    // An occupant is passed in deliberately: from a cartNum of 2 upwards hotelBody drops it and
    // sends an empty object.
    const body = r.hotelBody({ ...common, cartNum: 2, nights: ['2027-03-11', '2027-03-12'], booker: b, travellers, occupant: r.occupantRecord(booker()) })
    expect(body).toEqual({
      cart_id: [],
      address_id: '',
      coupon: { '5': { product: [701004], store: '' } },
      addcartinfo: { product_attr_unique: 'u4-1', product_id: '4', seldata: ['2027-03-11', '2027-03-12'], otherinfo: '', cart_num: 2 },
      contactinfo: {
        contactinfo: { real_name: '陈小美', real_enname: 'Chan/Siu Mei', phone: '853-66123456', gender: '', detime: '', cardIdnum: 'M123', birthday: '1990-02-03' },
        arrUserInfo: [
          { real_name: '陈小美', real_enname: 'Chan/Siu Mei', phone: '853-66123456', cardIdnum: 'M123' },
          { real_name: '陈大文', real_enname: 'Chan/Siu Mei', phone: '853-66123456', cardIdnum: 'M123' },
        ],
        optioUserInfo: {},
      },
      addi: [{ field: 'f1', info_id: 3, value: 'x' }],
      sent_postor: 0,
      take: [5],
      mark: '靠窗',
      pay_type: 'balance',
    })
  })

  it('the hotel at one room keeps the occupant; identities add gender, birthday and an empty validity', () => {
    const body = r.hotelBody({ ...common, takeid: 0, cartNum: 1, nights: ['2027-03-11'], booker: r.bookerRecord(booker(), true), travellers: [], occupant: r.occupantRecord(booker({ gender: '男', birthday: '1990-02-03' })) })
    expect(body.contactinfo.contactinfo.gender).toBe('女')
    expect(body.contactinfo.optioUserInfo).toEqual({ optioSex: '男', optioContacts: '陈小美', optioEnglName: 'Chan/Siu Mei', optioCardIdnum: 'M123', optioSetsetdate: '1990-02-03', optioSetyxqdate: '', optioContactsTel: '853-66123456' })
    // A takeid of 0 means nothing to take and gives an empty list; the 5 of the common input is
    // wrapped as [5].
    expect(body.take).toEqual([])
    expect(r.travellerRecord(booker({ gender: '男' }), true)).toEqual({ real_name: '陈小美', real_enname: 'Chan/Siu Mei', phone: '853-66123456', cardIdnum: 'M123', gender: '男', birthday: '', validday: '' })
  })

  it('the ticket: an empty cart text, the day in a list, the slot and the person list', () => {
    const persons = [{ gender: '男', real_name: '陈大文', real_enname: 'Chan Tai Man', phone: '66123456', detime: '', cardIdnum: '' }]
    // Unlike the hotel's empty list, cart_id is an empty text here. The day is split at commas, so
    // a single date becomes a list of one, and an empty timeInte is still sent.
    expect(r.ticketBody({ ...common, pId: '7', pUnique: 'u7-1', cartNum: 3, day: '2027-03-11', timeInte: '', persons })).toEqual({
      cart_id: '',
      address_id: '',
      coupon: { '5': { product: [701004], store: '' } },
      addcartinfo: { product_attr_unique: 'u7-1', product_id: '7', seldata: ['2027-03-11'], timeInte: '', otherinfo: '', cart_num: 3 },
      contactinfo: persons,
      addi: [{ field: 'f1', info_id: 3, value: 'x' }],
      sent_postor: 0,
      take: [5],
      mark: '靠窗',
      pay_type: 'balance',
    })
  })
})

describe('the ticket\'s persons and checks', () => {
  // The five lists run in parallel: one index across them is one person.
  const slots = (): r.TicketSlots => ({ gender: ['男', '女', ''], contacts: ['陈大文', '', '李嘉欣'], contactspy: ['Chan', '', 'Lee'], cardIdnum: ['', '', 'X1'], contactsTel: ['66123456', '', '12'] })

  it('lists the positions whose name was ever filled, a name emptied since included', () => {
    // The flags decide, not the current text. Position 2 is empty but was filled once, so it stays
    // and can be caught by ticketProblem; position 3 holds a name but its flag is false, so it is
    // left out.
    expect(r.personList(slots(), [true, true, false]).map((p) => p.real_name)).toEqual(['陈大文', ''])
  })

  const person = (over: Partial<r.TicketPerson> = {}): r.TicketPerson => ({ gender: '男', real_name: '陈大文', real_enname: 'Chan', phone: '66123456', detime: '', cardIdnum: '', ...over })
  // Unlike the hotel's checks, each faulty person overwrites the message, so the last one wins.
  // The gender message appears only when nobody has a gender; the tick is looked at after all
  // persons pass.
  it.each<[string, Parameters<typeof r.ticketProblem>[0], string | null]>([
    ['no day', { hasDay: false, persons: [], ticked: false }, '请选择预定日期'],
    ['no person', { hasDay: true, persons: [], ticked: true }, '请输入使用人信息'],
    ['no gender anywhere', { hasDay: true, persons: [person({ gender: '' })], ticked: true }, '使用人性别不能为空'],
    ['the first lacks a name, the second a good phone: the last failing wins', { hasDay: true, persons: [person({ real_name: '' }), person({ phone: '12-ab' })], ticked: true }, '使用人联系电话格式不正确'],
    ['a bad phone, then a missing name', { hasDay: true, persons: [person({ phone: '1' }), person({ real_enname: '' })], ticked: true }, '请完善使用人信息'],
    ['a name of blanks', { hasDay: true, persons: [person({ real_name: '   ' })], ticked: true }, '请完善使用人信息'],
    ['an English name of blanks', { hasDay: true, persons: [person({ real_enname: ' ' })], ticked: true }, '请完善使用人信息'],
    ['an empty certificate passes, not ticked', { hasDay: true, persons: [person()], ticked: false }, '请确认核对信息，再下单~'],
    ['all well', { hasDay: true, persons: [person()], ticked: true }, null],
  ])('%s', (_, s, message) => expect(r.ticketProblem(s)).toBe(message))

  // A day counts as chosen when its text contains a hyphen, which the prompt "选择日期" lacks. The
  // number is the quantity before the step: 4 of 5 may still grow to 5, while 5 of 5 is refused.
  it.each<[string, string, number, number, string | null]>([
    ['before a day', '选择日期', 1, 5, '请先选择日期'],
    ['at the day\'s stock', '2027-03-11', 5, 5, '该限购数量为5 件'],
    ['below it', '2027-03-11', 4, 5, null],
  ])('"+" %s', (_, d, n, stock, message) => expect(r.ticketAddProblem(d, n, stock)).toBe(message))

  // The value is floored first and then held to the stock: 2.7 gives 2 and 9 gives 5. Anything not
  // at least 1, unreadable input included, falls back to 1.
  it.each([
    ['a whole number within the stock', '3', 5, 3],
    ['above the stock', '9', 5, 5],
    ['a fraction', '2.7', 5, 2],
    ['nothing or zero', '', 5, 1],
  ])('a typed quantity: %s', (_, typed, stock, n) => expect(r.typedQuantity(typed, stock)).toBe(n))

  // The pay method is tested first, then completeness, then the values. A false completeness flag
  // matters only when there are fields, so the last row passes.
  it.each([
    ['extra information incomplete', 'balance', [{ value: 'x' }], false, '请完善附加信息'],
    ['a field left empty', 'balance', [{ value: '' }], true, '附加信息不能为空'],
    ['no pay method', '', [], true, '请选择支付方式'],
    ['no fields at all', 'balance', [], false, null],
  ])('the frame: %s', (_, pay, fields, perfect, message) => expect(r.frameProblem(pay, fields, perfect)).toBe(message))
})

describe('the name and phone patterns', () => {
  // The two patterns are not complements: mixed text such as "陈A" fails both. English names may
  // contain spaces but must start with a letter, and nothing is trimmed beforehand.
  it.each([
    ['陈小美', true, false],
    ['Chan Siu', false, true],
    ['陈A', false, false],
    [' Chan', false, false],
  ])('%s', (v, chinese, english) => {
    expect(r.isChineseName(v)).toBe(chinese)
    expect(r.isEnglishName(v)).toBe(english)
  })
  // One to four digits, an optional hyphen, then four to twelve digits. "12-12" is short after the
  // hyphen, "12345-1234" has five digits before it, and the last row has thirteen after it.
  // Without a hyphen the digits simply divide between the two groups.
  it.each([
    ['853-66123456', true],
    ['66123456', true],
    ['12-12', false],
    ['12345-1234', false],
    ['1-1234567890123', false],
  ])('phone %s', (v, ok) => expect(r.isPhone(v)).toBe(ok))
})
