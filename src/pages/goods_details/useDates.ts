// The booking dates of a date-bound product: the days of the chosen SKU, the
// calendar, the chosen day and the time slots.
import { reactive, ref, watch } from 'vue'
import { host } from '@/host'
import { getDateLists } from '@/api/store'
import type { StoreInfo } from '@/api/types/product'
import { useLatest } from '@/composables/useLatest'
import { errorText } from '@/utils/errorText'
import { asNumber } from '@/utils/shape'
import { prepareDays } from '@/components/ticket_calendar/prepareDays'
import type { Ticket, TicketCalendarApi } from '@/components/ticket_calendar/types'
import * as rules from './rules'
import type { SkuChoice } from './useSkuChoice'

export const NO_DATE = '選擇日期'

export interface DatesOptions {
  productId: () => string
  dateBound: () => boolean
  sku: Pick<SkuChoice, 'attr' | 'choice'>
  /** The key the day list is asked with until a chosen SKU brings one. */
  startUnique?: string
  /** a failed day list shows nothing (the calendar keeps what it had) */
  quietDayList?: boolean
  /** sees every day-list reply of the latest SKU (whether it offers days) */
  onDayList?: (data: { showor?: unknown } | null | undefined) => void
}

export function useDates(options: DatesOptions) {
  const { attr, choice } = options.sku
  const calendarRef = ref<TicketCalendarApi | null>(null)
  const ticket = reactive<Ticket>({ type: 1, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], selectDate: {}, tempSelectDate: {}, useDate: [] })
  const setseldate = ref(NO_DATE)
  const showdatetit = ref('预订时间')
  const setotherarr = ref<string[]>([])
  const setother = ref('')
  const unique = ref(options.startUnique ?? '0')
  // a later SKU's days win over a late answer for an earlier one
  const dayList = useLatest()
  // the calendar may be built after its days have come: they wait for it
  let waitingDays: ((calendar: TicketCalendarApi) => void) | null = null
  watch(calendarRef, (calendar) => {
    if (!calendar || !waitingDays) return
    const fill = waitingDays
    waitingDays = null
    fill(calendar)
  })

  /** The slots and the date title a record brings. */
  function take(data: StoreInfo) {
    if (data.set_otherinfo) {
      setotherarr.value = String(data.set_otherinfo).split('|')
      setother.value = setotherarr.value[0] ?? ''
    }
    showdatetit.value = rules.dateTitle(data.good_type)
  }

  function ChangeAttrDate() {
    if (!options.dateBound()) return
    const select = attr.productSelect
    if (select.unique) unique.value = select.unique
    setseldate.value = NO_DATE
    ticket.selectDate = {}
    ticket.tempSelectDate = {}
    waitingDays = null
    const current = dayList.begin()
    getDateLists(options.productId(), unique.value).then(
      (res) => {
        if (!current()) return
        options.onDayList?.(res?.data as { showor?: unknown } | null | undefined)
        const sku = { price: select.price, stock: select.stock }
        const fill = (calendar: TicketCalendarApi) => prepareDays(calendar, ticket, res?.data as Parameters<typeof prepareDays>[2], sku)
        if (calendarRef.value) fill(calendarRef.value)
        else waitingDays = fill
      },
      (e) => {
        if (current() && !options.quietDayList) host.showToast({ title: errorText(e), icon: 'none' })
      },
    )
  }

  function showCalendar() {
    calendarRef.value?.loadCalendar(confirmCallback)
  }

  function confirmCallback(t: Ticket) {
    const day = t.selectDate
    if (!day?.sellDate) return
    choice.showprice = day.price ?? 0
    attr.productSelect.price = day.price ?? 0
    attr.productSelect.stock = asNumber(day.stockNum)
    setseldate.value = day.sellDate
  }

  function setotherinfo(text: string) {
    setother.value = text
  }

  return { calendarRef, ticket, setseldate, showdatetit, setotherarr, setother, take, ChangeAttrDate, showCalendar, setotherinfo }
}

export type DatesState = ReturnType<typeof useDates>
