// The rules of the persons of an order used in person: which fields a saved
// person fills, a chip's tap, the birthday picker's bounds, the record a
// change sends and what the sheet's "确定" takes.
import type { SavedPerson } from '@/api/user'
import { asText } from '@/utils/shape'

export type PersonField = 'cn_name' | 'en_name' | 'id_number' | 'phone' | 'birthday' | 'gender'

/** What a chosen person fills on the order confirmation: all six. */
export const ALL_FIELDS: readonly PersonField[] = ['cn_name', 'en_name', 'id_number', 'phone', 'birthday', 'gender']

/** The persons' data, parallel lists by form position. */
export interface PersonSlots {
  gender: string[]
  contacts: string[]
  contactspy: string[]
  cardIdnum: string[]
  contactsTel: string[]
  setsetdate: string[]
}

export const SLOT_OF: Record<PersonField, keyof PersonSlots> = {
  cn_name: 'contacts',
  en_name: 'contactspy',
  id_number: 'cardIdnum',
  phone: 'contactsTel',
  birthday: 'setsetdate',
  gender: 'gender',
}

export const emptySlots = (): PersonSlots => ({ gender: [], contacts: [], contactspy: [], cardIdnum: [], contactsTel: [], setsetdate: [] })

/** Copies a person's fields into form position p; without a person the same fields are emptied. */
export function fillSlot(slots: PersonSlots, p: number, person: SavedPerson | null, fields: readonly PersonField[] = ALL_FIELDS): void {
  for (const f of fields) slots[SLOT_OF[f]][p] = person ? asText(person[f]) : ''
}

/** A saved person as a row of a form's copy, with its own mark. */
export type PersonRow = SavedPerson & { checked?: boolean }

/** A chip tap: the chosen one is unchosen and its form emptied; another becomes the only one chosen and fills the form. */
export function tapChip(copy: PersonRow[], index: number, slots: PersonSlots, p: number, fields: readonly PersonField[] = ALL_FIELDS): void {
  const row = copy[index]
  if (!row) return
  if (row.checked) {
    row.checked = false
    fillSlot(slots, p, null, fields)
    return
  }
  copy.forEach((r, i) => (r.checked = i === index))
  fillSlot(slots, p, row, fields)
}

/** The earliest birthday the pickers offer: `years` before today. */
export function birthdayStart(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate())
}

/** A date as year-month-day. */
export const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** The record a change sends: the server's own keys and the page's mark left out. */
export function changeBody(record: PersonRow & Record<string, unknown>): Record<string, unknown> {
  const { info_id: _i, uid: _u, checked: _c, remark: _r, create_time: _t, ...rest } = record
  return rest
}

/** What "确定" takes: the ticked row, else the first saved person when asked to, else nothing. */
export function sheetChoice(list: readonly PersonRow[], ticked: number | null, takeFirst: boolean): number | null {
  if (ticked !== null && list[ticked]) return ticked
  return takeFirst && list.length ? 0 : null
}
