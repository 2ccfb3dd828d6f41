// The persons of an order used in person: the saved persons with one copy per
// form (each with its own chosen mark), the forms' data, the toggle that
// shows one or all forms, the confirmation tick and the person sheet.
import { reactive, ref } from 'vue'
import { getAlwayUser, type SavedPerson } from '@/api/user'
import { asList, asText } from '@/utils/shape'
import { ALL_FIELDS, emptySlots, fillSlot, tapChip, type PersonField, type PersonRow, type PersonSlots } from './personRules'

export interface PersonsOptions {
  /** the fields a chosen person fills; all six by default */
  fills?: readonly PersonField[]
}

export function usePersons(options: PersonsOptions = {}) {
  const fills = options.fills ?? ALL_FIELDS
  const alwaysList = ref<SavedPerson[]>([])
  const allAlwaysList = ref<PersonRow[][]>([])
  const slots = reactive<PersonSlots>(emptySlots())
  /** 0 while one form shows, else the number of forms shown */
  const infoNum = ref(0)
  /** 0 ticked, -1 not */
  const activeRadio = ref(-1)
  const alwayShow = ref(false)
  const moreSelectIndex = ref<number | null>(null)

  /** Loads the saved persons, unticked, with `copies` independent copies; a failure keeps the lists. */
  async function loadSaved(copies: number): Promise<void> {
    try {
      const res = await getAlwayUser()
      const list = asList<SavedPerson>(res?.data?.list)
      alwaysList.value = list.map((p) => ({ ...p }))
      allAlwaysList.value = Array.from({ length: Math.max(1, copies) }, () => list.map((p) => ({ ...p, checked: false })))
    } catch (e) {
      console.log('[persons] saved persons not loaded', e)
    }
  }

  function toggle(count: number) {
    infoNum.value = infoNum.value === 0 ? count : 0
  }

  function chip(p: number, index: number) {
    const copy = allAlwaysList.value[p]
    if (copy) tapChip(copy, index, slots, p, fills)
  }

  function setField(key: keyof PersonSlots, p: number, value: string) {
    slots[key][p] = value
  }

  function openSheet(p: number) {
    moreSelectIndex.value = p
    alwayShow.value = true
  }

  /** The `info_id` chosen for form p, or null. */
  function chosenId(p: number | null): string | null {
    if (p === null) return null
    const row = allAlwaysList.value[p]?.find((r) => r.checked)
    return row ? asText(row.info_id) : null
  }

  function sheetConfirm(person: SavedPerson | null) {
    const p = moreSelectIndex.value
    if (person && p !== null) {
      for (const r of allAlwaysList.value[p] ?? []) r.checked = asText(r.info_id) === asText(person.info_id)
      fillSlot(slots, p, person, fills)
    }
    alwayShow.value = false
  }

  return { alwaysList, allAlwaysList, slots, infoNum, activeRadio, alwayShow, moreSelectIndex, loadSaved, toggle, chip, setField, openSheet, chosenId, sheetConfirm }
}

export type Persons = ReturnType<typeof usePersons>
