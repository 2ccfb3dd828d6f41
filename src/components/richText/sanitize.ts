// The one sanitiser of server HTML. DOMPurify is not needed on the first
// screen, so it loads with the first rich text shown.
type Purifier = { sanitize(html: string, config: Record<string, unknown>): string }

let loading: Promise<Purifier> | null = null
let ready: Purifier | null = null

export function loadSanitizer(): Promise<Purifier> {
  loading ??= import('dompurify').then((m) => {
    ready = (m.default ?? m) as unknown as Purifier
    return ready
  })
  return loading
}

/** The sanitiser once loaded, else null. */
export const loadedSanitizer = (): Purifier | null => ready

const CONFIG = {
  // no script, no form that could post anywhere, no frame that could load a page
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'base', 'meta', 'link'],
  FORBID_ATTR: ['srcdoc', 'formaction'],
  ALLOW_DATA_ATTR: false,
}

export function sanitizeWith(purifier: Purifier, html: string): string {
  return purifier.sanitize(html, CONFIG)
}
