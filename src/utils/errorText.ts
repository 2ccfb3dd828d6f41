// The text a page shows for a rejection of the API client: a text, an envelope
// (message, or msg on some endpoints), the guard's { msg }, or an Error.
const FALLBACK = '系统错误'

function usable(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== ''
}

export function errorText(e: unknown): string {
  if (usable(e)) return e
  if (typeof e === 'number' && Number.isFinite(e)) return String(e)
  if (typeof e === 'object' && e !== null) {
    const r = e as { message?: unknown; msg?: unknown }
    if (usable(r.message)) return r.message
    if (usable(r.msg)) return r.msg
  }
  return FALLBACK
}

export default errorText
