// Which paths exist (the route table) and which pages are built (a file at
// the route's path). Test-only pages join only in builds with test hooks.
import type { Component } from 'vue'
import pageList, { routePaths } from 'virtual:page-list'
import { TAB_PATHS, useRouteTable } from '@/config/routes'
import { lazyOnce } from './lazyOnce'
import { appConfig } from '@/config/app'
import { loadWholePack } from '@/lang'
import type { PageLoader } from './types'

const built = new Set(pageList)
const known = new Set(routePaths)

// the tabs load straight from the main script: a tap on the tab bar waits for no table
const tabFiles = import.meta.glob([
  '/src/pages/index/index.vue',
  '/src/pages/delivery/tab/index.vue',
  '/src/pages/travel_block/index.vue',
  '/src/pages/order_addcart/order_addcart.vue',
  '/src/pages/user/index.vue',
])

/**
 * The loaders of every other page, with the other routes' window settings,
 * loaded at most once (and again after a failed load). The first screen does
 * without them; the first touch starts them. (Not under a fresh address after a
 * failure: as an entry of its own the chunk would split the main script.)
 */
export const loadPageTable = lazyOnce(async () => {
  const table = await import('virtual:page-loaders')
  useRouteTable(table)
  return table
})

const testPages = new Map<string, PageLoader>()

function normalise(path: string): string {
  const p = path.split('?')[0]
  return p.startsWith('/') ? p : '/' + p
}

export function hasRoute(path: string): boolean {
  const p = normalise(path)
  return known.has(p) || testPages.has(p)
}

// The start draws the home tab with only the first part of the pack; every other page draws
// texts beyond it, so it opens once the whole pack is in.
const firstScreen = '/src/' + appConfig.entryPagePath + '.vue'

function withWholePack(load: PageLoader): PageLoader {
  return async () => (await Promise.all([load(), loadWholePack()]))[0]
}

export function loaderOf(path: string): PageLoader | undefined {
  const p = normalise(path)
  const test = testPages.get(p)
  // one standing in for a route beyond the tabs draws its window from the loaded table
  if (test) return withWholePack(known.has(p) && !tabFiles[`/src${p}.vue`] ? async () => (await loadPageTable(), test()) : test)
  if (!known.has(p) || !built.has(p)) return undefined
  const file = `/src${p}.vue`
  const tab = tabFiles[file] as PageLoader | undefined
  if (file === firstScreen && tab) return tab
  return withWholePack(tab ?? (async () => (await loadPageTable()).default[file]()))
}

export { TAB_PATHS }

/** Adds a page that only tests open. Has no effect in a deployed build. */
export function registerTestPage(path: string, page: Component | PageLoader): void {
  if (!__TEST_HOOKS__) return
  const loader: PageLoader = typeof page === 'function' ? (page as PageLoader) : async () => page
  testPages.set(normalise(path), loader)
}

export function clearTestPages(): void {
  testPages.clear()
}
