// The settings every call to the mall server is built from, apart from the rest:
// the page's head builds its early calls from them too.

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/** The mall server's origin, without a trailing "/". Empty: the app's own origin (development and test runs). */
export const HTTP_REQUEST_URL: string = withoutTrailingSlash((import.meta.env.VITE_HTTP_REQUEST_URL ?? '').trim())

/** The default request header; the client copies it for every call and never changes it. */
export const HEADER: Readonly<Record<string, string>> = Object.freeze({ 'content-type': 'application/json' })

/** The name of the header that carries "Bearer " + the token. */
export const TOKENNAME = 'X-Token'
