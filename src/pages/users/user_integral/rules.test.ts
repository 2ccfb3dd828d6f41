/*
 * Each half of the condition is broken in turn; a missing amount becomes NaN, which is not above
 * 0, so nothing shows.
 */
import { expiryShown } from './rules'

describe('the expiry notice', () => {
  it.each([
    [{ status: 1, nextClearIntegral: 200 }, true],
    [{ status: true, nextClearIntegral: '5' }, true],
    [{ status: 1, nextClearIntegral: 0 }, false],
    [{ status: 0, nextClearIntegral: 200 }, false],
    [{ status: 1 }, false],
    [undefined, false],
  ])('%j shows: %s', (clear, shown) => {
    expect(expiryShown(clear)).toBe(shown)
  })
})
