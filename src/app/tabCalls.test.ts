// A press on a tab sends the tab's first calls ahead; the tab's own calls take
// those replies, a failed one is asked again, a press without a tap lets them go,
// and nothing that needs a log-in goes out ahead for a guest.
import { defineComponent, h as render } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import type { Fixture } from '@/test/fixture'
import { loadEndpointTable } from '@/api/call'
import { onTabPress } from '@/host/tabPress'
import { mountFrame, settle, testPage, type Harness } from '@/test/harness'
import { apiPath, setupPageTest, signIn } from '@/test/page'
import { sendTabCallsAhead, tabFirstCalls } from './tabCalls'

const HOME = '/pages/index/index'

// each tab, with what it draws from its replies
const TABS = [
  ['department store', 1, '/pages/delivery/tab/index', ['activity/getadv/lst'], () => document.querySelectorAll('[data-tile] img').length > 1],
  ['travel', 2, '/pages/travel_block/index', ['store/product/lst', 'common/travel_home', 'user/info', 'user/cart/count'], () => document.querySelector('[data-menu]') !== null],
  ['cart', 3, '/pages/order_addcart/order_addcart', ['user/cart/lst', 'user/cart/count'], () => document.querySelector('[data-group] [data-store]') !== null],
  ['mine', 4, '/pages/user/index', ['user/info', 'common/user_menu'], () => document.querySelector('[data-user-name]')?.textContent?.includes('陈小姐') === true],
] as const

let h: Harness
let fixture: Fixture
let w: VueWrapper | null = null

beforeEach(async () => {
  ;({ h, fixture } = setupPageTest())
  // The same registration startNextPages makes; afterEach removes it with null.
  onTabPress(sendTabCallsAhead)
  // the home tab stands in as a bare page: only the other tab's calls are counted
  testPage(HOME, defineComponent({ render: () => render('div', 'home') }))
  // A press before the table is loaded would send nothing, since callsGoOutAtOnce would still say
  // no.
  await loadEndpointTable()
})

afterEach(() => {
  w?.unmount()
  w = null
  onTabPress(null)
  document.body.innerHTML = ''
  vi.useRealTimers()
})

/**
 * Ends by dropping the requests made so far, so the counts start at the press. A case that needs a
 * shopper signs in before calling this.
 */
async function onHome() {
  w = mountFrame()
  await h.host.reLaunch({ url: HOME })
  await settle()
  h.t.state.requests.splice(0)
}

const sent = () => h.t.state.requests.map(apiPath)
const count = (path: string) => sent().filter((p) => p === path).length
const tab = (index: number) => w!.find(`[data-tab="${index}"]`)

describe('calls sent ahead at a press on a tab', () => {
  it.each(TABS)('the %s tab takes the replies sent at the press and asks nothing twice', async (_, index, path, early, drawn) => {
    signIn('shopper')
    await onHome()
    await tab(index).trigger('pointerdown')
    // out at the press, before the tab's code has loaded
    expect(sent()).toEqual(early)
    // Each listed call must have led to one request, so a call held back or merged with another
    // would show here.
    expect(tabFirstCalls(path)).toHaveLength(early.length)
    await settle()
    await tab(index).trigger('click')
    await settle()
    expect(h.t.core.nav.top()?.path).toBe(path)
    expect(drawn()).toBe(true)
    // Still 1 after the tab was mounted and drawn: its own calls took the replies sent at the
    // press.
    expect(early.map((p) => [p, count(p)])).toEqual(early.map((p) => [p, 1]))
  })

  it.each([
    ['came before the tap', true],
    ['was still on the way at the tap', false],
  ])('a failed reply sent ahead that %s is asked again, and the tab draws the fresh one', async (_, before) => {
    await onHome()
    // Only one reply is dropped, so the second request succeeds and can draw the menu.
    fixture.control.set('common/travel_home', { kind: 'drop' }, 1)
    // Holding the same reply moves its failure to after the tap; without the hold it fails before
    // the tap.
    const held = before ? null : fixture.control.hold('common/travel_home', 1)
    await tab(2).trigger('pointerdown')
    if (before) await settle()
    await tab(2).trigger('click')
    await settle()
    // the tab's own call has taken the one on the way: now it fails
    held?.release()
    await settle()
    // One request was sent at the press and failed, the other is the fresh one that freshOnFailure
    // allows.
    expect(count('common/travel_home')).toBe(2)
    expect(document.querySelector('[data-menu]')).not.toBeNull()
    expect(h.t.state.toasts).toEqual([])
  })

  it('a press that brings no tap lets its replies go: a later tap asks the mall again', async () => {
    // Set before the press, so the wait that follows the pointer's release can be moved on by
    // hand.
    vi.useFakeTimers()
    await onHome()
    await tab(1).trigger('pointerdown')
    await settle()
    await tab(1).trigger('pointerup')
    vi.advanceTimersByTime(1000)
    // A click without a pointerdown sends nothing ahead, so the second request counted below is
    // the tab's own.
    await tab(1).trigger('click')
    await settle()
    expect(count('activity/getadv/lst')).toBe(2)
  })

  it('a press on another tab lets the first press’s replies go', async () => {
    await onHome()
    await tab(1).trigger('pointerdown')
    await settle()
    // This press lets go of what the press on tab 1 held, so the later click there has to ask
    // again: 1 + 1 = 2.
    await tab(2).trigger('pointerdown')
    await tab(2).trigger('click')
    await settle()
    await tab(1).trigger('click')
    await settle()
    expect(count('activity/getadv/lst')).toBe(2)
  })

  it.each([
    ['travel', 2, ['store/product/lst', 'common/travel_home']],
    ['cart', 3, []],
    ['mine', 4, []],
  ] as const)('a guest’s press on the %s tab sends only what a guest may ask, and opens no prompt', async (_, index, early) => {
    await onHome()
    await tab(index).trigger('pointerdown')
    await settle()
    // Only getMenuList is marked signedIn and dropped by forWhoIsIn. The user and cart calls pass
    // that filter and are held back further on, because their endpoints need a log-in.
    expect(sent()).toEqual(early)
    expect(h.t.state.modals).toHaveLength(0)
    // A press alone does not navigate; that takes the click.
    expect(h.t.core.nav.top()?.path).toBe(HOME)
  })

  it('a press on a tab shown before sends only what its show asks again', async () => {
    await onHome()
    await tab(2).trigger('pointerdown')
    await tab(2).trigger('click')
    await settle()
    await tab(0).trigger('click')
    await settle()
    h.t.state.requests.splice(0)
    await tab(2).trigger('pointerdown')
    // Of the travel tab's four calls, two are loadOnly and drop out at a later show, and the cart
    // count needs a log-in this guest lacks, which leaves one.
    expect(sent()).toEqual(['common/travel_home'])
    await tab(2).trigger('click')
    await settle()
    // The list is unchanged after the click, so the tab's show took the reply and asked for
    // nothing else.
    expect(sent()).toEqual(['common/travel_home'])
  })

  it('a page without first calls sends nothing ahead', () => {
    // The home tab has no entry in TAB_CALLS, so the list is empty and sendCallsAhead returns null
    // before it reaches prefetch.
    expect(sendTabCallsAhead('/pages/index/index')).toBeNull()
    expect(sent()).toEqual([])
  })
})
