// Log-in with an outside account (WeChat, Facebook, Apple) through the host's
// log-in providers. The host's failures are silent: the user cancelled, or the
// provider is not on this device, and the page stays as it was.
import type { Ref } from 'vue'
import { host, type LoginProvider, type LoginResult, type ProviderUserInfo } from '@/host'
import { $t } from '@/lang'
import { CACHE } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'
import { Tips } from '@/utils/util'
import { asText } from '@/utils/shape'
import { facebookAuth, setAppAuth, wechatAppAuth, type AuthCredential } from '@/api/site'
import { setlogininfo } from './session'

/** The promoter who brought the user, as a whole number; null when there is none. */
export function outsideSpread(): number | null {
  const n = parseInt(String($Cache.get(CACHE.spread)), 10)
  return Number.isNaN(n) ? null : n
}

/** The provider's own proof of the log-in, so that the server can check it. */
export function credentialOf(provider: LoginProvider, res: LoginResult | null): AuthCredential | undefined {
  if (!res) return undefined
  if (res.code) return { provider, code: res.code }
  if (res.access_token) return { provider, access_token: res.access_token }
  if (res.id_token) return { provider, id_token: res.id_token }
  return undefined
}

const nonEmpty = (v: unknown) => asText(v) !== ''

type AuthCall = typeof wechatAppAuth

async function send(call: AuthCall, info: ProviderUserInfo, credential: AuthCredential | undefined): Promise<void> {
  try {
    const reply = await call(info, outsideSpread(), credential)
    setlogininfo(reply.data)
  } catch (e) {
    Tips({ title: e })
  }
}

export function useOutsideLogin(opts: { isAgreeor: Ref<boolean> }) {
  /** WeChat and Facebook ask for the agreement first unless its box is ticked. */
  async function agreed(): Promise<boolean> {
    if (opts.isAgreeor.value) return true
    const res = await host.showModal({
      title: $t('服务协议和隐私政策'),
      content: $t('user.logininfo'),
      cancelText: $t('取消'),
      confirmText: $t('已阅读并同意'),
      showCancel: true,
    })
    if (res.confirm) return true
    Tips({ title: $t('请阅读并同意服务协议和隐私政策') })
    return false
  }

  async function wxLogin(): Promise<void> {
    if (!(await agreed())) return
    let credential: AuthCredential | undefined
    let info: ProviderUserInfo
    try {
      credential = credentialOf('weixin', await host.login('weixin'))
      info = await host.getUserInfo('weixin')
    } catch {
      return
    }
    if (!nonEmpty(info?.unionId)) return
    await send(wechatAppAuth, info, credential)
  }

  async function fbLogin(): Promise<void> {
    if (!(await agreed())) return
    // the information is asked for even after a failed log-in: the app may hold a session already
    let credential: AuthCredential | undefined
    try {
      credential = credentialOf('facebook', await host.login('facebook'))
    } catch {
      credential = undefined
    }
    let info: ProviderUserInfo
    try {
      info = await host.getUserInfo('facebook')
    } catch {
      return
    }
    if (!nonEmpty(info?.openId)) return
    await send(facebookAuth, info, credential)
  }

  async function appleLogin(): Promise<void> {
    let credential: AuthCredential | undefined
    let info: ProviderUserInfo
    try {
      credential = credentialOf('apple', await host.login('apple'))
      info = await host.getUserInfo('apple')
    } catch {
      return
    }
    if (!nonEmpty(info?.openId)) return
    await send(setAppAuth, info, credential)
  }

  return { wxLogin, fbLogin, appleLogin }
}
