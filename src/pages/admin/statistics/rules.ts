// The statistics page's rules: the ranges in Macau time, the growth sign,
// and the chart's options with the value axis that holds every point.
import { asNumber, asText } from '@/utils/shape'

export const DAY_S = 86400
const MACAU_S = 8 * 3600
export const TABLE_LIMIT = 10

export type RangeKey = 'today' | 'yesterday' | 'seven' | 'month'
export interface Range {
  start: number
  stop: number
}

/** 00:00 of today in Macau, as Unix seconds. */
function macauMidnight(nowMs: number): number {
  const s = Math.floor(nowMs / 1000) + MACAU_S
  return s - (s % DAY_S) - MACAU_S
}

/** 00:00 in Macau of a calendar day (month from 1), as Unix seconds. */
export function macauDayStart(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 1000 - MACAU_S
}

export const RANGE_TITLES: Record<RangeKey, string> = { today: '今日', yesterday: '昨日', seven: '七日', month: '本月' }

/** A preset range; null for a key that names none. */
export function presetRange(key: string, nowMs: number): Range | null {
  const midnight = macauMidnight(nowMs)
  if (key === 'today') return { start: midnight, stop: midnight + DAY_S - 1 }
  if (key === 'yesterday') return { start: midnight - DAY_S, stop: midnight - 1 }
  if (key === 'seven') return { start: midnight + DAY_S - 7 * DAY_S, stop: midnight + DAY_S - 1 }
  if (key === 'month') {
    const d = new Date((midnight + MACAU_S) * 1000)
    const y = d.getUTCFullYear()
    const m = d.getUTCMonth() + 1
    return { start: macauDayStart(y, m, 1), stop: macauDayStart(y, m + 1, 1) - 1 }
  }
  return null
}

export interface CalendarDay {
  year: number
  month: number
  day: number
}

/** A picked range: 00:00 of the earlier day to 23:59:59 of the later, whichever was picked first. */
export function pickedRange(a: CalendarDay, b: CalendarDay): Range {
  const x = macauDayStart(a.year, a.month, a.day)
  const y = macauDayStart(b.year, b.month, b.day)
  return { start: Math.min(x, y), stop: Math.max(x, y) + DAY_S - 1 }
}

/**
 * The calendar's first day. A range may be picked without date limits, but
 * the calendar draws every month between two ends: ten whole years back, by
 * today's date in Macau.
 */
export function calendarFirstDay(nowMs: number): CalendarDay {
  const d = new Date(nowMs + MACAU_S * 1000)
  return { year: d.getUTCFullYear() - 10, month: 1, day: 1 }
}

/** The calendar's last day: 31 December of this year, by today's date in Macau. */
export function calendarLastDay(nowMs: number): CalendarDay {
  const d = new Date(nowMs + MACAU_S * 1000)
  return { year: d.getUTCFullYear(), month: 12, day: 31 }
}

/** Today's date in Macau. */
export function macauToday(nowMs: number): CalendarDay {
  const d = new Date(nowMs + MACAU_S * 1000)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

export interface Growth {
  text: string
  up: boolean
}

/** Up (red, up arrow) only for `increase_time_status` the number 1; else down, with a leading minus. */
export function growth(status: unknown, value: unknown, unit = ''): Growth {
  const up = status === 1
  return { text: `${up ? '' : '-'}${asText(value)}${unit}`, up }
}

/** The value axis: 0 to at least 30; past that, the smallest multiple of 8 that holds the largest point. */
export function axisMax(values: readonly unknown[]): number {
  const top = Math.max(0, ...values.map((v) => asNumber(v)))
  return top <= 30 ? 30 : Math.ceil(top / 8) * 8
}

export const VIEW_CATEGORIES = 4

export interface ChartOptions {
  type: 'line'
  smooth: false
  legend: false
  animation: true
  label: true
  symbol: 'emptyCircle'
  categories: string[]
  values: number[]
  dataZoom: { scrollBar: true; touch: true; start: number; view: number }
  xAxis: { splitLine: 'dashed' }
  yAxis: { splitLine: 'dashed'; splitNumber: 8; min: 0; max: number; wholeLabels: true }
}

/** Every setting the chart is drawn with, from the trend's points. */
export function chartOptions(points: readonly { time?: unknown; num?: unknown }[]): ChartOptions {
  const values = points.map((p) => asNumber(p.num))
  return {
    type: 'line',
    smooth: false,
    legend: false,
    animation: true,
    label: true,
    symbol: 'emptyCircle',
    categories: points.map((p) => asText(p.time)),
    values,
    dataZoom: { scrollBar: true, touch: true, start: 0, view: VIEW_CATEGORIES },
    xAxis: { splitLine: 'dashed' },
    yAxis: { splitLine: 'dashed', splitNumber: 8, min: 0, max: axisMax(values), wholeLabels: true },
  }
}

/** The chart's size: 690 × 500 layout units, 750 of them across the screen. */
export function chartSize(windowWidth: number): { width: number; height: number } {
  const unit = windowWidth / 750
  return { width: Math.round(690 * unit), height: Math.round(500 * unit) }
}
