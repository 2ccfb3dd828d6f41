// The flash time slots: asked once on load; on arrival the second one is
// chosen. Before that the fixed box counts as chosen.
import { computed, ref } from 'vue'
import { getDdqSessions } from '@/api/ranking'
import type { DdqSession } from '@/api/types/ranking'
import { Tips } from '@/utils/util'

export const FIXED_BOX_INDEX = 0
const CHOSEN_ON_ARRIVAL = 1

export function useFlashSlots() {
  const ddqList = ref<DdqSession[]>([])
  const actIndex = ref(FIXED_BOX_INDEX)

  const chosen = computed<DdqSession | null>(() => ddqList.value[actIndex.value] ?? null)

  async function getDdqList() {
    try {
      const sessions = await getDdqSessions()
      ddqList.value = sessions
      // an answer of one slot shows that one rather than nothing
      actIndex.value = Math.max(0, Math.min(CHOSEN_ON_ARRIVAL, sessions.length - 1))
    } catch (e) {
      Tips({ title: e })
    }
  }

  function choose(index: number) {
    actIndex.value = index
  }

  return { ddqList, actIndex, chosen, getDdqList, choose }
}
