// Sharing a product: the share sheet, the copied link, the QR code picture and
// the poster drawn from it. The page hands in what the poster shows.
import { reactive } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { getProductCode } from '@/api/store'
import { useSubmit } from '@/composables/useSubmit'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { PosterCanvas } from '@/utils/poster'
import posterBackground from '@/static/images/posterbackgd.png'
import { secureUrl } from './rules'

export interface PosterInputs {
  store_name: string
  storePrice: string | number
  salecurc: string
  showunit: string
  good_type: number | string | undefined
  storeImage: string
}

/** Downloads a picture: its local path, or "" when it could not be had. */
async function download(url: string): Promise<string> {
  if (!url) return ''
  try {
    const res = await host.downloadFile({ url: secureUrl(url) })
    return res.statusCode === 200 && res.tempFilePath ? res.tempFilePath : ''
  } catch {
    return ''
  }
}

/** What a poster tap says when it cannot draw; null keeps that case silent. */
export interface PosterMessages {
  /** the QR picture is still downloading */
  downloading: string | null
  /** no QR picture, even after asking again */
  missing: string | null
  /** the QR picture cannot be read */
  unreadable: string | null
}

export interface ShareOptions {
  productId: () => string
  /** what the poster shows, read when it is drawn */
  poster: () => PosterInputs
  /** the page's own poster messages; the product page's when left out */
  messages?: Partial<PosterMessages>
  /** a poster tap without a QR picture asks for it again (the product page does) */
  askAgain?: boolean
}

export function useShare({ productId, poster, messages = {}, askAgain = true }: ShareOptions) {
  function say(key: keyof PosterMessages, fallback: string): void {
    const own = messages[key]
    if (own !== null) Tips({ title: own ?? $t(fallback) })
  }
  const share = reactive({
    linkUrl: '',
    /** share sheet shown */
    posters: false,
    /** QR source: the detail's code_base, or the local copy of the downloaded one */
    PromotionCode: '',
    /** true until the QR download has ended */
    isDown: true,
    posterbackgd: posterBackground,
    /** drawing surface present */
    canvasStatus: false,
    posterImage: '',
    posterImageStatus: false,
  })
  // a local copy is what the canvas needs: a code_base arriving later must not replace it
  let localCode = false

  /** Asks for the QR picture and downloads it; every ending clears isDown. */
  async function downloadCode(): Promise<void> {
    try {
      const res = await getProductCode(productId())
      const path = await download(asText(res?.data?.url))
      if (path) {
        share.PromotionCode = path
        localCode = true
      }
    } catch {
      // no QR source: the poster asks again
    } finally {
      share.isDown = false
    }
  }

  function takeCodeBase(codeBase: unknown): void {
    if (!localCode && typeof codeBase === 'string' && codeBase) share.PromotionCode = codeBase
  }

  // one drawing at a time: taps while it draws do nothing
  const drawing = useSubmit(async () => {
    share.posters = false
    share.canvasStatus = true
    try {
      if (share.isDown) return say('downloading', '正在下载海报,请稍后再试！')
      if (!share.PromotionCode && askAgain) await downloadCode()
      if (!share.PromotionCode) return say('missing', '海报二维码生成失败，請退出重新獲取')
      try {
        await host.getImageInfo({ src: share.PromotionCode })
      } catch {
        return say('unreadable', '二維碼獲取失敗，請退出重新獲取')
      }
      const p = poster()
      share.posterImage = await PosterCanvas([share.posterbackgd, p.storeImage, share.PromotionCode], p.store_name, p.storePrice, p.salecurc, p.showunit, p.good_type)
      share.posterImageStatus = true
    } catch (e) {
      // a picture that would not draw: no poster, and the surface goes
      console.error('[poster]', (e as Error)?.message ?? e)
    } finally {
      share.canvasStatus = false
    }
  })

  function goPoster(): Promise<void> {
    return drawing.submit()
  }

  function savePhone(): void {
    host.saveImageToPhotosAlbum({ filePath: share.posterImage }).then(
      () => {
        share.posterImageStatus = false
        Tips({ title: $t('保存成功'), icon: 'success' })
      },
      () => undefined,
    )
  }

  function copyLink(): void {
    host.setClipboardData({ data: share.linkUrl }).then(
      () => {
        Tips({ title: '鏈接已複製~' })
        share.posters = false
      },
      () => undefined,
    )
  }

  /** Shares the product page through the chat app: "WXSceneSession" friends, "WXSenceTimeline" moments. */
  function shareTo(scene: 'WXSceneSession' | 'WXSenceTimeline', record: { store_name?: string; keyword?: string; image?: string }): void {
    host
      .share({ provider: 'weixin', scene, type: 0, href: share.linkUrl, title: record.store_name ?? '', summary: record.keyword ?? '', imageUrl: record.image ?? '' })
      .then(
        () => {
          share.posters = false
          Tips({ title: $t('分享成功') })
        },
        () => undefined,
      )
  }

  return { share, downloadCode, takeCodeBase, goPoster, savePhone, copyLink, shareTo, download }
}
