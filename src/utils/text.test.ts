/*
 * Runs decodeOnce on encoded, doubly encoded, malformed and absent values: one call removes one
 * layer of escapes and never throws.
 */
import { decodeOnce } from './text'

describe('a query value decoded once', () => {
  it.each([
    ['an encoded text', '%E8%9B%8B%E6%8C%9E', '蛋挞'],
    ['"&" and "=" encoded', 'A%26B%3DC', 'A&B=C'],
    ['a text encoded twice comes out encoded once', '%25E8%259B%258B', '%E8%9B%8B'],
    ['a malformed escape stays as written', '100%', '100%'],
    ['absent', undefined, ''],
  ])('%s', (_, raw, text) => {
    expect(decodeOnce(raw)).toBe(text)
  })
})
