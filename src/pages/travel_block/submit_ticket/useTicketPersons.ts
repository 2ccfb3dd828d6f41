// The ticket's persons: one block, or one per ticket once opened, each with
// its own copy of the saved persons; the list sent holds the positions whose
// Chinese name was ever filled.
import { ref, watch } from 'vue'
import { i18n } from '@/lang'
import { usePersons } from '@/components/orderPersons/usePersons'
import type { PersonSlots } from '@/components/orderPersons/personRules'
import { host } from '@/host'
import { personList } from './rules'

export function useTicketPersons() {
  // a saved person fills everything the block has: no birthday here
  const persons = usePersons({ fills: ['cn_name', 'en_name', 'id_number', 'phone', 'gender'] })
  const everFilled = ref<boolean[]>([])

  watch(
    () => [...persons.slots.contacts],
    (names) => names.forEach((n, p) => n && (everFilled.value[p] = true)),
  )

  function rebuildCopies(n: number) {
    persons.allAlwaysList.value = Array.from({ length: Math.max(1, n) }, () => persons.alwaysList.value.map((p) => ({ ...p, checked: false })))
  }

  /** Opens the blocks for the quantity, or closes them keeping the first person. */
  function multipleInfo(n: number) {
    if (n === 1) {
      host.showToast({ title: i18n.value.order.order1, icon: 'none', duration: 2000 })
    } else if (persons.infoNum.value === 0) {
      persons.infoNum.value = n
    } else {
      persons.infoNum.value = 0
      for (const key of ['gender', 'contacts', 'contactspy', 'cardIdnum', 'contactsTel'] as (keyof PersonSlots)[]) persons.slots[key].splice(1)
      everFilled.value.splice(1)
    }
    rebuildCopies(n)
  }

  const list = () => personList(persons.slots, everFilled.value)

  return { persons, everFilled, multipleInfo, rebuildCopies, list }
}
