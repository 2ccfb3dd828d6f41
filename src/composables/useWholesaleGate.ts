// The wholesale pages are for wholesale buyers: a guest gets the log-in prompt
// and nothing behind it; a signed-in user who is no wholesale buyer is told so
// and sent back. The page draws and loads only once the check has passed.
import { ref } from 'vue'
import { onLoad } from '@/host'
import { getUserInfo } from '@/api/user'
import { useAppStore } from '@/store'
import { errorText } from '@/utils/errorText'
import { toOkLogin } from '@/utils/login'
import { NOT_SIGNED_IN } from '@/utils/request'
import { asNumber } from '@/utils/shape'
import { Tips } from '@/utils/util'

export const NOT_WHOLESALE_BUYER = '您的帳號不是批發用戶，無法查看'

export function useWholesaleGate() {
  const store = useAppStore()
  const allowed = ref(false)

  /** Whether the signed-in user may see the page; every other case is answered here. */
  async function check(): Promise<boolean> {
    if (!store.isLogin) {
      toOkLogin()
      return false
    }
    try {
      const res = await getUserInfo()
      if (asNumber(res?.data?.is_canpifa) >= 1) {
        allowed.value = true
        return true
      }
      Tips({ title: NOT_WHOLESALE_BUYER }, { tab: 3, url: 1 })
    } catch (e) {
      if (errorText(e) !== NOT_SIGNED_IN) Tips({ title: errorText(e) })
    }
    return false
  }

  /** The page's load, run once the check has passed. */
  function onAllowedLoad(load: (query: Record<string, string>) => void): void {
    onLoad((query) => {
      void check().then((ok) => ok && load(query))
    })
  }

  return { allowed, check, onAllowedLoad }
}
