// Records of the checkout and order widgets: the merchant group of an order
// check with its coupons and pickup settings, the coupon choice sent back,
// and the order lines that the order screens list. Every field is optional:
// the widgets read them through the shape readers.
import type { Amount, Id } from './shared'

/** A coupon the user holds that the check offers for one merchant's group. */
export interface CheckoutCoupon {
  /** 0 a shop coupon, 1 a goods coupon */
  coupon?: { type?: number }
  checked?: boolean
  coupon_user_id?: Id
  coupon_id?: Id
  coupon_price?: Amount
  use_min_price?: Amount
  coupon_title?: string
  start_time?: string
  end_time?: string
}

/** A merchant's pickup and delivery settings. */
export interface MerchantTake {
  /** 1: pickup at the store or use on site */
  mer_take_status?: number
  /** 1: the merchant delivers */
  mer_shipping_status?: number
  /** weekdays with pickup, 0 (Sunday) to 6 */
  mer_take_day?: number[]
  /** [opening, closing] */
  mer_take_time?: string[]
  mer_take_name?: string
  mer_take_phone?: string
  mer_take_address?: string
  /** [latitude, longitude] */
  mer_take_location?: Amount[]
}

/** The amounts of one merchant's group. */
export interface MerchantOrderAmounts {
  /** payable, postage included */
  pay_price?: Amount
  /** payable before any reduction (what pickup and verification orders pay) */
  org_price?: Amount
  total_price?: Amount
  coupon_price?: Amount
  postage_price?: Amount
  bagfee_price?: Amount
  tipPrice?: Amount
  taxesPrice?: Amount
  /** the room difference */
  otherPrice?: Amount
  /** extra fees: their sum and label → amount */
  fjPriceInfo?: ExtraFees
  /** the `coupon_user_id` of the goods coupons in use */
  use_coupon_product?: Id[]
  [field: string]: unknown
}

/** A group's extra fees. */
export interface ExtraFees {
  SumPrice?: Amount
  Info?: Record<string, Amount>
}

/** Time slots by day key (the value an order carries). */
export type TimeSlots = Record<string, { day?: string; time?: string[] }>

/** One line of a merchant's group in a check reply. */
export interface CheckoutLine {
  cart_id?: Id
  cart_num?: number
  good_type?: number
  product_id?: Id
  product?: { image?: string; store_name?: string; cate_id?: Id }
  productAttr?: { image?: string; sku?: string; price?: Amount; vip_price?: Amount }
  booking_date?: string
  otherinfo?: string
  integral_sale?: Amount
  /** the address cannot be served for this line */
  undelivered?: number | boolean
  /** coupons allowed */
  is_juanor?: number | boolean
  /** the line misses its own minimum amount */
  unqsamount?: number | boolean
  [field: string]: unknown
}

/** One merchant's group of an order check. */
export interface MerchantOrder {
  mer_id?: Id
  mer_name?: string
  service_phone?: string
  coupon?: CheckoutCoupon[]
  take?: MerchantTake
  order?: MerchantOrderAmounts
  list?: CheckoutLine[]
  paytype?: string[] | Record<string, string>
  dzInfo?: string
  hasDazhe?: number
  /** delivery and pickup slots */
  yjtime?: TimeSlots
  takeyjtime?: TimeSlots
  /** set by the page: 1 picked up (or nothing to deliver), 0 delivered */
  isTake?: number
  /** set by the page while the coupon sheet is open */
  status?: boolean | number
  [field: string]: unknown
}

/** The coupon choice of one merchant, sent with the next check and the order. */
export interface MerchantCouponChoice {
  product?: Id[]
  /** the chosen shop coupon's `coupon_user_id`, or "" */
  store?: Id
}

/** The coupon choice of every merchant, by `mer_id`. */
export type SubCoupon = Record<string, MerchantCouponChoice>

/** One line of an order, as the order screens list it. */
export interface OrderGoodsLine {
  order_product_id?: Id
  product_id?: Id
  product_num?: number
  cart_num?: number
  /** the price of the whole line */
  product_price?: Amount
  good_type?: number
  /** 0 none, 1 under way, 2 partly refunded, 3 refunded */
  is_refund?: number
  /** 0 not reviewed, 1 reviewed */
  is_reply?: number
  refund_num?: number
  booking_date?: string
  otherinfo?: string
  cart_info?: {
    product?: { product_id?: Id; store_name?: string; image?: string; integral_sale?: Amount; good_type?: number; salecurc?: string }
    productAttr?: { image?: string; sku?: string; salecurc?: string; vip_price?: Amount; price?: Amount }
  }
  [field: string]: unknown
}

/** The field kinds of the extra-information form. */
export type ExtraFieldType = 'input' | 'DatePicker' | 'radio' | 'select' | 'InputNumber' | 'upload'

/** One extra-information field; the form writes the answer into `value` (and `label` for a choice). */
export interface ExtraField {
  type?: ExtraFieldType | string
  title?: string
  value?: unknown
  options?: { value?: unknown; label?: string }[]
  /** the chosen option's label ("select") */
  label?: string
  checked?: boolean
  field?: string
  info_id?: Id
}
