// Checks of what a user types into a form.

/** A mainland-style mobile number: 11 digits, "1" then 3 to 9. */
export function checkPhone(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

// Letter-or-digit runs joined by single "_", "|" or "."; a separator is always
// followed by a run, so the pattern cannot backtrack without end on long input.
const RUNS = '[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*'
const EMAIL = new RegExp(`^${RUNS}@${RUNS}\\.[A-Za-z]{2,3}$`)

/** An e-mail address whose last label has 2 or 3 letters. */
export function isEmailAvailable(text: unknown): boolean {
  return EMAIL.test(String(text ?? ''))
}

/** An amount with at most two decimals: 25, 0, 0.5, 3.25; no leading zero, sign or spaces. */
export function isMoney(text: unknown): boolean {
  return /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/.test(String(text ?? ''))
}
