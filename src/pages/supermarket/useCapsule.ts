// The cart capsule over the main store's group, the footer's badge count and
// the cart icon's one-tap add with its follow-up.
import { computed, ref } from 'vue'
import { host } from '@/host'
import { getCartList } from '@/api/order'
import type { ProductItem } from '@/api/types/product'
import { cartTap } from '@/components/productList/cartAdd'
import { ORDER_CONFIRM_PATH, pageUrl } from '@/config/pageLinks'
import { STORAGE } from '@/config/storageKeys'
import { useLatest } from '@/composables/useLatest'
import { useTimers } from '@/composables/useTimers'
import { i18n } from '@/lang'
import { useAppStore } from '@/store'
import { goodsCartCount } from '@/utils/navigation'
import { asList, asNumber, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { capsuleSummary } from './rules'

/**
 * Time left between starting `goodsCartCount`, which is not awaited, and reading the stored count.
 */
const RECOUNT_MS = 200
const CART_TAB = '/pages/order_addcart/order_addcart'

export function useCapsule() {
  const cartList = ref<unknown[]>([])
  const cartCount = ref(0)
  const summary = computed(() => capsuleSummary(cartList.value))
  const selectCountNum = computed(() => summary.value.count)
  const selectCountPrice = computed(() => summary.value.total)
  const latest = useLatest()
  const timers = useTimers()

  function readCount() {
    // The badge comes from storage, not from `cartList`, so the two can differ until both have
    // been refreshed.
    cartCount.value = Math.trunc(asNumber(host.getStorageSync(STORAGE.cartCount)))
  }

  async function reload() {
    // Taken before the request and asked again after it, so an overtaken answer does not replace a
    // newer list.
    const current = latest.begin()
    try {
      const data = (await getCartList()).data
      // An answer of the wrong shape empties the capsule, whereas a rejected request leaves it as
      // it was.
      if (current()) cartList.value = isRecord(data) ? asList(data.list) : []
    } catch {
      // the capsule keeps its figures
    }
  }

  /** The cart icon: one line per tap, then the count, and the capsule 200 ms later. */
  async function add(item: ProductItem | null | undefined) {
    // A falsy result from `cartTap` ends here, with no recount and no reload.
    if (!(await cartTap(item, 'list'))) return
    if (!useAppStore().isLogin) return
    void goodsCartCount()
    timers.later(RECOUNT_MS, () => {
      readCount()
      void reload()
    })
  }

  function orderNow() {
    const ids = summary.value.cartIds
    if (!ids.length) {
      Tips({ title: i18n.value.orderAddcart.selectToProduct })
      return
    }
    void host.navigateTo({ url: pageUrl(ORDER_CONFIRM_PATH, { cartId: ids.join(',') }) })
  }

  const toCart = () => void host.switchTab({ url: CART_TAB })

  return { cartList, cartCount, selectCountNum, selectCountPrice, readCount, reload, add, orderNow, toCart }
}
