// The promoter's records: commission figures, withdrawals and commission
// movements, the users brought in and their orders, the rankings, the
// withdrawal's settings, and the gift packs that make a user a promoter.
import type { Amount } from '@/utils/money'
import type { Id, ListPage } from './shared'

/** One withdrawal: `extract_type` 0 bank card, 1 WeChat, 2 Alipay; a `status` below 0 failed. */
export interface ExtractRecord {
  extract_type?: number | string
  status?: number | string
  fail_msg?: string
  extract_price?: Amount
  create_time?: string
}

/** One commission movement: `pm` 0 money out, anything else money in. */
export interface BrokerageRecord {
  title?: string
  create_time?: string
  pm?: number | string
  number?: Amount
}

/** A user the promoter brought in. */
export interface SpreadUser {
  uid?: Id
  avatar?: string
  nickname?: string
  spread_time?: string
  spread_count?: number | string
  pay_count?: number | string
  pay_price?: Amount
}

export interface SpreadPeoplePage extends ListPage<SpreadUser> {
  spread_total?: number | string
  one_level_count?: number | string
  two_level_count?: number | string
}

/** An order of a promoted user. */
export interface SpreadOrder {
  user?: { avatar?: string; nickname?: string } | null
  status?: number | string
  order_type?: number | string
  brokerage?: Amount
  order_sn?: string
  pay_currency?: string
  pay_price?: Amount
  pay_time?: string
}

/** One promoter of a ranking; `count` is commission or promoted users. */
export interface RankEntry {
  uid?: Id
  avatar?: string
  nickname?: string
  count?: Amount
}

/** What the withdrawal form needs: bank names, the minimum and the promoter's figures. */
export interface ExtractSettings {
  bank?: Array<{ name?: string }>
  minPrice?: Amount
  brokerage_price?: Amount
  lock_brokerage?: Amount
  broken_day?: number | string
}

/** A gift pack for sale. */
export interface BagProduct {
  product_id?: Id
  image?: string
  store_name?: string
  price?: Amount
}

export interface BagRecommend {
  list?: BagProduct[]
  menus?: Array<{ img?: string; title?: string }>
  explain?: string
}
