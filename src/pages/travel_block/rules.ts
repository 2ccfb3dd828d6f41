// The travel tab's rules: its dropdown choices, the list query they make, the
// two columns, what an item's action label is and where a banner or menu link
// leads.
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import { pageUrl, WEB_VIEW_PATH } from '@/config/pageLinks'

/** The travel category of the platform tree: the tab lists its goods. */
export const TRAVEL_CATEGORY = 302

/** The value and label of the category choice that stands for the whole travel category. */
export const ALL_CATEGORIES = '全部分类'
export const ALL_REGIONS = '全部区域'
/** The sort choice that leaves the order to the server. */
export const SMART_ORDER = '智能排序'

/** One choice of a dropdown; `text` is a phrase of the packs or a category's own name. */
export interface Choice {
  text: string
  value: string | number
}

export const REGION_CHOICES: readonly Choice[] = [
  { text: '全部区域', value: ALL_REGIONS },
  { text: '澳门半岛', value: '澳門半島' },
  { text: '氹仔', value: '氹仔' },
  { text: '石排湾', value: '石排灣' },
]

// the list service orders by sales as "sales"
export const SORT_CHOICES: readonly Choice[] = [
  { text: '默认', value: SMART_ORDER },
  { text: '价格(从低到高)', value: 'price_asc' },
  { text: '销量(从高到低)', value: 'sales' },
]

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && asText(a) === asText(b)

/**
 * The category choices of a tree: the whole travel category first, then each
 * child of the travel node (none when the tree has no travel node). A tree of
 * fewer than two top-level entries gives null: the choices stay as they are.
 */
export function categoryChoices(tree: unknown): Choice[] | null {
  const top = asList<unknown>(tree).filter(isRecord)
  if (top.length < 2) return null
  const travel = top.find((n) => sameId(n.store_category_id, TRAVEL_CATEGORY))
  const children = asList<unknown>(travel?.children)
    .filter(isRecord)
    .filter((c) => c.store_category_id !== undefined && c.store_category_id !== null)
  return [{ text: ALL_CATEGORIES, value: ALL_CATEGORIES }, ...children.map((c) => ({ text: asText(c.cate_name), value: c.store_category_id as string | number }))]
}

/** The list's `cate_id` for a category choice. */
export function listCateId(choice: string | number): string | number {
  return choice === ALL_CATEGORIES ? TRAVEL_CATEGORY : choice
}

/** The list's `order` for a sort choice. */
export function listOrder(choice: string | number): string {
  return choice === SMART_ORDER ? '' : asText(choice)
}

/** The label of the choice holding `value`; the value itself when none does. */
export function choiceText(choices: readonly Choice[], value: string | number): string {
  return choices.find((c) => c.value === value)?.text ?? asText(value)
}

/** Items at even positions go to the left column, odd ones to the right. */
export function columns<T>(items: readonly T[]): { left: T[]; right: T[] } {
  return { left: items.filter((_, i) => i % 2 === 0), right: items.filter((_, i) => i % 2 === 1) }
}

export type ItemAction = 'enquiry' | 'buy' | null

/** "询价" for an item offered on enquiry only, else "抢购" while it is in stock. */
export function itemAction(item: { is_can_booking?: unknown; stock?: unknown } | null | undefined): ItemAction {
  if (asNumber(item?.is_can_booking, 1) < 1) return 'enquiry'
  return asNumber(item?.stock) > 0 ? 'buy' : null
}

export type LinkTarget = { kind: 'webview'; url: string } | { kind: 'page'; path: string } | { kind: 'none' }

/**
 * Where a banner or menu link leads: an outside address to the web-view page
 * (title, address and picture each encoded once, so their own "&", "=" and "%"
 * arrive whole), anything else to the page it names.
 */
export function linkTarget(link: { url?: unknown; setname?: unknown; pic?: unknown } | null | undefined): LinkTarget {
  const url = asText(link?.url).trim()
  if (!url) return { kind: 'none' }
  if (url.includes('http')) return { kind: 'webview', url: pageUrl(WEB_VIEW_PATH, { title: asText(link?.setname), url, pic: asText(link?.pic) }) }
  return { kind: 'page', path: url }
}
