/*
 * Runs the selection rules as plain functions on three small menus: a three-level hierarchy, a
 * filter of two groups and a radio of one. A hierarchy selection holds an index or null per level,
 * the other kinds hold one list of label indexes per group. The cases follow a selection from its
 * empty shape through taps and titles to the report. The menus are shared between tests, which
 * works because none of the rules called here changes its arguments.
 */
import { buildReport, changedShapes, getMaxFloor, processActive, selectHierarchy, setMenuName, toggleFilterLabel, toggleRadioLabel, type Menu } from './dropdownRules'

const flat = (...names: string[]) => names.map((n) => ({ cate_name: n, value: n, children: [] }))
/**
 * The branches end at different depths on purpose: 珠海 has children, while 深圳 stops at the second
 * level and 澳门 at the first. Position [0, 0, 1] therefore reaches 斗门, and [0, 1, 0] runs out after
 * 深圳.
 */
const tree: Menu = {
  cate_name: '地区',
  type: 'hierarchy',
  children: [
    { cate_name: '广东', value: 'gd', children: [{ cate_name: '珠海', value: 'zh', children: flat('香洲', '斗门') }, { cate_name: '深圳', value: 'sz', children: [] }] },
    { cate_name: '澳门', value: 'mo', children: [] },
  ],
}
const tags: Menu = { type: 'filter', children: [{ cate_name: '星级', children: flat('三星', '四星', '五星') }, { cate_name: '设施', children: flat('泳池', '停车') }] }
const radio: Menu = { type: 'radio', children: [{ cate_name: '早餐', children: flat('含早', '不含早') }] }

describe('menu shapes', () => {
  it.each([
    [flat('a', 'b'), 1],
    [[{ cate_name: 'a', children: flat('x') }], 2],
    [tree.children!, 3],
  ])('a tree is %#: depth %i', (entries, depth) => {
    // One deep branch decides the result: 珠海 has children, so the tree counts as 3 although 澳门 has
    // none.
    expect(getMaxFloor(entries)).toBe(depth)
  })

  it.each<[string, Menu, unknown]>([
    ['a flat hierarchy', { type: 'hierarchy', children: flat('a') }, [null]],
    ['a three-level hierarchy', tree, [null, null, null]],
    ['an empty hierarchy', { type: 'hierarchy', children: [] }, []],
    ['a filter of two groups', tags, [[], []]],
    ['a radio of one group', radio, [[]]],
    ['an unknown kind', { type: 'other', children: flat('a') }, []],
  ])('%s starts empty as %j', (_, menu, empty) => {
    expect(processActive(menu)).toEqual(empty)
  })

  it('finds the menus whose groups or levels changed', () => {
    const grown: Menu = { type: 'filter', children: [...tags.children!, { cate_name: '品牌', children: flat('x') }] }
    // Only lengths are compared. The grown filter has three groups against two lists, so index 1
    // is returned; the tree still has three levels and the radio one group.
    expect(changedShapes([tree, grown, radio], [[0, 0, null], [[1], []], [[0]]])).toEqual([1])
  })
})

describe('hierarchy taps', () => {
  it.each([
    ['a first-level entry with children stays open', [null, null, null], [null, null, null], [0], [0, null, null], false],
    ['a first-level entry without children is final', [null, null, null], [null, null, null], [1], [1, null, null], true],
    ['a second-level entry is final and empties the third', [0, 0, 1], [0, 0, 1], [0, 1], [0, 1, null], true],
    ['a third-level entry is final', [0, null, null], [null, null, null], [0, 0, 1], [0, 0, 1], true],
    ['the confirmed first entry alone brings its deeper choices back', [1, null, null], [0, 0, 1], [0], [0, 0, 1], false],
  ])('%s', (_, active, confirmed, tap, next, final) => {
    // Taps vary in length, so levels that were not tapped arrive as undefined and are treated like
    // null.
    const [a, b, c] = tap as [number, number?, number?]
    // In the last case the tap [0] matches the first position of the confirmed [0, 0, 1], so that
    // whole selection is copied and the active [1, null, null] is dropped. A tap that names a
    // second level skips this and clears what lies below.
    expect(selectHierarchy(tree, active, confirmed, a, b, c)).toEqual({ active: next, final })
  })

  it('titles a hierarchy menu by its deepest choice, or by its own title without one', () => {
    expect(setMenuName([tree, tree, tags], [[0, 0, 1], [null, null, null], [[0]]], ['x', 'y', '筛选'])).toEqual(['斗门', '地区', '筛选'])
    expect(setMenuName([tree], [[0, 1, null]], ['x'])).toEqual(['深圳'])
  })
})

describe('labels', () => {
  it.each([
    [[], 2, [2]],
    [[2], 0, [2, 0]],
    [[2, 0], 2, [0]],
  ])('filter %j tapped at %i gives %j', (group, label, next) => {
    expect(toggleFilterLabel(group, label)).toEqual(next)
  })

  it.each([
    [[], 1, [1]],
    [[1], 0, [0]],
    [[1], 1, []],
  ])('radio %j tapped at %i gives %j', (group, label, next) => {
    expect(toggleRadioLabel(group, label)).toEqual(next)
  })
})

describe('the report', () => {
  it('reports a three-level tree by level, with null where a chosen entry has no children', () => {
    const r = buildReport([tree, tree, tree], [[0, 0, 1], [0, 1, 0], [1, 0, 0]])
    // For [0, 1, 0], 深圳 has no children, so position 0 on the third level finds nothing. For [1,
    // 0, 0] the null at the second level carries on to the third.
    expect(r.value.map((v) => v.map((e) => (e as { cate_name?: string } | null)?.cate_name ?? null))).toEqual([
      ['广东', '珠海', '斗门'],
      ['广东', '深圳', null],
      ['澳门', null, null],
    ])
    // Positions that point at nothing stay in the index; only the values turn to null.
    expect(r.index).toEqual([[0, 0, 1], [0, 1, 0], [1, 0, 0]])
  })

  it('reports a hierarchy without a choice by its empty positions', () => {
    expect(buildReport([tree], [[null, null, null]])).toEqual({ index: [[null, null, null]], value: [[null, null, null]] })
  })

  it('sorts filter groups and gives null past the labels', () => {
    const r = buildReport([tags], [[[2, 0], [5]]])
    // A filter keeps label 5 in its index although the group has two labels, and its value is
    // null.
    expect(r.index).toEqual([[[0, 2], [5]]])
    expect(r.value).toEqual([[[tags.children![0].children![0], tags.children![0].children![2]], [null]]])
  })

  it('empties a radio group whose label is gone', () => {
    // Unlike a filter, a radio group with a missing label is emptied in both index and value, so
    // no null is reported.
    expect(buildReport([radio], [[[4]]])).toEqual({ index: [[[]]], value: [[[]]] })
  })

  it('does not sort the confirmed selection it was given', () => {
    const confirmed = [[[2, 0], []]]
    buildReport([tags], confirmed)
    expect(confirmed).toEqual([[[2, 0], []]])
  })
})
