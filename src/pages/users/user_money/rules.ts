// What the wallet and its bills decide from their records.

/** The site allows recharging: 1, as a number or as text. */
export function rechargeShown(rechargeSwitch: unknown): boolean {
  return rechargeSwitch === 1 || rechargeSwitch === '1'
}

/** The sign of a balance movement: money in only for `pm` 1. */
export function billSign(pm: unknown): '+' | '-' {
  return String(pm) === '1' ? '+' : '-'
}

/** The bills tab a query opens: its `type` as written, all (0) when absent. */
export function billType(raw: unknown): string | number {
  return raw === undefined || raw === null || raw === '' ? 0 : String(raw)
}
