// The pieces of an order submission that every checkout shares: the remark's
// emoji test, the pickup phone, the merchant's open days, the balance test
// and the body that creates the order. Pure: no host, no api.
import type { ExtraField } from '@/api/types/checkout'
import { $h, type Amount } from './money'
import { asList, asNumber, asText, isRecord } from './shape'

/** Does a remark hold an emoji? The symbol ranges count only for a remark of one unit. */
export function hasEmoji(text: unknown): boolean {
  const s = typeof text === 'string' ? text : ''
  for (let p = 0; p < s.length; p++) {
    const c = s.charCodeAt(p)
    if (c >= 0xd800 && c <= 0xdbff) {
      if (s.length > 1) {
        const next = s.charCodeAt(p + 1)
        const point = (c - 0xd800) * 0x400 + (next - 0xdc00) + 0x10000
        if (point >= 0x1d000 && point <= 0x1f77f) return true
      }
    } else if (s.length > 1) {
      if (s.charCodeAt(p + 1) === 0x20e3) return true
    } else if (
      (c >= 0x2100 && c <= 0x27ff) ||
      (c >= 0x2b05 && c <= 0x2b07) ||
      (c >= 0x2934 && c <= 0x2935) ||
      (c >= 0x3297 && c <= 0x3299) ||
      [0xa9, 0xae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50].includes(c)
    ) {
      return true
    }
  }
  return false
}

/** The remark tested: that of the merchant with the lowest id among those with one. */
export function remarkTested(mark: Record<string, unknown>): string {
  const ids = Object.keys(mark).filter((k) => asText(mark[k]) !== '')
  if (!ids.length) return ''
  ids.sort((a, b) => asNumber(a) - asNumber(b))
  return asText(mark[ids[0]])
}

/** One to four digits, an optional "-", then four to twelve digits. */
export const isPickupPhone = (phone: unknown): boolean => /^\d{1,4}-?\d{4,12}$/.test(asText(phone))

/** Is the merchant open for pickup today, by the phone's clock (0 Sunday to 6 Saturday)? */
export function openToday(takeDays: unknown, now: Date = new Date()): boolean {
  return asList(takeDays).some((d) => asNumber(d, -1) === now.getDay())
}

/**
 * Is the balance short of the total? Only an order priced in patacas is
 * tested here, as the balance is kept in patacas; for another currency the
 * mall decides. An unloaded user record passes.
 */
export function balanceShort(nowMoney: Amount | undefined, total: Amount, orderCurc: unknown): boolean {
  if (nowMoney === undefined || nowMoney === null) return false
  const curc = asText(orderCurc) || 'MOP'
  if (curc !== 'MOP') return false
  const gap = $h.Sub(nowMoney, total)
  return !Number.isNaN(gap) && gap < 0
}

/** The persons' fields as parallel lists by form position. */
export interface PersonFields {
  gender: readonly string[]
  contacts: readonly string[]
  contactspy: readonly string[]
  cardIdnum: readonly string[]
  contactsTel: readonly string[]
  setsetdate: readonly string[]
}

export interface ContactInfo {
  gender: string
  real_name: string
  real_enname: string
  phone: string
  detime: string
  cardIdnum: string
  birthday?: string
}

/** One entry per form whose gender is set, in form order; the birthday only when it is required and chosen. */
export function contactInfo(slots: PersonFields, birthdayRequired: boolean): ContactInfo[] {
  const out: ContactInfo[] = []
  slots.gender.forEach((gender, p) => {
    if (gender === undefined || gender === null || gender === '') return
    const entry: ContactInfo = {
      gender,
      real_name: slots.contacts[p] ?? '',
      real_enname: slots.contactspy[p] ?? '',
      phone: slots.contactsTel[p] ?? '',
      detime: '',
      cardIdnum: slots.cardIdnum[p] ?? '',
    }
    if (birthdayRequired && slots.setsetdate[p]) entry.birthday = slots.setsetdate[p]
    out.push(entry)
  })
  return out
}

/** The persons' check: the message of the last failing test, or null. */
export function personsProblem(list: readonly ContactInfo[], birthdayRequired: boolean): string | null {
  if (!list.length) return '请输入使用人信息'
  let problem: string | null = null
  for (const person of list) {
    if (!person.gender || !person.real_name || !person.real_enname || !person.phone) problem = '请完善使用人信息'
    if (birthdayRequired && !person.birthday) problem = '请选择出生日期'
  }
  return problem
}

const CHOICE_TYPES = ['radio', 'select']

/** A choice without options is not shown in the form, so nobody can fill it. */
export const isShownField = (f: ExtraField): boolean => !CHOICE_TYPES.includes(String(f.type)) || asList(f.options).length > 0

/** The extra information's check: "请完善附加信息" while not complete, then the first empty field the form shows. */
export function extraProblem(fields: readonly ExtraField[], perfect: boolean): string | null {
  if (!fields.length) return null
  if (!perfect) return '请完善附加信息'
  return fields.filter(isShownField).some((f) => f.value === undefined || f.value === null || f.value === '') ? '附加信息不能为空' : null
}

export const addiOf = (fields: readonly ExtraField[]) => fields.map((f) => ({ field: f.field, info_id: f.info_id, value: f.value }))

/** The day a delivery carries until a slot is chosen. */
export const PLACEHOLDER_DAY = '2021-01-01'

export interface OrderBodyInput {
  cartIds: readonly string[]
  addressId: unknown
  subCoupon: unknown
  payType: string
  pickup: boolean
  /** delivery as the order's merchant offers it: no pickup, or it ships too */
  delivers: boolean
  sentPostor: number
  mark: Record<string, string>
  orderType: unknown
  useIntegral: boolean
  psslyes: string
  contactinfo: ContactInfo[]
  groups: ReadonlyArray<{ mer_id?: unknown; isTake?: unknown }>
  tihuo: { name: string; tel: string }
  slot: { day: string; time: string }
  timed: boolean
  addi: ReturnType<typeof addiOf>
}

/** The body of the create call, every key present. */
export function orderCreateBody(i: OrderBodyInput) {
  const mark: Record<string, string> = {}
  for (const [id, text] of Object.entries(i.mark)) if (asText(text) !== '') mark[id] = text
  const delivery = i.delivers && !i.pickup
  const takeyjtime = i.pickup ? { day: i.slot.day, time: i.slot.time } : delivery ? { time: i.slot.time } : {}
  return {
    cart_id: i.cartIds.map(String),
    address_id: i.addressId || 0,
    coupon: isRecord(i.subCoupon) ? i.subCoupon : {},
    pay_type: i.payType,
    sent_postor: i.pickup ? 0 : i.sentPostor,
    mark,
    order_type: i.orderType,
    use_integral: i.useIntegral,
    psslor: i.psslyes || '1',
    contactinfo: i.contactinfo,
    take: i.groups.filter((g) => asNumber(g.isTake) === 1).map((g) => g.mer_id),
    tihuoInfo: i.pickup ? { tihuo_name: i.tihuo.name, tihuo_tel: i.tihuo.tel } : {},
    takeyjtime,
    addi: i.addi,
    yjtime: delivery && i.timed && i.slot.day !== PLACEHOLDER_DAY ? i.slot.day : '',
  }
}

export type OrderCreateBody = ReturnType<typeof orderCreateBody>
