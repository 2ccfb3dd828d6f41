// The take-out order page as a user meets it: the stored cart of the store
// the query names, its totals, the remark and "提交订单".
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import { STORAGE } from '@/config/storageKeys'

const PAGE = '/pages/take_out_food/order/index'
let h: Harness
let p: PageDriver | null = null

/**
 * `extra` is spread last, so a test can replace the id or the name as well as add fields.
 */
const store = (lines: Array<Record<string, unknown>>, extra: Record<string, unknown> = {}) => ({
  store_id: 2001,
  store_name: '濠江茶餐厅',
  community: '氹仔',
  shipping_dees: 8,
  shopping_cart: lines,
  ...extra,
})
/**
 * Prices and number are `unknown` so that a case can leave the former price undefined.
 */
const line = (name: string, price: unknown, oldprice: unknown, number: unknown) => ({ id: 1, type_id: 1, name, descripe: '说明', price, oldprice, number })

beforeEach(() => {
  ;({ h } = setupPageTest())
})

// The `?.` covers a test that failed before its page opened. Real timers come back here even when
// the test that faked them fails halfway, so the next one does not hang on a stopped clock.
afterEach(() => {
  p?.unmount()
  p = null
  vi.useRealTimers()
})

/**
 * The cart must be stored before the page opens: `useOrderCart` reads it once on load, so a later
 * write would not show.
 */
async function open(cart: unknown[], query = '?sid=2001') {
  h.host.setStorageSync(STORAGE.shopping_cart, cart)
  p = await openPage(`${PAGE}${query}`)
  return p
}

const rows = () => p!.wrapper.findAll('[data-order-line]')

describe('the store and its totals', () => {
  // In the first case 25 × 2 gives 50 and (30 − 25) × 2 gives 10. The foot total is compared with
  // the subtotal, so the store's delivery fee of 8 is not part of it.
  it.each([
    ['a line cheaper than before', [line('饭', 25, 30, 2)], 'MOP50', 'MOP10', true],
    ['a line dearer than before', [line('饭', 30, 25, 1)], 'MOP30', 'MOP0', false],
    ['a line without a former price', [line('饭', 12, undefined, 3)], 'MOP36', 'MOP0', false],
    ['decimals', [line('甲', 0.1, undefined, 1), line('乙', 0.2, undefined, 1)], 'MOP0.3', 'MOP0', false],
  ])('%s', async (_, lines, sub, yh, zhe) => {
    await open([store(lines)])
    expect(p!.text('[data-sub-total]')).toBe(sub)
    expect(p!.text('[data-yh-total]')).toBe(yh)
    expect(p!.text('[data-foot-total]')).toBe(sub)
    expect(p!.count('[data-zhe]')).toBe(zhe ? 1 : 0)
    expect(p!.count('[data-foot-yh]')).toBe(yh === 'MOP0' ? 0 : 1)
  })

  // The wanted store stands second, so taking the first record would fail. The saving of 8 is 56 −
  // 48 and merely equals the delivery fee.
  it('shows the store of the query among others, with its district, lines and delivery fee', async () => {
    await open([store([line('别家', 99, undefined, 1)], { store_id: 9, store_name: '别家' }), store([line('葡国鸡饭', 48, 56, 1)])])
    expect(p!.text('[data-store-name]')).toBe('濠江茶餐厅(氹仔)')
    expect(rows().map((r) => r.find('[data-line-name]').text())).toEqual(['葡国鸡饭'])
    expect(p!.text('[data-line-oldprice]')).toBe('MOP56')
    expect(p!.text('[data-line-number]')).toBe('x1')
    expect(p!.text('[data-shipping]')).toBe('配送费MOP8')
    expect(p!.text('[data-foot-yh]')).toBe('已优惠MOP8')
  })

  // Without a sid the storage is not read at all; with 77 it is read but has no such record. Both
  // leave `storeData` null, and a null store has no lines to add up.
  it.each([
    ['no sid', ''],
    ['a sid without a record', '?sid=77'],
  ])('%s shows an empty store block and totals of 0', async (_, query) => {
    await open([store([line('饭', 25, 30, 2)])], query)
    expect(p!.text('[data-store-name]')).toBe('')
    expect(rows()).toHaveLength(0)
    expect(p!.text('[data-sub-total]')).toBe('MOP0')
    expect(p!.text('[data-yh-total]')).toBe('MOP0')
  })

  // The second tap shows that the refusal repeats and that the first one did not quietly move the
  // tab.
  it('keeps "到店自取" current when "外卖配送" is tapped', async () => {
    await open([store([])])
    await p!.tap('[data-order-tab="delivery"]')
    await p!.tap('[data-order-tab="delivery"]')
    expect(p!.toasts()).toEqual(['暂不支持配送', '暂不支持配送'])
    expect(p!.wrapper.find('[data-order-tab="pickup"]').classes()).toContain('is-on')
    expect(p!.wrapper.find('[data-order-tab="delivery"]').classes()).not.toContain('is-on')
  })
})

describe('the remark', () => {
  const of = (n: number) => '好'.repeat(n)
  // Reads the live value of the box, which can differ from the remark held by the page.
  const remarkIs = () => (p!.wrapper.find('[data-remark-input]').element as HTMLTextAreaElement).value

  it('writes a remark with two tags and keeps it after "确认"', async () => {
    await open([store([])])
    expect(p!.text('[data-remark-text]')).toBe('点击可填写备注')
    await p!.tap('[data-remark-row]')
    await p!.type('[data-remark-input]', '少冰')
    await p!.tap('[data-remark-tag]', 0)
    await p!.tap('[data-remark-tag]', 5)
    // 2 characters typed, then 4 for each tag with its closing blank: 2 + 4 + 4 = 10. The last
    // blank is counted here but absent from the text read below.
    expect(p!.text('[data-remark-count]')).toBe('10/50')
    await p!.tap('[data-remark-confirm]')
    expect(p!.shown('[data-remark-pop]')).toBe(false)
    expect(p!.text('[data-remark-text]')).toBe('少冰不吃辣 不吃葱')
    expect(p!.paths()).toEqual([])
  })

  // 48 characters, 4 of the tag and a blank make 53; the cut to 50 leaves two characters of the
  // tag.
  it('fills 48 characters with "不吃香菜" up to 50', async () => {
    await open([store([])])
    await p!.tap('[data-remark-row]')
    await p!.type('[data-remark-input]', of(48))
    await p!.tap('[data-remark-tag]', 4)
    expect(remarkIs()).toBe(`${of(48)}不吃`)
    expect(p!.text('[data-remark-count]')).toBe('50/50')
  })

  // A full remark makes `withTag` return null, so each of the six taps ends in a toast and none
  // changes the text.
  it('refuses every tag at 50 characters with the toast', async () => {
    await open([store([])])
    await p!.tap('[data-remark-row]')
    await p!.type('[data-remark-input]', of(50))
    for (let i = 0; i < 6; i++) await p!.tap('[data-remark-tag]', i)
    expect(remarkIs()).toBe(of(50))
    expect(p!.toasts()).toEqual(Array(6).fill('请控制备注内容在50字以内'))
    expect(h.t.state.toasts.every((t) => t.duration === 2500 && t.icon === 'none')).toBe(true)
  })

  it('stops typing at 50 characters', async () => {
    await open([store([])])
    await p!.tap('[data-remark-row]')
    expect(p!.wrapper.find('[data-remark-input]').attributes('maxlength')).toBe('50')
    await p!.type('[data-remark-input]', of(55))
    expect(remarkIs()).toBe(of(50))
    // The remark already equals the clipped text, so assigning it again triggers no update in Vue.
    // The box must drop the extra character all the same.
    await p!.type('[data-remark-input]', `${of(50)}多`)
    expect(remarkIs()).toBe(of(50))
    expect(p!.text('[data-remark-count]')).toBe('50/50')
  })
})

describe('"提交订单"', () => {
  it('shows its toast for 1000 ms, asks for the payment page and stays, the cart untouched', async () => {
    // Faked before the page opens, so the toast's 1000 ms pass only when the test advances them.
    vi.useFakeTimers()
    const cart = [store([line('饭', 25, 30, 2)])]
    await open(cart)
    await p!.tap('[data-submit]')
    expect(h.t.state.loading).toBe('正在生成订单')
    // Checked before the clock moves: the redirect is asked for at once, not after the toast. It
    // does not succeed here, which is why the order page is still on top at the end.
    expect(p!.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/order/pay?id=DGSD2020041035', ok: false })
    vi.advanceTimersByTime(1000)
    await p!.settle()
    expect(h.t.state.loading).toBeNull()
    expect(h.t.core.nav.top()?.route).toBe('pages/take_out_food/order/index')
    expect(h.host.getStorageSync(STORAGE.shopping_cart)).toEqual(cart)
    expect(p!.paths()).toEqual([])
  })
})
