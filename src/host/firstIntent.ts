// A touch or a key comes a little ahead of the tap or the typing it starts:
// what the first screen did without can start loading then.
const INTENT = ['pointerdown', 'touchstart', 'keydown'] as const

/** Runs `fn` once, on the first touch or key press anywhere in the window. */
export function onFirstIntent(fn: () => void, target: Window | undefined = globalThis.window): void {
  if (!target) return
  const once = () => {
    for (const type of INTENT) target.removeEventListener(type, once, { capture: true })
    fn()
  }
  for (const type of INTENT) target.addEventListener(type, once, { capture: true, passive: true })
}
