// Delivery or pickup with their day and time: the switch, the time sheet
// with its pending choices, and what each side makes of the first group.
import { ref } from 'vue'
import type { MerchantOrder, TimeSlots } from '@/api/types/checkout'
import { asNumber } from '@/utils/shape'
import { applyPending, firstSlot } from './rules'

/** What the order carries until a check gives a slot. */
const PLACEHOLDER = { day: '2021-01-01', time: '01:01' }

export function useDelivery() {
  /** 0 delivery, 1 pickup */
  const peisongZiqu = ref(0)
  const yjtime = ref({ ...PLACEHOLDER })
  const yjtimeArr = ref<TimeSlots>({})
  const takeyjtimeArr = ref<TimeSlots>({})
  const timeArr = ref<string[]>([])
  const dateDayInd = ref('')
  const dateTimeInd = ref(0)
  const yjtimeDay = ref('')
  const yjtimeDay2 = ref('')
  const yjtimeTime = ref('')
  const timeShow = ref(false)
  const tihuo_name = ref('')
  const tihuo_tel = ref('')
  /** the delivery method */
  const psslyes = ref('1')

  /** The first slot of a list becomes the chosen one; an empty list keeps the choice. */
  function takeFirst(slots: TimeSlots) {
    const s = firstSlot(slots)
    if (!s) return
    yjtime.value = { day: s.day, time: s.time }
    timeArr.value = s.times
    dateDayInd.value = s.day
    dateTimeInd.value = 0
  }

  function sheetDay(key: string) {
    const slots = peisongZiqu.value === 1 ? takeyjtimeArr.value : yjtimeArr.value
    timeArr.value = (slots[key]?.time ?? []).map(String)
    dateDayInd.value = key
    if (peisongZiqu.value === 1) yjtimeDay2.value = key
    else yjtimeDay.value = key
  }

  function sheetTime(index: number) {
    dateTimeInd.value = index
    yjtimeTime.value = timeArr.value[index] ?? ''
  }

  /** "确定": the pending day and time of the side chosen. */
  function confirmTime(first: MerchantOrder | null) {
    const take = first?.take ?? {}
    const takes = asNumber(take.mer_take_status) === 1
    const ships = asNumber(take.mer_shipping_status) === 1
    if ((!takes || ships) && peisongZiqu.value === 0) yjtime.value = applyPending(yjtime.value, yjtimeDay.value, yjtimeTime.value)
    else if (takes && peisongZiqu.value === 1) yjtime.value = applyPending(yjtime.value, yjtimeDay2.value, yjtimeTime.value)
    timeShow.value = false
  }

  return {
    peisongZiqu,
    yjtime,
    yjtimeArr,
    takeyjtimeArr,
    timeArr,
    dateDayInd,
    dateTimeInd,
    yjtimeDay,
    yjtimeDay2,
    yjtimeTime,
    timeShow,
    tihuo_name,
    tihuo_tel,
    psslyes,
    takeFirst,
    sheetDay,
    sheetTime,
    confirmTime,
  }
}

export type Delivery = ReturnType<typeof useDelivery>
