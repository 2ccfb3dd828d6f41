// The shops tab: the merchants a keyword finds, in the chosen order, ten a page.
import { computed, ref } from 'vue'
import { storeMerchantList } from '@/api/store'
import type { FoundShop } from '@/api/types/catalogue'
import { usePagedList } from '@/composables/usePagedList'
import { asList, isRecord } from '@/utils/shape'
import { SHOP_ORDERS, shownShops, type StoreKey } from './shopRules'

/**
 * `keyword` is a function so that each page request reads the text of that moment;
 * `hideMerchant90` is a plain value, fixed for the list.
 */
export interface ShopListOptions {
  keyword(): string
  hideMerchant90: boolean
  onError(error: unknown): void
}

export function useShopList(options: ShopListOptions) {
  const storeKey = ref<StoreKey>(0)
  const shops = usePagedList<FoundShop>({
    fetch: async (page, limit) => {
      const res = await storeMerchantList({ keyword: options.keyword(), page, limit, order: SHOP_ORDERS[storeKey.value] })
      return asList<FoundShop>(res?.data?.list).filter(isRecord)
    },
    limit: 10,
    reachBottom: false,
    onError: options.onError,
  })
  // Hiding and scoring happen after paging, so a page of ten found shops can show nine.
  const storeList = computed(() => shownShops(shops.items.value, options.hideMerchant90))

  // Empties the list first, so shops of the former keyword or order are not on view while page 1
  // loads.
  function restart(): Promise<void> {
    shops.items.value = []
    return shops.restart()
  }

  // The key is set before the restart because `fetch` looks up the order from it: 1 asks for
  // `sales`.
  function storeTab(n: StoreKey) {
    storeKey.value = n
    void restart()
  }

  return { storeKey, storeList, shops, restart, storeTab }
}
