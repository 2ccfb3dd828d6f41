/*
 * Mounts the delivery-mode sheet for one merchant's group and checks which modes it lists, which
 * one is ticked and what it emits. A tap changes a choice held inside the sheet; "確認" sends out a
 * copy of the group with that choice as `isTake`, while the close button and the mask emit `close`
 * alone.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MerchantOrder } from '@/api/types/checkout'
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/page'
import CheckDelivery from './checkDelivery.vue'

let w: VueWrapper
beforeEach(() => setupTestHost())
afterEach(() => w?.unmount())

/**
 * `ship` and `take` say whether the merchant delivers and offers pickup; `isTake` is the group's
 * present choice, 0 for delivery and 1 for pickup.
 */
const group = (ship: number, take: number, isTake = 0): MerchantOrder => ({ mer_id: 2, isTake, take: { mer_shipping_status: ship, mer_take_status: take }, order: { pay_price: '50' } })
const open = (g: MerchantOrder) => (w = mountWidget(CheckDelivery, { isShowBox: true, activeObj: g }))
/**
 * Each row becomes a pair of its text and its `data-checked` attribute, which is text, so the
 * expected values are 'true' and 'false' in quotes.
 */
const modes = () => w.findAll('[data-delivery-mode]').map((r) => [r.text(), r.attributes('data-checked')])

describe('delivery-mode sheet', () => {
  it.each([
    ['delivers and offers pickup', group(1, 1), [['配送/服务地址', 'true'], ['門店自取/到店消費', 'false']]],
    ['only delivers', group(1, 0), [['配送/服务地址', 'true']]],
    ['only offers pickup, its group picked up', group(0, 1, 1), [['門店自取/到店消費', 'true']]],
    ['offers neither', group(0, 0), []],
  ])('a merchant that %s shows its modes', (_, g, expected) => {
    open(g)
    expect(w.find('[data-check-delivery]').text()).toContain('配送方式')
    expect(modes()).toEqual(expected)
  })

  it('ticks the group\'s own mode', () => {
    open(group(1, 1, 1))
    expect(modes().map(([, on]) => on)).toEqual(['false', 'true'])
  })

  it('"確認" hands back the group with the mode tapped; the group given is left as it was', async () => {
    const g = group(1, 1, 0)
    open(g)
    await w.findAll('[data-delivery-mode]')[1].trigger('click')
    expect(modes().map(([, on]) => on)).toEqual(['false', 'true'])
    await w.find('[data-delivery-confirm]').trigger('click')
    // Nothing but `isTake` may differ from the group passed in, and the next assertion makes sure
    // the change was made on a copy.
    expect(w.emitted<[MerchantOrder]>('confirmBtn')![0][0]).toEqual({ ...g, isTake: 1 })
    expect(g.isTake).toBe(0)
  })

  it('keeps the mode tapped while the page redraws the same group', async () => {
    const g = group(1, 1, 0)
    open(g)
    await w.findAll('[data-delivery-mode]')[1].trigger('click')
    // A copy with the same `mer_id` counts as a redraw and keeps the tapped pickup. With `mer_id`
    // 3 the sheet starts again from that group's own `isTake` of 0, so delivery is ticked.
    await w.setProps({ activeObj: { ...g } })
    expect(modes().map(([, on]) => on)).toEqual(['false', 'true'])
    await w.setProps({ activeObj: { ...g, mer_id: 3 } })
    expect(modes().map(([, on]) => on)).toEqual(['true', 'false'])
  })

  it('the close button and the mask close it', async () => {
    open(group(1, 1))
    await w.find('[data-delivery-close]').trigger('click')
    // The mask can still be clicked after the close button because the sheet only asks to close:
    // `isShowBox` belongs to the parent and stays true here, so two `close` events arrive.
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
    expect(w.emitted('confirmBtn')).toBeUndefined()
  })
})
