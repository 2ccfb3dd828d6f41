/*
 * Checks the flash-sale page's rules on plain data: the SKU preselected on opening, the changes
 * made in the SKU sheet, the state of the buy button and the commission badge. The sheet tests
 * share one product and one SKU map, whose keys join the chosen values with a comma. Results are
 * compared as returned values, so a rule can be changed here without mounting the page.
 */
import { describe, expect, it } from 'vitest'
import type { AttrGroup, SkuMap } from '@/api/types/product'
import { buyButton, buyTapStep, changeAttr, commissionShown, seckillDefault, steppedCartNum, type SeckillSelect } from './rules'

/**
 * Builds a group with its values in both forms, as plain texts and as objects with an attr field.
 */
const group = (attr_name: string, values: string[]): AttrGroup => ({ attr_name, attr_values: values, attr_value: values.map((attr) => ({ attr })) })
/**
 * The product's own price, stock and image differ from those of every SKU below, so a result shows
 * which of the two it was filled from.
 */
const product = { store_name: '蛋挞', image: 'p.png', price: '30.00', stock: 9, unique: 'u-p' }
const sku = (price: string, stock: number, unique: string) => ({ price, stock, unique, image: `${unique}.png` })

const twoGroups = [group('口味', ['原味', '朱古力']), group('盒装', ['6个', '12个'])]
/**
 * Covers the three cases a key can meet: the first entry is sold out, two are in stock, and 朱古力
 * with 12个 has no entry at all.
 */
const mixed: SkuMap = { '原味,6个': sku('10', 0, 'a'), '原味,12个': sku('20', 5, 'b'), '朱古力,6个': sku('30', 8, 'c') }

describe('the SKU a flash sale opens with', () => {
  it.each([
    ['first key in reply order with stock', twoGroups, mixed, ['原味', '12个'], { price: '20', stock: 5, unique: 'b', cart_num: 1, image: 'b.png' }, '原味,12个', '已选择'],
    ['no stock anywhere with groups', twoGroups, { '原味,6个': sku('10', 0, 'a') }, [undefined, undefined], { price: '30.00', stock: 0, unique: '', cart_num: 0, image: 'p.png' }, '', '请选择'],
    ['one SKU under the empty key, in stock', [], { '': sku('12', 4, 'one') }, [], { price: '12', stock: 4, unique: 'one', cart_num: 1 }, '', '已选择'],
    ['one SKU under the empty key, sold out', [], { '': sku('12', 0, 'one') }, [], { price: '12', stock: 0, unique: 'one', cart_num: 0 }, '', '已选择'],
    ['no groups and no SKU', [], {}, [], { price: '30.00', stock: 9, unique: 'u-p', cart_num: 1 }, '', '请选择'],
  ] as const)('%s', (_, attr, value, indexes, select, attrValue, attrTxt) => {
    // The table is read-only through as const, so the groups are copied into an ordinary array for
    // the call.
    const d = seckillDefault(product, [...attr], value)
    // Despite their name, the indexes hold the chosen value of each group and not its position;
    // without a choice there is one undefined per group.
    expect(d.indexes).toEqual(indexes)
    // When groups exist but nothing is in stock, the price and image come from the product while
    // stock and quantity are 0. The product's own stock of 9 counts only when there are neither
    // groups nor SKUs.
    expect(d.productSelect).toMatchObject({ store_name: '蛋挞', ...select })
    expect(d.attrValue).toBe(attrValue)
    expect(d.attrTxt).toBe(attrTxt)
  })

  it('walks whole-number keys first, as a parsed reply gives them', () => {
    // JavaScript lists whole-number keys before the others, whatever order they were written in.
    // So the key 2 is walked before b and becomes the default, although b was written first and
    // also has stock.
    const value: SkuMap = { b: sku('1', 3, 'b'), '2': sku('2', 3, 'two') }
    expect(seckillDefault(product, [group('g', ['b', '2'])], value).attrValue).toBe('2')
  })
})

describe('the sheet events', () => {
  // Matches the entry 原味,12个 of the map by unique code and stock, but with a quantity of 3, so a
  // reset to 1 can be seen.
  const current: SeckillSelect = { store_name: '蛋挞', image: 'x', price: '1', stock: 5, unique: 'b', cart_num: 3 }

  it.each([
    ['a key in stock', '朱古力,6个', { price: '30', stock: 8, unique: 'c', cart_num: 1 }, '朱古力,6个', '已选择'],
    ['a key sold out', '原味,6个', { price: '30.00', image: 'p.png', stock: 0, unique: '', cart_num: 0 }, '', '请选择'],
    ['a key without a SKU', '朱古力,12个', { price: '30.00', stock: 0, unique: '', cart_num: 0 }, '', '请选择'],
  ])('ChangeAttr with %s', (_, key, select, attrValue, attrTxt) => {
    // A key in stock resets the quantity to 1. A sold-out key and one without an entry end alike:
    // no unique code, quantity 0 and the chosen name cleared, so neither can be bought.
    const c = changeAttr(product, mixed, key, current)
    expect(c.productSelect).toMatchObject(select)
    expect([c.attrValue, c.attrTxt]).toEqual([attrValue, attrTxt])
  })

  it.each([
    ['up within stock', 3, '原味,12个', true, true, 4],
    ['up at the stock stays there', 5, '原味,12个', true, true, 5],
    ['up past a lowered stock drops to it', 9, '原味,12个', true, true, 5],
    ['down from 1 stays at 1', 1, '原味,12个', true, false, 1],
    ['down', 4, '原味,12个', true, false, 3],
    ['no SKU chosen with groups', 2, '', true, true, undefined],
    ['no groups: the chosen SKU itself', 4, '', false, true, 5],
  ])('%s', (_, num, attrValue, groups, up, expected) => {
    // With the stock at 5, a quantity of 9 stepped up drops to 5 instead of reaching 10. With
    // groups but no chosen key the result is undefined, as there is no SKU to count; without
    // groups the limit comes from the current selection itself.
    expect(steppedCartNum({ ...current, cart_num: num }, attrValue, mixed, groups, up)).toBe(expected)
  })
})

describe('the buy button', () => {
  it.each([
    ['1', 3, { text: 'buyNow', disabled: false }],
    [1, 3, { text: 'buyNow', disabled: false }],
    ['1', 0, { text: 'soldOut', disabled: true }],
    ['0', 3, { text: 'notStarted', disabled: true }],
    [0, 3, { text: 'notStarted', disabled: true }],
    ['-1', 3, { text: 'finished', disabled: true }],
    [-1, 0, { text: 'finished', disabled: true }],
    ['2', 3, undefined],
    [undefined, 3, undefined],
  ])('state %s with stock %s', (status, stock, expected) => {
    // Stock matters only while the sale is on: state -1 with stock 0 says finished, not soldOut.
    // An unknown state such as 2 gives undefined, so callers must handle having no button.
    expect(buyButton(status, stock)).toEqual(expected)
  })

  it.each([
    ['chosen SKU, sheet closed: opens and stops', 'k', false, false, { cartAttr: true, isOpen: true, stop: true }],
    ['chosen SKU, sheet open: hides and goes on', 'k', true, true, { cartAttr: false, isOpen: true, stop: false }],
    ['nothing chosen, closed: opens and stops', '', false, false, { cartAttr: true, isOpen: true, stop: true }],
    ['nothing chosen, open: stays open and goes on', '', true, true, { cartAttr: true, isOpen: true, stop: false }],
  ])('%s', (_, attrValue, isOpen, cartAttr, expected) => {
    // The first tap always stops at the opened sheet, even with a SKU already chosen. On the
    // second the purchase goes on; the sheet closes if a key is chosen and stays open if not, so
    // the shopper can still choose.
    expect(buyTapStep(attrValue, isOpen, cartAttr)).toEqual(expected)
  })

  it.each([
    ['3.00', '1.50', true],
    ['', '1.50', false],
    [0, '1.50', false],
    ['3.00', undefined, false],
    ['0', '0', true],
  ])('commission badge with %s and %s', (max, min, shown) => {
    // Both amounts must be present. The text 0 counts as present while the number 0 and the empty
    // text don't, so converting the amounts to numbers first would change the last row.
    expect(commissionShown(max, min)).toBe(shown)
  })
})
