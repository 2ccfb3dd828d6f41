// The products seen, ten a page, loaded afresh each time the page shows; a
// deletion removes its row once the server has accepted it.
import { computed } from 'vue'
import { historyDelete, historyList, type VisitEntry } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { HISTORY_LIMIT, shownVisits } from './rules'

export function useHistory() {
  // a failed page is silent and the list stays
  const visits = usePagedList<VisitEntry>({
    fetch: (page, limit) => historyList({ page, limit }).then((res) => asList<VisitEntry>(res?.data?.list)),
    limit: HISTORY_LIMIT,
  })
  const rows = computed(() => shownVisits(visits.items.value))

  /** Empties the list and asks for its first page again. */
  function reload(): Promise<void> {
    visits.items.value = []
    return visits.restart()
  }

  const removal = useSubmit(
    async (visit: VisitEntry) => {
      const res = await historyDelete(visit.user_visit_id ?? '')
      visits.items.value = visits.items.value.filter((v) => v !== visit)
      Tips({ title: res?.message ?? '' })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  return { visits, rows, reload, deleteVisit: removal.submit }
}
