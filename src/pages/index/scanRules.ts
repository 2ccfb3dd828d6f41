// Where a scanned code leads: a link into the mall, a write-off link that needs
// the user's right, a terms page, another web link or plain text. Loaded on the
// first scan only.
import { webViewUrl } from '@/config/pageLinks'
import { hostName, parseUrl, SCANNED_WEB_LINK } from '@/utils/webAddress'

export type ScanOutcome =
  | { kind: 'refused' }
  | { kind: 'open'; path: string }
  | { kind: 'webview'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'text'; text: string }

export interface ScanContext {
  /** Host name of the API base address. */
  mallHost: string
  /** The test server's host, a second mall host. */
  testHost: string
  /** The stored write-off right; a missing value counts as 0. */
  isVerify: unknown
}

/** Where a scanned code leads. Mall links are known by their host, exactly. */
export function classifyScan(text: string, ctx: ScanContext): ScanOutcome {
  if (!SCANNED_WEB_LINK.test(text)) return { kind: 'text', text }
  const host = parseUrl(text)?.hostname ?? ''
  const mallHosts = [hostName(ctx.testHost), hostName(ctx.mallHost)].filter(Boolean)
  const mallHost = mallHosts.find((h) => h === host)
  if (mallHost) {
    const right = Number(ctx.isVerify) || 0
    if (right === 0 && text.includes('verify_code=')) return { kind: 'refused' }
    // the form admits no user, password or port, so the host follows "://" directly
    const rest = text.slice(text.indexOf('://') + 3)
    return { kind: 'open', path: rest.slice(mallHost.length) }
  }
  if (text.includes('terms_of_use.html') || text.includes('privacy_policy.html')) {
    return { kind: 'webview', url: webViewUrl(text) }
  }
  return { kind: 'browser', url: text }
}
