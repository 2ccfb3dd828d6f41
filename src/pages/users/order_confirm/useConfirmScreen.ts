// What the checkout screens make of the check: amounts in the order's
// currency, the footer and notices, the address and coupon sheets, and the
// pickup store's phone and map. Shared by order confirmation and the
// wholesale checkout.
import { computed, reactive, ref } from 'vue'
import { host } from '@/host'
import type { Id } from '@/api/types/shared'
import type { MerchantOrder } from '@/api/types/checkout'
import type AddressWindow from '@/components/addressWindow/addressWindow.vue'
import { changeAMT } from '@/utils/currency'
import { asList, asNumber, asText } from '@/utils/shape'
import type { Delivery } from './useDelivery'
import type { usePayMethods } from './usePayMethods'
import type { useOrderCheck } from './useOrderCheck'
import { amountDue, footerState, minimumNotice, orderCurrency } from './rules'

/**
 * Reads the refs of the check, the delivery side and the pay method and derives what the page
 * shows, so a new check reply reaches the screen without a call here. The check itself is changed
 * from here through two doors only: OnChangeAddress, which asks the server again, and
 * ChangCoupons, which recalculates the page's own figures.
 */
export function useConfirmScreen(o: ReturnType<typeof useOrderCheck>, delivery: Delivery, pay: ReturnType<typeof usePayMethods>) {
  const address = ref<{ address: boolean; addressId: Id }>({ address: false, addressId: 0 })
  const textareaStatus = ref(true)
  const coupon = ref<MerchantOrder & { status?: boolean }>({ status: false })
  const sheet = ref<InstanceType<typeof AddressWindow> | null>(null)
  /** each merchant's remark */
  const mark = reactive<Record<string, string>>({})
  const noticeOpen = ref(true)

  const curc = computed(() => orderCurrency(o.order_price_curc.value))
  const money = (amount: unknown) => {
    const [figure, code] = changeAMT((amount ?? 0) as never, curc.value)
    return `${code}${figure}`
  }
  const code = computed(() => changeAMT(0, curc.value)[1])
  // Judged by the loaded address record, not by addressId: an id whose record did not come back
  // counts as no address.
  const hasAddress = computed(() => !!o.addressInfo.value?.address_id)
  const takes = computed(() => o.mer_take_status.value === 1)
  const ships = computed(() => o.mer_shipping_status.value === 1)
  const pickup = computed(() => delivery.peisongZiqu.value === 1)
  const firstGroup = computed(() => o.cartInfo.value[0] ?? null)
  // A missing or zero quantity counts as 1, the same fallback getConfirm uses for the saved
  // persons.
  const firstLineNum = computed(() => asNumber(asList<{ cart_num?: number }>(firstGroup.value?.list)[0]?.cart_num) || 1)
  // With a total of 100 and a rate of 0.9, alipay or wechat gives the estimate "RMB " and "90.00";
  // another method gives the order's own code and "100.00".
  const due = computed(() => amountDue(o.totalPrice.value, pay.payType.value, curc.value, pay.setrmbp(curc.value)))
  // The minimum is tested before the address: goods of 80 against a minimum of 100 give a gap of
  // 20 even when no address is chosen.
  const footer = computed(() => footerState(o.proPrice.value, o.qs_amount.value, o.sent_postor.value, pickup.value, hasAddress.value))
  const notice = computed(() => minimumNotice(o.orderStatus.value, hasAddress.value, o.proPrice.value, o.qs_amount.value))
  const userPoints = computed(() => asNumber(o.userInfo.value.integral))
  const remarksShown = computed(() => textareaStatus.value && !address.value.address && !coupon.value.status)
  // Must follow the same side as sheetDay in useDelivery, which looks the tapped day up in that
  // side's list.
  const timeSlots = computed(() => (pickup.value ? delivery.takeyjtimeArr.value : delivery.yjtimeArr.value))
  const storeOf = (g: MerchantOrder) => g.take ?? {}

  function openAddress() {
    textareaStatus.value = false
    // The id is copied at each opening, because loading the address may have replaced it since the
    // sheet was last open.
    address.value = { address: true, addressId: o.addressId.value }
  }
  function OnChangeAddress(id: Id) {
    textareaStatus.value = true
    address.value = { address: false, addressId: id }
    o.changeAddress(id)
  }
  function closeAddress() {
    // Only the sheet's flag is lowered. textareaStatus stays false, so the remarks come back when
    // showRemarks runs.
    address.value = { ...address.value, address: false }
  }
  function showRemarks() {
    textareaStatus.value = true
  }
  function closeCoupon() {
    coupon.value = { status: false }
  }
  function couponTap(g: MerchantOrder) {
    // The spread makes a copy, so the status flag that opens the sheet is not set on the group in
    // cartInfo.
    coupon.value = { ...g, status: true }
  }
  function ChangCoupons(g: MerchantOrder) {
    coupon.value = { status: false }
    o.confirmCoupons(g)
  }
  function call(phone: unknown) {
    host.makePhoneCall({ phoneNumber: asText(phone) }).catch((e) => console.log('[checkout] call not made', e))
  }
  function openMap(g: MerchantOrder) {
    const t = storeOf(g)
    // The store's location is a pair with the latitude first.
    const [lat, lng] = asList(t.mer_take_location)
    host
      .openLocation({ latitude: asNumber(lat), longitude: asNumber(lng), name: asText(t.mer_take_address), address: asText(t.mer_take_address) })
      .catch((e) => console.log('[checkout] map not opened', e))
  }

  return {
    address,
    textareaStatus,
    coupon,
    sheet,
    mark,
    noticeOpen,
    curc,
    money,
    code,
    hasAddress,
    takes,
    ships,
    pickup,
    firstGroup,
    firstLineNum,
    due,
    footer,
    notice,
    userPoints,
    remarksShown,
    timeSlots,
    storeOf,
    openAddress,
    OnChangeAddress,
    closeAddress,
    showRemarks,
    closeCoupon,
    couponTap,
    ChangCoupons,
    call,
    openMap,
  }
}

/**
 * Inferred from the returned object: useConfirmLoad reaches the address sheet through it, so
 * renaming sheet shows up there as a type error.
 */
export type ConfirmScreen = ReturnType<typeof useConfirmScreen>
