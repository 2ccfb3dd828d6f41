// The signed-in user: the store's record, the message badge and the two flags
// that other pages read from storage.
import { computed, ref } from 'vue'
import { host } from '@/host'
import { getUserInfo } from '@/api/user'
import { STORAGE } from '@/config/storageKeys'
import { useAppStore, type UserInfo } from '@/store'
import { asNumber, isRecord } from '@/utils/shape'
import { userFlags } from './homeRules'

export function useHomeUser() {
  const store = useAppStore()
  const userInfo = ref<UserInfo>({} as UserInfo)
  const unread = computed(() => asNumber(userInfo.value?.total_unread))

  /** Signed in only; a failure changes nothing. */
  function loadUser() {
    getUserInfo().then(
      (res) => {
        const user = res.data
        if (!isRecord(user)) return
        store.UPDATE_USERINFO(user as UserInfo)
        userInfo.value = user as UserInfo
        const flags = userFlags(user)
        host.setStorageSync(STORAGE.is_verify, flags.is_verify)
        host.setStorageSync(STORAGE.lvb2b, flags.lvb2b)
      },
      () => undefined,
    )
  }

  return { userInfo, unread, loadUser }
}
