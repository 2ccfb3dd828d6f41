// The take-out cart, kept on the phone under one storage key: one record per
// store with its lines. Every change reads the stored cart, changes this
// store's record and writes it back in one step, so other stores' records stay
// as they were. The state it fills is the page's; the module holds none.
import type { Id } from '@/api/types/shared'
import type { TakeoutCategory, TakeoutGoods, TakeoutLine, TakeoutStore } from '@/api/types/takeout'
import { STORAGE } from '@/config/storageKeys'
import { asNumber } from '@/utils/shape'
import * as rules from './rules'

/** The part of the host's storage the cart uses. */
export interface CartStorage {
  getStorageSync(key: string): unknown
  setStorageSync(key: string, value: unknown): void
}

export interface TakeoutState {
  /** the store record, once the sample data is there */
  store: TakeoutStore | null
  goodsList: TakeoutGoods[]
  categoryList: TakeoutCategory[]
  /** this store's lines */
  shoppCart: TakeoutLine[]
  goodsTotalPrice: number
  goodsTotalNumber: number
  startingPrice: number
}

export function createTakeoutState(): TakeoutState {
  return {
    store: null,
    goodsList: [],
    categoryList: [],
    shoppCart: [],
    goodsTotalPrice: 0,
    goodsTotalNumber: 0,
    startingPrice: rules.DEFAULT_STARTING_PRICE,
  }
}

export interface TakeoutCartOptions {
  storage: CartStorage
  /** runs `fn` after `ms` (the page's timers) */
  later(ms: number, fn: () => void): void
  /** the cart holds no item any more: the page closes its cart sheet */
  onEmpty?(): void
}

/** Removing a line reloads the cart this long after. */
export const RELOAD_AFTER_REMOVAL_MS = 100

/** The stored cart as a list of store records. */
export function readCart(storage: CartStorage): TakeoutStore[] {
  return rules.readStoredCart(storage.getStorageSync(STORAGE.shopping_cart))
}

/** The stored record of one store, if any. */
export function storedStore(storage: CartStorage, storeId: Id | null | undefined): TakeoutStore | undefined {
  return rules.recordOf(readCart(storage), storeId)
}

export function createTakeoutCart(state: TakeoutState, options: TakeoutCartOptions) {
  const { storage } = options
  const write = (cart: TakeoutStore[]) => storage.setStorageSync(STORAGE.shopping_cart, cart)
  const storeId = () => state.store?.store_id

  function setTotals() {
    const t = rules.cartTotals(state.shoppCart)
    state.goodsTotalPrice = t.goodsTotalPrice
    state.goodsTotalNumber = t.goodsTotalNumber
  }

  /** The category badges. */
  function setLabelNumber() {
    const numbers = rules.labelNumbers(state.categoryList, state.shoppCart)
    state.categoryList.forEach((c, i) => (c.number = numbers[i]))
  }

  /** Reloads this store's lines from storage and what follows from them. */
  function init() {
    state.shoppCart = state.store ? rules.linesOf(rules.recordOf(readCart(storage), state.store.store_id)) : []
    for (const g of state.goodsList) g.number = rules.menuNumber(state.shoppCart, g.id)
    setTotals()
    if (state.store) state.startingPrice = asNumber(state.store.starting_price, rules.DEFAULT_STARTING_PRICE)
    setLabelNumber()
  }

  /** Sets the number of the goods' line (the goods with its option, for goods sold by option). */
  function addGoodsChange(n: unknown, goods: TakeoutGoods) {
    if (!state.store) return
    const cart = readCart(storage)
    const record = rules.recordOf(cart, storeId())
    const step = rules.stepLine(rules.linesOf(record), n, goods)
    if (step.kind === 'none') return
    state.store.shopping_cart = step.lines
    if (step.kind === 'removed') {
      if (record) write(rules.withRecord(cart, { ...state.store }))
      options.later(RELOAD_AFTER_REMOVAL_MS, () => {
        init()
        if (state.goodsTotalNumber === 0) options.onEmpty?.()
      })
      return
    }
    state.shoppCart = step.lines
    setTotals()
    for (const g of state.goodsList) if (rules.sameId(g.id, goods.id)) g.number = step.line.number
    setLabelNumber()
    write(rules.withRecord(cart, { ...state.store }))
    if (state.goodsTotalNumber === 0) options.onEmpty?.()
  }

  /** Empties this store's cart. */
  function clearShoppingCart() {
    state.shoppCart = []
    if (state.store) {
      state.store.shopping_cart = []
      write(rules.withRecord(readCart(storage), { ...state.store }))
    }
    for (const g of state.goodsList) g.number = 0
    for (const c of state.categoryList) c.number = 0
    state.goodsTotalPrice = 0
    state.goodsTotalNumber = 0
    options.onEmpty?.()
  }

  /** Items of the goods over all its lines. */
  const getCartGoodsNum = (goods: Pick<TakeoutGoods, 'id'>) => rules.cartGoodsNum(state.shoppCart, goods.id)

  return { init, addGoodsChange, clearShoppingCart, setLabelNumber, getCartGoodsNum }
}

export type TakeoutCart = ReturnType<typeof createTakeoutCart>
