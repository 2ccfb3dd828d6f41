// Buying in a group: the group-buying product's line names the activity as
// `combination_id`; joining a group names it as `pinkid` on confirmation.
import { ref } from 'vue'
import { orderConfirmUrl } from '@/config/pageLinks'
import type { CombinationInfo } from '@/api/activity'
import type { Id } from '@/api/types/shared'
import { asText } from '@/utils/shape'
import { useActivityBuy, type ActivitySku } from '../useActivityBuy'

export function useGroupBuy(record: () => CombinationInfo, sku: ActivitySku) {
  /** the group joined; empty when a new one is opened */
  const pinkid = ref('')

  const buy = useActivityBuy(sku, {
    productId: () => record().product_id,
    activity: () => ({ combination_id: record().id }),
    confirmUrl: (cartId) => orderConfirmUrl(pinkid.value ? { cartId, pinkid: pinkid.value } : { cartId }),
  })

  /** "去拼团" (no group) or "去拼单" (a group's id): the first tap opens the SKU sheet, the next one buys. */
  function goBuy(pink?: Id) {
    // the group of a line on its way stays the one it is confirmed with
    if (buy.pending.value) return
    pinkid.value = pink === undefined ? '' : asText(pink)
    buy.tap()
  }

  return { goBuy, pinkid }
}
