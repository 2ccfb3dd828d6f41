/*
 * Checks the merchant order list's pure rules as tables of input and exact result, without opening
 * a page or sending a request. The tables follow an order from the page's query, which becomes the
 * list's filter, to what its row shows: lines, charges, the total's wording and buttons. The print
 * question is checked last, with and without a count.
 */
import { describe, expect, it } from 'vitest'
import { charges, printQuestion, rowButtons, shownLines, totalWord, whereFromQuery } from './rules'

/**
 * Each argument is one line's `is_refund`, and ids count from 1: lines(0, 1, 2, 1, 3) gives ids 1
 * to 5, of which the refund list keeps 2 and 4.
 */
const lines = (...refunds: number[]) => refunds.map((is_refund, i) => ({ order_product_id: i + 1, is_refund }))

describe('the query', () => {
  it.each([
    ['nothing: every order', {}, {}],
    ['a tab', { types: '2' }, { status: '2' }],
    ['a keyword decoded once', { keyw: 'A%26B%2520' }, { keywords: 'A&B%20' }],
    ['a malformed escape kept as written', { keyw: '100%' }, { keywords: '100%' }],
    ['refunds only', { types: '6', refund_or: '1' }, { status: '6', refund_or: '1' }],
  ])('%s', (_, query, where) => expect(whereFromQuery(query)).toEqual(where))
})

describe('a row', () => {
  // The last column is the total number of lines, not the remainder: five lines show two and
  // report 5, not 3. The refund list skips the cut at two and reports 0.
  it.each([
    ['one line', lines(0), false, [1], 0],
    ['two lines', lines(0, 0), false, [1, 2], 0],
    ['three lines', lines(0, 0, 0), false, [1, 2], 3],
    ['five lines', lines(0, 0, 0, 0, 0), false, [1, 2], 5],
    ['refunds only: the lines asked', lines(0, 1, 2, 1, 3), true, [2, 4], 0],
    ['refunds only, none asked', lines(0, 3), true, [], 0],
  ])('%s', (_, orderProduct, refundOnly, ids, more) => {
    const shown = shownLines({ orderProduct }, refundOnly)
    expect(shown.lines.map((l) => l.order_product_id)).toEqual(ids)
    expect(shown.more).toBe(more)
  })

  // The delivery fee counts only together with a bag fee, so 5.00 of postage with a 0.00 bag fee
  // shows neither.
  it.each([
    ['bag fee and delivery fee', { pay_bagfee: '1.00', total_postage: '5.00' }, { bag: true, postage: true }],
    ['bag fee alone', { pay_bagfee: '1.00', total_postage: '0.00' }, { bag: true, postage: false }],
    ['delivery fee without bag fee', { pay_bagfee: '0.00', total_postage: '5.00' }, { bag: false, postage: false }],
    ['none', {}, { bag: false, postage: false }],
  ])('charges: %s', (_, order, shown) => expect(charges(order)).toEqual(shown))

  // Undefined is the list of all orders and '' a search; they must stay distinct because their
  // wording differs.
  it.each([
    [undefined, 'already'],
    ['', 'answer'],
    ['1', 'answer'],
    ['2', 'already'],
    ['6', 'already'],
  ])('tab %j reads %s', (status, word) => expect(totalWord(status)).toBe(word))

  // The arrays are compared in order, so the position of the buttons is fixed too. Shipping needs
  // both tab 2 and order_type 0, which is why goods found by a search lack it.
  it.each([
    ['all orders', {}, undefined, ['remark']],
    ['unpaid tab', {}, '1', ['price', 'remark']],
    ['printing shop', { print_or: 1 }, '3', ['print', 'remark']],
    ['goods to ship', { order_type: 0 }, '2', ['remark', 'ship']],
    ['pickup to hand over', { order_type: 1 }, '2', ['remark']],
    ['goods after a search', { order_type: 0 }, '', ['remark']],
  ])('buttons: %s', (_, order, status, buttons) => expect(rowButtons(order, status)).toEqual(buttons))

  it('asks before printing with the count so far', () => {
    expect(printQuestion(2)).toBe('该订单已经打印了2次，需要打印小票吗？')
    expect(printQuestion(undefined)).toBe('该订单已经打印了0次，需要打印小票吗？')
  })
})
