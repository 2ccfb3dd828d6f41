// The request itself: checked, sent as an appointment on the service
// product, and the form emptied 1500 ms after it was taken (the channel stays).
import { ref } from 'vue'
import { getAppointment } from '@/api/common'
import { TECH_SERVICE_PRODUCT_ID } from '@/config/settings'
import { useSubmit } from '@/composables/useSubmit'
import { useTimers } from '@/composables/useTimers'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { errorText } from '@/utils/errorText'
import { toOkLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { appointmentInfo, requestFailure, sentContact, typedContact, type ContactChannel } from './rules'

const EMPTY_AFTER_MS = 1500

export function useTechnicalRequest() {
  const store = useAppStore()
  const realname = ref('')
  const contact = ref('')
  const content = ref('')
  const channel = ref<ContactChannel>('Tel')
  const timers = useTimers()

  const request = useSubmit(async () => {
    // Log-in comes before the field checks, so a guest gets the prompt even with an empty form.
    if (!store.isLogin) return toOkLogin()
    const bad = requestFailure(realname.value, contact.value)
    if (bad) return Tips({ title: $t(bad) })
    // The field itself holds the sent form while the request is out. Both outcomes below must cut
    // it back, or a retry would append the channel again: "66123456---Tel---Tel".
    contact.value = sentContact(contact.value, channel.value)
    try {
      await getAppointment(appointmentInfo(TECH_SERVICE_PRODUCT_ID, realname.value, contact.value, content.value))
      contact.value = typedContact(contact.value)
      Tips({ title: $t('提交成功'), icon: 'success' })
      // The fields stay filled until the timer fires, and a new submit is possible meanwhile. The
      // timer empties whatever the fields hold at that moment, including text typed since.
      timers.later(EMPTY_AFTER_MS, () => {
        realname.value = ''
        contact.value = ''
        content.value = ''
      })
    } catch (e) {
      // A refusal leaves the name and the need untouched for another try.
      contact.value = typedContact(contact.value)
      Tips({ title: errorText(e) })
    }
  })

  return { realname, contact, content, channel, submit: request.submit }
}
