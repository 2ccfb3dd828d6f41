// A chunk loaded on first use and kept; a failed load is not kept, so the next
// use tries again (a phone that was offline for a moment is not stuck).

export interface LazyOnce<T> {
  (): Promise<T>
  /** The loaded value, or undefined while it has not loaded. */
  loaded(): T | undefined
}

export function lazyOnce<T>(load: () => Promise<T>): LazyOnce<T> {
  let pending: Promise<T> | null = null
  let value: T | undefined
  let ready = false
  const get = (() => {
    pending ??= load().then(
      (v) => {
        value = v
        ready = true
        return v
      },
      (e: unknown) => {
        pending = null
        throw e
      },
    )
    return pending
  }) as LazyOnce<T>
  get.loaded = () => (ready ? value : undefined)
  return get
}
