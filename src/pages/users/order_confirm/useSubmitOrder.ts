// The settle button: the checks in their order, the body from the page's
// state, then the create call and the hand-off of its answer.
import { $t } from '@/lang'
import { createOrder } from '@/api/order'
import { usePayDispatch } from '@/composables/usePayDispatch'
import { addiOf, contactInfo, orderCreateBody, type OrderCreateBody } from '@/utils/orderSubmit'
import { asNumber } from '@/utils/shape'
import { Tips } from '@/utils/util'
import type { Persons } from '@/components/orderPersons/usePersons'
import type { Delivery } from './useDelivery'
import type { usePayMethods } from './usePayMethods'
import type { useExtraInfo } from './useExtraInfo'
import type { useOrderCheck } from './useOrderCheck'
import { CLOSED_TODAY, submitProblem, subCouponOf } from './rules'

/**
 * The composables of one checkout page. Their refs are read inside settle at the moment of the
 * tap, so these must be the same instances the page renders; a second instance would submit values
 * the shopper never saw.
 */
interface Concerns {
  o: ReturnType<typeof useOrderCheck>
  delivery: Delivery
  pay: ReturnType<typeof usePayMethods>
  persons: Persons
  extra: ReturnType<typeof useExtraInfo>
  mark: Record<string, string>
}

/** How a checkout's submission differs from order confirmation's (the wholesale checkout). */
export interface SubmitOptions {
  /** fields every body carries */
  extraBody?: Record<string, unknown>
  /**
   * Left out, this falls back to 'webView', and questionText below to 'pack'.
   */
  bankPages?: 'webView' | 'outside'
  questionText?: 'pack' | 'fixed'
  /** the text shown, as written, when pickup is closed today */
  closedText?: string
}

export function useSubmitOrder({ o, delivery, pay, persons, extra, mark }: Concerns, options: SubmitOptions = {}) {
  // The options are read once, when the composable is set up; assigning a new extraBody to the
  // options object later does not reach the dispatcher.
  const dispatch = usePayDispatch<OrderCreateBody>({
    create: createOrder,
    extraBody: options.extraBody,
    // A function, so both ids are taken from the refs when it is called and not frozen at their
    // setup values.
    query: () => ({ pinkId: o.pinkId.value, seckillId: o.seckillId.value }),
    activityIds: ['pinkId', 'seckillId'],
    bankPages: options.bankPages ?? 'webView',
    questionText: options.questionText ?? 'pack',
  })

  function settle(): void {
    const pickup = delivery.peisongZiqu.value === 1
    const birthdayRequired = o.settypeok.value
    // Built once and used twice: the contacts that pass the check are the very ones put into the
    // body.
    const contacts = contactInfo(persons.slots, birthdayRequired)
    // The clock is read on each tap, so a page left open is judged by the current time. A null or
    // undefined phone becomes '' here, where String alone would give the text "null" or
    // "undefined".
    const problem = submitProblem({
      payType: pay.payType.value,
      addressId: o.addressId.value,
      peisongZiqu: delivery.peisongZiqu.value,
      sentPostor: o.sent_postor.value,
      orderStatus: o.orderStatus.value,
      extraFields: extra.tplList.value,
      extraPerfect: extra.perfect.value,
      persons: contacts,
      birthdayRequired,
      confirmed: persons.activeRadio.value === 0,
      tihuo: { name: delivery.tihuo_name.value, tel: String(delivery.tihuo_tel.value ?? '') },
      takeDays: o.mer_take_day.value,
      now: new Date(),
      mark,
      nowMoney: o.userInfo.value.now_money,
      total: o.totalPrice.value,
      curc: o.order_price_curc.value,
    })
    // Must come before the general branch, which would otherwise show the translated standard
    // text. Without closedText, the closed case falls through to that branch.
    if (problem === CLOSED_TODAY && options.closedText) return Tips({ title: options.closedText })
    if (problem) return Tips({ title: $t(problem) })
    // Written only after the checks pass and before the body reads it; a refused tap leaves the
    // earlier value in place.
    o.subCoupon.value = subCouponOf(o.cartInfo.value)
    const body = orderCreateBody({
      cartIds: o.cartIds.value,
      addressId: o.addressId.value,
      subCoupon: o.subCoupon.value,
      payType: pay.payType.value,
      pickup,
      delivers: o.mer_take_status.value === 0 || o.mer_shipping_status.value === 1,
      sentPostor: asNumber(o.sent_postor.value),
      mark,
      orderType: o.order_type.value,
      useIntegral: o.use_integral.value,
      psslyes: delivery.psslyes.value,
      contactinfo: contacts,
      groups: o.cartInfo.value,
      tihuo: { name: delivery.tihuo_name.value, tel: String(delivery.tihuo_tel.value ?? '') },
      slot: delivery.yjtime.value,
      timed: o.ispeisong.value,
      addi: addiOf(extra.tplList.value),
    })
    // Not awaited: settle returns at once, and the page follows the request through pending.
    void dispatch.send(body)
  }

  return { settle, pending: dispatch.pending }
}
