/*
 * Checks when the platform tree is taken from the store's slot and when it is requested, and what
 * the slot holds afterwards. A test fills the slot or sets the server's reply, calls
 * `platformTree(302)`, then compares the returned tree, the slot and the number of requests. The
 * lookup also remembers the tree it last committed, by identity, so it matters whether a test puts
 * the same array or a copy into the slot.
 */
import { setupPageTest } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { useAppStore, type CategoryNode } from '@/store'
import { holdsTopNode, platformTree } from './platformTree'

let h: Harness
let fixture: Fixture
// The parentheses make the braces a destructuring assignment; without them they would be read as
// the function's body.
beforeEach(() => ({ h, fixture } = setupPageTest()))

const TREE = 'store/category/lst'
/**
 * Counts the requests made so far in the test, so 0 means that the slot alone answered.
 */
const asked = () => h.t.state.requests.filter((r) => r.url.includes('/api/store/category/lst')).length
/**
 * Ids come as numbers or texts; converting them lets "302" compare equal to 302.
 */
const topIds = (tree: readonly CategoryNode[]) => tree.map((n) => Number(n.store_category_id))

/**
 * 302 is a text here to test matching across types, and 303 sits one level down to show that only
 * top-level nodes count.
 */
const platform: CategoryNode[] = [
  { store_category_id: 1, cate_name: '澳门手信', children: [] },
  { store_category_id: '302', cate_name: '旅游出行', children: [{ store_category_id: 303, cate_name: '酒店住宿' }] },
]
const merchant: CategoryNode[] = [
  { store_category_id: 7501, cate_name: '生鲜', children: [] },
  { store_category_id: 7502, cate_name: '乳品烘焙', children: [] },
]

describe('the platform tree that holds a node', () => {
  it.each([
    ['the slot holding the platform tree (302 as text)', platform, 0, [1, 302]],
    ['an empty slot', [], 1, 'fetched'],
    ['a slot holding a merchant tree without 302', merchant, 1, 'fetched'],
  ] as const)('%s: %j requests', async (_, slot, requests, expected) => {
    const store = useAppStore()
    store.CAT_LIST(slot as CategoryNode[])
    const tree = await platformTree(302)
    expect(asked()).toBe(requests)
    if (expected === 'fetched') {
      // The fetched tree comes from the fixture's own data, so only the presence of 302 is tested,
      // not the full list.
      expect(topIds(tree)).toContain(302)
      expect(store.catlist).toEqual(tree)
    } else {
      expect(topIds(tree)).toEqual(expected)
    }
  })

  it('takes a fetched tree without the node as it is, and gives it back again without a second request', async () => {
    fixture.control.reply(TREE, merchant)
    const store = useAppStore()
    // The reply lacks 302 and is still committed and returned. If the lookup did not remember it,
    // a watcher of the slot would ask, commit and be woken again without end.
    const first = await platformTree(302)
    expect(topIds(first)).toEqual([7501, 7502])
    expect(topIds(store.catlist)).toEqual([7501, 7502])
    // as a watcher of the slot asks after the commit
    const again = await platformTree(302)
    expect(topIds(again)).toEqual([7501, 7502])
    expect(asked()).toBe(1)
  })

  it('fetches again when another page puts its own tree over the one it committed', async () => {
    // The merchant reply has to serve the first request only, since the second must bring a tree
    // with 302.
    fixture.control.reply(TREE, merchant, 1)
    const store = useAppStore()
    await platformTree(302)
    // The copy holds the same nodes but is a different array, so it no longer counts as the tree
    // that the lookup committed.
    store.CAT_LIST([...merchant])
    const tree = await platformTree(302)
    expect(asked()).toBe(2)
    expect(topIds(tree)).toContain(302)
  })

  it.each([
    ['a refused request', { kind: 'status', status: 400, message: '系统繁忙' }],
    ['a lost connection', { kind: 'drop' }],
  ] as const)('returns what the slot holds after %s, and commits nothing', async (_, rule) => {
    // Both failures make the request throw, and the lookup answers with the slot's present tree
    // instead of passing the error on.
    fixture.control.set(TREE, rule as never)
    const store = useAppStore()
    store.CAT_LIST(merchant)
    const tree = await platformTree(302)
    expect(topIds(tree)).toEqual([7501, 7502])
    expect(topIds(store.catlist)).toEqual([7501, 7502])
  })

  it('commits nothing when the reply holds no tree', async () => {
    fixture.control.reply(TREE, [])
    const store = useAppStore()
    store.CAT_LIST(merchant)
    // An empty array is returned as it came but not committed, so the merchant's tree stays in the
    // slot.
    expect(await platformTree(302)).toEqual([])
    expect(topIds(store.catlist)).toEqual([7501, 7502])
  })
})

describe('holdsTopNode', () => {
  // The last row holds a null node and one without an id: both are skipped, and neither may throw.
  it.each([
    [platform, 302, true],
    [platform, '302', true],
    [platform, 303, false],
    [merchant, 302, false],
    [[], 302, false],
    [null, 302, false],
    [[null, { cate_name: 'x' }], 302, false],
  ] as const)('%j holds %j: %j', (tree, id, expected) => {
    expect(holdsTopNode(tree as never, id)).toBe(expected)
  })
})
