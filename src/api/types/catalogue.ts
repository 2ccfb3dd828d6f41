// Records of the catalogue's lists: the goods-list query, the shops a search
// finds and the hot search words. Categories are `CategoryNode` (shared.ts);
// listed goods are `ProductItem` (components/productList/types.ts).
import type { Id, Merchant, ProductItem } from './shared'

/** The query of a goods list (`getProductslist`). */
export interface GoodsQuery {
  cate_id?: Id
  mer_id?: Id
  keyword: string
  /** "" the default order, "rate", "sales", "price_asc" or "price_desc" */
  order: string
  price_on: string
  price_off: string
  /** the chosen brands' ids, or empty text when none (sent joined by ",") */
  brand_id: Id[] | ''
  page: number
  limit: number
  [field: string]: unknown
}

/** A shop a search finds (`storeMerchantList`), with up to three of its goods. */
export interface FoundShop extends Merchant {
  /** the kind of goods the shop sells; its goods' prices are converted by it */
  good_type?: number | string
  recommend?: ProductItem[]
}

/** A shop as the shops tab shows it: its record and its score. */
export interface StoreItem extends FoundShop {
  /** the star bar's fill in per cent */
  allScore: number
  /** the score shown beside the bar */
  rate: string
}

/** One hot search word (`getSearchKeyword`). */
export interface HotWord {
  id?: Id
  keyword?: string
}
