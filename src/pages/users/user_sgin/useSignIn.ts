// The sign state and the latest sign-ins, asked together; signing in for
// today; the success pop-up, after which both are asked again.
import { computed, ref } from 'vue'
import { getSignList, getSignUser, setSignIntegral, type SignRecord, type SignState } from '@/api/user'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { $h, Tips } from '@/utils/util'
import { nextSignIndex, signCounter } from './rules'

export function useSignIn() {
  const signConfig = ref<NonNullable<SignState['title']>>([])
  const sign_index = ref(0)
  const count = ref(0)
  const is_sign = ref(false)
  const userInfo = ref<NonNullable<SignState['userInfo']>>({})
  const signList = ref<SignRecord[]>([])
  const active = ref(false)
  const integral = ref(0)

  // while the pop-up shows, the day just signed is counted
  const signCount = computed(() => signCounter(active.value ? count.value + 1 : count.value))

  // Every field falls back to an empty or zero value when the reply lacks it. A failed request is
  // swallowed, so the previous values stay on the page.
  function getSignSysteam(): void {
    getSignUser().then(
      (r) => {
        const d = r.data ?? {}
        signConfig.value = asList(d.title)
        is_sign.value = !!d.is_sign
        userInfo.value = d.userInfo ?? {}
        count.value = Number(d.count) || 0
        sign_index.value = Number(d.sign_num) || 0
      },
      () => {},
    )
  }

  function getSignList_(): void {
    getSignList({ page: 1, limit: 3 }).then(
      (r) => (signList.value = asList<SignRecord>(r.data?.list)),
      () => {},
    )
  }

  function load(): void {
    getSignSysteam()
    getSignList_()
  }

  // A server error is toasted and returns before any state changes, so the pop-up, position and
  // points move only after an accepted sign-in. A missing or non-numeric gain counts as 0 and
  // still opens the pop-up.
  const signing = useSubmit(async () => {
    if (userInfo.value.is_day_sgin) return Tips({ title: '您今日已签到!' })
    let gained: number
    try {
      gained = Number((await setSignIntegral()).data?.integral) || 0
    } catch (e) {
      return Tips({ title: errorText(e) })
    }
    // The stored count is left alone here; raising this flag is what makes signCount show one
    // more.
    active.value = true
    integral.value = gained
    // With seven days configured, 3 goes to 4 and 7 wraps to 1. An empty configuration has length
    // 0, so the result is 1.
    sign_index.value = nextSignIndex(sign_index.value, signConfig.value.length)
    userInfo.value = { ...userInfo.value, integral: $h.Add(userInfo.value.integral ?? 0, gained) }
  })

  // Lowering the flag removes the temporary extra day, and the reload then brings the server's own
  // count.
  function close(): void {
    active.value = false
    load()
  }

  return { signConfig, sign_index, signCount, is_sign, userInfo, signList, active, integral, load, goSign: signing.submit, close }
}
