// The count-down's arithmetic: the next time slot's start in Macau time and
// the split of a number of seconds into the shown fields.

/** Macau keeps UTC+8 all year. */
const MACAU_OFFSET_S = 8 * 3600
const DAY_S = 86400

export interface ClockFields {
  day: string
  hour: string
  minute: string
  second: string
}

export const ZERO_FIELDS: Readonly<ClockFields> = Object.freeze({ day: '00', hour: '00', minute: '00', second: '00' })

export const ENDS_IN = '後結束'
export const STARTS_IN = '後開始'
export const NO_STATE = '暂无'

/**
 * The start of a slot that begins at `startHour`:00:00 Macau time: on the day
 * of `createdAt`, or on the next day when that day's hour is already past it.
 */
export function nextSlotStart(createdAt: number, startHour: number): number {
  const local = createdAt + MACAU_OFFSET_S
  const midnight = Math.floor(local / DAY_S) * DAY_S
  const hour = Math.floor((local - midnight) / 3600)
  return midnight - MACAU_OFFSET_S + startHour * 3600 + (hour > startHour ? DAY_S : 0)
}

const pad = (n: number) => (n <= 9 ? '0' + n : String(n))

/** Whole days (when `withDays`), then hours (past 23 without days), minutes and seconds. */
export function splitSeconds(total: number, withDays: boolean): ClockFields {
  const t = Math.floor(total)
  const days = withDays ? Math.floor(t / DAY_S) : 0
  const hours = Math.floor(t / 3600) - 24 * days
  const minutes = Math.floor(t / 60) - 60 * (24 * days + hours)
  const seconds = t - 60 * (60 * (24 * days + hours) + minutes)
  return { day: String(days), hour: pad(hours), minute: pad(minutes), second: pad(seconds) }
}

/**
 * One tick of the flash-sale clock: the time left of the running slot, else
 * the time until the next one starts, else zeros with the state unchanged.
 */
export function slotTick(now: number, end: number, nextStart: number, withDays: boolean): { fields: ClockFields; state?: string } {
  if (end - now > 0) return { fields: splitSeconds(end - now, withDays), state: ENDS_IN }
  if (nextStart - now > 0) return { fields: splitSeconds(nextStart - now, withDays), state: STARTS_IN }
  return { fields: { ...ZERO_FIELDS } }
}

/** One tick of a clock given only its end: the time left, zeros once it has passed. */
export function endTick(now: number, end: number, withDays: boolean): ClockFields {
  return end - now > 0 ? splitSeconds(end - now, withDays) : { ...ZERO_FIELDS }
}
