// Sharing the prize-redemption page to the chat app: moments or a friend.
// The outcome is only written to the console.
import { host } from '@/host'
import { $t } from '@/lang'
import { HTTP_REQUEST_URL } from '@/config/settings'
import { productLink } from '@/pages/goods_details/rules'
import { SHARE_ITEMS, SHARE_SCENES } from '@/pages/news_details/rules'

const ITEMS = SHARE_ITEMS.slice(0, 2)

export function cashLink(): string {
  return productLink(HTTP_REQUEST_URL, undefined, host.getLaunchLocation(), { path: '/pages/cash/cash' })
}

export function useCashShare(picture: () => string) {
  async function share(): Promise<void> {
    let tapIndex: number
    try {
      ;({ tapIndex } = await host.showActionSheet({ itemList: ITEMS.map((t) => $t(t)) }))
    } catch {
      return
    }
    const scene = SHARE_SCENES[tapIndex]
    if (tapIndex > 1 || !scene) return
    try {
      await host.share({ provider: 'weixin', scene, type: 0, href: cashLink(), title: $t('兑奖区'), imageUrl: picture() })
      console.log('[cash] shared')
    } catch (e) {
      console.log('[cash] share', e)
    }
  }
  return { share }
}
