// The article the page shows, loaded on every show; a failure toasts and
// keeps what is shown.
import { ref } from 'vue'
import { getArticleDetails } from '@/api/common'
import type { ArticleRecord } from '@/api/types/article'
import { usePageRecord } from '@/composables/usePageRecord'
import { isRecord } from '@/utils/shape'

export function useArticle() {
  const id = ref('')
  const article = usePageRecord({
    load: () => getArticleDetails(id.value),
    read: (res): ArticleRecord => (isRecord(res?.data) ? (res.data as ArticleRecord) : {}),
    onFail: 'toast',
  })
  return { id, article: article.record, loaded: article.loaded, reload: article.reload }
}
