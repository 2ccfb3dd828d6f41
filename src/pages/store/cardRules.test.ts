/*
 * Runs product records through the two card rules, as tables of input and expected result.
 */
import { cardAction, fromPrice } from './cardRules'

describe('cardAction', () => {
  // An `is_can_booking` of 0 decides before stock is read, so stock 0 still gives the enquiry. A
  // null one must not count as 0, although Number(null) is 0.
  it.each([
    [{ is_can_booking: 0, stock: 5 }, 'enquiry'],
    [{ is_can_booking: 0, stock: 0 }, 'enquiry'],
    [{ is_can_booking: 1, stock: 0 }, null],
    [{ stock: undefined }, null],
    [{ stock: 3, spec_type: 1 }, 'buy'],
    [{ stock: 3, good_type: 2 }, 'buy'],
    [{ stock: 3 }, 'cart'],
    [{ is_can_booking: null, stock: 3 }, 'cart'],
  ])('%j → %s', (p, expected) => {
    expect(cardAction(p)).toBe(expected)
  })
})

describe('fromPrice', () => {
  it.each([
    [{ spec_type: 1 }, true, true],
    [{ spec_type: 0, good_type: 6 }, false, true],
    [{ spec_type: 2 }, false, true],
    [{ spec_type: 0 }, false, false],
  ])('%j: album %s, list %s', (p, album, column) => {
    expect(fromPrice(p, 'album')).toBe(album)
    expect(fromPrice(p, 'column')).toBe(column)
  })
})
