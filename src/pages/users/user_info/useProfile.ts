// The profile's record and account list, reloaded on load and after each
// switch, avatar choice and save. A picture chosen since the last save stays
// in the form across reloads: a reload that answers after the upload must not
// put the old avatar back. A failed reload leaves the page as it was.
import { ref } from 'vue'
import { useAppStore } from '@/store'
import { useLatest } from '@/composables/useLatest'
import { getUserInfo, userAcc } from '@/api/user'
import { asList, isRecord } from '@/utils/shape'
import type { UserInfo } from '@/api/types/users'
import { accountIndex, type Account } from './rules'

export function useProfile() {
  const store = useAppStore()
  const userInfo = ref<UserInfo>({})
  const switchUserInfo = ref<Account[]>([])
  const userIndex = ref(0)
  const latest = useLatest()
  let chosenAvatar: string | null = null

  function keepChosen() {
    if (chosenAvatar === null) return
    userInfo.value = { ...userInfo.value, avatar: chosenAvatar }
    const entry = switchUserInfo.value[userIndex.value]
    if (isRecord(entry)) entry.avatar = chosenAvatar
  }

  async function reload() {
    const current = latest.begin()
    try {
      const res = await getUserInfo()
      if (!current() || !isRecord(res.data)) return
      const user = res.data as UserInfo
      userInfo.value = { ...user }
      store.UPDATE_USERINFO(user)
      keepChosen()
      const acc = await userAcc()
      if (!current()) return
      const list = asList<Account>(acc.data).map((a) => ({ ...a }))
      userIndex.value = accountIndex(list, userInfo.value.uid, userIndex.value)
      switchUserInfo.value = list
      keepChosen()
    } catch {
      // the page stays as it was
    }
  }

  /** The upload's picture goes into the form; the server has it only after a save. */
  function setAvatar(path: string) {
    chosenAvatar = path
    keepChosen()
  }

  /** After a save or a switch the server's record is the truth again. */
  function forgetChosen() {
    chosenAvatar = null
  }

  return { userInfo, switchUserInfo, userIndex, reload, setAvatar, forgetChosen }
}
