/*
 * Checks the history's rules on plain values, without a page: the sale state, the filter for
 * visits with a product, and the currency with its MOP fallback.
 */
import { onSale, shownVisits, visitCurrency } from './rules'

describe('browsing history rules', () => {
  it.each([
    [{ is_show: 1, status: 1 }, true],
    [{ is_show: 0, status: 1 }, false],
    [{ is_show: 1, status: 0 }, false],
    [{ is_show: '1', status: '1' }, true],
    [{}, false],
    [undefined, false],
  ])('%j on sale: %s', (product, sale) => {
    expect(onSale(product as never)).toBe(sale)
  })

  it('shows only the visits that have a product', () => {
    // Visits 2 and 3 cover both ways a product can lack, absent and null; 1 and 4 must keep their
    // order.
    const visits = [{ user_visit_id: 1, product: { product_id: 2 } }, { user_visit_id: 2 }, { user_visit_id: 3, product: null }, { user_visit_id: 4, product: { product_id: 5 } }]
    expect(shownVisits(visits as never).map((v) => v.user_visit_id)).toEqual([1, 4])
  })

  it.each([
    ['HKD', 'HKD'],
    ['', 'MOP'],
    [undefined, 'MOP'],
  ])('a visit in %j is priced from %s', (salecurc, code) => {
    expect(visitCurrency({ salecurc })).toBe(code)
  })
})
