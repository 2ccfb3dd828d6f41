// What sets a product page of a channel apart from the catalogue's: the page a
// product link opens, what every cart line carries, and where buying goes.
import { PRODUCT_PATH, orderConfirmUrl, type RoutePath } from '@/config/pageLinks'

export interface DetailChannel {
  /** the product page: share and copied links, the shop's featured goods */
  path: RoutePath
  /** fields every cart line of this page carries */
  cartBody?: () => Record<string, unknown>
  /** the checkout a purchase line opens */
  buyUrl: (cartId: string) => string
}

export const CATALOGUE_DETAIL: DetailChannel = {
  path: PRODUCT_PATH,
  buyUrl: (cartId) => orderConfirmUrl({ cartId }),
}
