// The flash-sale list as a shopper meets it.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/activity/goods_seckill/index'
const TIMES = 'store/product/seckill/time'
const LIST = 'store/product/seckill/lst'
/**
 * Makes a slot whose texts, picture and end time all derive from its id, so an assertion can tell
 * which slot a value came from.
 */
const slot = (id: number, status: number, over: Record<string, unknown> = {}) => ({ id, time: `${id}:00`, state: `s${id}`, status, pic: `slot-${id}.png`, end_time: 1800000000 + id, ...over })
/**
 * The name carries the id, which lets a test recognise the reply that a row on screen belongs to.
 */
const row = (id: number) => ({ product_id: id, store_name: `g${id}`, image: '', price: '9.00', ot_price: '12.00', stock: 4, unit_name: '件', percent: '30%' })

describe('the flash-sale list', () => {
  it('chooses the slot on sale, shows its picture, the price tag and its rows by 10', async () => {
    const p = await t.open(PAGE)
    expect(p.count('[data-slot]')).toBe(3)
    expect(p.wrapper.find('[data-slot].is-on').text()).toContain('抢购中')
    expect(p.wrapper.find('[data-slot-pic]').attributes('src')).toContain('seckill-slot-15106')
    expect(p.shown('[data-price-tag]')).toBe(true)
    expect(p.count('[data-flash-row]')).toBe(10)
    // The list is asked for by the id of the chosen slot, 15106, the same one whose picture heads
    // the page.
    expect(p.bodies(LIST)[0]).toEqual({ time_id: '15106', page: 1, limit: 10 })
    expect(p.text('[data-flash-row]')).toContain('MOP\u00a039.90')
    expect(p.text('[data-flash-btn]')).toBe('馬上搶')
    // Reaching the bottom adds the second page to the first: 10 rows and 3 more make 13.
    await p.reachBottom()
    expect(p.count('[data-flash-row]')).toBe(13)
  })

  it('no slots: no header picture and an empty strip', async () => {
    // With no slot, firstSlot still returns index 0, so the page has to cope with an index that
    // points at nothing.
    t.fixture.control.reply(TIMES, { seckillTime: [] })
    const p = await t.open(PAGE)
    expect(p.count('[data-slot-pic]')).toBe(0)
    expect(p.count('[data-slot]')).toBe(0)
  })

  it.each([
    ['the first slot', 0, 1],
    ['a later slot', 1, 0],
  ])('an empty first page of %s shows the empty picture %i time(s)', async (_, chosen, pictures) => {
    // The slot at the index in chosen gets status 1 and the other gets 2, so firstSlot picks
    // exactly that one when the page opens.
    t.fixture.control.reply(TIMES, { seckillTime: [slot(1, chosen === 0 ? 1 : 2), slot(2, chosen === 1 ? 1 : 2)] })
    t.fixture.control.reply(LIST, [])
    const p = await t.open(PAGE)
    // For the first page, showsEmpty is true only with slot 0 active, hence one picture for the
    // first slot and none for the later one.
    expect(p.count('[data-flash-empty]')).toBe(pictures)
  })

  it.each([
    [1, '馬上搶'],
    [2, '未開始'],
    [0, '已結束'],
  ])('a slot of status %i labels its rows %s', async (status, label) => {
    // The only slot is chosen whatever its status, because firstSlot falls back to index 0 when
    // none is on sale. That lets the labels for 2 and 0 be seen without a tap.
    t.fixture.control.reply(TIMES, { seckillTime: [slot(1, status)] })
    t.fixture.control.reply(LIST, [row(15100)])
    const p = await t.open(PAGE)
    expect(p.text('[data-flash-btn]')).toBe(label)
  })

  it('a slot switched while a page loads shows only the new slot\'s products', async () => {
    t.fixture.control.reply(TIMES, { seckillTime: [slot(1, 1), slot(2, 2)] })
    // The first slot's list request stays unanswered while the second slot is tapped, so its reply
    // arrives after the switch.
    const held = t.fixture.control.hold(LIST, 1)
    const p = await t.open(PAGE)
    // Replaced before the tap, so that the second slot's request gets a product of its own.
    t.fixture.control.reply(LIST, [row(15101)])
    await p.tap('[data-slot]', 1)
    held.release()
    await p.settle()
    // Exactly one row may remain. If the late reply were appended or took the list over, there
    // would be a second row or another name.
    expect(p.wrapper.findAll('[data-flash-row]').map((r) => r.text())).toEqual([expect.stringContaining('g15101')])
  })

  it('a product opens its sale with the slot end as time', async () => {
    t.fixture.control.reply(TIMES, { seckillTime: [slot(1, 1)] })
    t.fixture.control.reply(LIST, [row(15100)])
    const p = await t.open(PAGE)
    await p.tap('[data-flash-row]')
    // The time is the slot's end_time, 1800000000 + 1 for slot 1, and not a field of the tapped
    // row.
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/activity/goods_seckill_details/index?id=15100&time=1800000001' })
  })
})
