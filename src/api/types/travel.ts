// Travel records: a room or package row of a travel product and a room's own
// content. The product record itself is StoreInfo (product.ts).
import type { ProductValue } from './product'

/** A room of a hotel or a package of a ticket: one row of the product's SKU map. */
export interface RoomRow extends ProductValue {
  /** the row's own sale currency; its market price is converted from it */
  salecurc?: string
}

/** A room's pictures and description, loaded when its pop-up opens. */
export interface RoomContent {
  slider_image?: string[] | null
  content?: string | null
}
