/*
 * Mounts the SKU sheet with a made-up state and checks what it shows and which events its taps
 * send to the page. The state passed in stays the same throughout a test, so what is checked after
 * a tap is the event, not a new choice. The display currency is stored as MOP beforehand, the
 * currency of the SKU, so 48 appears unconverted.
 */
import { mount } from '@vue/test-utils'
import { setupTestHost, type Harness } from '@/test/harness'
import { installI18n } from '@/lang'
import { STORAGE } from '@/config/storageKeys'
import ProductWindow from './productWindow.vue'
import type { SkuSheetState } from './types'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
  h.host.setStorageSync(STORAGE.currency, 'MOP')
})

/**
 * In each group index holds the text of the chosen value. Stock and quantity are both 3, which
 * puts the sheet at its upper limit from the start; the overrides reach only the chosen SKU.
 */
const state = (over: Partial<SkuSheetState['productSelect']> = {}): SkuSheetState => ({
  cartAttr: true,
  productAttr: [
    { attr_name: '口味', attr_values: ['原味', '辣'], attr_value: [{ attr: '原味' }, { attr: '辣' }], index: '原味' },
    { attr_name: '重量', attr_values: ['250g', '500g'], attr_value: [{ attr: '250g' }, { attr: '500g' }], index: '250g' },
  ],
  productSelect: { image: '/p.png', price: 48, stock: 3, cart_num: 3, unique: 'u1', salecurc: 'MOP', ...over },
})
const place = (props: Record<string, unknown>) =>
  mount(ProductWindow, { props: { attr: state(), ...props } as never, global: { plugins: [h.pinia, { install: (app) => installI18n(app) }] } })

describe('SKU sheet', () => {
  it('shows the chosen SKU: price, stock when asked, the groups with the chosen values marked', () => {
    const w = place({ isShow: 1 })
    expect(w.find('[data-sku-price]').text()).toBe('MOP48')
    expect(w.find('[data-sku-stock]').text()).toBe('庫存: 3')
    expect(w.findAll('.sku-sheet__chip.is-on').map((c) => c.text())).toEqual(['原味', '250g'])
    expect(place({}).find('[data-sku-stock]').exists()).toBe(false)
  })

  it('a tap on a value tells the page which one and the key with it in place', async () => {
    const w = place({})
    await w.find('[data-sku-group="1"] [data-sku-value="500g"]').trigger('click')
    // Both positions count from 0: 500g is the second value of the second group, hence 1 and 1.
    // The key joins one value per group in group order, so the untouched first group still
    // contributes its chosen value.
    expect(w.emitted('attrVal')).toEqual([[{ indexw: 1, indexn: 1 }]])
    expect(w.emitted('ChangeAttr')).toEqual([['原味,500g']])
  })

  it('hands quantity taps and typed quantities to the page, and marks "+" at the stock when asked', async () => {
    const w = place({ iSplus: 1 })
    // Being off is only a mark: the tap on plus is still reported, as true, and minus as false.
    // The typed 7 arrives as a number and is not cut down to the stock of 3, so limiting it is
    // left to the page.
    expect(w.find('[data-sku-plus]').classes()).toContain('is-off')
    await w.find('[data-sku-plus]').trigger('click')
    await w.find('[data-sku-minus]').trigger('click')
    await w.find('[data-sku-input]').setValue('7')
    expect(w.emitted('ChangeCartNum')).toEqual([[true], [false]])
    expect(w.emitted('iptCartNum')).toEqual([[7]])
  })

  it.each([
    [3, '立即購買', 1],
    [0, '已售罄', 0],
  ])('in distribution mode with stock %s the button reads "%s"', async (stock, label, emitted) => {
    const w = mount(ProductWindow, { props: { attr: state({ stock }), destri: 1 }, global: { plugins: [h.pinia, { install: (app) => installI18n(app) }] } })
    expect(w.find('[data-sku-buy]').text()).toBe(label)
    await w.find('[data-sku-buy]').trigger('click')
    // An event that was never sent has no entry at all, so the fallback turns that into 0. The
    // sold-out button stays in place, but its tap sends nothing.
    expect(w.emitted('goCat')?.length ?? 0).toBe(emitted)
  })

  it('the close icon and the mask report that it closed', async () => {
    const w = place({})
    await w.find('[data-sku-close]').trigger('click')
    // The sheet is still open after the first tap because its open flag belongs to the page, which
    // does not change it here; so the mask can report a second time.
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('myevent')).toHaveLength(2)
  })

  it('names its icon keys for a screen reader: close, fewer and more', () => {
    const w = place({ iSplus: 1 })
    expect(['[data-sku-close]', '[data-sku-minus]', '[data-sku-plus]'].map((s) => w.find(s).attributes('aria-label'))).toEqual(['關閉', '减少', '增加'])
  })
})
