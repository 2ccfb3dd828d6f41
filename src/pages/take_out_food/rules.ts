// The take-out store's rules: the cart lines and their steps, the totals and
// the checkout line, the options pop-up's choice, the two menu columns and the
// bar's look. Pure functions over plain records: no host, no storage.
// Amounts are summed and multiplied as exact decimals.
import type { Id } from '@/api/types/shared'
import type { TakeoutCategory, TakeoutGoods, TakeoutLine, TakeoutOption, TakeoutStore } from '@/api/types/takeout'
import { $h, type Amount } from '@/utils/money'
import { asList, asNumber, isPositive, isRecord } from '@/utils/shape'

/** The minimum order amount until the store record is there. */
export const DEFAULT_STARTING_PRICE = 20
/** Height of one row of the category column, px. */
export const CATEGORY_ROW = 45
/** Width of one tab and the slider's step, px. */
export const TAB_WIDTH = 70
/** From this page offset on the bar is white, px. */
export const SOLID_BAR_AT = 120

export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** A copy that holds no reference into the page's reactive records. */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/** A money figure read loosely: a finite number or decimal text, else 0. */
const amount = (v: unknown): number => asNumber(v, 0)

// ---- the stored cart

/** The stored cart as a list of store records; an absent key or anything malformed counts as none. */
export function readStoredCart(raw: unknown): TakeoutStore[] {
  return asList(raw).filter((r): r is TakeoutStore => isRecord(r) && r.store_id !== undefined && r.store_id !== null && r.store_id !== '')
}

/** The first record of the store in the stored cart. */
export function recordOf(cart: readonly TakeoutStore[], storeId: Id | null | undefined): TakeoutStore | undefined {
  return cart.find((r) => sameId(r.store_id, storeId))
}

/** A store record's lines; a record without any has none. */
export function linesOf(record: TakeoutStore | undefined): TakeoutLine[] {
  return asList<TakeoutLine>(record?.shopping_cart).filter(isRecord)
}

/** The stored cart with the store's record replaced by `record`, or appended when it has none; other stores stay as they were. */
export function withRecord(cart: readonly TakeoutStore[], record: TakeoutStore): TakeoutStore[] {
  const at = cart.findIndex((r) => sameId(r.store_id, record.store_id))
  if (at < 0) return [...cart, record]
  return cart.map((r, i) => (i === at ? record : r))
}

// ---- lines

/** Goods carrying `current_form` are sold by option: their line is known by the option too. */
export function isLineOf(line: TakeoutLine, goods: TakeoutGoods): boolean {
  if (!sameId(line.id, goods.id)) return false
  return goods.current_form ? sameId(line.current_form?.id, goods.current_form.id) : true
}

export type LineStep =
  | { kind: 'removed'; lines: TakeoutLine[] }
  | { kind: 'changed' | 'added'; lines: TakeoutLine[]; line: TakeoutLine }
  /** a step to 0 that finds no line: nothing to store */
  | { kind: 'none'; lines: TakeoutLine[] }

/** Sets the number of the goods' line to `n`: removes it at 0, makes it when there is none. */
export function stepLine(lines: readonly TakeoutLine[], n: unknown, goods: TakeoutGoods): LineStep {
  const count = asNumber(n, 0)
  const at = lines.findIndex((l) => isLineOf(l, goods))
  // a line takes the price of its option, or of the goods
  const priced = goods.current_form ?? goods
  if (at >= 0 && count <= 0) return { kind: 'removed', lines: lines.filter((_, i) => i !== at) }
  if (count <= 0) return { kind: 'none', lines: [...lines] }
  const fields = { price: priced.price, oldprice: priced.oldprice, total: $h.Mul(count, amount(priced.price)), number: count }
  if (at >= 0) {
    const line = { ...lines[at], ...fields }
    return { kind: 'changed', lines: lines.map((l, i) => (i === at ? line : l)), line }
  }
  const line: TakeoutLine = { ...copy(goods), ...fields }
  return { kind: 'added', lines: [...lines, line], line }
}

/** The sum of the lines' totals and of their numbers. */
export function cartTotals(lines: readonly TakeoutLine[]): { goodsTotalPrice: number; goodsTotalNumber: number } {
  let goodsTotalPrice = 0
  let goodsTotalNumber = 0
  for (const l of lines) {
    goodsTotalPrice = $h.Add(goodsTotalPrice, amount(l.total))
    goodsTotalNumber += asNumber(l.number, 0)
  }
  return { goodsTotalPrice, goodsTotalNumber }
}

/** The number a goods of the menu shows: that of its line (the last one for goods sold by option), else 0. */
export function menuNumber(lines: readonly TakeoutLine[], goodsId: Id): number {
  const mine = lines.filter((l) => sameId(l.id, goodsId))
  return mine.length ? asNumber(mine[mine.length - 1].number, 0) : 0
}

/** Items of the goods in the cart, over all its lines (the badge of "选规格"). */
export function cartGoodsNum(lines: readonly TakeoutLine[], goodsId: Id): number {
  return lines.filter((l) => sameId(l.id, goodsId)).reduce((n, l) => n + asNumber(l.number, 0), 0)
}

/** Items of each category in the cart, in category order. */
export function labelNumbers(categories: readonly TakeoutCategory[], lines: readonly TakeoutLine[]): number[] {
  return categories.map((c) => lines.filter((l) => sameId(l.type_id, c.id)).reduce((n, l) => n + asNumber(l.number, 0), 0))
}

/** The right of the cart bar: "去结算" from the minimum on, else what is missing, else nothing. */
export function checkoutText(total: number, startingPrice: number): string {
  if (total > 0 && total >= startingPrice) return '去结算'
  if (startingPrice > 0) return `差 MOP${$h.Sub(startingPrice, total)} 起送`
  return ''
}

export const canCheckout = (total: number, startingPrice: number): boolean => total > 0 && total >= startingPrice

// ---- goods sold by option

/** The options of the goods' group. */
export function groupOptions(goods: TakeoutGoods): TakeoutOption[] {
  const group = goods.form
  if (!group) return []
  return asList<TakeoutOption>(goods.form_child).filter((o) => isRecord(o) && sameId(o.pid, group.id))
}

export const chosenOptions = (goods: TakeoutGoods): TakeoutOption[] => groupOptions(goods).filter((o) => o.select)

/** The options with only `optionId` chosen. */
export function onlyChosen(options: readonly TakeoutOption[], optionId: Id | null): TakeoutOption[] {
  return options.map((o) => ({ ...o, select: optionId !== null && sameId(o.id, optionId) }))
}

/**
 * The option chosen when the pop-up opens: that of the goods' first line,
 * else the one already chosen, else the first, so that "+ 加入购物车"
 * always makes a line with a price.
 */
export function openingOption(lines: readonly TakeoutLine[], goods: TakeoutGoods): Id | null {
  const line = lines.find((l) => sameId(l.id, goods.id) && l.current_form)
  if (line?.current_form) return line.current_form.id
  const chosen = chosenOptions(goods)[0] ?? groupOptions(goods)[0]
  return chosen ? chosen.id : null
}

/** Items in the line of this goods and option, 0 without one. */
export function optionNumber(lines: readonly TakeoutLine[], goodsId: Id, optionId: Id | undefined): number {
  const line = lines.find((l) => sameId(l.id, goodsId) && sameId(l.current_form?.id, optionId))
  return line ? asNumber(line.number, 0) : 0
}

/** The price a goods shows in the menu: for goods sold by option, its first option's. */
export function menuPrice(goods: TakeoutGoods): { price: Amount; oldprice: Amount } {
  const first = goods.form ? groupOptions(goods)[0] : undefined
  const from = first ?? goods
  return { price: from.price, oldprice: from.oldprice }
}

/** A former price worth showing. */
export const hasOldPrice = (v: Amount): boolean => isPositive(v)

// ---- the two columns

/** Each block's top and bottom from the blocks' heights, each height rounded to a whole pixel. */
export function blockBounds(heights: readonly number[]): Array<{ top: number; bottom: number }> {
  let top = 0
  return heights.map((h) => {
    const bottom = top + Math.round(asNumber(h, 0))
    const bounds = { top, bottom }
    top = bottom
    return bounds
  })
}

/**
 * Where a scroll of the goods column leaves the category column: the last
 * category whose block starts at or above the offset is marked (unchanged
 * when none does), and with k such categories above four the column scrolls
 * by a row per category beyond the fourth.
 */
export function followGoodsScroll(
  categories: ReadonlyArray<Pick<TakeoutCategory, 'id' | 'top'>>,
  scrollTop: number,
  marked: Id,
): { menuCurrentId: Id; menuScrollTop: number } {
  const y = Math.round(scrollTop)
  const passed = categories.filter((c) => typeof c.top === 'number' && c.top <= y)
  const k = passed.length
  return {
    menuCurrentId: k ? passed[k - 1].id : marked,
    menuScrollTop: k > 4 ? CATEGORY_ROW * (k - 4) : 0,
  }
}

// ---- the screen

/** The height of the tabs' area: the window less the bar (43), the status bar and the tab row (40). */
export const mainHeight = (windowHeight: number, statusBarHeight: number): number => windowHeight - 43 - statusBarHeight - 40

/** The tab row stands under the bar. */
export const tabRowTop = (statusBarHeight: number): number => 44 + statusBarHeight

export const storeBoxHeight = (expanded: boolean, screenHeight: number): number => (expanded ? screenHeight - 136 : 100)

export const sliderLeft = (tab: number): number => TAB_WIDTH * tab

export interface BarLook {
  background: string
  backIconColor: string
  rightBoxCol: string
  /** the search hint is shown */
  searchTop: boolean
  /** opacity of the tab row's background */
  navSearchBgOpacity: number
}

/** The bar over the header fades to white as the page scrolls. */
export function barLook(scrollTop: number): BarLook {
  if (scrollTop >= SOLID_BAR_AT) return { background: '#fff', backIconColor: '#000', rightBoxCol: '#000', searchTop: true, navSearchBgOpacity: 1 }
  return {
    background: '#ffffff00',
    backIconColor: '#fff',
    rightBoxCol: '#fff',
    searchTop: false,
    navSearchBgOpacity: scrollTop < 3 ? 0 : Math.min(1, scrollTop / 100),
  }
}
