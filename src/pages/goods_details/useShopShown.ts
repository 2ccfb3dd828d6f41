// Whether a product page shows its shop: the record has one and the mall's
// settings ("hide_mer_status" 1) do not hide it, read again each time the page shows.
import { computed, ref } from 'vue'
import { onShow } from '@/host'
import { getconfig } from '@/api/site'
import type { StoreInfo } from '@/api/types/product'
import { asNumber } from '@/utils/shape'

export function useShopShown(record: StoreInfo) {
  const hide_mer_status = ref(0)
  onShow(() => {
    getconfig().then(
      (res) => (hide_mer_status.value = asNumber(res?.data?.hide_mer_status)),
      () => undefined,
    )
  })
  const showShop = computed(() => !!record.merchant && hide_mer_status.value !== 1)
  return { hide_mer_status, showShop }
}
