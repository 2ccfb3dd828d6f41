// Hooks of the application object: launch once, show at start and at every
// return to the foreground, hide on leaving it.
import type { AppHooks } from './types'

export const appHooks: AppHooks = { launch: [], show: [], hide: [] }

export const onLaunch = (fn: AppHooks['launch'][number]) => void appHooks.launch.push(fn)
export const onShow = (fn: () => void) => void appHooks.show.push(fn)
export const onHide = (fn: () => void) => void appHooks.hide.push(fn)

function run(fns: Array<(...a: any[]) => void>, ...args: unknown[]) {
  for (const fn of fns) {
    try {
      fn(...args)
    } catch (e) {
      console.error('[app] hook failed', e)
    }
  }
}

export function runAppLaunch(query: Record<string, string>) {
  run(appHooks.launch, { query })
}
export function runAppShow() {
  run(appHooks.show)
}
export function runAppHide() {
  run(appHooks.hide)
}
export function resetAppHooks() {
  appHooks.launch.length = 0
  appHooks.show.length = 0
  appHooks.hide.length = 0
}
