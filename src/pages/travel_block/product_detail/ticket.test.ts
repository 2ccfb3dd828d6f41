// The package-ticket page as a shopper uses it, against the in-process fixture mall.
import { useProductPageSession } from '@/test/productPages'

/**
 * One session serves the whole file, in simplified Chinese; texts still expected in traditional
 * characters, such as "預訂", are the same in that language.
 */
const t = useProductPageSession('/pages/travel_block/product_detail/ticket', { simplified: true })
const { show: open, navigated } = t

const $ = (sel: string) => t.p.wrapper.find(sel)
/**
 * Existence is asked first because `isVisible` throws on an element that was not found.
 */
const shown = (sel: string) => $(sel).exists() && $(sel).isVisible()
const tap = (sel: string, i = 0) => t.p.tap(sel, i)

describe('the ticket page', () => {
  // Record 4 is a hotel, not a ticket; its three rooms are listed as packages, so this page makes
  // no check of the record's kind.
  it('shows any record as a ticket: a hotel opened here raises no modal', async () => {
    await open(4)
    expect(t.h.t.openModals()).toEqual([])
    expect(t.p.count('[data-room]')).toBe(3)
  })

  // The second package (index 1) is opened, so name, picture and `u7-2` must all be its own and
  // not the first one's. The booking address has no `dateset`, unlike a hotel's.
  it('lists the packages with "預訂"; the pop shows the package\'s picture alone, no close mark, and books on the ticket form', async () => {
    await open(7)
    expect(t.p.wrapper.findAll('[data-room-name]').map((r) => r.text())).toEqual(['成人票', '小童票'])
    expect(t.p.wrapper.findAll('[data-room-open]').map((b) => b.text())).toEqual(['預訂', '預訂'])
    await tap('[data-room-open]', 1)
    expect(shown('[data-booking-pop]')).toBe(true)
    expect(t.p.text('[data-pop-name]')).toBe('小童票')
    const pictures = t.p.wrapper.findAll('[data-booking-pop] [data-pop-picture]')
    expect(pictures).toHaveLength(1)
    expect(pictures[0].attributes('src')).toContain('goods-7-sku-2')
    expect($('[data-ming-close]').exists()).toBe(false)
    // no room content is asked for a package
    expect(t.p.paths().filter((path) => path.startsWith('store/product/attrcontent/'))).toEqual([])
    await tap('[data-book-now]')
    expect(navigated()).toEqual(['/pages/travel_block/submit_ticket/ticket?pId=7&pUnique=u7-2'])
  })

  // The page is scrolled before the tabs are read. The list is matched in part, so tabs for other
  // sections may stand beside these two.
  it('names its tabs "优惠" and "套餐", counts followers with "人关注" and ends with the white spacer', async () => {
    await open(7)
    await t.p.scroll(200)
    const tabs = t.p.wrapper.findAll('[data-tab-n]').map((t) => [t.attributes('data-tab-n'), t.text()])
    expect(tabs).toEqual(expect.arrayContaining([['3', '优惠'], ['4', '套餐']]))
    expect(t.p.text('[data-mer-fans]')).toMatch(/^\d+人关注$/)
    expect($('[data-end-spacer]').exists()).toBe(true)
    // the first slide is never lazy: its picture shows whole
    expect($('[data-gallery-slide] .scimage__img').attributes('style')).toContain('object-fit: contain')
  })

  // The stalled reply keeps the picture pending for the whole test; it is set before the page
  // opens so that no earlier request can succeed.
  it('a poster tap while the QR picture downloads says so', async () => {
    t.fixture.control.set('store/product/qrcode/7', { kind: 'stall' })
    await open(7)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(t.p.toasts()).toEqual(['正在下载海报,请稍后再试！'])
  })

  // The two ways to have no usable picture: the request is refused, or the file arrives but can't
  // be loaded as an image. The set-ups are functions because the session's fixture is to be
  // touched while a test runs, not when the table is built.
  it.each([
    ['missing', () => t.fixture.control.set('store/product/qrcode/7', { kind: 'status', status: 400, message: 'x' }, 2)],
    ['unreadable', () => t.h.t.state.brokenImages.push('temp:///fixture-img/qrcode/7.png')],
  ])('a %s QR picture says "獲取失敗，請稍後再試"', async (_, arrange) => {
    arrange()
    await open(7)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(t.p.toasts()).toEqual(['獲取失敗，請稍後再試'])
    // A failed QR picture must stop the poster before drawing, or it would be saved without its
    // code.
    expect(t.h.t.state.canvasDrawings).toEqual([])
  })

  // Drawing and saving are separate taps; the saved file must be the very one that the drawing
  // produced, compared by its temporary path.
  it('with the QR picture the poster draws and saves with "保存成功"', async () => {
    await open(7)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(t.h.t.state.canvasDrawings).toHaveLength(1)
    await tap('[data-save-poster]')
    expect(t.h.t.state.savedImages).toEqual([t.h.t.state.canvasDrawings[0].tempFilePath])
    expect(t.p.toasts()).toEqual(['保存成功'])
  })
})
