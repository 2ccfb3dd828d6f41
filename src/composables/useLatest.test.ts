/*
 * Checks that a request counts as current only until a newer one begins, `invalidate` is called or
 * the owning scope ends.
 */
import { effectScope } from 'vue'
import { useLatest } from './useLatest'

describe('the late-reply guard', () => {
  it.each([
    ['the only request is current', (l: ReturnType<typeof useLatest>) => [l.begin()], [true]],
    ['a newer request makes the older stale', (l: ReturnType<typeof useLatest>) => [l.begin(), l.begin()], [false, true]],
    [
      'invalidate makes every request so far stale',
      (l: ReturnType<typeof useLatest>) => {
        const a = l.begin()
        l.invalidate()
        return [a]
      },
      [false],
    ],
    [
      'a request begun after invalidate is current',
      (l: ReturnType<typeof useLatest>) => {
        l.invalidate()
        return [l.begin()]
      },
      [true],
    ],
  ])('%s', (_, make, expected) => {
    // The checks are called after `make` has finished, so they judge the final state: with two
    // begins the generation is 2, and the first check, holding 1, is false.
    const checks = make(useLatest())
    expect(checks.map((c) => c())).toEqual(expected)
  })

  it('makes requests stale when the owning scope ends', () => {
    const scope = effectScope()
    const latest = scope.run(() => useLatest())!
    const current = latest.begin()
    scope.stop()
    expect(current()).toBe(false)
  })
})
