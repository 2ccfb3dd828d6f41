// The pay methods of the order: the list the merchants accept, the choice
// (kept through every filtering, changed only by a tap) and the rate of the
// renminbi estimate.
import { computed, ref } from 'vue'
import { canpayList, type AllowedPayTypes, type PayMode } from '@/utils/payList'
import { storedExchangeRates } from '@/utils/displayCurrency'
import { rmbRate } from './rules'

export function usePayMethods() {
  const cartArr = ref<PayMode[]>(canpayList())
  const active = ref(0)
  const payType = ref(cartArr.value[0]?.value ?? '')
  // followed as they are written: on a cold start they arrive after the page's first show
  const rates = computed(() => storedExchangeRates())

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
    // the method sent is the one shown as chosen: a hidden choice gives way to the first shown entry
    const kept = cartArr.value.findIndex((e) => e.payStatus === 1 && e.value === payType.value)
    const next = kept >= 0 ? kept : cartArr.value.findIndex((e) => e.payStatus === 1)
    if (next < 0 || next === active.value) return
    active.value = next
    payType.value = cartArr.value[next].value
  }

  function payItem(index: number) {
    const entry = cartArr.value[index]
    if (!entry || entry.payStatus !== 1) return
    active.value = index
    payType.value = entry.value
  }

  /** The rates are read as stored; kept for the pages that ask on every show. */
  function readRates() {
    void rates.value
  }

  const setrmbp = (curc: string) => rmbRate(curc, rates.value)

  return { cartArr, active, payType, chooseFirst, chooseValue, filter, payItem, readRates, setrmbp }
}
