// The one way the app reaches the platform.
import type { Host } from './types'
import type { Core } from './core'

let current: Host | null = null
let currentCore: Core | null = null

/** Installs the host implementation (the web host at start-up, the test host in tests). */
export function installHost(h: Host, core: Core): void {
  current = h
  currentCore = core
}

/** The page stack and window state, for the frame that draws them. */
export function hostCore(): Core {
  if (!currentCore) throw new Error('host not installed')
  return currentCore
}

export const host: Host = new Proxy({} as Host, {
  get(_, key) {
    if (!current) throw new Error('host not installed')
    return (current as unknown as Record<string | symbol, unknown>)[key]
  },
})

export * from './types'
export * from './lifecycle'
export type * from './events'
export { parsePageUrl } from './url'
export type { ChosenLocation, CoordType, LocationServices, Position } from './location'
export type { LivePusher, LivePusherSettings, PusherReport } from './livePusher'
