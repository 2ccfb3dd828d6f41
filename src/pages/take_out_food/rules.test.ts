/*
 * Checks the rules of the take-out store page as plain functions: values go in and the result is
 * compared, with no page mounted. Small builders make goods, options and cart lines, and the cart
 * tests feed the lines returned by one `stepLine` into the next, the way a cart grows tap by tap.
 * Further groups cover totals and badges, the option pop-up, reading and replacing stored records,
 * and the arithmetic of scrolling and layout.
 */
import type { TakeoutGoods, TakeoutLine, TakeoutOption } from '@/api/types/takeout'
import {
  barLook,
  blockBounds,
  cartTotals,
  checkoutText,
  followGoodsScroll,
  canCheckout,
  labelNumbers,
  mainHeight,
  menuNumber,
  menuPrice,
  onlyChosen,
  openingOption,
  optionNumber,
  readStoredCart,
  sliderLeft,
  stepLine,
  storeBoxHeight,
  tabRowTop,
  withRecord,
} from './rules'

const plain = (id: number, price: number | string, extra: Partial<TakeoutGoods> = {}): TakeoutGoods => ({ id, type_id: 1, name: `g${id}`, price, ...extra })
const option = (id: number, pid: number, price: number, extra: Partial<TakeoutOption> = {}): TakeoutOption => ({ id, pid, name: `o${id}`, price, ...extra })
/**
 * The goods' own price of 99 differs from the option prices used here, so a rule that took it
 * instead of the option's would show up.
 */
const byOption = (id: number, options: TakeoutOption[], extra: Partial<TakeoutGoods> = {}): TakeoutGoods => ({
  ...plain(id, 99),
  form: { id, name: '杯型' },
  form_child: options,
  ...extra,
})
/**
 * `total` is given separately and need not equal price × number, which lets a test store a broken
 * one.
 */
const line = (goods: TakeoutGoods, number: number, total: number | string): TakeoutLine => ({ ...goods, number, total })

describe('the checkout line of the cart bar', () => {
  // What is missing is minimum − total, so 20 − 19.5 shows 0.5. With a minimum of 0 an empty cart
  // is not short of anything, yet it must not check out either; the label is then empty.
  it.each([
    ['a total below the minimum shows what is missing', 19.5, 20, '差 MOP0.5 起送', false],
    ['the minimum itself checks out', 20, 20, '去结算', true],
    ['an empty cart shows the whole minimum', 0, 20, '差 MOP20 起送', false],
    ['the difference is exact: 20 − 19.9', 19.9, 20, '差 MOP0.1 起送', false],
    ['without a minimum any item checks out', 0.5, 0, '去结算', true],
    ['without a minimum an empty cart shows nothing', 0, 0, '', false],
  ])('%s', (_, total, minimum, text, opens) => {
    expect(checkoutText(total, minimum)).toBe(text)
    // the tap goes by the same rule as the label
    expect(canCheckout(total, minimum)).toBe(opens)
  })
})

describe('stepping a line', () => {
  const tea = byOption(7, [option(71, 7, 18), option(72, 7, 22, { oldprice: 25 })])
  // A copy of the goods with the chosen option in `current_form`, the form in which `stepLine`
  // learns which option is meant.
  const withForm = (o: TakeoutOption) => ({ ...tea, current_form: o })

  it('the first step of a goods appends a line priced n × price', () => {
    const step = stepLine([], 2, plain(1, 12.8, { oldprice: 15 }))
    expect(step.kind).toBe('added')
    expect(step.lines).toEqual([expect.objectContaining({ id: 1, number: 2, total: 25.6, price: 12.8, oldprice: 15 })])
  })

  // The second argument is the new number of the line, not an amount to add: 1 and then 2 leaves
  // 2, not 3.
  it('raising the same goods again keeps one line', () => {
    const first = stepLine([], 1, plain(1, 10))
    const second = stepLine(first.lines, 2, plain(1, 10))
    expect(second.lines).toEqual([expect.objectContaining({ id: 1, number: 2, total: 20 })])
  })

  // A line is identified by the goods and its option together. The option's price and former price
  // replace those of the goods, so 99 appears nowhere and the first line has no former price.
  it('one goods sold by option, with two options, makes two lines priced by their options', () => {
    const a = stepLine([], 1, withForm(tea.form_child![0]))
    const b = stepLine(a.lines, 1, withForm(tea.form_child![1]))
    expect(b.lines.map((l) => [l.current_form?.id, l.price, l.oldprice, l.total])).toEqual([
      [71, 18, undefined, 18],
      [72, 22, 25, 22],
    ])
  })

  // Each case starts from one line of number 1. The text '3' is stored as the number 3, which
  // keeps later sums from joining texts.
  it.each([
    ['a line stepped to 0 is removed', 0, 'removed', []],
    ['a negative step removes it too', -1, 'removed', []],
    ['a number given as text counts', '3', 'changed', [3]],
  ] as const)('%s', (_, n, kind, numbers) => {
    const start = stepLine([], 1, plain(1, 10)).lines
    const step = stepLine(start, n, plain(1, 10))
    expect(step.kind).toBe(kind)
    expect(step.lines.map((l) => l.number)).toEqual(numbers)
  })

  // The cart holds the same goods with option 71, but the step is for 72. Matching by goods id
  // alone would remove the wrong line.
  it('a step to 0 that finds no line stores nothing', () => {
    const start = stepLine([], 1, withForm(tea.form_child![0])).lines
    const step = stepLine(start, 0, withForm(tea.form_child![1]))
    expect(step).toEqual({ kind: 'none', lines: start })
  })

  it('a new line is a copy: changing the goods later leaves the line as it was', () => {
    const goods = plain(1, 10)
    const step = stepLine([], 1, goods)
    goods.name = 'renamed'
    expect(step.lines[0].name).toBe('g1')
  })
})

describe('totals, badges and numbers', () => {
  // Every line has number 1, so the item count equals the number of totals. A broken total drops
  // out of the sum, but its item is still counted.
  it.each([
    ['0.1 and 0.2 make 0.3', [0.1, 0.2], 0.3],
    ['a decimal text counts as its value', ['19.5', 0.5], 20],
    ['a broken total counts as nothing', ['abc', 4], 4],
    ['no lines make 0', [], 0],
  ] as const)('%s', (_, totals, sum) => {
    const lines = totals.map((t, i) => line(plain(i, t), 1, t))
    expect(cartTotals(lines)).toEqual({ goodsTotalPrice: sum, goodsTotalNumber: totals.length })
  })

  // Goods 7 stands in two lines, one for each option. Its category 3 therefore counts 1 + 3 = 4,
  // while category 2 has no line and counts 0.
  const lines = [
    line(plain(1, 10, { type_id: 1 }), 2, 20),
    line({ ...byOption(7, [], { type_id: 3 }), current_form: option(71, 7, 18) }, 1, 18),
    line({ ...byOption(7, [], { type_id: 3 }), current_form: option(72, 7, 22) }, 3, 66),
  ]

  it('each category counts the items of its lines', () => {
    expect(labelNumbers([{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }], lines)).toEqual([2, 0, 4])
  })

  // For goods 7 the menu shows 3, the number of its last line, not the 4 of both lines together.
  it.each([
    ['a plain goods shows its line', 1, 2],
    ['goods sold by option show their last line', 7, 3],
    ['goods without a line show 0', 9, 0],
  ])('%s', (_, id, n) => {
    expect(menuNumber(lines, id)).toBe(n)
  })

  it('the option pop-up shows the line of the option chosen', () => {
    expect([optionNumber(lines, 7, 71), optionNumber(lines, 7, 72), optionNumber(lines, 7, 73)]).toEqual([1, 3, 0])
  })
})

describe('the option chosen when the pop-up opens', () => {
  const options = [option(71, 7, 18), option(72, 7, 22), option(80, 8, 5)]
  // The cases run in order of precedence: a line in the cart, then a marked option, then the first
  // of the group. In the first case 72 wins although 71 leads the list.
  it.each([
    ['the option of the first line of the goods', [line({ ...byOption(7, options), current_form: options[1] }, 1, 22)], options, 72],
    ['else the option already chosen', [], onlyChosen(options, 72), 72],
    ['else the first option of its group', [], options, 71],
    ['none for goods without options', [], [], null],
  ] as const)('%s', (_, lines, opts, id) => {
    expect(openingOption([...lines], byOption(7, [...opts]))).toBe(id)
  })

  it('the menu prices goods sold by option by their first option', () => {
    expect(menuPrice(byOption(7, [option(71, 7, 18, { oldprice: 20 }), option(72, 7, 22)]))).toEqual({ price: 18, oldprice: 20 })
    expect(menuPrice(plain(1, 10, { oldprice: 12 }))).toEqual({ price: 10, oldprice: 12 })
  })
})

describe('the stored cart', () => {
  // Stored data can have any shape. A list is not enough: its entries must be records, or they are
  // dropped.
  it.each([
    ['an absent key', ''],
    ['a record where a list belongs', { store_id: 1 }],
    ['a list of texts', ['a', 'b']],
  ])('%s counts as an empty cart', (_, raw) => {
    expect(readStoredCart(raw)).toEqual([])
  })

  // The text '1' matches the stored number 1. The record is replaced whole, not merged, so its
  // `shopping_cart` goes. An unknown id is appended, and the second call still finds `cart` as it
  // was, so the input is not changed.
  it('replaces the store record in place and leaves the others as they were', () => {
    const cart = [{ store_id: 1, shopping_cart: [] }, { store_id: 2, store_name: 'b' }]
    expect(withRecord(cart, { store_id: '1', store_name: 'new' })).toEqual([{ store_id: '1', store_name: 'new' }, { store_id: 2, store_name: 'b' }])
    expect(withRecord(cart, { store_id: 3 })).toEqual([...cart, { store_id: 3 }])
  })
})

describe('the two menu columns', () => {
  // Each height is rounded before adding: 100, then 100 + 201 = 301, then 301 + 50 = 351. Every
  // block starts where the one above ends, leaving no gap.
  it('block tops add up the rounded heights of the blocks above', () => {
    expect(blockBounds([100.4, 200.6, 50])).toEqual([
      { top: 0, bottom: 100 },
      { top: 100, bottom: 301 },
      { top: 301, bottom: 351 },
    ])
  })

  const categories = [0, 100, 200, 300, 400, 500, 600, 700].map((top, i) => ({ id: i + 1, top }))
  // The mark goes to the last block whose top is at or above the offset. Up to the fourth category
  // the column stays at 0; after that each one adds 45, so the seventh gives 3 × 45 = 135.
  // Rounding turns 599.5 into 600, the seventh top; unrounded it would still mark the sixth.
  it.each([
    ['at the top the first category is marked, the column stays', 0, 1, 0],
    ['an offset inside the third block marks the third', 250.4, 3, 0],
    ['the fifth category moves the column one row', 400, 5, 45],
    ['the sixth stands at 90', 560, 6, 90],
    ['the offset is rounded first', 599.5, 7, 135],
  ])('%s', (_, y, marked, column) => {
    expect(followGoodsScroll(categories, y, 1)).toEqual({ menuCurrentId: marked, menuScrollTop: column })
  })

  // The third argument is the present mark, 4, which is returned when no block qualifies.
  it('with no block at or above the offset the mark stays', () => {
    expect(followGoodsScroll([{ id: 1, top: 50 }], 10, 4)).toEqual({ menuCurrentId: 4, menuScrollTop: 0 })
  })
})

describe('the screen', () => {
  // The tabs get the window less 83 and less the status bar: 812 − 24 − 83 = 705. The tab row
  // moves down by the same bar: 44 + 24 = 68.
  it.each([
    [812, 0, 729, 44],
    [812, 24, 705, 68],
  ])('a window %i high with a status bar of %i gives the tabs %i px, the tab row at %i', (windowHeight, bar, height, top) => {
    expect(mainHeight(windowHeight, bar)).toBe(height)
    expect(tabRowTop(bar)).toBe(top)
  })

  it('the store box folds to 100 and opens to the screen less 136; the slider steps 70 per tab', () => {
    expect([storeBoxHeight(false, 812), storeBoxHeight(true, 812)]).toEqual([100, 676])
    expect([0, 1, 2].map(sliderLeft)).toEqual([0, 70, 140])
  })

  // The opacity follows the offset in hundredths, but 2 px still gives 0 and 119 px gives no more
  // than 1. The bar's colours do not fade: they stay transparent with white icons through 119 and
  // switch together at 120.
  it.each([
    [2, 0, '#ffffff00', '#fff', false],
    [3, 0.03, '#ffffff00', '#fff', false],
    [50, 0.5, '#ffffff00', '#fff', false],
    [119, 1, '#ffffff00', '#fff', false],
    [120, 1, '#fff', '#000', true],
  ])('at %i px the tab row has opacity %d, the bar %s with %s icons', (y, opacity, background, icons, hint) => {
    expect(barLook(y)).toEqual({ background, backIconColor: icons, rightBoxCol: icons, searchTop: hint, navSearchBgOpacity: opacity })
  })
})
