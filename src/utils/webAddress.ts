// Reading web addresses by their parts: a link belongs to a host only when its
// parsed host says so, never because the host's name appears somewhere in it.

/**
 * A scanned text counts as a web link only when the whole of it has this
 * form: a port, "#", "+" or a blank makes it plain text. The home tab's
 * scanner and the write-off page read scanned codes by it.
 */
export const SCANNED_WEB_LINK = /^[A-Za-z]+:\/\/[A-Za-z0-9_-]+\.[A-Za-z0-9_\-%&?/.=]+$/

/** The parsed address, or null when the text is not a whole address. */
export function parseUrl(link: string): URL | null {
  try {
    return new URL(link)
  } catch {
    return null
  }
}

export interface HostNameOptions {
  /** Keep a port that the setting names ("localhost:5173"); off by default. */
  withPort?: boolean
}

/** A host setting given as a bare host or as an address, lower case; "" when it names none. */
export function hostName(setting: string, { withPort = false }: HostNameOptions = {}): string {
  const s = setting.trim()
  if (!s) return ''
  const url = parseUrl(s.includes('://') ? s : `http://${s}`)
  return ((withPort ? url?.host : url?.hostname) ?? '').toLowerCase()
}
