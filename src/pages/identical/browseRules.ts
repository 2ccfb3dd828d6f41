// The browsing pages' rules: which category the category list opens on, the
// merchant page's choice in its tree, the width and offset of its top row,
// the results' price cycle and the merchant's cart capsule.
import { $h } from '@/utils/money'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'

export interface TreeNode {
  store_category_id?: number | string
  cate_name?: string
  pic?: string
  tubiao?: string
  cartn?: number | string
  children?: TreeNode[]
}

const childrenOf = (n: TreeNode | undefined): TreeNode[] => asList<TreeNode>(n?.children).filter(isRecord)

/**
 * The category list's first choice: the second-level category whose id is the
 * query's (text against number), else the first; its first child is asked for.
 * `cateId` is undefined when the chosen category has no children.
 */
export function openingCategory(seconds: readonly TreeNode[], classfiyId: string | undefined) {
  const wanted = classfiyId === undefined || classfiyId === '' ? Number.NaN : Number(classfiyId)
  const found = seconds.findIndex((s) => Number(s.store_category_id) === wanted)
  const classSelect = found >= 0 ? found : 0
  const first = childrenOf(seconds[classSelect])[0]
  return { classSelect, cateId: first?.store_category_id }
}

/** The category list's text under its rows: a page shorter than 10 was the last. */
export const categoryLoadTitle = (received: number, limit = 10) => (received < limit ? '已全部加载' : '加载更多')

/** The recommended list and the results: only a page without rows says the end. */
export const emptyPageTitle = (received: number) => (received === 0 ? '已顯示全部' : '加载更多')

/** The merchant page's top row: at least 172 a category, never narrower than it was. */
export const topRowWidth = (categories: number, current = 750) => Math.max(current, 172 * categories)

/** A tapped top category scrolls the row so that it stands third from the left. */
export const topRowOffset = (index: number, quarter: number) => (index - 2) * quarter

export type PriceState = 0 | 1 | 2

/** The price button: none → rising → falling → none. */
export function nextPrice(price: PriceState): { price: PriceState; order: string } {
  if (price === 0) return { price: 1, order: 'price_asc' }
  if (price === 1) return { price: 2, order: 'price_desc' }
  return { price: 0, order: '' }
}

export const PRICE_PICTURES: Record<PriceState, string> = { 0: 'horn', 1: 'up', 2: 'down' }

/** The results' sort menu, in order. */
export const SORT_MENU = [
  { title: '综合', order: '' },
  { title: '评分', order: 'rate' },
  { title: '新品', order: 'is_new' },
] as const

export interface Choice {
  cate_id: string
  setcid: string
  setsid: string
  categorycc: TreeNode[]
}

const same = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b)
const unset = (v: string) => v === '' || v === '0'

/**
 * The merchant page's choice in its tree: the top category named by `setcid`
 * (or the first when none is), else the top holding the sub-category `setsid`.
 * Null while the tree has no top category or none matches.
 */
export function resolveChoice(tree: readonly TreeNode[], setcid: string, setsid: string): Choice | null {
  for (const top of tree) {
    const id = asText(top.store_category_id)
    if (unset(setcid) || same(setcid, id)) return { cate_id: id, setcid: id, setsid: setsid || '0', categorycc: childrenOf(top) }
    const child = unset(setsid) ? undefined : childrenOf(top).find((c) => same(c.store_category_id, setsid))
    if (child) return { cate_id: id, setcid: id, setsid: asText(child.store_category_id), categorycc: childrenOf(top) }
  }
  return null
}

/** The first sub-category of the first top category, '' when there is none. */
export const firstSubId = (tree: readonly TreeNode[]) => asText(childrenOf(tree[0])[0]?.store_category_id)

/** A merchant's lines in the wholesale cart: how many, their total and their ids. */
export function merchantLines(groups: unknown, merId: number | string) {
  const group = asList<Record<string, unknown>>(groups).find((g) => isRecord(g) && same(g.mer_id, merId))
  const lines = asList<Record<string, unknown>>(group?.list).filter(isRecord)
  let total = 0
  for (const l of lines) {
    const attr = isRecord(l.productAttr) ? l.productAttr : {}
    total = $h.Add(total, $h.Mul(asNumber(attr.price), asNumber(l.cart_num)))
  }
  return { count: lines.length, total, ids: lines.map((l) => l.cart_id as number | string) }
}
