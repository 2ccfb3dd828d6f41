// The stay range picker's rules: which months and days it offers, how taps
// build a check-in and check-out, and the night count. No DOM, no host.
import { addDays, dateOf, startOfDay, toDateText } from '@/utils/dateText'

export { WEEK_ROW } from '@/utils/dateText'

/** How many months the picker offers when its option names no range: this one and five after it. */
export const DEFAULT_MONTHS = 6

export interface PickerOption {
  currentRangeStartDate?: string
  currentRangeEndDate?: string
  initStartDate?: string
  initEndDate?: string
  isRange?: boolean
  isModal?: boolean
  isShowSubmit?: boolean
}

export interface DayCell {
  date: string
  day: number | ''
  isSpace: boolean
  isDisadled: boolean
  isWeekend: boolean
  isChoosed: boolean
  isRangeStart: boolean
  isRangeEnd: boolean
  isRangeStyle: boolean
  currentRangeStartDate: boolean
  currentRangeEndDate: boolean
  isDayOne: boolean
  isDayTwo: boolean
  isDayThree: boolean
}

export interface PickerMonth {
  info: DayCell[]
}

export interface Range {
  start: string
  end: string
}

const blankCell = (date: string): DayCell => ({
  date,
  day: '',
  isSpace: true,
  isDisadled: true,
  isWeekend: false,
  isChoosed: false,
  isRangeStart: false,
  isRangeEnd: false,
  isRangeStyle: false,
  currentRangeStartDate: false,
  currentRangeEndDate: false,
  isDayOne: false,
  isDayTwo: false,
  isDayThree: false,
})

/**
 * The months offered, each with blank cells before its first day. Without `initStartDate`
 * the list starts at today's month and days before today are disabled; without
 * `initEndDate` it reaches five months further.
 */
export function buildMonths(now: Date, option: Pick<PickerOption, 'initStartDate' | 'initEndDate'> = {}): PickerMonth[] {
  const today = startOfDay(now)
  const first = dateOf(option.initStartDate) ?? today
  const lastDay = dateOf(option.initEndDate)
  const lastMonth = lastDay ? lastDay.getFullYear() * 12 + lastDay.getMonth() : first.getFullYear() * 12 + first.getMonth() + DEFAULT_MONTHS - 1
  const todayText = toDateText(today)
  const months: PickerMonth[] = []
  for (let m = first.getFullYear() * 12 + first.getMonth(); m <= lastMonth; m++) {
    const year = Math.floor(m / 12)
    const month = m % 12
    const start = new Date(year, month, 1)
    const info: DayCell[] = []
    for (let i = 0; i < start.getDay(); i++) info.push(blankCell(toDateText(start)))
    for (let d = start; d.getMonth() === month; d = addDays(d, 1)) {
      const text = toDateText(d)
      const weekday = d.getDay()
      info.push({
        ...blankCell(text),
        day: d.getDate(),
        isSpace: false,
        isDisadled: d < first || d < today || (lastDay !== null && d > lastDay),
        isWeekend: weekday === 0 || weekday === 6,
        isDayOne: text === todayText,
      })
    }
    months.push({ info })
  }
  return months
}

/** Whole nights between two date texts; 0 when either is missing or the end is not after the start. */
export function nightsBetween(start: string, end: string): number {
  const a = dateOf(start)
  const b = dateOf(end)
  if (!a || !b || b <= a) return 0
  return Math.round((b.getTime() - a.getTime()) / 86_400_000)
}

/**
 * The range after a tap on a day: with no check-in yet, or a full range, the day becomes
 * the check-in; a later day than the check-in becomes the check-out; a day on or before
 * the check-in starts again from it.
 */
export function tapDay(range: Range, date: string): Range {
  if (!range.start || range.end) return { start: date, end: '' }
  if (nightsBetween(range.start, date) > 0) return { start: range.start, end: date }
  return { start: date, end: '' }
}

/** A range the picker can show: a check-out only with a check-in before it. */
export function openingRange(option: Pick<PickerOption, 'currentRangeStartDate' | 'currentRangeEndDate'>): Range {
  const start = dateOf(option.currentRangeStartDate) ? String(option.currentRangeStartDate) : ''
  const end = start && nightsBetween(start, String(option.currentRangeEndDate ?? '')) > 0 ? String(option.currentRangeEndDate) : ''
  return { start, end }
}

/** The month grids with the range's flags set on their days (blank cells never carry them). */
export function markRange(months: PickerMonth[], range: Range): PickerMonth[] {
  return months.map((m) => ({
    info: m.info.map((c) => {
      if (c.isSpace) return c
      const isStart = c.date === range.start
      const isEnd = c.date === range.end
      return {
        ...c,
        isChoosed: false,
        isRangeStart: isStart,
        isRangeEnd: isEnd,
        isRangeStyle: !!range.start && !!range.end && c.date > range.start && c.date < range.end,
        currentRangeStartDate: isStart,
        currentRangeEndDate: isEnd,
      }
    }),
  }))
}

/** The labels under a cell's number, in the order the view shows them. */
export function cellLabels(c: DayCell, texts: { today: string; select: string; checkIn: string; checkOut: string }): string[] {
  if (c.isSpace) return []
  const labels: string[] = []
  if (c.isDayOne) labels.push(texts.today)
  if (c.isChoosed) labels.push(texts.select)
  if (c.currentRangeStartDate) labels.push(texts.checkIn)
  if (c.currentRangeEndDate) labels.push(texts.checkOut)
  return labels
}

/** "2027年1月" for a month's first date text. */
export function titleDateFormat(date: string): string {
  const d = dateOf(date)
  return d ? `${d.getFullYear()}年${d.getMonth() + 1}月` : ''
}
