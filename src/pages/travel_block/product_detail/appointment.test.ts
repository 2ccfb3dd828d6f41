// The appointment page as a shopper uses it: options and dates, the sheet in
// contact and group mode, the request sent, and the merchant's phone.
import { usePageTestSession } from '@/test/page'
import { pickFirstDay } from '@/test/productPages'
import { setCatalogueLocale } from '@/lang'
import { setDayList, setProductDetail } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'

const t = usePageTestSession()
const PAGE = '/pages/travel_block/product_detail/appointment'

beforeEach(async () => {
  // shouldAdvanceTime lets the fake clock run on with real time, so waits based on timers still
  // end although the date is set by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  // Fixes today as 10 March 2027, which keeps days such as the 2027-03-11 used below in the future
  // whenever the tests run.
  vi.setSystemTime(new Date('2027-03-10T10:00:00+08:00'))
  t.h.t.state.locale = 'zh-Hans'
  // The text catalogue has to follow the host's locale set just above, because the tests compare
  // messages such as "请选择预约日期！" word for word.
  await setCatalogueLocale('zh-Hans')
})

const open = (id: number, signedIn = true) => t.open(`${PAGE}?id=${id}`, { user: signedIn ? 'shopper' : undefined })
const tap = (sel: string, i = 0) => t.p.tap(sel, i)
const sentRequests = () =>
  t.p.bodies('appointment/create').map((b) => {
    // lang is taken out of each body, so the comparisons cover the fields of the booking itself.
    const { lang: _lang, ...body } = b as Record<string, unknown>
    return body
  })
/**
 * Goes by data-open on the surrounding pop, because the sheet stays in the document when it is
 * closed. Without such an ancestor it counts as closed.
 */
const sheetOpen = () => t.p.wrapper.find('[data-appointment-sheet]').element.closest('[data-ming-pop]')?.getAttribute('data-open') === 'true'
const type = (sel: string, value: string, i = 0) => t.p.wrapper.findAll(sel)[i].setValue(value)

/** Fills participant `i` (0-based), leaving out the fields named. */
async function fillParticipant(i: number, without: string[] = []) {
  // The page numbers participants from 1, the tests from 0.
  const at = (sel: string) => t.p.wrapper.find(`[data-participant="${i + 1}"] ${sel}`)
  // Gender is left out by the word 'gender', the text fields by their own selector. The two dates
  // do not look at the list of omissions and are filled in regardless.
  if (!without.includes('gender')) await at('[data-p-female]').setValue(true)
  for (const [sel, v] of [['[data-p-chinese]', `陈${i}`], ['[data-p-english]', `CHAN ${i}`], ['[data-p-idcard]', `M12345${i}`], ['[data-p-phone]', `6612000${i}`]] as const) {
    if (!without.includes(sel)) await at(sel).setValue(v)
  }
  // The day of birth grows with the index, '01' for participant 0 and '03' for participant 2, so
  // that mixed-up participants would show. The leading '0' suits indexes up to 8.
  for (const [sel, v] of [['[data-p-birth]', ['1990', '05', '0' + (i + 1)]], ['[data-p-expiry]', ['2030', '12', '31']]] as const) {
    await at(sel).element.parentElement!.click()
    await t.p.settle()
    const picker = t.p.wrapper.findComponent({ name: 'van-date-picker' })
    // The picker's confirm event is raised directly instead of turning its wheels. It carries
    // year, month and day as separate strings.
    picker.vm.$emit('confirm', { selectedValues: v, selectedOptions: [], selectedIndexes: [] })
    await t.p.settle()
  }
}

describe('opening the sheet', () => {
  it('without dates the sheet opens with no day line and sends an empty booking date', async () => {
    await open(17)
    expect(t.p.count('[data-date-row]')).toBe(0)
    await tap('[data-appointment-now]')
    expect(sheetOpen()).toBe(true)
    expect(t.p.count('[data-appo-day]')).toBe(0)
    expect((t.p.wrapper.find('[data-appo-realname]').element as HTMLInputElement).value).toBe('陈小姐')
    await tap('[data-confirm-appointment]')
    // product_id is text because it comes from the page's address. The name and phone were not
    // typed but filled in from the signed-in user.
    expect(sentRequests()).toEqual([{ product_id: '17', unique: 'u17-0', booking_date: '', otherinfo: '', contact: '66123456', realname: '陈小姐', content: '' }])
    expect(t.p.toasts()).toEqual(['预约成功'])
    expect(t.fixture.state.appointments).toHaveLength(1)
  })

  it('a dated product without a date gives "请选择预约日期！"', async () => {
    await open(10)
    await tap('[data-appointment-now]')
    expect(t.p.toasts()).toEqual(['请选择预约日期！'])
    expect(sheetOpen()).toBe(false)
  })

  it('a day list without days makes the date tap say "暂无预约日期可用"', async () => {
    await open(55)
    await tap('[data-date-row] [data-seldate]')
    expect(t.p.toasts()).toEqual(['暂无预约日期可用'])
  })

  it('a date and its slot go into the sheet and the request', async () => {
    await open(10)
    // The helper returns the day it picked, and the sheet and the request are both compared with
    // that value instead of a fixed date.
    const date = await pickFirstDay(t.p)
    expect(t.p.wrapper.findAll('[data-slot]').map((s) => s.text())).toEqual(['10:00', '15:00'])
    await tap('[data-slot="15:00"]')
    await tap('[data-appointment-now]')
    expect(t.p.text('[data-appo-day]')).toBe(`预约日期：${date}`)
    expect(t.p.text('[data-appo-type]')).toBe('属性类型：基础护理')
    await tap('[data-confirm-appointment]')
    // The chosen slot travels as otherinfo. toMatchObject leaves out the contact fields, which an
    // earlier test compares in full.
    expect(sentRequests()[0]).toMatchObject({ product_id: '10', unique: 'u10-1', booking_date: date, otherinfo: '15:00' })
  })
})

describe('contact mode', () => {
  it.each([
    ['no name', '', '66123456', '请填写您的联系姓名'],
    ['no phone', '陈小姐', '', '请填写您的联系方式'],
  ])('%s is refused', async (_, name, phone, toast) => {
    await open(17)
    await tap('[data-appointment-now]')
    // The sheet opens with the user's name and phone filled in, so the missing one has to be
    // emptied by typing ''.
    await type('[data-appo-realname]', name)
    await type('[data-appo-contact]', phone)
    await tap('[data-confirm-appointment]')
    expect(t.p.toasts()).toEqual([toast])
    expect(sentRequests()).toEqual([])
    // A refusal leaves the sheet open for correction, unlike a request that was sent, after which
    // it closes.
    expect(sheetOpen()).toBe(true)
  })

  it('keeps the remark after a request, and reopening brings back the nickname', async () => {
    await open(17)
    await tap('[data-appointment-now]')
    await type('[data-appo-realname]', '陈太')
    await type('[data-appo-remark]', '想约周末')
    // Counted in characters: "想约周末" is 4 of the 200 that maxlength allows.
    expect(t.p.text('[data-appo-count]')).toBe('4/200字')
    await tap('[data-confirm-appointment]')
    expect(sentRequests()[0]).toMatchObject({ realname: '陈太', content: '想约周末' })
    expect(sheetOpen()).toBe(false)
    await tap('[data-appointment-now]')
    // Opening the sheet sets the name anew from the user, so "陈太" is gone, while the remark is not
    // touched.
    expect((t.p.wrapper.find('[data-appo-realname]').element as HTMLInputElement).value).toBe('陈小姐')
    expect((t.p.wrapper.find('[data-appo-remark]').element as HTMLTextAreaElement).value).toBe('想约周末')
    expect(t.p.wrapper.find('[data-appo-remark]').attributes('maxlength')).toBe('200')
  })

  it('a failed request shows the server\'s message; the sheet has closed', async () => {
    t.fixture.control.set('appointment/create', { kind: 'status', status: 400, message: '该时段已约满' })
    await open(17)
    await tap('[data-appointment-now]')
    await tap('[data-confirm-appointment]')
    expect(t.p.toasts()).toEqual(['该时段已约满'])
    // The sheet closes even though the booking failed, so a new attempt starts by opening it
    // again.
    expect(sheetOpen()).toBe(false)
  })
})

describe('group mode', () => {
  // The count starts at 1, so two taps on plus make three participant forms. The date comes first,
  // because a dated product does not open the sheet without one.
  async function openThree() {
    await open(40)
    const date = await pickFirstDay(t.p)
    await tap('[data-plus]')
    await tap('[data-plus]')
    await tap('[data-appointment-now]')
    expect(t.p.count('[data-participant]')).toBe(3)
    return date
  }

  it('titles the date "参团日期" and refuses a participant without a gender', async () => {
    await open(40)
    expect(t.p.text('[data-date-row]')).toContain('参团日期')
    await pickFirstDay(t.p)
    await tap('[data-plus]')
    await tap('[data-plus]')
    await tap('[data-appointment-now]')
    await fillParticipant(0)
    // The gap is in the middle participant, so a check of just the first or the last one would let
    // this through.
    await fillParticipant(1, ['gender'])
    await fillParticipant(2)
    await tap('[data-confirm-appointment]')
    expect(t.p.toasts()).toEqual(['请完善使用人资料'])
    expect(sentRequests()).toEqual([])
  })

  it('with all three complete the remark is followed by their JSON, then emptied', async () => {
    await openThree()
    for (const i of [0, 1, 2]) await fillParticipant(i)
    await type('[data-appo-remark]', '三人同行')
    await tap('[data-confirm-appointment]')
    const person = (i: number) =>
      `{"性别":"女","中文名":"陈${i}","英文名":"CHAN ${i}","证件号":"M12345${i}","出生日期":"1990-05-0${i + 1}","证件有效期":"2030-12-31","联系电话":"6612000${i}"}`
    // The JSON follows the remark with no separator. It is compared as text, so the order of the
    // keys counts, as does the form of the dates: 1990, 05, 01 becomes "1990-05-01".
    expect(sentRequests()[0].content).toBe(`三人同行[${person(0)},${person(1)},${person(2)}]`)
    expect(t.p.toasts()).toEqual(['预约成功'])
    await tap('[data-appointment-now]')
    // Here the remark is emptied after a successful booking, while contact mode keeps it.
    expect((t.p.wrapper.find('[data-appo-remark]').element as HTMLTextAreaElement).value).toBe('')
  })

  // From 1, a single minus is refused and the count stays at 1. Four taps on plus reach the stock
  // of 5, and the fifth is the one refused, hence one toast in each row.
  it.each([
    ['"-" at one', '[data-minus]', 1, '1', '至少要选择一件！'],
    ['"+" at the stock of five', '[data-plus]', 5, '5', '該限購數量為5 件'],
  ])('the count: %s', async (_, button, taps, want, toast) => {
    await open(40)
    for (let i = 0; i < taps; i++) await tap(button)
    expect((t.p.wrapper.find('[data-quantity-input]').element as HTMLInputElement).value).toBe(want)
    expect(t.p.toasts()).toEqual([toast])
  })

  it('a sold-out option sets the count to 0, so confirming is refused', async () => {
    await open(40)
    await tap('[data-attr-value="三次"]')
    expect((t.p.wrapper.find('[data-quantity-input]').element as HTMLInputElement).value).toBe('0')
    // The days are replaced while the page is open, and the option is tapped again before the
    // first day is picked from the new list. That day is the one after the fixed today.
    setDayList(t.fixture.state, 40, { showor: true, st_time: '2027-03-11', end_time: '2027-03-11', canlist: [{ sellDate: '2027-03-11', stockNum: 3, isBook: 1 }] })
    await tap('[data-attr-value="三次"]')
    await pickFirstDay(t.p)
    await tap('[data-appointment-now]')
    expect(t.p.count('[data-participant]')).toBe(0)
    await tap('[data-confirm-appointment]')
    // No participants means no incomplete one either, so an empty group has to be refused in its
    // own right; it gets the same message as missing details.
    expect(t.p.toasts()).toEqual(['请完善使用人资料'])
  })
})

describe('the rest of the page', () => {
  it('a choice of chips matching no SKU leaves the gallery as it was', async () => {
    // Leaves the product a single SKU, so the other chip can still be tapped but leads to no SKU.
    setProductDetail(t.fixture.state, 10, { ...detailOf(10)!, sku: { 基础护理: detailOf(10)!.sku['基础护理'] } })
    await open(10)
    // A function, so that the gallery is read anew after the tap and compared with the earlier
    // reading.
    const gallery = () => t.p.wrapper.findAll('[data-gallery-slide]').map((s) => s.attributes('data-src'))
    const before = gallery()
    await tap('[data-attr-value="法式美甲"]')
    expect(gallery()).toEqual(before)
  })

  // The empty number is tried twice in all, the first call and one repeat, and no toast appears. A
  // number that works is dialled once.
  it.each([
    ['a service phone dials it once', '28100012', ['28100012']],
    ['an empty service phone fails quietly after one more try', '', ['', '']],
  ])('%s', async (_, phone, calls) => {
    const d = detailOf(10)!
    setProductDetail(t.fixture.state, 10, { ...d, merchant: { mer_id: 12, mer_name: '美甲', service_phone: phone } })
    await open(10)
    await tap('[data-phone]')
    expect(t.h.t.state.phoneCalls).toEqual(calls)
    expect(t.p.toasts()).toEqual([])
  })

  it('shows no price, coupons, tabs or cart; the merchant chat goes to merchant 86 and specials are in MOP as sent', async () => {
    await open(10)
    // Counts cannot be negative, so a sum of 0 means that each of the three is missing.
    expect(t.p.count('[data-price]') + t.p.count('[data-add-cart]') + t.p.count('[data-offers]')).toBe(0)
    expect(t.p.sent('coupon/product')).toHaveLength(0)
    const special = t.p.wrapper.find('[data-featured-price]')
    expect(special.text()).toMatch(/^MOP\d+\.\d{2}$/)
    await tap('[data-mer-chat]')
    expect(t.p.lastNavigation()!.url).toBe('/pages/chat/customer_list/chat?mer_id=86&uid=1001&productId=10')
    await tap('[data-consult]')
    expect(t.p.lastNavigation()!.url).toBe('/pages/chat/customer_list/index?type=0')
  })

  it('drops every self-closing break of the introduction, in any case', async () => {
    await open(10)
    expect(t.p.wrapper.find('[data-section="2"] [data-rich-text]').html()).not.toMatch(/<br/i)
    // Makes sure that the introduction is really there; an empty section would pass the check for
    // breaks as well.
    expect(t.p.text('[data-section="2"]')).toContain('产品介绍')
  })

  it('a guest meets the log-in prompt alone and nothing is sent', async () => {
    await open(17, false)
    await tap('[data-appointment-now]')
    // A guest has no name or phone to fill in, so both are typed. Otherwise the contact checks
    // could refuse first and the log-in prompt would not be reached.
    await type('[data-appo-realname]', '游客')
    await type('[data-appo-contact]', '66000000')
    await tap('[data-confirm-appointment]')
    expect(sentRequests()).toEqual([])
    expect(t.h.t.openModals().map((m) => m.content)).toEqual(['使用的功能需要登录帐号才能操作。'])
    expect(t.p.toasts()).toEqual([])
  })
})
