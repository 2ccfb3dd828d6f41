// Small text and list helpers of the page utilities, free of the host so that
// pure rules modules can use them.

/** The current list followed by the new page of items. */
export function SplitArray<T>(list: readonly T[] | null | undefined, current: readonly T[] | null | undefined): T[] {
  const head = Array.isArray(current) ? current : []
  return Array.isArray(list) ? [...head, ...list] : [...head]
}

const same = (a: unknown, b: unknown) => a === b || (a !== null && b !== null && typeof a !== 'object' && String(a) === String(b))

/** The list without the entries whose `field` equals `value` (a number and its text count as equal). */
export function ArrayRemove<T extends Record<string, any>>(list: readonly T[] | null | undefined, field: string, value: unknown): T[] {
  return Array.isArray(list) ? list.filter((e) => !same(e?.[field], value)) : []
}

/** The part before (0) or after (1) the first separator. */
export function stringIntercept(str: unknown, index: 0 | 1 | number, sep: string): string {
  const s = str === undefined || str === null ? '' : String(str)
  const at = sep ? s.indexOf(sep) : -1
  if (index === 0) return at < 0 ? s : s.slice(0, at)
  return at < 0 ? '' : s.slice(at + sep.length)
}

/** "id=5&pid=7" → { id: "5", pid: "7" }; values stay as written. */
export function getUrlParams(param: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const piece of String(param ?? '').split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    const name = eq < 0 ? piece : piece.slice(0, eq)
    if (name && !Object.hasOwn(out, name)) out[name] = eq < 0 ? '' : piece.slice(eq + 1)
  }
  return out
}

export function trim(str: unknown): string {
  return str === undefined || str === null ? '' : String(str).trim()
}

/** A query value decoded once; absent reads as "", and a malformed escape stays as written. */
export function decodeOnce(raw: unknown): string {
  const s = raw === undefined || raw === null ? '' : String(raw)
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}
