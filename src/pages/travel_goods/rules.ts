// The merchant travel goods page: which top-level category is chosen first.
export const TRAVEL_MERCHANT = 75

// the third entry by design; a shorter tree starts at its first
const FIRST_CHOICE = 2

export function firstChoice(count: number): number {
  return count > FIRST_CHOICE ? FIRST_CHOICE : 0
}
