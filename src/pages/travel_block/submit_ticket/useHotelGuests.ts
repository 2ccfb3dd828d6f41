// The hotel's people: the booker (with saved-traveller chips for one room),
// one traveller form per room and the optional occupant of one room, each
// accepted only once it passes its checks.
import { computed, reactive, ref } from 'vue'
import { $t } from '@/lang'
import { getAlwayUser, type SavedPerson } from '@/api/user'
import { usePersons } from '@/components/orderPersons/usePersons'
import type { PersonRow } from '@/components/orderPersons/personRules'
import { asList, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { bookerRecord, emptyGuest, occupantProblem, occupantRecord, travellerRecord, travellersProblem, type Guest } from './rules'

const copiesOf = (list: SavedPerson[], n: number): PersonRow[][] => Array.from({ length: Math.max(1, n) }, () => list.map((p) => ({ ...p, checked: false })))

export function useHotelGuests() {
  // a chosen saved traveller fills the booker's Chinese name, certificate, birthday, phone and gender
  const booker = usePersons({ fills: ['cn_name', 'id_number', 'birthday', 'phone', 'gender'] })
  // and a room's traveller its Chinese name, certificate and phone
  const travellers = usePersons({ fills: ['cn_name', 'id_number', 'phone'] })
  booker.slots.gender[0] = '女'
  const englSurname = ref('')
  const surnames = reactive<string[]>([])
  const occupant = reactive<Guest>(emptyGuest())
  const arrUserInfo = ref<Record<string, string>[]>([])
  const optioUserInfo = ref<Record<string, string> | null>(null)
  const rooms = ref(1)

  /** The saved travellers, once, for the booker and every room; a failure keeps the lists. */
  async function getAlwayList(): Promise<void> {
    try {
      const res = await getAlwayUser()
      const list = asList<SavedPerson>(res?.data?.list)
      for (const who of [booker, travellers]) who.alwaysList.value = list.map((p) => ({ ...p }))
      booker.allAlwaysList.value = copiesOf(list, 1)
      travellers.allAlwaysList.value = copiesOf(list, rooms.value)
    } catch (e) {
      console.log('[hotel] saved travellers not loaded', e)
    }
  }

  const bookerGuest = computed<Guest>(() => ({
    gender: asText(booker.slots.gender[0]),
    cn: asText(booker.slots.contacts[0]),
    surname: englSurname.value,
    given: asText(booker.slots.contactspy[0]),
    card: asText(booker.slots.cardIdnum[0]),
    tel: asText(booker.slots.contactsTel[0]),
    birthday: asText(booker.slots.setsetdate[0]),
  }))

  /** A room's traveller as the form shows and checks it. */
  const guestAt = (i: number): Guest => ({
    gender: asText(travellers.slots.gender[i]),
    cn: asText(travellers.slots.contacts[i]),
    surname: asText(surnames[i]),
    given: asText(travellers.slots.contactspy[i]),
    card: asText(travellers.slots.cardIdnum[i]),
    tel: asText(travellers.slots.contactsTel[i]),
    birthday: asText(travellers.slots.setsetdate[i]),
  })

  /** Opens the traveller forms: every room's mark is cleared. */
  function passengerFun(count: number) {
    rooms.value = count
    travellers.allAlwaysList.value = copiesOf(travellers.alwaysList.value, count)
  }

  /** The rooms' travellers: all accepted, or none. */
  function confirmCli(count: number, settypeok: boolean): boolean {
    const guests = Array.from({ length: count }, (_, i) => guestAt(i))
    const problem = travellersProblem(guests, count, settypeok, $t)
    if (problem) {
      arrUserInfo.value = []
      Tips({ title: problem })
      return false
    }
    arrUserInfo.value = guests.map((g) => travellerRecord(g, settypeok))
    return true
  }

  /** The optional occupant of one room. */
  function confirmCli2(): boolean {
    const problem = occupantProblem(occupant, $t)
    if (problem) {
      Tips({ title: problem })
      return false
    }
    optioUserInfo.value = occupantRecord(occupant)
    return true
  }

  /** What a stepper tap clears: down to one room the contact's data, up to several the one-room data. */
  function onStep(step: 'less' | 'more', count: number, clearRemark: () => void) {
    rooms.value = count
    // one traveller a room: a room fewer drops its traveller
    if (arrUserInfo.value.length > count) arrUserInfo.value = arrUserInfo.value.slice(0, count)
    const s = booker.slots
    if (step === 'less' && count <= 1) {
      s.contacts[0] = ''
      s.contactspy[0] = ''
      s.contactsTel[0] = ''
      s.cardIdnum[0] = ''
      s.setsetdate[0] = ''
      englSurname.value = ''
      arrUserInfo.value = []
      clearRemark()
    }
    if (step === 'more' && count >= 2) {
      s.contacts[0] = ''
      s.contactspy[0] = ''
      s.contactsTel[0] = ''
      s.cardIdnum[0] = ''
      s.setsetdate[0] = ''
      Object.assign(occupant, emptyGuest())
      optioUserInfo.value = null
      clearRemark()
    }
  }

  const bookerRecordOf = (settypeok: boolean) => bookerRecord(bookerGuest.value, settypeok)

  return { booker, travellers, englSurname, surnames, occupant, arrUserInfo, optioUserInfo, rooms, bookerGuest, guestAt, getAlwayList, passengerFun, confirmCli, confirmCli2, onStep, bookerRecordOf }
}
