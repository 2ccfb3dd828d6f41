// The pusher's overlays: components laid over the page as the route declares
// them, each shown by its id. A bar may ask for one the route does not declare
// ("push-logs"); we draw that one too, small, over the top.
import { inject, provide, reactive, type InjectionKey } from 'vue'
import { findRoute } from '@/config/routes'

export interface OverlayEntry {
  id: string
  path: string
  style: Record<string, string | number>
}

export interface Overlays {
  shown: Set<string>
  show(id: string): void
  hide(id: string): void
}

const KEY: InjectionKey<Overlays> = Symbol('overlays')

/** The logs overlay that the button bar asks for. */
export const LOGS_OVERLAY: OverlayEntry = {
  id: 'push-logs',
  path: 'pages/activity/liveBroadcast/push/logs',
  style: { position: 'absolute', left: 0, top: 220, width: '100%', height: 180, background: 'transparent' },
}

/** The overlays the route declares, then the logs one. */
export function overlayEntries(path: string): OverlayEntry[] {
  const declared = (findRoute(path)?.window.subNVues ?? []) as unknown as OverlayEntry[]
  return [...declared, LOGS_OVERLAY]
}

/** A declared style with its bare numbers read as layout units (1/750 of the width). */
export function overlayStyle(style: OverlayEntry['style'], windowWidth: number): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(style)) out[k] = typeof v === 'number' && v !== 0 ? `${(v * windowWidth) / 750}px` : String(v)
  return out
}

export function provideOverlays(initial: string[]): Overlays {
  const shown = reactive(new Set(initial))
  const o: Overlays = { shown, show: (id) => void shown.add(id), hide: (id) => void shown.delete(id) }
  provide(KEY, o)
  return o
}

export const useOverlays = () => inject(KEY, null)
