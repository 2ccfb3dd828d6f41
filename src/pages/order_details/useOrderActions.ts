// What the taps of the order detail do: refunds, receipt, buying again, the
// shop, the chat, the logistics and copying the order number.
import { host } from '@/host'
import { useAppStore } from '@/store'
import { chatUrl, orderConfirmUrl, pageUrl, storeHomeUrl } from '@/config/pageLinks'
import { orderAgain } from '@/api/order'
import { useSubmit } from '@/composables/useSubmit'
import { useOrderTake } from '@/composables/useOrderTake'
import { Tips } from '@/utils/util'
import { asList, asNumber, asText, type LooseRecord } from '@/utils/shape'
import { againEntries } from './rules'

/**
 * The order's values come as functions, so each tap reads them as they are at that moment, after
 * any reload, and not as they were at setup.
 */
export interface OrderActionDeps {
  order_id: () => string
  order: () => LooseRecord
  lines: () => LooseRecord[]
  merIds: () => string
  reload: () => void
}

export function useOrderActions(d: OrderActionDeps) {
  const store = useAppStore()
  // The order is loaded again through `reload` once the receipt goes through, which moves the page
  // to its new status.
  const take = useOrderTake(() => d.reload())

  // At status 0 the refund page opens directly for the order. At other statuses the shopper first
  // chooses on the select page, which also needs the order's merchant and the user's own
  // merchants.
  function refund() {
    const order = d.order()
    const url =
      asNumber(order.status) === 0
        ? pageUrl('/pages/users/refund/index', { order_id: d.order_id(), refund_type: 1, type: 2 })
        : pageUrl('/pages/users/refund/select', { order_id: d.order_id(), type: 2, mer_id: asText(order.mer_id), mer_ids: d.merIds() })
    void host.navigateTo({ url })
  }

  // a failure says nothing and the page stays
  const again = useSubmit(
    async () => {
      const res = await orderAgain({ data: againEntries(d.lines()) })
      // The new cart ids go on as one text: 7 and 8 become "7,8".
      const ids = asList<unknown>(res?.data?.cart_id).map(asText).join(',')
      void host.navigateTo({ url: orderConfirmUrl({ cartId: ids }) })
    },
    { onError: () => undefined },
  )

  // Takes the id from the loaded order, not from the page's own `order_id`.
  const logistics = () => void host.navigateTo({ url: pageUrl('/pages/users/goods_logistics/index', { orderId: asText(d.order().order_id) }) })
  const shop = () => void host.navigateTo({ url: storeHomeUrl(asText(d.order().mer_id)) })
  const chat = () => void host.navigateTo({ url: chatUrl({ mer_id: asText(d.order().mer_id), uid: store.uid, order_id: d.order_id() }) })

  function copy() {
    // Only a failure is reported from here.
    host.setClipboardData({ data: asText(d.order().order_sn) }).catch((e: unknown) => Tips({ title: e }))
  }

  return { refund, confirmTake: () => take.confirmTake(d.order_id()), again: () => again.submit(), logistics, shop, chat, copy }
}
