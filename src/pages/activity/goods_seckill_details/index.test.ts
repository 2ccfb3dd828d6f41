// The flash-sale page as a shopper uses it, against the in-process fixture mall.
import { usePageTestSession, type PageDriver } from '@/test/page'
import { useAppStore } from '@/store'

const PAGE = '/pages/activity/goods_seckill_details/index'
const t = usePageTestSession()

/**
 * Signs the shopper in before opening; tests about guests call t.open themselves without a user.
 */
const open = (query: string): Promise<PageDriver> => t.open(`${PAGE}?${query}`, { user: 'shopper' })
/**
 * Looks the element up anew on every call, so an assertion after a tap never reads a wrapper found
 * before it.
 */
const $ = (sel: string) => t.p.wrapper.find(sel)
const text = (sel: string) => $(sel).text()
/**
 * A disabled attribute may be present with an empty value, so its presence is tested and not its
 * content.
 */
const disabled = (sel: string) => $(sel).attributes('disabled') !== undefined
const cartAdds = () => t.p.bodies('user/cart/create') as Array<Record<string, unknown>>
const tap = (sel: string) => t.p.tap(sel)

describe('the sale and its SKU', () => {
  it('opens on the first SKU in reply order with stock, titled with the name, prices unconverted', async () => {
    await open('id=15100&time=0')
    // The history shows that the loading text appeared once; the null on the next line shows that
    // it was taken away again.
    expect(t.h.t.state.loadingHistory).toEqual(['加載中'])
    expect(t.h.t.state.loading).toBeNull()
    // The preselected SKU is the first one with stock, so a shopper can buy without choosing
    // anything first.
    expect(text('[data-attr-row]')).toContain('已選擇：原味,12个')
    expect(text('[data-price]')).toBe('MOP\u00a039.90')
    expect(text('[data-ot-price]')).toBe('MOP\u00a058.00')
    expect(text('[data-buy]')).toBe('立即購買')
    expect(t.h.t.core.nav.top()?.title).toBe('秒杀 葡式蛋挞礼盒 多款')
  })

  it.each([
    ['groups without stock anywhere', '15103', '請選擇：', '已售罄'],
    ['no groups, the one SKU at 0', '15104', '已選擇：', '已售罄'],
  ])('%s: "请选择" or the SKU, and soldOut disabled', async (_, id, row, button) => {
    await open(`id=${id}`)
    // Both rows end at the colon, as neither has a SKU name to show. They differ in the verb: a
    // single SKU without groups counts as chosen even with no stock left.
    expect(text('[data-attr-row]')).toBe(row)
    expect(text('[data-buy]')).toBe(button)
    expect(disabled('[data-buy]')).toBe(true)
  })

  it.each([
    ['15101', '未開始', false],
    ['15102', '已結束', true],
  ])('sale %s: the buy button says %s and is disabled; buy alone disabled: %s', async (id, label, aloneOff) => {
    await open(`id=${id}`)
    expect(text('[data-buy]')).toBe(label)
    expect(disabled('[data-buy]')).toBe(true)
    // Buying alone depends on the sale differently from the buy button: it's open before the sale
    // starts and closed once it has ended.
    expect(disabled('[data-buy-alone]')).toBe(aloneOff)
  })

  it('buy alone opens the ordinary product and adds nothing', async () => {
    await open('id=15101')
    await tap('[data-buy-alone]')
    // The link carries the id of the ordinary product, 2, and not the sale's 15101.
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=2' })
    expect(cartAdds()).toEqual([])
  })

  it('without time the count-down shows zeros; with one, hours run past 24', async () => {
    // The clock is frozen so that the remaining time is exact. Only the listed functions are
    // faked; promises keep running as usual, which the page needs in order to load.
    vi.useFakeTimers({ now: new Date('2026-12-31T00:00:00Z'), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    await open('id=15100')
    expect(text('[data-count-down]').replace(/\s+/g, '')).toBe('00:00:00')
    // The first page goes before the second opens, so only one count-down is on the page when it's
    // read.
    t.p.unmount()
    // The end is in seconds, hence the division of the parsed milliseconds. It lies 26 hours and
    // 61 seconds ahead, which reads 26:01:01: the extra minute is carried over, the hours aren't
    // turned into days.
    const end = Date.parse('2026-12-31T00:00:00Z') / 1000 + 26 * 3600 + 61
    await open(`id=15100&time=${end}`)
    expect(text('[data-count-down]').replace(/\s+/g, '')).toBe('26:01:01')
  })

  it('the quantity steps neither above the stock nor below 1, and a typed one is sent as typed', async () => {
    await open('id=15100')
    await tap('[data-attr-row]')
    const plus = '[data-sku-plus]'
    // Seven taps from 1 would reach 8; the stock of 5 stops them. Seven taps down from 5 would
    // reach -2, and 1 stops those.
    for (let i = 0; i < 7; i++) await tap(plus)
    expect(($('[data-sku-input]').element as HTMLInputElement).value).toBe('5')
    for (let i = 0; i < 7; i++) await tap('[data-sku-minus]')
    expect(($('[data-sku-input]').element as HTMLInputElement).value).toBe('1')
    await t.p.type('[data-sku-input]', '3')
    // One tap is enough here, because the sheet has been open since the attribute row was tapped.
    await tap('[data-buy]')
    // The quantity goes out as a number although it was typed, while the product id stays the text
    // taken from the page's query.
    expect(cartAdds()).toEqual([{ is_new: 1, product_id: '15100', cart_num: 3, product_attr_unique: 'u15100-2', product_type: 1 }])
  })
})

// the buy taps and the refused quantities: activityBuy.test.ts
describe('buying', () => {
  it('a single SKU without groups: the first tap opens the sheet, the second sends', async () => {
    await open('id=15105')
    // With a single SKU there is nothing to choose, yet the first tap must still only open the
    // sheet, where the quantity can be set.
    await tap('[data-buy]')
    expect(cartAdds()).toEqual([])
    await tap('[data-buy]')
    expect(cartAdds()).toHaveLength(1)
  })

  it('a refusal toasts the server message and keeps the sheet', async () => {
    t.fixture.control.set('user/cart/create', { kind: 'status', status: 400, message: '秒杀库存不足' })
    await open('id=15105')
    await tap('[data-buy]')
    await tap('[data-buy]')
    expect(t.p.toasts()).toEqual(['秒杀库存不足'])
    // The last navigation is still the page's own opening, so the refused purchase didn't go on to
    // the confirmation page.
    expect(t.p.lastNavigation()?.kind).toBe('reLaunch')
    // The sheet stays visible, so the shopper can change the quantity and try again.
    expect($('[data-sku-sheet]').isVisible()).toBe(true)
  })

  // the record needs a log-in: the user signs out while the page is open
  it.each(['[data-buy]', '[data-collect]', '[data-share-icon]'])('signed out, %s asks to log in and sends nothing', async (sel) => {
    await open('id=15105')
    // Signing out after the page has loaded makes the tap itself notice the missing log-in, not
    // the opening.
    useAppStore().LOGOUT()
    await tap(sel)
    expect(t.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    // Each of the three taps is held against all three effects, so none may add to the cart, send
    // a favourite or open the share sheet.
    expect(cartAdds()).toEqual([])
    expect(t.p.sent('user/collect/add')).toEqual([])
    expect($('[data-share-sheet]').exists()).toBe(false)
  })

  it.each(['[data-buy]', '[data-collect]', '[data-share-icon]'])('a guest sees the sale; %s asks to log in and sends nothing', async (sel) => {
    // Opened without a user, unlike the test before, so the sale's data must load for someone who
    // never signed in.
    const p = await t.open(`${PAGE}?id=15100&time=0`)
    expect(text('[data-name]')).toBe('秒杀 葡式蛋挞礼盒 多款')
    expect(text('[data-price]')).toBe('MOP\u00a039.90')
    // the page stays: only its own opening is in the record
    expect(p.toasts()).toEqual([])
    expect(p.navigations().map((n) => n.kind)).toEqual(['reLaunch'])
    await tap(sel)
    expect(t.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(cartAdds()).toEqual([])
    expect(p.sent('user/collect/add')).toEqual([])
    expect($('[data-share-sheet]').exists()).toBe(false)
  })

  it('the favourite flips once per burst and stays on a failure', async () => {
    await open('id=15100')
    // The reply is held so that the second tap falls into the time the first request is under way;
    // it must send nothing, or the favourite would be flipped back.
    const held = t.fixture.control.hold('user/collect/add')
    await tap('[data-collect]')
    await tap('[data-collect]')
    held.release()
    await t.p.settle()
    expect(t.p.sent('user/collect/add')).toHaveLength(1)
    expect($('[data-collect]').attributes('data-on')).toBe('true')
    // Removal is made to fail after the favourite is on. The mark must stay as the server has it,
    // and the failure is not told by a toast.
    t.fixture.control.set('user/collect/del', { kind: 'status', status: 400, message: 'x' })
    await tap('[data-collect]')
    expect($('[data-collect]').attributes('data-on')).toBe('true')
    expect(t.p.toasts()).toEqual([])
  })
})

describe('the poster', () => {
  it('a poster tap before the QR download has ended says "正在下载海报,请稍后再试！"', async () => {
    // A stalled request never answers, so the download is still under way when the poster is
    // tapped.
    t.fixture.control.set('store/product/qrcode/15105', { kind: 'stall' })
    await open('id=15105')
    await tap('[data-share-icon]')
    await tap('[data-poster]')
    expect(t.p.toasts()).toEqual(['正在下载海报,请稍后再试！'])
    expect(t.h.t.state.canvasDrawings).toEqual([])
  })

  it('a failed QR request shows nothing and draws nothing', async () => {
    t.fixture.control.set('store/product/qrcode/15105', { kind: 'status', status: 400, message: 'x' })
    await open('id=15105')
    await tap('[data-share-icon]')
    await tap('[data-poster]')
    // A failed download stays silent, unlike one still under way, which asks the shopper to wait.
    expect(t.p.toasts()).toEqual([])
    expect(t.h.t.state.canvasDrawings).toEqual([])
    // One request in total: the poster tap doesn't ask for the QR code again after the failure.
    expect(t.p.sent('store/product/qrcode/15105')).toHaveLength(1)
  })

  it('draws the name and the sale price with the downloaded QR over a later code_base', async () => {
    // Holding the product's reply puts it after the start of the page's other work, so its
    // code_base arrives late and could replace a QR code already downloaded.
    const held = t.fixture.control.hold('store/product/seckill/product/15100')
    // Kept as a promise and awaited only after the release, since the opening needs the held
    // reply.
    const page = open('id=15100')
    await Promise.resolve()
    held.release()
    await page
    await tap('[data-share-icon]')
    expect(text('[data-poster]')).toBe('生成海報')
    await tap('[data-poster]')
    const [drawing] = t.h.t.state.canvasDrawings
    const pictures = drawing.ops.filter((o) => o.op === 'drawImage').map((o) => String(o.args[0]))
    // The third picture drawn is the QR code. The temp path proves that the downloaded file was
    // used and not the address from the product's reply.
    expect(pictures[2]).toBe('temp:///fixture-img/qrcode/15100.png')
    // The poster draws the currency and the amount as separate texts, and the amount loses its
    // trailing zero: 39.9 where the page shows 39.90.
    expect(drawing.ops.filter((o) => o.op === 'fillText').map((o) => o.args[0])).toEqual(['秒杀 葡式蛋挞礼盒 多款', 'MOP', '39.9'])
  })
})
