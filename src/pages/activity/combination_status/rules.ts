// A group's state and its places, members first, the missing ones empty.
import { asNumber } from '@/utils/shape'

export type GroupState = 'running' | 'success' | 'ended'

/** 2 complete, 3 ended without filling, anything else running. */
export function groupState(g: { status?: unknown; count?: unknown }): GroupState {
  const s = asNumber(g.status)
  if (s === 2) return 'success'
  if (s === 3) return 'ended'
  return 'running'
}

/** The members, then an empty place for each one missing. */
export function places<T>(members: readonly T[], people: number): Array<T | null> {
  const empty = Math.max(0, people - members.length)
  return [...members, ...Array.from({ length: empty }, () => null)]
}
