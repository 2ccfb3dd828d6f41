// Loading the store: the loading toast, the sample data 500 ms later and the
// cart 200 ms after that; the cart is read again on every show.
import { host, onLoad, onShow, onUnload } from '@/host'
import { $t } from '@/lang'
import type { Timers } from '@/composables/useTimers'
import type { TakeoutComment } from '@/api/types/takeout'
import { categoryData, commentData, goodsData, storeData } from './sampleData'
import type { TakeoutCart, TakeoutState } from './takeoutCart'

export const DATA_AFTER_MS = 500
export const CART_AFTER_DATA_MS = 200

export function useStoreLoad(options: { state: TakeoutState; cart: TakeoutCart; timers: Timers; onData?: () => void }) {
  const { state, cart, timers } = options
  /** kept with the store, not shown */
  let commentList: TakeoutComment[] = []
  let loading = false

  onLoad(() => {
    loading = true
    host.showLoading({ title: $t('加载中') })
    timers.timeout('data', DATA_AFTER_MS, () => {
      // a copy per load: the page writes its counts into these records
      state.store = structuredClone(storeData)
      state.goodsList = structuredClone(goodsData)
      state.categoryList = structuredClone(categoryData)
      commentList = structuredClone(commentData)
      timers.timeout('cart', CART_AFTER_DATA_MS, () => {
        cart.init()
        loading = false
        host.hideLoading()
        options.onData?.()
      })
    })
  })

  onShow(() => cart.init())

  // the toast never outlives the page
  onUnload(() => {
    if (loading) host.hideLoading()
  })

  return { comments: () => commentList }
}
