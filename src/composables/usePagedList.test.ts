/*
 * Drives the paginator against a server whose replies the test releases by hand, so a request can
 * be left out, answered late or failed at a chosen moment. A test calls `loadMore` or `restart`,
 * picks up the request through `server.last()`, settles it, and only then awaits the promise it
 * kept; awaiting first would hang, since nothing else answers. Records are numbered from 1 in
 * pages of 3, so the items show which pages were applied.
 */
import { effectScope } from 'vue'
import { usePagedList, type PagedListOptions } from './usePagedList'

/** A server of `total` numbered records whose pages the test answers one by one. */
function pagedServer(total: number) {
  const asked: Array<{ page: number; limit: number; query: unknown; answer(): void; fail(): void }> = []
  // The promise executor runs at once and `loadMore` reaches `fetch` before its first await, so
  // the request is already in `asked` when `loadMore` returns.
  const fetch: PagedListOptions<number, unknown>['fetch'] = (page, limit, query) =>
    new Promise((resolve, reject) => {
      const from = (page - 1) * limit
      asked.push({
        page,
        limit,
        query,
        // With 7 records and limit 3, page 3 starts after 6 and holds min(3, 1) = 1 record, [7];
        // page 4 gets min(3, -2), raised to 0, so it is empty.
        answer: () => resolve(Array.from({ length: Math.max(0, Math.min(limit, total - from)) }, (_, i) => from + i + 1)),
        fail: () => reject(new Error('offline')),
      })
    })
  return { asked, fetch, last: () => asked[asked.length - 1] }
}

const flush = () => new Promise<void>((r) => queueMicrotask(r)).then(() => undefined)

function list(total: number, extra: Partial<PagedListOptions<number, unknown>> = {}) {
  const server = pagedServer(total)
  const scope = effectScope()
  // No component instance is current here, so the paginator does not hook the bottom of the page
  // and only the test's own calls ask for pages.
  const l = scope.run(() => usePagedList<number, unknown>({ fetch: server.fetch, limit: 3, ...extra }))!
  return { server, l, scope }
}

async function answerAll(server: ReturnType<typeof pagedServer>, l: ReturnType<typeof list>['l']) {
  // The cap of 10 ends the loop even if `finished` never turns true.
  for (let i = 0; i < 10 && !l.finished.value; i++) {
    const done = l.loadMore()
    server.last().answer()
    await done
  }
}

describe('the paginator', () => {
  // Seven records arrive as 3, 3, 1 and the 1 ends the list; six arrive as 3, 3, 0, as a full page
  // cannot tell it was the last.
  it.each([
    ['a short page ends the list', 7, undefined, [1, 2, 3, 4, 5, 6, 7], 3],
    ['a full last page needs one more, empty page', 6, undefined, [1, 2, 3, 4, 5, 6], 3],
    ['with isLast only an empty page ends it', 7, (rows: readonly number[]) => rows.length === 0, [1, 2, 3, 4, 5, 6, 7], 4],
  ])('%s', async (_, total, isLast, items, pagesAsked) => {
    const { server, l } = list(total, isLast ? { isLast } : {})
    await answerAll(server, l)
    expect(l.items.value).toEqual(items)
    expect(l.finished.value).toBe(true)
    expect(server.asked.map((a) => a.page)).toEqual(Array.from({ length: pagesAsked }, (_, i) => i + 1))
  })

  it('asks nothing while a page is out or once the list is finished', async () => {
    const { server, l } = list(2)
    const first = l.loadMore()
    void l.loadMore()
    void l.loadMore()
    expect(server.asked).toHaveLength(1)
    server.last().answer()
    await first
    expect(l.finished.value).toBe(true)
    await l.loadMore()
    expect(server.asked).toHaveLength(1)
  })

  it('keeps the list after a failed page and asks the same page again next time', async () => {
    const onError = vi.fn()
    const { server, l } = list(9, { onError })
    let p = l.loadMore()
    server.last().answer()
    await p
    p = l.loadMore()
    server.last().fail()
    await p
    // `page` moves on only after a success, so it still says 2 and the next call asks page 2
    // again.
    expect([l.items.value, l.error.value, l.loading.value, l.finished.value]).toEqual([[1, 2, 3], true, false, false])
    expect(onError).toHaveBeenCalledTimes(1)
    p = l.loadMore()
    expect(l.error.value).toBe(false)
    server.last().answer()
    await p
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2])
    expect(l.items.value).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('drops a page of the old query that arrives after a restart', async () => {
    let query = 'best'
    const { server, l } = list(9, { query: () => query })
    const old = l.loadMore()
    query = 'new'
    const fresh = l.restart()
    expect(server.asked.map((a) => [a.page, a.query])).toEqual([
      [1, 'best'],
      [1, 'new'],
    ])
    // The newer request is answered first, so the older reply lands when a later load has already
    // taken its place.
    server.asked[1].answer()
    await fresh
    server.asked[0].answer()
    await old
    await flush()
    expect(l.items.value).toEqual([1, 2, 3])
    expect(l.page.value).toBe(2)
    expect(l.loading.value).toBe(false)
  })

  it('replaces the earlier list with the first page after a restart', async () => {
    const { server, l } = list(9)
    await answerAll(server, l)
    const p = l.restart()
    // `restart` leaves the old items standing until the first page arrives, so the list does not
    // blink empty.
    expect(l.items.value).toHaveLength(9)
    server.last().answer()
    await p
    expect(l.items.value).toEqual([1, 2, 3])
    expect(l.finished.value).toBe(false)
  })

  it('empties the list at once on clear, drops the page on its way and starts again from the first page', async () => {
    const { server, l } = list(9)
    let p = l.loadMore()
    server.last().answer()
    await p
    const out = l.loadMore()
    l.clear()
    // `empty` stays false because `clear` also forgets that a load had completed.
    expect([l.items.value, l.loading.value, l.empty.value]).toEqual([[], false, false])
    server.last().answer()
    await out
    await flush()
    expect(l.items.value).toEqual([])
    p = l.loadMore()
    server.last().answer()
    await p
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 1])
    expect(l.items.value).toEqual([1, 2, 3])
  })

  it.each([
    ['before any load', 0, false, false],
    ['while the first page is out', 0, true, false],
    ['after a load with no records', 0, 'answered', true],
    ['after a load with records', 4, 'answered', false],
  ] as const)('is empty only after a completed load without records: %s', async (_, total, state, empty) => {
    const { server, l } = list(total)
    if (state) {
      const p = l.loadMore()
      if (state === 'answered') {
        server.last().answer()
        await p
      }
    }
    expect(l.empty.value).toBe(empty)
  })

  it('counts pages from firstPage and reports the last page size', async () => {
    const server = pagedServer(5)
    // The paginator counts from 0 and the server from 1, hence `p + 1`; after page 0 the
    // paginator's own next page is 1.
    const l = effectScope().run(() => usePagedList<number, unknown>({ fetch: (p, n, q) => server.fetch(p + 1, n, q), limit: 3, firstPage: 0 }))!
    const p = l.loadMore()
    expect(server.last().page).toBe(1)
    server.last().answer()
    await p
    expect([l.page.value, l.lastCount.value]).toEqual([1, 3])
  })

  it('drops a page that arrives after its scope has ended', async () => {
    const { server, l, scope } = list(9)
    const p = l.loadMore()
    scope.stop()
    server.last().answer()
    await p
    expect(l.items.value).toEqual([])
  })
})
