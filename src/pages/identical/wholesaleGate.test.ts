// The wholesale pages as a guest, a shopper and a wholesale buyer meet them:
// the wholesale-user rule of the channel home on each of them.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()

/**
 * Each entry holds the page, a selector that matches only once its content is drawn, and one call
 * the page makes for a buyer who is let in.
 */
const PAGES: Array<[string, string, string]> = [
  ['/pages/identical/sell?type=1', '[data-pf-sell]', 'wholesale/pfproductlst'],
  ['/pages/identical/all_product', '[data-pf-all]', 'wholesale/pfcategorylst'],
  ['/pages/identical/identical_search_list?keyword=%E7%B1%B3', '[data-pf-results]', 'wholesale/pfproductlst'],
  ['/pages/identical/goods_details?id=14101', '[data-goods-details]', 'store/product/detail/14101'],
  ['/pages/identical/order_index', '[data-centre]', 'order/pfstatistics'],
  ['/pages/btb/order_index', '[data-centre]', 'order/b2bstatistics'],
]
/**
 * The rule itself has to read user/info, so that call is left out when checking that the page
 * asked for nothing of its own.
 */
const asked = () => t.p.paths().filter((p) => p !== 'user/info')
const modals = () => t.h.t.state.modals.map((m) => m.options.title)

describe('the wholesale-user rule on the wholesale pages', () => {
  it.each(PAGES)('%s: a guest gets the log-in prompt with nothing drawn and nothing asked', async (page, drawn) => {
    await t.open(page)
    expect(modals()).toEqual(['登录提示'])
    expect(document.body.querySelectorAll(drawn)).toHaveLength(0)
    // The unfiltered paths are used here: a guest is stopped before even the user record is asked
    // for.
    expect(t.p.paths()).toEqual([])
  })

  it.each(PAGES)('%s: a shopper is told "您的帳號不是批發用戶，無法查看" and sent back, with nothing drawn', async (page, drawn) => {
    // Installed before the page opens, so that the delayed step back lands on the fake clock. Only
    // setTimeout is replaced, and everything else keeps its real timing.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await t.open(page, { user: 'shopper' })
      expect(t.p.toasts()).toEqual(['您的帳號不是批發用戶，無法查看'])
      expect(document.body.querySelectorAll(drawn)).toHaveLength(0)
      expect(asked()).toEqual([])
      await vi.runAllTimersAsync()
      expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    } finally {
      // Restored even when an expectation fails, or the following cases would run on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it.each(PAGES)('%s: a wholesale buyer sees the page and its own calls', async (page, drawn, call) => {
    await t.open(page, { user: 'staff' })
    expect(t.p.toasts()).toEqual([])
    expect(document.body.querySelectorAll(drawn).length).toBeGreaterThan(0)
    // A page may make further calls besides this one, so the list is searched and not compared
    // whole.
    expect(t.p.paths()).toContain(call)
  })
})
