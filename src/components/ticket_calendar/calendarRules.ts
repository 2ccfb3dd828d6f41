// The calendar's rules without a screen: building the months, the disabled rule, what a tap on a
// day picks in each mode, confirming, and when the sheet may close. The component wires them to
// the view, the toasts and the timers.
import type { DayEntry, DayPick, ReserveProject, Ticket } from './types'
import { addDays, dateOf, parseDateText, startOfDay, toDateText } from './dateText'
import { holidayName } from './holidays'

/** Where the rules speak to the shopper: `say` shows a message, `t` looks a phrase up in the pack. */
export interface RuleContext {
  say(text: string): void
  t(key: string): string
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const TODAY = '今日'
const TOMORROW = '明日'

// ---- small readers (server records are loose: numbers may come as texts, fields may be missing)

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A pick slot holds a day when it is a record with a date. */
export function isPicked(slot: unknown): slot is DayEntry {
  return isRecord(slot) && typeof slot.sellDate === 'string' && slot.sellDate !== ''
}

/** A ticket that carries the pending check-in and check-out records is a range ticket. */
export function isRangeTicket(ticket: Ticket): boolean {
  return isRecord(ticket.tempStartDate) && isRecord(ticket.tempEndDate)
}

export function modeOf(ticket: Ticket): number {
  return Number(ticket.type)
}

const num = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v))
const stockOf = (day: Partial<DayEntry>) => num(day.stockNum)
const bookable = (day: Partial<DayEntry> | undefined) => !!day && num(day.isBook) === 1
/** A bookable day that has any stock at all. */
const withStock = (day: Partial<DayEntry> | undefined) => bookable(day) && !!stockOf(day!) && stockOf(day!) > 0
/** A quantity the page set, or 1 (the pages' default) when it is missing. */
const quantity = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : 1)
/** A limit the page set, or null when it has none. */
const limit = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : null)

const covers = (ticket: Ticket, day: Partial<DayEntry>) => stockOf(day) >= quantity(ticket.buyNum)

const EMPTY = (): DayPick => ({})

// ---- reading dates for the sheet

/**
 * "year-month" gives "2024-03"; "month-day" gives "3月5日"; another form gives nothing;
 * a value that is not text gives "".
 */
export function getYearMonth(date: unknown, form: string): string | undefined {
  if (typeof date !== 'string') return ''
  const [y = '', m = '', d = ''] = date.split(/[-/ ]/)
  if (form === 'year-month') return `${y}-${m}`
  if (form === 'month-day') return `${Number(m)}月${Number(d)}日`
  return undefined
}

/** The weekday of a date text, 0 Sunday to 6 Saturday: the empty cells before a month's first day. */
export function getBlankSpaceNum(date: unknown): number {
  const d = dateOf(date)
  return d ? d.getDay() : 0
}

// ---- building the months

export interface BuildOptions {
  /** the clock's "now"; today and tomorrow are read from it */
  now?: Date
  /** holiday name of a date text; solar holidays only when not given */
  holidayOf?: (date: string) => string
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) as T
}

function monthEnd(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/**
 * Builds the whole months from the start month to the end month into `ticket.alldayList` and
 * returns them as a list of months. Server days are placed on the cell with their date and keep
 * every field; the calendar only adds `index` and `holiday` to them. The first record for a date
 * wins; records outside the grid are left out.
 */
export function buildMonths(ticket: Ticket, start: unknown, end: unknown, days: unknown, options: BuildOptions = {}): DayEntry[][] {
  const mode = modeOf(ticket)
  const holidayOf = options.holidayOf ?? ((d: string) => holidayName(d))
  const today = startOfDay(options.now ?? new Date())

  let list: Partial<DayEntry>[] = Array.isArray(days) ? (days as Partial<DayEntry>[]) : []
  // this mode works on its own copy, so that the page's list stays untouched
  if (mode === 9) list = deepCopy(list)

  const startDate = dateOf(start) ?? today
  let endDate = dateOf(end) ?? today
  const gridFirst = new Date(startDate.getFullYear(), startDate.getMonth(), 1)
  const gridLastOf = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0)

  // the server's days by date, each inside the grid; the first record for a date wins
  const byDate = new Map<string, Partial<DayEntry>>()
  if (mode !== 8) {
    const first = toDateText(gridFirst)
    const last = toDateText(gridLastOf(endDate))
    for (const entry of list) {
      if (!isRecord(entry) || !parseDateText(entry.sellDate)) continue
      const key = entry.sellDate as string
      if (key < first || key > last || byDate.has(key)) continue
      byDate.set(key, entry)
    }
  }

  // a stay whose latest day is bookable with stock gets one more day, its check-out day
  if (mode !== 8 && isRecord(ticket.selectStartDate) && isRecord(ticket.selectEndDate) && typeof end === 'string' && end !== '' && byDate.size > 0) {
    let latest: string | null = null
    for (const key of byDate.keys()) if (latest === null || key > latest) latest = key
    const lastDay = byDate.get(latest!)!
    if (bookable(lastDay) && stockOf(lastDay) > 0) endDate = addDays(endDate, 1)
  }

  // no server data: the start month and the two after it
  if (mode === 8) endDate = new Date(startDate.getFullYear(), startDate.getMonth() + 2, 1)

  const labelDays = mode !== 6 && !list.some((e) => isRecord(e) && e.dateStr === TODAY)
  const todayText = toDateText(today)
  const tomorrowText = toDateText(addDays(today, 1))
  let todayIndex = -1

  const all: DayEntry[] = []
  const months: DayEntry[][] = []
  let counter = 0
  const lastMonth = endDate.getFullYear() * 12 + endDate.getMonth()
  for (let ym = startDate.getFullYear() * 12 + startDate.getMonth(); ym <= lastMonth; ym++) {
    const year = Math.floor(ym / 12)
    const month = (ym % 12) + 1
    const monthDays: DayEntry[] = []
    for (let day = 1, n = monthEnd(year, month); day <= n; day++) {
      const sellDate = toDateText(year, month, day)
      if (sellDate === todayText) todayIndex = counter
      const entry = byDate.get(sellDate)
      let record: DayEntry
      if (entry) {
        entry.index = counter
        entry.holiday = holidayOf(sellDate)
        record = entry as DayEntry
      } else {
        let dateStr: string
        if (mode === 6) dateStr = ''
        else if (labelDays && sellDate === todayText) dateStr = TODAY
        else if (labelDays && sellDate === tomorrowText) dateStr = TOMORROW
        else dateStr = WEEKDAYS[new Date(year, month - 1, day).getDay()]
        record = { index: counter, sellDate, price: 0, stockNum: -1, isBook: mode === 8 ? 1 : -1, holiday: holidayOf(sellDate), dateStr }
      }
      monthDays.push(record)
      counter++
    }
    all.push(...monthDays)
    months.push(monthDays)
  }

  if (mode === 8) {
    // past days and the grid's last day cannot start a stay
    if (todayIndex >= 0) for (let i = 0; i < todayIndex; i++) all[i].isBook = -1
    if (all.length) all[all.length - 1].isBook = -1
  }

  ticket.alldayList = all
  return months
}

/** The day record of the ticket at a position of the range. */
function dayAt(ticket: Ticket, index: number): DayEntry | undefined {
  return Array.isArray(ticket.alldayList) ? ticket.alldayList[index] : undefined
}

/** Days strictly between two positions. */
function between(ticket: Ticket, from: number, to: number): DayEntry[] {
  const out: DayEntry[] = []
  for (let i = from + 1; i < to; i++) {
    const d = dayAt(ticket, i)
    if (d) out.push(d)
  }
  return out
}

// ---- the disabled rule

/** A disabled day that may still be taken as the check-out of the pending check-in. */
function liftsAsCheckOut(ticket: Ticket, day: Partial<DayEntry>): boolean {
  const checkIn = ticket.tempStartDate
  if (!isPicked(checkIn) || isPicked(ticket.tempEndDate)) return false
  const idx = num(day.index)
  if (!(idx > checkIn.index)) return false
  const mode = modeOf(ticket)
  const nights = idx - checkIn.index
  if (mode === 4) {
    const vouchers = limit(ticket.ticketNum)
    if (vouchers === null || nights * quantity(ticket.buyNum) > vouchers) return false
  }
  if (mode === 5) {
    // a ticket without these limits (the hotel booking form's) gets no lift
    const least = limit(ticket.minNights)
    const step = limit(ticket.baseValueNights)
    const most = limit(ticket.maxNights)
    if (least === null || nights < least) return false
    if (step === null || step <= 0 || nights % step !== 0) return false
    if (most !== null && most !== -1 && nights > most) return false
  }
  const gap = between(ticket, checkIn.index, idx)
  if (gap.length !== nights - 1) return false
  return gap.every((d) => withStock(d) && (mode !== 7 || covers(ticket, d)))
}

/** Whether a day's cell is drawn disabled. */
export function isDisabled(ticket: Ticket, day: Partial<DayEntry>): boolean {
  const mode = modeOf(ticket)
  const stock = stockOf(day)
  let off = !bookable(day) || !stock
  if (!off && mode === 1 && stock < quantity(ticket.minNum)) off = true
  if (!off && (mode === 2 || mode === 7 || mode === 9) && stock < quantity(ticket.buyNum)) off = true
  if (off && liftsAsCheckOut(ticket, day)) off = false
  return off
}

/** The disabled rule, also kept in the day's `disabled`. */
export function getDisabled(ticket: Ticket, day: Partial<DayEntry>): boolean {
  const off = isDisabled(ticket, day)
  day.disabled = off
  return off
}

// ---- taps

/** A tap on a day cell. */
export function selectDay(ticket: Ticket, day: DayEntry, ctx: RuleContext): void {
  const mode = modeOf(ticket)
  switch (mode) {
    case 1:
    case 2:
    case 3:
    case 9: {
      if (!withStock(day)) return
      const stock = stockOf(day)
      if (mode === 1) {
        if (stock < quantity(ticket.minNum)) return
        // still picked: the quantity is capped at what the day has
        if (stock < quantity(ticket.buyNum)) ctx.say(ctx.t('当天最多可购买') + stock + ctx.t('份'))
      } else if (!covers(ticket, day)) {
        if (mode === 3) ctx.say(ctx.t('该日期库存不足'))
        return
      }
      ticket.tempSelectDate = day
      return
    }
    case 4:
    case 5:
      if (mode === 5 && ticket.hasElement) selectInDayAutoOutDay(ticket, day, ctx)
      else seclectInOutDay(ticket, day, ctx)
      return
    case 6:
      if (!withStock(day)) return
      ticket.selectDate = ticket.selectDate === day ? EMPTY() : day
      return
    case 7:
      selectInDayAutoOutDay(ticket, day, ctx)
      return
    case 8:
      seclectHotelInOutDay(ticket, day)
      return
  }
}

/** The range rule: check-in, then check-out, within stock and the night limits. */
export function seclectInOutDay(ticket: Ticket, day: DayEntry, ctx: RuleContext, quiet = false): void {
  const say = (text: string) => {
    if (!quiet) ctx.say(text)
  }
  const mode = modeOf(ticket)
  if (mode === 5 && ticket.minNum !== undefined && ticket.minNum !== null) ticket.buyNum = ticket.minNum

  const checkIn = ticket.tempStartDate
  const checkOut = ticket.tempEndDate
  const fits = bookable(day) && covers(ticket, day)
  const startFrom = () => {
    if (fits) {
      ticket.tempStartDate = day
      ticket.tempEndDate = EMPTY()
    } else if (bookable(day)) say(ctx.t('该日期库存不足'))
  }

  if (!isPicked(checkIn)) {
    startFrom()
    return
  }

  if (!isPicked(checkOut)) {
    const idx = day.index
    if (bookable(day) && idx <= checkIn.index) return startFrom()
    if (idx < checkIn.index) return
    if (idx > checkIn.index + 1 && between(ticket, checkIn.index, idx).some((d) => !bookable(d) || !covers(ticket, d))) return startFrom()
    const nights = idx - checkIn.index
    if (mode === 4) {
      const vouchers = limit(ticket.ticketNum)
      if (vouchers !== null && nights * quantity(ticket.buyNum) > vouchers) {
        if (!isDisabled(ticket, day)) say(ctx.t('入住天数乘以预约数量不能大于券号个数'))
        if (fits) ticket.tempStartDate = day
        return
      }
    }
    if (mode === 5) {
      const least = limit(ticket.minNights)
      const most = limit(ticket.maxNights)
      let refusal = ''
      if (least !== null && nights < least) refusal = '该商品最少需连续入住' + least + '晚'
      else if (most !== null && most !== -1 && nights > most) refusal = '该商品最多能连续入住' + most + '晚'
      if (refusal) {
        if (!isDisabled(ticket, day)) say(refusal)
        if (fits) ticket.tempStartDate = day
        return
      }
    }
    // the check-out day itself need not be bookable
    ticket.tempEndDate = day
    return
  }

  if (!bookable(day)) return
  if (!covers(ticket, day)) {
    say('该日期库存不足')
    return
  }
  ticket.tempStartDate = day
  ticket.tempEndDate = EMPTY()
}

/** The automatic check-out rule: the check-out is set `stayDays` days after the tapped check-in. */
export function selectInDayAutoOutDay(ticket: Ticket, day: DayEntry, ctx: RuleContext): void {
  if (!bookable(day) || !covers(ticket, day)) return
  const mode = modeOf(ticket)
  const stay = Math.floor(num(ticket.stayDays))
  const n = stay >= 1 ? stay : 1
  const checkOut = dayAt(ticket, day.index + n)
  if (!checkOut) {
    ctx.say('入住晚数不足，请重新选择入住日期！')
    return
  }
  const nights = between(ticket, day.index, day.index + n)
  for (const d of nights) {
    const state = num(d.isBook)
    if (state !== 1 && state !== 2) {
      ctx.say('入住和离店期间存在不可预订的日期，请重新选择入住日期！')
      return
    }
    if (state === 2 || !stockOf(d)) {
      ctx.say('入住和离店期间存在已' + (mode === 5 ? '售罄' : '约满') + '的日期，请重新选择入住日期！')
      return
    }
  }
  if (nights.some((d) => !covers(ticket, d))) {
    ctx.say('入住和离店期间存在库存不足的日期，请重新选择入住日期' + (mode === 5 ? '' : '或调整预约数量') + '！')
    return
  }
  ticket.tempStartDate = day
  ticket.tempEndDate = checkOut
}

/** The plain range rule (no server data): no stock tests, no limits, no messages. */
export function seclectHotelInOutDay(ticket: Ticket, day: DayEntry): void {
  const checkIn = ticket.tempStartDate
  const startFrom = () => {
    ticket.tempStartDate = day
    ticket.tempEndDate = EMPTY()
  }
  if (!isPicked(checkIn)) {
    if (bookable(day)) startFrom()
    return
  }
  if (!isPicked(ticket.tempEndDate)) {
    if (bookable(day) && day.index <= checkIn.index) return startFrom()
    if (day.index < checkIn.index) return
    if (between(ticket, checkIn.index, day.index).some((d) => !bookable(d))) {
      if (bookable(day)) startFrom()
      return
    }
    ticket.tempEndDate = day
    return
  }
  if (bookable(day)) startFrom()
}

// ---- confirming, opening, closing

export type ConfirmOutcome = 'refused' | 'same' | 'changed'

/** The "确定" button: copies the pending pick into the confirmed fields; 'changed' when another day was confirmed. */
export function confirmPick(ticket: Ticket, ctx: RuleContext): ConfirmOutcome {
  if (isRangeTicket(ticket)) {
    if (!isPicked(ticket.tempStartDate)) {
      ctx.say(modeOf(ticket) === 7 ? '请选择离开日期' : '请选择入住日期')
      return 'refused'
    }
    if (!isPicked(ticket.tempEndDate)) {
      ctx.say(ctx.t('请选择离店日期'))
      return 'refused'
    }
    if (ticket.tempStartDate === ticket.selectStartDate && ticket.tempEndDate === ticket.selectEndDate) return 'same'
    ticket.selectStartDate = ticket.tempStartDate
    ticket.selectEndDate = ticket.tempEndDate
    return 'changed'
  }
  if (!isPicked(ticket.tempSelectDate)) {
    ctx.say(ctx.t('请选择使用日期'))
    return 'refused'
  }
  if (ticket.tempSelectDate === ticket.selectDate) return 'same'
  ticket.selectDate = ticket.tempSelectDate
  return 'changed'
}

/** At each opening the pending pick starts again from the confirmed one. */
export function resetPending(ticket: Ticket): void {
  if (modeOf(ticket) === 6) return
  if (isRecord(ticket.selectDate)) ticket.tempSelectDate = ticket.selectDate
  if (isRangeTicket(ticket)) {
    ticket.tempStartDate = ticket.selectStartDate ?? EMPTY()
    ticket.tempEndDate = ticket.selectEndDate ?? EMPTY()
  }
}

/** Whether a tap could pick anything at all: a sheet with nothing to pick never holds the shopper. */
export function hasPickableDay(ticket: Ticket): boolean {
  const mode = modeOf(ticket)
  const need = mode === 1 || mode === 5 ? quantity(ticket.minNum) : 1
  return Array.isArray(ticket.alldayList) && ticket.alldayList.some((d) => withStock(d) && stockOf(d) >= need)
}

/** Whether the sheet refuses to close now; the refusal's message is said. */
export function closeRefused(ticket: Ticket, ctx: RuleContext, confirmedJustNow: boolean): boolean {
  const mode = modeOf(ticket)
  if (mode !== 1 && mode !== 5) return false
  if (!hasPickableDay(ticket)) return false
  if (mode === 1) {
    if (num(ticket.downCan) || isPicked(ticket.selectDate)) return false
    ctx.say(isPicked(ticket.tempSelectDate) ? ctx.t('请点击确定按钮') : ctx.t('请先选择使用日期'))
    return true
  }
  if (!isPicked(ticket.tempStartDate)) ctx.say(ctx.t('请选择入住日期'))
  else if (!isPicked(ticket.tempEndDate)) ctx.say(ctx.t('请选择离店日期'))
  else if (!confirmedJustNow) ctx.say(ctx.t('请点击确定按钮'))
  else return false
  return true
}

/** "取消选择": empties a confirmed range; true when there was one. */
export function cancelRange(ticket: Ticket): boolean {
  if (!isPicked(ticket.selectStartDate)) return false
  ticket.selectStartDate = EMPTY()
  ticket.selectEndDate = EMPTY()
  return true
}

// ---- preselecting a range

/**
 * Walks the days and taps the check-in and check-out quietly; when both are then pending they are
 * confirmed (true), else the pending pair is emptied (false).
 */
export function preselectByTime(ticket: Ticket, inDate: unknown, outDate: unknown, ctx: RuleContext): boolean {
  if (typeof inDate !== 'string' || typeof outDate !== 'string') return false
  // start from nothing, so an unconfirmed check-in does not turn the given check-in into a check-out
  ticket.tempStartDate = EMPTY()
  ticket.tempEndDate = EMPTY()
  for (const day of ticket.alldayList ?? []) {
    if (day.sellDate === inDate) seclectInOutDay(ticket, day, ctx, true)
    if (day.sellDate === outDate) {
      seclectInOutDay(ticket, day, ctx, true)
      break
    }
  }
  if (isPicked(ticket.tempStartDate) && isPicked(ticket.tempEndDate)) {
    ticket.selectStartDate = ticket.tempStartDate
    ticket.selectEndDate = ticket.tempEndDate
    return true
  }
  ticket.tempStartDate = EMPTY()
  ticket.tempEndDate = EMPTY()
  return false
}

/**
 * Confirms the stay of two dates when every night of it is bookable; else the first bookable
 * "今日", else the first bookable day, each with the day after it. True when a pair was written.
 */
export function preselectByDate(ticket: Ticket, inDate: unknown, outDate: unknown): boolean {
  const all = Array.isArray(ticket.alldayList) ? ticket.alldayList : []
  const checkIn = all.find((d) => d.sellDate === inDate)
  const checkOut = all.find((d) => d.sellDate === outDate)
  let pair: [DayEntry, DayEntry] | null = null
  if (checkIn && checkOut && checkOut.index > checkIn.index && all.slice(checkIn.index, checkOut.index).every(bookable)) pair = [checkIn, checkOut]
  const withNext = (d: DayEntry | undefined): [DayEntry, DayEntry] | null => {
    const next = d ? all[d.index + 1] : undefined
    return d && next ? [d, next] : null
  }
  pair ??= withNext(all.find((d) => d.dateStr === TODAY && bookable(d))) ?? withNext(all.find((d) => bookable(d)))
  if (!pair) return false
  ticket.selectStartDate = pair[0]
  ticket.selectEndDate = pair[1]
  return true
}

// ---- the look of a day cell

export type Converter = (amount: number, salecurc: string | undefined, goodType: number) => [number | string, string]

export interface CellOptions {
  goodsType: number
  /** sale currency of days that carry none */
  setSalecurc: string
  convert: Converter
  t(key: string): string
}

export interface CellView {
  /** the holiday name, or the day of the month */
  label: string
  isHoliday: boolean
  /** "补" and the unconverted price, first row of modes 3, 4 and 6 */
  supplement: string
  /** "库存" and the stock of the shown day in mode 6 */
  stock: string
  /** second row, one entry per line */
  lines: string[]
  selected: boolean
  /** inside the band from the picked check-in to the picked check-out */
  inRange: boolean
  rangeStart: boolean
  rangeEnd: boolean
  disabled: boolean
}

/** "大于20" above 20, else "余" and the stock. */
export function stockText(stock: unknown): string {
  return num(stock) > 20 ? '大于20' : '余' + String(stock)
}

/** What one day cell shows; the caller keeps `disabled` on the day, as drawing it does. */
export function dayCell(ticket: Ticket, day: DayEntry, options: CellOptions): CellView {
  const mode = modeOf(ticket)
  const disabled = isDisabled(ticket, day)
  const price = num(day.price) || 0
  const isBookable = bookable(day)
  const { goodsType } = options
  const noPrice = goodsType === 11
  const salecurc = typeof day.salecurc === 'string' && day.salecurc !== '' ? day.salecurc : options.setSalecurc

  const range = isRangeTicket(ticket)
  const inPick = ticket.tempStartDate
  const outPick = ticket.tempEndDate
  const isIn = range && isPicked(inPick) && inPick === day
  const isOut = range && isPicked(outPick) && outPick === day
  const shown = mode === 6 ? ticket.selectDate : ticket.tempSelectDate
  const isShown = !range && isPicked(shown) && shown === day
  const inRange = range && isPicked(inPick) && isPicked(outPick) && day.index >= inPick.index && day.index <= outPick.index

  let supplement = ''
  if ((mode === 3 || mode === 4 || mode === 6) && isBookable && price !== 0) supplement = '补' + String(day.price)
  const stock = mode === 6 && isShown && withStock(day) ? '库存' + String(day.stockNum) : ''

  const lines: string[] = []
  if (mode === 8) {
    if (isIn) lines.push(options.t('入住'))
    else if (isOut) lines.push(options.t('离店'))
  } else if (isBookable && mode !== 9 && (!(mode === 2 || mode === 7) || price !== 0)) {
    const stockPart = (mode === 3 || mode === 4 || mode === 6 ? (day.addname ?? '') : '') + stockText(day.stockNum)
    if (mode === 1 || mode === 5) lines.push(day.addname ? String(day.addname) : stockText(day.stockNum))
    let text = mode === 2 || mode === 7 ? '补' : ''
    const plainModes = !(mode === 3 || mode === 4 || mode === 6)
    if (plainModes && !noPrice) text += options.convert(0, salecurc, goodsType)[1] === 'RMB' ? '¥' : '$'
    if (!noPrice) text += plainModes ? String(options.convert(price, salecurc, goodsType)[0]) : stockPart
    if (text) lines.push(text)
  } else if (num(day.isBook) === 2) {
    lines.push(mode === 1 || mode === 5 ? '售罄' : '已约满')
  }

  return {
    label: day.holiday ? day.holiday : String(parseDateText(day.sellDate)?.day ?? ''),
    isHoliday: !!day.holiday,
    supplement,
    stock,
    lines,
    selected: isShown || isIn || isOut,
    inRange,
    rangeStart: inRange && isIn,
    rangeEnd: inRange && isOut,
    disabled,
  }
}

/** A stock-view project one can pick: it has stock and days. */
export function projectUsable(p: ReserveProject): boolean {
  return !!p.stockNum && Array.isArray(p.useDate) && p.useDate.length > 0
}
