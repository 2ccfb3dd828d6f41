// The share sheet of the points pages: friends, moments and the copied link.
// A share that fails is only logged and leaves the sheet open.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { Tips } from '@/utils/util'

export interface ShareContent {
  link: () => string
  title: () => string
  summary?: () => string
  image?: () => string
}

export function useShareSheet(content: ShareContent) {
  const posters = ref(false)

  function shareTo(scene: 'WXSceneSession' | 'WXSenceTimeline'): void {
    host
      .share({ provider: 'weixin', scene, type: 0, href: content.link(), title: content.title(), summary: content.summary?.() ?? '', imageUrl: content.image?.() ?? '' })
      .then(
        () => {
          posters.value = false
          void host.showToast({ title: $t('分享成功'), icon: 'none' })
        },
        (e: unknown) => console.warn('share failed', e),
      )
  }

  function copyLink(): void {
    host.setClipboardData({ data: content.link() }).then(
      () => {
        Tips({ title: '鏈接已複製~' })
        posters.value = false
      },
      () => undefined,
    )
  }

  function close(): void {
    posters.value = false
  }

  return { posters, shareTo, copyLink, close }
}
