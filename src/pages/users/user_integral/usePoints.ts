// The points summary, then the record paged at the bottom of either tab, and
// the rules, asked whether signed in or not.
import { ref } from 'vue'
import { getAgreementApi, getIntegralInfo, getIntegralList, type IntegralInfo, type IntegralRecord } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'
import { usePagingTitle } from '@/composables/usePagingTitle'
import { useAppStore } from '@/store'
import { errorText } from '@/utils/errorText'
import { toLogin } from '@/utils/login'
import { asList, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'

/**
 * Creating this asks nothing: the page must call `load` and `loadRules` itself, and the two don't
 * depend on each other.
 */
export function usePoints() {
  const userInfo = ref<IntegralInfo>({})
  const integral_status = ref(true)
  const protocol = ref('')
  // A page shorter than 10 ends the paging, so `fetch` must pass on the limit it is given.
  const record = usePagedList({
    fetch: (page, limit) => getIntegralList({ page, limit }).then((r) => asList<IntegralRecord>(r.data?.list)),
    limit: 10,
  })
  const loadTitle = usePagingTitle(record, { blankWhileLoading: true })

  function getUserInfo(): void {
    // The record waits for the summary. On failure `userInfo` keeps what it had, {} on a first
    // load, and no record page is asked.
    getIntegralInfo().then(
      (r) => {
        userInfo.value = r.data ?? {}
        void record.loadMore()
      },
      (e) => {
        integral_status.value = false
        Tips({ title: errorText(e) })
      },
    )
  }

  function load(): void {
    if (useAppStore().isLogin) getUserInfo()
    else toLogin()
  }

  // A failure is swallowed without a toast and leaves `protocol` as it was, empty at first.
  function loadRules(): void {
    getAgreementApi('sys_integral_rule').then(
      (r) => (protocol.value = asText(r.data?.sys_integral_rule)),
      () => {},
    )
  }

  return { userInfo, integral_status, protocol, record, loadTitle, load, loadRules }
}
