// Where the home tab's taps lead: banners, menus, notices, text links, the
// special-price section, search and messages.
import { host } from '@/host'
import { $t } from '@/lang'
import type { MenuEntry, Picture } from '@/api/types/shared'
import type { ProductItem } from '@/components/productList/types'
import { openGoods } from '@/components/productList/openGoods'
import { HOME_PATH, pageUrl } from '@/config/pageLinks'
import { MALL_DOMAIN } from '@/config/settings'
import { STORAGE } from '@/config/storageKeys'
import { uninav, urlto } from '@/utils/navigation'
import { CATEGORY_PAGE, linkTarget, menuTarget, type TextLink } from './homeRules'

const SEARCH_PAGE = pageUrl('/pages/columnGoods/goods_search/index')
const MESSAGES_PAGE = pageUrl('/pages/chat/customer_list/index', { type: 0 })

export function useHomeLinks() {
  /** Banners, text links and advertisements: outside pages open in the web view. */
  function openLink(link: unknown, title: unknown) {
    const target = linkTarget(link, title, MALL_DOMAIN)
    if (target.kind === 'webview') void host.navigateTo({ url: target.url })
    else urlto(target.link)
  }

  function menuTap(item: MenuEntry) {
    const target = menuTarget(item?.url)
    if (target.kind === 'category') {
      host.setStorageSync(STORAGE.storeIndex, target.storeIndex)
      void host.navigateTo({ url: CATEGORY_PAGE })
    } else {
      urlto(target.link)
    }
  }

  function textLinkTap(item: TextLink) {
    host.setStorageSync(STORAGE.pageUrl, HOME_PATH)
    openLink(item?.url_show, item?.tit_show)
  }

  return {
    openLink,
    bannerTap: (item: Picture) => openLink(item?.url, $t('活动')),
    menuTap,
    /** Opens the first notice's link, whichever notice is passing. */
    noticeTap: (links: readonly string[]) => urlto(links[0]),
    textLinkTap,
    specialMore: (url: string) => uninav(url),
    openProduct: (item: ProductItem) => void openGoods(item),
    goSearch: () => void host.navigateTo({ url: SEARCH_PAGE }),
    goMessages: () => void host.navigateTo({ url: MESSAGES_PAGE }),
  }
}
