// The app's global data: one record per run, reached by every page through
// host.getApp().globalData. It holds initial values until the launch answers arrive.
import { host } from '@/host'

export interface GlobalData {
  /** The store's user id, copied at launch. */
  uid: number
  /** Status-bar height × (750 / window width) + 91, in 750-wide layout units; none until measured. */
  navHeight?: number
  /** Window height below the title bar. */
  clentHeight: number
  /** The device brand in lower case. */
  phoneBrand: string
  balance_func_status: number | string
  recharge_switch: number | string
  site_logo: string
  site_name: string
  mer_intention_open?: number | string
  /** The merchant-application agreement (HTML). */
  sys_intention_agree?: string
  /** The installed version name (major.minor.patch). */
  appversion: string
  /** The promoter id a shared product link carried. */
  spid: string | number
}

export function initialGlobalData(): GlobalData {
  return {
    uid: 0,
    navHeight: undefined,
    clentHeight: 700,
    phoneBrand: '',
    balance_func_status: 0,
    recharge_switch: 0,
    site_logo: '',
    site_name: '',
    mer_intention_open: undefined,
    sys_intention_agree: undefined,
    appversion: '',
    spid: '',
  }
}

/** The run's global data record (reactive). */
export function useGlobalData(): GlobalData {
  return host.getApp().globalData as GlobalData
}

/** Puts every field in place with its initial value; fields already written stay. */
export function fillGlobalData(): GlobalData {
  const data = useGlobalData()
  for (const [key, value] of Object.entries(initialGlobalData())) {
    if (!(key in data)) (data as unknown as Record<string, unknown>)[key] = value
  }
  return data
}
