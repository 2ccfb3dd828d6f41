// The selection mode of the conversations: a touch resting 1000 ms on a row
// starts it, lifting earlier cancels; in the mode a tap marks or unmarks a
// row. The marks are kept by conversation (`uid` and `mer_id`).
import { ref, shallowRef } from 'vue'
import type { ChatSession } from '@/api/user'
import { useTimers } from '@/composables/useTimers'
import { asText } from '@/utils/shape'

export const HOLD_MS = 1000
const HOLD = 'hold'

const keyOf = (row: ChatSession) => `${asText(row.uid)}:${asText(row.mer_id)}`

export function useSelection() {
  const messageChecked = ref(false)
  const selectList = shallowRef<ChatSession[]>([])
  const timers = useTimers()
  // a phone's long press gives no click, so the touch that starts the mode marks nothing
  function press() {
    timers.timeout(HOLD, HOLD_MS, () => (messageChecked.value = true))
  }

  function lift() {
    timers.clear(HOLD)
  }

  const isChecked = (row: ChatSession) => selectList.value.some((r) => keyOf(r) === keyOf(row))

  /** A tap in the mode; false when the mode is off and the tap is the row's own. */
  function toggle(row: ChatSession): boolean {
    if (!messageChecked.value) return false
    selectList.value = isChecked(row) ? selectList.value.filter((r) => keyOf(r) !== keyOf(row)) : [...selectList.value, row]
    return true
  }

  /** Unmarks every row; the mode stays as it is. */
  function unmarkAll() {
    selectList.value = []
  }

  function leave() {
    unmarkAll()
    messageChecked.value = false
  }

  return { messageChecked, selectList, press, lift, isChecked, toggle, unmarkAll, leave }
}
