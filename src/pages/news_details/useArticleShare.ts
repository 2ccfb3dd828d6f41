// Sharing the article through the chat app: friends, moments or favourites.
// Where the browser has no such share the failure path says nothing.
import { host } from '@/host'
import { $t } from '@/lang'
import { HTTP_REQUEST_URL } from '@/config/settings'
import type { ArticleRecord } from '@/api/types/article'
import { productLink } from '@/pages/goods_details/rules'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { articlePicture } from '../news_list/rules'
import { SHARE_ITEMS, SHARE_SCENES, thumbnail } from './rules'

/** The article's share link: the mall's base address on "http", or the app's own address. */
export function articleLink(articleId: unknown): string {
  return productLink(HTTP_REQUEST_URL, asText(articleId), host.getLaunchLocation(), { path: '/pages/news_details/index' })
}

export function useArticleShare(article: () => ArticleRecord | undefined) {
  async function share(): Promise<void> {
    const a = article()
    if (!a) return
    let tapIndex: number
    try {
      ;({ tapIndex } = await host.showActionSheet({ itemList: SHARE_ITEMS.map((t) => $t(t)) }))
    } catch {
      return
    }
    const scene = SHARE_SCENES[tapIndex]
    if (!scene) return
    try {
      await host.share({
        provider: 'weixin',
        scene,
        type: 0,
        href: articleLink(a.article_id),
        title: asText(a.title),
        summary: asText(a.synopsis),
        imageUrl: thumbnail(articlePicture(a.image_input)),
      })
    } catch (e) {
      console.log('[news] share', e)
      return
    }
    if (scene === 'WXSceneFavorite') Tips({ title: $t('已收藏到微信') })
  }

  return { share }
}
