// The home tab's rules that need no screen: channel merge, coupon ids, where a
// link, a menu entry or a scanned code leads, and what a user record stores.
import type { ProductItem } from '@/components/productList/types'
import { SplitArray } from '@/utils/text'

export interface Channel {
  tag_name?: string
  [field: string]: unknown
}

/** tagSelect of the two fixed list tabs; any other value is a position in tagsList. */
export const TAG_BEST = 9999
export const TAG_NEW = 999
export const isChannelTab = (tagSelect: number) => tagSelect !== TAG_BEST && tagSelect !== TAG_NEW

/**
 * The user's channels as the server now offers them, in the saved order, and the
 * server's other channels in its own order. Null when the server offers none.
 */
export function mergeChannels(saved: readonly Channel[] | null | undefined, server: readonly Channel[] | null | undefined): { tagsList: Channel[]; addTagsList: Channel[] } | null {
  const offered = Array.isArray(server) ? server : []
  if (!offered.length) return null
  const tagsList: Channel[] = []
  for (const mine of Array.isArray(saved) ? saved : []) {
    for (const theirs of offered) if (theirs?.tag_name === mine?.tag_name) tagsList.push(theirs)
  }
  const chosen = new Set(tagsList.map((t) => t.tag_name))
  return { tagsList, addTagsList: offered.filter((t) => !chosen.has(t?.tag_name)) }
}

/** The `ids` text of "receive all": a blank, then the ids joined by ",". */
export function couponIdText(list: ReadonlyArray<{ coupon_id?: unknown }> | null | undefined): string {
  const text = ' ' + (Array.isArray(list) ? list : []).map((c) => `${c?.coupon_id ?? ''},`).join('')
  return text.slice(0, -1)
}

export function parseUrl(link: string): URL | null {
  try {
    return new URL(link)
  } catch {
    return null
  }
}

/** A web address on the mall's own domain or one of its sub-domains. */
export function isMallDomainLink(link: string, domain: string): boolean {
  const host = parseUrl(link)?.hostname
  const d = domain.trim().toLowerCase()
  return !!host && !!d && (host === d || host.endsWith('.' + d))
}

export type LinkTarget = { kind: 'webview'; url: string } | { kind: 'urlto'; link: string }

export const WEB_VIEW_PAGE = '/components/surface-link/surface-link'

/** The link rule of banners, text links and advertisements. */
export function linkTarget(link: unknown, title: unknown, domain: string): LinkTarget {
  const text = typeof link === 'string' ? link : ''
  if (text.slice(0, 4) === 'http' && !isMallDomainLink(text, domain)) {
    return { kind: 'webview', url: `${WEB_VIEW_PAGE}?url=${encodeURIComponent(text)}&title=${encodeURIComponent(String(title ?? ''))}` }
  }
  return { kind: 'urlto', link: text }
}

export const CATEGORY_PAGE = '/pages/goods_cate/goods_cate'

export type MenuTarget = { kind: 'category'; storeIndex: string } | { kind: 'urlto'; link: string }

/** The menu rule: the category page takes its category id through storage. */
export function menuTarget(url: unknown): MenuTarget {
  const text = typeof url === 'string' ? url : ''
  const q = text.indexOf('?')
  const path = q < 0 ? text : text.slice(0, q)
  if (path !== CATEGORY_PAGE) return { kind: 'urlto', link: text }
  const search = q < 0 ? '' : text.slice(q + 1)
  const eq = search.indexOf('=')
  return { kind: 'category', storeIndex: eq < 0 ? '' : search.slice(eq + 1) }
}

/** The SKU of a special-price quick add: the first SKU row's key, else the default SKU (a list record often has no rows). */
export function spikeSku(p: ProductItem): string {
  const first = Array.isArray(p.attrValue) ? p.attrValue[0]?.unique : undefined
  return first || p.def_unique || ''
}

export interface UserFlags {
  is_verify: unknown
  lvb2b: unknown
}

/** What a user record leaves in storage: the write-off right and the B2B switch. */
export function userFlags(user: { service?: { is_verify?: unknown } | null; merinfo?: { lvb2b?: unknown } | null } | null | undefined): UserFlags {
  const v = user?.service?.is_verify
  const b = user?.merinfo?.lvb2b
  return {
    is_verify: v === undefined || v === null ? 0 : v,
    lvb2b: user?.merinfo && Number(b) === 1 ? b : 0,
  }
}

export interface HotPageOutcome<T> {
  hostProduct: T[]
  hotScroll: boolean
  /** true: "没有数据了"; false: "加载更多" */
  noMore: boolean
  hotPage: number
}

/** A page of the recommended list applied to the list. */
export function applyHotPage<T>(current: readonly T[], page: readonly T[] | null | undefined, hotPage: number, hotLimit: number): HotPageOutcome<T> {
  const items = Array.isArray(page) ? page : []
  const base = hotPage < 2 ? [] : [...current]
  return {
    hostProduct: SplitArray(items, base),
    hotScroll: items.length >= 1 && items.length <= hotLimit,
    noMore: items.length < hotLimit,
    hotPage: hotPage + 1,
  }
}
