// What the rankings decide from their rows.
import type { RankEntry } from '@/api/types/distribution'
import { asNumber } from '@/utils/shape'

/** The place of the row at `index`: a medal picture for the first three, the number from the fourth. */
export function rankPlace(index: number): { medal: string } | { place: number } {
  return index < 3 ? { medal: `/static/images/medal0${index + 1}.png` } : { place: index + 1 }
}

/** The user's own place; 0 or absent means none. */
export function ownPlace(position: unknown): number {
  return asNumber(position, 0)
}

/** The period a tab asks for. */
export function rankPeriod(tab: number): 'week' | 'month' {
  return tab === 1 ? 'month' : 'week'
}

/** The promoter ranking's podium (the first three) and the rows from the fourth on. */
export function podium(list: readonly RankEntry[]): { One: RankEntry; Two: RankEntry; Three: RankEntry; rankList: RankEntry[] } {
  const [One = {}, Two = {}, Three = {}, ...rankList] = list
  return { One, Two, Three, rankList }
}

/** A podium place is drawn only for a promoter with an id. */
export function onPodium(entry: RankEntry): boolean {
  return entry.uid !== undefined && entry.uid !== null && entry.uid !== '' && entry.uid !== 0
}
