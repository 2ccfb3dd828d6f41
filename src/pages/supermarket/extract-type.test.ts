// The pickup-store choice as a shopper meets it, and its hand-off to the home.
import { usePageTestSession } from '@/test/page'

const PICK = '/pages/supermarket/extract-type'
const CONFIG = 'common/qvhome'

const t = usePageTestSession()
/**
 * Looked up anew on each call, since the page redraws its rows when the configuration arrives.
 */
const rows = () => [...document.body.querySelectorAll<HTMLElement>('[data-mode-row]')]
const stores = () => [...document.body.querySelectorAll<HTMLElement>('[data-store]')]
const store = (key: string) => t.h.host.getStorageSync(key)

describe('the pickup-store page', () => {
  it('asks without a merchant and lists the modes, the main one in bold with next-day delivery, and the stores by distance', async () => {
    await t.open(`${PICK}?mer_id=96&longitude=113.556&latitude=22.21`, { user: 'shopper' })
    // The merchant in the address is not part of the request; it only decides which store is
    // ticked. Coordinates stay strings, as they were read from the address.
    expect(t.p.bodies(CONFIG)).toEqual([{ longitude: '113.556', latitude: '22.21' }])
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['百货超市 (次日配送)', '门店自取'])
    expect(rows()[0].querySelector('b')?.textContent).toBe('百货超市')
    // nearest first: 黑沙环 is by the position sent
    expect(stores().map((s) => s.dataset.merId)).toEqual(['103', '90', '96'])
    expect(stores()[0].querySelector('[data-distance]')?.textContent).toMatch(/^0\.\dkm$/)
    const ticked = stores().filter((s) => s.querySelector('[data-tick]'))
    expect(ticked.map((s) => s.dataset.merId)).toEqual(['96'])
    expect(stores().filter((s) => s.classList.contains('pick__store--on'))).toEqual(ticked)
    // Merchant 96 is a store here and not a mode of its own, so no mode row carries the tick.
    expect(rows().filter((r) => r.querySelector('[data-tick]'))).toHaveLength(0)
  })

  it('hands the chosen store over and goes back; the phone dials at once', async () => {
    await t.open(`${PICK}?mer_id=75&longitude=&latitude=`, { user: 'shopper' })
    // Without coordinates the list is not led by 103 as above: the first row is store 96, which
    // the hand-off below relies on.
    expect(t.p.bodies(CONFIG)).toEqual([{ longitude: '', latitude: '' }])
    await t.p.tap('[data-store-phone]', 0)
    expect(t.h.t.state.phoneCalls).toEqual(['28827096'])
    await t.p.tap('[data-store-info]', 0)
    // The address said 75, but the tapped store's number is stored, as a number. clickType 1 marks
    // the choice as pending for the home.
    expect(t.p.written('urlParKV')[0]).toEqual({ mer_id: 96, selectedPslist: 1, clickType: 1 })
    expect(t.h.t.lastNavigation()?.kind).toBe('navigateBack')
  })

  it('does nothing on a row without a merchant; a mode without stores shows only its row; a failure leaves the list empty and is shown', async () => {
    await t.open(PICK, { user: 'shopper' })
    // Row 1 is the pickup mode, which has no merchant of its own, so there is nothing to hand
    // over.
    await t.p.tap('[data-mode-row]', 1)
    expect(store('urlParKV')).toBeFalsy()
    expect(rows()[0].closest('[data-mode-block]')!.querySelectorAll('[data-store]')).toHaveLength(0)
    // The first page has to go before the second opens, or its rows would still be counted.
    t.p.unmount()
    t.fixture.control.set(CONFIG, { kind: 'status', status: 400, message: '配置暂不可用' })
    await t.open(PICK, { user: 'shopper' })
    expect(rows()).toHaveLength(0)
    expect(t.p.toasts()).toEqual(['配置暂不可用'])
  })

  it('the ticked mode chosen again still hands over, and the home reloads that merchant once', async () => {
    // A fresh answer keeps the home's delivery pop-up closed, so the label can be tapped.
    t.h.host.setStorageSync('storeSelect', { time: Date.now(), status: false })
    await t.open('/pages/supermarket/index', { user: 'shopper' })
    await t.p.tap('[data-mode-label]')
    await t.p.settle()
    // Counted after the home has loaded, so the difference at the end is the reload caused by the
    // choice alone.
    const loads = t.p.sent('store/product/lst').length
    const mainRow = rows().find((r) => r.dataset.merId === '75')!
    expect(mainRow.querySelector('[data-tick]')).not.toBeNull()
    // The number of writes so far is also the index of the next one, which is the write made by
    // the tap.
    const before = t.p.written('urlParKV').length
    mainRow.click()
    await t.p.settle()
    // the home's show rewrites the hand-off 300 ms later: read what the tap stored
    expect(t.p.written('urlParKV')[before]).toEqual({ mer_id: 75, selectedPslist: 1, clickType: 1 })
    expect(t.h.t.core.nav.state.stack.at(-1)?.route).toBe('pages/supermarket/index')
    expect(t.p.sent('store/product/lst').length).toBe(loads + 1)
  })
})
