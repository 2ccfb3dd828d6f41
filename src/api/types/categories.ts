// The category tree of the mall and of a merchant.
import type { Id } from './shared'

/** One category with its children; the store keeps the tree last loaded. */
export interface CategoryNode {
  store_category_id?: Id
  cate_name?: string
  pid?: Id
  pic?: string
  tubiao?: string
  leftxtu?: string
  children?: CategoryNode[]
  [field: string]: unknown
}
