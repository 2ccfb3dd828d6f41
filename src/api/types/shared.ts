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

// products and SKUs live in product.ts
import type { ProductItem } from './product'
export type { AttrGroup as ProductAttr, ProductItem, ProductValue, StoreInfo } from './product'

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
