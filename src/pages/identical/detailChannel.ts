// The wholesale product page: its own links, wholesale cart lines and the wholesale checkout.
import { pageUrl } from '@/config/pageLinks'
import type { DetailChannel } from '@/pages/goods_details/channel'

export const WHOLESALE_DETAIL: DetailChannel = {
  path: '/pages/identical/goods_details',
  cartBody: () => ({ sale_type: 2 }),
  buyUrl: (cartId) => pageUrl('/pages/identical/identical_confirm', { cartId }),
}
