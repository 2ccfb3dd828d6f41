// The request to cancel the account: the reason and a contact, checked first
// and sent once per burst. The account stays signed in: the platform handles
// the request within three working days.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { cancellationCreate } from '@/api/user'
import { useSubmit } from '@/composables/useSubmit'
import { Tips } from '@/utils/util'
import { errorText } from '@/utils/errorText'
import { cancelProblem } from './rules'

export function useCancelRequest() {
  const con = ref('')
  const name = ref('')
  const phone = ref('')
  const isShowbox = ref(false)

  const send = useSubmit(
    async () => {
      await cancellationCreate({ reason: con.value.trim(), realname: name.value.trim(), contact: phone.value.trim() })
      isShowbox.value = true
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  function bindSub() {
    const problem = cancelProblem({ con: con.value, name: name.value, phone: phone.value })
    if (problem) return Tips({ title: $t(problem) })
    void send.submit()
  }

  function close() {
    isShowbox.value = false
    void host.navigateBack({ delta: 1 }).catch(() => undefined)
  }

  return { con, name, phone, isShowbox, bindSub, close }
}
