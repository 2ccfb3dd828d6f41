// The region tree and the picker's positions in it: turning a column refills
// the ones right of it from their first nodes; confirming hands back the names
// and the city id, and the columns start again from the first nodes.
import { computed, ref, shallowRef } from 'vue'
import { getCity, type RegionNode } from '@/api/common'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { FIRST_POSITIONS, pickerColumns, regionAt, turnColumn, type Positions } from './rules'

export function useRegionPicker() {
  const district = shallowRef<RegionNode[]>([])
  const positions = ref<Positions>(FIRST_POSITIONS)
  const open = ref(false)

  const columns = computed(() => pickerColumns(district.value, positions.value))

  function loadCity(): Promise<void> {
    return getCity().then(
      (res) => void (district.value = asList<RegionNode>(res?.data)),
      (e) => Tips({ title: errorText(e) }),
    )
  }

  function turn(column: number, index: number): void {
    positions.value = turnColumn(positions.value, column, index)
  }

  /** The region chosen; the picker then starts again from the first nodes. */
  function confirm(): { region: string[]; cityId: number } {
    const chosen = regionAt(district.value, positions.value)
    positions.value = FIRST_POSITIONS
    open.value = false
    return chosen
  }

  return { district, positions, columns, open, loadCity, turn, confirm }
}
