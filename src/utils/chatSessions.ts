// Conversation rows as the chat lists and the service centre show them: the
// preview of the last message, the service centre's time label, and the
// conversations hidden for a while (the stored `chatDelete` entries).
import { asNumber, asText, isRecord } from './shape'

/** The preview of a last message: its own text, a `chatIndex` key, or nothing. */
export type ChatPreview = { text: string } | { key: 'expression' | 'picture' | 'goods' | 'order' } | null

const PREVIEW_KEYS: Record<number, 'expression' | 'picture' | 'goods' | 'order'> = { 2: 'expression', 3: 'picture', 4: 'goods', 5: 'order', 6: 'order' }

export function chatPreview(last: unknown): ChatPreview {
  if (!isRecord(last)) return null
  const type = asNumber(last.msn_type)
  if (type === 1) return { text: asText(last.msn) }
  const key = PREVIEW_KEYS[type]
  return key ? { key } : null
}

const pad = (n: number | string) => String(n).padStart(2, '0')

/**
 * The service centre's label of a last message's time: "MM-DD HH:MM" within
 * the current year, "YYYY-MM-DD HH:MM" for an earlier one; the text itself
 * when it is no date.
 */
export function yearLabel(createTime: unknown, now: Date): string {
  const text = asText(createTime)
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(text.trim())
  if (!m) return text
  const [, y, mo, d, h = '0', mi = '0'] = m
  const time = `${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}`
  return Number(y) === now.getFullYear() ? time : `${y}-${time}`
}

/** One conversation hidden from the service centre until `overdue` (ms since the epoch). */
export interface HiddenChat {
  overdue: number
  uid: number | string
  mer_id: number | string
  /** the last message's time when it was hidden */
  create_time: string
}

/** How long a hidden conversation stays hidden, in calendar days. */
export const HIDE_DAYS = 14

/** The moment `days` calendar days after `now`, at the same wall-clock time. */
export function saveDay(now: Date, days = HIDE_DAYS): number {
  const d = new Date(now.getTime())
  d.setDate(d.getDate() + days)
  return d.getTime()
}

/** The stored entries that are well formed and not yet expired. */
export function liveEntries(stored: unknown, now: number): HiddenChat[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((e): e is HiddenChat => isRecord(e) && Number.isFinite(Number(e.overdue)) && Number(e.overdue) >= now)
}

const sameChat = (a: { uid?: unknown; mer_id?: unknown }, b: { uid?: unknown; mer_id?: unknown }) =>
  String(a.uid) === String(b.uid) && String(a.mer_id) === String(b.mer_id)

/** A conversation stays hidden while an entry names it with its last message's time unchanged. */
export function isHidden(row: unknown, entries: readonly HiddenChat[]): boolean {
  if (!isRecord(row)) return false
  const time = isRecord(row.last) ? asText(row.last.create_time) : ''
  return entries.some((e) => sameChat(e, row) && asText(e.create_time) === time)
}

/** The entries that hide `rows` from `now` on. */
export function hideEntries(rows: readonly Record<string, unknown>[], now: Date): HiddenChat[] {
  const overdue = saveDay(now)
  return rows.map((r) => ({
    overdue,
    uid: r.uid as number | string,
    mer_id: r.mer_id as number | string,
    create_time: isRecord(r.last) ? asText(r.last.create_time) : '',
  }))
}

/** The stored entries with `added` beside them; a newer entry replaces one of the same conversation. */
export function mergeHidden(stored: readonly HiddenChat[], added: readonly HiddenChat[]): HiddenChat[] {
  return [...stored.filter((e) => !added.some((a) => sameChat(a, e))), ...added]
}
