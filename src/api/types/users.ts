// The user record and the reply of every log-in call.
import type { Amount } from '@/utils/money'
import type { Id } from './shared'

/** The signed-in user as the mall sends it and the store keeps it; an empty record when signed out. */
export interface UserInfo {
  uid?: number
  nickname?: string
  avatar?: string
  phone?: string
  /** the wallet balance */
  now_money?: Amount
  integral?: number
  is_promoter?: number
  is_mpay_user?: number
  is_canpifa?: number
  is_verify?: number
  mer_ids?: Id[]
  total_unread?: number
  /** the merchant-staff block; absent or null for a shopper */
  service?: { mer_id?: Id; is_verify?: number; prodeditor?: number; customer?: number; [field: string]: unknown } | null
  /** the partner block */
  merinfo?: { lvb2b?: number | string; [field: string]: unknown } | null
  old_uid?: Id
  [field: string]: unknown
}

/** The `data` of a log-in reply: no token means nobody was signed in. */
export interface LoginReply {
  token?: string
  exp?: number | string
  user?: UserInfo
}
