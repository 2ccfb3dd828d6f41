// The live pusher and the keyboard-height reports, in the browser and in tests.
// The browser's pusher itself (webLivePusher.ts) loads when the first is made.
import { reactive } from 'vue'
import { lazyOnce } from './lazyOnce'
import { HostError } from './types'

export type PusherMode = 'SD' | 'HD' | 'FHD'
export type CameraPosition = 'front' | 'back'

export interface LivePusherSettings {
  url: string
  mode: PusherMode | string
  devicePosition: CameraPosition | string
  orientation: string
  muted: boolean
  /** 0 to 10 */
  beauty: number
  /** 0 to 10 */
  whiteness: number
  /** as the set-up wrote it: true, or the text "true" or "false" */
  autoFocus: boolean | string
  zoom: boolean | string
  remoteMirror: boolean
}

/** A report of the control: a status change, a network status or an error. */
export interface PusherReport {
  kind: 'status' | 'network' | 'error'
  detail: Record<string, unknown>
}

export interface LivePusher {
  startPreview(): Promise<void>
  stopPreview(): void
  /** Streams to the settings' address. */
  start(): Promise<void>
  /** Stops streaming; the completion runs once it has stopped. */
  stop(complete?: () => void): Promise<void>
  switchCamera(): Promise<void>
  /** Changes some settings; the control follows at once. */
  set(settings: Partial<LivePusherSettings>): void
  onReport(cb: (r: PusherReport) => void): () => void
  destroy(): void
}

export interface LivePusherServices {
  /** A pusher drawing its preview into `element` (a video element in the browser). */
  createLivePusher(element: HTMLElement | null, settings: LivePusherSettings): LivePusher
  /** Reports the keyboard's height in px (0 when it hides); returns the way to stop. */
  onKeyboardHeightChange(cb: (res: { height: number }) => void): () => void
}

export function reporter() {
  const listeners = new Set<(r: PusherReport) => void>()
  return {
    on(cb: (r: PusherReport) => void) {
      listeners.add(cb)
      return () => void listeners.delete(cb)
    },
    emit(r: PusherReport) {
      for (const f of [...listeners]) f(r)
    },
    clear: () => listeners.clear(),
  }
}

/**
 * A pusher that loads its code on first use and forwards every call to it, in
 * the order they were made. A failed load fails the async calls; the next
 * pusher made loads again.
 */
export function forwardingPusher(ready: Promise<LivePusher>): LivePusher {
  let real: LivePusher | null = null
  const loaded = ready.then((p) => (real = p))
  const via = <T>(f: (p: LivePusher) => T): Promise<Awaited<T>> => (real ? Promise.resolve(f(real)) : loaded.then(f)) as Promise<Awaited<T>>
  const later = (f: (p: LivePusher) => void) => void via(f).catch(() => undefined)
  return {
    startPreview: () => via((p) => p.startPreview()),
    stopPreview: () => later((p) => p.stopPreview()),
    start: () => via((p) => p.start()),
    stop: (complete) => via((p) => p.stop(complete)),
    switchCamera: () => via((p) => p.switchCamera()),
    set: (settings) => later((p) => p.set(settings)),
    onReport(cb) {
      let off: (() => void) | null = null
      let gone = false
      later((p) => {
        if (!gone) off = p.onReport(cb)
      })
      return () => {
        gone = true
        off?.()
      }
    },
    destroy: () => later((p) => p.destroy()),
  }
}

const loadWebPusher = lazyOnce(() => import('./webLivePusher'))

export function webLivePusher(media: MediaDevices | undefined = globalThis.navigator?.mediaDevices, view: Window | undefined = globalThis.window): LivePusherServices {
  return {
    createLivePusher: (element, settings) => forwardingPusher(loadWebPusher().then((m) => m.webPusherFactory(media)(element, settings))),
    onKeyboardHeightChange(cb) {
      const vv = view?.visualViewport
      if (!vv || !view) return () => undefined
      let last = -1
      const read = () => {
        const h = Math.max(0, Math.round(view.innerHeight - vv.height - vv.offsetTop))
        if (h !== last) cb({ height: (last = h) })
      }
      vv.addEventListener('resize', read)
      return () => vv.removeEventListener('resize', read)
    },
  }
}

/** What a test reads of a pusher: its settings as the control holds them and every call. */
export interface TestPusherState {
  settings: LivePusherSettings
  calls: string[]
  previewing: boolean
  streaming: boolean
  destroyed: boolean
}

export function testLivePusher() {
  const state = reactive({ pushers: [] as TestPusherState[] })
  const keyboard = new Set<(res: { height: number }) => void>()
  const services: LivePusherServices = {
    createLivePusher(_element, initial) {
      const rec = reactive<TestPusherState>({ settings: { ...initial }, calls: [], previewing: false, streaming: false, destroyed: false })
      state.pushers.push(rec)
      const reports = reporter()
      const pusher: LivePusher = {
        async startPreview() {
          rec.calls.push('startPreview')
          rec.previewing = true
        },
        stopPreview() {
          rec.calls.push('stopPreview')
          rec.previewing = false
        },
        async start() {
          rec.calls.push('start')
          if (!rec.settings.url) {
            reports.emit({ kind: 'error', detail: { errCode: -1307, errMsg: 'no push address' } })
            throw new HostError('fail', 'livePusher.start:fail no push address')
          }
          rec.streaming = true
          reports.emit({ kind: 'status', detail: { code: 1002, message: 'push started' } })
          reports.emit({ kind: 'network', detail: { netSpeed: 1200, videoFPS: 24 } })
        },
        async stop(complete) {
          rec.calls.push('stop')
          rec.streaming = false
          reports.emit({ kind: 'status', detail: { code: 1004, message: 'push stopped' } })
          complete?.()
        },
        async switchCamera() {
          rec.calls.push('switchCamera')
          rec.settings.devicePosition = rec.settings.devicePosition === 'back' ? 'front' : 'back'
        },
        set(next) {
          Object.assign(rec.settings, next)
        },
        onReport: reports.on,
        destroy() {
          rec.calls.push('destroy')
          rec.destroyed = true
          rec.streaming = false
          rec.previewing = false
          reports.clear()
        },
      }
      return pusher
    },
    onKeyboardHeightChange(cb) {
      keyboard.add(cb)
      return () => void keyboard.delete(cb)
    },
  }
  const controls = {
    /** Plays the keyboard showing (a height) or hiding (0). */
    keyboardHeight(height: number) {
      for (const f of [...keyboard]) f({ height })
    },
    keyboardListeners: () => keyboard.size,
  }
  return { services, state, controls }
}
