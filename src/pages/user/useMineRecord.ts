// The user record on every show: published to the store, the staff and B2B
// keys written for other pages, the merchant's first categories for the goods
// management, and the prompt to bind a phone. Every failure here is silent.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { CACHE, STORAGE } from '@/config/storageKeys'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { asNumber, isRecord } from '@/utils/shape'
import { useLatest } from '@/composables/useLatest'
import { useSubmit } from '@/composables/useSubmit'
import { getUserInfo } from '@/api/user'
import { getStoreCategory } from '@/api/store'
import type { UserInfo } from '@/api/types/users'
import { PHONE_PROMPT_PAUSE_S, asksForPhone, firstCategories, lvb2bOf, prodeditorOf } from './rules'

export const PHONE_PAGE = '/pages/users/user_phone/index'

export function useMineRecord() {
  const store = useAppStore()
  const userInfo = ref<UserInfo>({})
  const is_promoter = ref(0)
  const sid = ref<number | string>(0)
  const mer_cate_id = ref<number | string>(0)
  const btbStatus = ref(0)
  const latest = useLatest()

  // one prompt at a time: a show while it is open does not stack a second
  const phonePrompt = useSubmit(async () => {
    const res = await host.showModal({
      title: $t('温馨提示'),
      content: $t('user.getbd'),
      confirmText: $t('进行绑定'),
      cancelText: $t('下次处理'),
      showCancel: true,
    })
    if (res.confirm) void host.navigateTo({ url: PHONE_PAGE })
    else $Cache.set(CACHE.setphoneor, '1', PHONE_PROMPT_PAUSE_S)
  }, { onError: () => undefined })

  async function loadCategories(merId: number | string) {
    const current = latest.begin()
    try {
      const res = await getStoreCategory(merId)
      if (!current()) return
      const ids = firstCategories(res.data)
      if (ids.sid !== undefined) sid.value = ids.sid
      if (ids.mer_cate_id !== undefined) mer_cate_id.value = ids.mer_cate_id
    } catch {
      // the entry opens with the last known categories
    }
  }

  async function refresh() {
    let user: UserInfo
    try {
      const res = await getUserInfo()
      user = isRecord(res.data) ? (res.data as UserInfo) : {}
    } catch {
      return
    }
    store.UPDATE_USERINFO(user)
    userInfo.value = user
    is_promoter.value = asNumber(user.is_promoter, 0)
    if (isRecord(user.service)) {
      host.setStorageSync(STORAGE.mer_id, user.service.mer_id)
      void loadCategories(user.service.mer_id as number | string)
    }
    host.setStorageSync(STORAGE.prodeditor, prodeditorOf(user))
    if (asksForPhone(user, $Cache.get(CACHE.setphoneor))) void phonePrompt.submit()
    host.setStorageSync(STORAGE.lvb2b, lvb2bOf(user))
    btbStatus.value = asNumber(host.getStorageSync(STORAGE.lvb2b), 0)
  }

  /** Signed out: the card shows nobody, not the last user who was signed in. */
  function forget() {
    userInfo.value = {}
    is_promoter.value = 0
  }

  return { userInfo, is_promoter, sid, mer_cate_id, btbStatus, refresh, forget }
}
