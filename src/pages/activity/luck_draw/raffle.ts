// The on-site raffle's rules: which slot is current, what the entry page does
// with the user's entry, and the landscape stage of the host's screens.
import type { RaffleEntry, RaffleSlot } from '@/api/activity'
import { asText } from '@/utils/shape'

/** Every raffle page asks for raffle 1. */
export const ACTTYPE = 1
/** Participants and winners: only the first page, of this size, is loaded. */
export const PLAYERS_LIMIT = 20

/** The last slot marked current; none when no slot is. */
export function currentSlot(slots: readonly RaffleSlot[] | null | undefined): RaffleSlot | null {
  let found: RaffleSlot | null = null
  for (const s of slots ?? []) if (Number(s?.defor) === 1) found = s
  return found
}

export type EntryOutcome = 'fullService' | 'joined' | 'join' | 'none'

/** What the entry page does with the entry, the first rule that applies. */
export function entryOutcome(entry: RaffleEntry, slot: RaffleSlot | null): EntryOutcome {
  if (entry.nickname === '微信用户') return 'fullService'
  if (Number(entry.submitor) === 1) return 'joined'
  if (slot && Number(slot.isgoto) === 1) return 'join'
  return 'none'
}

/** The join body: the nickname stands in for an empty name, "00000000" for an empty phone. */
export function joinBody(entry: RaffleEntry, slot: RaffleSlot) {
  return {
    acttype: entry.acttype ?? ACTTYPE,
    acttimes: slot.code ?? '',
    nickname: asText(entry.nickname),
    real_name: asText(entry.real_name) || asText(entry.nickname),
    phone: asText(entry.phone) || '00000000',
  }
}

export interface Stage {
  style: Record<string, string>
  /** the window height once the stage is turned; 0 when it is not */
  clientHeight: number
}

/** An upright window turns the stage by 90° about (w/2, w/2) so it lies sideways. */
export function stageOf(w: number, h: number): Stage {
  if (w >= h) return { style: { width: '100%', height: '100%' }, clientHeight: 0 }
  return {
    style: { width: `${h}px`, height: `${w}px`, transform: 'rotate(90deg)', transformOrigin: `${w / 2}px ${w / 2}px` },
    clientHeight: h,
  }
}

/** The central box is wide while the turned window is taller than 800 px. */
export const isWideBox = (clientHeight: number): boolean => clientHeight > 800
