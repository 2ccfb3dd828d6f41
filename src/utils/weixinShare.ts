// The share sheet of WeChat moments and friends: the user picks one, the page
// is shared to it as a web link, and the outcome is only logged.
import { host } from '@/host'
import { $t } from '@/lang'

export const SHARE_SCENES = ['WXSenceTimeline', 'WXSceneSession'] as const
export type ShareScene = (typeof SHARE_SCENES)[number]

export interface WeixinShareContent {
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** Asks "微信朋友圈" or "微信好友", then shares what `content` gives at that moment; never rejects. */
export async function shareFromSheet(content: () => WeixinShareContent, tag: string): Promise<void> {
  try {
    const { tapIndex } = await host.showActionSheet({ itemList: [$t('微信朋友圈'), $t('微信好友')] })
    const scene = SHARE_SCENES[tapIndex]
    if (!scene) return
    await host.share({ provider: 'weixin', scene, type: 0, ...content() })
    console.log(`[${tag}] shared`, scene)
  } catch (e) {
    console.log(`[${tag}] share`, e)
  }
}
