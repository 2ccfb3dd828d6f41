// The SKU sheet's own view type; the product and SKU records it shows live
// with the other product records.
import type { AttrGroup, ProductSelect } from '@/api/types/product'

export type { AttrGroup, AttrValueEntry, ProductSelect, SkuMap } from '@/api/types/product'

/** What the SKU sheet is given: its open flag, the groups and the chosen SKU. */
export interface SkuSheetState {
  cartAttr: boolean
  productAttr: AttrGroup[]
  productSelect: Partial<ProductSelect> & { salecurc?: string; good_type?: number | string }
}
