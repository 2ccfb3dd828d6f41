// The hotel page as a shopper uses it, against the in-process fixture mall.
import { useProductPageSession } from '@/test/productPages'
import { STORAGE } from '@/config/storageKeys'
import { setProductDetail } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'

const t = useProductPageSession('/pages/travel_block/product_detail/hotel', { simplified: true })
/**
 * `open` takes a product id, and a second argument of false opens the page as a guest.
 */
const { show: open, navigated } = t

const $ = (sel: string) => t.p.wrapper.find(sel)
/**
 * `exists` has to come first, because `find` returns an error wrapper when nothing matches and
 * calling `isVisible` on that throws.
 */
const shown = (sel: string) => $(sel).exists() && $(sel).isVisible()
const toasts = () => t.p.toasts()
const tap = (sel: string, i = 0) => t.p.tap(sel, i)
/**
 * The choice is read from the attributes of section 1, so counts come back as strings: a stock of
 * 4 is compared as '4'.
 */
const chosen = () => {
  const s = $('[data-section="1"]')
  return { attrTxt: s.attributes('data-attr-txt'), cartNum: s.attributes('data-cart-num'), stock: s.attributes('data-stock'), unique: s.attributes('data-unique') }
}
/**
 * The cases compare this whole list, so a second request for days would fail them just as a wrong
 * key would.
 */
const dayAsks = () => t.p.paths().filter((path) => path.startsWith('store/product/datelist/'))

/** The hotel's record with what a case changes. */
function hotel(extra: Record<string, unknown>) {
  // The merge is shallow: a nested field given in `extra` replaces the record's field whole. It
  // has to run before `open`, since the page takes the record while loading.
  setProductDetail(t.fixture.state, 4, { ...detailOf(4)!, ...extra })
}
/**
 * The price is the same for each SKU made here, so the rooms of a case differ just in key and
 * stock.
 */
const sku = (unique: string, stock: number) => ({ sku: unique, price: '500.00', ot_price: '600.00', stock, unique, image: '' })
/**
 * One group holds all the names, and each name appears twice: as a plain string in `attr_values`
 * and as an object in `attr_value`. The names must match the keys of the SKU map for a room to be
 * found.
 */
const rooms = (values: string[]) => [{ attr_name: '房型', attr_values: values, attr_value: values.map((attr) => ({ attr })) }]

describe('the record and the room chosen first', () => {
  // In the first case 甲 has stock 0 and is passed over, so 乙 is chosen with count 1 and the days
  // are asked under k2. In the second no room can be chosen and `unique` stays empty, yet the day
  // list is still requested, with a key belonging to neither room. In the third there is no group
  // to pick from, so the sold-out SKU is chosen anyway, but with count 0.
  it.each([
    ['the first room in stock is chosen', rooms(['甲', '乙']), { 甲: sku('k1', 0), 乙: sku('k2', 4) }, { attrTxt: '已选择', cartNum: '1', stock: '4', unique: 'k2' }, 'k2'],
    ['nothing in stock with rooms chooses nothing', rooms(['甲', '乙']), { 甲: sku('k1', 0), 乙: sku('k2', 0) }, { attrTxt: '请选择', cartNum: '0', stock: '0', unique: '' }, 'c0a378394000'],
    ['nothing in stock without groups chooses the single SKU', [], { '': sku('only', 0) }, { attrTxt: '已选择', cartNum: '0', stock: '0', unique: 'only' }, 'only'],
  ])('%s, and the day list is asked with its key', async (_, attr, skus, want, asked) => {
    hotel({ attr, sku: skus })
    await open(4)
    expect(chosen()).toEqual(want)
    expect(dayAsks()).toEqual([`store/product/datelist/4/${asked}`])
  })

  it('never asks for days for a product without dates', async () => {
    // Turning off `is_cdateor` leaves the room choice alone: u4-1 is still selected, and just the
    // day request disappears.
    hotel({ is_cdateor: false })
    await open(4)
    expect(chosen().unique).toBe('u4-1')
    expect(dayAsks()).toEqual([])
  })

  it('a failed day list shows its message', async () => {
    // The reply is tied to u4-1, the room chosen on opening. It is set before `open` because the
    // request goes out during the load, and a different default room would leave this failure
    // unused.
    t.fixture.control.set('store/product/datelist/4/u4-1', { kind: 'status', status: 400, message: '暂无日期' })
    await open(4)
    expect(toasts()).toEqual(['暂无日期'])
  })

  it('a hotel shows no modal; a ticket opened here fills the page under the modal, whose confirm opens the ticket page', async () => {
    await open(4)
    expect(t.h.t.openModals()).toEqual([])
    expect(t.h.host.getStorageSync(STORAGE.lvb2b)).toBe('')
    await open(7)
    // The modal is still unanswered here, while the name and both rooms are already drawn. The
    // page therefore fills itself without waiting for the answer.
    expect(t.h.t.openModals().map((m) => m.content)).toEqual(['该产品已更新，点确定转到新页面。'])
    expect(t.p.text('[data-name]')).toBe('澳门塔观光套票')
    expect(t.p.count('[data-room]')).toBe(2)
    // Confirming is what causes the navigation, so the route is read after `settle` and carries
    // the same id, 7, to the ticket page.
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(navigated()).toEqual(['/pages/travel_block/product_detail/ticket?id=7'])
  })

  it('a failed load toasts its text and goes back', async () => {
    // The clock is faked before `open` so that the delayed step back, which is scheduled during
    // the failed load, falls under the test's control. The toast is checked first, then 1600 ms
    // are let pass.
    vi.useFakeTimers()
    await open(9999)
    expect(toasts()).toEqual(['商品不存在或已下架'])
    await vi.advanceTimersByTimeAsync(1600)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
  })

  it('sets the title to the name', async () => {
    await open(4)
    expect(t.h.t.core.nav.top()?.title).toBe('路环海景酒店 豪华海景房')
  })
})

describe('rooms', () => {
  // The selector is scoped to the pop-up so that gallery pictures elsewhere on the page are not
  // counted.
  const popPictures = () => t.p.wrapper.findAll('[data-booking-pop] [data-pop-picture]').map((s) => s.attributes('data-src'))

  it('lists the rooms with converted prices and opens one with its pictures and description', async () => {
    await open(4)
    expect(t.p.wrapper.findAll('[data-room-name]').map((r) => r.text())).toEqual(['豪华海景房', '行政套房', '家庭套房'])
    // HKD 880 at 1.03 is 906.4, rounded up for a hotel
    expect(t.p.text('[data-room-price]')).toBe('MOP907')
    // Rows of a bookable hotel carry an open button and no enquiry; the two replace one another
    // depending on `is_can_booking`.
    expect(t.p.count('[data-room-enquiry]')).toBe(0)
    expect($('[data-footer]').exists()).toBe(false)
    // the gallery fills its frame
    expect($('[data-gallery-slide] .scimage__img').attributes('style')).toContain('object-fit: cover')
    // A tap without an index goes to the first match, here room u4-1. Its three pictures come from
    // the room's own content and not from its row in the list.
    await tap('[data-room-open]')
    expect(shown('[data-booking-pop]')).toBe(true)
    expect(t.p.text('[data-pop-name]')).toBe('豪华海景房')
    expect(popPictures()).toHaveLength(3)
    expect(popPictures()[0]).toContain('room-4-1-1')
    expect(t.p.text('[data-pop-html]')).toContain('38㎡')
    // The pattern fixes the label, the currency and a whole number, and leaves the amount itself
    // open.
    expect(t.p.text('[data-pop-market]')).toMatch(/^门市价: MOP \d+$/)
  })

  it('a room without content shows its own picture alone', async () => {
    await open(4)
    // Index 2 is the third room. With neither pictures nor HTML in its content, the pop-up falls
    // back to the picture of the SKU row and leaves out the HTML block.
    await tap('[data-room-open]', 2)
    expect(t.p.text('[data-pop-name]')).toBe('家庭套房')
    expect(popPictures()).toHaveLength(1)
    expect(popPictures()[0]).toContain('goods-4-sku-3')
    expect($('[data-pop-html]').exists()).toBe(false)
  })

  it('a late content for the room opened first never replaces the room opened next, which is the one booked', async () => {
    await open(4)
    // The reply for the first room is held back until the second room is open. If a reply were
    // applied without checking which room is showing, the first room's pictures and text would
    // land under the second room's name.
    const first = t.fixture.control.hold('store/product/attrcontent/detail/4/u4-1')
    await tap('[data-room-open]', 0)
    await tap('[data-room-open]', 1)
    first.release()
    await t.p.settle()
    expect(t.p.text('[data-pop-name]')).toBe('行政套房')
    expect(popPictures()[0]).toContain('room-4-2-1')
    expect(t.p.text('[data-pop-html]')).toContain('62㎡')
    // Booking is checked as well as the display, since the link needs the key of the room on
    // screen: u4-2, not the u4-1 whose content arrived last.
    await tap('[data-book-now]')
    expect(navigated()).toEqual(['/pages/travel_block/submit_ticket/hotel?pId=4&pUnique=u4-2'])
  })

  it('a failed room content shows its message and keeps the pop-up open', async () => {
    await open(4)
    // The failure can be set after `open`, because a room's content is requested when its row is
    // tapped.
    t.fixture.control.set('store/product/attrcontent/detail/4/u4-1', { kind: 'status', status: 400, message: '房型已下架' })
    await tap('[data-room-open]')
    expect(toasts()).toEqual(['房型已下架'])
    expect(shown('[data-booking-pop]')).toBe(true)
  })
})

describe('server HTML by section', () => {
  const html = (sel: string) => $(sel).html()

  // The record's `content` is drawn in section 2, `contentThree` in section 4 and `contentTwo` in
  // section 5. The first two hold the same kind of break, which shows that the stripping applies
  // to one field and not to the other.
  it('drops self-closing breaks from the details only, and fits the pictures of the notes and the room content', async () => {
    hotel({
      content: { content: '<p>甲<BR/>乙</p>' },
      contentThree: { content: '<p>丙<BR/>丁</p>' },
      contentTwo: { content: '<p><img src="/n.png"></p>' },
    })
    await open(4)
    expect(html('[data-section="2"] [data-rich-text]')).not.toMatch(/<br/i)
    expect(t.p.text('[data-section="2"]')).toContain('甲乙')
    // The break written as `<BR/>` is still there, but reading the HTML back from the DOM gives it
    // as `<br>`.
    expect(html('[data-section="4"] [data-rich-text]')).toMatch(/<br>/i)
    // The optional spaces in the pattern allow for the different ways a style attribute can be
    // written out.
    expect($('[data-section="5"] [data-rich-text] img').attributes('style')).toMatch(/max-width: ?100%; ?height: ?auto/)
    expect($('[data-section="5"] [data-notes]').attributes('style')).toContain('max-height: 190px')
    // The room's HTML is not part of the record changed above; it arrives with the tap, so it is
    // checked separately.
    await tap('[data-room-open]')
    expect($('[data-pop-html] img').attributes('style')).toMatch(/max-width: ?100%; ?height: ?auto/)
  })
})

describe('the section strip', () => {
  // drawn heights: section 1 600 (tracked 512), 2 300, 3 200, 4 150, 5 100 (tracked 130), 6 80
  const DRAWN: Record<string, number> = { 1: 600, 2: 300, 3: 200, 4: 150, 5: 100, 6: 80 }
  // A test DOM does no layout and reports 0 for `offsetHeight`, so heights are planted on the
  // section elements. This must come after `open`, when the elements exist, and before the scroll
  // that reads them.
  function drawHeights() {
    for (const el of t.p.wrapper.findAll('[data-section]')) {
      Object.defineProperty(el.element, 'offsetHeight', { configurable: true, value: DRAWN[el.attributes('data-section')!] })
    }
  }
  const active = () => $('[data-tab-n].is-on').attributes('data-tab-n')

  // The limits are running sums of the tracked heights: 512, then 812, 1012, 1162 and 1292. An
  // offset equal to a sum already belongs to the next section, so 511 gives tab 1 and 512 gives
  // tab 2. Beyond the last sum the highlight stays on tab 6.
  it.each([
    [511, '1'],
    [512, '2'],
    [811, '2'],
    [812, '3'],
    [1011, '3'],
    [1012, '4'],
    [1161, '4'],
    [1162, '5'],
    [1291, '5'],
    [1292, '6'],
    [5000, '6'],
  ])('at offset %s highlights tab %s', async (y, tab) => {
    await open(4)
    drawHeights()
    await t.p.scroll(y)
    expect(active()).toBe(tab)
  })

  // The strip needs an offset greater than 150; exactly 150 still leaves it out.
  it.each([
    [150, false],
    [151, true],
  ])('at offset %s the strip shows: %s', async (y, on) => {
    await open(4)
    await t.p.scroll(y)
    expect($('[data-tab-strip]').exists()).toBe(on)
  })

  it('a tab tap jumps to the sum of the sections before it, and scrolling keeps the tab for 800 ms', async () => {
    await open(4)
    drawHeights()
    // The strip is not drawn at the top of the page, so the page is scrolled past 150 before a tab
    // can be tapped.
    await t.p.scroll(200)
    vi.useFakeTimers()
    await tap('[data-tab-n="5"]')
    await vi.advanceTimersByTimeAsync(10)
    // The target is the sum of the four sections before the fifth: 512 + 300 + 200 + 150 = 1162.
    expect(t.h.t.core.scrollTarget).toMatchObject({ top: 1162, duration: 0 })
    expect(active()).toBe('5')
    // Offset 600 lies in section 2, between 512 and 812, but within the 800 ms the tapped tab
    // wins. Without that pause, the scrolling caused by the jump itself could move the highlight
    // away.
    await t.p.scroll(600)
    expect(active()).toBe('5')
    await vi.advanceTimersByTimeAsync(800)
    // The same offset is sent again, because the highlight is worked out on a scroll and not when
    // the pause runs out.
    await t.p.scroll(600)
    expect(active()).toBe('2')
  })

  it('names the tabs of the sections the hotel has; hide_mer_status 1 hides the merchant block and its tab', async () => {
    await open(4)
    await t.p.scroll(200)
    // Inside this callback `t` is the tab's wrapper and hides the session of the same name.
    expect(t.p.wrapper.findAll('[data-tab-n]').map((t) => t.text())).toEqual(['商品', '详情', '店铺特惠', '套餐內容', '须知', '评价'])
    // The changed config takes effect with the second `open`. The tabs left keep their numbers, so
    // 2 is followed by 4 and a tab still matches its section's `data-section`.
    t.fixture.control.reply('config', { hide_mer_status: 1 })
    await open(4)
    await t.p.scroll(200)
    expect($('[data-merchant]').exists()).toBe(false)
    expect(t.p.wrapper.findAll('[data-tab-n]').map((t) => t.attributes('data-tab-n'))).toEqual(['1', '2', '4', '5', '6'])
  })
})

describe('the merchant and the activities', () => {
  it('chats with the travel service about the product, enters the shop, and a special replaces this page', async () => {
    await open(4)
    expect(t.p.text('[data-mer-fans]')).toMatch(/^\d+人关注$/)
    await tap('[data-mer-chat]')
    await tap('[data-enter-store]')
    // The chat and the shop use different ids: the conversation goes to 77 with the product
    // attached, while the shop link carries 5.
    expect(navigated()).toEqual(['/pages/chat/customer_list/chat?mer_id=77&uid=1001&productId=4', '/pages/store/home/index?id=5'])
    // The id is read before the tap, while the activity is certainly still on the page. The kind
    // of navigation matters too: `redirectTo` closes the current page, so going back does not
    // return to this hotel.
    const featured = $('[data-featured]').attributes('data-featured')
    await tap('[data-featured]')
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: `/pages/goods_details/index?id=${featured}` })
  })

  it('links the reviews to their list', async () => {
    await open(4)
    await tap('[data-reviews-link]')
    expect(navigated()).toEqual(['/pages/users/goods_comment_list/index?product_id=4'])
  })

  it('a flash-sale badge opens its page; a bargain badge shows no entry', async () => {
    // The badge's id and time are passed on in the link, with a status of 1 added. For type '2'
    // the whole activity row is missing, not just its link.
    hotel({ activity: [{ type: '1', id: 501, time: 1700000000 }] })
    await open(4)
    await tap('[data-activity="1"]')
    expect(navigated()).toEqual(['/pages/activity/goods_seckill_details/index?id=501&time=1700000000&status=1'])
    hotel({ activity: [{ type: '2', id: 502, time: 0 }] })
    await open(4)
    expect($('[data-activity-row]').exists()).toBe(false)
  })
})

describe('a guest', () => {
  it.each([['[data-collect]'], ['[data-coupon-row]'], ['[data-share]'], ['[data-room-enquiry]']])('tapping %s is asked to log in and sends nothing', async (sel) => {
    // Bookings are switched off so that the enquiry button exists to be tapped; the other three
    // targets do not depend on it.
    hotel({ is_can_booking: 0 })
    await open(4, false)
    // Loading the page sends requests of its own, so just those after this count are held against
    // the tap.
    const before = t.p.paths().length
    await tap(sel)
    expect(t.h.t.openModals()).toHaveLength(1)
    expect(t.p.paths().slice(before)).toEqual([])
    expect(navigated()).toEqual([])
    expect(shown('[data-coupon-list-window]')).toBe(false)
    expect(shown('[data-share-sheet]')).toBe(false)
  })
})

describe('coupons and the favourite', () => {
  it('shows the first two offers not held, and a received one leaves the short list', async () => {
    await open(4)
    // A function and not a list, so that the second reading sees the page after the coupon was
    // received.
    const ids = () => t.p.wrapper.findAll('[data-short-coupon]').map((c) => c.attributes('data-short-coupon'))
    const before = ids()
    expect(before).toHaveLength(2)
    await tap('[data-coupon-row]')
    // The id comes from the short list, so the coupon received in the window is one that was
    // offered there.
    await tap(`[data-coupon="${before[0]}"]`)
    expect(ids()).not.toContain(before[0])
  })

  it('the favourite flips after the server accepts', async () => {
    await open(4)
    await tap('[data-collect]')
    expect($('[data-collect]').attributes('data-collected')).toBe('true')
    // The body carries the product id as the string '4' but the type as a number, and exactly one
    // request is sent.
    expect(t.p.bodies('user/collect/add')).toEqual([expect.objectContaining({ type: 1, type_id: '4' })])
  })
})

describe('the menu, sharing and the poster', () => {
  it('the title-bar button opens the menu, whose share entry opens the share sheet', async () => {
    await open(4)
    await tap('.btn-menu')
    expect(shown('[data-menu-pop]')).toBe(true)
    await tap('[data-menu-id="2"]')
    expect(shown('[data-share-sheet]')).toBe(true)
  })

  it('copies the link with "鏈接已複製~" and shares to friends with "分享成功"', async () => {
    // The copied link is built from this address, followed by `#`, the page's path and the id, so
    // it is set before the page opens.
    t.h.t.state.launchLocation = 'https://shop.example/app/'
    await open(4)
    await tap('[data-share]')
    await tap('[data-copy-link]')
    expect(t.h.t.state.clipboard).toBe('https://shop.example/app/#/pages/travel_block/product_detail/hotel?id=4')
    expect(toasts()).toEqual(['鏈接已複製~'])
    await tap('[data-share]')
    await tap('[data-share-friends]')
    // The shared link is compared with the clipboard, which ties both ways of sharing to one
    // address.
    expect(t.h.t.state.shares).toEqual([expect.objectContaining({ scene: 'WXSceneSession', title: '路环海景酒店 豪华海景房', href: t.h.t.state.clipboard })])
    expect(toasts()).toEqual(['鏈接已複製~', '分享成功'])
  })

  it('a poster tap while the QR picture downloads says so', async () => {
    // The stalled reply keeps the download unfinished, so the tap finds no picture yet: the toast
    // asks the user to wait and nothing is drawn.
    t.fixture.control.set('store/product/qrcode/4', { kind: 'stall' })
    await open(4)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(toasts()).toEqual(['正在下载海报,请稍后再试！'])
    expect(t.h.t.state.canvasDrawings).toEqual([])
  })

  // The first case has the server refuse the picture, the second delivers a file that cannot be
  // read. Both end in the same single toast, so the server's own message 'x' is not shown.
  it.each([
    ['missing', () => t.fixture.control.set('store/product/qrcode/4', { kind: 'status', status: 400, message: 'x' }, 2)],
    ['unreadable', () => t.h.t.state.brokenImages.push('temp:///fixture-img/qrcode/4.png')],
  ])('a %s QR picture says "海报的二维码获取失败，请稍后再试"', async (_, arrange) => {
    arrange()
    await open(4)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(toasts()).toEqual(['海报的二维码获取失败，请稍后再试'])
    expect(t.h.t.state.canvasDrawings).toEqual([])
  })

  it('with the QR picture the poster draws and saves with "保存成功"', async () => {
    await open(4)
    await tap('[data-share]')
    await tap('[data-poster]')
    const [drawing] = t.h.t.state.canvasDrawings
    // The order of drawing is part of the check: the QR picture is the third image, and the
    // product's name is the first text.
    expect(drawing.ops.filter((o) => o.op === 'drawImage').map((o) => String(o.args[0]))[2]).toBe('temp:///fixture-img/qrcode/4.png')
    expect(drawing.ops.filter((o) => o.op === 'fillText').map((o) => o.args[0])[0]).toBe('路环海景酒店 豪华海景房')
    await tap('[data-save-poster]')
    // What gets saved is the file made from this very drawing.
    expect(t.h.t.state.savedImages).toEqual([drawing.tempFilePath])
    expect(toasts()).toEqual(['保存成功'])
  })
})
