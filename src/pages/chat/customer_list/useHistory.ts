// The conversation's history: pages of 30 asked at the top, each put in front
// of what the list holds by then; the hidden labels worked out again after
// every page; a failed page shown and asked again at the next reach.
import { ref, shallowRef } from 'vue'
import { getChatRecord, getMerHistory } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'
import { $t } from '@/lang'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { hiddenLabels } from './rules'
import type { ChatSide } from './useChannel'

export type ChatRecord = Record<string, unknown>

export const HISTORY_LIMIT = 30

function failureText(e: unknown): string {
  const msg = e && typeof e === 'object' ? (e as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' && msg !== '' ? msg : $t('加载失败')
}

export function useHistory(options: { side: () => ChatSide; merId: () => string | number; onFirstPage(): void }) {
  const history = shallowRef<ChatRecord[]>([])
  const withinArry = ref<number[]>([])

  const list = usePagedList<ChatRecord>({
    limit: HISTORY_LIMIT,
    reachBottom: false,
    async fetch(page, limit) {
      const s = options.side()
      const r = s.staff ? await getMerHistory(s.uid, options.merId(), { page, limit }) : await getChatRecord(s.mer_id, { page, limit })
      const rows = asList<ChatRecord>((r.data as { list?: unknown } | undefined)?.list)
      history.value = [...rows, ...history.value]
      withinArry.value = hiddenLabels(history.value.map((m) => m.create_time as string | undefined))
      if (page === 1) options.onFirstPage()
      return rows
    },
    onError: (e) => Tips({ title: failureText(e) }),
  })

  /** A message that came over the socket goes at the end. */
  function append(msg: ChatRecord) {
    history.value = [...history.value, msg]
  }

  return { history, withinArry, loading: list.loading, loaded: list.finished, page: list.page, loadMore: list.loadMore, append }
}
