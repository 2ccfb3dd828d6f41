// Which paths exist (the route table) and which pages are built (a file at
// the route's path). Test-only pages join only in builds with test hooks.
import type { Component } from 'vue'
import { findRoute, TAB_PATHS } from '@/config/routes'
import type { PageLoader } from './types'

// pages' own parts (under "parts/") are not pages: they load with their page
const files = import.meta.glob(['/src/pages/**/*.vue', '!/src/pages/**/parts/**', '/src/components/surface-link/*.vue', '/src/components/dropdown_menu.vue'])

const testPages = new Map<string, PageLoader>()

function normalise(path: string): string {
  const p = path.split('?')[0]
  return p.startsWith('/') ? p : '/' + p
}

export function hasRoute(path: string): boolean {
  const p = normalise(path)
  return !!findRoute(p) || testPages.has(p)
}

export function loaderOf(path: string): PageLoader | undefined {
  const p = normalise(path)
  if (testPages.has(p)) return testPages.get(p)
  if (!findRoute(p)) return undefined
  return files[`/src${p}.vue`] as PageLoader | undefined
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
