// The code in the field, the delayed look-up of its order and the one
// write-off. A look-up only reads, so every start sends its own request; the
// pop-up follows the newest one.
import { ref, shallowRef } from 'vue'
import { orderVerific, verifierOrder, type AdminOrder } from '@/api/admin'
import { useLatest } from '@/composables/useLatest'
import { useSubmit } from '@/composables/useSubmit'
import { useTimers } from '@/composables/useTimers'
import { host } from '@/host'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { asText, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { codeStop, readScanned } from './rules'

const LOOK_UP_DELAY_MS = 800

export function useWriteOff() {
  const verify_code = ref('')
  const iShidden = ref(false)
  const orderInfo = shallowRef<AdminOrder>({})
  const timers = useTimers()
  const latest = useLatest()

  function lookUp() {
    const stop = codeStop(verify_code.value)
    if (stop) return Tips({ title: $t(stop) })
    Tips({ title: $t('查询中') })
    // The callback reads the field when the timer fires, so the request carries the code as it
    // stands 800 ms after the check.
    timers.later(LOOK_UP_DELAY_MS, () => {
      // The turn is taken when the request starts, not when the look-up was asked for, so a
      // look-up still waiting on its timer does not yet displace one that is out.
      const current = latest.begin()
      verifierOrder(verify_code.value)
        .then((res) => {
          if (!current()) return
          // A reply without a record as its data still opens the pop-up, with an empty order in
          // place of the previous one.
          orderInfo.value = isRecord(res?.data) ? (res.data as AdminOrder) : {}
          iShidden.value = true
        })
        .catch((e) => {
          if (!current()) return
          verify_code.value = ''
          Tips({ title: errorText(e) })
        })
    })
  }

  function scanned(text: string) {
    const read = readScanned(asText(text))
    if (read.kind === 'wrong') {
      host.showToast({ title: $t('扫码识别有误，请重试'), icon: 'none', duration: 3000 })
      return
    }
    // Every readable scan fills the field, but the order is fetched at once just for the 'lookUp'
    // kind.
    verify_code.value = read.code
    if (read.kind === 'lookUp') lookUp()
  }

  const writing = useSubmit(
    async () => {
      const res = await orderVerific(verify_code.value)
      // These lines run after the request has succeeded; a rejection goes to onError instead and
      // leaves both the code and the pop-up as they were.
      verify_code.value = ''
      iShidden.value = false
      Tips({ title: asText(res?.message) })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  function close() {
    iShidden.value = false
  }

  return { verify_code, iShidden, orderInfo, lookUp, scanned, writeOff: writing.submit, close }
}
