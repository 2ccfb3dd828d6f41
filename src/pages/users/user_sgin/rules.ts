// The sign-in page's counter and its place in the reward cycle.

/** The counter's four characters: padded with "0" in front, only the last four kept. */
export function signCounter(count: unknown): string[] {
  const text = String(count ?? '').padStart(4, '0').slice(-4)
  return [0, 1, 2, 3].map((i) => text[i] ?? '0')
}

/** The position after a sign-in: one on, back to 1 past the cycle's last day. */
export function nextSignIndex(index: unknown, days: number): number {
  const next = (Number(index) || 0) + 1
  return next > days ? 1 : next
}

/** A cell's star is reached once the position is at least the cell's (counted from 1). */
export function starReached(signIndex: unknown, cell: number): boolean {
  return (Number(signIndex) || 0) >= cell + 1
}
