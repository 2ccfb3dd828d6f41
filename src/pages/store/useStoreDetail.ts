// A merchant's record as its shop pages stand on it: the record, its score,
// and following it. The follower count moves only once the server accepted.
import { computed } from 'vue'
import { followStore, getStoreDetail, unfollowStore, type StoreDetail } from '@/api/store'
import { usePageRecord } from '@/composables/usePageRecord'
import { useSubmit } from '@/composables/useSubmit'
import { useAppStore } from '@/store'
import { errorText } from '@/utils/errorText'
import { toOkLogin } from '@/utils/login'
import { isRecord } from '@/utils/shape'
import { shopScore } from '@/utils/shopScore'
import { Tips } from '@/utils/util'

export interface StoreScore {
  /** the star bar's fill, 0 to 100 */
  star: number
  /** the mean of the three scores, one decimal */
  number: string
}

export function useStoreDetail(id: () => string) {
  const app = useAppStore()
  const detail = usePageRecord({
    load: () => getStoreDetail(id()),
    read: (res) => (isRecord(res?.data) ? ({ ...res.data } as StoreDetail) : ({} as StoreDetail)),
    onFail: 'toast',
  })
  const store = computed<StoreDetail>(() => detail.record.value ?? {})
  const score = computed<StoreScore>(() => {
    const s = shopScore(store.value)
    return { star: s.allScore, number: s.rate }
  })

  const following = useSubmit(
    async () => {
      const was = !!store.value.care
      const res = await (was ? unfollowStore(id()) : followStore(id()))
      const count = Number(store.value.care_count) || 0
      detail.record.value = { ...store.value, care: !was, care_count: Math.max(0, count + (was ? -1 : 1)) }
      if (res?.message) Tips({ title: res.message })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  /** A guest is asked to sign in and nothing is sent. */
  function followToggle() {
    if (!app.isLogin) return void toOkLogin()
    void following.submit()
  }

  return { detail, store, score, followToggle, followPending: following.pending }
}
