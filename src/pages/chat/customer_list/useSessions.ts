// The conversation list of either side, ten rows a page. Every reload empties
// the list and starts from page 1; a page asked before the latest reload is
// dropped, so the moments that reload together (load, show, refresh) list each
// conversation once.
import type { Ref } from 'vue'
import { serviceList, serviceUserList, type ChatSession } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'
import { asList } from '@/utils/shape'

export const SESSION_PAGE = 10

export function useSessions(options: { staff: () => boolean; keywords: Ref<string> }) {
  const list = usePagedList<ChatSession>({
    limit: SESSION_PAGE,
    fetch: (page, limit) =>
      (options.staff() ? serviceUserList({ keywords: options.keywords.value, page, limit }) : serviceList({ page, limit })).then((r) =>
        asList<ChatSession>(r.data?.list),
      ),
  })

  function reload() {
    list.clear()
    void list.loadMore()
  }

  return { list, reload }
}
