// The browser host's window metrics: right at every read, yet read from the
// window (which forces a layout) only before the app is drawn and after a resize.
import { afterEach, describe, expect, it } from 'vitest'
import { createWebHost } from '@/host/web'

/**
 * Both properties stay configurable, otherwise the next call, or countReads, could not define them
 * again.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

/**
 * Swaps the plain innerWidth for a counting accessor. The current width is read before the swap,
 * so that read is not counted, and the setter keeps plain assignments working.
 */
function countReads() {
  const reads = { n: 0 }
  let w = window.innerWidth
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => (reads.n++, w),
    set: (v: number) => (w = v),
  })
  return reads
}

// Defining plain values again also removes the counting accessor a test may have left on
// innerWidth.
afterEach(() => {
  setWindow(1024, 768)
})

describe('system info of the browser host', () => {
  it('gives the window size measured when the host is made', () => {
    setWindow(375, 812)
    const { host } = createWebHost()
    const info = host.getSystemInfoSync()
    expect([info.windowWidth, info.windowHeight]).toEqual([375, 812])
  })

  it('reads no window metric while pages render, only the cache', () => {
    setWindow(375, 812)
    const { host } = createWebHost()
    // Counting starts after the host is made, so its first measurement is left out and zero is the
    // right count.
    const reads = countReads()
    for (let i = 0; i < 3; i++) host.getSystemInfoSync()
    expect(reads.n).toBe(0)
    expect(host.getSystemInfoSync().windowWidth).toBe(375)
  })

  it('follows a resize, measuring once for the new size', () => {
    setWindow(375, 812)
    const { host } = createWebHost()
    setWindow(414, 896)
    window.dispatchEvent(new Event('resize'))
    // Counting starts after the event, so a count of 1 shows that the resize only marks the cache
    // as stale: the first read measures, and the second uses the result.
    const reads = countReads()
    const first = host.getSystemInfoSync()
    host.getSystemInfoSync()
    expect([first.windowWidth, first.windowHeight]).toEqual([414, 896])
    expect(reads.n).toBe(1)
  })

  it('hands out copies: a caller changing its copy changes no later read', () => {
    setWindow(375, 812)
    const { host } = createWebHost()
    const info = host.getSystemInfoSync()
    info.windowWidth = 1
    // The nested object is changed too, because a shallow copy would pass the width check and
    // still leak the 99 into later reads.
    info.safeAreaInsets.top = 99
    const again = host.getSystemInfoSync()
    expect(again.windowWidth).toBe(375)
    expect(again.safeAreaInsets.top).toBe(0)
  })
})
