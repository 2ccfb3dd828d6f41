// The ticket's day, time slot and quantity: the day confirmed on the calendar
// gives the price and the stock that bounds the quantity.
import { computed, ref } from 'vue'
import { $t } from '@/lang'
import type { Ticket } from '@/components/ticket_calendar/types'
import { $h } from '@/utils/money'
import { asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { ticketAddProblem, typedQuantity } from './rules'

export function useTicketDay() {
  const setseldate = ref('选择日期')
  const week = ref('')
  const priceDate = ref(0)
  const stockNum = ref(1)
  const cart_num = ref(1)
  const totalAmount = ref(0)
  const setotherarr = ref<string[]>([])
  const setother = ref('')
  const hasDay = computed(() => setseldate.value.includes('-'))

  function recompute() {
    totalAmount.value = $h.Mul(priceDate.value, cart_num.value)
  }

  /** The day confirmed: its price, stock and weekday; at a quantity above one the total follows the new price. */
  function confirmCallback(t: Ticket) {
    const day = t.selectDate
    if (!day?.sellDate) return
    priceDate.value = asNumber(day.price)
    stockNum.value = asNumber(day.stockNum)
    setseldate.value = asText(day.sellDate)
    week.value = asText(day.dateStr)
    recompute()
  }

  function setSlots(otherinfo: string[]) {
    setotherarr.value = otherinfo
    setother.value = otherinfo[0] ?? ''
  }

  function CartNumDes() {
    if (cart_num.value <= 1) {
      Tips({ title: '至少要选择一件~' })
      cart_num.value = 1
      return
    }
    cart_num.value -= 1
    recompute()
  }
  function CartNumAdd() {
    const problem = ticketAddProblem(setseldate.value, cart_num.value, stockNum.value, $t)
    if (problem) return Tips({ title: problem })
    cart_num.value += 1
    recompute()
  }
  /** A typed quantity, held to the day's stock; over the SKU's limit it says so. */
  function bindCode(typed: unknown, xggnum: number) {
    const wanted = Math.floor(asNumber(typed))
    if (xggnum > 0 && wanted > xggnum) Tips({ title: $t('限购数量为') + xggnum })
    cart_num.value = typedQuantity(typed, hasDay.value ? stockNum.value : 0)
    recompute()
  }

  return { setseldate, week, priceDate, stockNum, cart_num, totalAmount, setotherarr, setother, hasDay, confirmCallback, setSlots, CartNumDes, CartNumAdd, bindCode }
}
