/*
 * Drives `lazyOnce` with a loader whose promises the test settles by hand, so it can look at the
 * state before, during and after a load. One test covers sharing and keeping a value, the other a
 * failure followed by a new try.
 */
import { lazyOnce } from './lazyOnce'

/** A loader whose answers the test gives, one per load. */
function loader() {
  const calls: Array<{ resolve(v: string): void; reject(e: Error): void }> = []
  const load = vi.fn((_attempt: number) => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })))
  return { load, calls }
}

describe('lazyOnce', () => {
  it('loads on the first call only, and callers during the load share it', async () => {
    const { load, calls } = loader()
    const get = lazyOnce(load)
    expect(load).not.toHaveBeenCalled()
    const a = get()
    const b = get()
    expect(load).toHaveBeenCalledTimes(1)
    // `peek` reads the stored value, which is set only when the load resolves; a load under way
    // still gives undefined.
    expect(get.peek()).toBeUndefined()
    calls[0].resolve('chunk')
    expect(await Promise.all([a, b])).toEqual(['chunk', 'chunk'])
    expect(await get()).toBe('chunk')
    expect(get.peek()).toBe('chunk')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('loads again after a failed load instead of keeping the failure', async () => {
    const { load, calls } = loader()
    const get = lazyOnce(load)
    const first = get()
    calls[0].reject(new Error('chunk failed'))
    await expect(first).rejects.toThrow('chunk failed')
    expect(get.peek()).toBeUndefined()
    // The rejection cleared the pending promise, so this call starts a second load at once and
    // passes 1, the number of failures so far.
    const second = get()
    expect(load).toHaveBeenCalledTimes(2)
    calls[1].resolve('chunk')
    expect(await second).toBe('chunk')
    expect(get.peek()).toBe('chunk')
    // the loader learns it is a new try (a browser keeps a failed chunk under its old address)
    expect(load.mock.calls.map(([attempt]) => attempt)).toEqual([0, 1])
  })
})
