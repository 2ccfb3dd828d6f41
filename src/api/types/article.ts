// The platform's notices and news as the mall sends them. Every field is
// optional: the article pages read only what they show.
import type { Amount, Id } from './shared'

/** A category of the article list; id 0 stands for the hot articles. */
export interface ArticleCategory {
  article_category_id?: Id
  title?: string
}

/** An article in a list. */
export interface ArticleItem {
  article_id?: Id
  title?: string
  synopsis?: string
  /** the picture's address (some replies send a list of them) */
  image_input?: string | string[]
  /** "YYYY-MM-DD HH:MM[:SS]", Macau time */
  create_time?: string
}

/** The product an article links to. */
export interface ArticleProduct {
  id?: Id
  image?: string
  store_name?: string
  price?: Amount
  ot_price?: Amount
}

/** One article, as the article page shows it. */
export interface ArticleRecord extends ArticleItem {
  author?: string
  /** how often it has been read */
  visit?: number | string
  content?: { content?: string | null } | null
  store_info?: ArticleProduct | null
}
