/*
 * Runs the search history against the test host's storage, under the two repeat rules and with
 * damaged stored values. A case seeds a key where it needs a past, goes through searchHistory, and
 * compares the returned list, the stored one or both.
 */
import { setupTestHost, type Harness } from '@/test/harness'
import { STORAGE } from '@/config/storageKeys'
import { searchHistory, type SearchHistoryOptions } from './searchHistory'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})

/**
 * The two histories differ in both key and repeat rule, so they can show the rules side by side
 * and also that the keys do not mix.
 */
const CATALOGUE: SearchHistoryOptions = { key: STORAGE.goods_search_history, repeat: 'front' }
const WHOLESALE: SearchHistoryOptions = { key: STORAGE.historyList, repeat: 'keep' }

describe('a search history over the host storage', () => {
  it.each([
    ['the catalogue puts a new text first', CATALOGUE, ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['the catalogue moves a repeated text to the front', CATALOGUE, ['c', 'b', 'a'], 'a', ['a', 'c', 'b']],
    ['the wholesale search puts a new text first', WHOLESALE, ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['the wholesale search leaves a repeated text in its place', WHOLESALE, ['c', 'b', 'a'], 'a', ['c', 'b', 'a']],
    ['an empty text is not added, and the history is stored as it is', WHOLESALE, ['a'], '', ['a']],
    ['the first search starts the history', CATALOGUE, undefined, 'a', ['a']],
  ])('%s', (_, options, before, text, after) => {
    // An undefined start leaves the key unset, which is how a first search finds it.
    if (before) h.host.setStorageSync(options.key, before)
    expect(searchHistory(options).add(text)).toEqual(after)
    // The stored value is checked apart from the returned one, because add swallows a failed write
    // and would still return the new list.
    expect(h.host.getStorageSync(options.key)).toEqual(after)
  })

  it('keeps each search its own key', () => {
    searchHistory(CATALOGUE).add('蛋挞')
    searchHistory(WHOLESALE).add('批发')
    expect(searchHistory(CATALOGUE).read()).toEqual(['蛋挞'])
    expect(searchHistory(WHOLESALE).read()).toEqual(['批发'])
  })

  it('keeps a long history whole', () => {
    const history = searchHistory(CATALOGUE)
    // Each new text goes to the front, so after 120 additions w119 leads and w0 is last; a size
    // limit would drop w0 first.
    for (let i = 0; i < 120; i++) history.add(`w${i}`)
    const list = history.read()
    expect(list).toHaveLength(120)
    expect(list[0]).toBe('w119')
    expect(list[119]).toBe('w0')
  })

  it.each([
    ['a text', 'abc'],
    ['a record', { a: 1 }],
    ['nothing', undefined],
  ])('reads %s stored under the key as no history', (_, stored) => {
    if (stored !== undefined) h.host.setStorageSync(STORAGE.goods_search_history, stored)
    expect(searchHistory(CATALOGUE).read()).toEqual([])
  })

  it('leaves out entries that are not texts', () => {
    // The number, the null and the empty text are dropped one by one; the readable entries around
    // them keep their order.
    h.host.setStorageSync(STORAGE.goods_search_history, ['a', 3, null, '', 'b'])
    expect(searchHistory(CATALOGUE).read()).toEqual(['a', 'b'])
  })

  it('clears to an empty stored list', () => {
    const history = searchHistory(WHOLESALE)
    history.add('a')
    history.clear()
    // Reads the storage directly, since read() would give an empty list for a missing key as well.
    expect(h.host.getStorageSync(STORAGE.historyList)).toEqual([])
  })
})
