/*
 * Checks the decisions behind the after-sales pages as plain function calls, without mounting a
 * page: which options and buttons show, where a choice leads and how much may be asked back. The
 * amount functions build on each other: a line's share goes into the preset, the preset is capped
 * by what the order paid, and the typed text is checked against the result.
 */
import { describe, expect, it } from 'vitest'
import { amountProblem, choiceTarget, detailButtons, offersReturn, paidFor, presetAmount, refundCap } from './rules'

describe('the choice page', () => {
  it.each([
    ['30', '12,30', false],
    ['3', '12,30', true],
    ['12', ' 12 , 30', false],
    ['1', '12,30', true],
    ['30', '', true],
    ['30', undefined, true],
  ])('mer_id %s among mer_ids %s offers the return: %s', (merId, merIds, shown) => {
    expect(offersReturn(merId, merIds)).toBe(shown)
  })

  it.each([
    [{ order_id: '5', type: '1', ids: '51' }, 2, '/pages/users/refund/confirm', { ids: '51', refund_type: 2, type: '1', order_id: '5' }],
    [{ order_id: '5', type: '1', ids: '' }, 1, '/pages/users/refund/index', { order_id: '5', refund_type: 1, type: '1' }],
    [{ order_id: '5', type: '2', ids: '51' }, 1, '/pages/users/refund/index', { order_id: '5', refund_type: 1, type: '2' }],
  ] as const)('%o with refund_type %i opens %s', (q, refundType, path, query) => {
    expect(choiceTarget(q, refundType)).toEqual({ path, query })
  })
})

describe('the request amount', () => {
  // Unless told otherwise, a line can still refund all the units bought.
  const line = (product_price: string, product_num: number, refund_num = product_num) => ({ product_price, product_num, refund_num })

  // Multiplying comes before dividing: one unit is 10000 / 3 cents, floored to 3333, and two are
  // 20000 / 3, floored to 6666, while three divide evenly to 100. A quantity of 0 returns before
  // the division.
  it.each([
    ['a whole line gives its price back', line('100.00', 3), 3, 100],
    ['a third of a line rounds down to the cent', line('100.00', 3), 1, 33.33],
    ['two units of three', line('100.00', 3), 2, 66.66],
    ['a line without quantity gives nothing', line('100.00', 0), 1, 0],
  ])('%s', (_name, l, count, paid) => {
    expect(paidFor(l, count)).toBe(paid)
  })

  it('sums the lines by what each can still refund, with the packing fee when it shows', () => {
    const lines = [line('96.00', 2), line('88.00', 1)]
    expect(presetAmount(lines, null, '1.00', true)).toBe(185)
    expect(presetAmount(lines, null, '1.00', false)).toBe(184)
    // Two units were bought for 96 and one is left to refund, so 96 × 1 / 2 = 48.
    expect(presetAmount([line('96.00', 2, 1)], null, 0, true)).toBe(48)
    expect(presetAmount([line('0.30', 3)], 3, '0.10', true)).toBe(0.4)
  })

  // Zero in any spelling is caught before the pattern runs, so it reads as empty, not invalid.
  // "1e2" is refused although `Number` would take it as 100.
  it.each([
    ['', 'empty'],
    ['  ', 'empty'],
    ['0', 'empty'],
    ['0.00', 'empty'],
    ['abc', 'invalid'],
    ['-1', 'invalid'],
    ['-0.5', 'invalid'],
    ['0.001', 'invalid'],
    ['12.345', 'invalid'],
    ['1e2', 'invalid'],
    ['97.01', 'above'],
    ['97', ''],
    ['0.01', ''],
  ])('"%s" against 97 is %s', (typed, problem) => {
    expect(amountProblem(typed, 97)).toBe(problem)
  })
})

describe('the detail buttons', () => {
  it.each([
    [-1, ['contact', 'again']],
    [0, ['contact']],
    [1, ['contact', 'back']],
    [2, ['contact', 'logistics']],
    [3, ['contact']],
  ])('state %i shows %o', (status, buttons) => {
    expect(detailButtons(status)).toEqual(buttons)
  })
})

describe('refundCap', () => {
  it.each([
    ['lines below what the order paid', 96, '97.00', 96],
    ['coupons and points took the order below its lines', 268, '255.20', 255.2],
    ['an order record without its pay price', 96, undefined, 96],
    ['a pay price of 0 caps nothing', 96, '0', 96],
  ])('%s', (_name, lines, paid, most) => expect(refundCap(lines, paid as string | undefined)).toBe(most))
})
