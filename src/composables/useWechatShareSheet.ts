// The two-entry share sheet of pages that share themselves as a web page to
// the chat app: "微信朋友圈" (moments) and "微信好友" (a chat). Results are only
// written to the console, under the page's tag.
import { host } from '@/host'
import type { ShareOptions } from '@/host/types'
import { $t } from '@/lang'

export type WebPageShare = Pick<ShareOptions, 'href' | 'title' | 'summary' | 'imageUrl'>

const ENTRIES = [
  { label: '微信朋友圈', scene: 'WXSenceTimeline' },
  { label: '微信好友', scene: 'WXSceneSession' },
] as const

export function useWechatShareSheet(tag: string, content: () => WebPageShare) {
  async function share(): Promise<void> {
    let tapIndex: number
    try {
      ;({ tapIndex } = await host.showActionSheet({ itemList: ENTRIES.map((e) => $t(e.label)) }))
    } catch {
      return
    }
    const entry = ENTRIES[tapIndex]
    if (!entry) return
    try {
      await host.share({ provider: 'weixin', scene: entry.scene, type: 0, ...content() })
      console.log(`[${tag}] shared`)
    } catch (e) {
      console.log(`[${tag}] share`, e)
    }
  }
  return { share }
}
