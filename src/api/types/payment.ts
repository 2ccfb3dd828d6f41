// Payment records: what the payment sheets send and what the mall answers.
import type { Id, PayResult } from './shared'

export type { PayResult }

/** The pay types the mall takes; any other method value is sent as "". */
export type PayType = 'wechat' | 'balance' | 'mpass' | 'boc' | 'alipay' | 'offline' | 'mp' | 'lusobank' | 'quota' | 'icbc'

/** `payResult.status`: how a payment goes on. */
export type PayResultStatus =
  | 'success'
  | 'balance'
  | 'wechat'
  | 'weixin'
  | 'mpass_h5_pay'
  | 'boc_h5_pay'
  | 'icbc_h5_pay'
  | 'luso_h5_pay'
  | 'PAY_ERROR'
  | 'ORDER_EXIST'
  | 'EXTEND_ORDER'
  | 'error'

/** The body of `orderPay`. */
export interface OrderPayBody {
  type: PayType | ''
}

/** The body of `rechargePay`: the amount as text, and the package (0 for a typed amount). */
export interface RechargePayBody {
  price: string
  type: PayType | ''
  recharge_id?: Id
}

/** The recharge package the recharge sheet pays for. */
export interface RechargeChoice {
  rechar_id?: Id
}
