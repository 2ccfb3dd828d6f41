// Products and their SKUs as the mall sends them: the listed product, the
// detail record, the attribute groups and the SKU rows. Every field the mall
// sends is optional: a page reads only what it shows and copes with the rest.
import type { Amount, Id, Merchant } from './shared'

/** An activity a product takes part in: `type` "1" flash sale, "2" bargain, "3" group buying. */
export interface ProductActivity {
  type?: string | number
  id?: Id
  time?: number | string
}

/** One product of any product list, as the list replies send it. */
export interface ProductItem {
  product_id?: Id
  /** the product id as the promotion list reads it */
  id?: Id
  store_name?: string
  image?: string
  price?: Amount
  one_price?: Amount
  ot_price?: Amount
  vip_price?: Amount
  salecurc?: string
  good_type?: number | string
  spec_type?: number
  stock?: number
  sales?: number
  unit_name?: string
  product_type?: number
  activity_id?: Id
  stop_time?: number | string
  api_type?: string | number
  sys_api_pid?: Id
  is_show?: number
  is_can_booking?: number
  qgnum?: number
  xggnum?: number
  def_unique?: string
  tubiao?: string
  leftxtu?: string
  activity?: ProductActivity | null
  issetCoupon?: boolean | number
  integral_sale?: number
  max_integral?: Amount
  keyword?: string
  keyarr?: string[]
  merchant?: Merchant
  /** SKU rows; the special-price cards of the home tab read the first one's key. */
  attrValue?: Array<{ unique?: string; [field: string]: unknown }>
  [field: string]: unknown
}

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

/** One SKU: a row of a product's SKU map. */
export interface ProductValue {
  /** the SKU's display text */
  sku?: string
  suk?: string
  price?: Amount
  ot_price?: Amount
  stock?: number
  sales?: number
  /** the SKU key sent to the server */
  unique?: string
  image?: string
  /** this SKU's purchase limit; 0 or missing: the product's applies */
  xggnum?: number
  [field: string]: unknown
}

/** The SKUs of a product by key: the chosen value of every group, in group order, joined by ",". */
export type SkuMap = Record<string, ProductValue>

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

/** A content field: null, or an object whose `content` is HTML (a plain text is taken as it is). */
export type ProductContent = { content?: string } | string | null

/** The product detail record. */
export interface StoreInfo {
  product_id?: Id
  store_name?: string
  keyword?: string
  keyarr?: string[] | null
  image?: string
  slider_image?: string[] | null
  good_type?: number | string
  spec_type?: number
  salecurc?: string
  price?: Amount
  one_price?: Amount
  ot_price?: Amount
  vip_price?: Amount
  integral_sale?: Amount
  max_integral?: Amount
  stock?: number
  sales?: number
  unit_name?: string
  unique?: string
  qgnum?: number
  xggnum?: number
  is_cdateor?: boolean | number
  /** "showT": a group appointment */
  bar_code?: string
  set_otherinfo?: string | null
  is_can_booking?: number
  content?: ProductContent
  contentTwo?: ProductContent
  contentThree?: ProductContent
  topReply?: unknown
  replayData?: { count?: number; rate?: Amount } | null
  attr?: AttrGroup[] | null
  sku?: SkuMap | null
  attrValue?: ProductValue[]
  activity?: ProductActivity[] | null
  isRelation?: boolean
  code_base?: string
  merchant?: Merchant | null
  mer_id?: Id
  fj_price_info?: Array<{ setname?: string; price?: Amount }> | null
  tip_price?: Amount
  taxes_price?: Amount
  other_price?: Amount
  [field: string]: unknown
}
