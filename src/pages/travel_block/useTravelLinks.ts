// Where the tab's taps lead: banners and menu entries, the notices, the hot
// strip's "all", search, the products and the back button.
import { host } from '@/host'
import type { Picture } from '@/api/types/shared'
import type { ProductItem } from '@/api/types/product'
import { openGoods } from '@/components/productList/openGoods'
import { HOME_PATH, pageUrl } from '@/config/pageLinks'
import { STORAGE } from '@/config/storageKeys'
import { uninav, urlto } from '@/utils/navigation'
import { linkTarget } from './rules'

/** The web-view page comes back here. */
const TRAVEL_TAB = '/pages/travel_block/index'
const SEARCH_PAGE = pageUrl('/pages/columnGoods/goods_search/index')
const ALL_GOODS_PAGE = pageUrl('/pages/travel_block/product_list/index')

export function useTravelLinks() {
  /** A banner or a menu entry: an outside address in the web view, a tab by switching, any other page by a push. */
  function bannerCli(item: Picture) {
    const target = linkTarget(item)
    if (target.kind === 'webview') {
      host.setStorageSync(STORAGE.pageUrl, TRAVEL_TAB)
      void host.navigateTo({ url: target.url })
    } else if (target.kind === 'page') {
      uninav(target.path)
    }
  }

  return {
    bannerCli,
    /** The whole notice bar opens the first notice's link. */
    noticeTap: (links: readonly string[]) => urlto(links[0]),
    allHot: () => void host.navigateTo({ url: ALL_GOODS_PAGE }),
    goSearch: () => void host.navigateTo({ url: SEARCH_PAGE }),
    openProduct: (item: ProductItem) => void openGoods(item),
    back: () => void host.switchTab({ url: HOME_PATH }),
  }
}
