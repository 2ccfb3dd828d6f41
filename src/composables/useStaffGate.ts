// Merchant-side pages are the shop staff's: before such a page draws or asks
// anything, the signed-in user's staff record is read. A guest gets the log-in
// prompt over an empty page; a user without the record is told so and leaves.
import { nextTick, ref, type Ref } from 'vue'
import { host, onLoad as onPageLoad, onShow as onPageShow } from '@/host'
import { $t } from '@/lang'
import { getUserInfo } from '@/api/user'
import { HOME_PATH } from '@/config/pageLinks'
import { useAppStore } from '@/store'
import { checkLogin, toOkLogin } from '@/utils/login'
import { errorText } from '@/utils/errorText'
import { asNumber, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'

export interface StaffGate {
  /** True once the user is known to be staff; the page draws nothing before. */
  allowed: Ref<boolean>
  /** The page's load, run once the user is known to be staff and the page is drawn. */
  onLoad(fn: (query: Record<string, string>) => void): void
  /** The page's show, run only for staff; the first show waits for the check. */
  onShow(fn: () => void): void
}

/** A staff record names the shop the user works for. */
export const isStaffRecord = (service: unknown) => isRecord(service) && asNumber(service.mer_id) > 0

/** Back one page; a page opened alone gives way to the home tab. */
function leave() {
  const home = () => void host.switchTab({ url: HOME_PATH }).catch(() => undefined)
  host.navigateBack({ delta: 1 }).then((r) => !r.ok && home(), home)
}

async function staffRecord(): Promise<unknown> {
  const known = useAppStore().userInfo?.service
  if (isStaffRecord(known)) return known
  const res = await getUserInfo()
  return (res?.data as { service?: unknown } | undefined)?.service
}

export function useStaffGate(): StaffGate {
  const allowed = ref(false)
  const loads: Array<(query: Record<string, string>) => void> = []
  const shows: Array<() => void> = []
  let shownEarly = false

  async function check(query: Record<string, string>) {
    if (!checkLogin()) {
      toOkLogin()
      return
    }
    let service: unknown
    try {
      service = await staffRecord()
    } catch (e) {
      Tips({ title: errorText(e) }, leave)
      return
    }
    if (!isStaffRecord(service)) {
      Tips({ title: $t('暂无操作权限') }, leave)
      return
    }
    allowed.value = true
    // the page's view is drawn before its load runs, as on an ungated page
    await nextTick()
    for (const fn of loads) fn(query)
    if (shownEarly) for (const fn of shows) fn()
  }

  onPageLoad((query) => void check(query ?? {}))
  onPageShow(() => {
    if (allowed.value) for (const fn of shows) fn()
    else shownEarly = true
  })

  return {
    allowed,
    onLoad: (fn) => void loads.push(fn),
    onShow: (fn) => void shows.push(fn),
  }
}
