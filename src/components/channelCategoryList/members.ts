// The four channel category lists differ only in these points; the page
// module reads everything else from the two panes.
import { KORVANI_MAIN, KORVANI_BRANCH_FIRST } from '@/utils/merchants'

/** A text of the packs: a phrase, or an entry of a message group. */
export type PackText = string | { group: 'supermarket' | 'goodsList'; key: string }

export interface ChannelListMember {
  key: 'korvani' | 'tesselin' | 'fresh' | 'beauty'
  /** the query key that names the category */
  queryKey: 'mer_cate_id' | 'id'
  /** the category field of the list query */
  field: 'mer_cate_id' | 'cate_id'
  defaultCategory: string
  /** the merchant sent when the query names none; null: no merchant is sent and the query's is not read */
  merId: number | null
  /** reads `selectedPslist` of the query (opened inside the Korvani channel) */
  readsSelected: boolean
  /** where the category bar comes from */
  bar: 'merchant' | 'tree' | 'none'
  /** the tree node whose children form the bar */
  barNode?: string
  /** entries drawn; null: all, scrolled sideways */
  barSize: number | null
  /** the bar shows an entry's picture before its name */
  barPictures: boolean
  /** what the menu says for a reply without groups, and when */
  noData: { text: string; delay: number } | null
  /** opens at the group that storage `son_id` names, 15 below its top */
  opensAtStoredGroup: boolean
  picture: 'scimage' | 'lazy'
  soldOutStamp: boolean
  /** the tile's second line: the stock under this label, or the sales */
  secondLine: { kind: 'stock'; label: PackText; over100?: boolean } | { kind: 'sales' }
  /** the price label: the converted code, or the currency chosen in the settings */
  priceLabel: 'converted' | 'chosen'
  showsOtPrice: boolean
  /** the cart area shows without stock as well */
  cartAlways: boolean
  buyText: PackText
  missing: string
  added: string
  /** the toast of a "+" step; none: silent */
  plus?: string
  deleteBelowMinimum: boolean
  /** `ownOrKorvani`: the own tab bar, the Korvani footer when opened inside the Korvani channel */
  footer: 'korvani' | 'tesselin' | 'own' | 'ownOrKorvani'
  back: 'korvani' | 'tesselin' | 'fresh' | 'home'
}

const NO_DATA = '暂无数据~'
const MISSING = '没有该商品，无法操作~'
const ADDED = '已添加到购物车'

export const KORVANI_LIST: ChannelListMember = {
  key: 'korvani',
  queryKey: 'mer_cate_id',
  field: 'mer_cate_id',
  defaultCategory: '301',
  merId: KORVANI_BRANCH_FIRST,
  readsSelected: false,
  bar: 'merchant',
  barSize: 8,
  barPictures: false,
  noData: { text: NO_DATA, delay: 1000 },
  opensAtStoredGroup: false,
  picture: 'scimage',
  soldOutStamp: true,
  secondLine: { kind: 'stock', label: { group: 'supermarket', key: 'save' } },
  priceLabel: 'converted',
  showsOtPrice: false,
  cartAlways: false,
  buyText: { group: 'supermarket', key: 'buy' },
  missing: '没有该商品，无法操作。',
  added: '已加到购物车',
  deleteBelowMinimum: false,
  footer: 'korvani',
  back: 'korvani',
}

export const TESSELIN_LIST: ChannelListMember = {
  ...KORVANI_LIST,
  key: 'tesselin',
  bar: 'none',
  barSize: 0,
  opensAtStoredGroup: true,
  secondLine: { kind: 'stock', label: '库存' },
  buyText: '抢购',
  missing: MISSING,
  added: ADDED,
  footer: 'tesselin',
  back: 'tesselin',
}

export const FRESH_LIST: ChannelListMember = {
  key: 'fresh',
  queryKey: 'id',
  field: 'cate_id',
  defaultCategory: '301',
  merId: KORVANI_MAIN,
  readsSelected: true,
  bar: 'tree',
  barNode: '180',
  barSize: 10,
  barPictures: true,
  noData: null,
  opensAtStoredGroup: false,
  picture: 'lazy',
  soldOutStamp: true,
  secondLine: { kind: 'stock', label: { group: 'goodsList', key: 'save' }, over100: true },
  priceLabel: 'converted',
  showsOtPrice: true,
  cartAlways: false,
  buyText: { group: 'goodsList', key: 'buy' },
  missing: MISSING,
  added: ADDED,
  plus: '产品数量+1',
  deleteBelowMinimum: true,
  footer: 'ownOrKorvani',
  back: 'fresh',
}

export const BEAUTY_LIST: ChannelListMember = {
  ...FRESH_LIST,
  key: 'beauty',
  defaultCategory: '181',
  merId: null,
  readsSelected: false,
  barNode: '181',
  barSize: null,
  noData: { text: '暂无数据', delay: 0 },
  picture: 'scimage',
  soldOutStamp: false,
  secondLine: { kind: 'sales' },
  priceLabel: 'chosen',
  cartAlways: true,
  buyText: '抢购',
  deleteBelowMinimum: false,
  footer: 'own',
  back: 'home',
}
