// The extra information the order's lines ask for, loaded after every check;
// answers typed before a re-check stay in the fields that come back.
import { ref } from 'vue'
import { getproductInfotpl } from '@/api/order'
import type { ExtraField } from '@/api/types/checkout'
import { useLatest } from '@/composables/useLatest'
import { asList, isRecord } from '@/utils/shape'
import { keepAnswers } from './rules'

export function useExtraInfo() {
  const tplList = ref<ExtraField[]>([])
  const perfect = ref(false)
  const latest = useLatest()

  /** A failure keeps the fields there were. */
  async function load(cartIds: string[]): Promise<void> {
    const current = latest.begin()
    try {
      const res = await getproductInfotpl({ cart_ids: cartIds })
      if (!current()) return
      tplList.value = keepAnswers(tplList.value, asList<ExtraField>(res?.data).filter(isRecord))
    } catch (e) {
      console.log('[order_confirm] extra information not loaded', e)
    }
  }

  return { tplList, perfect, load }
}
