// The categories and the articles of the chosen one, five a page with a title
// search; the hot category is one list of its own. One page is out at a time,
// and a change of category or a search drops whatever the old one still has
// on its way, so that no page is lost or shown twice.
import { computed, ref, shallowRef } from 'vue'
import { onReachBottom } from '@/host'
import { getArticleCategoryList, getArticleHotList, getArticleList } from '@/api/common'
import type { ArticleCategory, ArticleItem } from '@/api/types/article'
import type { Id } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { useLatest } from '@/composables/useLatest'
import { errorText } from '@/utils/errorText'
import { asList, asNumber } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { ARTICLE_LIMIT, HOT_CATEGORY } from './rules'

interface ArticleQuery {
  cid: Id
  title: string
}

const toast = (e: unknown) => Tips({ title: errorText(e) })

export function useArticleList() {
  const navList = shallowRef<ArticleCategory[]>([])
  /** the chosen category; null until the categories have come */
  const active = ref<Id | null>(null)
  /** the search box's text */
  const keywordSearch = ref('')
  /** the text the shown list was searched with */
  const searched = ref('')

  const isHot = computed(() => active.value !== null && asNumber(active.value, -1) === HOT_CATEGORY)

  const articles = usePagedList<ArticleItem, ArticleQuery>({
    fetch: (page, limit, q) => getArticleList(q.cid, { page, limit, title: q.title }).then((res) => asList<ArticleItem>(res?.data?.list)),
    query: () => ({ cid: active.value ?? '', title: searched.value }),
    limit: ARTICLE_LIMIT,
    // the hot category has no pages: the bottom is watched below
    reachBottom: false,
    onError: toast,
  })

  const hotList = shallowRef<ArticleItem[]>([])
  const hot = useLatest()

  function loadHot(): void {
    const current = hot.begin()
    getArticleHotList().then(
      (res) => {
        if (current()) hotList.value = asList<ArticleItem>(res?.data)
      },
      (e) => {
        if (current()) toast(e)
      },
    )
  }

  /** Chooses a category: the hot one replaces the list, any other starts from its first page. */
  function select(id: Id | undefined): void {
    if (id === undefined || id === null) return
    active.value = id
    if (isHot.value) return loadHot()
    void articles.restart()
  }

  /** Searches the chosen category from its first page (not the hot one). */
  function search(): void {
    if (active.value === null || isHot.value) return
    searched.value = keywordSearch.value
    void articles.restart()
  }

  function loadCategories(): Promise<void> {
    return getArticleCategoryList().then(
      (res) => {
        navList.value = asList<ArticleCategory>(res?.data)
        select(navList.value[0]?.article_category_id)
      },
      toast,
    )
  }

  onReachBottom(() => {
    if (active.value !== null && !isHot.value) void articles.loadMore()
  })

  const shown = computed(() => (isHot.value ? hotList.value : articles.items.value))
  // the hot category shows its picture for no content at once; the others once a page has come
  const empty = computed(() => (isHot.value ? hotList.value.length === 0 : articles.empty.value))

  return { navList, active, keywordSearch, shown, empty, loadCategories, select, search }
}
