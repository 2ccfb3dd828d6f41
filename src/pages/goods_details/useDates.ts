// The booking dates of a date-bound product: the days of the chosen SKU, the
// calendar, the chosen day and the time slots.
import { reactive, ref } from 'vue'
import { host } from '@/host'
import { getDateLists } from '@/api/store'
import { errorText } from '@/utils/errorText'
import { prepareDays } from '@/components/ticket_calendar/prepareDays'
import type { Ticket, TicketCalendarApi } from '@/components/ticket_calendar/types'
import * as rules from './rules'
import type { ProductRecord } from './record'
import type { ProductRecordState } from './useProductRecord'

export const NO_DATE = '選擇日期'

export function useDates(r: Pick<ProductRecordState, 'id' | 'attr' | 'dateBound' | 'showprice'>) {
  const calendarRef = ref<TicketCalendarApi | null>(null)
  const ticket = reactive<Ticket>({ type: 1, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], selectDate: {}, tempSelectDate: {}, useDate: [] })
  const setseldate = ref(NO_DATE)
  const showdatetit = ref('预订时间')
  const setotherarr = ref<string[]>([])
  const setother = ref('')
  const unique = ref('0')

  /** The slots and the date title a record brings. */
  function take(data: ProductRecord) {
    if (data.set_otherinfo) {
      setotherarr.value = String(data.set_otherinfo).split('|')
      setother.value = setotherarr.value[0] ?? ''
    }
    showdatetit.value = rules.dateTitle(data.good_type)
  }

  let dateGeneration = 0
  function ChangeAttrDate() {
    if (!r.dateBound.value) return
    const select = r.attr.productSelect
    if (select.unique) unique.value = select.unique
    setseldate.value = NO_DATE
    ticket.selectDate = {}
    ticket.tempSelectDate = {}
    const mine = ++dateGeneration
    getDateLists(r.id.value, unique.value).then(
      (res) => {
        // a later SKU's days win over a late answer for an earlier one
        if (mine !== dateGeneration) return
        prepareDays(calendarRef.value, ticket, res?.data as Parameters<typeof prepareDays>[2], { price: r.attr.productSelect.price, stock: r.attr.productSelect.stock })
      },
      (e) => {
        if (mine === dateGeneration) host.showToast({ title: errorText(e), icon: 'none' })
      },
    )
  }

  function showCalendar() {
    calendarRef.value?.loadCalendar(confirmCallback)
  }

  function confirmCallback(t: Ticket) {
    const day = t.selectDate
    if (!day?.sellDate) return
    r.showprice.value = day.price ?? 0
    r.attr.productSelect.price = day.price ?? 0
    r.attr.productSelect.stock = Number(day.stockNum) || 0
    setseldate.value = day.sellDate
  }

  function setotherinfo(text: string) {
    setother.value = text
  }

  return { calendarRef, ticket, setseldate, showdatetit, setotherarr, setother, take, ChangeAttrDate, showCalendar, setotherinfo }
}

export type DatesState = ReturnType<typeof useDates>
