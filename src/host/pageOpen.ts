// What opening a page starts before the page's code runs: the app sends the
// page's first calls ahead and holds their replies until the page has made its own.
import type { HeldCalls } from './tabPress'

export type PageOpenHandler = (path: string, query: Readonly<Record<string, string>>) => HeldCalls | null

let handler: PageOpenHandler | null = null

/** Sets (or with null clears) what opening a page starts. */
export function onPageOpen(h: PageOpenHandler | null): void {
  handler = h
}

export function pageOpening(path: string, query: Readonly<Record<string, string>>): HeldCalls | null {
  return handler ? handler(path, query) : null
}
