// The verification section of an order used in person: e-ticket mode, the
// code under its scratch card until first revealed, the carousel of codes,
// the tickets, and the pickup shop's map and phone.
import { ref } from 'vue'
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { afterCode, verifyCode } from '@/api/order'
import { Tips, getNowUrl } from '@/utils/util'
import { asList, asNumber, asText, type LooseRecord } from '@/utils/shape'
import { eTicketMode, mapPoint, stepDot, ticketKind } from './rules'

export function useVerify(orderId: () => string) {
  const showeetk = ref(0)
  const currentLength = ref(0)
  const fold = ref(true)
  const codeUrl = ref('')
  const isLookUpCode = ref(1)
  const lookUpTips = ref(false)
  const isLookUp = ref(false)
  const is_show_blow = ref(false)
  const curDot = ref(0)

  /** Runs on each load of the order. */
  function onOrder(order: LooseRecord) {
    if (Array.isArray(order.orderVerify)) currentLength.value = order.orderVerify.length
    if (asNumber(order.order_type) !== 1) return
    if (asList<LooseRecord>(order.orderProduct).some((l) => ticketKind(l?.good_type))) showeetk.value = 1
    void getCode()
    if (eTicketMode(order)) showeetk.value = 1
  }

  async function getCode() {
    try {
      const data = (await verifyCode(orderId()))?.data
      codeUrl.value = asText(data?.qrcode)
      isLookUpCode.value = asNumber(data?.verify_seeor)
    } catch {
      // the section stays as it was
    }
  }

  function confirmLookUp() {
    lookUpTips.value = false
    isLookUp.value = true
  }

  /** The scratch card's cover is drawn: the code may now lie beneath it. */
  function onCardInit() {
    is_show_blow.value = true
  }

  async function onCardComplete() {
    try {
      await afterCode(orderId(), { seeor: 1 })
      isLookUpCode.value = 1
    } catch {
      // the card stays, the code visible under the scratched cover
    }
  }

  function openTicket(href: string) {
    host.setStorageSync(STORAGE.pageUrl, '/' + getNowUrl())
    if (href.slice(0, 4) === 'http') host.openURL(href).catch((e: unknown) => console.log('[ticket] open in browser failed', e))
    else if (href) void host.navigateTo({ url: href })
  }

  function moveDot(delta: number) {
    curDot.value = stepDot(curDot.value, delta, currentLength.value)
  }

  function showMap(take: LooseRecord) {
    const at = mapPoint(take?.mer_take_location)
    if (!at) return Tips({ title: '缺少经纬度信息无法查看地图！' })
    host.openLocation({ ...at, scale: 8, name: asText(take?.mer_take_name) }).catch((e: unknown) => Tips({ title: e }))
  }

  function call(phone: unknown) {
    host.makePhoneCall({ phoneNumber: asText(phone) }).catch((e: unknown) => console.log('[pickup shop] call failed', e))
  }

  return { showeetk, currentLength, fold, codeUrl, isLookUpCode, lookUpTips, isLookUp, is_show_blow, curDot, onOrder, confirmLookUp, onCardInit, onCardComplete, openTicket, moveDot, showMap, call }
}
