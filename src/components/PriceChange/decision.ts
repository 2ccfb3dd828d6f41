// The `type` that the price sheet's buttons send: the main button accepts
// (and saves a price or a remark), "拒绝退款" refuses a refund. The refund
// lists pass it to the server unchanged.
export const ACCEPT = 1
export const REFUSE = 2
