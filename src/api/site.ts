// The site configuration, visit logging, app information, web authorisation
// and outside-account log-in.
import { host } from '@/host'
import { caller, type Data, type PathParam } from './call'
import type { Amount } from '@/utils/money'
import type { LoginReply } from './types/users'

const call = caller('site')

export interface SiteConfig {
  balance_func_status?: number | string
  recharge_switch?: number | string
  site_logo?: string
  site_name?: string
  mer_intention_open?: number | string
  sys_intention_agree?: string
  tempid?: unknown
  store_hkd_mop?: Amount
  store_hkd_rmb?: Amount
  store_mop_rmb?: Amount
  ios_appvv?: number | string
  apk_appvv?: number | string
  appversion?: string
  wgtUrl?: string
  pkgUrl?: string
  hide_mer_status?: number | string
  [field: string]: unknown
}

/** The provider's proof of an outside log-in; an older server ignores it. */
export interface AuthCredential {
  provider: 'weixin' | 'facebook' | 'apple'
  code?: string
  access_token?: string
  id_token?: string
}

// an absent credential is left out of the body
const outsideLogin =
  (name: 'facebookAuth' | 'setAppAuth' | 'wechatAppAuth') => (userInfo: unknown, spread?: unknown, auth_credential?: AuthCredential) =>
    call<LoginReply>(name, [], auth_credential ? { userInfo, spread, auth_credential } : { userInfo, spread })

export const facebookAuth = outsideLogin('facebookAuth')
export const getAppInfo = (model: string) => call<Record<string, unknown>>('getAppInfo', [], { model })
// push id and version code let the server answer for this installation
export const getconfig = () =>
  call<SiteConfig>('getconfig', [], { appcid: host.getPushClientId() ?? '', vcode: host.getAppVersion().versionCode })
export const getLogo = (type: PathParam) => call<{ logo_url?: string }>('getLogo', [type])
export const getWechatConfigh5 = (data: Data) => call<LoginReply>('getWechatConfigh5', [], data)
export const history = (data: Data) => call('history', [], data)
export const setAppAuth = outsideLogin('setAppAuth')
export const wechatAppAuth = outsideLogin('wechatAppAuth')
