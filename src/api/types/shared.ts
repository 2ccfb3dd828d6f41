// Records that several endpoints send back. Every field is optional: a server
// may leave any of them out, and the pages must cope.

import type { Amount } from '@/utils/money'

export type Id = number | string
export type { Amount }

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

export interface ProductItem {
  product_id?: Id
  store_name?: string
  image?: string
  price?: Amount
  one_price?: Amount
  ot_price?: Amount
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
  tubiao?: string
  merchant?: Merchant
  [field: string]: unknown
}

export interface ProductAttr {
  attr_name?: string
  attr_values?: string[]
  attr_value?: unknown[]
}

export interface ProductValue {
  unique?: string
  suk?: string
  price?: Amount
  ot_price?: Amount
  stock?: number
  image?: string
  [field: string]: unknown
}

export interface StoreInfo extends ProductItem {
  slider_image?: string[]
  content?: string | { content?: string }
  contentTwo?: string
  contentThree?: string
  attr?: ProductAttr[]
  attrValue?: ProductValue[]
  keyarr?: unknown
  sku?: Record<string, ProductValue>
  replayData?: { count?: number; rate?: Amount }
  topReply?: unknown
  set_otherinfo?: unknown
  qgnum?: number
  is_cdateor?: number
  isRelation?: boolean
  code_base?: string
}

export interface ChatMessage {
  msn_type?: number
  msn?: string
  uid?: Id
  mer_id?: Id
  create_time?: string
  [field: string]: unknown
}

// the records of each domain live in their own modules; named here as well for the code that reaches them here
export type { CategoryNode } from './categories'
export type { CouponOffer, UserCoupon } from './coupons'
export type { AddressInfo } from './addresses'
export type { LoginReply, UserInfo } from './users'
export type { DayFigure, OrderCheckData, OrderCheckGroup, OrderItem, OrderProductLine, PayResult, PeriodFigures } from './orders'
