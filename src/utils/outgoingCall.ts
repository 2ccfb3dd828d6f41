// A call to the mall server as it goes out: address, header and data. Imports no
// package, so that the page's head builds its early calls exactly as the client does.
import { HEADER, HTTP_REQUEST_URL, TOKENNAME } from '@/config/requestSettings'
import type { LocaleCode } from '@/lang/locales'
import { isRecord } from '@/utils/shape'

export type Method = 'OPTIONS' | 'GET' | 'POST' | 'PUT' | 'HEAD' | 'DELETE' | 'TRACE' | 'CONNECT'

export interface Outgoing {
  path: string
  url: string
  method: Method
  header: Record<string, string>
  data: Record<string, any> | undefined
}

/** The caller's data as sent: a copy (the caller's record is never changed), without undefined values. */
function outgoingData(data: Record<string, any> | undefined, locale: LocaleCode): Record<string, any> | undefined {
  let out: Record<string, any> | undefined
  if (isRecord(data)) {
    out = {}
    for (const [k, v] of Object.entries(data)) if (v !== undefined) out[k] = v
  }
  if (locale === 'zh-Hans') out = { ...(out ?? {}), lang: 'zh-CN' }
  return out
}

/** The call for `path` below "/api/", carrying the token when one is given. */
export function outgoingCall(path: string, method: Method, data: Record<string, any> | undefined, token: string, locale: LocaleCode): Outgoing {
  // built afresh for every call: after a log-out no token goes out
  const header: Record<string, string> = { ...HEADER }
  if (token) header[TOKENNAME] = 'Bearer ' + token
  return { path, url: HTTP_REQUEST_URL + '/api/' + path, method, header, data: outgoingData(data, locale) }
}
