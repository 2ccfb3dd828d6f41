// The text under a paged list: "已显示全部" once it has ended, else "加载更多".
// Some lists blank it while a page is out.
import { computed, type ComputedRef } from 'vue'
import { $t } from '@/lang'
import type { PagedList } from './usePagedList'

export function usePagingTitle(list: Pick<PagedList<unknown>, 'loading' | 'finished'>, opts: { blankWhileLoading?: boolean } = {}): ComputedRef<string> {
  return computed(() => {
    if (opts.blankWhileLoading && list.loading.value) return ''
    return list.finished.value ? $t('已显示全部') : $t('加载更多')
  })
}
