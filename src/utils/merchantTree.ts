// A merchant's own category tree as its pages lay it out: which top category
// and sub-category are chosen, the width and offset of the top row, and the
// price button's cycle. The tree stays with the page that asked for it.
import { asList, asText, isRecord } from './shape'

export interface TreeNode {
  store_category_id?: number | string
  cate_name?: string
  pic?: string
  tubiao?: string
  cartn?: number | string
  children?: TreeNode[]
}

export const childrenOf = (n: TreeNode | undefined): TreeNode[] => asList<TreeNode>(n?.children).filter(isRecord)

/** The top row: at least 172 a category, never narrower than it was. */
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

export interface Choice {
  cate_id: string
  setcid: string
  setsid: string
  categorycc: TreeNode[]
}

const same = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b)
const unset = (v: string) => v === '' || v === '0'

/**
 * The choice in the tree: the top category named by `setcid` (or the first
 * when none is), else the top holding the sub-category `setsid`. Null while
 * the tree has no top category or none matches.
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
