// The one sanitiser of server HTML. DOMPurify is not needed on the first
// screen, so it loads with the first rich text shown (and again with the next
// one if that load failed).
import { lazyChunk, lazyOnce } from '@/utils/lazyOnce'
import purifierAddress from 'chunk-url:dompurify'

type Hook = (node: Element) => void
type Purifier = {
  sanitize(html: string, config: Record<string, unknown>): string
  addHook(entry: 'afterSanitizeAttributes', hook: Hook): void
}

const CONFIG = {
  // no script or style sheet, no form that could post anywhere, no frame that could load a page
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'base', 'meta', 'link'],
  FORBID_ATTR: ['srcdoc', 'formaction'],
  ALLOW_DATA_ATTR: false,
}

// Inline styles may format content, never place or lift it: a merchant's
// `position: fixed` would lay an overlay over the whole page.
const CONTENT_STYLES = [
  /^color$/,
  /^background-color$/,
  /^font(-|$)/,
  /^line-height$/,
  /^(letter|word)-spacing$/,
  /^text-(align|decoration|indent|transform)/,
  /^(white-space|word-break|overflow-wrap|vertical-align)$/,
  /^(margin|padding)(-|$)/,
  /^(min-|max-)?(width|height)$/,
  /^border(-|$)/,
  /^(border-collapse|border-spacing|table-layout|caption-side|list-style-type)$/,
  /^(display|float|clear)$/,
]

const isContentStyle = (property: string) => CONTENT_STYLES.some((re) => re.test(property))

function keepContentStyles(node: Element): void {
  const style = (node as HTMLElement).style
  if (!style || !node.hasAttribute('style')) return
  const dropped: string[] = []
  for (let i = 0; i < style.length; i++) if (!isContentStyle(style[i])) dropped.push(style[i])
  for (const property of dropped) style.removeProperty(property)
  if (!style.length) node.removeAttribute('style')
}

const purifierChunk = lazyChunk<{ default?: unknown }>(purifierAddress, () => import('dompurify'))

export const loadSanitizer = lazyOnce(async (): Promise<Purifier> => {
  const m = await purifierChunk()
  const purifier = (m.default ?? m) as unknown as Purifier
  purifier.addHook('afterSanitizeAttributes', keepContentStyles)
  return purifier
})

/** The sanitiser once loaded, else null. */
export const loadedSanitizer = (): Purifier | null => loadSanitizer.peek() ?? null

export function sanitizeWith(purifier: Purifier, html: string): string {
  return purifier.sanitize(html, CONFIG)
}
