// The tour list's menus and query: the travel branch's second level, each
// led by an entry for the whole category, and what a choice sends.
import { asList, asText, isRecord } from '@/utils/shape'
import { TRAVEL_NODE } from './classifyRules'

export interface TourEntry {
  cate_name: string
  store_category_id?: string | number
  /** "all": the entry that stands for the whole second-level category */
  type?: 'all'
}

export interface TourSecond {
  store_category_id: string | number
  cate_name: string
  children: TourEntry[]
}

export const TOUR_LIMIT = 20
export const MOLD_KEYS = ['all', 'new', 'hot', 'good', 'best'] as const
export type MoldKey = (typeof MOLD_KEYS)[number]
export const SORTS = [
  { cate_name: '智能排序', value: 'all' },
  { cate_name: '价格从低到高', value: 'price_asc' },
  { cate_name: '价格从高到低', value: 'price_desc' },
] as const

export interface TourQuery {
  cate_id: string | number
  sid: number
  order: string
  price_on: string
  price_off: string
  brand_id: string
  keyword: string
  setall: number
  hot_type: string
}

export const startQuery = (cateId: string): TourQuery => ({
  cate_id: cateId,
  sid: 0,
  order: 'all',
  price_on: '',
  price_off: '',
  brand_id: '',
  keyword: '',
  setall: 1,
  hot_type: 'all',
})

export const allEntry = (second: { cate_name: string }): TourEntry => ({ cate_name: `全部${second.cate_name}`, type: 'all' })

/** The travel root's children, copied, each with its "all" entry in front of its children. */
export function tourMenus(tree: unknown, setpid: string = TRAVEL_NODE): TourSecond[] {
  const root = asList<Record<string, unknown>>(tree).find((n) => isRecord(n) && String(n.store_category_id) === setpid)
  return asList<Record<string, unknown>>(root?.children)
    .filter(isRecord)
    .map((c) => {
      const cate_name = asText(c.cate_name)
      const children = asList<Record<string, unknown>>(c.children)
        .filter(isRecord)
        .map((g) => ({ cate_name: asText(g.cate_name), store_category_id: g.store_category_id as string | number }))
      return { store_category_id: c.store_category_id as string | number, cate_name, children: [allEntry({ cate_name }), ...children] }
    })
}

/** The position of the second-level category with that id; −1 when it is none of them. */
export const secondIndex = (menus: readonly TourSecond[], cateId: unknown) => menus.findIndex((m) => String(m.store_category_id) === String(cateId))

/** The category a right-column entry asks for: the whole second level for its "all" entry. */
export const entryCategory = (entry: TourEntry, smallId: string | number) => (entry.type === 'all' ? smallId : (entry.store_category_id ?? smallId))

/** The value-type names of the configuration, with "超值商品" for all. */
export function moldNames(config: unknown): Record<MoldKey, string> | null {
  const hot = isRecord(config) && isRecord(config.hottype) ? config.hottype : null
  if (!hot) return null
  return { all: '超值商品', new: asText(hot.new), hot: asText(hot.hot), good: asText(hot.good), best: asText(hot.best) }
}

/** The line under the list once a page has come. */
export const bottomTitle = (received: number, limit = TOUR_LIMIT) => (received < limit ? '已经到底啦~' : '加载更多~')

export type TourAction = 'cart' | 'book' | 'buy' | 'none'

/**
 * What a card shows at its price: ordinary goods take the cart controls,
 * goods open for booking the "抢购" button, the rest in stock the label.
 */
export function tourAction(p: Record<string, unknown>): TourAction {
  const ordinary = Number(p.good_type ?? 0) === 0 && Number(p.spec_type) !== 1
  if (ordinary) return 'cart'
  if (Number(p.is_can_booking) === 1) return 'book'
  return Number(p.stock) > 0 ? 'buy' : 'none'
}
