// Opening a product's detail page straight away, as the waterfall and the home
// tab's cards do. The routers load on the first tap: drawing the first screen
// does not need them.
import { host } from '@/host'
import type { ProductItem } from './types'

export async function openGoods(item: ProductItem): Promise<void> {
  const { goodsUrl } = await import('@/utils/routers')
  await host.navigateTo({ url: goodsUrl(item) })
}
