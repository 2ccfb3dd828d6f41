// The SKU records that the SKU sheet and every detail page share.
import type { Amount } from '@/api/types/shared'

export interface AttrValueEntry {
  attr: string
}

/** One attribute group; `index` is the chosen value text, set by the page. */
export interface AttrGroup {
  attr_name?: string
  attr_value?: AttrValueEntry[]
  attr_values?: string[]
  index?: string
}

export interface SkuEntry {
  sku?: string
  price?: Amount
  ot_price?: Amount
  stock?: number
  sales?: number
  unique?: string
  image?: string
  xggnum?: number
}

export type ProductValue = Record<string, SkuEntry>

/** The chosen SKU as shown and bought. */
export interface ProductSelect {
  store_name: string
  image: string
  price: Amount
  ot_price: Amount
  stock: number
  sales: number
  xggnum: number
  unique: string
  qgnum: number
  cart_num: number
}


/** What the SKU sheet is given: its open flag, the groups and the chosen SKU. */
export interface SkuSheetState {
  cartAttr: boolean
  productAttr: AttrGroup[]
  productSelect: Partial<ProductSelect> & { salecurc?: string; good_type?: number | string }
}
