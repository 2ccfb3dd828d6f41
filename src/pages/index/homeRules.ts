// The home tab's rules that need no screen: channel merge, coupon ids, where a
// link or a menu entry leads, what a user record stores, the special-price
// texts and when the recommended list ends.
import type { ProductItem } from '@/components/productList/types'
import { pageUrl, webViewUrl } from '@/config/pageLinks'
import { asText, isRecord } from '@/utils/shape'
import { parseUrl } from '@/utils/webAddress'

export interface Channel {
  tag_name?: string
  [field: string]: unknown
}

/** A notice or text link of the home configuration. */
export interface TextLink {
  tit_show?: string
  url_show?: string
}

/** A full-screen advertisement. */
export interface BigAd {
  pic?: string
  url?: string
  name?: string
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

/** A web address on the mall's own domain or one of its sub-domains. */
export function isMallDomainLink(link: string, domain: string): boolean {
  const host = parseUrl(link)?.hostname
  const d = domain.trim().toLowerCase()
  return !!host && !!d && (host === d || host.endsWith('.' + d))
}

export type LinkTarget = { kind: 'webview'; url: string } | { kind: 'urlto'; link: string }

/** The link rule of banners, text links and advertisements. */
export function linkTarget(link: unknown, title: unknown, domain: string): LinkTarget {
  const text = typeof link === 'string' ? link : ''
  if (text.slice(0, 4) === 'http' && !isMallDomainLink(text, domain)) {
    return { kind: 'webview', url: webViewUrl(text, asText(title)) }
  }
  return { kind: 'urlto', link: text }
}

export const CATEGORY_PAGE = pageUrl('/pages/goods_cate/goods_cate')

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

export interface SpecialTexts {
  settjtxt: string
  settjinfo: string
  settjtxtstyle: string
  settjinfostyle: string
  settjurl: string
}

/** The special-price section's texts until the configuration names its own. */
export const DEFAULT_SPECIAL: Readonly<SpecialTexts> = {
  settjtxt: '特价商品',
  settjinfo: '优惠放心  快来抢购',
  settjtxtstyle: 'color: #000;',
  settjinfostyle: 'color: #FFFFFF;',
  settjurl: pageUrl('/pages/columnGoods/HotNewGoods/index', { type: 'hot' }),
}

/** The configuration's special-price texts; null (keep the ones shown) unless it names a heading. */
export function specialTexts(tjinfo: unknown): SpecialTexts | null {
  if (!isRecord(tjinfo) || typeof tjinfo.settjtxt !== 'string' || tjinfo.settjtxt === '') return null
  return {
    settjtxt: tjinfo.settjtxt,
    settjinfo: asText(tjinfo.settjinfo),
    settjtxtstyle: asText(tjinfo.settjtxtstyle),
    settjinfostyle: asText(tjinfo.settjinfostyle),
    settjurl: asText(tjinfo.settjurl),
  }
}

/** Records per page of the recommended list (`hotLimit`). */
export const HOT_LIMIT = 10

/** Texts of the recommended list's status line (phrase keys). */
export const MORE = '加载更多'
export const NO_MORE = '没有数据了'

/**
 * The recommended list ends at an empty page (or one longer than asked): a
 * short page already reads "没有数据了" and still lets one more page be asked.
 */
export function hotListEnds(received: readonly unknown[], limit: number): boolean {
  return received.length < 1 || received.length > limit
}

export interface HotListProgress {
  loading: boolean
  error: boolean
  /** Whether a page of the current query has come. */
  answered: boolean
  /** Records in the last page that came. */
  lastCount: number
  limit: number
}

/** The status line under the recommended goods: empty while a page is out. */
export function hotListTitle(p: HotListProgress): string {
  if (p.loading) return ''
  if (p.error || !p.answered) return MORE
  return p.lastCount < p.limit ? NO_MORE : MORE
}
