// The channel footers' tab records and the Korvani footer's tap rule.
import { host } from '@/host'
import { i18n } from '@/lang'
import { STORAGE } from '@/config/storageKeys'
import { HOME_PATH, USER_PATH, pageUrl } from '@/config/pageLinks'

export interface FooterTab {
  /** A glyph class, or a picture address when it contains "images". */
  icon: string
  name: string
  url: string
  key: string
  /** "switch" when the target is one of the host's tab pages. */
  typeurl?: string
}

const CART_PATH = '/pages/order_addcart/order_addcart'
const KORVANI_HOME = '/pages/supermarket/index'
const KORVANI_LIST = '/pages/supermarket/list-type'
/** The merchant whose category tab opens the fresh-produce list instead. */
const FRESH_MER_ID = 75

export const isCartTab = (tab: FooterTab) => tab.url.includes(CART_PATH)

/** The Korvani tabs, named in the language current when the footer is made. */
export function korvaniTabs(): FooterTab[] {
  const names = i18n.value.components ?? {}
  return [
    { key: 'num0', name: names.home, icon: 'icon-shouye3', url: HOME_PATH, typeurl: 'switch' },
    { key: 'num1', name: names.mall, icon: '/static/images/2-003.png', url: KORVANI_HOME },
    { key: 'num2', name: names.classification, icon: 'icon-fenlei1', url: KORVANI_LIST },
    { key: 'num3', name: names.car, icon: 'icon-gouwuche4', url: CART_PATH, typeurl: 'switch' },
    { key: 'num4', name: '我的', icon: 'icon-yonghu3', url: USER_PATH, typeurl: 'switch' },
  ]
}

/** A marked picture tab shows the marked picture. */
export function footerPicture(tab: FooterTab, marked: boolean): string {
  if (!marked) return tab.icon
  return tab.name === 'Tesselin' ? '/static/images/6-002.png' : '/static/images/2-004.png'
}

/** Opens a footer tab's page; a tab the rule does not know opens nothing. */
export function openFooterTab(tab: FooterTab, goMerCid: number | string): void {
  if (!tab.url) return
  if (tab.typeurl === 'switch') {
    void host.switchTab({ url: tab.url })
    return
  }
  if (tab.url.includes('pages/supermarket/list-type')) {
    const store = host.getStorageSync(STORAGE.korvaniMeiId)
    const url =
      store && Number(store) !== FRESH_MER_ID
        ? pageUrl(KORVANI_LIST, { mer_cate_id: goMerCid, sid: '', mer_id: store as number | string })
        : pageUrl('/pages/freshProduct/goods_list/list', { cate_id: 301, sid: '', mer_id: FRESH_MER_ID, selectedPslist: 1 })
    void host.navigateTo({ url })
  } else if (tab.url.includes(KORVANI_HOME)) {
    void host.navigateTo({ url: KORVANI_HOME })
  }
}
