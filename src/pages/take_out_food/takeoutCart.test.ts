// The take-out cart over an in-memory storage, without a page.
import type { TakeoutGoods, TakeoutStore } from '@/api/types/takeout'
import { createStorage, memoryBackend } from '@/host/storage'
import { checkoutText } from './rules'
import { createTakeoutCart, createTakeoutState, type TakeoutState } from './takeoutCart'

/**
 * Must equal STORAGE.shopping_cart, because the tests seed and read the storage directly, past the
 * cart's own functions.
 */
const KEY = 'shopping_cart'
const store: TakeoutStore = { store_id: 7, store_name: '测试店', starting_price: 20, shipping_dees: 5 }
/**
 * A function, so that every open() gets fresh records: the cart writes number onto them. 19.5 and
 * 0.5 add up to exactly the minimum of 20, while 0.1 and 0.2 show whether sums stay decimal.
 */
const goods = (): TakeoutGoods[] => [
  { id: 1, type_id: 1, name: '猪扒包', price: 19.5 },
  { id: 2, type_id: 1, name: '蛋挞', price: 0.5 },
  { id: 3, type_id: 2, name: '柠茶', price: 0.1 },
  { id: 4, type_id: 2, name: '可乐', price: 0.2 },
  {
    id: 5,
    type_id: 3,
    name: '奶茶',
    price: 18,
    form: { id: 5, name: '甜度' },
    form_child: [
      { id: 51, pid: 5, name: '正常', price: 18 },
      { id: 52, pid: 5, name: '大杯', price: 22, oldprice: 25 },
    ],
  },
]

let storage: ReturnType<typeof createStorage>
let state: TakeoutState
let emptied: number

/**
 * Builds a cart over new storage. The stored value and state.store have to be in place before
 * init, which reads both; without a store it would load no lines. setTimeout is looked up when a
 * removal happens, so fake timers installed by a test take effect.
 */
function open(stored?: unknown) {
  storage = createStorage(memoryBackend())
  if (stored !== undefined) storage.setStorageSync(KEY, stored)
  state = createTakeoutState()
  emptied = 0
  const cart = createTakeoutCart(state, { storage, later: (ms, fn) => void setTimeout(fn, ms), onEmpty: () => emptied++ })
  // Cloned because the cart sets shopping_cart on the state's store, which would otherwise carry
  // lines from one test into the next.
  state.store = structuredClone(store)
  state.goodsList = goods()
  state.categoryList = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 3, name: 'c' },
  ]
  cart.init()
  return cart
}
/**
 * Gives the live record from the state's list, so a test can read the number the cart has just set
 * on it.
 */
const menu = (id: number) => state.goodsList.find((g) => g.id === id)!
/**
 * A copy with the option as current_form; the menu's own record stays without one. The option id
 * is what then tells two lines of the same goods apart.
 */
const withOption = (id: number, optionId: number) => ({ ...menu(id), current_form: menu(id).form_child!.find((o) => o.id === optionId) })
const stored = () => storage.getStorageSync(KEY) as TakeoutStore[]
const summary = () => ({ total: state.goodsTotalPrice, items: state.goodsTotalNumber, line: checkoutText(state.goodsTotalPrice, state.startingPrice) })

afterEach(() => vi.useRealTimers())

describe('the totals and the checkout line with a minimum of 20', () => {
  // Each step is a goods id and the number its line is set to, not an increment, so [3, 3] is a
  // single call. Plain floating-point 0.1 * 3 gives 0.30000000000000004, which toEqual would
  // reject.
  it.each([
    ['19.5 is short by 0.5', [[1, 1]], { total: 19.5, items: 1, line: '差 MOP0.5 起送' }],
    ['20 checks out', [[1, 1], [2, 1]], { total: 20, items: 2, line: '去结算' }],
    ['an empty cart is short by 20', [], { total: 0, items: 0, line: '差 MOP20 起送' }],
    ['0.1 and 0.2 make 0.3', [[3, 1], [4, 1]], { total: 0.3, items: 2, line: '差 MOP19.7 起送' }],
    ['three at 0.1 make 0.3, not a binary tail', [[3, 3]], { total: 0.3, items: 3, line: '差 MOP19.7 起送' }],
  ] as const)('%s', (_, steps, expected) => {
    const cart = open()
    for (const [id, n] of steps) cart.addGoodsChange(n, menu(id))
    expect(summary()).toEqual(expected)
  })

  it('the minimum is 20 until the store record is there, then the store\'s', () => {
    const fresh = createTakeoutState()
    const cart = createTakeoutCart(fresh, { storage: createStorage(memoryBackend()), later: () => undefined })
    cart.init()
    expect(fresh.startingPrice).toBe(20)
    fresh.store = { ...store, starting_price: 35 }
    cart.init()
    expect(fresh.startingPrice).toBe(35)
  })
})

describe('lines', () => {
  it('the first change ever writes a stored cart of one record: this store with one line', () => {
    const cart = open()
    // Opening the cart only reads; the key is first written by a change.
    expect(storage.getStorageSync(KEY)).toBe('')
    cart.addGoodsChange(1, menu(2))
    expect(stored()).toEqual([{ ...store, shopping_cart: [expect.objectContaining({ id: 2, number: 1, total: 0.5 })] }])
  })

  it('raising the same goods twice gives one line of 2', () => {
    const cart = open()
    cart.addGoodsChange(1, menu(1))
    // The 2 replaces the 1 instead of adding to it: 2 × 19.5 = 39.
    cart.addGoodsChange(2, menu(1))
    expect(stored()[0].shopping_cart!.map((l) => [l.id, l.number, l.total])).toEqual([[1, 2, 39]])
    expect(menu(1).number).toBe(2)
  })

  it('one goods added with two options gives two lines, and its badge counts both', () => {
    const cart = open()
    cart.addGoodsChange(1, withOption(5, 51))
    cart.addGoodsChange(1, withOption(5, 52))
    expect(state.shoppCart.map((l) => [l.current_form?.id, l.price, l.oldprice])).toEqual([
      [51, 18, undefined],
      [52, 22, 25],
    ])
    // The badge sums both lines, 1 + 1, whereas menuNumber would give only the last line's 1.
    expect(cart.getCartGoodsNum(menu(5))).toBe(2)
    expect(state.categoryList.map((c) => c.number)).toEqual([0, 0, 2])
  })

  it('a line stepped to 0 is removed; 100 ms later totals, badges and the goods show 0', () => {
    // Installed before the removal, so that its reload is scheduled on the fake clock.
    vi.useFakeTimers()
    const cart = open()
    cart.addGoodsChange(2, menu(2))
    expect([state.goodsTotalNumber, state.categoryList[0].number, menu(2).number]).toEqual([2, 2, 2])

    cart.addGoodsChange(0, menu(2))
    // Storage is written at once, but the totals and numbers keep their old values until the
    // delayed init reads it back.
    expect(stored()[0].shopping_cart).toEqual([])
    vi.advanceTimersByTime(99)
    expect(state.goodsTotalNumber).toBe(2)
    expect(emptied).toBe(0)
    vi.advanceTimersByTime(1)
    expect([state.goodsTotalPrice, state.goodsTotalNumber, state.categoryList[0].number, menu(2).number]).toEqual([0, 0, 0, 0])
    expect(emptied).toBe(1)
  })

  it('a step to 0 of an option without a line stores nothing', () => {
    const cart = open()
    cart.addGoodsChange(1, withOption(5, 51))
    // Taken after option 51 is stored, so the comparison also shows that its line survives the
    // step for 52.
    const before = storage.getStorageSync(KEY)
    cart.addGoodsChange(0, withOption(5, 52))
    expect(storage.getStorageSync(KEY)).toEqual(before)
  })

  it('changes leave the other stores\' records as they were', () => {
    // This record holds goods id 1 as well, so the empty shoppCart below shows that lines are
    // picked by store first. The new record is appended after it.
    const other = { store_id: 8, store_name: '别家', shopping_cart: [{ id: 1, type_id: 1, name: 'x', price: 3, number: 2, total: 6 }] }
    const cart = open([other])
    expect(state.shoppCart).toEqual([])
    cart.addGoodsChange(1, menu(1))
    expect(stored()).toEqual([other, expect.objectContaining({ store_id: 7 })])
  })

  it('init takes this store\'s stored lines, the goods their numbers, the categories their badges', () => {
    // The price is worked back from the total, 39 / 2 = 19.5, but init adds up the stored totals:
    // 39 + 0.6 = 39.6. Store 8's nine items count nowhere.
    const line = (id: number, type_id: number, number: number, total: number) => ({ id, type_id, name: `g${id}`, price: total / number, number, total })
    open([
      { store_id: 8, shopping_cart: [line(1, 1, 9, 9)] },
      { ...store, shopping_cart: [line(1, 1, 2, 39), line(4, 2, 3, 0.6)] },
    ])
    expect(summary()).toEqual({ total: 39.6, items: 5, line: '去结算' })
    expect(state.goodsList.map((g) => g.number)).toEqual([2, 0, 0, 3, 0])
    expect(state.categoryList.map((c) => c.number)).toEqual([2, 3, 0])
  })
})

describe('emptying the cart', () => {
  it('empties this store only, resets the numbers and closes the sheet', () => {
    const other = { store_id: 8, store_name: '别家', shopping_cart: [{ id: 1, type_id: 1, name: 'x', price: 3, number: 2, total: 6 }] }
    const cart = open([{ ...store, shopping_cart: [] }, other])
    cart.addGoodsChange(2, menu(1))
    cart.clearShoppingCart()
    // The emptied record stays in its place with no lines; it is not dropped from the stored cart.
    expect(stored()).toEqual([{ ...store, shopping_cart: [] }, other])
    expect([state.goodsTotalPrice, state.goodsTotalNumber, menu(1).number, state.categoryList[0].number]).toEqual([0, 0, 0, 0])
    // clearShoppingCart calls onEmpty directly, with no timer to wait for, and setting the line to
    // 2 before it did not.
    expect(emptied).toBe(1)
  })
})
