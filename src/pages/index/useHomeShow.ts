// Every show of the home tab, in its order: each step starts without waiting
// for the replies of the ones before.
import { ref } from 'vue'
import { host, onShow, useCurrentPage } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { useAppStore } from '@/store'
import { goodsCartCount, silenceBindingSpread } from '@/utils/navigation'
import { reloadCurrentPage } from '@/utils/util'

const CART_TAB = 3

export interface HomeShowOptions {
  refresh(): void
  /** Signed in only. */
  loadUser(): void
  loadConfig(): void
  /** Runs before any reply of the refresh is handled, so the channel merge sees the saved channels. */
  restoreChannels(): void
}

export function useHomeShow(options: HomeShowOptions) {
  const store = useAppStore()
  const page = useCurrentPage()
  const winHeight = ref(0)
  const system = ref('')
  const platform = ref('')

  onShow(() => {
    winHeight.value = host.getSystemInfoSync().windowHeight
    reloadCurrentPage(page, true)
    if (store.isLogin) silenceBindingSpread()
    options.refresh()
    if (store.isLogin) options.loadUser()
    const sys = host.getSystemInfoSync()
    system.value = sys.system
    platform.value = sys.platform
    options.loadConfig()
    host.showTabBar()
    if (store.isLogin) void goodsCartCount()
    else host.removeTabBarBadge({ index: CART_TAB })
    // the Korvani and wholesale channels are left
    host.setStorageSync(STORAGE.isKorvani, 0)
    host.setStorageSync(STORAGE.identicalTar, 0)
    options.restoreChannels()
  })

  return { winHeight, system, platform }
}
