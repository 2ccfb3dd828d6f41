// Merchants that have a channel of their own instead of the ordinary shop front.
// Every test of these ids goes through here, so a new branch store is one change.

/** The Korvani supermarket's main store. */
export const KORVANI_MAIN = 75
/** The Korvani branch stores run from this id to KORVANI_BRANCH_LAST, both included. */
export const KORVANI_BRANCH_FIRST = 90
export const KORVANI_BRANCH_LAST = 119
/** The Tesselin department store. */
export const TESSELIN = 131
/** The travel channel's own service merchant: the travel pages' chats go there. */
export const TRAVEL_SERVICE_MERCHANT = 77

type MerId = number | string | null | undefined

/** Ids arrive as numbers or texts; anything that is not a whole number matches nothing. */
function idOf(merId: MerId): number {
  const n = Number(merId)
  return merId === null || merId === '' || !Number.isInteger(n) ? NaN : n
}

export function isKorvaniStore(merId: MerId): boolean {
  const n = idOf(merId)
  return n === KORVANI_MAIN || (n >= KORVANI_BRANCH_FIRST && n <= KORVANI_BRANCH_LAST)
}

export function isTesselin(merId: MerId): boolean {
  return idOf(merId) === TESSELIN
}

/** One of the Korvani branch stores (90 to 119), not the main store. */
export function isKorvaniBranch(merId: MerId): boolean {
  const n = idOf(merId)
  return n >= KORVANI_BRANCH_FIRST && n <= KORVANI_BRANCH_LAST
}
