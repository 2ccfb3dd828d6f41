// The whole language pack loads once the first screen is painted: asked for
// earlier, it would share the line with the first screen's own bytes.
import { loadWholePack } from '@/lang'

export function loadWholePackAfterPaint(): void {
  const load = () => void loadWholePack().catch((e: unknown) => console.warn('[lang] the whole pack failed to load; the next page tries again', e))
  // two frames on, the frame that drew the first screen has been shown
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(load, 0)))
}
