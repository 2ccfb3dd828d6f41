/*
 * Checks the generated categories, the left pane's scroll rule and the item texts as plain
 * functions, with no page and no clock.
 */
import { itemLines, leftTopIndex, sampleCategories } from './rules'

describe('the sample categories', () => {
  it('makes 25, each named by its number, with 15 × the draw items, 8 for a draw of none', () => {
    // Times 15 these give 7.5, 0, 14.85 and 0.9, rounded down to 7, 0, 14 and 0; both zeros turn
    // into 8.
    const draws = [0.5, 0, 0.99, 0.06]
    let i = 0
    const { leftArray, mainArray } = sampleCategories(() => draws[i++ % draws.length])
    expect(leftArray).toHaveLength(25)
    expect(leftArray[0]).toBe('1类商品')
    expect(leftArray[24]).toBe('25类商品')
    expect(mainArray[2].title).toBe('第3类商品标题')
    expect(mainArray.slice(0, 4).map((c) => c.list.length)).toEqual([7, 8, 14, 8])
    expect(mainArray[0].list).toEqual([1, 2, 3, 4, 5, 6, 7])
  })

  // Up to 5 the result is held at 0, and 6 is the first selection that moves the pane.
  it.each([
    [0, 0],
    [4, 0],
    [5, 0],
    [6, 1],
    [24, 19],
  ])('with %i selected the left pane starts at %i', (sel, top) => {
    expect(leftTopIndex(sel)).toBe(top)
  })

  it('writes an item\'s three lines', () => {
    expect(itemLines(3)).toEqual(['第3个商品标题', '第3个商品的描述内容', '第3个商品的价格'])
  })
})
