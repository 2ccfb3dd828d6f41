// The take-out store's records: the store, its menu and the cart kept on the
// phone. They ship with the app and live in the phone's storage; no server
// sends them, but a stored cart is read back as loosely as a reply.
import type { Amount, Id } from './shared'

/** One store; in the stored cart it carries its lines in `shopping_cart`. */
export interface TakeoutStore {
  /** the key of the store in the stored cart */
  store_id: Id
  store_name?: string
  /** the district, shown in brackets on the order page */
  community?: string
  address?: string
  delivery_time?: string
  telephone?: string
  /** the minimum order amount, MOP */
  starting_price?: Amount
  /** the delivery fee, MOP */
  shipping_dees?: Amount
  shopping_cart?: TakeoutLine[]
}

export interface TakeoutCategory {
  id: Id
  name: string
  /** items of this category in the cart */
  number?: number
  /** offsets of the category's block in the goods column, px */
  top?: number
  bottom?: number
}

/** The option group of goods sold by option. */
export interface TakeoutOptionGroup {
  id: Id
  name: string
}

export interface TakeoutOption {
  id: Id
  /** the id of its group */
  pid: Id
  name: string
  price: Amount
  oldprice?: Amount
  /** chosen in the options pop-up */
  select?: boolean
}

export interface TakeoutGoods {
  id: Id
  /** the id of its category */
  type_id: Id
  name: string
  descripe?: string
  price: Amount
  /** a former price, struck through */
  oldprice?: Amount
  /** present only on goods sold by option */
  form?: TakeoutOptionGroup
  form_child?: TakeoutOption[]
  /** items of this goods in the cart */
  number?: number
  /** number × price */
  total?: Amount
  /** the option of the cart line, for goods sold by option */
  current_form?: TakeoutOption
}

/** A cart line: the goods as it entered the cart, with its count and total. */
export interface TakeoutLine extends TakeoutGoods {
  number: number
  total: Amount
}

export interface TakeoutComment {
  id: Id
  name: string
  score?: number
  content?: string
  time?: string
}
