/*
 * Runs the order page's rules on bare values, without a page or storage. The totals are checked
 * together with `isDiscounted`, which decides whether a line adds to the saving. The remark cases
 * go through `withTag` and `clipRemark`, and `remarkLength` confirms that the results keep to 50
 * characters.
 */
import type { TakeoutLine } from '@/api/types/takeout'
import { clipRemark, isDiscounted, orderTotals, remarkLength, withTag } from './rules'

/**
 * The cast lets text and undefined stand in for numbers, as a stored cart may hold them.
 */
const line = (price: unknown, oldprice: unknown, number: unknown): TakeoutLine =>
  ({ id: 1, type_id: 1, name: '饭', price, oldprice, number }) as TakeoutLine

describe('the order totals', () => {
  it.each([
    ['a line cheaper than before', [line(25, 30, 2)], 50, 10],
    ['a line dearer than before adds no discount', [line(30, 25, 1)], 30, 0],
    ['a line without a former price adds no discount', [line(12, undefined, 3)], 36, 0],
    ['prices and numbers as text', [line('25', '30', '2')], 50, 10],
    ['no lines', [], 0, 0],
    ['decimals without a binary tail', [line(0.1, 0.2, 1), line(0.2, 0.3, 1)], 0.3, 0.2],
  ])('%s', (_, lines, totalPrice, totalYhPrice) => {
    expect(orderTotals(lines)).toEqual({ totalPrice, totalYhPrice })
  })

  it.each([
    [25, 30, true],
    [30, 25, false],
    [25, 25, false],
    [25, undefined, false],
    [25, '', false],
  ])('price %s with former price %s is discounted: %s', (price, oldprice, yes) => {
    expect(isDiscounted({ price, oldprice })).toBe(yes)
  })
})

describe('the remark', () => {
  const of = (n: number) => '好'.repeat(n)
  it.each([
    ['an empty remark takes the tag and a blank', '', '不吃辣', '不吃辣 '],
    ['48 characters and "不吃香菜" make 50', of(48), '不吃香菜', `${of(48)}不吃`],
    ['49 characters take one more', of(49), '不吃葱', `${of(49)}不`],
  ])('%s', (_, remark, tag, next) => {
    expect(withTag(remark, tag)).toBe(next)
    expect(remarkLength(next)).toBeLessThanOrEqual(50)
  })

  it('refuses every tag at 50 characters', () => {
    expect(withTag(of(50), '不吃辣')).toBeNull()
  })

  it('cuts at 50 characters and never splits one', () => {
    expect(clipRemark(of(60))).toBe(of(50))
    // Each emoji takes two UTF-16 units, so a plain slice at 50 would keep just 25.
    expect(remarkLength(clipRemark('😀'.repeat(51)))).toBe(50)
  })
})
