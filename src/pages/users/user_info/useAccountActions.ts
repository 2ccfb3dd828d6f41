// What the profile's buttons send: the account switch, the save and the
// log-out. Each goes through one submit: taps while its request is out send nothing.
import { host } from '@/host'
import { $t } from '@/lang'
import { STORAGE } from '@/config/storageKeys'
import { HOME_PATH } from '@/config/pageLinks'
import { useAppStore } from '@/store'
import { useSubmit } from '@/composables/useSubmit'
import { getLogout, userEdit } from '@/api/user'
import { switchH5Login } from '@/api/common'
import { signIn } from '@/utils/login'
import { Tips } from '@/utils/util'
import { NO_MESSAGE } from '@/utils/request'
import { editBody, saveFailureText, type ProfileForm } from './rules'

export function useAccountActions(reload: () => Promise<void>, forgetChosen: () => void) {
  const store = useAppStore()

  const switchTo = useSubmit(async (uid: unknown) => {
    host.showLoading({ title: $t('正在切换中') })
    try {
      const res = await switchH5Login({ uid })
      host.hideLoading()
      // a reply without a token signs nobody in and leaves the page as it is
      if (!signIn(res.data)) return
      forgetChosen()
      await reload()
    } catch (e) {
      host.hideLoading()
      Tips({ title: e })
    }
  })

  // a failed save stays, with what was typed
  const save = useSubmit(async ({ form, unchanged }: { form: ProfileForm; unchanged: boolean }) => {
    try {
      const res = await userEdit(editBody(form))
      forgetChosen()
      void reload()
      Tips({ title: res.message, icon: 'success' }, { tab: 3, url: 1 })
    } catch (e) {
      // a refusal without text says nothing was changed only when that is so
      Tips({ title: $t(saveFailureText(e === NO_MESSAGE && unchanged ? '' : e)) })
    }
  })

  const logout = useSubmit(async () => {
    const answer = await host.showModal({ title: $t('提示'), content: $t('确认退出登录'), showCancel: true })
    if (!answer.confirm) return
    try {
      await getLogout()
    } catch {
      return
    }
    store.LOGOUT()
    host.setStorageSync(STORAGE.lvb2b, 0)
    void host.switchTab({ url: HOME_PATH })
  }, { onError: () => undefined })

  return { switchTo, save, logout }
}
