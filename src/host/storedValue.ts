// How the host's storage reads a kept value back. Imports nothing, so that the
// page's head can read a kept choice before the app's code is there.

/** A kept value as written (JSON), the raw text where it is no JSON, '' where nothing is kept. */
export function readStoredValue(raw: string | null): any {
  if (raw === null) return ''
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}
