// The followed shops, twenty a page; a page of twenty expects another. An
// unfollow removes its row once the server has accepted it.
import { collectDel, getMerchantLst, type FollowedMerchant } from '@/api/store'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { $t } from '@/lang'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'

export const SHOP_LIMIT = 20

export function useFollowedShops() {
  // a failed page is silent and the list stays
  const shops = usePagedList<FollowedMerchant>({
    fetch: (page, limit) => getMerchantLst({ page, limit }).then((res) => asList<FollowedMerchant>(res?.data?.list)),
    limit: SHOP_LIMIT,
  })

  const unfollow = useSubmit(
    async (row: FollowedMerchant) => {
      await collectDel({ type: 10, type_id: row.type_id })
      Tips({ title: $t('已取消') })
      shops.items.value = shops.items.value.filter((r) => r !== row)
    },
    { onError: () => undefined },
  )

  return { shops, collectDel: unfollow.submit }
}
