// Records that several endpoints send back. Every field is optional: a server
// may leave any of them out, and the pages must cope.

export type Id = number | string
/** amounts come as numbers or decimal texts */
export type Amount = number | string

export interface ListPage<T> {
  list?: T[]
  count?: number
}

export interface Picture {
  pic?: string
  url?: string
  setname?: string
}

export interface MenuEntry {
  pic?: string
  name?: string
  url?: string
  setname?: string
}

export interface Merchant {
  mer_id?: Id
  mer_name?: string
  mer_avatar?: string
  mer_banner?: string
  service_phone?: string
  care_count?: number
  product_score?: Amount
  service_score?: Amount
  postage_score?: Amount
  paytype?: string[] | string
  recommend?: ProductItem[]
  set_kf_sertime?: string
}

// products and SKUs live in product.ts
import type { ProductItem } from './product'
export type { AttrGroup as ProductAttr, ProductItem, ProductValue, StoreInfo } from './product'

export interface CategoryNode {
  store_category_id?: Id
  cate_name?: string
  pid?: Id
  pic?: string
  tubiao?: string
  leftxtu?: string
  children?: CategoryNode[]
}

export interface CouponOffer {
  id?: Id
  coupon_id?: Id
  title?: string
  coupon_price?: Amount
  use_min_price?: Amount
  type?: number
  issue?: boolean
  start_time?: string
  end_time?: string
  [field: string]: unknown
}

export interface AddressInfo {
  address_id?: Id
  id?: Id
  real_name?: string
  phone?: string
  province?: string
  city?: string
  district?: string
  city_id?: Id
  detail?: string
  post_code?: string
  is_default?: number | boolean
}

export interface UserInfo {
  uid?: Id
  nickname?: string
  avatar?: string
  phone?: string
  now_money?: Amount
  integral?: number
  is_promoter?: number
  is_mpay_user?: number
  is_canpifa?: number
  mer_ids?: Id[]
  total_unread?: number
  service?: { mer_id?: Id; is_verify?: number; prodeditor?: number; customer?: number }
  merinfo?: { lvb2b?: number | string }
  old_uid?: Id
  [field: string]: unknown
}

export interface LoginReply {
  token?: string
  exp?: number | string
  user?: UserInfo
}

export interface PayResult {
  status?: string
  result?: { order_id?: Id; config?: unknown }
}

export interface OrderCheckGroup {
  mer_id?: Id
  coupon?: { coupon?: { type?: number }; checked?: boolean; coupon_user_id?: Id; coupon_price?: Amount }[]
  order?: { coupon_price?: Amount; use_coupon_product?: unknown }
  list?: { product?: { cate_id?: Id }; good_type?: number; cart_num?: number; [field: string]: unknown }[]
  paytype?: string[] | string
  [field: string]: unknown
}

export interface OrderCheckData {
  status?: string
  order?: OrderCheckGroup[]
  order_price_curc?: string
  derate?: Amount
  sent_postor?: number
  [field: string]: unknown
}

export interface ChatMessage {
  msn_type?: number
  msn?: string
  uid?: Id
  mer_id?: Id
  create_time?: string
  [field: string]: unknown
}

export interface OrderItem {
  order_id?: Id
  order_sn?: string
  status?: number
  paid?: number
  pay_type?: number | string
  pay_price?: Amount
  pay_time?: string
  total_num?: number
  order_type?: number
  good_type?: number
  process_status?: number | string
  orderProduct?: OrderProductLine[]
  [field: string]: unknown
}

export interface OrderProductLine {
  order_product_id?: Id
  product_num?: number
  cart_info?: {
    product?: { image?: string; store_name?: string; salecurc?: string }
    productAttr?: { price?: Amount; cost?: Amount; salecurc?: string; ot_price?: Amount }
  }
  [field: string]: unknown
}

/** per-day figures of the statistics pages */
export interface DayFigure {
  day?: string
  date?: string
  total?: Amount
  pay_price?: Amount
}

export interface PeriodFigures {
  today?: { payPrice?: Amount; orderNum?: number }
  yesterday?: { payPrice?: Amount; orderNum?: number }
  month?: { payPrice?: Amount; orderNum?: number }
}
