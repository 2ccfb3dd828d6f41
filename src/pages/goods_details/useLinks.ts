// Where the page's taps lead: the shop's chat and enquiry, an activity, a
// featured product, the shop, the itinerary, the reviews, the cart and back.
import { host } from '@/host'
import { useAppStore } from '@/store'
import { pageUrl, storeHomeUrl, type RoutePath } from '@/config/pageLinks'
import type { Id } from '@/api/types/shared'
import type { ProductActivity, StoreInfo } from '@/api/types/product'
import { toStore } from '@/utils/routers'
import { toOkLogin } from '@/utils/login'
import { openJourney } from '@/utils/journey'
import * as rules from './rules'

export interface LinkOptions {
  productId: () => string
  merId: () => unknown
  record: StoreInfo
  /** the shop's chat address for an enquiry */
  enquiryUrl: () => string
  journeyRoute: () => string
  /** this page's own path, for a featured product */
  path: RoutePath
}

export function useLinks({ productId, merId, record, enquiryUrl, journeyRoute, path }: LinkOptions) {
  const store = useAppStore()

  function goChat() {
    if (!store.isLogin) return toOkLogin()
    void host.navigateTo({ url: rules.chatUrl({ mer_id: merId(), uid: store.uid, productId: productId() }) })
  }

  function goEnquiry() {
    if (!store.isLogin) return toOkLogin()
    void host.navigateTo({ url: enquiryUrl() })
  }

  function goActivity(a: ProductActivity) {
    void host.navigateTo({ url: rules.activityUrl(a) })
  }

  function goFeatured(id: Id | undefined) {
    void host.redirectTo({ url: pageUrl(path, { id: id ?? '' }) })
  }

  function enterStore() {
    const m = record.merchant
    if (!m) return
    if (rules.isBranchStore(m.mer_id)) toStore(m)
    else void host.navigateTo({ url: storeHomeUrl(m.mer_id ?? '') })
  }

  function goJourney() {
    openJourney(journeyRoute())
  }

  function goReviews() {
    void host.navigateTo({ url: pageUrl('/pages/users/goods_comment_list/index', { product_id: productId() }) })
  }

  function goCart() {
    void host.switchTab({ url: pageUrl('/pages/order_addcart/order_addcart') })
  }

  function goBack() {
    void host.navigateBack({ delta: 1 })
  }

  return { goChat, goEnquiry, goActivity, goFeatured, enterStore, goJourney, goReviews, goCart, goBack }
}
