// The rules of the goods-column pages that need no screen: the two designs
// (hot and new goods, activity goods), the query's defaults, the title and
// its icon, the display currency handed to the list and the end of paging.
import type { ColumnName } from '@/api/types/column'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'

export interface ColumnEntry {
  title: string
  icon: string
}

/** How one column page differs from the others; one screen draws them all. */
export interface ColumnDesign {
  /** the columns by `type`: the title and the heading's icon class */
  columns: Readonly<Record<string, ColumnEntry>>
  /** the title of a `type` outside the table */
  defaultTitle: string
  /** the window title while there is no name yet: a phrase of the packs, or a text shown as written */
  loadingTitle: { text: string; phrase: boolean }
  /** the list request names the column again as `sale_type` */
  saleType: boolean
  /** a heading row with the icon and the name above the goods */
  heading: boolean
  /** a slide with a `url` opens it as an in-app route */
  slideLinks: boolean
  /** what the page takes when its query names no column or merchant */
  defaults: { type: string; mer_id: number }
}

export const DEFAULT_ICON = 'icon-jingpintuijian'

/** Goods a page; a shorter page is the last. */
export const COLUMN_LIMIT = 8

/** The hot, new, best and single-offer columns. */
export const HOT_NEW_GOODS: ColumnDesign = Object.freeze({
  columns: Object.freeze({
    best: { title: '精品優惠', icon: 'icon-jingpintuijian' },
    hot: { title: '熱門榜單', icon: 'icon-remen' },
    new: { title: '首頁新品', icon: 'icon-xinpin' },
    good: { title: '單品優惠', icon: 'icon-xinpin' },
  }),
  defaultTitle: '熱門精品',
  loadingTitle: { text: '加载中', phrase: true },
  saleType: false,
  heading: true,
  slideLinks: false,
  defaults: { type: '0', mer_id: 0 },
})

/**
 * The fresh-produce channel's hot list: the hot and new goods design over the
 * channel's own column of Korvani's main store, always titled "熱門精品".
 */
export const FRESH_HOT_GOODS: ColumnDesign = Object.freeze({
  ...HOT_NEW_GOODS,
  columns: Object.freeze({ fresh: { title: '熱門精品', icon: 'icon-remen' } }),
  defaults: { type: 'fresh', mer_id: 75 },
})

/** The points columns. */
export const ACTIVE_GOODS: ColumnDesign = Object.freeze({
  columns: Object.freeze({
    ded: { title: '可抵扣积分商品', icon: 'icon-jingpintuijian' },
    sale: { title: '积分购商品', icon: 'icon-jingpintuijian' },
  }),
  defaultTitle: '活动商品',
  loadingTitle: { text: '加载中', phrase: false },
  saleType: true,
  heading: false,
  slideLinks: true,
  defaults: { type: '0', mer_id: 0 },
})

export interface ColumnQuery {
  type: string
  mer_id: string | number
}

/** The column and the merchant the page lists, from its query (values as written). */
export function columnQuery(query: Record<string, string | undefined>, design: ColumnDesign): ColumnQuery {
  const type = asText(query.type)
  const merId = asText(query.mer_id)
  return { type: type || design.defaults.type, mer_id: merId || design.defaults.mer_id }
}

/** The query of one page of the column. */
export function pageParams(design: ColumnDesign, q: ColumnQuery, page: number, limit: number): Record<string, string | number> {
  return design.saleType ? { page, mer_id: q.mer_id, sale_type: q.type, limit } : { page, mer_id: q.mer_id, limit }
}

/**
 * The title and icon: nothing until the home configuration has answered; then
 * the column's title (or the design's own), replaced by every home `hot` entry
 * whose `url` is this page's address ("/" + route and query), the last one winning.
 */
export function columnTitle(design: ColumnDesign, type: string, hotData: unknown, ownUrl: string, loaded: boolean): { name: string; icon: string } {
  if (!loaded) return { name: '', icon: '' }
  const entry = Object.hasOwn(design.columns, type) ? design.columns[type] : undefined
  let name = entry?.title ?? design.defaultTitle
  for (const e of asList<ColumnName>(hotData)) {
    if (isRecord(e) && typeof e.url === 'string' && e.url === ownUrl) name = asText(e.title)
  }
  return { name, icon: entry?.icon ?? DEFAULT_ICON }
}

/** What the list is handed for the display currency: HKD prices × rate, shown as the code. */
export function displayRate(currency: unknown, rates: unknown): { exchangeRate: number; currencyed: string } {
  const r = isRecord(rates) ? rates : {}
  if (currency === 'MOP') return { exchangeRate: asNumber(r.hkd_mop, 1), currencyed: 'MOP' }
  if (currency === 'RMB') return { exchangeRate: asNumber(r.hkd_rmb, 1), currencyed: 'RMB' }
  return { exchangeRate: 1, currencyed: 'HKD' }
}

/** The slide's link to open, or "" when the design makes slides no links. */
export function slideTarget(design: ColumnDesign, slide: unknown): string {
  if (!design.slideLinks || !isRecord(slide)) return ''
  return asText(slide.url).trim()
}
