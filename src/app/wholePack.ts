// The whole language pack loads once the first screen is in and the network is
// quiet, or at the first touch or key press if that comes sooner: asked for
// earlier, it would share the line with the first screen's own bytes and redraw
// every text while the first screen still settles.
import { loadWholePack } from '@/lang'
import { onFirstIntent } from '@/host/firstIntent'

export function loadWholePackWhenIdle(quiet: Promise<void>, intent: (load: () => void) => void = onFirstIntent): void {
  let asked = false
  const load = () => {
    if (asked) return
    asked = true
    void loadWholePack().catch((e: unknown) => console.warn('[lang] the whole pack failed to load; the next page tries again', e))
  }
  intent(load)
  void quiet.then(load)
}
