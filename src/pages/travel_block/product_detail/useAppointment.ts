// The appointment request: the user record that prefills the sheet, the
// days on offer, the participant count, the sheet and its confirmation in
// contact or group mode, and the merchant's phone.
import { pageUrl } from '@/config/pageLinks'
import { computed, reactive, ref } from 'vue'
import { host, onLoad } from '@/host'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { getAppointment } from '@/api/common'
import { getUserInfo } from '@/api/user'
import type { UserInfo } from '@/api/types/users'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { NOT_SIGNED_IN } from '@/utils/request'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import type { TravelDetail } from './useTravelDetail'
import * as rules from './appointmentRules'

export interface SheetHandle {
  show(): void
  close(): void
}

/**
 * Works on the frame's own state: appointmentNow checks the date, fills the request and shows the
 * sheet, then confirmAppo validates what was entered, sends it and closes the sheet. The
 * merchant's record decides between contact and group mode.
 */
export function useAppointment(frame: TravelDetail) {
  const store = useAppStore()
  const { storeInfo, attr, dates } = frame
  // This is the page's own selection object, so a count changed here also changes wherever else
  // the page uses it.
  const select = attr.productSelect

  const userInfo = ref<Partial<UserInfo>>({})
  /** false once a day list has said it offers no days */
  const alldate = ref(true)
  const sheet = ref<SheetHandle | null>(null)
  const appointmentInfo = reactive({ product_id: '', unique: '', booking_date: '', otherinfo: '', contact: '', realname: '', content: '' })
  // Kept apart from appointmentInfo because that object is spread into the request body, and these
  // two names are not sent.
  const appointmentInfo2 = reactive({ store_name: '', arrt_name: '' })
  const participants = reactive<rules.Participant[]>([])

  const groupMode = computed(() => storeInfo.bar_code === rules.GROUP_MODE)
  const dateTitle = computed(() => (groupMode.value ? '参团日期' : dates.showdatetit.value))
  const count = computed(() => Number(select.cart_num) || 0)
  /** one block per unit of the count, numbered from 1 */
  const shownParticipants = computed(() => {
    // The list only grows. Going from 3 to 1 hides two blocks but keeps what was typed, and it
    // returns when the count rises again.
    while (participants.length < count.value) participants.push(rules.emptyParticipant())
    // The clamp matters for a typed negative count: slice(0, -1) would drop the last block instead
    // of showing none.
    return participants.slice(0, Math.max(0, count.value))
  })

  onLoad(() => {
    // A guest sends no request, and a failed one is ignored; in both cases userInfo stays empty
    // and the sheet opens without a prefill.
    if (!store.isLogin) return
    getUserInfo().then(
      (res) => (userInfo.value = res?.data ?? {}),
      () => undefined,
    )
  })

  function takeDayList(data: { showor?: unknown } | null | undefined) {
    // A missing reply proves nothing about the days, so it leaves the calendar available.
    if (data && !data.showor) alldate.value = false
  }

  function showCalendar() {
    if (!alldate.value) return Tips({ title: $t('暂无预约日期可用') })
    dates.showCalendar()
  }

  function step(up: boolean) {
    const next = rules.countStep(up, select.cart_num, select.stock)
    // The count is written even when the step is refused, so the rule can also correct it.
    select.cart_num = next.count
    if (next.refusal) Tips({ title: next.refusal })
  }

  function typeCount(value: string) {
    // "2.7" becomes 2, and text that is no number becomes 0.
    select.cart_num = Math.trunc(Number(value)) || 0
  }

  function appointmentNow() {
    const dated = !!storeInfo.is_cdateor
    // A chosen date is recognised by its hyphens, as in 2027-03-11. Undated products skip this
    // check and send an empty booking_date.
    if (dated && !dates.setseldate.value.includes('-')) return Tips({ title: $t('请选择预约日期！') })
    // Filled afresh each time the sheet is opened this way, so an edited contact or name goes back
    // to the profile's, while content is left as it was.
    Object.assign(appointmentInfo, {
      product_id: frame.id.value,
      unique: asText(select.unique),
      booking_date: dated ? dates.setseldate.value : '',
      otherinfo: dates.setother.value,
      contact: asText(userInfo.value.phone),
      realname: asText(userInfo.value.nickname),
    })
    appointmentInfo2.store_name = asText(storeInfo.store_name)
    appointmentInfo2.arrt_name = asText(attr.productAttr[0]?.index)
    sheet.value?.show()
  }

  const request = useSubmit((body: Record<string, unknown>) => getAppointment(body), {
    // a guest has met the API client's log-in prompt already
    onError: (e) => errorText(e) !== NOT_SIGNED_IN && Tips({ title: errorText(e) }),
  })

  function send(body: Record<string, unknown>) {
    void request.submit(body).then((res) => {
      // Runs after confirmAppo has already closed the sheet, since nothing there waits for the
      // reply.
      if (res) Tips({ title: $t('预约成功') })
    })
  }

  function confirmAppo() {
    if (!groupMode.value) {
      const refusal = rules.contactRefusal(appointmentInfo)
      // A refusal returns before anything is sent or closed, so the entries stay in the open
      // sheet.
      if (refusal) return Tips({ title: $t(refusal) })
      send({ ...appointmentInfo })
      sheet.value?.close()
      return
    }
    if (!rules.participantsComplete(participants, count.value)) return Tips({ title: $t('请完善使用人资料') })
    // The count goes along because the list may hold hidden blocks beyond it. The body is a new
    // object, so clearing content afterwards does not alter what was sent.
    send({ ...appointmentInfo, content: appointmentInfo.content + rules.participantsJson(participants, count.value) })
    appointmentInfo.content = ''
    sheet.value?.close()
  }

  /** The merchant's phone: one more try after a failure, then nothing. */
  function callPhone() {
    const phoneNumber = asText(storeInfo.merchant?.service_phone)
    host.makePhoneCall({ phoneNumber }).catch(() => host.makePhoneCall({ phoneNumber }).catch(() => undefined))
  }

  function consult() {
    void host.navigateTo({ url: pageUrl('/pages/chat/customer_list/index', { type: 0 }) })
  }

  return {
    userInfo,
    alldate,
    sheet,
    appointmentInfo,
    appointmentInfo2,
    shownParticipants,
    groupMode,
    dateTitle,
    count,
    takeDayList,
    showCalendar,
    step,
    typeCount,
    appointmentNow,
    confirmAppo,
    callPhone,
    consult,
  }
}
