// Which page a tapped product, activity item or shop opens.
import { host } from '@/host'
import { PRODUCT_PATH, pageUrl, seckillUrl, storeHomeUrl, type RoutePath } from '@/config/pageLinks'
import { STORAGE, type UrlParKV } from '@/config/storageKeys'
import { initiateAssistApi } from '@/api/activity'
import type { Id, ProductItem } from '@/api/types/shared'
import { errorText } from './errorText'
import { asText } from './shape'
import { isKorvaniStore, isTesselin } from './merchants'

export type Routable = Pick<ProductItem, 'good_type' | 'product_id' | 'api_type' | 'sys_api_pid' | 'product_type' | 'stop_time' | 'activity_id'>

const present = (v: unknown) => asText(v) !== ''

/** Hotels of an outside supplier carry the supplier's kind and their product id there. */
function isSupplierHotel(p: Routable): boolean {
  return present(p.api_type) && String(p.api_type) !== '0' && present(p.sys_api_pid)
}

/** The detail page of a product, by its kind, with its id. */
export function goodsUrl(product: Routable | null | undefined): string {
  const p = product ?? {}
  let page: RoutePath
  switch (Number(p.good_type ?? 0)) {
    case 1:
      page = isSupplierHotel(p) ? '/pages/travel_block/product_detail/special_hotel' : '/pages/travel_block/product_detail/hotel'
      break
    case 2:
      page = '/pages/travel_block/product_detail/tourism_products'
      break
    case 7:
      page = '/pages/travel_block/product_detail/ticket'
      break
    case 11:
      page = '/pages/travel_block/product_detail/appointment'
      break
    default:
      // ordinary goods, trips with an itinerary (6, 8) and virtual goods (10)
      page = PRODUCT_PATH
  }
  return pageUrl(page, { id: asText(p.product_id) })
}

/**
 * Opens an activity item's own page. For a flash sale or an assist the promise
 * never settles, so the caller's plain-detail step cannot open a second page on
 * top; any other item (presale too: it has no page of its own) resolves with
 * the item for the caller to open its plain detail.
 */
export function goShopDetail<T extends Routable>(item: T, _uid?: unknown): Promise<T> {
  switch (Number(item?.product_type)) {
    case 1:
      void host.navigateTo({ url: seckillUrl({ id: asText(item.product_id), time: asText(item.stop_time) }) })
      return new Promise<T>(() => undefined)
    case 3:
      initiateAssistApi(item.activity_id as Id).then(
        (res) => {
          host.hideLoading()
          void host.navigateTo({ url: pageUrl('/pages/activity/assist_detail/index', { id: asText(res?.data?.product_assist_set_id) }) })
        },
        (e: unknown) => host.showToast({ title: errorText(e), icon: 'none' }),
      )
      return new Promise<T>(() => undefined)
    default:
      return Promise.resolve(item)
  }
}

/** Opens a shop: the Tesselin and Korvani channels have pages of their own. */
export function toStore(shop: { mer_id?: Id | null } | null | undefined): void {
  const merId = Number(shop?.mer_id)
  if (!shop?.mer_id || !merId) return
  if (isTesselin(merId)) {
    void host.navigateTo({ url: pageUrl('/pages/delivery/my_supermarket/my_supermarket') })
  } else if (isKorvaniStore(merId)) {
    const choice: UrlParKV = { mer_id: merId, selectedPslist: 1, clickType: 1 }
    host.setStorageSync(STORAGE.urlParKV, choice)
    void host.navigateTo({ url: pageUrl('/pages/supermarket/index') })
  } else {
    void host.navigateTo({ url: storeHomeUrl(merId) })
  }
}
