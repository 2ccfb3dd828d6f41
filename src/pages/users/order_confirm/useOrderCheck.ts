// The order as the server checked it: the load in its order, the address,
// the check and its re-checks, and the page state each reply sets. Only the
// latest check's reply is applied: an earlier one answering last would show
// the fees of an address no longer chosen.
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { getConfirmPop, getOrderConfirm, type BookingNotice } from '@/api/order'
import { getAddressDetail, getAddressList, getUserInfo } from '@/api/user'
import type { AddressInfo, Id } from '@/api/types/shared'
import type { ExtraFees, MerchantOrder, SubCoupon } from '@/api/types/checkout'
import type { UserInfo } from '@/api/types/users'
import { $h, type Amount } from '@/utils/money'
import { useLatest } from '@/composables/useLatest'
import { useAppStore } from '@/store'
import { STORAGE } from '@/config/storageKeys'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { errorText } from '@/utils/errorText'
import { NOT_SIGNED_IN } from '@/utils/request'
import { chatUrl } from '@/config/pageLinks'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import type { Persons } from '@/components/orderPersons/usePersons'
import type { Delivery } from './useDelivery'
import type { usePayMethods } from './usePayMethods'
import type { useExtraInfo } from './useExtraInfo'
import { defaultTotal, readCheck, remindIds, subCouponOf, withCoupons, type CheckReply } from './rules'

/**
 * The check writes into these as well as reading them: a reply filters the pay methods, toggles
 * the persons and fills the slot lists. They have to be the instances the page itself renders.
 */
interface Concerns {
  delivery: Delivery
  pay: ReturnType<typeof usePayMethods>
  persons: Persons
  extra: ReturnType<typeof useExtraInfo>
}

/** How a checkout differs from order confirmation (the wholesale checkout). */
export interface CheckOptions {
  /** the booking rules are asked first, without a query, before the cart ids are looked at */
  remindFirst?: boolean
  /** the time sheet opens after every check, not only for merchant 75 */
  timeSheetEveryCheck?: boolean
  /** the lines' extra information is asked after each check */
  extraInfo?: boolean
  /** the business-price mode (`lvb2b`) is read */
  businessPrice?: boolean
  /** the pay method chosen at load; the first of the list without one */
  payAtLoad?: string
}

/** Cart ids as the remind request takes them: numbers where they are numbers. */
const asIdList = (ids: string[]): Id[] => ids.map((s) => (/^\d+$/.test(s) ? Number(s) : s))

/**
 * Control runs from load to getaddressInfo to getConfirm, whose reply goes through apply and ends
 * in applyTotal. Later changes take two roads: address, points and delivery method ask the server
 * again, while the side and the coupons are recalculated on the page from the groups of the last
 * reply.
 */
export function useOrderCheck({ delivery, pay, persons, extra }: Concerns, options: CheckOptions = {}) {
  const { remindFirst = false, timeSheetEveryCheck = false, extraInfo = true, businessPrice = true, payAtLoad } = options
  const store = useAppStore()
  const latest = useLatest()

  // the query
  const cartId = ref('')
  const cartIds = ref<string[]>([])
  const seckillId = ref('')
  const couponId = ref<string | number>(0)
  const pinkId = ref(0)
  // 0 stands for no address chosen; getaddressInfo then takes the first one of the user's list.
  const addressId = ref<Id>(0)

  const tipData = ref<BookingNotice | null>(null)
  const setshow = ref(false)
  const addressInfo = ref<AddressInfo | null>(null)
  const userInfo = ref<UserInfo>({})
  const btbStatus = ref<unknown>(null)

  // what the check sets
  const checked = ref(false)
  const cartInfo = ref<MerchantOrder[]>([])
  // Shallow, so a change shows only when the whole object is replaced, as apply and confirmCoupons
  // do. getConfirm sends it as use_coupon.
  const subCoupon = shallowRef<SubCoupon>({})
  const orderStatus = ref('')
  // The reply's total_price, which the footer and the notices compare with qs_amount. The sum to
  // be paid is totalPrice, worked out from the groups.
  const proPrice = ref<Amount>(0)
  const totalPrice = ref<number>(0)
  const coupon_price = ref(0)
  const storePostage = ref(0)
  const bagfee_price = ref(0)
  const tip_price = ref(0)
  const taxes_price = ref(0)
  const other_price = ref(0)
  const derate = ref<Amount>(0)
  const fj_price_info = ref<ExtraFees | null>(null)
  const dazhe_price = ref<Amount>(0)
  const dzInfo = ref('')
  const qs_amount = ref<Amount>(0)
  const sent_postor = ref(0)
  const setgood_type = ref(0)
  const order_type = ref(0)
  const order_price_curc = ref('')
  const order_tishi_info = ref('')
  const need_integral = ref(0)
  const integral_count = ref(0)
  const integral_price = ref<Amount>(0)
  const open_integral = ref(false)
  const use_integral = ref(false)
  const order_merid = ref<Id>(0)
  const mer_take_status = ref(0)
  const mer_shipping_status = ref(0)
  const mer_take_day = ref<number[]>([])
  const ispeisong = ref(false)
  const upzjshow = ref(0)
  // Handed back to readCheck with each reply, since a reply whose lines do not settle the question
  // must keep the earlier answer.
  const settypeok = ref(false)
  const kefu = ref('')
  const dianhua = ref('')

  const isActivity = () => !!seckillId.value || pinkId.value > 0

  // ---- load
  function load(q: Record<string, string | undefined>) {
    seckillId.value = q.seckillId ?? ''
    if (remindFirst) void loadRemind()
    // Returning here leaves cartId empty, and useConfirmLoad relies on that to skip the address
    // list and the user record.
    if (!q.cartId) {
      Tips({ title: $t('请选择要购买的商品') }, { tab: 3, url: 1 })
      return
    }
    couponId.value = q.couponId ?? 0
    // Both spellings of the query key are accepted. The fraction is cut off, and what gives no
    // number becomes 0, which isActivity reads as no group.
    pinkId.value = Math.trunc(asNumber(q.pinkId ?? q.pinkid)) || 0
    addressId.value = q.addressId ?? 0
    // Decoding has to come before the split: "12%2C15" holds no comma until it is "12,15", which
    // then gives the two ids "12" and "15".
    cartId.value = decodeURIComponent(q.cartId)
    cartIds.value = cartId.value.split(',').map((s) => s.trim()).filter(Boolean)
    // The log-in prompt does not end the load. The remind request and the pay method still follow
    // for a guest; the address, and the check that depends on it, do not.
    if (!store.isLogin) toLogin()
    if (!remindFirst) void loadRemind()
    // Not awaited, so the pay method below is chosen before any reply can filter the list.
    if (store.isLogin) void getaddressInfo()
    if (payAtLoad) pay.chooseValue(payAtLoad)
    else pay.chooseFirst()
    if (!businessPrice) return
    const b2b = host.getStorageSync(STORAGE.lvb2b)
    // Only an absent or empty entry is skipped; a stored 0 or false is taken over as it is.
    if (b2b !== undefined && b2b !== null && b2b !== '') btbStatus.value = b2b
  }

  // a guest's refusal has its log-in prompt already
  const loadFailed = (e: unknown) => errorText(e) !== NOT_SIGNED_IN && Tips({ title: errorText(e) })

  async function loadRemind() {
    try {
      // With remindFirst the cart ids have not been read from the query yet, so the request goes
      // out without them. Otherwise ids such as "12" and "a3" are sent as 12 and "a3".
      const res = await getConfirmPop(remindFirst ? undefined : { cart_id: asIdList(cartIds.value) })
      tipData.value = isRecord(res?.data) ? res.data : null
      // The reply can open the rules but does not close them: anything other than 1 leaves setshow
      // as it was.
      if (Number(tipData.value?.showmy) === 1) setshow.value = true
    } catch (e) {
      loadFailed(e)
    }
  }

  // Not part of the load itself: useConfirmLoad starts it after the first render. A failure keeps
  // the record already held.
  async function loadUser() {
    try {
      const res = await getUserInfo()
      userInfo.value = isRecord(res?.data) ? res.data : {}
    } catch (e) {
      loadFailed(e)
    }
  }

  /** Loads the address (by id, else the first of the list) and checks the order with it. */
  async function getaddressInfo(): Promise<void> {
    try {
      if (asNumber(addressId.value)) {
        const res = await getAddressDetail(addressId.value)
        const a = isRecord(res?.data) ? { ...res.data, is_default: asNumber(res.data.is_default) } : null
        addressInfo.value = a
        // The id is rewritten from the answer, so an address that does not come back turns into 0
        // instead of going into the check.
        addressId.value = a?.address_id ?? 0
      } else {
        const res = await getAddressList({ page: 1, limit: 5 })
        const a = asList<AddressInfo>(res?.data?.list)[0] ?? null
        addressInfo.value = a
        addressId.value = a?.address_id ?? 0
      }
    } catch (e) {
      // without an address answer nothing is checked: the page says why
      loadFailed(e)
      return
    }
    // Reached without an address too: an empty list is no failure, and the order is then checked
    // with address id 0.
    await getConfirm()
  }

  // ---- the check
  // a check still out when the page goes must not leave its mask over the next page;
  // a newer check keeps the indicator for its own reply
  let gone = false
  // Registered only inside an effect scope, because Vue warns when onScopeDispose is called
  // without one.
  if (getCurrentScope()) onScopeDispose(() => (gone = true))
  const dropped = () => {
    if (gone) host.hideLoading()
  }

  // Each call takes a new turn from useLatest, and current() tells after the wait whether that
  // turn is still the newest. Both the failure and the reply must ask it before touching the page,
  // or a slow earlier check could overwrite a later one or report an error nobody is waiting for.
  async function getConfirm(): Promise<void> {
    const current = latest.begin()
    host.showLoading({ title: '', mask: true })
    let reply
    try {
      reply = await getOrderConfirm({
        cart_id: cartIds.value,
        address_id: addressId.value || 0,
        use_coupon: subCoupon.value,
        use_integral: use_integral.value,
        psslor: delivery.psslyes.value || '1',
      })
    } catch (e) {
      if (!current()) return dropped()
      host.hideLoading()
      Tips({ title: errorText(e) }, { tab: 3, url: 1 })
      return
    }
    if (!current()) return dropped()
    // A body that is no record is applied as an empty reply: the groups are emptied and the sums
    // go to 0, so figures of the previous check do not linger.
    apply(isRecord(reply?.data) ? (reply.data as CheckReply) : {})
    host.hideLoading()
    // Started after the mask is gone and not awaited, so a slow answer about the extra fields does
    // not hold up the page.
    if (extraInfo) void extra.load(cartIds.value)
    // Has to follow apply, which puts the new groups into cartInfo. A missing or zero quantity
    // counts as 1.
    const firstLine = asList<{ cart_num?: number }>(cartInfo.value[0]?.list)[0]
    void persons.loadSaved(asNumber(firstLine?.cart_num) || 1)
  }

  // Copies one reply into the page state. The order matters towards the end: sent_postor, the slot
  // lists, the side and cartInfo must all be in place before applyTotal, which reads them to pick
  // the slot and the total.
  function apply(data: CheckReply) {
    const pic = readCheck(data, { settypeok: settypeok.value, remindIds: remindIds(tipData.value?.remind_id) })
    // Null means that no group named pay types, and the list then stays as it is.
    if (pic.paytype !== null) pay.filter(pic.paytype as never)
    // One call for each group that needs several persons: lines of kind 6 with quantities 2 and 4
    // give toggle(4), while a single line of quantity 1 gives none.
    for (const count of pic.toggles) persons.toggle(count)
    if (pic.openRules) setshow.value = true
    settypeok.value = pic.settypeok
    upzjshow.value = pic.upzjshow
    // The reply's own ticks replace the choice that was sent, so the next check asks with the
    // coupons the server last reported.
    subCoupon.value = pic.subCoupon
    storePostage.value = pic.storePostage
    bagfee_price.value = pic.bagfee_price
    tip_price.value = pic.tip_price
    taxes_price.value = pic.taxes_price
    other_price.value = pic.other_price
    coupon_price.value = pic.coupon_price
    derate.value = pic.derate
    fj_price_info.value = pic.fj_price_info
    sent_postor.value = asNumber(data.sent_postor)
    setgood_type.value = asNumber(data.setgood_type)
    dazhe_price.value = data.dazhe_price ?? 0
    qs_amount.value = data.qs_amount ?? 0
    order_type.value = asNumber(data.order_type)
    order_price_curc.value = asText(data.order_price_curc)
    order_tishi_info.value = asText(data.order_tishi_info)
    need_integral.value = asNumber(data.need_integral)
    integral_count.value = asNumber(data.order_total_integral)
    integral_price.value = data.order_total_integral_price ?? 0
    open_integral.value = !!data.openIntegral
    // The server has the last word: the flip made by switchPoints is overwritten by what the reply
    // says.
    use_integral.value = !!data.useIntegral
    const first = pic.first
    dzInfo.value = asText(first?.dzInfo)
    order_merid.value = first?.mer_id ?? 0
    mer_take_status.value = asNumber(pic.take.mer_take_status)
    mer_shipping_status.value = asNumber(pic.take.mer_shipping_status)
    mer_take_day.value = asList<number>(pic.take.mer_take_day)
    delivery.takeyjtimeArr.value = isRecord(first?.takeyjtime) ? first.takeyjtime : {}
    delivery.yjtimeArr.value = isRecord(first?.yjtime) ? first.yjtime : {}
    orderStatus.value = asText(data.status)
    proPrice.value = data.total_price ?? 0
    // The user record may not be loaded yet when the first check returns, hence the fallback to
    // the store's uid.
    kefu.value = chatUrl({ mer_id: asText(first?.mer_id), uid: asText(userInfo.value.uid ?? store.uid) })
    dianhua.value = asText(first?.service_phone)
    // Set before applyTotal, or the first total would be worked out for delivery. A reply that
    // offers both ways leaves the side already chosen.
    if (pic.onlyPickup) delivery.peisongZiqu.value = 1
    ispeisong.value = pic.ispeisong
    cartInfo.value = pic.cartInfo
    applyTotal(true)
    if (pic.openTimeSheet || timeSheetEveryCheck) delivery.timeShow.value = true
    checked.value = true
  }

  /** The first group's way and the total, from the side chosen; `slots` also resets the day and time. */
  function applyTotal(slots: boolean) {
    const first = cartInfo.value[0] ?? null
    // With 120 to pay and 20 of it postage, pickup totals 100 and delivery 120; a sent_postor of 0
    // or 2 with the delivery side totals 100, since nothing is shipped.
    const { mode, total } = defaultTotal(first, delivery.peisongZiqu.value, sent_postor.value)
    // The other two modes keep the slot already chosen and the isTake that readCheck derived from
    // sent_postor.
    if (first && (mode === 'pickup' || mode === 'delivery')) {
      if (slots) delivery.takeFirst(mode === 'pickup' ? delivery.takeyjtimeArr.value : delivery.yjtimeArr.value)
      cartInfo.value = cartInfo.value.map((g, i) => (i === 0 ? { ...g, isTake: mode === 'pickup' ? 1 : 0 } : g))
    }
    // A group without usable prices makes the subtraction NaN; 0 is shown instead.
    totalPrice.value = Number.isNaN(total) ? 0 : total
  }

  // ---- what changes the check
  function chooseSide(side: 0 | 1) {
    delivery.peisongZiqu.value = side
    const first = cartInfo.value[0] ?? null
    // An empty list for the new side leaves the day and time as they were.
    delivery.takeFirst(side === 1 ? delivery.takeyjtimeArr.value : delivery.yjtimeArr.value)
    if (!first) return
    cartInfo.value = cartInfo.value.map((g, i) => (i === 0 ? { ...g, isTake: side } : g))
    // This local pay is the group's price and hides the pay methods of the outer scope for the
    // rest of the function.
    const pay = first.order?.pay_price
    const total = side === 1 ? $h.Sub(pay, first.order?.postage_price) : asNumber(pay)
    totalPrice.value = Number.isNaN(total) ? 0 : total
  }

  function changeAddress(id: Id) {
    // The id must be stored first, because getaddressInfo reads it to decide which address to
    // fetch. The check follows only when that fetch succeeds.
    addressId.value = id
    void getaddressInfo()
  }

  function switchPoints() {
    use_integral.value = !use_integral.value
    void getConfirm()
  }

  function changeMethod(value: string) {
    // Stored before the check, which sends it as psslor.
    delivery.psslyes.value = value
    void getConfirm()
  }

  function confirmCoupons(group: MerchantOrder) {
    // The side decides about the postage: two groups of 100 and 60, each with 10 postage included,
    // total 160 for delivery and 140 for pickup.
    const out = withCoupons(cartInfo.value, group, delivery.peisongZiqu.value === 1)
    cartInfo.value = out.cartInfo
    coupon_price.value = out.coupon_price
    totalPrice.value = out.total
    // the next check (address, points, method) asks with this choice, or the mall would drop it
    subCoupon.value = subCouponOf(out.cartInfo)
  }

  return {
    cartId,
    cartIds,
    seckillId,
    couponId,
    pinkId,
    addressId,
    tipData,
    setshow,
    addressInfo,
    userInfo,
    btbStatus,
    checked,
    cartInfo,
    subCoupon,
    orderStatus,
    proPrice,
    totalPrice,
    coupon_price,
    storePostage,
    bagfee_price,
    tip_price,
    taxes_price,
    other_price,
    derate,
    fj_price_info,
    dazhe_price,
    dzInfo,
    qs_amount,
    sent_postor,
    setgood_type,
    order_type,
    order_price_curc,
    order_tishi_info,
    need_integral,
    integral_count,
    integral_price,
    open_integral,
    use_integral,
    order_merid,
    mer_take_status,
    mer_shipping_status,
    mer_take_day,
    ispeisong,
    upzjshow,
    settypeok,
    kefu,
    dianhua,
    isActivity,
    load,
    loadUser,
    getaddressInfo,
    getConfirm,
    chooseSide,
    changeAddress,
    switchPoints,
    changeMethod,
    confirmCoupons,
  }
}

export type OrderCheck = ReturnType<typeof useOrderCheck>
