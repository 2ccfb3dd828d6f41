// The rules of the two booking forms, without host or server: the stay and its
// nights, the sums, the amount due, the checks in their fixed order and the
// bodies that create the order.
import type { MerchantOrder, SubCoupon } from '@/api/types/checkout'
import type { DayEntry } from '@/components/ticket_calendar/types'
import { $h, type Amount } from '@/utils/money'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'

/** Looks a phrase up in the packs; the tests pass the phrase through. */
export type Translate = (phrase: string) => string
const same: Translate = (s) => s

export const CHINESE_NAME = /^[\u4e00-\u9fa5]+$/
export const ENGLISH_NAME = /^[a-zA-Z][a-zA-Z\s]*$/
export const PHONE = /^\d{1,4}-?\d{4,12}$/

export const isChineseName = (v: unknown) => CHINESE_NAME.test(asText(v))
export const isEnglishName = (v: unknown) => ENGLISH_NAME.test(asText(v))
export const isPhone = (v: unknown) => PHONE.test(asText(v))

const DAY_MS = 86_400_000

/** A stay brought by the query: check-in, check-out, rooms and nights. */
export interface QueryStay {
  startDate: string
  endDate: string
  home_number: number
  differ: number
}

/** The stay of a `dateset` text "start|end|rooms"; null when there is none. */
export function stayFromQuery(dateset: unknown): QueryStay | null {
  const text = asText(dateset)
  if (!text) return null
  const [startDate = '', endDate = '', rooms = ''] = text.split('|')
  const home_number = Math.max(1, Math.floor(asNumber(rooms)) || 1)
  const span = Date.parse(endDate) - Date.parse(startDate)
  const differ = startDate && endDate && Number.isFinite(span) ? Math.floor(span / DAY_MS) : 0
  return { startDate, endDate, home_number, differ }
}

/**
 * Whether the day list holds every night of a stay, each with a room: one
 * night per day from check-in up to check-out, none a placeholder or full.
 */
export function stayHeld(nights: readonly DayEntry[], start: unknown, end: unknown): boolean {
  const span = Math.round((Date.parse(asText(end)) - Date.parse(asText(start))) / DAY_MS)
  if (!Number.isFinite(span) || span < 1) return false
  return nights.length === span && nights.every((d) => asNumber(d.stockNum) > 0 && (d.isBook === undefined || asNumber(d.isBook) === 1))
}

/** The nights of a stay: every day of the months from check-in up to, not including, check-out. */
export function nightsOf(months: unknown, start: unknown, end: unknown): DayEntry[] {
  const from = asText(start)
  const to = asText(end)
  if (!from || !to) return []
  const seen = new Set<string>()
  const out: DayEntry[] = []
  for (const month of asList<unknown>(months)) {
    for (const day of asList<DayEntry>(month)) {
      const d = asText(day?.sellDate)
      if (!d || d < from || d >= to || seen.has(d)) continue
      seen.add(d)
      out.push(day)
    }
  }
  return out.sort((a, b) => (a.sellDate < b.sellDate ? -1 : 1))
}

/** The price of one room over the nights. */
export const nightsPrice = (nights: readonly DayEntry[]): number => nights.reduce((sum, d) => $h.Add(sum, d.price), 0)

/** The lowest stock of the nights: the rooms that can be booked for the whole stay. */
export const lowestStock = (nights: readonly DayEntry[]): number => (nights.length ? Math.min(...nights.map((d) => asNumber(d.stockNum))) : 1)

/** The coupon deduction: what the coupon rows show, the orders' `coupon_price` summed. */
export const couponDeduction = (orders: readonly MerchantOrder[]): number => orders.reduce((sum, g) => $h.Add(sum, g.order?.coupon_price), 0)

/** The amount due: the total less the coupons, never below 0. */
export function amountDue(total: Amount, coupon: Amount): number {
  const left = $h.Sub(total, coupon)
  return Number.isNaN(left) || left <= 0 ? 0 : left
}

/** The category ids of the rules reply's `remind_id`. */
export const remindCategories = (remindId: unknown): string[] =>
  asText(remindId)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** Categories whose guests give their gender and birthday. */
export const IDENTITY_CATEGORIES = ['643', '699', '719']

/** The hotel's tests over the priced lines: the identity categories and the rules pop-up. */
export function categoryFlags(orders: readonly MerchantOrder[], remindIds: readonly string[]): { settypeok: boolean; setshow: boolean } {
  let settypeok = false
  let setshow = false
  for (const g of orders) {
    for (const line of asList<{ product?: { cate_id?: unknown } }>(g.list)) {
      const cate = asText(line?.product?.cate_id)
      if (!cate) continue
      if (IDENTITY_CATEGORIES.includes(cate)) settypeok = true
      if (remindIds.includes(cate)) setshow = true
    }
  }
  return { settypeok, setshow }
}

// ---- the hotel's people

/** A traveller's or the optional occupant's form. */
export interface Guest {
  gender: string
  cn: string
  surname: string
  given: string
  card: string
  tel: string
  birthday: string
}

export const emptyGuest = (gender = ''): Guest => ({ gender, cn: '', surname: '', given: '', card: '', tel: '', birthday: '' })

const enName = (g: Pick<Guest, 'surname' | 'given'>) => `${g.surname}/${g.given}`

/** The booker's form. */
export interface Booker extends Guest {
  remark: string
}

/** A field left empty or holding only spaces. */
const blank = (v: unknown): boolean => asText(v).trim() === ''

export interface HotelCheck {
  hasStay: boolean
  rooms: number
  booker: Guest
  settypeok: boolean
  /** the accepted traveller records */
  travellers: number
  ticked: boolean
}

/** The hotel form's own checks, the first failing message; null when all pass. */
export function hotelProblem(s: HotelCheck, t: Translate = same): string | null {
  const b = s.booker
  if (!s.hasStay) return t('入住和离店日期都不能为空')
  if (blank(b.cn)) return t('联系人姓名不能为空')
  if (!isChineseName(b.cn)) return t('证件中文姓名格式不正确')
  if (s.rooms <= 1) {
    if (blank(b.surname)) return t('英文/拼音的姓氏不能空')
    if (!isEnglishName(b.surname)) return t('英文/拼音姓氏格式不正确')
    if (blank(b.given)) return t('英文/拼音名字不能为空')
    if (!isEnglishName(b.given)) return t('英文/拼音名字格式不正确')
    if (blank(b.card)) return t('证件号码不能为空')
    if (s.settypeok && blank(b.birthday)) return t('请选择证件出生日期')
  }
  if (blank(b.tel)) return t('联系电话不能为空')
  if (!isPhone(b.tel)) return t('请输入正确的电话号码')
  if (s.rooms > 1 && s.travellers < s.rooms) return t('请填写') + s.rooms + t('份旅客身份信息')
  if (!s.ticked) return t('请选中同意核对提交的预定信息')
  return null
}

/** The travellers' forms of several rooms, checked in order; null when every one passes. */
export function travellersProblem(guests: readonly Guest[], rooms: number, settypeok: boolean, t: Translate = same): string | null {
  const forms = Array.from({ length: rooms }, (_, i) => guests[i] ?? emptyGuest())
  if (forms.filter((g) => !blank(g.card)).length < rooms) return t('请完善') + rooms + t('份旅客信息')
  for (const [i, g] of forms.entries()) {
    const n = i + 1
    const who = (tail: string) => t('旅客') + n + t(tail)
    if (blank(g.card)) return t('旅客') + n + ' 的聯繫人身份證號不能为空'
    if (blank(g.cn)) return who('的中文名字不能为空')
    if (!isChineseName(g.cn)) return who('的中文名字格式不对')
    if (blank(g.surname)) return who('英文/拼音的姓氏不能空')
    if (!isEnglishName(g.surname)) return who('的英文/拼音姓氏格式不对')
    if (blank(g.given)) return who('的英文/拼音名字不能为空')
    if (!isEnglishName(g.given)) return who('的英文/拼音名字格式不对')
    if (blank(g.tel)) return who('的联系电话不能为空')
    if (!isPhone(g.tel)) return who('的联系电话格式不对')
    if (settypeok && blank(g.birthday)) return t('请选择旅客') + n + t('的出生日期')
  }
  return null
}

/** The optional occupant of one room, first failure wins; null when it passes. */
export function occupantProblem(g: Guest, t: Translate = same): string | null {
  if (blank(g.gender)) return t('请选择性别')
  if (blank(g.cn)) return t('中文姓名不能为空')
  if (!isChineseName(g.cn)) return t('中文姓名格式不正确')
  if (blank(g.surname)) return t('英文的姓氏不能为空')
  if (!isEnglishName(g.surname)) return t('英文的姓氏不正确')
  if (blank(g.given)) return t('英文的名字不能为空')
  if (!isEnglishName(g.given)) return t('英文的名字格式不正确')
  if (blank(g.card)) return t('证件号不能为空')
  if (blank(g.birthday)) return t('请选择证件出生日期')
  if (blank(g.tel)) return t('联系电话不能为空')
  return null
}

export const bookerRecord = (b: Guest, settypeok: boolean) => ({
  real_name: b.cn,
  real_enname: enName(b),
  phone: b.tel,
  gender: settypeok ? b.gender : '',
  detime: '',
  cardIdnum: b.card,
  birthday: b.birthday,
})

export function travellerRecord(g: Guest, settypeok: boolean): Record<string, string> {
  const r: Record<string, string> = { real_name: g.cn, real_enname: enName(g), phone: g.tel, cardIdnum: g.card }
  if (settypeok) Object.assign(r, { gender: g.gender, birthday: g.birthday, validday: '' })
  return r
}

export const occupantRecord = (g: Guest) => ({
  optioSex: g.gender,
  optioContacts: g.cn,
  optioEnglName: enName(g),
  optioCardIdnum: g.card,
  optioSetsetdate: g.birthday,
  optioSetyxqdate: '',
  optioContactsTel: g.tel,
})

// ---- the bodies

/** An extra-information field as the body carries it. */
export const addiOf = (fields: readonly { field?: unknown; info_id?: unknown; value?: unknown }[]) =>
  fields.map((f) => ({ field: f.field, info_id: f.info_id, value: f.value }))

/** What the frame fills in of either body. */
export interface FrameBody {
  pId: string
  pUnique: string
  subCoupon: SubCoupon
  addi: ReturnType<typeof addiOf>
  takeid: unknown
  mark: string
  payType: string
}

interface BodyCommon extends FrameBody {
  cartNum: number
}

const take = (takeid: unknown) => (asNumber(takeid) ? [takeid] : [])

export interface HotelBodyInput extends BodyCommon {
  nights: readonly string[]
  booker: Record<string, unknown>
  travellers: readonly Record<string, unknown>[]
  /** the optional occupant's record, or null */
  occupant: Record<string, unknown> | null
}

export function hotelBody(i: HotelBodyInput) {
  return {
    cart_id: [] as string[],
    address_id: '',
    coupon: i.subCoupon,
    addcartinfo: { product_attr_unique: i.pUnique, product_id: i.pId, seldata: [...i.nights], otherinfo: '', cart_num: i.cartNum },
    contactinfo: { contactinfo: i.booker, arrUserInfo: [...i.travellers], optioUserInfo: i.cartNum >= 2 || !i.occupant ? {} : i.occupant },
    addi: i.addi,
    sent_postor: 0,
    take: take(i.takeid),
    mark: i.mark,
    pay_type: i.payType,
  }
}

export interface TicketBodyInput extends BodyCommon {
  day: string
  timeInte: string
  persons: readonly TicketPerson[]
}

export function ticketBody(i: TicketBodyInput) {
  return {
    cart_id: '',
    address_id: '',
    coupon: i.subCoupon,
    addcartinfo: { product_attr_unique: i.pUnique, product_id: i.pId, seldata: i.day.split(','), timeInte: i.timeInte, otherinfo: '', cart_num: i.cartNum },
    contactinfo: [...i.persons],
    addi: i.addi,
    sent_postor: 0,
    take: take(i.takeid),
    mark: i.mark,
    pay_type: i.payType,
  }
}

// ---- the ticket's persons

export interface TicketPerson {
  gender: string
  real_name: string
  real_enname: string
  phone: string
  detime: string
  cardIdnum: string
}

export interface TicketSlots {
  gender: string[]
  contacts: string[]
  contactspy: string[]
  cardIdnum: string[]
  contactsTel: string[]
}

/** The persons sent: the positions whose Chinese name was ever filled, in order. */
export function personList(slots: TicketSlots, everFilled: readonly boolean[]): TicketPerson[] {
  const out: TicketPerson[] = []
  for (let p = 0; p < slots.contacts.length; p++) {
    if (!everFilled[p]) continue
    out.push({
      gender: asText(slots.gender[p]),
      real_name: asText(slots.contacts[p]),
      real_enname: asText(slots.contactspy[p]),
      phone: asText(slots.contactsTel[p]),
      detime: '',
      cardIdnum: asText(slots.cardIdnum[p]),
    })
  }
  return out
}

/** The ticket form's own checks after the frame's; null when all pass. */
export function ticketProblem(s: { hasDay: boolean; persons: readonly TicketPerson[]; ticked: boolean }): string | null {
  if (!s.hasDay) return '请选择预定日期'
  if (!s.persons.length) return '请输入使用人信息'
  if (!s.persons.some((p) => !blank(p.gender))) return '使用人性别不能为空'
  let last: string | null = null
  for (const p of s.persons) {
    if (blank(p.gender) || blank(p.real_name) || blank(p.real_enname) || blank(p.phone)) last = '请完善使用人信息'
    else if (!isPhone(p.phone)) last = '使用人联系电话格式不正确'
  }
  if (last) return last
  if (!s.ticked) return '请确认核对信息，再下单~'
  return null
}

/** The frame's shared checks: the pay method and the extra information. */
export function frameProblem(payType: string, fields: readonly { value?: unknown }[], perfect: boolean): string | null {
  if (!payType) return '请选择支付方式'
  if (fields.length) {
    if (!perfect) return '请完善附加信息'
    if (fields.some((f) => f.value === undefined || f.value === null || asText(f.value) === '')) return '附加信息不能为空'
  }
  return null
}

/** The ticket quantity's "+": the toast that refuses it, or null. */
export function ticketAddProblem(day: string, cartNum: number, stockNum: number, t: Translate = same): string | null {
  if (!day.includes('-')) return t('请先选择日期')
  if (cartNum >= stockNum) return t('该限购数量为') + stockNum + t(' 件')
  return null
}

/** A typed ticket quantity: a whole number of at least 1, held to the day's stock. */
export function typedQuantity(typed: unknown, stockNum: number): number {
  const n = Math.floor(asNumber(typed))
  if (!(n >= 1)) return 1
  return stockNum > 0 ? Math.min(n, stockNum) : n
}

/** The time slots of `set_otherinfo`. */
export const timeSlots = (otherinfo: unknown): string[] => asText(otherinfo).split('|').filter(Boolean)

/** The chosen SKU of a product record. */
export function skuOf(record: unknown, unique: string): { sku: string; stock: number; xggnum: number; price: number } | null {
  const map = isRecord(record) && isRecord(record.sku) ? record.sku : {}
  const entry = Object.values(map).find((s) => isRecord(s) && asText(s.unique) === unique)
  if (!isRecord(entry)) return null
  return { sku: asText(entry.sku), stock: asNumber(entry.stock), xggnum: asNumber(entry.xggnum), price: asNumber(entry.price) }
}
