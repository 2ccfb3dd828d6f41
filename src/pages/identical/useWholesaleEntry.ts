// Entering the wholesale channel: the right check (or the log-in prompt), the
// seller chat, and the wholesale mode switched on 300 ms after the load. The
// timer is the page's: a page gone before it fires writes nothing, so a
// back arrow's 0 is never overwritten.
import { ref } from 'vue'
import { host } from '@/host'
import { useAppStore } from '@/store'
import { getUserInfo } from '@/api/user'
import { STORAGE } from '@/config/storageKeys'
import { HOME_PATH, USER_PATH, chatUrl } from '@/config/pageLinks'
import { useTimers } from '@/composables/useTimers'
import { toOkLogin } from '@/utils/login'
import { asNumber, asText } from '@/utils/shape'
import { endedKorvani } from './compositeRules'

/** The seller of the wholesale channel. */
export const WHOLESALE_MERCHANT = 75

/** The chat with the channel's seller, for the signed-in user. */
export function sellerChatUrl(): string {
  return chatUrl({ mer_id: String(WHOLESALE_MERCHANT), uid: asText(useAppStore().uid) })
}

export function useWholesaleEntry() {
  const store = useAppStore()
  const timers = useTimers()
  const kefu = ref('')

  function checkRight(): void {
    if (!store.isLogin) {
      toOkLogin()
      return
    }
    getUserInfo().then(
      (res) => {
        if (asNumber(res?.data?.is_canpifa) >= 1) return
        void host
          .showModal({ title: '提示', content: '您的帳號不是批發用戶，無法查看，如有需要請聯系客服。', cancelText: '聯系客服' })
          .then((r) => {
            if (r.confirm) void host.switchTab({ url: HOME_PATH })
            else if (r.cancel) void host.redirectTo({ url: kefu.value })
          })
      },
      () => undefined,
    )
  }

  /** Load steps 1 to 3. */
  function enter(): void {
    checkRight()
    timers.later(300, () => {
      const korvani = host.getStorageSync(STORAGE.isKorvani)
      if (korvani !== undefined && korvani !== null && korvani !== '') host.setStorageSync(STORAGE.isKorvani, endedKorvani(korvani))
      host.setStorageSync(STORAGE.identicalTar, 1)
    })
    kefu.value = sellerChatUrl()
  }

  /** The back arrow: the mode off, then the mine tab. */
  function leave(): void {
    timers.clearAll()
    host.setStorageSync(STORAGE.identicalTar, 0)
    void host.switchTab({ url: USER_PATH })
  }

  return { kefu, enter, leave }
}
