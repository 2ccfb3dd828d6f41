// The channel category lists' own rules: the query a list starts from, its
// category bar, the tile's second line, where the bar and the back button
// lead. The pane arithmetic is the two panes' own.
import { pageUrl } from '@/config/pageLinks'
import { asList, asText } from '@/utils/shape'
import { decodeOnce } from '@/utils/text'
import type { ChannelListMember } from './members'

export interface ListStart {
  /** the product query, sent whole with every list request */
  where: Record<string, unknown>
  /** the category shown; the bar entry with this id is marked */
  setcid: string
  /** the query's merchant, 0 when it names none */
  mer_id: number
  /** not 0: opened inside the Korvani channel */
  selectedPslist: number
}

/** A query value as given; an empty one counts as none. */
const given = (v: unknown): string | null => {
  const s = asText(v)
  return s === '' ? null : s
}

/** What a list starts from, given its query. */
export function listStart(member: ChannelListMember, query: Record<string, unknown>): ListStart {
  const setcid = given(query[member.queryKey]) ?? member.defaultCategory
  const queryMer = member.merId === null ? null : given(query.mer_id)
  const where: Record<string, unknown> = {
    [member.field]: setcid,
    sid: 0,
    order: '',
    price_on: '',
    price_off: '',
    brand_id: '',
    keyword: decodeOnce(query.searchValue),
    setall: 1,
  }
  if (member.merId !== null) where.mer_id = queryMer ?? member.merId
  const selected = member.readsSelected ? Number(query.selectedPslist) : 0
  return { where, setcid, mer_id: queryMer === null ? 0 : Number(queryMer) || 0, selectedPslist: Number.isFinite(selected) ? selected : 0 }
}

/** The tile's second line; its label comes already looked up. */
export function secondLine(member: ChannelListMember, p: { stock?: unknown; sales?: unknown }, label: string): string {
  const line = member.secondLine
  if (line.kind === 'sales') return `${label}：${asText(p.sales)}`
  const stock = p.stock ?? ''
  if (line.over100 && Number(stock) > 100) return `${label} 大于100`
  return `${label} ${asText(stock)}`
}

export interface BarEntry {
  store_category_id: string | number
  cate_name?: string
  tubiao?: string
}

/** The bar entries drawn: the member's first few, or all. */
export function barShown<T>(member: ChannelListMember, category: readonly T[]): T[] {
  return member.barSize === null ? [...category] : category.slice(0, member.barSize)
}

export interface TreeBar {
  category: BarEntry[]
  /** the category shown when one of the node's children matches it; null: unchanged */
  setcid: string | null
}

/**
 * The bar from the platform tree: the children of `setpid`; the shown category
 * is taken up again when it is one of them. A tree without nodes changes nothing.
 */
export function treeBar(tree: unknown, setpid: string, setcid: string): TreeBar | null {
  const nodes = asList<{ store_category_id?: unknown; children?: unknown }>(tree)
  if (!nodes.length) return null
  const top = nodes.find((n) => n != null && String(n.store_category_id) === setpid)
  const category = asList<BarEntry>(top?.children).filter((c) => c != null && c.store_category_id != null)
  const match = category.find((c) => String(c.store_category_id) === setcid)
  return { category, setcid: match ? String(match.store_category_id) : null }
}

export interface PageContext {
  mer_id: number
  selectedPslist: number
}

export interface BarTap {
  url: string
  /** the beauty bar's offset that the opened page reads */
  lst?: 450 | 0
}

/** Where a bar entry at `index` leads: the same list for the entry, as a new page. */
export function barTapTarget(member: ChannelListMember, entry: BarEntry, index: number, ctx: PageContext): BarTap {
  const id = asText(entry.store_category_id)
  switch (member.key) {
    case 'korvani':
      return { url: pageUrl('/pages/supermarket/list-type', { mer_cate_id: id, mer_id: ctx.mer_id }) }
    case 'fresh':
      return { url: pageUrl('/pages/freshProduct/goods_list/list', { id, selectedPslist: ctx.selectedPslist !== 0 ? 1 : undefined }) }
    default:
      return { url: pageUrl('/pages/beauty/list/index', { id }), lst: index >= 4 ? 450 : 0 }
  }
}

export type BackMove =
  | { kind: 'push'; url: string; urlParKV?: { mer_id: number; selectedPslist: 1 } }
  | { kind: 'switch'; url: string }
  | { kind: 'back' }

const FRESH_HOME = pageUrl('/pages/freshProduct/goods_list/index')
const KORVANI_HOME = pageUrl('/pages/supermarket/index')

/** What the back button does. */
export function backMove(member: ChannelListMember, ctx: PageContext): BackMove {
  switch (member.back) {
    case 'korvani':
      return ctx.mer_id ? { kind: 'push', url: KORVANI_HOME, urlParKV: { mer_id: Math.trunc(ctx.mer_id), selectedPslist: 1 } } : { kind: 'push', url: FRESH_HOME }
    case 'tesselin':
      // the Tesselin shop's address forwards here: going back is the shop
      return ctx.mer_id ? { kind: 'back' } : { kind: 'push', url: FRESH_HOME }
    case 'fresh':
      return { kind: 'push', url: ctx.selectedPslist !== 0 ? KORVANI_HOME : FRESH_HOME }
    default:
      return { kind: 'switch', url: pageUrl('/pages/index/index') }
  }
}

/** The currency the beauty prices are labelled in: "MOP" and "RMB" as stored, anything else "HKD". */
export function chosenCurrency(stored: unknown): string {
  return stored === 'MOP' || stored === 'RMB' ? stored : 'HKD'
}

/** The group that storage `son_id` names: the last match, or null. */
export function storedGroup(groups: ReadonlyArray<{ store_category_id?: unknown }>, sonId: unknown): number | null {
  if (sonId === undefined || sonId === null || sonId === '') return null
  let at: number | null = null
  groups.forEach((g, i) => {
    if (g != null && String(g.store_category_id) === String(sonId)) at = i
  })
  return at
}
