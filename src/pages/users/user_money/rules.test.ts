/*
 * Raw values as numbers, text or nothing are put through the wallet's three decisions. A query
 * type stays text, '1' and not 1; an absent or empty one gives the number 0.
 */
import { billSign, billType, rechargeShown } from './rules'

describe('the wallet', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('recharge_switch %j shows the recharge entry: %s', (v, shown) => {
    expect(rechargeShown(v)).toBe(shown)
  })

  it.each([
    [1, '+'],
    ['1', '+'],
    [0, '-'],
    [2, '-'],
    [undefined, '-'],
  ])('a movement with pm %j is %s', (pm, sign) => {
    expect(billSign(pm)).toBe(sign)
  })

  it.each([
    [undefined, 0],
    ['', 0],
    ['1', '1'],
    ['2', '2'],
  ])('the query type %j opens tab %j', (raw, type) => {
    expect(billType(raw)).toBe(type)
  })
})
