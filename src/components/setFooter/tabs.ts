// The channel footers' tabs and what a tap on one does. No host, no requests:
// the bar hands the moves to the host.
import { asText } from '@/utils/shape'

export interface FooterTab {
  /** an icon-font glyph, or a picture when it holds "images" */
  icon: string
  name: string
  url: string
  key: string
  /** "switch" when the target is a tab page */
  typeurl?: string
}

export interface FooterMove {
  kind: 'switchTab' | 'navigateTo'
  url: string
}

export const CART_TAB_URL = '/pages/order_addcart/order_addcart'
const KORVANI_CATEGORY = 'pages/supermarket/list-type'
const KORVANI_MALL = '/pages/supermarket/index'
const TESSELIN_CATEGORY = 'pages/delivery/list-type/list-type'
const TESSELIN_MALL = 'pages/delivery/my_supermarket/my_supermarket'
const KORVANI_MAIN = '75'

/** The tab that carries the cart's badge: the one that opens the cart. */
export const isCartTab = (tab: FooterTab) => tab.url.includes(CART_TAB_URL)

/** The picture of a picture tab (null for a glyph); a marked tab shows its channel's marked picture. */
export function tabPicture(tab: FooterTab, marked: boolean): string | null {
  if (!tab.icon.includes('images')) return null
  if (!marked) return tab.icon
  return tab.name === 'Tesselin' ? '/static/images/6-002.png' : '/static/images/2-004.png'
}

/**
 * The moves of a tap, in order. The Korvani category tab opens the category
 * list of the chosen Korvani store, or the main store's fresh-produce list
 * while none other than the main store is chosen.
 */
export function tabMoves(tab: FooterTab, context: { goMerCid: unknown; korvaniMeiId: unknown }): FooterMove[] {
  const url = tab.url
  if (!url) return []
  if (tab.typeurl === 'switch') return [{ kind: 'switchTab', url }]
  const moves: FooterMove[] = []
  const store = asText(context.korvaniMeiId)
  if (url.includes(KORVANI_CATEGORY)) {
    moves.push({
      kind: 'navigateTo',
      url: store && store !== KORVANI_MAIN ? `/pages/supermarket/list-type?mer_cate_id=${asText(context.goMerCid)}&sid=&mer_id=${store}` : '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1',
    })
  } else if (url.includes(KORVANI_MALL)) {
    moves.push({ kind: 'navigateTo', url: KORVANI_MALL })
  }
  if (url.includes(TESSELIN_CATEGORY)) {
    moves.push({ kind: 'navigateTo', url: `/pages/delivery/list-type/list-type?mer_cate_id=${asText(context.goMerCid)}&sid=&mer_id=131` })
  } else if (url.includes(TESSELIN_MALL)) {
    moves.push({ kind: 'navigateTo', url: `/${TESSELIN_MALL}` })
  }
  return moves
}

/** The Korvani channel's tabs, named in the language current when the footer is made. */
export function korvaniTabs(names: { home: string; mall: string; classification: string; car: string; mine: string }): FooterTab[] {
  return [
    { key: 'num0', name: names.home, icon: 'icon-shouye', url: '/pages/index/index', typeurl: 'switch' },
    { key: 'num1', name: names.mall, icon: '/static/images/2-003.png', url: KORVANI_MALL },
    { key: 'num2', name: names.classification, icon: 'icon-gengduo', url: `/${KORVANI_CATEGORY}` },
    { key: 'num3', name: names.car, icon: 'icon-gouwuche', url: CART_TAB_URL, typeurl: 'switch' },
    { key: 'num4', name: names.mine, icon: 'icon-wode', url: '/pages/user/index', typeurl: 'switch' },
  ]
}
