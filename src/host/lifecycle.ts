// Page lifecycle composables. A page (or a widget inside it) registers its
// hooks on the live page it belongs to.
import { inject, type InjectionKey } from 'vue'
import type { PageHooks } from './types'
import type { PageRecord } from './navigator'

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

function register<K extends keyof PageHooks>(name: K, fn: PageHooks[K][number]): void {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  ;(page.hooks[name] as Array<typeof fn>).push(fn)
}

export const onLoad = (fn: (query: Record<string, string>) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
export const onNavigationBarButtonTap = (fn: (e: { index: number; text?: string; type?: string }) => void) =>
  register('navigationBarButtonTap', fn)
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) => register('backPress', fn)

/** The live page this component belongs to (null outside a page). */
export function useCurrentPage(): PageRecord | null {
  return inject(PAGE_KEY, null)
}
