// The rules of order confirmation that need no screen: what a check reply
// sets on the page, the default slot and total, the amount due, the footer,
// the minimum-order notices, the coupon confirmation and the extra fields
// that survive a re-check. Every sum goes through exact decimals.
import type { Amount } from '@/api/types/shared'
import type { ExtraFees, ExtraField, MerchantOrder, MerchantTake, SubCoupon, TimeSlots } from '@/api/types/checkout'
import type { OrderCheckData } from '@/api/types/orders'
import { $h } from '@/utils/money'
import { KORVANI_BRANCH_FIRST, KORVANI_BRANCH_LAST, KORVANI_MAIN } from '@/utils/merchants'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import { balanceShort, extraProblem, hasEmoji, isPickupPhone, openToday, personsProblem, remarkTested, type ContactInfo } from '@/utils/orderSubmit'

/** A sum that skips what is not a number, so one malformed fee cannot turn the row into NaN. */
function add(sum: number, v: Amount): number {
  const out = $h.Add(sum, v)
  return Number.isNaN(out) ? sum : out
}
const above0 = (v: unknown) => asNumber(v) > 0

/** The ids of the categories that need the booking rules, from the remind record. */
export const remindIds = (remindId: unknown): string[] =>
  asText(remindId)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** What one check reply sets on the page: sums, statuses, the persons' switches and the first group's settings. */
export interface CheckPicture {
  cartInfo: MerchantOrder[]
  subCoupon: SubCoupon
  coupon_price: number
  storePostage: number
  bagfee_price: number
  tip_price: number
  taxes_price: number
  other_price: number
  derate: Amount
  fj_price_info: ExtraFees | null
  /** 1 shows the id-number field; the last line decides */
  upzjshow: 0 | 1
  /** the birthday is required; kept from check to check until a line changes it */
  settypeok: boolean
  /** the person counts with which the persons toggle runs, in group order */
  toggles: number[]
  /** a line of a listed category opens the booking rules */
  openRules: boolean
  /** the pay types of the last group that names some, or null */
  paytype: MerchantOrder['paytype'] | null
  first: MerchantOrder | null
  take: MerchantTake
  /** only pickup is offered: pickup is chosen at once */
  onlyPickup: boolean
  /** timed delivery */
  ispeisong: boolean
  /** a group of merchant 75 opens the time sheet */
  openTimeSheet: boolean
}

/** A check reply with its groups read as the checkout widgets type them. */
export type CheckReply = OrderCheckData

export function readCheck(reply: CheckReply | null | undefined, prev: { settypeok: boolean; remindIds: string[] }): CheckPicture {
  const sent = asNumber(reply?.sent_postor)
  const groups = asList<MerchantOrder>(reply?.order).filter(isRecord)
  const pic: CheckPicture = {
    cartInfo: [],
    subCoupon: {},
    coupon_price: 0,
    storePostage: 0,
    bagfee_price: 0,
    tip_price: 0,
    taxes_price: 0,
    other_price: 0,
    derate: asNumber(reply?.derate) !== 0 ? ((reply?.derate ?? 0) as Amount) : 0,
    fj_price_info: null,
    upzjshow: 0,
    settypeok: prev.settypeok,
    toggles: [],
    openRules: false,
    paytype: null,
    first: null,
    take: {},
    onlyPickup: false,
    ispeisong: false,
    openTimeSheet: false,
  }
  for (const raw of groups) {
    const g: MerchantOrder = { ...raw, isTake: sent === 0 || sent === 2 ? 1 : 0 }
    const o = g.order ?? {}
    pic.subCoupon[asText(g.mer_id)] = groupCoupon(g)
    pic.coupon_price = add(pic.coupon_price, o.coupon_price)
    pic.storePostage = add(pic.storePostage, o.postage_price)
    pic.bagfee_price = add(pic.bagfee_price, o.bagfee_price)
    pic.tip_price = add(pic.tip_price, o.tipPrice)
    pic.taxes_price = add(pic.taxes_price, o.taxesPrice)
    pic.other_price = add(pic.other_price, o.otherPrice)
    // extra fees are not summed: the last group with some is shown
    if (isRecord(o.fjPriceInfo) && above0(o.fjPriceInfo.SumPrice)) pic.fj_price_info = o.fjPriceInfo
    let persons = 1
    for (const line of asList<Record<string, unknown>>(g.list).filter(isRecord)) {
      const cate = asText((line.product as { cate_id?: unknown } | undefined)?.cate_id)
      if (cate && prev.remindIds.includes(cate)) pic.openRules = true
      pic.upzjshow = 1
      const kind = asNumber(line.good_type)
      if (kind === 2) pic.upzjshow = 0
      if (kind === 6) {
        pic.settypeok = true
        persons = Math.max(persons, asNumber(line.cart_num))
      }
      if (kind === 10) {
        pic.upzjshow = 0
        pic.settypeok = false
      }
    }
    if (g.paytype !== undefined && g.paytype !== null && (g.paytype as unknown) !== '') pic.paytype = g.paytype
    if (pic.settypeok && persons > 1) pic.toggles.push(persons)
    pic.cartInfo.push(g)
  }
  pic.first = pic.cartInfo[0] ?? null
  pic.take = pic.first?.take ?? {}
  pic.onlyPickup = asNumber(pic.take.mer_shipping_status) === 0 && asNumber(pic.take.mer_take_status) === 1
  pic.ispeisong = isTimed(pic.first?.mer_id, sent)
  pic.openTimeSheet = pic.cartInfo.some((g) => asNumber(g.mer_id) === KORVANI_MAIN)
  return pic
}

/** A group's chosen coupons: its goods coupons and the ticked shop coupon. */
function groupCoupon(g: MerchantOrder): SubCoupon[string] {
  let store: string | number = ''
  for (const c of asList<{ coupon?: { type?: number }; checked?: boolean; coupon_user_id?: string | number }>(g.coupon)) {
    if (c?.checked && c.coupon?.type === 0) store = c.coupon_user_id ?? ''
  }
  return { product: asList(g.order?.use_coupon_product), store }
}

/** The coupons chosen in the groups as they stand, keyed by merchant. */
export function subCouponOf(groups: readonly MerchantOrder[]): SubCoupon {
  const out: SubCoupon = {}
  for (const g of groups) out[asText(g.mer_id)] = groupCoupon(g)
  return out
}

/** Timed delivery: merchants 91 to 120 and 75, or a delivery kind above 5. */
export function isTimed(merId: unknown, sentPostor: unknown): boolean {
  const id = asNumber(merId)
  return (id > 90 && id <= 120) || id === KORVANI_MAIN || asNumber(sentPostor) > 5
}

/** The first day of a slot list with its times; null for an empty list. */
export function firstSlot(slots: TimeSlots | null | undefined): { day: string; time: string; times: string[] } | null {
  if (!isRecord(slots)) return null
  const key = Object.keys(slots)[0]
  if (key === undefined) return null
  const times = asList<string>(slots[key]?.time).map(asText)
  return { day: key, time: times[0] ?? '', times }
}

export type TotalMode = 'pickup' | 'delivery' | 'none' | 'zero'

/** How the first group is taken and what the order totals, from the choice of delivery or pickup. */
export function defaultTotal(first: MerchantOrder | null, peisongZiqu: number, sentPostor: unknown): { mode: TotalMode; total: number } {
  const take = first?.take ?? {}
  const pay = first?.order?.pay_price
  const lessPostage = () => $h.Sub(pay, first?.order?.postage_price)
  const sent = asNumber(sentPostor)
  const takes = asNumber(take.mer_take_status) === 1
  const ships = asNumber(take.mer_shipping_status) === 1
  if (takes && peisongZiqu === 1) return { mode: 'pickup', total: lessPostage() }
  if ((!takes || ships) && peisongZiqu === 0 && (sent === 1 || sent > 5)) return { mode: 'delivery', total: asNumber(pay) }
  if (sent === 0 || sent === 2) return { mode: 'none', total: lessPostage() }
  return { mode: 'zero', total: 0 }
}

/** The sheet's pending choices applied on "确定"; an empty one keeps what was chosen. */
export function applyPending(current: { day: string; time: string }, day: string, time: string): { day: string; time: string } {
  return { day: day || current.day, time: time || current.time }
}

/** The renminbi rate for the amount due of an order priced in `curc`. */
export function rmbRate(curc: string, rates: { hkd_rmb?: unknown; mop_rmb?: unknown } | null): number {
  if (curc === 'RMB') return 1
  if (curc === 'HKD') return asNumber(rates?.hkd_rmb) > 0 ? asNumber(rates?.hkd_rmb) : 1
  return asNumber(rates?.mop_rmb) > 0 ? asNumber(rates?.mop_rmb) : 0.8058
}

/** The order's own currency: "MOP" when the reply names none. */
export const orderCurrency = (curc: unknown): string => asText(curc) || 'MOP'

/** The footer's amount due: a renminbi estimate for Alipay and WeChat, else the unconverted total. */
export function amountDue(total: Amount, payType: string, curc: string, rate: number): { approx: boolean; code: string; amount: string } {
  if (payType === 'alipay' || payType === 'wechat') {
    const v = $h.Mul(total, rate)
    return { approx: true, code: 'RMB ', amount: (Number.isNaN(v) ? 0 : v).toFixed(2) }
  }
  return { approx: false, code: `${curc} `, amount: asNumber(total).toFixed(2) }
}

export type Footer = { kind: 'short'; gap: number } | { kind: 'settle' } | { kind: 'address' }

export function footerState(proPrice: Amount, qsAmount: Amount, sentPostor: unknown, pickup: boolean, hasAddress: boolean): Footer {
  if (asNumber(proPrice) < asNumber(qsAmount)) return { kind: 'short', gap: Number($h.Sub(qsAmount, proPrice).toFixed(2)) }
  const sent = asNumber(sentPostor)
  if (sent === 0 || sent === 2) return { kind: 'settle' }
  return pickup || hasAddress ? { kind: 'settle' } : { kind: 'address' }
}

/** Which minimum-order notice shows, if any. */
export function minimumNotice(orderStatus: string, hasAddress: boolean, proPrice: Amount, qsAmount: Amount): 'area' | 'seafood' | null {
  if (orderStatus === 'noQsout') return 'seafood'
  return hasAddress && asNumber(proPrice) < asNumber(qsAmount) ? 'area' : null
}

/**
 * A confirmed coupon choice: the group replaces its namesake; the discount
 * and the total are the sums over the groups. While pickup is chosen the
 * groups' postage stays out of the total, as after a check.
 */
export function withCoupons(groups: readonly MerchantOrder[], chosen: MerchantOrder, pickup: boolean): { cartInfo: MerchantOrder[]; coupon_price: number; total: number } {
  const cartInfo = groups.map((g) => (asText(g.mer_id) === asText(chosen.mer_id) ? { ...chosen, status: false } : g))
  let coupon = 0
  let total = 0
  for (const g of cartInfo) {
    coupon = add(coupon, g.order?.coupon_price)
    total = add(total, g.order?.pay_price)
    if (pickup) total = add(total, -asNumber(g.order?.postage_price))
  }
  return { cartInfo, coupon_price: coupon, total }
}

/** The fields of a new list, each taking the answer of the old field with the same `field` and `info_id`. */
export function keepAnswers(old: readonly ExtraField[], fresh: readonly ExtraField[]): ExtraField[] {
  const key = (f: ExtraField) => `${asText(f.field)}\u0000${asText(f.info_id)}`
  const answers = new Map(old.filter((f) => f.value !== undefined && f.value !== null && f.value !== '').map((f) => [key(f), f]))
  return fresh.map((f) => {
    const kept = answers.get(key(f))
    const out: ExtraField = { ...f }
    if (out.type === 'select' || out.type === 'DatePicker') out.checked = false
    if (kept) {
      out.value = kept.value
      if (kept.label !== undefined) out.label = kept.label
    }
    return out
  })
}

/** Where a merchant row leads: the Korvani branches to the supermarket, every other merchant to its shop front. */
export function merchantTarget(merId: unknown): 'supermarket' | 'shop' {
  const id = asNumber(merId)
  return id >= KORVANI_BRANCH_FIRST && id <= KORVANI_BRANCH_LAST ? 'supermarket' : 'shop'
}

/** A line's discount: vip price × quantity, or null for "不打折". */
export function lineDiscount(vipPrice: Amount, cartNum: unknown): number | null {
  if (vipPrice === undefined || vipPrice === null || vipPrice === '' || asNumber(vipPrice) === 0) return null
  const v = $h.Mul(vipPrice, asNumber(cartNum))
  return Number.isNaN(v) ? null : v
}

export interface SubmitState {
  payType: string
  addressId: unknown
  /** 0 delivery, 1 pickup */
  peisongZiqu: number
  sentPostor: number
  orderStatus: string
  extraFields: readonly ExtraField[]
  extraPerfect: boolean
  persons: readonly ContactInfo[]
  birthdayRequired: boolean
  /** the confirmation tick is set */
  confirmed: boolean
  tihuo: { name: string; tel: string }
  takeDays: unknown
  now: Date
  mark: Record<string, string>
  /** the user's balance; undefined while the record is not loaded */
  nowMoney: Amount | undefined
  total: Amount
  curc: unknown
}

export const CLOSED_TODAY = 'sorry，今天商家打烊，不支持门店自取/到店消费'

/** The first failing check of a submission, as a pack key, or null when the order may go. */
export function submitProblem(s: SubmitState): string | null {
  const delivery = s.peisongZiqu === 0
  const needsAddress = s.sentPostor !== 0 && s.sentPostor !== 2
  if (!s.payType) return '请选择支付方式'
  if ((!s.addressId || asText(s.addressId).trim() === '0') && delivery && needsAddress) return '请选择收货地址'
  // the area check is about delivering: goods picked up at the store are not held by it
  if (s.orderStatus === 'noDeliver' && delivery) return '该地址无法支持配送或暂不能发货'
  if (s.orderStatus === 'noQsout') return '部分产品不满足下单要求'
  if (s.orderStatus !== 'finish' && needsAddress && delivery) return '请先选择收货地址'
  const extra = extraProblem(s.extraFields, s.extraPerfect)
  if (extra) return extra
  if (s.sentPostor === 0) {
    const persons = personsProblem(s.persons, s.birthdayRequired)
    if (persons) return persons
    if (!s.confirmed) return '请确认核对信息，再下单~'
  }
  if (s.peisongZiqu === 1) {
    if (!s.tihuo.name) return '请输入使用人的姓名'
    if (!s.tihuo.tel) return '请输入使用人的电话'
    if (!isPickupPhone(s.tihuo.tel)) return '使用人的电话格式不正确'
    if (!openToday(s.takeDays, s.now)) return CLOSED_TODAY
  }
  if (hasEmoji(remarkTested(s.mark))) return '备注不允许输入表情！'
  if (s.payType === 'balance' && balanceShort(s.nowMoney, s.total, s.curc)) return '余额不足！'
  return null
}
