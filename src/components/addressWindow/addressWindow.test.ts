/*
 * Tests the checkout's address sheet against the fixture server: loading the list, marking the
 * chosen address, and reporting taps to the page. The sheet loads only when its getAddressList is
 * called from outside, so openSheet signs in, mounts, calls it and settles, in that order.
 * Choosing and closing are only emitted as events, while the link to the full address list
 * navigates directly.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Fixture } from '@/test/fixture'
import { mountWidget, settle, setupPageTest, signIn, type FixturePerson } from '@/test/page'
import type { Harness } from '@/test/harness'
import AddressWindow from './addressWindow.vue'

let w: VueWrapper
let h: Harness
let fixture: Fixture
// The parentheses make this an assignment to the shared variables; without them the braces would
// be read as a block.
beforeEach(() => ({ h, fixture } = setupPageTest()))
afterEach(() => w?.unmount())

/**
 * The wrapper's own type does not carry the method the sheet exposes, so the tests cast to this
 * shape.
 */
type Sheet = { getAddressList(): Promise<void> }
async function openSheet(addressId: number | string, who: FixturePerson = 'shopper', pagesUrl = '/pages/users/user_address_list/index?cartId=9001&pinkId=0&couponId=0') {
  signIn(who)
  w = mountWidget(AddressWindow, { address: { address: true, addressId }, pagesUrl })
  await (w.vm as unknown as Sheet).getAddressList()
  await settle()
}
const rows = () => w.findAll('[data-address-row]')

describe('checkout address sheet', () => {
  it('lists the first 20 addresses with the one the page gave ticked and highlighted', async () => {
    await openSheet(4002)
    // Exactly one request is expected, so mounting must not load the list on its own.
    expect(h.t.state.requests.map((r) => [r.url.replace(/^.*\/api\//, ''), r.data])).toEqual([['user/address/lst', { page: 1, limit: 20 }]])
    expect(rows().map((r) => [r.attributes('data-address-id'), r.attributes('data-chosen'), r.find('[data-address-tick]').exists()])).toEqual([
      ['4001', 'false', false],
      ['4002', 'true', true],
      ['4003', 'false', false],
    ])
    // name, phone, then the region and detail joined without separators
    expect(rows()[1].find('.address-window__name').text()).toBe('陈先生')
    expect(rows()[1].find('.address-window__phone').text()).toBe('853-28881234')
    expect(rows()[1].find('[data-address-place]').text()).toBe('澳门特别行政区氹仔嘉模堂区广东大马路 12 号')
    expect(w.find('[data-address-empty]').exists()).toBe(false)
  })

  it('ticks nothing when the page\'s address is not among them', async () => {
    await openSheet(0)
    expect(rows().map((r) => r.attributes('data-chosen'))).toEqual(['false', 'false', 'false'])
  })

  it('shows the picture only for a list that came back empty', async () => {
    signIn('staff')
    // The addresses are removed before the sheet asks, so the answer is a successful but empty
    // list.
    fixture.state.records.get(1002)!.addresses = []
    w = mountWidget(AddressWindow, { address: { address: true, addressId: 0 }, pagesUrl: '' })
    // Before any answer the list is empty as well, yet the picture must not show: not loaded is
    // different from loaded and empty.
    expect(w.find('[data-address-empty]').exists()).toBe(false)
    await (w.vm as unknown as Sheet).getAddressList()
    await settle()
    expect(w.find('[data-address-empty]').exists()).toBe(true)
    expect(rows()).toHaveLength(0)
  })

  it('a tapped row reports its id; "選擇其地址" opens the page\'s address list', async () => {
    await openSheet(4002)
    await rows()[2].trigger('click')
    expect(w.emitted('OnChangeAddress')).toEqual([[4003]])
    await w.find('[data-address-pages]').trigger('click')
    await settle()
    expect(h.t.navigations.map((n) => n.url)).toEqual(['/pages/users/user_address_list/index?cartId=9001&pinkId=0&couponId=0'])
  })

  it('the close mark and the mask ask to close and give the remark field back', async () => {
    await openSheet(4002)
    await w.find('[data-address-close]').trigger('click')
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('changeClose')).toHaveLength(2)
    expect(w.emitted('changeTextareaStatus')).toHaveLength(2)
  })

  it('a failed load stays silent and keeps the list it had; a reload overtaken by a newer one is dropped', async () => {
    await openSheet(4002)
    fixture.control.set('user/address/lst', { kind: 'status', status: 400, message: '地址加载失败' }, 1)
    await (w.vm as unknown as Sheet).getAddressList()
    await settle()
    expect(h.t.toastTitles()).toEqual([])
    expect(rows()).toHaveLength(3)

    // the older answer comes late, after a newer one
    vi.useFakeTimers()
    fixture.control.set('user/address/lst', { kind: 'delay', ms: 1000 }, 1)
    const older = (w.vm as unknown as Sheet).getAddressList()
    fixture.control.reply('user/address/lst', { list: [{ address_id: 9, real_name: '新', phone: '1' }] }, 1)
    // This call starts second and is answered first, with the single address 9.
    await (w.vm as unknown as Sheet).getAddressList()
    await settle()
    expect(rows().map((r) => r.attributes('data-address-id'))).toEqual(['9'])
    // Now the older answer arrives with its own list; the row must still be 9, so the latest call
    // wins and not the latest answer.
    vi.advanceTimersByTime(1000)
    await older
    await settle()
    vi.useRealTimers()
    expect(rows().map((r) => r.attributes('data-address-id'))).toEqual(['9'])
  })
})
