/*
 * Checks the store list's pure rules with plain objects and no page. The cases sit on the line
 * between a value that is missing and one that is merely falsy, for the position sent, the range
 * shown and the point the map opens at.
 */
import { pointOf, positionOf, rangeOf } from './rules'

describe('the position a store request carries', () => {
  it.each([
    ['a stored 0 is a position, not a missing one', { user_latitude: 0, user_longitude: 0 }, { latitude: '0', longitude: '0' }],
    ['an empty text is missing', { user_latitude: '', user_longitude: '113.5', CACHE_LATITUDE: '22.1', CACHE_LONGITUDE: '113.4' }, { latitude: '22.1', longitude: '113.4' }],
    ['half a cached position sends the other half empty', { CACHE_LATITUDE: '22.1' }, { latitude: '22.1', longitude: '' }],
  ])('%s', (_, stored: Record<string, unknown>, position) => {
    // The reader is a plain lookup, so a key left out of the case reads as undefined, like a
    // missing position.
    expect(positionOf((k) => stored[k])).toEqual(position)
  })
})

describe('a row', () => {
  it.each([
    [{ range: '1.25' }, '1.25'],
    [{ range: 0 }, '0'],
    [{ range: '' }, null],
    [{}, null],
  ])('the range of %j is %j', (store, range) => {
    // A range of 0 must read "0", while an empty or absent one gives null and the row offers the
    // map.
    expect(rangeOf(store)).toBe(range)
  })

  it.each([
    ['numeric texts become numbers', { latitude: '22.19', longitude: '113.54' }, { latitude: 22.19, longitude: 113.54 }],
    ['a store without a position opens no map', { latitude: '', longitude: '113.54' }, null],
    ['a position that is not a number opens no map', { latitude: 'n/a', longitude: '113.54' }, null],
  ])('%s', (_, store, point) => {
    // The empty latitude has to be refused before conversion, since Number('') is 0 and would pass
    // as a real position. "n/a" becomes NaN and fails the finite check.
    expect(pointOf(store)).toEqual(point)
  })
})
