// B2B order tracking of partner businesses.
import { caller, type Data } from './call'
import type { ListPage } from './types/shared'
import type { DayFigure, OrderItem, PeriodFigures } from './types/orders'

const call = caller('b2b')

/**
 * Both groups and their counts are optional, so a reader must allow for any of them missing.
 */
export interface B2bCensus {
  order?: { undeal?: number; dealing?: number; finish?: number; cancel?: number }
  data?: PeriodFigures
}

export const orderB2bstatistics = () => call<B2bCensus>('orderB2bstatistics')
/**
 * Rows come wrapped in a ListPage, whereas orderBtbPrice is typed as a bare array.
 */
export const orderBtbList = (data?: Data) => call<ListPage<OrderItem>>('orderBtbList', [], data)
export const orderBtbPrice = (data?: Data) => call<DayFigure[]>('orderBtbPrice', [], data)
