// The pay methods of the order: the list the merchants accept, the choice
// (kept through every filtering, changed only by a tap) and the rate of the
// renminbi estimate.
import { ref } from 'vue'
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { canpayList, type AllowedPayTypes, type PayMode } from '@/utils/payList'
import { isRecord } from '@/utils/shape'
import { rmbRate } from './rules'

export function usePayMethods() {
  const cartArr = ref<PayMode[]>(canpayList())
  const active = ref(0)
  const payType = ref(cartArr.value[0]?.value ?? '')
  const rates = ref<{ hkd_rmb?: unknown; mop_rmb?: unknown } | null>(null)

  /** The first entry, chosen at load. */
  function chooseFirst() {
    active.value = 0
    payType.value = cartArr.value[0]?.value ?? ''
  }

  /** The entry of a pay value, chosen at load; the first entry when the list has none. */
  function chooseValue(value: string) {
    const i = cartArr.value.findIndex((e) => e.value === value)
    if (i < 0) return chooseFirst()
    active.value = i
    payType.value = value
  }

  function filter(allowed: AllowedPayTypes | null | undefined) {
    cartArr.value = [...canpayList(cartArr.value, allowed ?? undefined)]
  }

  function payItem(index: number) {
    const entry = cartArr.value[index]
    if (!entry || entry.payStatus !== 1) return
    active.value = index
    payType.value = entry.value
  }

  function readRates() {
    const r = host.getStorageSync(STORAGE.exchangeRate)
    rates.value = isRecord(r) ? r : null
  }

  const setrmbp = (curc: string) => rmbRate(curc, rates.value)

  return { cartArr, active, payType, chooseFirst, chooseValue, filter, payItem, readRates, setrmbp }
}
