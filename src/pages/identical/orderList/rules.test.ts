/*
 * Table-driven checks of the pure rules behind the wholesale and B2B order lists, run on plain
 * objects with no page mounted. The tables follow the order in which a page uses the rules: the
 * query it opens with, the search that replaces that query, then the words and lines drawn for
 * each row. Both kinds share the same functions but differ in the state key and in what a search
 * clears, so the first three tables carry the kind as a column.
 */
import { describe, expect, it } from 'vitest'
import { payWord, rangeText, searchWhere, shownLines, showsFee, whereFromQuery, b2bState, type ListKind, type ListWhere } from './rules'

describe('the query a list opens with', () => {
  it.each<[string, ListKind, Record<string, string>, ListWhere]>([
    ['no query: only the wholesale mark', 'wholesale', {}, { sale_type: 2 }],
    ['a counter', 'wholesale', { types: '3' }, { sale_type: 2, status: '3' }],
    ['a search, decoded once', 'wholesale', { keyw: 'a%26b%3Dc', date: '2023%2F05%2F01-2023%2F05%2F31' }, { sale_type: 2, keywords: 'a&b=c', date: '2023/05/01-2023/05/31' }],
    ['the refund filter', 'wholesale', { refund_or: '1' }, { sale_type: 2, refund_or: '1' }],
    ['a B2B counter, no sale type', 'b2b', { types: '2' }, { b2b_order_status: '2' }],
    ['a B2B keyword', 'b2b', { keyw: '%E7%B1%B3' }, { keywords: '米' }],
  ])('%s', (_, kind, query, where) => {
    // toEqual treats a key holding undefined like an absent one, so a row pins the values sent and
    // not the bare presence of a key.
    expect(whereFromQuery(kind, query)).toEqual(where)
  })
})

describe('a search', () => {
  // A null result tells the list to stay as it is, without a new request. The B2B row with date
  // "today" and no keyword gives null because that kind ignores the date, while a wholesale
  // keyword overwrites "month" with the empty date.
  it.each<[string, ListKind, ListWhere, { keyw: string; date: string }, ListWhere | null]>([
    ['wholesale shortcut clears the state', 'wholesale', { sale_type: 2, status: '3' }, { keyw: '', date: 'today' }, { sale_type: 2, status: '', keywords: '', date: 'today' }],
    ['wholesale keyword drops the date', 'wholesale', { sale_type: 2, date: 'month' }, { keyw: 'PF', date: '' }, { sale_type: 2, status: '', keywords: 'PF', date: '' }],
    ['wholesale nothing typed', 'wholesale', { sale_type: 2, status: '3' }, { keyw: '', date: '' }, null],
    ['B2B keyword keeps the date', 'b2b', { b2b_order_status: '2', date: 'month' }, { keyw: 'BB', date: '' }, { b2b_order_status: '', keywords: 'BB', date: 'month' }],
    ['B2B empty keyword', 'b2b', { b2b_order_status: '2' }, { keyw: '', date: 'today' }, null],
  ])('%s', (_, kind, where, search, next) => {
    expect(searchWhere(kind, where, search)).toEqual(next)
  })
})

describe('"应" or "已"', () => {
  // An absent state and an empty one differ: {} reads "already", but the '' left behind by a
  // search reads "answer".
  it.each<[ListKind, ListWhere, string]>([
    ['wholesale', {}, 'already'],
    ['wholesale', { status: '1' }, 'answer'],
    ['wholesale', { status: '' }, 'answer'],
    ['wholesale', { status: '3' }, 'already'],
    ['b2b', {}, 'already'],
    ['b2b', { b2b_order_status: '0' }, 'answer'],
    ['b2b', { b2b_order_status: '1' }, 'answer'],
    ['b2b', { b2b_order_status: '' }, 'answer'],
    ['b2b', { b2b_order_status: '2' }, 'already'],
  ])('%s %j reads %s', (kind, where, word) => {
    expect(payWord(kind, where)).toBe(word)
  })
})

describe('the lines a row shows', () => {
  // Each line keeps its original position in i, so lines(0, 1, 2, 1) under the filter must give 1
  // and 3. Only the mark 1 counts as under refund; 2 and 3 are dropped.
  const lines = (...marks: number[]) => marks.map((is_refund, i) => ({ i, is_refund }))
  // The bar carries the total and not the hidden remainder: five lines show two and the number 5.
  it.each([
    ['five lines: two and the bar with 5', lines(0, 0, 0, 0, 0), false, [0, 1], 5],
    ['three lines: the bar', lines(0, 0, 0), false, [0, 1], 3],
    ['two lines: both, no bar', lines(0, 0), false, [0, 1], 0],
    ['refund filter: only the lines under refund, no bar', lines(0, 1, 2, 1), true, [1, 3], 0],
    ['refund filter, no line under refund', lines(0, 2, 3), true, [], 0],
  ])('%s', (_, all, filtered, shown, more) => {
    const r = shownLines<{ i: number }>(all, filtered)
    expect(r.lines.map((l) => l.i)).toEqual(shown)
    expect(r.more).toBe(more)
  })
})

describe('row details', () => {
  // Both amounts must be above zero, and they arrive as text, so "0.00" and "0" have to count as
  // nothing.
  it.each([
    [{ pay_bagfee: '2.00', total_postage: '15.00' }, true],
    [{ pay_bagfee: '0.00', total_postage: '15.00' }, false],
    [{ pay_bagfee: '2.00', total_postage: '0' }, false],
  ])('fee line for %j: %s', (order, shown) => {
    expect(showsFee(order)).toBe(shown)
  })

  it.each([
    [{ paid: 0, process_status: 1 }, { paid: '未支付', process: '处理中' }],
    [{ paid: 1, process_status: 3 }, { paid: '已支付', process: '已完成' }],
    [{ paid: 1, process_status: 5 }, { paid: '已支付', process: '已取消' }],
  ])('B2B state of %j', (order, state) => {
    expect(b2bState(order)).toEqual(state)
  })

  // The hyphens inside each date are replaced before the two are joined, which leaves one hyphen
  // as the separator.
  it('the range label puts "/" inside each date', () => {
    expect(rangeText('2023-05-01', '2023-05-31')).toBe('2023/05/01-2023/05/31')
  })
})
