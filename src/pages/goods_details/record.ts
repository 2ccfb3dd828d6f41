// The product record that the product page loads, with the fields it reads.
import type { Amount, Id, Merchant, ProductItem } from '@/api/types/shared'
import type { AttrGroup, ProductValue } from '@/components/productWindow/types'
import type { Review } from '@/components/userEvaluation/types'

export interface ActivityEntry {
  type?: string | number
  id?: Id
  time?: string | number
}

export interface ProductRecord {
  product_id?: Id
  store_name?: string
  keyword?: string
  keyarr?: string[] | null
  image?: string
  slider_image?: string[] | null
  good_type?: number | string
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
  set_otherinfo?: string | null
  is_can_booking?: number
  content?: { content?: string } | string | null
  contentTwo?: { content?: string } | string | null
  contentThree?: { content?: string } | string | null
  topReply?: Review | null
  replayData?: { count?: number; rate?: Amount } | null
  attr?: AttrGroup[] | null
  sku?: ProductValue | null
  activity?: ActivityEntry[] | null
  isRelation?: boolean
  code_base?: string
  merchant?: (Merchant & { recommend?: Array<Pick<ProductItem, 'product_id' | 'image' | 'store_name' | 'price' | 'salecurc'>> }) | null
  mer_id?: Id
  fj_price_info?: Array<{ setname?: string; price?: Amount }> | null
  tip_price?: Amount
  taxes_price?: Amount
  other_price?: Amount
  [field: string]: unknown
}

/** The HTML of a content field: null or an object whose `content` is HTML (a plain text is taken as it is). */
export function htmlOf(v: ProductRecord['content']): string {
  if (!v) return ''
  if (typeof v === 'string') return v
  return typeof v.content === 'string' ? v.content : ''
}

/** One extra charge the shop adds, per unit. */
export interface Charge {
  name: string
  price: Amount | undefined
  unit: string
}
