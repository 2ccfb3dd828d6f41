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
  // a noscript's content is raw text where scripts run: left in, it would swallow what follows it
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'base', 'meta', 'link', 'noscript'],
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

// A border wider than this is no frame but a block of colour laid over the page.
const MAX_BORDER_PX = 8
const PX_PER_EM = 16

/** A length in px, for the units a border width is written in; null for a keyword or another unit. */
function lengthPx(value: string): number | null {
  const m = /^(-?[\d.]+)(px|em|rem)?$/.exec(value.trim())
  if (!m) return null
  const n = Number(m[1])
  return m[2] === 'em' || m[2] === 'rem' ? n * PX_PER_EM : n
}

const BORDER_KEYWORDS = new Set(['thin', 'medium', 'thick', '0'])

/** The style is one the block can hold: no lifting out by negative offsets, no huge frames, no picture of a border. */
function staysInside(property: string, value: string): boolean {
  const v = value.trim().toLowerCase()
  // a negative margin or indent pulls content over what lies outside the block
  if (/^margin(-|$)/.test(property) || property === 'text-indent') return !/(^|[\s(,])-/.test(v) && !v.includes('calc(')
  // a minimum width beats the cap on the block's width
  if (property === 'min-width') return false
  // a border drawn from a picture fetches it from wherever it points
  if (property === 'border-image-source') return v === 'none'
  if (/^border-(top|right|bottom|left)-width$/.test(property)) {
    if (BORDER_KEYWORDS.has(v)) return true
    const px = lengthPx(v)
    return px !== null && px >= 0 && px <= MAX_BORDER_PX
  }
  return true
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const

function keepContentStyles(node: Element): void {
  const style = (node as HTMLElement).style
  if (!style || !node.hasAttribute('style')) return
  const dropped: string[] = []
  for (let i = 0; i < style.length; i++) {
    const property = style[i]
    if (!isContentStyle(property) || !staysInside(property, style.getPropertyValue(property))) dropped.push(property)
  }
  // a side whose width goes loses its whole border, not only its width
  for (const side of SIDES) {
    if (dropped.includes(`border-${side}-width`)) dropped.push(`border-${side}-style`, `border-${side}-color`)
  }
  // the picture's own settings go with it, and with a side gone (they are at their start values)
  if (dropped.includes('border-image-source') || SIDES.some((side) => dropped.includes(`border-${side}-width`))) {
    for (let i = 0; i < style.length; i++) if (style[i].startsWith('border-image-')) dropped.push(style[i])
  }
  // a margin with a negative side goes whole
  if (dropped.some((p) => p.startsWith('margin-'))) dropped.push(...SIDES.map((side) => `margin-${side}`))
  for (const property of dropped) style.removeProperty(property)
  if (!style.length) node.removeAttribute('style')
}

function guard(node: Element): void {
  keepContentStyles(node)
  // an outside picture learns nothing of the page that shows it
  if (node.nodeName === 'IMG') node.setAttribute('referrerpolicy', 'no-referrer')
}

const purifierChunk = lazyChunk<{ default?: unknown }>(purifierAddress, () => import('dompurify'))

export const loadSanitizer = lazyOnce(async (): Promise<Purifier> => {
  const m = await purifierChunk()
  const purifier = (m.default ?? m) as unknown as Purifier
  purifier.addHook('afterSanitizeAttributes', guard)
  return purifier
})

/** The sanitiser once loaded, else null. */
export const loadedSanitizer = (): Purifier | null => loadSanitizer.peek() ?? null

// noscript's tags go before parsing, its content stays: one left open would otherwise take
// everything after it along when it is removed
const NOSCRIPT_TAG = /<\/?noscript\b[^>]*>/gi

export function sanitizeWith(purifier: Purifier, html: string): string {
  return purifier.sanitize(html.replace(NOSCRIPT_TAG, ''), CONFIG)
}
