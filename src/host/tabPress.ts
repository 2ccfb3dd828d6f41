// What a finger landing on a tab starts besides the tab's code: the app sends the
// tab's first calls ahead and holds their replies until the tab has made its own.
export interface HeldCalls {
  release(): void
}

/** `opened`: the tab is alive already (it was shown before), so only its show's calls come. */
export type TabPressHandler = (path: string, opened: boolean) => HeldCalls | null

let handler: TabPressHandler | null = null

/** Sets (or with null clears) what a press on a tab starts. */
export function onTabPress(h: TabPressHandler | null): void {
  handler = h
}

export function tabPressed(path: string, opened: boolean): HeldCalls | null {
  return handler ? handler(path, opened) : null
}
