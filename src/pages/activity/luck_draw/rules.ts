// The lucky draw's spin as a pure step rule: the server names the prize while
// the highlight runs; the client only slows the highlight onto that slot.
import { asText, isRecord } from '@/utils/shape'

/** Positions the highlight runs over, whatever the grid shows. */
export const POSITIONS = 8
export const START_SPEED = 200
/** The step at which the draw is asked for. */
export const CYCLE = 50
export const MIN_SPEED = 40

export interface Spin {
  index: number
  times: number
  speed: number
  prize: number
  /** the draw's answer was unusable: the next step ends the spin */
  failed: boolean
}

export const idleSpin = (index = -1): Spin => ({ index, times: 0, speed: START_SPEED, prize: -1, failed: false })

export type Step =
  | { kind: 'next'; delay: number; request: boolean }
  /** landed on the prize */
  | { kind: 'stop' }
  /** the answer was unusable: no prize, no count taken */
  | { kind: 'abort' }

/** One step of the spin: the state after it and what comes next. */
export function startRoll(s: Spin): { spin: Spin; step: Step } {
  if (s.failed) return { spin: idleSpin(s.index), step: { kind: 'abort' } }
  const times = s.times + 1
  const index = s.index + 1 >= POSITIONS ? 0 : s.index + 1
  if (times > CYCLE + 10 && s.prize === index) return { spin: idleSpin(index), step: { kind: 'stop' } }
  let speed = s.speed
  let next = times
  let request = false
  if (times < CYCLE) speed -= 10
  else if (times === CYCLE) request = true
  else if (times === CYCLE + 8 && s.prize === -1) next = CYCLE
  else if (times > CYCLE + 10 && (index + 1 === s.prize || (index === POSITIONS - 1 && s.prize === 0))) speed += 110
  else speed += 20
  if (speed < MIN_SPEED) speed = MIN_SPEED
  return { spin: { ...s, index, times: next, speed }, step: { kind: 'next', delay: speed, request } }
}

/** The slot of a draw answer, or null when it names none of the eight. */
export function prizeOf(reply: unknown): number | null {
  if (!isRecord(reply) || Number(reply.status) !== 200 || !isRecord(reply.data)) return null
  const gnum = asText(reply.data.gnum)
  const last = gnum.slice(-1)
  return /^[0-7]$/.test(last) ? Number(last) : null
}

export interface Slot {
  img: string
  title: string
}

/** The pictured entries of `lodata` in key order; entries without a picture are skipped. */
export function slotsOf(lodata: unknown): Slot[] {
  if (!isRecord(lodata) && !Array.isArray(lodata)) return []
  return Object.values(lodata as Record<string, unknown>)
    .filter((e): e is Record<string, unknown> => isRecord(e) && asText(e.picurl) !== '')
    .map((e) => ({ img: asText(e.picurl), title: asText(e.title) }))
}

/** What the grid shows: every slot, and empty tiles up to the eight positions. */
export function tilesOf(slots: Slot[]): Slot[] {
  const tiles = [...slots]
  while (tiles.length < POSITIONS) tiles.push({ img: '', title: '' })
  return tiles
}

export type StartBox = { active: boolean; label: 'notStarted' | 'count' | 'ended'; count: number }

export function startBox(isStart: number, cjnum: number): StartBox {
  if (isStart === 0) return { active: false, label: 'notStarted', count: cjnum }
  if (isStart === 2) return { active: false, label: 'ended', count: cjnum }
  return { active: true, label: 'count', count: cjnum }
}

/** Draws left: a negative count counts as none. */
export const drawsLeft = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}
