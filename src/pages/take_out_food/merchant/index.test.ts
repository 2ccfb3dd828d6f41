// The take-out merchant list as a user meets it: pages of ten from the mall,
// the search, the end of the list and the cards that open the store.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/take_out_food/merchant/index'
const LIST = 'store/merchant/lst'
const t = usePageTestSession()

/**
 * Ids run upward from `from`, so merchants(3, 5) would make 5, 6 and 7.
 */
const merchants = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ mer_id: from + i, mer_name: `商户${from + i}`, mer_avatar: '', product_score: '4.5' }))
/**
 * A function rather than a value: the page exists only once a test has opened it, and the cards
 * must be read anew after each load.
 */
const names = () => t.p.wrapper.findAll('[data-mer-name]').map((n) => n.text())
const asked = () => t.p.bodies(LIST) as Array<Record<string, unknown>>

describe('paging', () => {
  // Ten records fill the limit, so more may follow. Nine fall short of it, which turns `loadend`
  // true and changes the title.
  it.each([
    [10, '加载中...'],
    [9, '我都有底线嘅啦'],
  ])('a first page of %i records shows "%s"', async (n, title) => {
    t.fixture.control.reply(LIST, { list: merchants(n) })
    const p = await t.open(PAGE)
    expect(names()).toHaveLength(n)
    expect(p.text('[data-load-title]')).toBe(title)
    expect(asked()).toEqual([{ keyword: '', page: 1, limit: 10 }])
  })

  // The fixture's list holds 16 merchants, so page 2 brings 6 and counts as short. Because
  // `isLast` is constantly false, the next reach still asks for page 3, whose empty answer leaves
  // the 16 cards and the end title in place.
  it('adds the next pages at the bottom and asks again after the end, adding nothing', async () => {
    const p = await t.open(PAGE)
    expect(names()).toHaveLength(10)
    await p.reachBottom()
    expect(names()).toHaveLength(16)
    expect(p.text('[data-load-title]')).toBe('我都有底线嘅啦')
    await p.reachBottom()
    expect(names()).toHaveLength(16)
    expect(asked().map((q) => q.page)).toEqual([1, 2, 3])
    expect(p.text('[data-load-title]')).toBe('我都有底线嘅啦')
  })

  // The page number moves on only after a good answer, hence 1, 2, 2. Were it to advance on
  // failure, merchants 11 to 16 would be skipped.
  it('keeps the list and shows nothing when a page fails, and asks that page again', async () => {
    const p = await t.open(PAGE)
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '服务繁忙' }, 1)
    await p.reachBottom()
    expect(names()).toHaveLength(10)
    expect(p.toasts()).toEqual([])
    await p.reachBottom()
    expect(names()).toHaveLength(16)
    expect(asked().map((q) => q.page)).toEqual([1, 2, 2])
  })
})

describe('the search', () => {
  // Page 2 is loaded first, so that the search has a page number to reset. Typing leaves the count
  // at two requests; the tap sends the third, at index 2.
  it('restarts the list at page 1 with the keyword of the box, on "搜索" only', async () => {
    const p = await t.open(PAGE)
    await p.reachBottom()
    await p.type('[data-search-input]', 'Korvani')
    expect(asked()).toHaveLength(2)
    await p.tap('[data-search]')
    expect(asked()[2]).toEqual({ keyword: 'Korvani', page: 1, limit: 10 })
    expect(names().every((n) => n.includes('Korvani'))).toBe(true)
    expect(names()).toHaveLength(6)
    expect(p.text('[data-load-title]')).toBe('我都有底线嘅啦')
  })

  it('empties the list and shows "暂无该商家" when nothing matches', async () => {
    const p = await t.open(PAGE)
    await p.type('[data-search-input]', '没有这家')
    await p.tap('[data-search]')
    expect(names()).toEqual([])
    expect(p.text('[data-no-merchant]')).toBe('暂无该商家')
    expect(p.count('[data-load-title]')).toBe(0)
  })

  // Holding the answer keeps the page in the state between opening and the first records, where an
  // empty list does not yet mean that nothing matched.
  it('shows no "暂无该商家" while the first page is on its way', async () => {
    const held = t.fixture.control.hold(LIST)
    const p = await t.open(PAGE)
    expect(p.count('[data-no-merchant]')).toBe(0)
    held.release()
    await p.settle()
    expect(names()).toHaveLength(10)
  })
})

describe('the ways out', () => {
  // First, middle and last card of a full page: the address is the same for each and carries no
  // merchant id.
  it.each([0, 4, 9])('card %i opens the one take-out store', async (i) => {
    const p = await t.open(PAGE)
    await p.tap('[data-merchant-card]', i)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/take_out_food/index', ok: true })
  })

  it('the back arrow switches to the home tab', async () => {
    const p = await t.open(PAGE)
    await p.tap('[data-to-home]')
    expect(t.h.t.navigations.filter((n) => n.kind === 'switchTab').map((n) => n.url)).toEqual(['/pages/index/index'])
  })

  it('draws the six picked merchants, "换一批" and the fixed card texts', async () => {
    const p = await t.open(PAGE)
    expect(p.count('[data-pick]')).toBe(6)
    expect(p.text('[data-picks-more]')).toBe('换一批')
    const card = p.text('[data-merchant-card]')
    // Text of the first card only; these values are not among the fields of the merchant record.
    expect(card).toContain('月售 973')
    expect(card).toContain('起送 MOP80 \u00a0 配送 MOP8')
    expect(card).toContain('50减2')
  })
})
