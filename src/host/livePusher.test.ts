import { isNotAvailable } from './types'
import { previewFilter, webLivePusher, type LivePusherSettings, type PusherReport } from './livePusher'

const SETTINGS: LivePusherSettings = { url: 'rtmp://x', mode: 'FHD', devicePosition: 'front', orientation: 'vertical', muted: false, beauty: 2, whiteness: 5, autoFocus: true, zoom: true, remoteMirror: true }

describe('the web live pusher', () => {
  it('answers a start as not available and reports it as its error; a stop completes', async () => {
    const p = webLivePusher(undefined, undefined).createLivePusher(null, SETTINGS)
    const reports: PusherReport[] = []
    p.onReport((r) => reports.push(r))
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

  it.each<[number, number, string]>([
    [0, 0, 'none'],
    [10, 0, 'blur(0.60px) brightness(1.00) saturate(0.80)'],
    [30, 50, 'blur(0.60px) brightness(1.30) saturate(0.80)'],
  ])('beauty %i and whiteness %i soften the preview as %s', (b, w, filter) => {
    expect(previewFilter(b, w)).toBe(filter)
  })
})

describe('the web keyboard-height reports', () => {
  it('reports the height the visual viewport loses, once per change, until stopped', () => {
    const listeners: Array<() => void> = []
    const vv = { height: 812, offsetTop: 0, addEventListener: (_: string, f: () => void) => listeners.push(f), removeEventListener: () => listeners.splice(0) }
    const view = { innerHeight: 812, visualViewport: vv } as unknown as Window
    const heights: number[] = []
    const stop = webLivePusher(undefined, view).onKeyboardHeightChange((r) => heights.push(r.height))
    vv.height = 512
    listeners.forEach((f) => f())
    listeners.forEach((f) => f())
    vv.height = 812
    listeners.forEach((f) => f())
    stop()
    expect(heights).toEqual([300, 0])
    expect(listeners).toHaveLength(0)
  })
})
