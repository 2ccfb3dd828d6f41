// The recommended goods an empty list shows beside its "nothing found" picture.
import { ref } from 'vue'
import { getProductHot } from '@/api/store'
import type { ProductItem } from '@/components/productList/types'
import { useLatest } from '@/composables/useLatest'
import { asList, isRecord } from '@/utils/shape'

export function useHostProduct(options: { onError(error: unknown): void }) {
  const hostProduct = ref<ProductItem[]>([])
  const latest = useLatest()

  async function load(): Promise<void> {
    const current = latest.begin()
    try {
      const res = await getProductHot(1, 10)
      if (current()) hostProduct.value = asList<ProductItem>(res?.data?.list).filter(isRecord)
    } catch (e) {
      if (current()) options.onError(e)
    }
  }

  return { hostProduct, load }
}
