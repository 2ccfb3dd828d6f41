/*
 * Checks that the callback waits for a first touch or key, and that whichever type comes first
 * uses up the listeners of all three.
 */
import { describe, expect, it, vi } from 'vitest'
import { onFirstIntent } from './firstIntent'

describe('onFirstIntent', () => {
  it.each([['pointerdown'], ['touchstart'], ['keydown']])('runs on a first %s, and only once for every touch and key after it', (type) => {
    const target = new EventTarget() as unknown as Window
    const fn = vi.fn()
    onFirstIntent(fn, target)
    expect(fn).not.toHaveBeenCalled()
    target.dispatchEvent(new Event(type))
    // Includes the type that already fired, so its own listener must be gone too.
    for (const next of ['pointerdown', 'touchstart', 'keydown']) target.dispatchEvent(new Event(next))
    expect(fn).toHaveBeenCalledTimes(1)
  })

})
