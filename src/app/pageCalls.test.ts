// Opening the product page sends its first calls before its code runs; the page's
// own calls take those replies, and nothing that needs a log-in goes out for a guest.
import { defineComponent, h as render } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { loadEndpointTable } from '@/api/call'
import { onPageOpen } from '@/host/pageOpen'
import { mountFrame, settle, testPage, type Harness } from '@/test/harness'
import { apiPath, setupPageTest, signIn } from '@/test/page'
import { sendPageCallsAhead } from './pageCalls'

const HOME = '/pages/index/index'

let h: Harness
let w: VueWrapper | null = null

beforeEach(async () => {
  ;({ h } = setupPageTest())
  // Registers the sender that startNextPages registers in the app; afterEach takes it out again
  // with null.
  onPageOpen(sendPageCallsAhead)
  testPage(HOME, defineComponent({ render: () => render('div', 'home') }))
  // Until the endpoint table is loaded, sendCallsAhead returns null and nothing would go out
  // ahead.
  await loadEndpointTable()
  w = mountFrame()
  await h.host.reLaunch({ url: HOME })
  await settle()
  h.t.state.requests.splice(0)
})

afterEach(() => {
  w?.unmount()
  w = null
  onPageOpen(null)
  document.body.innerHTML = ''
})

const sent = () => h.t.state.requests.map(apiPath)

describe('calls sent ahead as the product page opens', () => {
  it.each([
    ['a shopper', true, ['store/product/detail/1', 'store/product/qrcode/1', 'user/cart/count']],
    ['a guest', false, ['store/product/detail/1', 'store/product/qrcode/1']],
  ])('for %s go out before the page has run, and the page asks nothing twice', async (_, shopper, early) => {
    if (shopper) signIn('shopper')
    const opened = h.host.navigateTo({ url: '/pages/goods_details/index?id=1' })
    // Read before the navigation is awaited, so these calls went out at the opening itself. The
    // guest's list lacks the cart count because PAGE_CALLS marks that call signedIn.
    expect(sent()).toEqual(early)
    await opened
    await settle()
    expect(document.querySelector('[data-name]')?.textContent?.trim()).not.toBe('')
    // A count of 1 means the page took the reply sent ahead; a second request of its own would
    // make it 2.
    expect(early.map((p) => [p, sent().filter((s) => s === p).length])).toEqual(early.map((p) => [p, 1]))
    expect(h.t.state.modals).toHaveLength(0)
  })

  it.each([
    ['an id in a shared code', '/pages/goods_details/index?scene=id%3D1'],
    ['a page without first calls', '/pages/goods_cate/goods_cate'],
  ])('%s sends nothing ahead', async (_, url) => {
    // The shared code's query has scene but no id, so id falls back to empty text and fails
    // PLAIN_ID; the category page has no entry in PAGE_CALLS.
    void h.host.navigateTo({ url })
    expect(sent()).toEqual([])
  })
})
