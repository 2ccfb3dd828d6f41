/*
 * Checks the functions behind both rankings on plain values, without a page. Indexes count from 0
 * and places from 1, and a podium place nobody holds passes from `podium` to `onPodium` as an
 * empty object.
 */
import { onPodium, ownPlace, podium, rankPeriod, rankPlace } from './rules'

describe('the ranking rules', () => {
  it.each([
    [0, { medal: '/static/images/medal01.png' }],
    [1, { medal: '/static/images/medal02.png' }],
    [2, { medal: '/static/images/medal03.png' }],
    [3, { place: 4 }],
    [10, { place: 11 }],
  ])('row %i shows %j', (index, shown) => {
    expect(rankPlace(index)).toEqual(shown)
  })

  it.each([
    [7, 7],
    ['7', 7],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('a position %j is the place %i', (raw, place) => {
    expect(ownPlace(raw)).toBe(place)
  })

  it.each([
    [0, 'week'],
    [1, 'month'],
  ])('tab %i asks %s', (tab, period) => {
    expect(rankPeriod(tab)).toBe(period)
  })

  it('takes the first three onto the podium and keeps the rest in order', () => {
    const rows = [1, 2, 3, 4, 5].map((uid) => ({ uid, nickname: `n${uid}` }))
    expect(podium(rows)).toEqual({ One: rows[0], Two: rows[1], Three: rows[2], rankList: rows.slice(3) })
    // With a single row the missing places become {} rather than undefined, so the page can read
    // them without a check.
    expect(podium(rows.slice(0, 1))).toEqual({ One: rows[0], Two: {}, Three: {}, rankList: [] })
  })

  // Ids may be numbers or text; absent, 0 and empty text all count as nobody.
  it.each([
    [{ uid: 5 }, true],
    [{ uid: '5' }, true],
    [{}, false],
    [{ uid: 0 }, false],
    [{ uid: '' }, false],
  ])('%j stands on the podium: %s', (entry, shown) => {
    expect(onPodium(entry)).toBe(shown)
  })
})
