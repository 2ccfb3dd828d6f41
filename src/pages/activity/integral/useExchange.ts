// The product page's records (the product, the address, the user), the
// quantity and the exchange that sends them.
import { reactive, ref } from 'vue'
import { host } from '@/host'
import { getIntegralProductDetail, integralOrderCreate, type IntegralProduct } from '@/api/store'
import { getAddressDetail, getAddressList, getUserInfo } from '@/api/user'
import type { AddressInfo } from '@/api/types/addresses'
import { pageUrl } from '@/config/pageLinks'
import { useSubmit } from '@/composables/useSubmit'
import { useTimers } from '@/composables/useTimers'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { deliveryBlocks, exchangeBody, minus, plus, totalOf } from './rules'

export type PointsProduct = IntegralProduct & { id?: unknown; totalPrice?: number }

const SHOP = pageUrl('/pages/activity/integral/shop')

/**
 * Holds the state of one product page. load has to run first, because it sets the product and
 * address ids that the later requests and the exchange read. The loads run side by side and
 * swallow their failures, so a failed one leaves its ref as it was.
 */
export function useExchange() {
  const timers = useTimers()
  const productId = ref('')
  /** '' until the first address has loaded, 0 when the user has none */
  const addressId = ref<string | number>('')
  const goodInfo = ref<PointsProduct | null>(null)
  const addressInfo = ref<AddressInfo>({})
  const contactinfo = reactive({ real_name: '', phone: '' })
  /** a typed value is kept as typed */
  const cart_num = ref<number | string>(1)
  const userInfo = ref<{ integral?: unknown } | null>(null)
  const confirmShow = ref(false)

  function computeTotal() {
    // Does nothing before the product has loaded. The product is replaced by a copy, and the total
    // is that of the moment: it is worked out after a product load and when the sheet opens.
    if (goodInfo.value) goodInfo.value = { ...goodInfo.value, totalPrice: totalOf(goodInfo.value.price, cart_num.value) }
  }

  function loadProduct() {
    getIntegralProductDetail(productId.value).then(
      (res) => {
        if (!isRecord(res.data)) return
        goodInfo.value = res.data as PointsProduct
        computeTotal()
      },
      () => undefined,
    )
  }

  function loadAddress() {
    // A chosen id loads that address. Both '' and 0 are falsy and fall through to the list, whose
    // first entry is taken.
    if (addressId.value) {
      getAddressDetail(addressId.value).then(
        (res) => {
          const a = res.data ?? {}
          addressInfo.value = { ...a, is_default: asNumber(a.is_default) }
          // The reply's id wins, but a reply without one keeps the id that was asked for.
          addressId.value = a.address_id ?? addressId.value
        },
        () => undefined,
      )
      return
    }
    getAddressList().then(
      (res) => {
        const first = asList<AddressInfo>(res.data?.list)[0]
        addressInfo.value = first ?? {}
        addressId.value = first?.address_id ?? 0
      },
      () => undefined,
    )
  }

  function loadUser() {
    getUserInfo().then(
      (res) => (userInfo.value = isRecord(res.data) ? res.data : null),
      () => undefined,
    )
  }

  function load(query: Record<string, string | undefined>) {
    productId.value = asText(query.id)
    addressId.value = asText(query.addressId)
    loadProduct()
    loadAddress()
    loadUser()
  }

  /** Coming back with an address: the sheet opens and the product is asked again. */
  function onShow() {
    // '' and 0 already fail the first test, but '0' is a non-empty string and therefore truthy, so
    // it needs a test of its own.
    if (addressId.value && addressId.value !== 0 && addressId.value !== '0') {
      confirmShow.value = true
      loadProduct()
    }
  }

  function step(fn: typeof minus) {
    // fn is one of the rules and decides the new quantity. Its num is stored even when a message
    // comes with it, and an unloaded product is passed as {}.
    const r = fn(goodInfo.value ?? {}, asNumber(cart_num.value))
    cart_num.value = r.num
    if (r.message) Tips({ title: r.message })
  }

  function openSheet() {
    // A quantity of 0 is refused here and the sheet stays closed, since the field keeps whatever
    // was typed.
    if (asNumber(cart_num.value) < 1) return Tips({ title: '数量不得小于1~' })
    computeTotal()
    confirmShow.value = true
  }

  const exchange = useSubmit(
    async () => {
      // a name or phone of spaces is none
      if (deliveryBlocks(goodInfo.value ?? {}).contact && (!contactinfo.real_name.trim() || !contactinfo.phone.trim())) return Tips({ title: '兑换人或电话不能为空' })
      // The contact check above returns before this call, so a refused exchange sends nothing. If
      // the call rejects, the lines below are skipped: the sheet stays open and onError shows the
      // reason.
      const res = await integralOrderCreate(exchangeBody({ productId: productId.value, num: cart_num.value, addressId: addressId.value, contact: contactinfo }))
      Tips({ title: res.message })
      confirmShow.value = false
      // The page is left one second after the success message, which gives the user time to read
      // it.
      timers.later(1000, () => void host.redirectTo({ url: SHOP }))
    },
    { onError: (e) => Tips({ title: e }) },
  )

  return {
    productId,
    addressId,
    goodInfo,
    addressInfo,
    contactinfo,
    cart_num,
    userInfo,
    confirmShow,
    load,
    onShow,
    // The wrappers drop their arguments, so a click event bound to them never reaches step in
    // place of a rule.
    minus: () => step(minus),
    plus: () => step(plus),
    openSheet,
    exchange,
  }
}
