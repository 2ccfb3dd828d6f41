// One product of any product list (`productItem`), as the mall's list replies
// send it. Every field is optional: a card reads only what it shows.
import type { Amount, Id, ProductItem as ListedProduct } from '@/api/types/shared'

/** The one activity a listed product can take part in: "1" flash sale, "2" bargain, "3" group buying. */
export interface ActivityBadge {
  type?: string | number
  id?: Id
  time?: number | string
}

export interface ProductItem extends ListedProduct {
  /** The product id as the promotion list reads it. */
  id?: Id
  is_can_booking?: number
  qgnum?: number
  xggnum?: number
  def_unique?: string
  leftxtu?: string
  activity?: ActivityBadge | null
  issetCoupon?: boolean | number
  integral_sale?: number
  max_integral?: Amount
  vip_price?: Amount
  keyword?: string
  keyarr?: string[]
  /** SKU rows; the special-price cards of the home tab read the first one's key. */
  attrValue?: Array<{ unique?: string; [field: string]: unknown }>
}

export type { ProductItem as productItem }
