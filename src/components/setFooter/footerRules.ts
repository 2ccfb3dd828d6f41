// The channel footers' rules: which picture a tab shows, where a tap leads.
import { pageUrl } from '@/config/pageLinks'
import { KORVANI_MAIN, TESSELIN } from '@/utils/merchants'
import { asText } from '@/utils/shape'

export interface FooterTab {
  /** an icon-font glyph, or a picture's address when it holds "images" */
  icon: string
  name: string
  url?: string
  key: string
  /** "switch" when the target is a tab page of the host */
  typeurl?: string
}

export const CART_PAGE = 'pages/order_addcart/order_addcart'
const KORVANI_CATEGORY = 'pages/supermarket/list-type'
const KORVANI_HOME = '/pages/supermarket/index' as const
const TESSELIN_CATEGORY = 'pages/delivery/list-type/list-type'
const TESSELIN_HOME = 'pages/delivery/my_supermarket/my_supermarket'

export const isPictureIcon = (tab: FooterTab): boolean => asText(tab.icon).includes('images')
/** The tab that carries the cart's badge: the one that opens the cart. */
export const isCartTab = (tab: FooterTab): boolean => asText(tab.url).includes(CART_PAGE)

/** A picture tab shows its own picture, and while marked the channel's marked one; a glyph tab has none. */
export function tabPicture(tab: FooterTab, marked: boolean): string | null {
  if (!isPictureIcon(tab)) return null
  if (!marked) return tab.icon
  return tab.name === 'Tesselin' ? '/static/images/6-002.png' : '/static/images/2-004.png'
}

/** The badge of the cart tab: the count, empty at 0. */
export function cartBadge(count: unknown): string {
  const n = Number(count)
  return Number.isFinite(n) && n !== 0 ? String(count) : ''
}

export type FooterMove = { kind: 'switch' | 'push'; url: string }

export interface FooterContext {
  /** the stored Korvani store, as it was stored */
  korvaniMeiId: unknown
  goMerCid: unknown
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Where a tap on a tab leads, in the order the checks run; an address none matches leads nowhere. */
export function footerMoves(tab: FooterTab, ctx: FooterContext): FooterMove[] {
  const url = asText(tab.url)
  if (!url) return []
  if (tab.typeurl === 'switch') return [{ kind: 'switch', url }]
  const moves: FooterMove[] = []
  if (url.includes(KORVANI_CATEGORY)) {
    const store = ctx.korvaniMeiId
    moves.push({
      kind: 'push',
      url:
        isSet(store) && Number(store) !== KORVANI_MAIN
          ? pageUrl('/pages/supermarket/list-type', { mer_cate_id: asText(ctx.goMerCid), sid: '', mer_id: asText(store) })
          : pageUrl('/pages/freshProduct/goods_list/list', { cate_id: 301, sid: '', mer_id: KORVANI_MAIN, selectedPslist: 1 }),
    })
  } else if (url.includes(KORVANI_HOME)) {
    moves.push({ kind: 'push', url: pageUrl(KORVANI_HOME) })
  }
  if (url.includes(TESSELIN_CATEGORY)) {
    moves.push({ kind: 'push', url: pageUrl('/pages/delivery/list-type/list-type', { mer_cate_id: asText(ctx.goMerCid), sid: '', mer_id: TESSELIN }) })
  } else if (url.includes(TESSELIN_HOME)) {
    moves.push({ kind: 'push', url: pageUrl('/pages/delivery/my_supermarket/my_supermarket') })
  }
  return moves
}
