// The verification codes, e-tickets and pickup shop of an order used in person.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/order_details/index'
const t = usePageTestSession()

const open = (id: number | string) => t.open(`${PAGE}?order_id=${id}`, { user: 'shopper' })
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '')

describe('the e-tickets', () => {
  it('a ticket order with a file and two tickets shows one folded link and the count, unfolded two and "收起"', async () => {
    await open(12807)
    // One link stands for both tickets while folded, and it carries "(1)" because there are
    // several; a single ticket would have no number.
    expect(texts('[data-ticket-link]')).toEqual(['點擊查看或下載電子票(1)'])
    expect(t.p.text('[data-ticket-toggle]')).toBe('展開(共2张)')
    await t.p.tap('[data-ticket-toggle]')
    expect(texts('[data-ticket-link]')).toEqual(['點擊查看或下載電子票(1)', '點擊查看或下載電子票(2)'])
    expect(t.p.text('[data-ticket-toggle]')).toBe('收起')
    expect(t.p.text('[data-ticket-instructions]')).toContain('直接下載電子票即可前往使用')
  })

  it.each([
    ['a web address opens in the browser', 0, ['https://tickets.velmora.test/eticket/12807-1.pdf'], null],
    ['a page path opens as a page', 1, [], '/pages/news_details/index?id=3'],
  ])('%s, the page to return to stored first', async (_name, index, browser, page) => {
    await open(12807)
    // Unfolding comes first, since the second row's ticket at index 1 has no link while the list
    // is folded.
    await t.p.tap('[data-ticket-toggle]')
    await t.p.tap('[data-ticket-link]', index)
    expect(t.p.h.t.state.openedURLs).toEqual(browser)
    if (page) expect(t.p.lastNavigation()?.url).toBe(page)
    // Checked for both rows, because the page to return to is stored before the code decides
    // between browser and page.
    expect(t.p.h.host.getStorageSync('pageUrl')).toBe('/pages/order_details/index?order_id=12807')
  })

  it('a ticket order at status 2 without a file shows the red text and no instructions', async () => {
    // Kind 7 lies within 1 to 8, so the order is in e-ticket mode even though it has neither a
    // file nor tickets.
    t.fixture.control.reply('order/detail/5', { order_id: 5, status: 2, order_type: 1, orderProduct: [{ good_type: 7, refund_num: 1 }] })
    await open(5)
    expect(t.p.text('[data-no-electronic]')).toBe('該訂單無電子票已經核銷，如有問題請聯繫商家客服')
    expect(t.p.shown('[data-ticket-instructions]')).toBe(false)
  })

  it('a hotel without tickets yet asks to wait', async () => {
    await open(12806)
    expect(t.p.text('[data-ticket-contact]')).toBe('已落單，等待客服確認信息，請稍等')
    expect(t.p.text('[data-ticket-instructions]')).toContain('請耐心等待')
  })

  it('an empty ticket list opens the order file from the one link', async () => {
    // With `orderVerify` empty, the one link falls back to the order's own file, and its "http"
    // start sends it to the system browser.
    t.fixture.control.reply('order/detail/5', { order_id: 5, status: 0, order_type: 1, verify_eticket_file: 'https://t.test/5.pdf', orderVerify: [], orderProduct: [{ good_type: 7 }] })
    await open(5)
    await t.p.tap('[data-ticket-link]')
    expect(t.p.h.t.state.openedURLs).toEqual(['https://t.test/5.pdf'])
  })
})

describe('the code', () => {
  it.each([
    ['not yet revealed shows the scratch card', 12808, true],
    ['revealed shows the carousel', 12809, false],
  ])('%s', async (_name, id, card) => {
    await open(id)
    // Each load of an order used in person asks for the code once. The reply also says whether the
    // code was revealed before, which decides between the card and the carousel.
    expect(t.p.sent(`order/verify_code/${id}`)).toHaveLength(1)
    expect(t.p.shown('[data-scratch]')).toBe(card)
    expect(t.p.shown('[data-carousel]')).toBe(!card)
  })

  it('after the reminder the card draws the code under its cover, and completing it records the reveal and shows the carousel', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(12808)
    // The canvas is already in place while the cover still lies over it, at 600 by 500.
    expect(t.p.h.t.state.liveCanvases.map((c) => [c.canvasId, c.width, c.height])).toEqual([['canvasId3', 600, 500]])
    await t.p.tap('[data-scratch-cover]')
    expect(t.p.text('[data-lookup-tips]')).toContain('是否立即刮一刮查看核銷碼')
    // Putting it off closes the reminder only; the cover stays and can be tapped again.
    await t.p.tap('[data-lookup-later]')
    expect(t.p.shown('[data-lookup-tips]')).toBe(false)
    expect(t.p.shown('[data-scratch-cover]')).toBe(true)
    await t.p.tap('[data-scratch-cover]')
    await t.p.tap('[data-lookup-confirm]')
    expect(t.p.shown('[data-scratch-cover]')).toBe(false)
    // Gives the card time to draw its cover. The code may be rendered only after that, or it would
    // be readable before any scratching.
    await vi.advanceTimersByTimeAsync(50)
    await t.p.settle()
    expect(t.p.text('[data-scratch-code]')).toBe('5508800001')

    // Queued before the touch ends, because that is when the canvas is read. 210000 is 70 percent
    // of 600 × 500 = 300000.
    t.p.h.t.queueCanvasRead({ cleared: 210000 })
    const canvas = t.p.wrapper.find('[data-scratch-canvas]')
    await canvas.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
    await canvas.trigger('touchend', { changedTouches: [{ clientX: 0, clientY: 0 }] })
    await t.p.settle()
    // The reveal is recorded on the server first, and only its success switches the page to the
    // carousel.
    expect(t.p.bodies('order/verifysee/12808')).toEqual([{ seeor: 1 }])
    expect(t.p.shown('[data-carousel]')).toBe(true)
  })

  it('a failed reveal keeps the card', async () => {
    await open(12808)
    t.fixture.control.set('order/verifysee/12808', { kind: 'status', status: 400, message: '出错了' })
    // The whole canvas counts as cleared, so the reveal is certainly attempted and only the
    // server's refusal can keep the card.
    t.p.h.t.queueCanvasRead({ cleared: 300000 })
    const canvas = t.p.wrapper.find('[data-scratch-canvas]')
    await canvas.trigger('touchend', { changedTouches: [{ clientX: 0, clientY: 0 }] })
    await t.p.settle()
    expect(t.p.sent('order/verifysee/12808')).toHaveLength(1)
    expect(t.p.shown('[data-scratch]')).toBe(true)
    // The failure is silent: the shopper can already read the code under the scratched cover.
    expect(t.p.toasts()).toEqual([])
  })

  it('the carousel counts its pages, marks a used code and its arrows stop at both ends', async () => {
    await open(12809)
    expect(t.p.text('[data-carousel-pos]')).toBe('1 / 2')
    expect(t.p.text('[data-consumed]')).toBe('（已消费）')
    await t.p.tap('[data-dot-prev]')
    // From the first page a step back gives -1, which is raised to 0, so the position stays "1 /
    // 2".
    expect(t.p.text('[data-carousel-pos]')).toBe('1 / 2')
    await t.p.tap('[data-dot-next]')
    expect(t.p.text('[data-carousel-pos]')).toBe('2 / 2')
    expect(t.p.shown('[data-consumed]')).toBe(false)
    await t.p.tap('[data-dot-next]')
    // With two codes the last index is 1; a step on from there gives 2 and is brought back to 1.
    expect(t.p.text('[data-carousel-pos]')).toBe('2 / 2')
  })

  it.each([
    [12808, null],
    [12809, '核銷時間：周一,周三,周五,11:00-21:00'],
    [12810, '核銷時間：周日,周六,10:00-18:00'],
  ])('order %i shows the opening days %j', async (id, row) => {
    await open(id)
    // A null row means the line must be absent altogether, not shown empty.
    expect(t.p.shown('[data-open-hours]')).toBe(row !== null)
    // Whitespace is removed entirely, as the days and the hours are separate pieces of the
    // template. Each day brings its own comma, so one also stands before the hours.
    if (row) expect(t.p.text('[data-open-hours]').replace(/\s+/g, '')).toBe(row)
  })

  // Seven entries are recognised by their count alone, so the numbers in the list are never turned
  // into weekday names.
  it('seven opening days read "每日：" before the hours', async () => {
    t.fixture.control.reply('order/detail/5', {
      order_id: 5, status: 0, order_type: 1, good_type: 0, verify_takeor: 1, verify_eticket_file: '', orderProduct: [{ good_type: 0 }],
      take: { mer_take_name: '店', mer_take_day: [1, 2, 3, 4, 5, 6, 7], mer_take_time: ['09:00', '18:00'] },
    })
    await open(5)
    expect(t.p.text('[data-open-hours]').replace(/\s+/g, '')).toBe('核銷時間：每日：09:00-18:00')
  })
})

describe('the pickup shop', () => {
  it('opens the map at the texts 22.19 and 113.54, and its name and phone call the shop', async () => {
    await open(12809)
    await t.p.tap('[data-navigation]')
    // The order holds the coordinates as texts, and the map must receive them as numbers.
    expect(t.p.h.t.location.state.openedLocations).toEqual([{ latitude: 22.19, longitude: 113.54, scale: 8, name: '氹仔葡国餐厅 官也街店' }])
    await t.p.tap('[data-shop-name]')
    await t.p.tap('[data-shop-phone]')
    // Two calls to the same number: one from the name, one from the phone line.
    expect(t.p.h.t.state.phoneCalls).toEqual(['28881234', '28881234'])
  })

  it('an empty coordinate toasts and opens no map', async () => {
    await open(12810)
    await t.p.tap('[data-navigation]')
    // An empty coordinate counts as 0, and a 0 in either place means there is no point to open.
    expect(t.p.toasts()).toEqual(['缺少经纬度信息无法查看地图！'])
    expect(t.p.h.t.location.state.openedLocations).toEqual([])
  })
})
