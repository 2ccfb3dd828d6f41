// The article list's rules that need no screen: the page size, today's date in
// Macau, the time a row shows and the picture of an article.
import { asText } from '@/utils/shape'

export const ARTICLE_LIMIT = 5

/** The category id of the hot articles: one list of its own, not paged. */
export const HOT_CATEGORY = 0

const MACAU_OFFSET_MS = 8 * 3600 * 1000

/** "YYYY-MM-DD" of a moment, in Macau time whatever the phone's zone. */
export function macauToday(ms: number): string {
  return new Date(ms + MACAU_OFFSET_MS).toISOString().slice(0, 10)
}

/** What a row shows of `create_time`: only the time (" HH:MM") for an article of today, else date and time. */
export function articleTime(createTime: unknown, today: string): string {
  const t = asText(createTime)
  return t.slice(0, 10) === today ? t.slice(10, 16) : t.slice(0, 16)
}

/** An article's picture: the address, or the first of a list of them. */
export function articlePicture(imageInput: unknown): string {
  return asText(Array.isArray(imageInput) ? imageInput[0] : imageInput)
}
