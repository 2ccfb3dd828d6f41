// Group buying as a shopper meets it: the list, a product's detail and a group.
import { usePageTestSession } from '@/test/page'
import { places } from '../combination_status/rules'

/**
 * One session serves the whole file; t.p is the driver of the opened page and t.h.t holds the
 * state of the simulated host.
 */
const t = usePageTestSession()
const DETAIL = '/pages/activity/combination_details/index'
/**
 * A function and not a constant, because t.p has to be read after the test has opened its page.
 */
const cartAdds = () => t.p.bodies('user/cart/create') as Array<Record<string, unknown>>

describe('the group-buying list', () => {
  it('shows the group price, the size and the count, and opens the detail', async () => {
    const p = await t.open('/pages/activity/combination/index')
    expect(p.count('[data-group-row]')).toBe(4)
    // Comparing the whole list of bodies also proves that opening the page asks for the first page
    // once and for no second one.
    expect(p.bodies('store/product/combination/lst')).toEqual([{ page: 1, limit: 10 }])
    const first = p.text('[data-group-row]')
    expect(first).toContain('拼團價')
    // The gap between currency and amount is a no-break space, so an expectation written with an
    // ordinary space would fail.
    expect(first).toContain('MOP\u00a0238.00')
    expect(first).toContain('3人成團')
    expect(first).toContain('已拼57')
    await p.tap('[data-group-row]')
    expect(p.lastNavigation()?.url).toBe('/pages/activity/combination_details/index?id=601')
  })
})

describe('a group-buying product', () => {
  // "去拼团" and the refused quantities: activityBuy.test.ts
  it('shows the group price and the open groups', async () => {
    const p = await t.open(`${DETAIL}?id=601`, { user: 'shopper' })
    expect(p.text('[data-group-price]')).toBe('MOP\u00a0238.00')
    expect(p.count('[data-pink]')).toBe(2)
  })

  it('"去拼单" joins that group: pinkid is the group id', async () => {
    const p = await t.open(`${DETAIL}?id=601`, { user: 'shopper' })
    expect(p.text('[data-pink]')).toContain('還差2人')
    // Two taps are needed: goBuy opens the SKU sheet on the first and buys on the second. Both
    // pass the same group's id, so pinkid is unchanged when the confirmation link is built.
    await p.tap('[data-join]')
    await p.tap('[data-join]')
    expect(cartAdds()).toHaveLength(1)
    // The cart id is matched only as digits, while the pattern's end anchor makes pinkid the last
    // parameter and exactly 15180.
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+&pinkid=15180$/)
  })

  it('draws its own bar below the status bar the host reports', async () => {
    // Set before the page is opened, so that its first render can already use the height.
    t.h.t.state.system.statusBarHeight = 24
    const p = await t.open(`${DETAIL}?id=601`)
    expect((p.wrapper.find('[data-group-bar]').element as HTMLElement).style.paddingTop).toBe('24px')
  })

  it('signed out, "去拼团" asks to log in and sends nothing', async () => {
    const p = await t.open(`${DETAIL}?id=601`)
    await p.tap('[data-open-group]')
    // Opened without a user, so nobody is signed in. Comparing the full list of titles shows that
    // one tap raises exactly one dialog.
    expect(t.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(cartAdds()).toEqual([])
  })
})

describe('a group', () => {
  const STATUS = '/pages/activity/combination_status/index'

  it.each([
    ['a running group of another shopper', 15180, '還差2人', 3, '[data-join]'],
    ['a group the shopper is in', 15184, '還差1人', 2, '[data-invite]'],
    ['a full group', 15182, '拼團成功', 3, '[data-to-list]'],
    ['an ended group', 15183, '結束', 3, '[data-to-list]'],
  ])('%s shows its state, its places and its action', async (_, id, state, seats, action) => {
    // All four groups are seen by the same shopper, so the differing action comes from the group's
    // state and from whether the shopper belongs to it.
    const p = await t.open(`${STATUS}?id=${id}`, { user: 'shopper' })
    // White space is removed first, so that line breaks in the template between the words and the
    // number don't matter.
    expect(p.text('[data-group-state]').replace(/\s+/g, '')).toContain(state)
    // Seats count the empty places too: a group of three that still misses two shows three seats,
    // one member and two empty.
    expect(p.count('[data-seat]')).toBe(seats)
    expect(p.count(action)).toBe(1)
  })

  it('joining from the group page buys with its id as pinkid', async () => {
    const p = await t.open(`${STATUS}?id=15181`, { user: 'shopper' })
    await p.tap('[data-join]')
    // The second tap goes to the buy button here, not to the join button again as in the detail
    // page's test.
    await p.tap('[data-buy]')
    // Only the fields that mark a group purchase are compared; the group itself is told by pinkid
    // in the confirmation link, checked next.
    expect(cartAdds()).toEqual([expect.objectContaining({ is_new: 1, combination_id: 601 })])
    expect(p.lastNavigation()?.url).toMatch(/pinkid=15181$/)
  })

  it('a closed group leads back to the list; a member invites through the share sheet', async () => {
    const p = await t.open(`${STATUS}?id=15183`, { user: 'shopper' })
    await p.tap('[data-to-list]')
    expect(p.lastNavigation()?.url).toBe('/pages/activity/combination/index')
    // The first page is removed before the next one opens, so that q's queries can't meet elements
    // of the ended group.
    p.unmount()
    const q = await t.open(`${STATUS}?id=15184`, { user: 'shopper' })
    await q.tap('[data-invite]')
    expect(q.shown('[data-share-friends]')).toBe(true)
    // The sheet of a group offers sharing with friends but no poster.
    expect(q.count('[data-poster]')).toBe(0)
  })

  it.each([
    [['a'], 3, ['a', null, null]],
    [['a', 'b', 'c'], 3, ['a', 'b', 'c']],
    [['a', 'b'], 1, ['a', 'b']],
  ])('places of %j in a group of %i', (members, people, seats) => {
    // The missing places are clamped at 0: two members in a group of 1 give max(0, -1) = 0 empty
    // places, and no member is cut off. One member of 3 gets two nulls after it.
    expect(places(members, people)).toEqual(seats)
  })
})
