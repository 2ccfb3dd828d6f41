// The paid order and the user record, asked afresh on every show. Only the
// reply of the latest order request is applied, so a reload started before a
// receipt cannot bring back the order as it was.
import { computed, ref, shallowRef } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { getOrderDetail, type OrderInfo } from '@/api/order'
import { getUserInfo } from '@/api/user'
import { useLatest } from '@/composables/useLatest'
import { Tips } from '@/utils/util'
import { asList, asNumber, asText, type LooseRecord } from '@/utils/shape'
import { refundable } from './rules'

export const ORDER_LIST = '/pages/users/order_list/index'

export function useOrderDetail(onOrder: (order: LooseRecord) => void) {
  const order_id = ref('')
  const orderInfo = shallowRef<LooseRecord>({})
  const cartInfo = shallowRef<LooseRecord[]>([])
  const isGoodsReturn = ref(false)
  const refundNum = shallowRef<LooseRecord[]>([])
  const mer_idsList = ref('')
  const loaded = ref(false)
  const latest = useLatest()

  const canRefund = computed(() => refundable(cartInfo.value))

  async function getOrderInfo() {
    const current = latest.begin()
    host.showLoading({ title: $t('正在加载中') })
    let data: OrderInfo | undefined
    try {
      data = (await getOrderDetail(order_id.value))?.data
    } catch (e) {
      host.hideLoading()
      if (current()) Tips({ title: e }, ORDER_LIST)
      return
    }
    host.hideLoading()
    if (!current()) return
    const order: LooseRecord = { ...(data ?? {}) }
    if (!order.take) order.take = {}
    orderInfo.value = order
    cartInfo.value = asList<LooseRecord>(order.orderProduct)
    if (asNumber(order.status) === -1) isGoodsReturn.value = true
    // rebuilt from this reply alone
    refundNum.value = cartInfo.value.filter((l) => asNumber(l?.refund_num) === 0)
    loaded.value = true
    onOrder(order)
  }

  async function getUser() {
    try {
      const user = (await getUserInfo())?.data
      mer_idsList.value = asText(user?.mer_ids)
    } catch {
      // the refund choice then goes without the user's merchants
    }
  }

  return { order_id, orderInfo, cartInfo, isGoodsReturn, refundNum, mer_idsList, loaded, canRefund, getOrderInfo, getUser }
}
