// Orders, their lines, the order check before an order is placed, payment
// results and the merchant-side figures of orders.
import type { Amount } from '@/utils/money'
import type { Id } from './shared'

/**
 * The status is typed as plain text here, while payment.ts lists the values it can take as
 * PayResultStatus. The compiler therefore won't catch a misspelt status in a comparison.
 */
export interface PayResult {
  status?: string
  result?: { order_id?: Id; config?: unknown }
}

/**
 * The index signature lets any other field through as unknown, so a field not named here must be
 * narrowed before use.
 */
export interface OrderCheckGroup {
  mer_id?: Id
  coupon?: { coupon?: { type?: number }; checked?: boolean; coupon_user_id?: Id; coupon_price?: Amount }[]
  order?: { coupon_price?: Amount; use_coupon_product?: unknown }
  list?: { product?: { cate_id?: Id }; good_type?: number; cart_num?: number; [field: string]: unknown }[]
  /**
   * Comes in three shapes. Tell them apart before looping: iterating the plain text form would
   * yield single characters.
   */
  paytype?: string[] | string | Record<string, string>
  [field: string]: unknown
}

export interface OrderCheckData {
  status?: string
  order?: OrderCheckGroup[]
  order_price_curc?: string
  derate?: Amount
  sent_postor?: number
  order_price?: Amount
  total_price?: Amount
  setgood_type?: number
  dazhe_price?: Amount
  qs_amount?: Amount
  order_type?: number
  order_tishi_info?: string
  need_integral?: number
  order_total_integral?: number
  order_total_integral_price?: Amount
  openIntegral?: boolean | number
  useIntegral?: boolean | number
  [field: string]: unknown
}

/**
 * merchant.ts has its own OrderItem with different line records; shared.ts passes on this one,
 * which wholesale.ts uses.
 */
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
    productAttr?: { price?: Amount; cost?: Amount; salecurc?: string; ot_price?: Amount; image?: string; sku?: string; vip_price?: Amount }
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

/**
 * Shared by the merchant's OrderFigures and the wholesale census, so a change here reaches both. A
 * missing period is undefined, not a zero figure.
 */
export interface PeriodFigures {
  today?: { payPrice?: Amount; orderNum?: number }
  yesterday?: { payPrice?: Amount; orderNum?: number }
  month?: { payPrice?: Amount; orderNum?: number }
}
