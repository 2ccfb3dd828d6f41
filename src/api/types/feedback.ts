// Feedback to the platform and the request to cancel an account.
import type { Id } from './shared'

/** A feedback type; its `children` are the entries its picker offers. */
export interface FeedbackCategory {
  feedback_category_id?: Id
  cate_name?: string
  children?: FeedbackCategory[]
}

/** One feedback as the user sent it, with the platform's answer once handled. */
export interface FeedbackRecord {
  feedback_id?: Id
  /** the names of the chosen type and picker entry */
  type?: string
  category?: string
  content?: string
  images?: string[]
  realname?: string
  contact?: string
  create_time?: string
  /** 1 once the platform has handled it */
  status?: number
  reply?: string
  reply_time?: string
}

export type FeedbackBody = {
  /** ids of the chosen type and its picker entry (0 when the type has none) */
  type_id: Id
  category_id: Id
  content: string
  images: string[]
  realname: string
  contact: string
}

export type CancellationBody = {
  reason: string
  realname: string
  contact: string
}
