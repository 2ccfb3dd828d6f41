// What the API client asks when the mall ends the log-in: keep the open form, if
// any. The draft code itself comes with the first form that opens (useFormDraft),
// so the first screen carries none of it; with no form ever opened there is none.
let keeper: (() => string) | null = null

/** Set by the draft code as it loads. */
export function setFormKeeper(keep: () => string): void {
  keeper = keep
}

/** Keeps the uppermost open form as the draft; its address, or "" when no form is open. */
export function keepOpenForm(): string {
  return keeper ? keeper() : ''
}
