/*
 * Checks the pure functions behind the assist pages with tables of inputs and expected results,
 * calling them directly with plain values so that no page is mounted. The first block covers the
 * viewer's action and the supporters' bar, the second a record's label, actions and price. The
 * rows sit on the edges where a branch changes, so a new status or relation needs a row of its
 * own.
 */
import { describe, expect, it } from 'vitest'
import { assistPrice, detailAction, progress, recordEntry } from './rules'

describe('the assist detail', () => {
  it.each([
    ['10 complete without an order', { relation: 10, assist_count: 3, yet_assist_count: 3, order: null }, 'pay'],
    ['10 complete, an order of paid 0', { relation: 10, assist_count: 3, yet_assist_count: 3, order: { paid: 0 } }, 'seeOrder'],
    ['10 complete, an order of paid 1', { relation: 10, assist_count: 3, yet_assist_count: 3, order: { paid: 1 } }, 'seeOrder'],
    ['10 complete, an order of another paid', { relation: 10, assist_count: 3, yet_assist_count: 3, order: { paid: 2 } }, 'pay'],
    ['10 missing', { relation: 10, assist_count: 5, yet_assist_count: 3 }, 'invite'],
    ['1', { relation: 1, assist_count: 5, yet_assist_count: 3 }, 'help'],
    ['−1', { relation: -1 }, 'helped'],
    ['no relation', {}, 'none'],
  ])('%s: %s', (_, info, action) => {
    // An order counts only with paid 0 or 1, so paid 2 falls back to pay just as null does.
    expect(detailAction(info)).toBe(action)
  })

  it.each([
    [3, 5, '60.00%', 2],
    [5, 5, '100.00%', 0],
    [1, 3, '33.33%', 2],
    [0, 0, '0.00%', 0],
  ])('%i of %i supporters fill %s and miss %i', (yet, need, width, missing) => {
    // The width is compared as text, so its two decimals matter: 1 of 3 gives 33.33%. A need of 0
    // must give 0.00%, because dividing 0 by 0 would print NaN%.
    expect(progress(yet, need)).toEqual({ width, missing })
  })
})

describe('the assist record', () => {
  it.each([
    [0, null, 'activity', ['cancel', 'invite']],
    [1, null, 'activity', ['cancel', 'invite']],
    [10, { paid: 1 }, 'success', ['pay']],
    [20, { paid: 1 }, 'success', ['detail']],
    [20, { paid: 0 }, 'success', ['detail']],
    [20, null, 'success', ['pay']],
    [-1, null, 'end', []],
  ])('status %i with order %j: %s %j', (status, order, label, actions) => {
    // Status 20 is the one whose action depends on the order: paid 0 or 1 gives detail, null gives
    // pay. Status -1 has no case and takes the default, the end label without actions.
    expect(recordEntry(status, order)).toEqual({ label, actions })
  })

  it.each([
    [[{ assist_price: '9.90' }], '9.90'],
    [[], ''],
    [undefined, ''],
  ])('assist price of %j: %j', (sku, price) => {
    expect(assistPrice(sku)).toBe(price)
  })
})
