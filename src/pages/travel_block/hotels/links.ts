// Fixed addresses and ids of the hotel search chain.
import { pageUrl } from '@/config/pageLinks'
import { TRAVEL_SERVICE_MERCHANT } from '@/utils/merchants'

/** The travel channel's service merchant, whose hotels the search lists. */
export const TRAVEL_MERCHANT = TRAVEL_SERVICE_MERCHANT

export const areaListUrl = (type: number | string) => pageUrl('/pages/travel_block/area_list', { type })
export const resultsUrl = (data: string) => pageUrl('/pages/travel_block/product_list', { data })
