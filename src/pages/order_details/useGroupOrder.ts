// The unpaid group order and the balance, asked afresh on every show; the pay
// methods narrowed to what the first merchant accepts; cancelling and paying.
import { reactive, ref, shallowRef } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { groupOrderDetail, unOrderCancel } from '@/api/order'
import { getUserInfo } from '@/api/user'
import { useLatest } from '@/composables/useLatest'
import { useSubmit } from '@/composables/useSubmit'
import { askPaidElsewhere } from '@/components/payment/askPaid'
import type { SheetAction } from '@/components/payment/usePayment'
import { canpayList, type PayMode } from '@/utils/payList'
import { Tips } from '@/utils/util'
import { asList, asNumber, asText, type LooseRecord } from '@/utils/shape'
import { pageUrl } from '@/config/pageLinks'
import { ORDER_LIST } from './useOrderDetail'

/**
 * Holds the state of the unpaid order page. The page sets `order_id` before it calls `load`, since
 * both the detail request and the cancel read it when they run.
 */
export function useGroupOrder() {
  const order_id = ref('')
  const orderInfo = shallowRef<LooseRecord>({})
  const loaded = ref(false)
  const payMode = ref<PayMode[]>(canpayList())
  // `pay_close` reads the other way round: true opens the sheet and false closes it.
  const sheet = reactive({ pay_close: false, pay_order_id: '', totalPrice: '0' })
  const latest = useLatest()

  async function getOrderInfo() {
    // Taken before the request starts, so a reply or an error overtaken by a newer load is
    // dropped.
    const current = latest.begin()
    host.showLoading({ title: $t('正在加载中') })
    try {
      const data: LooseRecord = (await groupOrderDetail(order_id.value))?.data ?? {}
      host.hideLoading()
      if (!current()) return
      // only the first merchant's methods count, however many merchants there are
      const paytype = asList<LooseRecord>(data.orderList)[0]?.merchant?.paytype
      // `paytype` may be a list or a keyed record, and an empty one of either kind leaves the
      // methods alone. The current list is narrowed, not a fresh one, as `getUser` may already
      // have written the balance into it.
      if (paytype && (Array.isArray(paytype) ? paytype.length : Object.keys(paytype).length)) payMode.value = [...canpayList(payMode.value, paytype)]
      orderInfo.value = data
      loaded.value = true
    } catch (e) {
      host.hideLoading()
      if (current()) Tips({ title: e }, ORDER_LIST)
    }
  }

  async function getUser() {
    try {
      const money = asNumber((await getUserInfo())?.data?.now_money)
      // Only an entry that carries a `number` shows a balance; the others pass through unchanged.
      payMode.value = payMode.value.map((m) => (m.number === undefined ? m : { ...m, number: money }))
    } catch {
      // the balance stays as it was
    }
  }

  // The two requests run side by side and may finish in either order. Each catches its own errors,
  // so neither is awaited.
  function load() {
    void getOrderInfo()
    void getUser()
  }

  function pay() {
    sheet.pay_order_id = asText(orderInfo.value.group_order_id)
    sheet.totalPrice = asText(orderInfo.value.pay_price)
    sheet.pay_close = true
  }

  // Each action closes the sheet, but only `payChangClose` goes on to ask whether the payment was
  // made elsewhere.
  function onChangeFun(e: { action: SheetAction }) {
    sheet.pay_close = false
    if (e.action === 'payChangClose') void askPaidElsewhere(() => void host.redirectTo({ url: pageUrl(ORDER_LIST, { status: 1 }) }))
  }

  // a failure says nothing and shows the group order as it now stands
  const cancel = useSubmit(
    async () => {
      const res = await unOrderCancel(order_id.value)
      Tips({ title: res?.message ?? '' }, { tab: 3 })
    },
    { onError: () => void getOrderInfo() },
  )

  async function cancelOrder() {
    // Checked before the dialog, so a tap during a running cancel doesn't even ask.
    if (cancel.pending.value) return
    const answer = await host.showModal({ title: $t('提示'), content: $t('确认取消该订单?'), showCancel: true })
    if (answer.confirm) await cancel.submit()
  }

  return { order_id, orderInfo, loaded, payMode, sheet, load, pay, onChangeFun, cancelOrder }
}
