// The frame both booking forms run: the product and its SKU, the day list into
// the calendar, the one-off line that the server prices (coupons, pay methods,
// currency, full reduction), the extra information, the pay methods, the
// coupon sheet, the totals and the order's creation with its hand-off.
import { computed, reactive, ref, shallowRef } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { getDateLists, getProductDetail, postCartAdd } from '@/api/store'
import { getproductInfotpl, orderConfirm, orderCreate } from '@/api/order'
import { getAddressList, getUserInfo } from '@/api/user'
import type { ExtraField, MerchantOrder, SubCoupon } from '@/api/types/checkout'
import type { UserInfo } from '@/api/types/users'
import type { PayResult } from '@/api/types/payment'
import type { DateListReply, Ticket, TicketCalendarApi } from '@/components/ticket_calendar/types'
import { prepareDays } from '@/components/ticket_calendar/prepareDays'
import { usePayDispatch } from '@/composables/usePayDispatch'
import { STORAGE } from '@/config/storageKeys'
import { usePayMethods } from '@/pages/users/order_confirm/usePayMethods'
import { amountDue as barFigure, orderCurrency, subCouponOf } from '@/pages/users/order_confirm/rules'
import { useAppStore } from '@/store'
import { changeAMT } from '@/utils/currency'
import { $h } from '@/utils/money'
import { errorText } from '@/utils/errorText'
import type { ApiResponse } from '@/utils/request'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { addiOf, amountDue, couponDeduction, frameProblem, skuOf, type FrameBody } from './rules'

export interface FrameOptions {
  /** the calendar's mode: 5 check-in and check-out, 1 one date */
  mode: 1 | 5
  /** the question after an outside payment: as written, or from the pack */
  questionText: 'fixed' | 'pack'
  /** a product that cannot load sends the shopper back one page */
  backOnFail?: boolean
  /** the priced orders, for the form's own tests of their lines */
  onOrders?: (orders: MerchantOrder[]) => void
}

const ACTIVITY_IDS = ['pinkId', 'seckillId', 'BargainId', 'combinationId']

function freshTicket(mode: 1 | 5): Ticket {
  const base: Ticket = { type: mode, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], useDate: [], selectDate: {}, tempSelectDate: {} }
  if (mode === 5) Object.assign(base, { selectStartDate: {}, selectEndDate: {}, tempStartDate: {}, tempEndDate: {} })
  return base
}

export function useBookingFrame(options: FrameOptions) {
  const store = useAppStore()

  // ---- the query
  const pId = ref('')
  const pUnique = ref('')
  const seckillId = ref(0)
  const pinkId = ref(0)

  function readQuery(q: Record<string, string>) {
    pId.value = asText(q.pId)
    pUnique.value = asText(q.pUnique)
    seckillId.value = Math.floor(asNumber(q.seckillId))
    pinkId.value = Math.floor(asNumber(q.pinkid))
  }

  // ---- the product and its SKU
  const storeInfo = ref<Record<string, unknown>>({})
  const skuName = ref('')
  const stock = ref(0)
  const xggnum = ref(0)
  const takeid = ref<unknown>(0)
  const skuPrice = ref(0)

  /** Resolves true once the record is in; a failure closes the loading and says why. */
  async function getGoodsDetails(): Promise<boolean> {
    host.showLoading({ title: $t('加载中'), mask: true })
    try {
      const res = await getProductDetail(pId.value)
      host.hideLoading()
      const record = isRecord(res?.data) ? res.data : {}
      storeInfo.value = record
      const sku = skuOf(record, pUnique.value)
      skuName.value = sku?.sku ?? ''
      stock.value = sku?.stock ?? 0
      xggnum.value = sku?.xggnum ?? 0
      skuPrice.value = sku?.price ?? asNumber(record.price)
      takeid.value = record.mer_id ?? 0
      buildMonths()
      return true
    } catch (e) {
      host.hideLoading()
      Tips({ title: errorText(e) }, options.backOnFail ? { tab: 3, url: 1 } : undefined)
      return false
    }
  }

  // ---- the days
  const ticket = reactive<Ticket>(freshTicket(options.mode))
  const calendar = shallowRef<TicketCalendarApi | null>(null)
  const dayReply = shallowRef<DateListReply | null>(null)
  const recordIn = computed(() => Object.keys(storeInfo.value).length > 0)
  const monthsBuilt = ref(false)
  let onMonths: (() => void) | null = null

  /** The months, once both the day list and the record are in: a day without price or stock takes the SKU's. */
  function buildMonths() {
    if (monthsBuilt.value || !dayReply.value || !recordIn.value || !calendar.value) return
    monthsBuilt.value = true
    prepareDays(calendar.value, ticket, dayReply.value, { price: skuPrice.value, stock: stock.value })
    onMonths?.()
  }

  /** The day list (with the query's stay on the hotel form); a failure toasts and resolves null. */
  async function getdatelist(dateset: string, then?: () => void): Promise<DateListReply | null> {
    onMonths = then ?? null
    try {
      const res = await getDateLists(pId.value, pUnique.value, dateset)
      dayReply.value = isRecord(res?.data) ? (res.data as DateListReply) : {}
      buildMonths()
      return dayReply.value
    } catch (e) {
      Tips({ title: errorText(e) })
      return null
    }
  }

  function holdCalendar(el: unknown) {
    calendar.value = (el as TicketCalendarApi | null) ?? null
    buildMonths()
  }

  // ---- the priced line
  const cartId = ref('')
  const addressId = ref<unknown>(0)
  const prodOrder = ref<MerchantOrder[]>([])
  const setSalecurc = ref('MOP')
  const derate = ref(0)
  const subCoupon = ref<SubCoupon>({})
  const tempCouponNum = ref(0)
  const tplList = ref<ExtraField[]>([])
  const perfect = ref(false)
  /** the extra-information form's `transfer`: complete or not */
  const setPerfect = (complete: boolean) => (perfect.value = complete)
  const pay = usePayMethods()

  /** The one-off line, the first address, the check; a failed add says so, the rest of the chain is silent. */
  async function getConfirm(seldata: unknown, cartNum: number): Promise<void> {
    try {
      const res = await postCartAdd({ is_new: 1, product_id: pId.value, cart_num: cartNum, product_attr_unique: pUnique.value, seldata, otherinfo: '', source: '' })
      cartId.value = asText(res?.data?.cart_id)
    } catch (e) {
      Tips({ title: errorText(e) })
      return
    }
    try {
      const list = await getAddressList()
      addressId.value = asList<{ address_id?: unknown }>(list?.data?.list)[0]?.address_id ?? 0
      const res = await orderConfirm({ cart_id: cartId.value.split(','), address_id: addressId.value })
      const data = isRecord(res?.data) ? res.data : {}
      const orders = asList<MerchantOrder>(data.order).filter(isRecord)
      prodOrder.value = orders
      setSalecurc.value = orderCurrency(data.order_price_curc)
      derate.value = asNumber(data.derate)
      subCoupon.value = subCouponOf(orders)
      for (const g of orders) if (asList(g.paytype).length) pay.filter(g.paytype as never)
      options.onOrders?.(orders)
      tempCouponNum.value = couponDeduction(orders)
    } catch (e) {
      console.log('[booking] price check not done', e)
      return
    }
    await getTplist()
  }

  async function getTplist(): Promise<void> {
    try {
      const res = await getproductInfotpl({ cart_ids: cartId.value })
      tplList.value = asList<ExtraField>(res?.data)
        .filter(isRecord)
        .map((f) => (f.type === 'select' || f.type === 'DatePicker' ? { ...f, checked: false } : f))
    } catch (e) {
      console.log('[booking] extra information not loaded', e)
    }
  }

  // ---- coupons
  const noActivity = computed(() => !pinkId.value && !seckillId.value)
  const coupon = ref<MerchantOrder & { status?: boolean }>({ status: false })
  const couponIndex = ref(0)
  function couponTap(g: MerchantOrder, index: number) {
    coupon.value = { ...g, status: true }
    couponIndex.value = index
  }
  function ChangCouponsClone() {
    coupon.value = { ...coupon.value, status: false }
  }
  function ChangCoupons(g: MerchantOrder) {
    prodOrder.value = prodOrder.value.map((o) => (asText(o.mer_id) === asText(g.mer_id) ? { ...g, status: false } : o))
    coupon.value = { status: false }
    tempCouponNum.value = couponDeduction(prodOrder.value)
  }

  // ---- the user, the rates, the settlement label
  const userInfo = ref<UserInfo>({} as UserInfo)
  const btbStatus = ref(0)
  async function loadUser() {
    try {
      const res = await getUserInfo()
      if (isRecord(res?.data)) userInfo.value = res.data as UserInfo
    } catch (e) {
      console.log('[booking] user record not loaded', e)
    }
  }
  function opening() {
    pay.chooseFirst()
    const b2b = host.getStorageSync(STORAGE.lvb2b)
    if (b2b !== undefined && b2b !== null && b2b !== '') btbStatus.value = asNumber(b2b)
    if (store.isLogin) void Promise.resolve().then(loadUser)
  }

  // ---- money
  const curc = computed(() => orderCurrency(setSalecurc.value))
  const money = (amount: unknown) => {
    const [figure, code] = changeAMT((amount ?? 0) as never, curc.value)
    return `${code}${figure}`
  }
  // the full reduction the sheet shows is taken off the amount due, as the mall takes it
  const due = (total: number) => amountDue(total, $h.Add(tempCouponNum.value, derate.value))
  /** The bar's figure: a renminbi estimate, or the sheet's "合计" figure itself. */
  const bar = (total: number) => {
    const shown = barFigure(due(total), pay.payType.value, curc.value, pay.setrmbp(curc.value))
    if (shown.approx) return shown
    const [figure, code] = changeAMT(due(total) as never, curc.value)
    return { approx: false, code: `${code} `, amount: String(figure) }
  }

  // ---- the booking
  const activeRadio = ref(-1)
  const msgObj = ref('')
  const radioChange = () => (activeRadio.value = activeRadio.value === 0 ? -1 : 0)

  const dispatch = usePayDispatch<Record<string, unknown>>({
    create: (body) => orderCreate(body) as Promise<ApiResponse<PayResult>>,
    query: () => ({ pinkId: pinkId.value, seckillId: seckillId.value, BargainId: 0, combinationId: 0 }),
    activityIds: ACTIVITY_IDS,
    bankPages: 'webView',
    questionText: options.questionText,
  })

  /** The frame's checks; on a pass the coupons are taken afresh and the fields listed. */
  function frameChecks(): { addi: ReturnType<typeof addiOf> } | null {
    subCoupon.value = subCouponOf(prodOrder.value)
    const problem = frameProblem(pay.payType.value, tplList.value, perfect.value)
    if (problem) {
      Tips({ title: $t(problem) })
      return null
    }
    return { addi: addiOf(tplList.value) }
  }

  /**
   * "提交订单": the frame's checks, then the form's own (its first failing
   * message, already in the shopper's language), then the order from the
   * body the form builds on the frame's part of it.
   */
  function submit(formProblem: () => string | null, body: (common: FrameBody) => Record<string, unknown>) {
    const common = frameChecks()
    if (!common) return
    const problem = formProblem()
    if (problem) {
      Tips({ title: problem })
      return
    }
    const frameBody: FrameBody = {
      pId: pId.value,
      pUnique: pUnique.value,
      subCoupon: subCoupon.value,
      addi: common.addi,
      takeid: takeid.value,
      mark: msgObj.value,
      payType: pay.payType.value,
    }
    void dispatch.send(body(frameBody))
  }

  return {
    pId, pUnique, seckillId, pinkId, readQuery,
    storeInfo, skuName, stock, xggnum, takeid, skuPrice, getGoodsDetails,
    ticket, calendar, holdCalendar, dayReply, monthsBuilt, getdatelist,
    cartId, prodOrder, setSalecurc, derate, subCoupon, tempCouponNum, getConfirm,
    tplList, perfect, setPerfect, pay, noActivity, coupon, couponIndex, couponTap, ChangCoupons, ChangCouponsClone,
    userInfo, btbStatus, opening, curc, money, due, bar,
    activeRadio, msgObj, radioChange, dispatch, frameChecks, submit,
  }
}

export type BookingFrame = ReturnType<typeof useBookingFrame>
