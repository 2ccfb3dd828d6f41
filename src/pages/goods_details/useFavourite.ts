// Adding the product to the favourites and taking it out, one request per burst of taps.
import { useAppStore } from '@/store'
import { collectAdd, collectDel } from '@/api/store'
import type { StoreInfo } from '@/api/types/product'
import { useSubmit } from '@/composables/useSubmit'
import { toOkLogin } from '@/utils/login'

export interface FavouriteOptions {
  productId: () => string
  /** the record whose `isRelation` the icon shows */
  record: StoreInfo
}

export function useFavourite({ productId, record }: FavouriteOptions) {
  const store = useAppStore()
  const toggle = useSubmit(
    async () => {
      if (record.isRelation) await collectDel({ type: 1, type_id: productId() })
      else await collectAdd({ type_id: productId(), type: 1 })
      record.isRelation = !record.isRelation
    },
    // the icon stays as the server has it
    { onError: () => undefined },
  )

  function setCollect() {
    if (!store.isLogin) return toOkLogin()
    void toggle.submit()
  }
  return { setCollect }
}
