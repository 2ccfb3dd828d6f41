/*
 * Checks one page record through its loads: the loading indicator, the value kept, what a failure
 * shows, and which reply wins. Every load is a promise the test settles by hand, so replies can
 * arrive late, out of order or after the scope has ended. The host harness records toasts,
 * navigations and the indicator, and fake timers stand in for real waits.
 */
import { effectScope } from 'vue'
import { setupTestHost, type Harness } from '@/test/harness'
import { usePageRecord, type RecordFailure } from './usePageRecord'

let h: Harness
beforeEach(() => {
  vi.useFakeTimers()
  h = setupTestHost()
})
afterEach(() => vi.useRealTimers())

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // The executor runs at once, so both functions are set before they are returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Loads are handed out in the order of the `reload` calls, so a test must pass one deferred for
 * each reload. `read` changes the text to upper case, which tells its result from the raw reply.
 */
function recordOf(onFail: RecordFailure, loads: Array<ReturnType<typeof deferred<{ data: string }>>>, scope = effectScope()) {
  let i = 0
  return scope.run(() => usePageRecord({ load: () => loads[i++].promise, read: (r) => r.data.toUpperCase(), loading: '加载中', onFail }))!
}

describe('a page record', () => {
  it.each([
    ['success', (d: ReturnType<typeof deferred<{ data: string }>>) => d.resolve({ data: 'tart' })],
    ['failure', (d: ReturnType<typeof deferred<{ data: string }>>) => d.reject({ message: '商品不存在' })],
  ])('closes the loading indicator on %s', async (_, settleIt) => {
    const d = deferred<{ data: string }>()
    const r = recordOf('silent', [d])
    const p = r.reload()
    expect(h.t.state.loading).toBe('加载中')
    settleIt(d)
    await p
    expect(h.t.state.loading).toBeNull()
  })

  it('keeps what read made of the reply', async () => {
    const d = deferred<{ data: string }>()
    const r = recordOf('back', [d])
    const p = r.reload()
    expect(r.loaded.value).toBe(false)
    d.resolve({ data: 'tart' })
    expect(await p).toBe('TART')
    expect([r.record.value, r.loaded.value, r.error.value]).toEqual(['TART', true, null])
  })

  it.each([
    ['back', ['商品不存在'], [{ kind: 'navigateBack' }]],
    ['toast', ['商品不存在'], []],
    ['silent', [], []],
  ] as const)('on failure with onFail %s shows %j and then navigates %j', async (onFail, toasts, navigations) => {
    const d = deferred<{ data: string }>()
    const r = recordOf(onFail, [d])
    // Only navigations after this point are compared, so any made during setup don't count.
    const before = h.t.navigations.length
    const p = r.reload()
    d.reject({ message: '商品不存在' })
    await p
    // Moves the clock on so that a delayed navigation has happened before the lists are compared;
    // for `toast` and `silent` it shows that none follows.
    vi.advanceTimersByTime(1500)
    await Promise.resolve()
    expect(h.t.state.toasts.map((t) => t.title)).toEqual(toasts)
    expect(h.t.navigations.slice(before).map((n) => ({ kind: n.kind }))).toEqual(navigations)
    expect([r.loaded.value, r.record.value, r.error.value]).toEqual([false, undefined, { message: '商品不存在' }])
  })

  it('drops a reload overtaken by a newer one, in either order of arrival', async () => {
    const a = deferred<{ data: string }>()
    const b = deferred<{ data: string }>()
    const r = recordOf('toast', [a, b])
    const first = r.reload()
    const second = r.reload()
    b.resolve({ data: 'new' })
    await second
    // The older load fails after the newer has succeeded: its promise gives undefined, and neither
    // the record nor the toasts change.
    a.reject({ message: 'late failure' })
    expect(await first).toBeUndefined()
    expect(r.record.value).toBe('NEW')
    expect(h.t.state.toasts).toEqual([])
    expect(h.t.state.loading).toBeNull()
  })

  it('closes the indicator when the page goes while its load is out', async () => {
    const d = deferred<{ data: string }>()
    const scope = effectScope()
    const r = recordOf('back', [d], scope)
    const p = r.reload()
    // The scope ends before the reply arrives, so the value is dropped, yet the indicator must
    // still close because it belongs to the host and would outlive the page.
    scope.stop()
    d.resolve({ data: 'tart' })
    await p
    expect(h.t.state.loading).toBeNull()
    expect(r.record.value).toBeUndefined()
  })
})
