// The topic page's rules: which price a product shows, what stands beside it
// and the topic's share link.
import type { Amount } from '@/api/types/shared'
import { productLink } from '../../goods_details/rules'
import { asNumber, asText } from '@/utils/shape'

export interface TopicProductFacts {
  price?: Amount
  one_price?: Amount
  spec_type?: number
  stock?: number
}

/** The amount shown: `one_price`, unless it is "0.00" (or missing), then `price`. */
export function shownAmount(p: TopicProductFacts): Amount {
  const one = p.one_price
  return one === undefined || one === null || one === '' || asText(one) === '0.00' ? (p.price ?? 0) : one
}

export type TopicAction = 'none' | 'cart' | 'rush'

/** Type 1 shows nothing beside the product; otherwise a cart button for a plain product in stock, else "抢购". */
export function topicAction(type: unknown, p: TopicProductFacts): TopicAction {
  if (asText(type) === '1') return 'none'
  return asNumber(p.spec_type) !== 1 && asNumber(p.stock) > 0 ? 'cart' : 'rush'
}

/** Type 2 and an empty type wrap the products side by side. */
export const wraps = (type: unknown) => ['2', ''].includes(asText(type))

/** The topic's share link. */
export function topicLink(base: string, id: string | number | undefined, appAddress = ''): string {
  return productLink(base, id, appAddress, { path: '/pages/activity/topic_detail/index' })
}
