// The recharge page's own pay methods; only the shown ones (payStatus 1) are
// offered by the sheet.
import { $t } from '@/lang'
import type { PayMode } from '@/utils/payList'
import bocLogo from '@/static/images/pay/boc.svg?url'
import mpayLogo from '@/static/images/pay/mpay.svg?url'
import icbcLogo from '@/static/images/pay/icbc.svg?url'
import lusoLogo from '@/static/images/pay/lusobank.svg?url'
import alipayLogo from '@/static/images/pay/alipay.svg?url'
import { withMpayFirst } from './rules'

/**
 * Builds a fresh list on each call, so the labels are translated, and the balance taken, at the
 * time of the call rather than at import. Four entries of the fixed list have payStatus 1; Alipay,
 * WeChat and balance are listed with 0.
 */
export function rechargePayModes(isMpayUser: unknown, balance: number): PayMode[] {
  const list: PayMode[] = [
    { name: $t('澳门中银手机银行'), logoimg: bocLogo, value: 'boc', title: $t('澳门中银手机银行'), payStatus: 1 },
    { name: $t('MPay澳门钱包'), logoimg: mpayLogo, value: 'mpass', title: $t('MPay澳门钱包'), payStatus: 1 },
    { name: $t('ICBC工银澳门'), logoimg: icbcLogo, value: 'icbc', title: $t('ICBC工银澳门APP'), payStatus: 1 },
    { name: $t('澳门国际银行APP'), logoimg: lusoLogo, value: 'lusobank', title: $t('澳门国际银行APP'), payStatus: 1 },
    { name: $t('支付宝'), logoimg: alipayLogo, value: 'alipay', title: $t('支付宝支付'), payStatus: 0 },
    { name: $t('微信支付'), icon: 'icon-weixinzhifu', value: 'wechat', title: $t('微信快捷支付'), payStatus: 0 },
    { name: $t('余额支付'), icon: 'icon-yuezhifu', value: 'balance', title: $t('可用余额:'), number: balance, payStatus: 0 },
  ]
  const mp: PayMode = { name: $t('新MPay澳门钱包'), logoimg: mpayLogo, value: 'mp', title: $t('新MPay澳门钱包'), payStatus: 1 }
  // The extra entry leads only when the flag reads as "1": then five entries are shown with `mp`
  // first, otherwise four starting with `boc`.
  return withMpayFirst(list, mp, isMpayUser)
}
