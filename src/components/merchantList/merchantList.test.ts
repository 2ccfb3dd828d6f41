// The shop street and the merchant list as a shopper uses them, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'

/**
 * Each test opens its own page into this variable, and the helpers below read it when called, so
 * they work only after openPage.
 */
let p: PageDriver
let mall: Fixture
// A new fixture per test keeps a scripted failure from reaching the next one.
beforeEach(() => {
  mall = setupPageTest().fixture
})
afterEach(() => p?.unmount())

const STREET = '/pages/store/shopStreet/index'
const LIST = '/pages/store_list/store_list'
const SHOPS = 'store/merchant/lst'
/**
 * The bodies of the merchant list requests so far, in the order they were sent.
 */
const asked = () => p.bodies(SHOPS) as Array<{ keyword: string; page: number; limit: number; order: string }>
/**
 * Types the text and submits the form itself, then waits for the answer. The event is cancelable
 * so that a handler can stop the browser's own submit.
 */
const search = async (text: string) => {
  await p.type('[data-search-input]', text)
  document.querySelector('[data-search-form]')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await p.settle()
}

// Both pages must pass the same tests; they differ in the goods, which are tested further down.
describe.each([STREET, LIST])('the merchants of %s', (page) => {
  it('asks by the three sorts "", "sales" and "rate", each from page 1', async () => {
    p = await openPage(page)
    await p.reachBottom()
    await p.tap('[data-store-key="1"]')
    await p.tap('[data-store-key="2"]')
    await p.tap('[data-store-key="0"]')
    // The first request comes from opening the page and the second from reaching its bottom. Each
    // change of sort then starts again at page 1, even on returning to the first sort.
    expect(asked().map((a) => [a.order, a.page, a.limit])).toEqual([
      ['', 1, 10],
      ['', 2, 10],
      ['sales', 1, 10],
      ['rate', 1, 10],
      ['', 1, 10],
    ])
    expect(p.text('[data-store-key="2"]')).toBe('評分')
  })

  it('enters 95 through the supermarket with its choice stored, 120 through its shop front', async () => {
    p = await openPage(page)
    await search('下环')
    await p.tap('[data-mer-id="95"] [data-enter-store]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/index' })
    // The choice is handed to the supermarket through storage, as its url carries no id. Merchant
    // 120 gets its id in the url instead.
    expect(p.written('urlParKV')[0]).toEqual({ mer_id: 95, selectedPslist: 1, clickType: 1 })
    // The list has to be the current page again before the second search can be typed.
    await p.h.host.navigateBack()
    await p.settle()
    await search('海港')
    await p.tap('[data-mer-id="120"] [data-enter-store]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/store/home/index?id=120' })
  })

  it('says so when a search finds no merchant', async () => {
    p = await openPage(page)
    await search('没有这家店')
    // Opening the page has already sent a request, so the search is the last one.
    expect(asked().at(-1)).toMatchObject({ keyword: '没有这家店', page: 1 })
    expect(p.text('[data-no-store]')).toBe('暫無店鋪，快去搜索其他店鋪吧')
    expect(p.count('[data-shop]')).toBe(0)
  })

  it('toasts a failed page and keeps the merchants shown', async () => {
    p = await openPage(page)
    const shown = p.count('[data-shop]')
    // Set after the page has opened, so the first merchants load normally and the failure meets
    // the request for the next page.
    mall.control.set(SHOPS, { kind: 'status', status: 400, message: '系统繁忙' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['系统繁忙'])
    expect(p.count('[data-shop]')).toBe(shown)
    // A failed request must not be taken for an empty result.
    expect(p.shown('[data-no-store]')).toBe(false)
  })
})

describe('the goods under each merchant', () => {
  // The same search is made on both pages, so the difference comes from the page and not from the
  // merchant.
  it.each([
    [STREET, true],
    [LIST, false],
  ])('%s shows them: %s', async (page, withGoods) => {
    p = await openPage(page)
    await search('海港')
    expect(p.count('[data-mer-id="120"] [data-shop-good]') > 0).toBe(withGoods)
  })

  it('opens a good of the shop street', async () => {
    p = await openPage(STREET)
    await search('海港')
    await p.tap('[data-mer-id="120"] [data-shop-good]')
    // The pattern accepts any numeric id, so the test does not depend on which goods the fixture
    // holds.
    expect(p.lastNavigation()).toMatchObject({ url: expect.stringMatching(/^\/pages\/goods_details\/index\?id=\d+$/) })
  })
})
