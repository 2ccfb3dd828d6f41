// Sharing the prize-redemption page to the chat app: moments or a friend.
// The outcome is only written to the console.
import { host } from '@/host'
import { $t } from '@/lang'
import { HTTP_REQUEST_URL } from '@/config/settings'
import { useWechatShareSheet } from '@/composables/useWechatShareSheet'
import { productLink } from '@/pages/goods_details/rules'

export function cashLink(): string {
  return productLink(HTTP_REQUEST_URL, undefined, host.getLaunchLocation(), { path: '/pages/cash/cash' })
}

export function useCashShare(picture: () => string) {
  return useWechatShareSheet('cash', () => ({ href: cashLink(), title: $t('兑奖区'), imageUrl: picture() }))
}
