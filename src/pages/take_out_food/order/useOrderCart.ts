// The order page's store and lines: the stored take-out cart of the store
// the query names, read once on load and never written.
import { computed, ref } from 'vue'
import { host, onLoad } from '@/host'
import type { TakeoutStore } from '@/api/types/takeout'
import { linesOf } from '../rules'
import { storedStore } from '../takeoutCart'
import { orderTotals } from './rules'

const decoded = (v: string | undefined): string => {
  if (!v) return ''
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

export function useOrderCart() {
  /** the stored record of the store; null without `sid` or without a record */
  const storeData = ref<TakeoutStore | null>(null)
  const shoppCart = computed(() => linesOf(storeData.value ?? undefined))
  const totals = computed(() => orderTotals(shoppCart.value))

  onLoad((query) => {
    const sid = decoded(query.sid)
    if (sid) storeData.value = storedStore(host, sid) ?? null
  })

  return { storeData, shoppCart, totalPrice: computed(() => totals.value.totalPrice), totalYhPrice: computed(() => totals.value.totalYhPrice) }
}
