// The phone the page is shown on, and what a store or package button does.
import { ref } from 'vue'
import { host } from '@/host'
import { useTimers } from '@/composables/useTimers'
import { APK_HUAWEI_URL, APK_URL, APK_XIAOMI_URL, APP_STORE_URL, GOOGLE_PLAY_URL } from '@/config/settings'
import { godownStep, phoneKind, type DownloadLinks, type PhoneKind } from './rules'

const LINKS: DownloadLinks = { appStore: APP_STORE_URL, googlePlay: GOOGLE_PLAY_URL, apk: APK_URL, apkHuawei: APK_HUAWEI_URL, apkXiaomi: APK_XIAOMI_URL }

/** The store or the package opens this long after the tap. */
export const OPEN_DELAY_MS = 1000

export function useDownload() {
  const isApple = ref(false)
  const isGooPlAndAnd = ref(false)
  const phoneBrand = ref('')
  const installAppTips = ref(false)
  let ua = ''
  const timers = useTimers()

  async function readPhone(): Promise<void> {
    const sys = await host.getSystemInfo()
    const kind: PhoneKind = phoneKind(sys)
    isApple.value = kind.isApple
    isGooPlAndAnd.value = kind.isGooPlAndAnd
    phoneBrand.value = kind.phoneBrand
    ua = sys.ua ?? ''
  }

  function godownFun(code: string): void {
    const step = godownStep(code, { isApple: isApple.value, isGooPlAndAnd: isGooPlAndAnd.value, phoneBrand: phoneBrand.value }, ua, LINKS)
    if (step.kind === 'tip') {
      installAppTips.value = true
      return
    }
    // the store app or the system browser takes the address
    timers.later(OPEN_DELAY_MS, () => {
      host.openURL(step.url).catch((e: unknown) => console.log('[download] open', e))
    })
  }

  function installAppTipsFun(): void {
    installAppTips.value = false
  }

  return { isApple, isGooPlAndAnd, phoneBrand, installAppTips, readPhone, godownFun, installAppTipsFun }
}
