/*
 * Exercises the cart rules on small in-memory carts, without a page or a request. The `cart`
 * helper builds a reply in the server's shape and sends it through `takeCart`, so those tests
 * start from the defaults the page starts from. Picking and `setQuantity` change the records in
 * place, and later assertions in a test depend on the earlier steps. `workTotals` has to run after
 * a pick before `allCheck` or `decrementTitle` is read, because it works both out from the lines.
 */
import { checkoutIds, footerTotal, isSlid, lineTotal, minusStep, pickGroup, pickLastGroup, pickLine, plusStep, reductionHint, setQuantity, showsAverage, takeCart, vipReduction, workTotals } from './rules'
import type { CartGroupRecord } from './record'

/** A cart list reply: groups of [cart_id, quantity, extra productAttr, extra product]. */
type LineSeed = [id: number, num: number, attr?: Record<string, unknown>, product?: Record<string, unknown>]
/**
 * Extras are spread last, so a seed overrides the defaults: price 10.00, stock 50 and a
 * `one_price` of 0.00, which counts as no first-unit price. Ids go in as numbers and come out as
 * text.
 */
function cart(groups: Array<{ mer_id: number; lines: LineSeed[]; mjInfo?: unknown[] }>): CartGroupRecord[] {
  return takeCart({
    list: groups.map((g) => ({
      mer_id: g.mer_id,
      mer_name: `shop ${g.mer_id}`,
      mjInfo: g.mjInfo ?? [],
      list: g.lines.map(([cart_id, cart_num, attr = {}, product = {}]) => ({
        cart_id,
        cart_num,
        mer_id: g.mer_id,
        product: { price: '10.00', ...product },
        productAttr: { price: '10.00', one_price: '0.00', stock: 50, ...attr },
      })),
    })),
    fail: [],
  }).valid
}

/**
 * Reads the lines' own marks, one inner array per group, so it holds even before `workTotals` has
 * refreshed `allCheck`.
 */
const picks = (groups: CartGroupRecord[]) => groups.map((g) => g.list.map((l) => l.check))
/**
 * Kept in ascending order of condition: `reductionHint` stops at the first rule above the total,
 * so a different order would give other hints.
 */
const RULES = [
  { condition: 100, derate: 10 },
  { condition: 200, derate: 30 },
]

describe('reading the cart list', () => {
  it('starts with nothing picked, the buttons dimmed at 1 and at the stock, and each hint at its first three rules', () => {
    // Quantity 1 dims minus, quantity 50 equals the default stock and dims plus, and 4 dims
    // neither. The fourth rule is there to show that the hint leaves it out.
    const [g] = cart([{ mer_id: 2, lines: [[1, 1], [2, 50], [3, 4]], mjInfo: [...RULES, { condition: 300, derate: 50 }, { condition: 400, derate: 80 }] }])
    expect(g.list.map((l) => [l.check, l.numSub, l.numAdd])).toEqual([
      [false, true, false],
      [false, false, true],
      [false, false, false],
    ])
    expect(g.decrementTitle).toBe('满100减10,满200减30,满300减50')
    expect(g.allCheck).toBe(false)
  })

  it('survives a malformed reply and reads a missing sale currency as MOP', () => {
    expect(takeCart(null)).toEqual({ valid: [], invalid: [] })
    expect(takeCart({ list: 'x', fail: [{ cart_id: 9 }] }).invalid[0]).toMatchObject({ cart_id: '9', cart_num: 0, productAttr: { salecurc: 'MOP' } })
  })
})

describe('picking one merchant at a time', () => {
  it('a line of merchant B unpicks all of A, and the totals count B alone', () => {
    const groups = cart([
      { mer_id: 1, lines: [[11, 1], [12, 2]] },
      { mer_id: 2, lines: [[21, 3]] },
    ])
    pickGroup(groups, 0)
    // One unit plus two at 10 make 3 and 30. Merchant B's three units come to the same figures, so
    // it is the picks that show the switch.
    expect(workTotals(groups)).toMatchObject({ count: 3, price: 30 })
    pickLine(groups, 1, 0)
    expect(picks(groups)).toEqual([[false, false], [true]])
    expect(workTotals(groups)).toEqual({ count: 3, price: 30, points: 0 })
    expect(groups.map((g) => g.allCheck)).toEqual([false, true])
  })

  it('a group with one of its two lines unpicked shows unpicked, and its checkbox picks both again', () => {
    const groups = cart([{ mer_id: 1, lines: [[11, 1], [12, 1]] }])
    pickGroup(groups, 0)
    pickLine(groups, 0, 1)
    workTotals(groups)
    expect(groups[0].allCheck).toBe(false)
    // The group's choice rests on its lines, not on `allCheck`: one of two picked is not whole, so
    // both become picked, and the next call finds them whole and clears them.
    pickGroup(groups, 0)
    workTotals(groups)
    expect(picks(groups)).toEqual([[true, true]])
    pickGroup(groups, 0)
    expect(picks(groups)).toEqual([[false, false]])
  })

  it('the wholesale cart opens with its last group picked whole', () => {
    const groups = cart([
      { mer_id: 1, lines: [[11, 1]] },
      { mer_id: 2, lines: [[21, 1], [22, 1]] },
    ])
    pickLastGroup(groups)
    expect(picks(groups)).toEqual([[false], [true, true]])
  })

  it('checks out the picked ids in list order, and nothing with none picked', () => {
    const groups = cart([{ mer_id: 1, lines: [[11, 1], [12, 1], [13, 1]] }])
    expect(checkoutIds(groups)).toBe('')
    // Picked last line first; the ids still come out as 11,13 because they are gathered by walking
    // the list.
    pickLine(groups, 0, 2)
    pickLine(groups, 0, 0)
    expect(checkoutIds(groups)).toBe('11,13')
  })
})

describe('the full-reduction hint', () => {
  // At 150 the first rule gives 10 off and the second is 50 away. At 250 the second rule
  // overwrites the first. A total equal to a condition adds nothing for that rule, so 100 shows
  // only the next step. 99.9 needs decimal subtraction, as plain floats would not give exactly
  // 0.1.
  it.each([
    [150, '下单减10再买50可减30'],
    [250, '下单减30'],
    [50, '再买50可减10'],
    [100, '再买100可减30'],
    [200, '下单减10'],
    [99.9, '再买0.1可减10'],
  ])('at a picked total of %s reads %s', (total, hint) => {
    expect(reductionHint(RULES, total)).toBe(hint)
  })

  it('writes its words through the translation it is given', () => {
    const t = (w: string) => `<${w}>`
    // Only the words pass through the translation; the amounts stay outside the brackets.
    expect(reductionHint(RULES, 150, t)).toBe('<下单减>10<再买>50<可减>30')
    expect(cart([{ mer_id: 1, lines: [[11, 1]], mjInfo: RULES }]).map((g) => g.decrementTitle)).toEqual(['满100减10,满200减30'])
    expect(takeCart({ list: [{ mer_id: 1, list: [], mjInfo: RULES }] }, t).valid[0].decrementTitle).toBe('<满>100<减>10,<满>200<减>30')
  })

  it('shows the default rules with nothing picked and the picked group\'s hint beside the others\' defaults', () => {
    // Fifteen units at 10 make 150, between the two conditions.
    const groups = cart([
      { mer_id: 1, lines: [[11, 15]], mjInfo: RULES },
      { mer_id: 2, lines: [[21, 1]], mjInfo: [{ condition: 50, derate: 5 }] },
    ])
    workTotals(groups)
    expect(groups.map((g) => g.decrementTitle)).toEqual(['满100减10,满200减30', '满50减5'])
    pickLine(groups, 0, 0)
    workTotals(groups)
    expect(groups.map((g) => g.decrementTitle)).toEqual(['下单减10再买50可减30', '满50减5'])
  })
})

describe('line totals and the averaged unit price', () => {
  // 5 + 2 × 7 = 19, and 19 / 3 is 6.333…; 5 + 8 = 13, and half is 6.5. The last row would give
  // 0.30000000000000004 in plain floats.
  it.each([
    ['a first unit at 5 and two at 7', 3, { one_price: '5' }, { price: '7' }, 19, '6.333'],
    ['a first unit at 5 and one at 8', 2, { one_price: '5' }, { price: '8' }, 13, '6.5'],
    ['no first-unit price', 3, { price: '9.90', one_price: '0.00' }, {}, 29.7, '9.90'],
    ['money in decimal steps', 3, { price: '0.10', one_price: '0.00' }, {}, 0.3, '0.10'],
  ])('%s', (_, n, attr, product, total, unit) => {
    const [g] = cart([{ mer_id: 1, lines: [[1, 1, attr, product]] }])
    const line = g.list[0]
    setQuantity(line, n)
    expect(lineTotal(line)).toBe(total)
    // Compared by its start because the average is kept unrounded. Without a first-unit price the
    // text stays as it arrived, trailing zero included.
    expect(String(line.productAttr.price).startsWith(unit)).toBe(true)
  })

  it('shows the average note from two units at a first-unit price only', () => {
    // Each line meets one half of the condition: the first has the price but one unit, the second
    // has two units but no such price.
    const [g] = cart([{ mer_id: 1, lines: [[1, 1, { one_price: '5' }], [2, 2]] }])
    expect(g.list.map(showsAverage)).toEqual([false, false])
    setQuantity(g.list[0], 2)
    expect(showsAverage(g.list[0])).toBe(true)
  })

  it('adds points and member reductions per unit', () => {
    // Points are 4 × 3 = 12, with nothing from the second line; the reduction is 1.23 × 3 = 3.69.
    // A line with no reduction gives null, distinct from a reduction of 0.
    const groups = cart([{ mer_id: 1, lines: [[1, 3, { vip_price: '1.23' }, { integral_sale: 4 }], [2, 1, { vip_price: '' }]] }])
    pickGroup(groups, 0)
    expect(workTotals(groups).points).toBe(12)
    expect(groups[0].list.map(vipReduction)).toEqual([3.69, null])
  })

  it('converts each picked line from its own currency with its own kind before summing', () => {
    // The third line stays unpicked and must never reach the converter. The others give 103 and
    // 12.01 rounded up to 13, so 116; rounding happens per line, before the sum.
    const groups = cart([
      { mer_id: 1, lines: [[1, 1, { price: '100', salecurc: 'HKD' }], [2, 1, { price: '12.01', salecurc: 'MOP' }, { good_type: 1 }], [3, 1]] },
    ])
    pickLine(groups, 0, 0)
    pickLine(groups, 0, 1)
    const seen: unknown[] = []
    const total = footerTotal(groups, (amount, cur, kind) => {
      seen.push([amount, cur, kind])
      return cur === 'HKD' ? amount * 1.03 : Math.ceil(amount)
    })
    expect(seen).toEqual([
      [100, 'HKD', 0],
      [12.01, 'MOP', 1],
    ])
    expect(total).toBe(116)
  })
})

describe('quantity steps', () => {
  const line = (num: number, attr: Record<string, unknown> = {}, product: Record<string, unknown> = {}) => cart([{ mer_id: 1, lines: [[1, num, attr, product]] }])[0].list[0]

  // The limit is applied before the stock: at limit 3 the quantity stays 3, which the stock of 50
  // covers, so it is sent. A missing stock reads as 0, so the step falls back to quantity 0.
  // Fields a row leaves out are not compared.
  it.each([
    ['one more', 1, {}, { quantity: 2, send: true, numAdd: false, numSub: false }],
    ['at the purchase limit 3 it stays 3, toasts the limit and still sends', 3, { xggnum: 3 }, { quantity: 3, send: true, limit: 3 }],
    ['a limit of 0 or less is no limit', 3, { xggnum: -1 }, { quantity: 4, send: true }],
    ['at the stock it sends nothing and dims plus', 5, { stock: 5 }, { quantity: 5, send: false, numAdd: true, numSub: false }],
    ['without a stock it sends nothing', 1, { stock: undefined }, { quantity: 0, send: false, numAdd: true }],
  ])('plus: %s', (_, num, attr, step) => {
    expect(plusStep(line(num, attr))).toMatchObject(step)
  })

  // `qgnum` raises the minimum only when above 1. A line already at its minimum sends nothing,
  // while going from 2 to 1 is sent and dims minus in the same step.
  it.each([
    ['at a minimum of 2 it sends nothing and dims minus', 2, 2, { quantity: 2, send: false, numSub: true }],
    ['qgnum 1 keeps a minimum of 1', 1, 1, { quantity: 1, send: false, numSub: true }],
    ['qgnum 0 keeps a minimum of 1', 1, 0, { quantity: 1, send: false, numSub: true }],
    ['one less, minus dimmed at 1', 2, 0, { quantity: 1, send: true, numSub: true, numAdd: false }],
    ['one less above the minimum', 4, 2, { quantity: 3, send: true, numSub: false }],
  ])('minus: %s', (_, num, qgnum, step) => {
    expect(minusStep(line(num, {}, { qgnum }))).toMatchObject(step)
  })
})

describe('the swipe', () => {
  // 300 − 219 is 81, just over the 80 px threshold, while exactly 80 is not enough. A move to the
  // right gives a negative distance and never counts.
  it.each([
    [300, 219, true],
    [300, 220, false],
    [0, 0, false],
    [100, 300, false],
  ])('a touch from %s to %s is slid aside: %s', (startX, moveX, slid) => {
    expect(isSlid({ startX, moveX })).toBe(slid)
  })
})
