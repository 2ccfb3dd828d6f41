// Records shared by the calendar and the pages that place it.
import type { CellView } from './calendarRules'

/** One day of the calendar: a server day, or a placeholder the calendar makes for the rest of a month. */
export interface DayEntry {
  /** "YYYY-MM-DD" */
  sellDate: string
  /** in the day's sale currency; 0 on placeholders */
  price: number
  /** −1 on placeholders */
  stockNum: number
  /** 1 bookable, 2 full, 0 or −1 not bookable */
  isBook: number
  /** short label after the date: the server's text, or "今日", "明日", a weekday on placeholders */
  dateStr: string
  addname?: string
  salecurc?: string
  /** position in the whole range, counted from 0 at the first day of the first month */
  index: number
  /** holiday name of the date, or "" */
  holiday: string
  /** the answer of the disabled rule when the cell was last drawn */
  disabled?: boolean
  // a server day keeps every field it came with
  [field: string]: unknown
}

/** A pick slot: a day record, or an empty record when nothing is picked. */
export type DayPick = Partial<DayEntry>

/** The `data` of the day-list reply. */
export interface DateListReply {
  showor?: boolean
  canlist?: Partial<DayEntry>[] | null
  st_time?: string
  end_time?: string
  seldate?: string
  [field: string]: unknown
}

/** Calendar modes: 1 one date, 5 check-in and check-out; the others are the calendar's own vocabulary. */
export type CalendarMode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

/**
 * The calendar's state, owned by the page. After `calendar` ran the component holds this very
 * object, so both sides see each other's changes.
 */
export interface Ticket {
  type: CalendarMode | number
  downCan?: number
  buyNum?: number
  minNum?: number
  alldayList: DayEntry[]
  /** first the server's days, then the months `calendar` returned */
  useDate: DayEntry[][] | Partial<DayEntry>[]
  selectDate?: DayPick
  tempSelectDate?: DayPick
  selectStartDate?: DayPick
  selectEndDate?: DayPick
  tempStartDate?: DayPick
  tempEndDate?: DayPick
  minNights?: number
  /** −1 or absent: no limit */
  maxNights?: number
  baseValueNights?: number
  hasElement?: boolean | number
  stayDays?: number
  ticketNum?: number
  isPage?: boolean
  [field: string]: unknown
}

/** A project of the stock view (mode 6). */
export interface ReserveProject {
  projectName?: string
  stockNum?: number
  useDate?: Partial<DayEntry>[]
  [field: string]: unknown
}

export type ConfirmCallback = (ticket: Ticket) => void
export type CancelCallback = (ticket: Ticket) => void

/** What a page reaches through its `ticketCalendar` reference. */
export interface TicketCalendarApi {
  calendar(ticket: Ticket, stTime?: string | null, endTime?: string | null, days?: unknown): DayEntry[][]
  loadCalendar(confirm?: ConfirmCallback, cancel?: CancelCallback): void
  selectInOutDayByTime(inDate: unknown, outDate: unknown, callback?: () => void): boolean
  seclectInOutDayByDate(inDate: unknown, outDate: unknown): boolean
}

/** One month as the sheet draws it. */
export interface MonthView {
  key: string
  title: string | undefined
  /** empty cells before the first day, for its weekday */
  blanks: number
  cells: { day: DayEntry; view: CellView }[]
}
