// For the sheets' tests: a page that places a sheet as the order and
// recharge pages do (the sheet closes on either of its events), with the
// props a test sets before it opens the page.
import { defineComponent, h, reactive, type Component } from 'vue'
import type { Id } from '@/api/types/shared'
import type { RechargeChoice } from '@/api/types/payment'
import type { PayMode } from '@/utils/payList'
import type { SheetAction } from './usePayment'

export interface SheetPageState {
  payMode: PayMode[]
  pay_close: boolean
  order_id: Id
  totalPrice: Id
  setData?: RechargeChoice
  /** Every event the sheet sent, in order. */
  events: SheetAction[]
}

export function sheetPageState(init: Partial<SheetPageState> = {}): SheetPageState {
  return reactive({ payMode: [], pay_close: true, order_id: '', totalPrice: '0', events: [], ...init }) as SheetPageState
}

export function sheetPage(sheet: Component, state: SheetPageState): Component {
  return defineComponent({
    name: 'PaymentSheetPage',
    setup: () => () =>
      h('div', { 'data-sheet-page': '' }, [
        h('button', { type: 'button', 'data-reopen': '', onClick: () => (state.pay_close = true) }, '立即付款'),
        h(sheet, {
          payMode: state.payMode,
          pay_close: state.pay_close,
          order_id: state.order_id,
          totalPrice: state.totalPrice,
          ...(state.setData !== undefined ? { setData: state.setData } : {}),
          onOnChangeFun: (e: { action: SheetAction }) => {
            state.events.push(e.action)
            state.pay_close = false
          },
        }),
      ]),
  })
}

/** Every method shown, the balance entry with the shopper's balance, and one value the mall does not take. */
export function allMethods(balance: number | string = '268.50'): PayMode[] {
  const shown = (name: string, value: string, extra: Partial<PayMode> = {}): PayMode => ({ name, value, title: name, payStatus: 1, logoimg: `/static/${value}.svg`, ...extra })
  return [
    shown('澳門中銀手機銀行', 'boc'),
    shown('MPay澳門錢包', 'mpass'),
    shown('ICBC工銀澳門', 'icbc'),
    shown('澳門國際銀行', 'lusobank'),
    shown('支付寶', 'alipay'),
    shown('余额支付', 'balance', { logoimg: undefined, icon: 'icon-yuezhifu', title: '可用余额:', number: balance as number }),
    shown('额度结算', 'quota', { logoimg: undefined, icon: 'icon-yinhangqia' }),
    shown('线下支付', 'offline', { logoimg: undefined, icon: 'icon-yinhangqia' }),
    shown('測試MP支付', 'mp'),
    shown('微信支付', 'wechat', { logoimg: undefined, icon: 'icon-weixin' }),
    shown('新支付', 'newpay-h5'),
  ]
}
