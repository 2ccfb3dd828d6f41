// Buying from an activity's product detail, the same on the flash sale and the
// group buy: the first tap opens the SKU sheet, the next sends one line per
// burst; a quantity the SKU cannot sell is refused in the open sheet.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const cartAdds = () => t.p.bodies('user/cart/create') as Array<Record<string, unknown>>

const pages = [
  {
    name: 'the flash sale',
    url: '/pages/activity/goods_seckill_details/index?id=15100',
    buy: '[data-buy]',
    // the sheet a quantity is typed into: opened from the SKU row
    opener: '[data-attr-row]',
    line: { is_new: 1, product_id: '15100', cart_num: 1, product_attr_unique: 'u15100-2', product_type: 1 },
    confirmation: /^\/pages\/users\/order_confirm\/index\?cartId=\d+&seckillId=15100$/,
  },
  {
    name: 'the group buy',
    url: '/pages/activity/combination_details/index?id=601',
    buy: '[data-open-group]',
    // opened by the first "去拼团"
    opener: '[data-open-group]',
    // the line names the group-priced product, so the order is charged the advertised price
    line: { is_new: 1, product_id: 15175, cart_num: 1, product_attr_unique: 'u15175-1', combination_id: 601 },
    confirmation: /^\/pages\/users\/order_confirm\/index\?cartId=\d+$/,
  },
]

describe.each(pages)('$name', ({ url, buy, opener, line, confirmation }) => {
  it('the first tap opens the sheet; the second sends and opens confirmation; a double tap sends one', async () => {
    const p = await t.open(url, { user: 'shopper' })
    await p.tap(buy)
    expect(p.wrapper.find('[data-sku-sheet]').exists()).toBe(true)
    expect(cartAdds()).toEqual([])
    const held = t.fixture.control.hold('user/cart/create')
    await p.tap(buy)
    await p.tap(buy)
    held.release()
    await p.settle()
    expect(cartAdds()).toEqual([line])
    expect(p.lastNavigation()?.url).toMatch(confirmation)
  })

  // the chosen SKU has 5 in stock on both pages
  it.each([
    ['0', '購買個數不能為0！'],
    ['6', '庫存不足！'],
  ])('a typed "%s" toasts %s, sends nothing and stays in the open sheet', async (typed, toast) => {
    const p = await t.open(url, { user: 'shopper' })
    await p.tap(opener)
    await p.type('[data-sku-input]', typed)
    await p.tap(buy)
    expect(p.toasts().at(-1)).toBe(toast)
    expect(cartAdds()).toEqual([])
    expect((p.wrapper.find('[data-sku-input]').element as HTMLInputElement).value).toBe(typed)
    expect(p.wrapper.find('[data-sku-sheet]').exists()).toBe(true)
  })
})
