/*
 * Checks when a request leaves relative to the loading of the endpoint table. The request client
 * is replaced by one that notes verb and path in `wire.sent` and answers with success, so the
 * order and timing of sends can be read from that array. The table load and the count of waiting
 * calls live in module state, so each test imports the modules anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factory is moved above the imports and must find this object already
 * made.
 */
const wire = vi.hoisted(() => ({ sent: [] as string[] }))

vi.mock('@/utils/request', () => {
  const verb = (method: string) => (path: string) => {
    wire.sent.push(`${method} ${path}`)
    return Promise.resolve({ status: 200, data: {} })
  }
  return { default: Object.fromEntries(['get', 'post', 'put', 'delete'].map((m) => [m, verb(m.toUpperCase())])) }
})

beforeEach(() => {
  vi.resetModules()
  // Emptied in place, as the mock and the tests share this one array.
  wire.sent.length = 0
})

/**
 * Imported together after the reset, so the wrappers and loadEndpointTable belong to the same new
 * copy of the call module.
 */
const fresh = async () => ({ ...(await import('./call')), common: await import('./common'), store: await import('./store') })

describe('calls and the endpoint table', () => {
  it('a first-screen row goes out at once, without the rest of the table', async () => {
    const { common, loadEndpointTable } = await fresh()
    void common.getIndexData()
    expect(wire.sent).toEqual(['GET index'])
    expect(loadEndpointTable.peek()).toBeUndefined()
  })

  it('a row beyond the first screen goes out once the table is there, and at once after that', async () => {
    const { store } = await fresh()
    const first = store.getStoreDetail(75)
    // Checked before any await, so a send made synchronously would show up here.
    expect(wire.sent).toEqual([])
    await first
    expect(wire.sent).toEqual(['GET store/merchant/detail/75'])
    void store.getStoreDetail(76)
    expect(wire.sent).toEqual(['GET store/merchant/detail/75', 'GET store/merchant/detail/76'])
  })

  it('a failed table load fails that call only: the next call loads the table again and goes out', async () => {
    // the table's chunk as a dropped connection leaves it
    vi.doMock('./endpoints', () => {
      // A throwing factory makes the dynamic import reject.
      throw new Error('chunk load failed')
    })
    const { store } = await fresh()
    await expect(store.getStoreDetail(75)).rejects.toThrow()
    expect(wire.sent).toEqual([])
    vi.doUnmock('./endpoints')
    await store.getStoreDetail(75)
    expect(wire.sent).toEqual(['GET store/merchant/detail/75'])
  })

  it('the first touch starts loading the table, ahead of the call it leads to', async () => {
    const { loadEndpointTable } = await fresh()
    window.dispatchEvent(new Event('pointerdown'))
    // The import settles later, so its result is polled for.
    await vi.waitFor(() => expect(loadEndpointTable.peek()).toBeDefined())
    expect(wire.sent).toEqual([])
  })
})
