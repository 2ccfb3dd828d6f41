// The browsing pages' rules: which category the category list opens on, the
// merchant page's choice in its tree, the width and offset of its top row,
// the results' price cycle and the merchant's cart capsule.
import { $h } from '@/utils/money'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import { childrenOf, type PriceState, type TreeNode } from '@/utils/merchantTree'

export { nextPrice, resolveChoice, topRowOffset, topRowWidth, type Choice, type PriceState, type TreeNode } from '@/utils/merchantTree'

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

export const PRICE_PICTURES: Record<PriceState, string> = { 0: 'horn', 1: 'up', 2: 'down' }

/** The results' sort menu, in order. */
export const SORT_MENU = [
  { title: '综合', order: '' },
  { title: '评分', order: 'rate' },
  { title: '新品', order: 'is_new' },
] as const

/** The first sub-category of the first top category, '' when there is none. */
export const firstSubId = (tree: readonly TreeNode[]) => asText(childrenOf(tree[0])[0]?.store_category_id)

const same = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b)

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
