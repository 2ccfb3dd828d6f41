// The hotel's stay: a stay from the query (applied a second after the days
// reach the calendar) or one chosen on the calendar, its nights and their
// sums, and the rooms with their bounds.
import { computed, ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import type { DayEntry, Ticket } from '@/components/ticket_calendar/types'
import { useTimers } from '@/composables/useTimers'
import { pageUrl } from '@/config/pageLinks'
import { $h } from '@/utils/money'
import { asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import type { BookingFrame } from './useBookingFrame'
import { lowestStock, nightsOf, nightsPrice, stayFromQuery, stayHeld, type QueryStay } from './rules'

/** `onStep` hears each stepper tap with the rooms after it, to clear the fields it clears. */
export function useHotelStay(frame: BookingFrame, onStep: (step: 'less' | 'more', rooms: number) => void) {
  const timers = useTimers()
  const queryStay = ref<QueryStay | null>(null)
  const selectedDate = ref<DayEntry[]>([])
  const cart_num = ref(1)
  const stockNum = ref(1)
  const priceDate = ref(0)
  const totalAmount = ref(0)
  const startDate = ref('')
  const endDate = ref('')
  const nights = ref(0)

  function read(dateset: unknown) {
    queryStay.value = stayFromQuery(dateset)
    if (queryStay.value) {
      cart_num.value = queryStay.value.home_number
      startDate.value = queryStay.value.startDate
      endDate.value = queryStay.value.endDate
      nights.value = queryStay.value.differ
    }
  }
  const datesetText = computed(() => (queryStay.value ? `${queryStay.value.startDate}|${queryStay.value.endDate}|${queryStay.value.home_number}` : ''))

  function takeNights(t: Ticket, start: string, end: string) {
    selectedDate.value = nightsOf(t.useDate, start, end)
    priceDate.value = nightsPrice(selectedDate.value)
    stockNum.value = lowestStock(selectedDate.value)
  }

  /** A stay chosen on the calendar: one room again, the nights summed. */
  function confirmCallback(t: Ticket) {
    const start = asText(t.selectStartDate?.sellDate)
    const end = asText(t.selectEndDate?.sellDate)
    cart_num.value = 1
    takeNights(t, start, end)
    totalAmount.value = priceDate.value
    startDate.value = start
    endDate.value = end
    nights.value = asNumber(t.selectEndDate?.index) - asNumber(t.selectStartDate?.index)
  }

  /** The query's stay, with its rooms. */
  function confirmSetDate() {
    const q = queryStay.value
    if (!q) return
    takeNights(frame.ticket, q.startDate, q.endDate)
    cart_num.value = q.home_number
    totalAmount.value = $h.Mul(priceDate.value, cart_num.value)
  }

  /** A second after the days reached the calendar: the query's stay, else the calendar opens. */
  function getdateset() {
    timers.timeout('stay', 1000, () => {
      const q = queryStay.value
      if (q) {
        const t = frame.ticket
        t.tempStartDate = { ...(t.tempStartDate ?? {}), sellDate: q.startDate }
        t.selectStartDate = { ...(t.selectStartDate ?? {}), sellDate: q.startDate }
        t.tempEndDate = { ...(t.tempEndDate ?? {}), sellDate: q.endDate }
        t.selectEndDate = { ...(t.selectEndDate ?? {}), sellDate: q.endDate }
        confirmSetDate()
      } else {
        frame.calendar.value?.loadCalendar(confirmCallback)
      }
    })
  }

  function showCalendar() {
    if (queryStay.value) {
      Tips({ title: $t('需根据日期选择房型故请返回上页修改日期') })
      void host.navigateTo({ url: pageUrl('/pages/travel_block/product_detail/special_hotel', { id: frame.pId.value }) })
      return
    }
    frame.calendar.value?.loadCalendar(confirmCallback)
  }

  // a stay is chosen only when the day list holds each of its nights with a room
  const hasStay = computed(() => stayHeld(selectedDate.value, startDate.value, endDate.value))

  function CartNumDes() {
    if (cart_num.value <= 1) {
      // refused: what the booker typed for the one room stays
      Tips({ title: $t('至少要选择一件') })
      cart_num.value = 1
      return
    }
    cart_num.value -= 1
    totalAmount.value = $h.Mul(priceDate.value, cart_num.value)
    onStep('less', cart_num.value)
  }
  function CartNumAdd() {
    if (cart_num.value >= stockNum.value) {
      Tips({ title: $t('该限购数量为') + stockNum.value + $t('件') })
      return
    }
    cart_num.value += 1
    totalAmount.value = $h.Mul(priceDate.value, cart_num.value)
    onStep('more', cart_num.value)
  }

  return { queryStay, datesetText, selectedDate, cart_num, stockNum, priceDate, totalAmount, startDate, endDate, nights, hasStay, read, getdateset, confirmCallback, showCalendar, CartNumDes, CartNumAdd }
}
