// The labels of the checkout screen. Order confirmation reads them by their
// phrase keys, the wholesale checkout mostly from its own pack group and a
// few as fixed texts; the blocks they share take whichever set they are given.
import { $t, i18n } from '@/lang'

export interface ConfirmTexts {
  colon: string
  comma: string
  storeName: string
  storePhone: string
  storeAddress: string
  pickupUser: string
  pickupNamePlaceholder: string
  contactPhone: string
  pickupTelPlaceholder: string
  agree: string
  goods: string
  coupon: string
  pointsGoods: string
  /** "使用" in the points-goods row */
  pointsUse: string
  /** "抵扣" after "积分" and after the points used */
  deduct: string
  postage: string
  derate: string
  tip: string
  taxes: string
  room: string
  total: string
  due: string
  about: string
  /** "差" before the shortfall */
  short: string
  initial: string
  settle: string
  selectAddress: string
  pickupTime: string
  deliverySheet: string
  timeConfirm: string
  rulesTitle: string
  rulesOk: string
}

export function retailTexts(): ConfirmTexts {
  return {
    colon: $t('：'),
    comma: $t('，'),
    storeName: $t('门店名称'),
    storePhone: $t('门店电话'),
    storeAddress: $t('门店地址'),
    pickupUser: $t('使用人'),
    pickupNamePlaceholder: $t('请输入您的姓名'),
    contactPhone: $t('联系电话'),
    pickupTelPlaceholder: $t('请输入您的电话'),
    agree: $t('请核对提交的预定信息无误，一经预定不退不改'),
    goods: $t('商品总价'),
    coupon: $t('优惠券抵扣'),
    pointsGoods: $t('积分购商品'),
    pointsUse: $t('使用'),
    deduct: $t('抵扣'),
    postage: $t('配送费'),
    derate: $t('满减优惠'),
    tip: $t('小费费用'),
    taxes: $t('税费费用'),
    room: $t('单房差'),
    total: $t('合计'),
    due: $t('应支付'),
    about: $t('约'),
    short: $t('差'),
    initial: $t('起订'),
    settle: $t('立即结算'),
    selectAddress: $t('选择地址'),
    pickupTime: $t('自提时间'),
    deliverySheet: $t('配送时间'),
    timeConfirm: $t('确定'),
    rulesTitle: $t('预定规则说明'),
    rulesOk: $t('已阅读，同意下一步预订'),
  }
}

export function wholesaleTexts(): ConfirmTexts {
  const t = i18n.value.identical
  return {
    colon: '：',
    comma: '，',
    storeName: t.storeName,
    storePhone: t.storePhone,
    storeAddress: t.storeAddress,
    pickupUser: '使用人',
    pickupNamePlaceholder: t.rules1,
    contactPhone: t.contactPhone,
    pickupTelPlaceholder: t.rules2,
    agree: t.tip6,
    goods: t.proPrice,
    coupon: t.coupon_price,
    pointsGoods: t.integralGood,
    pointsUse: '使用',
    deduct: '抵扣',
    postage: t.storePostage,
    derate: t.derate,
    tip: t.tip_price,
    taxes: t.taxes_price,
    room: t.other_price,
    total: t.total,
    due: t.pay,
    about: t.about,
    short: '差 ',
    initial: t.initial,
    settle: t.foot,
    selectAddress: t.selectAddress,
    pickupTime: t.selfPickup,
    deliverySheet: t.distribution,
    timeConfirm: t.confirm,
    rulesTitle: t.tip8,
    rulesOk: t.tip9,
  }
}
