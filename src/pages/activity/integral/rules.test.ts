/*
 * Checks the points shop's pure rules directly, without a page: plain records go in and the
 * returned label, blocks, point or text is compared. Most cases sit on a boundary or leave a value
 * out, where the page tests would be slow to reach.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, asFigure, deliveryBlocks, drawLink, footerState, storePoint } from './rules'

describe('points shop rules', () => {
  // At a price of 100, 101 points allow the exchange and exactly 100 do not. An open sheet or an
  // absent user gives 'soldOut' even with stock left, because those checks come before the points
  // are compared.
  it.each([
    [{ sheetOpen: false, user: { integral: 101 }, product: { stock: 1, price: '100.00' } }, 'exchange'],
    [{ sheetOpen: false, user: { integral: 100 }, product: { stock: 1, price: '100.00' } }, 'short'],
    [{ sheetOpen: true, user: { integral: 500 }, product: { stock: 1, price: '100.00' } }, 'soldOut'],
    [{ sheetOpen: false, user: null, product: { stock: 1, price: '100.00' } }, 'soldOut'],
    [{ sheetOpen: false, user: { integral: 500 }, product: { stock: 0, price: '100.00' } }, 'soldOut'],
  ])('footer %#', (o, state) => expect(footerState(o)).toBe(state))

  // The contact depends on the delivery type alone, while the address and store blocks also need
  // `sale_type` 1. Type 3 therefore asks for a contact without showing a store.
  it.each([
    [{ delivery_type: 2, sale_type: 1 }, { address: true, store: false, contact: false }],
    [{ delivery_type: 1, sale_type: 1 }, { address: false, store: true, contact: true }],
    [{ delivery_type: 2, sale_type: 0 }, { address: false, store: false, contact: false }],
    [{ delivery_type: 3, sale_type: 1 }, { address: false, store: false, contact: true }],
  ])('blocks of %o', (p, blocks) => expect(deliveryBlocks(p)).toEqual(blocks))

  it.each([
    [['113.5', '22.1'], { latitude: 22.1, longitude: 113.5 }],
    [['113.5', ''], null],
    [[], null],
    [null, null],
  ])('store point of %o', (loc, point) => expect(storePoint(loc)).toEqual(point))

  it('takes the last draw entry, else none', () => {
    expect(drawLink([{ name: '积分抽奖', url: '/a' }, { name: 'x', url: '/b' }, { name: '积分抽奖', url: '/c' }])).toBe('/c')
    expect(drawLink([{ name: 'x', url: '/b' }])).toBe('')
    expect(drawLink(null)).toBe('')
  })

  it.each([
    ['100.00', 100],
    ['120.50', 120.5],
    [undefined, 0],
  ])('%s as a figure', (v, n) => expect(asFigure(v)).toBe(n))

  // The second address has an empty city and no district; both add nothing to the line.
  it('joins the region without separators, "[默认]" first for the default', () => {
    expect(addressLine({ is_default: 1, province: '澳门', city: '氹仔', district: '嘉模堂区', detail: '12号' })).toBe('[默认]澳门氹仔嘉模堂区12号')
    expect(addressLine({ is_default: 0, province: '澳门', city: '', detail: '1号' })).toBe('澳门1号')
  })
})
