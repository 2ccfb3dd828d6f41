// Where a tapped second-level category leads, by its parent: the fresh-produce
// and travel branches open their channels' lists, every other the goods list.
import { pageUrl } from '@/config/pageLinks'
import type { CategoryNode } from '@/api/types/shared'
import { asText } from '@/utils/shape'

export const FRESH_PRODUCE_PARENT = 180
export const TRAVEL_PARENT = 302
/** The Korvani store whose fresh produce the branch lists. */
const FRESH_PRODUCE_MERCHANT = 75

export function childTarget(parentId: unknown, child: CategoryNode): string {
  const id = asText(child.store_category_id)
  switch (Number(parentId)) {
    case FRESH_PRODUCE_PARENT:
      // the first delivery mode chosen
      return pageUrl('/pages/freshProduct/goods_list/list', { id, mer_id: FRESH_PRODUCE_MERCHANT, selectedPslist: 1 })
    case TRAVEL_PARENT:
      return pageUrl('/pages/travel_block/product_list/classifyList', { cate_id: id })
    default:
      return pageUrl('/pages/columnGoods/goods_list/index', { id, title: asText(child.cate_name) })
  }
}
