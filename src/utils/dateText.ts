// Date texts of the travel channel: "YYYY-MM-DD", read and written as local calendar dates,
// and a stay as "start|end|rooms".

export interface CalendarDate {
  year: number
  month: number
  day: number
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of a local date, or of year, month (1–12) and day. */
export function toDateText(date: Date): string
export function toDateText(year: number, month: number, day: number): string
export function toDateText(a: Date | number, month?: number, day?: number): string {
  if (a instanceof Date) return `${String(a.getFullYear()).padStart(4, '0')}-${pad2(a.getMonth() + 1)}-${pad2(a.getDate())}`
  return `${String(a).padStart(4, '0')}-${pad2(month ?? 1)}-${pad2(day ?? 1)}`
}

/**
 * The calendar date of a date text ("2024-03-05"; "/" and a trailing time are accepted),
 * or null when it is not one. The parts must name a real day: "2024-02-30" is not a date.
 */
export function parseDateText(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null
  const m = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[\sT])/.exec(text)
  if (!m) return null
  const year = Number(m[1])
  const month = Number(m[2])
  const day = Number(m[3])
  const d = new Date(year, month - 1, day)
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null
  return { year, month, day }
}

/** Local midnight of a date text, or null. */
export function dateOf(text: unknown): Date | null {
  const c = parseDateText(text)
  return c ? new Date(c.year, c.month - 1, c.day) : null
}

/** The date `n` days after a local date, at midnight (calendar days, whatever the clock shifts). */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n)
}

/** Local midnight of a moment. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

export interface Stay {
  startDate: string
  endDate: string
  rooms: number
}

/** A stay as one text: check-in, check-out and room count joined by "|". */
export function stayText(startDate: string, endDate: string, rooms: number | string): string {
  return [startDate, endDate, String(rooms)].join('|')
}

/** The stay of a stay text; null for "" or anything that is not two dates and a room count. */
export function parseStayText(text: unknown): Stay | null {
  if (typeof text !== 'string' || text === '') return null
  const parts = text.split('|')
  if (parts.length !== 3) return null
  const [startDate, endDate, roomText] = parts
  const rooms = Number(roomText)
  if (!parseDateText(startDate) || !parseDateText(endDate) || roomText.trim() === '' || !Number.isInteger(rooms) || rooms < 1) return null
  return { startDate, endDate, rooms }
}

/** The week row of the travel calendars, Sunday first. */
export const WEEK_ROW = ['日', '一', '二', '三', '四', '五', '六']
