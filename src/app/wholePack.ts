// The whole language pack loads once the first screen is painted: asked for
// earlier, it would share the line with the first screen's own bytes.
import { loadWholePack } from '@/lang'

export function loadWholePackAfterPaint(): void {
  // the frame after this one has been painted once the callback's task runs
  requestAnimationFrame(() =>
    setTimeout(() => void loadWholePack().catch((e: unknown) => console.warn('[lang] the whole pack failed to load; the next page tries again', e)), 0),
  )
}
