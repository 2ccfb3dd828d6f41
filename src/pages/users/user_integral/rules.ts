// What the points page decides from the summary.

export interface ExpiryNotice {
  status?: unknown
  nextClearDay?: unknown
  nextClearIntegral?: unknown
}

/** The expiry notice shows when it is on and some points expire. */
export function expiryShown(clear: ExpiryNotice | null | undefined): boolean {
  return !!clear?.status && Number(clear.nextClearIntegral) > 0
}
