// The classified list's strip: the children of the travel node, the shown
// category among them, and the query the page starts from.
import { asList, asText } from '@/utils/shape'

export const TRAVEL_NODE = '302'
const STRIP_LENGTH = 8

export interface StripEntry {
  store_category_id: string | number
  cate_name: string
  leftxtu?: string
  tubiao?: string
}

export interface Strip {
  /** the first eight children of the node */
  category: StripEntry[]
  /** the category now shown */
  setcid: string
  /** the id of the marked entry; none when the shown category is not among them */
  marked: string | null
}

type Node = { store_category_id?: unknown; children?: unknown }

/** The strip worked out from the tree for the category shown. */
export function stripOf(tree: unknown, setpid: string, setcid: string): Strip {
  const top = asList<Node>(tree).find((n) => n != null && String(n.store_category_id) === setpid)
  const children = asList<StripEntry>(top?.children).filter((c) => c != null && c.store_category_id != null)
  let shown = setcid
  const match = children.find((c) => String(c.store_category_id) === setcid)
  if (match) shown = String(match.store_category_id)
  else if (Number(setcid) === 0 && children.length) shown = String(children[0].store_category_id)
  const category = children.slice(0, STRIP_LENGTH)
  return { category, setcid: shown, marked: category.some((c) => String(c.store_category_id) === shown) ? shown : null }
}

export interface ClassifyQuery {
  cate_id: string
  sub_id: string
  title: string
  searchValue: string
}

/** The page's query with its defaults; the texts are decoded once. */
export function classifyQuery(query: Record<string, unknown>): ClassifyQuery {
  const read = (k: string, fallback: string) => {
    const v = asText(query[k])
    if (!v) return fallback
    try {
      return decodeURIComponent(v)
    } catch {
      return v
    }
  }
  return { cate_id: read('cate_id', TRAVEL_NODE), sub_id: read('sub_id', '0'), title: read('title', ''), searchValue: read('searchValue', '') }
}

/** The list query: the whole category in one reply, as sections. */
export function classifyWhere(cateId: string, keyword: string) {
  return { cate_id: cateId, sid: 0, order: '', price_on: '', price_off: '', brand_id: '', keyword, setall: 1 }
}
