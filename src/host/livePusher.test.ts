/*
 * Tests the browser's pusher, the forwarding wrapper that stands in front of it while its code
 * loads, and the keyboard-height reports. Camera, viewport and loaded pusher are fakes that record
 * what they are asked, so order and counts can be compared.
 */
import { isNotAvailable } from './types'
import { forwardingPusher, webLivePusher, type LivePusher, type LivePusherSettings, type PusherReport } from './livePusher'
import { previewFilter } from './webLivePusher'

const SETTINGS: LivePusherSettings = { url: 'rtmp://x', mode: 'FHD', devicePosition: 'front', orientation: 'vertical', muted: false, beauty: 2, whiteness: 5, autoFocus: true, zoom: true, remoteMirror: true }

describe('the web live pusher', () => {
  it('answers a start as not available and reports it as its error; a stop completes', async () => {
    const p = webLivePusher(undefined, undefined).createLivePusher(null, SETTINGS)
    const reports: PusherReport[] = []
    p.onReport((r) => reports.push(r))
    // The catch turns the rejection into a value, so the error itself can be examined.
    const e = await p.start().catch((x: unknown) => x)
    expect(isNotAvailable(e)).toBe(true)
    expect(reports).toMatchObject([{ kind: 'error' }])
    const done = vi.fn()
    await p.stop(done)
    expect(done).toHaveBeenCalledOnce()
  })

  it('previews the camera of the chosen side, and the other after a switch', async () => {
    const asked: unknown[] = []
    const track = { stop: vi.fn() }
    const media = { getUserMedia: async (c: unknown) => (asked.push(c), { getTracks: () => [track] }) } as unknown as MediaDevices
    const p = webLivePusher(media, undefined).createLivePusher(null, SETTINGS)
    await p.startPreview()
    await p.switchCamera()
    expect(asked).toEqual([
      { video: { facingMode: 'user' }, audio: false },
      { video: { facingMode: 'environment' }, audio: false },
    ])
    // The real pusher is there after the awaited preview, so `destroy` is forwarded synchronously
    // and the check can follow directly.
    p.destroy()
    expect(track.stop).toHaveBeenCalled()
  })

  it('a browser without a camera reports it and fails the preview', async () => {
    const p = webLivePusher(undefined, undefined).createLivePusher(null, SETTINGS)
    const reports: PusherReport[] = []
    p.onReport((r) => reports.push(r))
    await expect(p.startPreview()).rejects.toSatisfy(isNotAvailable)
    expect(reports[0].kind).toBe('error')
  })

  // Both at 0 give no filter at all. Beauty 30 gives the same blur and saturation as 10, so it has
  // no further effect there, while whiteness 50 lifts the brightness to 1.30.
  it.each<[number, number, string]>([
    [0, 0, 'none'],
    [10, 0, 'blur(0.60px) brightness(1.00) saturate(0.80)'],
    [30, 50, 'blur(0.60px) brightness(1.30) saturate(0.80)'],
  ])('beauty %i and whiteness %i soften the preview as %s', (b, w, filter) => {
    expect(previewFilter(b, w)).toBe(filter)
  })
})

describe('the pusher whose code loads on first use', () => {
  // a pusher that writes down each call, and reports once it has a listener
  function recording(calls: string[]): LivePusher {
    const listeners: Array<(r: PusherReport) => void> = []
    const note = (name: string) => async () => void calls.push(name)
    return {
      startPreview: note('startPreview'),
      stopPreview: () => void calls.push('stopPreview'),
      start: note('start'),
      stop: async (complete) => (calls.push('stop'), complete?.()),
      switchCamera: note('switchCamera'),
      set: (s) => void calls.push(`set ${JSON.stringify(s)}`),
      onReport: (cb) => (listeners.push(cb), () => void listeners.splice(listeners.indexOf(cb), 1)),
      destroy: () => {
        // The listener count shows whether a report callback removed before the load was still
        // attached afterwards.
        calls.push(`destroy with ${listeners.length} listener(s)`)
      },
    }
  }

  it('holds the calls made while its code loads and makes them in order once it is there', async () => {
    const calls: string[] = []
    // A placeholder until the Promise executor, which runs synchronously, puts the real resolver
    // here.
    let arrive = (_: LivePusher) => {}
    const p = forwardingPusher(new Promise((r) => (arrive = r)))
    const kept = vi.fn()
    const dropped = vi.fn()
    p.onReport(kept)
    // Unsubscribed before the pusher exists: the wrapper marks the callback as gone and skips the
    // registration later, which leaves one listener at the end.
    p.onReport(dropped)()
    const preview = p.startPreview()
    p.set({ muted: true })
    const done = vi.fn()
    const stopped = p.stop(done)
    expect(calls).toEqual([])

    arrive(recording(calls))
    await preview
    await stopped
    expect(done).toHaveBeenCalledOnce()
    p.destroy()
    expect(calls).toEqual(['startPreview', 'set {"muted":true}', 'stop', 'destroy with 1 listener(s)'])
  })

  it('goes straight to the loaded pusher after that', async () => {
    const calls: string[] = []
    const p = forwardingPusher(Promise.resolve(recording(calls)))
    // Even with a resolved promise the wrapper knows its pusher only after a microtask. This await
    // gets past that, so the next two calls are recorded synchronously.
    await p.startPreview()
    p.set({ beauty: 3 })
    p.stopPreview()
    expect(calls).toEqual(['startPreview', 'set {"beauty":3}', 'stopPreview'])
  })

  it('fails the calls that answer when its code cannot load, and drops the rest', async () => {
    const p = forwardingPusher(Promise.reject(new Error('offline')))
    // These three calls return no promise to the caller, so the wrapper swallows their failure;
    // otherwise each would become an unhandled rejection.
    p.set({ muted: true })
    p.onReport(() => undefined)
    p.destroy()
    await expect(p.startPreview()).rejects.toThrow('offline')
    await expect(p.start()).rejects.toThrow('offline')
  })
})

describe('the web keyboard-height reports', () => {
  it('reports the height the visual viewport loses, once per change, until stopped', () => {
    const listeners: Array<() => void> = []
    const vv = { height: 812, offsetTop: 0, addEventListener: (_: string, f: () => void) => listeners.push(f), removeEventListener: () => listeners.splice(0) }
    const view = { innerHeight: 812, visualViewport: vv } as unknown as Window
    const heights: number[] = []
    const stop = webLivePusher(undefined, view).onKeyboardHeightChange((r) => heights.push(r.height))
    // 812 - 512 - 0 gives a height of 300.
    vv.height = 512
    listeners.forEach((f) => f())
    // The same height a second time must not be reported; the closing 812 then gives 0.
    listeners.forEach((f) => f())
    vv.height = 812
    listeners.forEach((f) => f())
    stop()
    expect(heights).toEqual([300, 0])
    expect(listeners).toHaveLength(0)
  })
})
