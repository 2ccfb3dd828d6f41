/*
 * Checks the strip and query rules as plain functions on small hand-made trees, with no page or
 * store involved. A tree, the node's id and the category shown go in; the entries, the category
 * then shown and the marked one come out.
 */
import { describe, expect, it } from 'vitest'
import { classifyQuery, classifyWhere, stripOf } from './classifyRules'

const child = (id: number | string, name = `c${id}`) => ({ store_category_id: id, cate_name: name })
const travel = { store_category_id: 302, cate_name: '旅游出行', children: [child(303), child(304), child(305)] }
/**
 * The travel node stands second, so a lookup by position instead of by id would fail.
 */
const tree = [{ store_category_id: 1, cate_name: '手信', children: [child(11)] }, travel]
const ids = (s: { category: { store_category_id: unknown }[] }) => s.category.map((c) => c.store_category_id)

describe('the category strip', () => {
  it.each([
    ['the travel node itself: nothing marked', '302', '302', null],
    ['a child: that entry marked', '304', '304', '304'],
    ['no category shown: the first entry', '0', '303', '303'],
    ['a category off the strip: nothing changes', '999', '999', null],
  ])('%s', (_, setcid, shown, marked) => {
    const s = stripOf(tree, '302', setcid)
    expect(ids(s)).toEqual([303, 304, 305])
    // '0' turns into '303', the first child. '302' and '999' match no child and are not zero, so
    // they pass through unmarked.
    expect(s.setcid).toBe(shown)
    expect(s.marked).toBe(marked)
  })

  it('shows the first eight children only', () => {
    // The node's id is text here and a number above; both match because ids are compared as text.
    // Ten children, 400 to 409, are cut after 407.
    const many = [{ store_category_id: '302', children: Array.from({ length: 10 }, (_, i) => child(400 + i)) }]
    expect(ids(stripOf(many, '302', '0'))).toEqual([400, 401, 402, 403, 404, 405, 406, 407])
  })

  it.each([
    ['a tree without the node', [tree[0]]],
    ['no tree', null],
    ['a malformed tree', { 302: travel }],
  ])('is empty for %s', (_, t) => expect(stripOf(t, '302', '304')).toEqual({ category: [], setcid: '304', marked: null }))
})

describe('the query', () => {
  it.each([
    ['none', {}, { cate_id: '302', sub_id: '0', title: '', searchValue: '' }],
    ['all given, texts decoded', { cate_id: '304', sub_id: '3041', title: '%E9%97%A8%E7%A5%A8', searchValue: '%E5%A1%94' }, { cate_id: '304', sub_id: '3041', title: '门票', searchValue: '塔' }],
    ['a broken escape kept as written', { cate_id: '304', searchValue: '%E5' }, { cate_id: '304', sub_id: '0', title: '', searchValue: '%E5' }],
  ])('%s', (_, q, expected) => expect(classifyQuery(q)).toEqual(expected))

  it('asks for the whole category as sections', () => {
    expect(classifyWhere('304', '塔')).toEqual({ cate_id: '304', sid: 0, order: '', price_on: '', price_off: '', brand_id: '', keyword: '塔', setall: 1 })
  })
})
