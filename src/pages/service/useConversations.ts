// The service centre's conversations: ten a page by the search text, without
// those hidden in `chatDelete` (pruned of expired entries at every page), and
// the two actions that reload them. A short page ends nothing. Every reload
// empties the list and drops whatever page was still on its way.
import { ref } from 'vue'
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { getChatList, serviceMulread } from '@/api/common'
import type { ChatSession } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'
import { hideEntries, isHidden, liveEntries, mergeHidden } from '@/utils/chatSessions'
import { asList } from '@/utils/shape'

export const CHAT_PAGE = 10

export function useConversations() {
  const keywords = ref('')
  // after a mark-read the list waits for its answer, and stays empty when it fails
  const stalled = ref(false)

  function storedEntries() {
    const live = liveEntries(host.getStorageSync(STORAGE.chatDelete), Date.now())
    host.setStorageSync(STORAGE.chatDelete, live)
    return live
  }

  const list = usePagedList<ChatSession>({
    limit: CHAT_PAGE,
    reachBottom: false,
    isLast: () => false,
    async fetch(page, limit) {
      const reply = await getChatList({ keywords: keywords.value, page, limit })
      const rows = asList<ChatSession>(reply.data?.list)
      const entries = storedEntries()
      return rows.filter((r) => !isHidden(r, entries))
    },
  })

  function reload() {
    stalled.value = false
    list.clear()
    void list.loadMore()
  }

  function loadMore() {
    if (!stalled.value) void list.loadMore()
  }

  function search(text: string) {
    keywords.value = text
    reload()
  }

  /** Hides the rows until 14 calendar days from now, beside those hidden earlier. */
  function hide(rows: readonly ChatSession[]) {
    const stored = liveEntries(host.getStorageSync(STORAGE.chatDelete), Date.now())
    host.setStorageSync(STORAGE.chatDelete, mergeHidden(stored, hideEntries(rows, new Date())))
    reload()
  }

  /** Marks the merchants' conversations read; the list shows nothing until the server has answered. */
  function markRead(merIds: readonly unknown[]) {
    list.clear()
    stalled.value = true
    serviceMulread({ mer_ids: [...merIds] }).then(
      () => reload(),
      // failures are silent here
      () => undefined,
    )
  }

  return { list, keywords, reload, loadMore, search, hide, markRead }
}
