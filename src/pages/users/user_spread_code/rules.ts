// The promotion link a promoter's poster carries.
import { productLink } from '../../goods_details/rules'

/**
 * The home page with the promoter's key `spid`, on the API base address with
 * its first "https" made "http" (the share links' rule); without a base, on
 * the app's own address.
 */
export function promotionLink(base: string, uid: unknown, appAddress: string): string {
  return productLink(base, String(uid ?? ''), appAddress, { path: '/pages/index/index', key: 'spid' })
}
