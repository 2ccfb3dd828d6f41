// The shop's orders as its staff see them: order rows and lines, refund
// requests, counters, figures and trends. One name, one meaning, on every
// merchant page.
import type { Amount } from '@/utils/money'
import type { Id } from './shared'
import type { DayFigure, PeriodFigures } from './orders'

/** An order line, with the cart line kept when it was ordered. */
export interface OrderProduct {
  order_product_id?: Id
  product_num?: number
  product_price?: Amount
  /** 0 none, 1 refund requested, 2 partly refunded, 3 refunded */
  is_refund?: number
  refund_num?: number
  cart_info?: {
    product?: { product_id?: Id; image?: string; store_name?: string; price?: Amount; [field: string]: unknown }
    productAttr?: { sku?: string; price?: Amount; [field: string]: unknown }
  }
  [field: string]: unknown
}

/** An extra-information answer given at checkout. */
export interface OrderAddi {
  title?: string
  type?: string
  value?: unknown
  options?: { value?: unknown; label?: string }[]
  backonly?: number | string
}

/** An order row of the merchant lists. */
export interface OrderItem {
  order_id?: Id
  order_sn?: string
  status?: number
  paid?: number
  pay_type?: number | string
  pay_price?: Amount
  total_num?: number
  /** 0 shipped or delivered goods, 1 verified or picked-up goods */
  order_type?: number
  good_type?: number
  create_time?: string
  refund_or?: number | string | null
  print_or?: number
  print_num?: number
  pay_currency?: string
  refund_price?: Amount
  total_price?: Amount
  pay_postage?: Amount
  total_postage?: Amount
  pay_bagfee?: Amount
  remark?: string
  orderProduct?: OrderProduct[]
  [field: string]: unknown
}

/** The merchant's order detail. */
export interface MerchantOrderDetail extends OrderItem {
  user?: { nickname?: string; uid?: Id }
  real_name?: string
  user_phone?: string
  user_address?: string
  yjtime?: string
  orderAddi?: OrderAddi[]
  mark?: string
  coupon_id?: Id
  coupon_price?: Amount
  delivery_type?: string
  delivery_name?: string
  delivery_id?: string
  /** the merchant's state code: 0 unpaid, 1 to ship, 2 shipped, 3 to review, 4 completed, −1 under refund */
  _status?: number
}

/** A customer's refund request. */
export interface RefundOrder {
  refund_order_id?: Id
  order_id?: Id
  order?: { order_sn?: string; [field: string]: unknown }
  create_time?: string
  /** 0 to handle, 1 to be returned, 2 to be received, 3 refunded, −1 refused */
  status?: number
  refund_or?: number | string | null
  refundProduct?: { product?: OrderProduct; [field: string]: unknown }[]
  refund_num?: number
  refund_price?: Amount
  setcurc?: string
  remark?: string
  [field: string]: unknown
}

/** The order counters of the order centre. */
export interface Census {
  unpaid?: number
  unshipped?: number
  untake?: number
  unevaluate?: number
  refund?: number
}

export type OrderFigures = PeriodFigures
export type OrderDay = DayFigure

export interface TrendReply {
  chart?: { time?: string; num?: Amount }[]
  time?: Amount
  growth_rate?: Amount
  increase_time?: Amount
  /** 1 up, anything else down */
  increase_time_status?: number
}
