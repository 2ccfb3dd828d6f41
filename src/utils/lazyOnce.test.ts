/*
 * Callers that overlap or come later share one load, while a rejected load is dropped so that the
 * next call starts afresh.
 */
import { lazyOnce } from './lazyOnce'

describe('a chunk loaded on first use', () => {
  it('loads once for every caller, also for callers that come while it loads', async () => {
    const load = vi.fn(async () => ({ sanitize: (s: string) => s }))
    const get = lazyOnce(load)
    expect(get.loaded()).toBeUndefined()
    const [a, b] = await Promise.all([get(), get()])
    // Identity matters here: the loader builds a new object per run, so a second load would fail
    // `toBe` although its content looks equal.
    expect(await get()).toBe(a)
    expect(b).toBe(a)
    expect(get.loaded()).toBe(a)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('loads again after a failed load instead of keeping the failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk')
    const get = lazyOnce(load)
    await expect(get()).rejects.toThrow('offline')
    expect(get.loaded()).toBeUndefined()
    expect(await get()).toBe('chunk')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
