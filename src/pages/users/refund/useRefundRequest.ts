// The request form's state: the lines named by `ids`, the count of a one-line
// request, the amount preset to what those lines can give back, the reason
// and remarks; "申请退款" checks the amount and sends one request per burst.
import { computed, ref, watch } from 'vue'
import { host } from '@/host'
import { $t, i18n } from '@/lang'
import { pageUrl } from '@/config/pageLinks'
import { refundApply } from '@/api/order'
import { useSubmit } from '@/composables/useSubmit'
import { Tips } from '@/utils/util'
import { errorText } from '@/utils/errorText'
import { asNumber, asText } from '@/utils/shape'
import { amountProblem, countChoices, idsOf, linesOf, presetAmount, refundCap, REFUND_REASONS } from './rules'
import { useRefundOrder } from './useRefundOrder'

/**
 * The caller fills `order_id`, `ids`, `type` and `refund_type` before `load`. From there the
 * values derive in one direction: the ids pick the lines, lines and count give `most`, and `most`
 * overwrites the amount.
 */
export function useRefundRequest() {
  const { order_id, order } = useRefundOrder()
  const ids = ref('')
  const type = ref('')
  const refund_type = ref('')
  const num = ref(1)
  const refund_price = ref('')
  const refund_message = ref<string>(REFUND_REASONS[0])
  const mark = ref('')
  const alertShow = ref(false)
  const alertMsg = ref('')
  // Not a ref, since no template reads it: `send` sets it and `closeAlert` uses it.
  let nextUrl = ''

  const idsList = computed(() => idsOf(ids.value))
  const productList = computed(() => linesOf(order.record.value?.orderProduct, ids.value))
  const single = computed(() => type.value === '1')
  const counts = computed(() => countChoices(productList.value[0]?.refund_num))
  // The fee counts only when every named id found its line; two ids with one line found give 1
  // against 2, and the fee stays out of `most` too.
  const showBagfee = computed(() => productList.value.length === idsList.value.length)
  const bagfee = computed(() => order.record.value?.pay_bagfee)
  const most = computed(() => refundCap(presetAmount(productList.value, single.value ? num.value : null, bagfee.value, showBagfee.value), order.record.value?.pay_price))

  // a new count presets the amount again
  watch(most, (v) => (refund_price.value = String(v)))

  async function load() {
    const o = await order.reload()
    // A failed load has already been answered by `useRefundOrder`, which goes back.
    if (!o) return
    num.value = asNumber(productList.value[0]?.refund_num, 1)
    // Needed beside the watch, which fires only when `most` changes: if a load ends at the same
    // amount, an edited or still empty field would otherwise stay.
    refund_price.value = String(most.value)
  }

  const send = useSubmit(
    async () => {
      const reply = await refundApply(order_id.value, {
        type: type.value,
        refund_type: refund_type.value,
        ids: ids.value,
        num: single.value ? num.value : productList.value.reduce((n, l) => n + asNumber(l?.refund_num), 0),
        refund_price: refund_price.value.trim(),
        refund_message: refund_message.value,
        mark: mark.value,
      })
      const id = asText(reply?.data?.refund_order_id)
      // Message and target are set before the box opens, so closing it finds its address ready.
      nextUrl = id ? pageUrl('/pages/users/refund/detail', { id }) : pageUrl('/pages/users/refund/list')
      alertMsg.value = asText(reply?.message) || $t('申请成功')
      alertShow.value = true
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  function apply() {
    // The text is checked against the current `most`, so a lowered count also lowers the limit.
    const problem = amountProblem(refund_price.value, most.value)
    if (problem === 'empty') return Tips({ title: i18n.value.refund.rules3 })
    if (problem === 'invalid') return Tips({ title: $t('请输入正确的金额') })
    if (problem === 'above') return Tips({ title: $t('退款金额不能大于支付金额') })
    void send.submit()
  }

  function closeAlert() {
    alertShow.value = false
    // Until a request has succeeded the address is empty, and closing merely hides the box.
    if (nextUrl) void host.redirectTo({ url: nextUrl })
  }

  return { order_id, order, ids, type, refund_type, num, refund_price, refund_message, mark, alertShow, alertMsg, productList, single, counts, showBagfee, bagfee, load, apply, closeAlert }
}
