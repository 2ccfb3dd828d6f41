// The count-down of an SMS code button, shared by the log-in, password
// recovery and phone binding pages.
import { computed, ref } from 'vue'
import { $t } from '@/lang'
import { useTimers } from './useTimers'

export interface SendCodeOptions {
  /** How long the button stays disabled after a code was sent, in seconds. */
  seconds?: number
  /** Also show "剩余 0s" for one more second before the button comes back (the merchant application counts so). */
  showZero?: boolean
}

/** Sixty seconds is what SMS gateways usually allow between two codes to one phone. */
export const SEND_CODE_SECONDS = 60

/**
 * `text` is the button's label: "获取验证码" before the first code, "剩余 N s"
 * while counting (down to 1, or to 0 with `showZero`), "重新获取" afterwards. `disabled` is set while counting.
 * `sendCode()` starts counting (again from the top when already counting).
 * The timer stops with the component or scope that created it.
 */
export function useSendCode(options: SendCodeOptions = {}) {
  const seconds = Math.max(1, Math.floor(options.seconds ?? SEND_CODE_SECONDS))
  const left = ref(0)
  const counting = ref(false)
  const sent = ref(false)
  const timers = useTimers()
  const last = options.showZero ? -1 : 0

  function sendCode() {
    sent.value = true
    counting.value = true
    left.value = seconds
    timers.interval('count', 1000, () => {
      left.value -= 1
      if (left.value <= last) {
        left.value = 0
        counting.value = false
        timers.clear('count')
      }
    })
  }

  const disabled = computed(() => counting.value)
  const text = computed(() => {
    if (counting.value) return `${$t('剩余 ')}${left.value}s`
    return sent.value ? $t('重新获取') : $t('获取验证码')
  })

  return { text, disabled, sendCode, left }
}
