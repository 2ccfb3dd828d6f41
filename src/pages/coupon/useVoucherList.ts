// The voucher list: the products of the voucher category a page of ten at a
// time. A short page marks the end, yet a later bottom reach still asks for the
// next page (whatever comes is added); a failed page changes nothing and is shown.
import { computed, ref } from 'vue'
import { onReachBottom } from '@/host'
import { $t } from '@/lang'
import { getProductslist } from '@/api/store'
import type { ProductItem } from '@/api/types/product'
import { usePagedList } from '@/composables/usePagedList'
import { asList } from '@/utils/shape'
import { errorText } from '@/utils/errorText'
import { Tips } from '@/utils/util'
import { VOUCHER_LIMIT, voucherQuery } from './rules'

export function useVoucherList() {
  const list = usePagedList<ProductItem>({
    fetch: (page, limit) => getProductslist(voucherQuery(page, limit)).then((res) => asList<ProductItem>(res?.data?.list)),
    limit: VOUCHER_LIMIT,
    isLast: () => false,
    reachBottom: false,
    onError: (e) => Tips({ title: errorText(e) }),
  })
  const loadend = ref(false)

  async function getCouponList() {
    const before = list.page.value
    await list.loadMore()
    if (list.page.value !== before && list.lastCount.value < VOUCHER_LIMIT) loadend.value = true
  }
  onReachBottom(() => void getCouponList())

  const loadTitle = computed(() => (loadend.value ? $t('暂无更多') : $t('加载更多')))
  return { couponList: list.items, loading: list.loading, empty: list.empty, loadend, loadTitle, getCouponList }
}
