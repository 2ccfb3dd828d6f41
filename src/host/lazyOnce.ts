// A chunk loaded on first use. A failed load is not kept: the next call tries
// again, so a dropped connection does not leave a feature broken for the run.

export interface LazyOnce<T> {
  /** The value, loading it on the first call (and after a failed load). */
  (): Promise<T>
  /** The value once loaded, else undefined. */
  peek(): T | undefined
}

/** `load` is told how many loads failed before it (0 on the first). */
export function lazyOnce<T>(load: (attempt: number) => Promise<T>): LazyOnce<T> {
  let pending: Promise<T> | null = null
  let value: { v: T } | null = null
  let failures = 0
  const get = (() => {
    if (value) return Promise.resolve(value.v)
    pending ??= load(failures).then(
      (v) => {
        value = { v }
        return v
      },
      (e: unknown) => {
        pending = null
        failures++
        throw e
      },
    )
    return pending
  }) as LazyOnce<T>
  get.peek = () => value?.v
  return get
}

/**
 * A lazily imported chunk. A browser keeps a failed module fetch under its
 * address, so after a failure the chunk is asked again under a fresh one
 * (`address` from a `chunk-url:` import; null when served, where Vite
 * answers every fetch afresh).
 */
export function lazyChunk<M>(address: string | null, load: () => Promise<M>): LazyOnce<M> {
  return lazyOnce((attempt) => (attempt && address ? (import(/* @vite-ignore */ `${address}?try=${attempt}`) as Promise<M>) : load()))
}
