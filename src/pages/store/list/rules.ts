// The shop goods list's rules: which shop category it lists.

/** The drawer's category replaces the list's own once it names one (0 or more); −1 keeps it. */
export function nextCategory(current: string, drawerCate: unknown): string {
  const chosen = Number(drawerCate)
  return Number.isInteger(chosen) && chosen >= 0 ? String(chosen) : current
}
