/*
 * Checks that a tapped product, activity item or shop leads to the expected page address. goodsUrl
 * is pure, so its cases compare the returned string directly. toStore and goShopDetail act through
 * the host, so their cases run against a fresh test host and then read back what it recorded:
 * navigations, storage writes, requests, toasts and the loading state. Work started by a call may
 * finish later, so the tests settle before they read those records. The assist cases also need the
 * fixture server and a signed-in user, which their own setup adds on top of the host.
 */
import { settle, setupTestHost, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import { useAppStore } from '@/store'
import { goShopDetail, goodsUrl, toStore } from './routers'

let h: Harness

beforeEach(() => {
  h = setupTestHost()
})

/**
 * Gives the opened addresses in order. Comparing the whole list, not just its last entry, also
 * catches a second page opened on top of the first.
 */
const urls = () => h.t.navigations.map((n) => n.url)

/** True while the promise has neither resolved nor rejected. */
async function stillPending(p: Promise<unknown>): Promise<boolean> {
  // Both outcomes set the flag. Handling the rejection here also keeps a failing promise from
  // surfacing as an unhandled one.
  let settled = false
  p.then(
    () => (settled = true),
    () => (settled = true),
  )
  // No test can prove that a promise stays pending forever; this shows only that two rounds of
  // settling did not finish it.
  await settle()
  await settle()
  return !settled
}

describe('goodsUrl', () => {
  // The supplier page needs all three at once: an api_type that is not empty, that is not "0", and
  // a sys_api_pid. The first three rows each break one of these and fall back to the plain hotel
  // page.
  it.each([
    ['a hotel with api_type "0"', { good_type: 1, api_type: '0', sys_api_pid: 'H88', product_id: 5 }, '/pages/travel_block/product_detail/hotel?id=5'],
    ['a hotel with api_type "1" but no sys_api_pid', { good_type: 1, api_type: '1', product_id: 5 }, '/pages/travel_block/product_detail/hotel?id=5'],
    ['a hotel with an empty api_type', { good_type: 1, api_type: '', sys_api_pid: 'H88', product_id: 5 }, '/pages/travel_block/product_detail/hotel?id=5'],
    ['a supplier hotel', { good_type: 1, api_type: '1', sys_api_pid: 'H88', product_id: 5 }, '/pages/travel_block/product_detail/special_hotel?id=5'],
    ['a tour (2)', { good_type: 2, product_id: 6 }, '/pages/travel_block/product_detail/tourism_products?id=6'],
    ['a trip with an itinerary (6)', { good_type: 6, product_id: 7 }, '/pages/goods_details/index?id=7'],
    ['a package ticket (7)', { good_type: 7, product_id: 8 }, '/pages/travel_block/product_detail/ticket?id=8'],
    ['a kind given as text ("7")', { good_type: '7', product_id: 8 }, '/pages/travel_block/product_detail/ticket?id=8'],
    ['a trip with an itinerary (8)', { good_type: 8, product_id: 9 }, '/pages/goods_details/index?id=9'],
    ['virtual goods (10)', { good_type: 10, product_id: 10 }, '/pages/goods_details/index?id=10'],
    ['an appointment (11)', { good_type: 11, product_id: 11 }, '/pages/travel_block/product_detail/appointment?id=11'],
    ['ordinary goods (0)', { good_type: 0, product_id: 12 }, '/pages/goods_details/index?id=12'],
    ['a product without a kind', { product_id: 13 }, '/pages/goods_details/index?id=13'],
  ])('opens %s', (_, product, url) => {
    expect(goodsUrl(product)).toBe(url)
  })
})

describe('toStore', () => {
  // The third column is the choice expected in storage before the supermarket page opens, or null
  // where nothing may be stored. The text '96' must be stored as the number 96, since toStore
  // converts the id before using it.
  it.each([
    [89, '/pages/store/home/index?id=89', null],
    [90, '/pages/supermarket/index', { mer_id: 90, selectedPslist: 1, clickType: 1 }],
    [119, '/pages/supermarket/index', { mer_id: 119, selectedPslist: 1, clickType: 1 }],
    [75, '/pages/supermarket/index', { mer_id: 75, selectedPslist: 1, clickType: 1 }],
    [120, '/pages/store/home/index?id=120', null],
    [131, '/pages/delivery/my_supermarket/my_supermarket', null],
    ['96', '/pages/supermarket/index', { mer_id: 96, selectedPslist: 1, clickType: 1 }],
  ])('merchant %s opens %s', async (merId, url, stored) => {
    toStore({ mer_id: merId })
    await settle()
    expect(urls()).toEqual([url])
    // Without a write the first element is undefined, so a null in the table is turned into
    // undefined to match it.
    expect(h.t.state.storageWrites.filter((w) => w.key === 'urlParKV').map((w) => w.value)[0]).toEqual(stored ?? undefined)
  })

  // A zero id is falsy, and a missing id or shop converts to NaN, so toStore returns before it
  // reaches the host.
  it.each([[{ mer_id: 0 }], [{}], [null]])('does nothing for %j', async (shop) => {
    toStore(shop)
    await settle()
    expect(h.t.navigations).toEqual([])
  })
})

describe('goShopDetail', () => {
  it('opens a flash-sale item\'s page and never resolves, so no plain detail opens on top', async () => {
    const item = { product_type: 1, product_id: 21, stop_time: 1767196800, good_type: 0 }
    const plainDetail = vi.fn()
    // The callback plays the caller's step that would open the plain detail; it must not run after
    // the flash-sale page has opened.
    const p = goShopDetail(item, 1001).then(plainDetail)
    expect(await stillPending(p)).toBe(true)
    expect(plainDetail).not.toHaveBeenCalled()
    expect(urls()).toEqual(['/pages/activity/goods_seckill_details/index?id=21&time=1767196800'])
  })

  it.each([
    ['a presale item (it has no page of its own)', { product_type: 2, activity_id: 4, product_id: 22 }],
    ['an ordinary product', { product_type: 0, product_id: 23 }],
    ['a product without an activity kind', { product_id: 24 }],
  ])('resolves with %s and opens nothing itself', async (_, item) => {
    // Identity is checked, not equality: the caller gets back the very object it passed in.
    await expect(goShopDetail(item)).resolves.toBe(item)
    await settle()
    expect(h.t.navigations).toEqual([])
  })

  describe('an assist item', () => {
    // Runs after the outer setup, so the fixture is connected to this test's own host.
    beforeEach(() => {
      connectFixture(h)
      useAppStore().LOGIN({ token: 'tok-shopper-1001' })
    })

    it('starts the assist and opens the assist page of the set the server started', async () => {
      // Loading is shown beforehand so that the null check at the end proves the assist flow hid
      // it.
      h.host.showLoading({ title: '加载中' })
      const p = goShopDetail({ product_type: 3, activity_id: 1, product_id: 31 })
      // The wait inside stillPending also lets the server's answer arrive, so the checks on
      // requests and pages have to follow it.
      expect(await stillPending(p)).toBe(true)
      // The greedy pattern cuts everything up to the last "/api/", which leaves the method and the
      // path whatever the server base is.
      const sent = h.t.state.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, '')}`)
      expect(sent).toEqual(['POST store/product/assist/create/1'])
      // The id 501 comes from the reply's product_assist_set_id, not from the activity (1) or the
      // product (31).
      expect(urls()).toEqual(['/pages/activity/assist_detail/index?id=501'])
      expect(h.t.state.loading).toBeNull()
    })

    it.each([
      ['an ended activity', 3, '助力活动已结束'],
      ['an unknown activity', 99, '助力活动不存在'],
    ])('shows the refusal of %s in a toast without icon and opens nothing', async (_, activity, text) => {
      // A refusal leaves the promise pending too, so the caller does not open a plain detail after
      // the toast.
      const p = goShopDetail({ product_type: 3, activity_id: activity })
      expect(await stillPending(p)).toBe(true)
      expect(h.t.state.toasts).toEqual([expect.objectContaining({ title: text, icon: 'none' })])
      expect(h.t.navigations).toEqual([])
    })
  })
})
