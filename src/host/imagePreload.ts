// Pictures asked for ahead of their element, once per address for the whole page:
// the page's head and the web host both preload, and neither asks twice.
// Imports only our own pure modules: the page's head runs it before the app's code is there.
import { addHeadLink } from './headLink'

const SLOT = '__preloadedImages'
type Slot = { [SLOT]?: Set<string> }

/** Starts loading a picture at high priority, unless it is already on its way. */
export function preloadImageOnce(src: string): void {
  const seen = ((globalThis as Slot)[SLOT] ??= new Set())
  if (!src || seen.has(src)) return
  seen.add(src)
  addHeadLink({ rel: 'preload', as: 'image', fetchPriority: 'high', href: src })
}
