// One review as the review list shows it.
export interface Review {
  avatar?: string
  nickname?: string
  star?: number | string
  rate?: number | string
  create_time?: string
  sku?: string | null
  comment?: string
  pics?: string[] | null
  merchant_reply_content?: string | null
}
