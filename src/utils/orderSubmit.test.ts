/*
 * Pins down the rules applied before an order is sent, and the body that is sent. The first groups
 * cover single tests: the remark, the pickup phone, the opening days, the balance and the persons.
 * The last group builds bodies from one base order and overrides a few fields per case. The clock
 * and the shopper's data are passed in as arguments, so no host is needed and the results don't
 * depend on the day of the run.
 */
import { balanceShort, contactInfo, hasEmoji, isPickupPhone, openToday, orderCreateBody, personsProblem, remarkTested, type OrderBodyInput } from './orderSubmit'

describe('the emoji test of a remark', () => {
  // The rule is not the same as "contains an emoji". © and the clef 𝄞 count, the latter being a
  // surrogate pair like 😀, and ☀ counts alone but not after "a".
  it.each([
    ['', false],
    ['a☀', false],
    ['☀', true],
    ['©', true],
    ['好', false],
    ['好吃😀', true],
    ['1⃣', true],
    ['𝄞 music', true],
    ['少辣，谢谢', false],
  ])('%j holds an emoji: %s', (text, expected) => {
    expect(hasEmoji(text)).toBe(expected)
  })

  // Merchant ids are compared as numbers: 12 comes before 100, although "100" sorts first as text.
  // In the first case only the "ok" of merchant 3 is returned, so the emoji written for merchant
  // 12 is not looked at.
  it('tests only the remark of the lowest merchant id among those with one', () => {
    expect(remarkTested({ '12': '😀', '3': 'ok', '7': '' })).toBe('ok')
    expect(remarkTested({ '12': '😀', '100': 'ok' })).toBe('😀')
    expect(remarkTested({})).toBe('')
  })
})

describe('the pickup phone', () => {
  // Five digits are enough and four are too few, and the part after a dash is held to this as
  // well: "12345-1234" fails on its last four digits. A leading plus sign is refused.
  it.each([
    ['853-12345678', true],
    ['12345678', true],
    ['1234', false],
    ['12345', true],
    ['12-12', false],
    ['+85312345678', false],
    ['853-', false],
    ['12345-1234', false],
  ])('%s passes: %s', (phone, expected) => {
    expect(isPickupPhone(phone)).toBe(expected)
  })
})

// Day numbers follow Date.getDay, with 0 for Sunday, so 1 to 6 means Monday to Saturday. The dates
// are built from local parts with months counted from 0, and two of them lie a minute from
// midnight to catch a weekday taken in another time zone.
describe('the merchant is open today', () => {
  // 2027-01-03 is a Sunday
  it.each([
    ['Sunday morning, open Monday to Saturday', new Date(2027, 0, 3, 9), [1, 2, 3, 4, 5, 6], false],
    ['Sunday at 23:59, open Monday to Saturday', new Date(2027, 0, 3, 23, 59), [1, 2, 3, 4, 5, 6], false],
    ['Monday just after midnight', new Date(2027, 0, 4, 0, 1), [1, 2, 3, 4, 5, 6], true],
    ['Sunday, open on days given as text', new Date(2027, 0, 3, 12), ['0', '6'], true],
    ['no open days', new Date(2027, 0, 4, 12), [], false],
  ])('%s', (_, now, days, expected) => {
    expect(openToday(days, now)).toBe(expected)
  })
})

describe('the balance test', () => {
  // True means the balance is too small. Equal amounts are enough even when written differently,
  // as with 0.3 and "0.30". A missing balance is not read as 0, which would block a shopper whose
  // record hasn't loaded, and an empty currency is tested like MOP.
  it.each([
    ['50 against 80 in MOP', '50', 80, 'MOP', true],
    ['80 against 80', '80.00', '80', 'MOP', false],
    ['0.1 + 0.2 against 0.3 exactly', 0.3, '0.30', '', false],
    ['79.99 against 80, no currency named', '79.99', '80', '', true],
    ['an unloaded user record', undefined, 80, 'MOP', false],
    ['an HKD order is left to the mall', '50', 80, 'HKD', false],
    ['an RMB order is left to the mall', '50', 80, 'RMB', false],
  ])('%s', (_, money, total, curc, expected) => {
    expect(balanceShort(money as never, total, curc)).toBe(expected)
  })
})

describe('the persons', () => {
  // Turns one object per person into one list per field, where the position in each list is the
  // number of the form.
  const slots = (rows: Array<Partial<Record<'gender' | 'contacts' | 'contactspy' | 'cardIdnum' | 'contactsTel' | 'setsetdate', string>>>) => {
    const out = { gender: [] as string[], contacts: [] as string[], contactspy: [] as string[], cardIdnum: [] as string[], contactsTel: [] as string[], setsetdate: [] as string[] }
    rows.forEach((r, i) => {
      // A field left out leaves a gap at its index instead of moving later persons forward, while
      // an empty text is written as such; the cases below rely on the difference.
      for (const k of Object.keys(out) as Array<keyof typeof out>) if (r[k] !== undefined) out[k][i] = r[k]!
    })
    return out
  }
  // A complete person; the cases copy it and blank a single field, so the answer can be traced to
  // that field.
  const full = { gender: '女', contacts: '陈小美', contactspy: 'CHAN SIU MEI', contactsTel: '66123456', cardIdnum: '1234567(8)', setsetdate: '1990-05-01' }

  // The middle form has a name but no gender and is dropped, which leaves forms one and three in
  // their order.
  it('takes the forms whose gender is set, in form order, with the birthday only when required', () => {
    const s = slots([full, { contacts: '无性别' }, { ...full, gender: '男', contacts: '陈大文' }])
    expect(contactInfo(s, false)).toEqual([
      { gender: '女', real_name: '陈小美', real_enname: 'CHAN SIU MEI', phone: '66123456', detime: '', cardIdnum: '1234567(8)' },
      { gender: '男', real_name: '陈大文', real_enname: 'CHAN SIU MEI', phone: '66123456', detime: '', cardIdnum: '1234567(8)' },
    ])
    expect(contactInfo(s, true).map((c) => c.birthday)).toEqual(['1990-05-01', '1990-05-01'])
  })

  // null means nothing is missing. When two persons are incomplete, the later one decides the
  // message: with the third lacking a birthday the answer asks for the birthday, and with the
  // third lacking a phone it asks to complete the details, whatever the second lacks.
  it.each([
    ['none', [], false, '请输入使用人信息'],
    ['all complete', [full, full], true, null],
    ['the second without a Chinese name, the third without a birthday', [full, { ...full, contacts: '' }, { ...full, setsetdate: '' }], true, '请选择出生日期'],
    ['the third without a birthday, the second without a phone', [full, { ...full, setsetdate: '' }, { ...full, contactsTel: '' }], true, '请完善使用人信息'],
    ['a missing birthday while none is required', [{ ...full, setsetdate: '' }], false, null],
    ['the document number is not tested', [{ ...full, cardIdnum: '' }], true, null],
  ])('%s: %s', (_, rows, required, expected) => {
    expect(personsProblem(contactInfo(slots(rows), required), required)).toBe(expected)
  })
})

describe('the body', () => {
  // A plain delivery that nevertheless has a pickup contact, a day and a blank remark filled in,
  // so the tests can show which of them stay out of the body.
  const base: OrderBodyInput = {
    cartIds: ['5', '6'],
    addressId: 4001,
    subCoupon: { '2': { product: [], store: '' } },
    payType: 'balance',
    pickup: false,
    delivers: true,
    sentPostor: 1,
    mark: { '2': '少辣', '3': '' },
    orderType: 0,
    useIntegral: false,
    psslyes: '1',
    contactinfo: [],
    groups: [{ mer_id: 2, isTake: 0 }],
    tihuo: { name: '陈小美', tel: '66123456' },
    slot: { day: '2027-01-04', time: '10:00' },
    timed: false,
    addi: [],
  }

  // toEqual compares the whole body, so a key added to it must be added here too. The blank remark
  // of merchant 3 is gone, `take` is empty because isTake is 0, and of the slot only the time is
  // sent.
  it('carries every key, the remarks typed only', () => {
    expect(orderCreateBody(base)).toEqual({
      cart_id: ['5', '6'],
      address_id: 4001,
      coupon: { '2': { product: [], store: '' } },
      pay_type: 'balance',
      sent_postor: 1,
      mark: { '2': '少辣' },
      order_type: 0,
      use_integral: false,
      psslor: '1',
      contactinfo: [],
      take: [],
      tihuoInfo: {},
      takeyjtime: { time: '10:00' },
      addi: [],
      yjtime: '',
    })
  })

  // Only the keys named in a row are compared. The chosen day moves with the kind of order: pickup
  // sends it in `takeyjtime`, a timed delivery in `yjtime`. The day 2021-01-01 stands for no
  // choice, so `yjtime` stays empty although the order is timed. Pickup also turns sent_postor
  // from 1 to 0 and lists merchant 2 in `take`.
  it.each([
    ['pickup', { pickup: true, groups: [{ mer_id: 2, isTake: 1 }] }, { sent_postor: 0, tihuoInfo: { tihuo_name: '陈小美', tihuo_tel: '66123456' }, takeyjtime: { day: '2027-01-04', time: '10:00' }, yjtime: '', take: [2] }],
    ['a timed delivery', { timed: true, sentPostor: 6 }, { sent_postor: 6, tihuoInfo: {}, takeyjtime: { time: '10:00' }, yjtime: '2027-01-04' }],
    ['a plain delivery', {}, { tihuoInfo: {}, takeyjtime: { time: '10:00' }, yjtime: '' }],
    ['a timed delivery still on the placeholder day', { timed: true, slot: { day: '2021-01-01', time: '01:01' } }, { yjtime: '', takeyjtime: { time: '01:01' } }],
    ['an order used in person', { delivers: false, sentPostor: 0 }, { sent_postor: 0, takeyjtime: {}, yjtime: '', tihuoInfo: {} }],
    ['no address', { addressId: 0 }, { address_id: 0 }],
  ])('%s', (_, over, expected) => {
    expect(orderCreateBody({ ...base, ...over } as OrderBodyInput)).toMatchObject(expected)
  })
})
