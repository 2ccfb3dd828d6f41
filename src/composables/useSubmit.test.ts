/*
 * Checks that `useSubmit` lets one request out at a time and frees the button after success and
 * failure alike. Replies are held back by hand, so taps can be made while a request is still out.
 */
import { useSubmit } from './useSubmit'

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('one request per burst of taps', () => {
  it('sends nothing for taps while the request is out, and sends again once it is back', async () => {
    const replies = [deferred<string>(), deferred<string>()]
    // The current call is already recorded when this runs, so length - 1 gives 0 for the first
    // request and 1 for the second.
    const run = vi.fn((n: number) => replies[run.mock.calls.length - 1].promise.then((r) => `${r}${n}`))
    const { submit, pending } = useSubmit(run)
    const first = submit(1)
    const second = submit(2)
    // `pending` is set before `submit` first awaits, so even a tap in the same tick is turned
    // away.
    expect([run.mock.calls.length, pending.value]).toEqual([1, true])
    replies[0].resolve('ok')
    expect([await first, await second]).toEqual(['ok1', undefined])
    expect(pending.value).toBe(false)
    const third = submit(3)
    replies[1].resolve('ok')
    expect(await third).toBe('ok3')
    // Tap 2 was dropped, not queued: its argument never reaches `run`.
    expect(run.mock.calls.map((c) => c[0])).toEqual([1, 3])
  })

  it.each([
    ['hands the failure to onError', true],
    ['rejects the tap without onError', false],
  ])('after a failure it %s, clears pending, and the next tap sends', async (_, handled) => {
    const onError = vi.fn()
    let calls = 0
    const { submit, pending } = useSubmit(
      async () => {
        calls++
        if (calls === 1) throw new Error('库存不足')
        return 'done'
      },
      handled ? { onError } : {},
    )
    if (handled) expect(await submit()).toBeUndefined()
    else await expect(submit()).rejects.toThrow('库存不足')
    // Cleared in a `finally`, so it holds whether the error was handled or rethrown.
    expect(pending.value).toBe(false)
    expect(onError).toHaveBeenCalledTimes(handled ? 1 : 0)
    expect(await submit()).toBe('done')
  })
})
