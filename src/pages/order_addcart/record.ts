// The cart's records as the page keeps them: the server's fields, read once
// through the shape readers, and the page's own marks beside them.
import type { Amount } from '@/utils/money'
import type { Id } from '@/api/types/shared'

export interface ReductionRule {
  condition: Amount
  derate: Amount
}

export interface CartLineRecord {
  cart_id: Id
  cart_num: number
  product_id: Id
  mer_id: Id
  good_type: number
  booking_date: string
  otherinfo: string
  product: {
    product_id?: Id
    store_name?: string
    image?: string
    /** the price of every unit after the first */
    price?: Amount
    qgnum?: Amount
    integral_sale?: Amount
    good_type?: number
    [field: string]: unknown
  }
  productAttr: {
    image?: string
    sku?: string
    /** the unit price shown; averaged by the page for a line with a first-unit price */
    price?: Amount
    one_price?: Amount
    stock?: Amount
    xggnum?: Amount
    salecurc?: string
    vip_price?: Amount
    [field: string]: unknown
  }
  /** picked */
  check: boolean
  /** the minus or plus button is shown dimmed */
  numSub: boolean
  numAdd: boolean
  /** the swipe: where the touch began and where it is now, both 0 at rest */
  startX: number
  moveX: number
}

export interface CartGroupRecord {
  mer_id: Id
  mer_name: string
  list: CartLineRecord[]
  hasCoupon: number
  hasDazhe: number
  dzInfo: string
  mjInfo: ReductionRule[]
  /** every line of the group picked */
  allCheck: boolean
  /** the full-reduction hint under the merchant row */
  decrementTitle: string
}

export interface CartState {
  valid: CartGroupRecord[]
  invalid: CartLineRecord[]
}
