// What the range calendar hands its page for a chosen range: each end as its
// year, month and day, its weekday name and its date text.
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
const pad = (n: number) => String(n).padStart(2, '0')

export interface RangeRecord {
  startYear: number
  startMonth: number
  startDay: number
  endYear: number
  endMonth: number
  endDay: number
  startWeek: string
  endWeek: string
  startDate: string
  endDate: string
}

const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The calendar's days are local midnights; the record reads them as such. */
export function rangeRecord(start: Date, end: Date): RangeRecord {
  return {
    startYear: start.getFullYear(),
    startMonth: start.getMonth() + 1,
    startDay: start.getDate(),
    endYear: end.getFullYear(),
    endMonth: end.getMonth() + 1,
    endDay: end.getDate(),
    startWeek: WEEK[start.getDay()],
    endWeek: WEEK[end.getDay()],
    startDate: text(start),
    endDate: text(end),
  }
}

/** A date text ("2199-1-1" or "2026-03-05") as the local midnight of that day. */
export function dayOf(dateText: string): Date {
  const [y, m, d] = dateText.split('-').map(Number)
  return new Date(y, (m || 1) - 1, d || 1)
}
