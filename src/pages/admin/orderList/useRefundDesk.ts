// A list of refund requests under the merchant's sheet, as the shop and the
// wholesale side both run it: a page at a time, a decision or a remark on a
// row, the list afresh after each success, a row's line opening its order.
import type { RefundOrder } from '@/api/types/merchant'
import { useMerchantList } from '@/composables/useMerchantList'
import { useOrderSheet, type SheetChoice } from '@/composables/useOrderSheet'
import { host } from '@/host'
import { asList } from '@/utils/shape'

export interface RefundDeskOptions {
  /** One page of requests, as the server answers it. */
  fetch(page: number, limit: number): Promise<{ data?: { list?: unknown } } | undefined>
  limit: number
  /** The order detail a row opens. */
  detailUrl(refund: RefundOrder): string
}

export function useRefundDesk(options: RefundDeskOptions) {
  const refunds = useMerchantList<RefundOrder>({
    fetch: (page, limit) => options.fetch(page, limit).then((res) => asList<RefundOrder>(res?.data?.list)),
    limit: options.limit,
  })
  const sheet = useOrderSheet({ onDone: () => void refunds.restart() })

  function openDetail(refund: RefundOrder) {
    void host.navigateTo({ url: options.detailUrl(refund) })
  }
  function save(choice: SheetChoice) {
    void sheet.save(choice)
  }
  return { refunds, sheet, openDetail, save }
}

export type RefundDesk = ReturnType<typeof useRefundDesk>
