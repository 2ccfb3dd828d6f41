// The refund states as both refund lists read them: the `types` a list is
// opened with, and the state its rows show.
export const REFUND_STATUS_CASES: Array<[types: string, label: string]> = [
  ['1', '待退貨'],
  ['2', '待收貨'],
  ['3', '已退款'],
  ['-1', '審核未通過'],
]
