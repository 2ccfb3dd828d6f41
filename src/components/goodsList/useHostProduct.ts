// The recommended goods an empty list shows beside its "nothing found" picture.
import { ref } from 'vue'
import { getProductHot } from '@/api/store'
import type { Id } from '@/api/types/shared'
import type { ProductItem } from '@/components/productList/types'
import { useLatest } from '@/composables/useLatest'
import { asList, isRecord } from '@/utils/shape'

export interface HostProductOptions {
  /** A merchant's own recommendations instead of the platform's. */
  merId?(): Id
  onError(error: unknown): void
}

export function useHostProduct(options: HostProductOptions) {
  const hostProduct = ref<ProductItem[]>([])
  const latest = useLatest()

  async function load(): Promise<void> {
    const current = latest.begin()
    try {
      const res = await (options.merId ? getProductHot(1, 10, '', options.merId()) : getProductHot(1, 10))
      if (current()) hostProduct.value = asList<ProductItem>(res?.data?.list).filter(isRecord)
    } catch (e) {
      if (current()) options.onError(e)
    }
  }

  return { hostProduct, load }
}
