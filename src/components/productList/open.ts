// Opening a listed product from the lists that honour activities: an activity
// item opens its own page in the router and nothing more happens here.
import { host } from '@/host'
import { useAppStore } from '@/store'
import { goodsUrl, goShopDetail } from '@/utils/routers'
import type { ProductItem } from './types'

export function openListed(item: ProductItem, page: (item: ProductItem) => string = goodsUrl): void {
  void goShopDetail(item, useAppStore().uid).then((resolved) => host.navigateTo({ url: page(resolved) }))
}
