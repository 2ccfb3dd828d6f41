// The mine tab's rules: what the record, the counters and the menus show, the
// keys written from the record, the channel footers and the bind-phone prompt.
import { pageUrl, type RoutePath } from '@/config/pageLinks'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'

export interface Entry {
  /** Looked up in the language packs. */
  name: string
  /** The page opened by a push; a server entry goes through the link opener instead. */
  url: string
  /** A server entry's picture; fixed entries draw their glyph. */
  pic?: string
  icon?: string
  fromServer?: boolean
  /** The two agreement entries open the web view with a setting's address. */
  agreement?: 'user' | 'privacy'
}

type Loose = Record<string, unknown> | null | undefined

const present = (v: unknown): v is Record<string, unknown> => isRecord(v)

/** A record without a uid counts as signed out on this screen. */
export function hasUid(user: Loose): boolean {
  return present(user) && asText(user.uid) !== '' && asText(user.uid) !== '0'
}

export function hasPhone(user: Loose): boolean {
  return present(user) && asText(user.phone) !== ''
}

/** The four counters over their labels; a missing figure shows 0. */
export function counters(user: Loose): Array<{ key: string; label: string; value: number; url: RoutePath }> {
  const n = (field: string) => (present(user) ? asNumber(user[field], 0) : 0)
  return [
    { key: 'collect', label: '我的收藏', value: n('total_collect_product'), url: '/pages/users/user_goods_collection/index' },
    { key: 'integral', label: '当前积分', value: n('integral'), url: '/pages/activity/integral/shop' },
    { key: 'visit', label: '浏览记录', value: n('total_visit_product'), url: '/pages/users/browsingHistory/index' },
    { key: 'coupon', label: '优惠券', value: n('total_coupon'), url: '/pages/users/user_coupon/index' },
  ]
}

const ORDER_LIST = '/pages/users/order_list/index' satisfies RoutePath

/** The five order shortcuts with their counts; a badge shows only above 0. */
export function orderShortcuts(data: Loose): Array<{ key: string; label: string; icon: string; count: number; url: string }> {
  const n = (field: string) => (present(data) ? asNumber(data[field], 0) : 0)
  return [
    { key: 'order1', label: '待付款', icon: 'icon-daifukuan', count: n('noPay'), url: pageUrl(ORDER_LIST, { status: 0 }) },
    { key: 'order2', label: '待发货/核销', icon: 'icon-daifahuo', count: n('noPostage'), url: pageUrl(ORDER_LIST, { status: 1 }) },
    { key: 'order3', label: '待收货', icon: 'icon-daishouhuo', count: n('noDeliver'), url: pageUrl(ORDER_LIST, { status: 2 }) },
    { key: 'order4', label: '待评价', icon: 'icon-daipingjia', count: n('noComment'), url: pageUrl(ORDER_LIST, { status: 3 }) },
    { key: 'order5', label: '售后/退款', icon: 'icon-shouhou', count: n('refund'), url: '/pages/users/refund/list' },
  ]
}

export const badgeShown = (count: number) => count > 0

/** The entries of the staff block, by the rights of `service`; none while signed out. */
export function staffEntries(service: unknown, signedIn: boolean, ids: { sid: number | string; mer_cate_id: number | string }): Entry[] {
  if (!present(service) || !signedIn) return []
  const on = (field: string) => asNumber(service[field], 0) === 1
  const out: Entry[] = []
  if (on('prodeditor')) out.push({ name: '商品管理', icon: 'icon-shangpin', url: pageUrl('/pages/admin/goods-manage/index', { sid: ids.sid, mer_cate_id: ids.mer_cate_id }) })
  if (on('customer')) out.push({ name: '订单管理', icon: 'icon-dingdan', url: '/pages/admin/order/index' })
  if (on('is_verify')) {
    out.push(
      { name: '订单核销', icon: 'icon-hexiao', url: '/pages/admin/order_cancellation/index' },
      { name: '发布商品', icon: 'icon-fabu', url: '/pages/secondary/release' },
      { name: '草稿箱', icon: 'icon-caogao', url: '/pages/secondary/drafts' },
      { name: '店铺信息', icon: 'icon-dianpu', url: '/pages/secondary/mer_base' },
    )
  }
  out.push({ name: '客户服务', icon: 'icon-kefu', url: pageUrl('/pages/chat/customer_list/index', { type: 1 }) })
  return out
}

/** Server entries that the mine tab never shows. */
const HIDDEN_MENU_URLS = new Set(['#', '/pages/service/index'])

export interface MenuEntry {
  url?: unknown
  pic?: unknown
  name?: unknown
}

export function visibleMenus(menu: unknown): Entry[] {
  return asList<MenuEntry>(menu)
    .filter((m) => present(m) && !HIDDEN_MENU_URLS.has(asText(m.url)))
    .map((m) => ({ name: asText(m.name), url: asText(m.url), pic: asText(m.pic), fromServer: true }))
}

export interface FunctionState {
  signedIn: boolean
  btbStatus: number
  isPromoter: number
  isAndroid: boolean
  menus: unknown
  merIntentionOpen: number | string | undefined
}

/** The block "我的功能", in its order; empty while signed out. */
export function functionEntries(s: FunctionState): Entry[] {
  if (!s.signedIn) return []
  const out: Entry[] = []
  if (s.btbStatus === 1) out.push({ name: 'B2B订单', icon: 'icon-b2b', url: '/pages/btb/order_index' })
  // the promotion pages are offered in the Android app only
  if (s.isPromoter === 1 && s.isAndroid) out.push({ name: '分销推广', icon: 'icon-fenxiao', url: '/pages/users/user_spread_user/index' })
  out.push(...visibleMenus(s.menus))
  out.push(
    { name: '多币种设置', icon: 'icon-huobi', url: '/pages/users/currency/index' },
    { name: '语言设置', icon: 'icon-yuyan', url: '/pages/users/language/index' },
    { name: '技术服务', icon: 'icon-jishu', url: '/pages/store/technical/index' },
  )
  if (asNumber(s.merIntentionOpen, 0) === 1) out.push({ name: '商家入驻', icon: 'icon-ruzhu', url: '/pages/store/settled/index' })
  out.push(
    { name: '服务协议', icon: 'icon-xieyi', url: '', agreement: 'user' },
    { name: '隐私政策', icon: 'icon-yinsi', url: '', agreement: 'privacy' },
    { name: '注销帐号', icon: 'icon-zhuxiao', url: '/pages/users/feedback/cancelindex' },
    { name: '设置', icon: 'icon-shezhi', url: '/pages/users/user_info/index' },
  )
  return out
}

/** The stored `lvb2b`: 1 for a B2B partner's record, else 0. */
export function lvb2bOf(user: Loose): 0 | 1 {
  return present(user) && present(user.merinfo) && asNumber(user.merinfo.lvb2b, 0) === 1 ? 1 : 0
}

/** The stored `prodeditor`: the staff block's, or 0 without one. */
export function prodeditorOf(user: Loose): unknown {
  if (!present(user) || !present(user.service)) return 0
  const v = user.service.prodeditor
  return v === undefined || v === null ? 0 : v
}

/** The first category and its first child of a merchant's tree; a missing level gives nothing. */
export function firstCategories(tree: unknown): { sid?: number | string; mer_cate_id?: number | string } {
  const first = asList<Record<string, unknown>>(tree)[0]
  if (!present(first)) return {}
  const child = asList<Record<string, unknown>>(first.children)[0]
  const id = (n: Record<string, unknown>) => n.store_category_id as number | string
  return present(child) ? { sid: id(first), mer_cate_id: id(child) } : { sid: id(first) }
}

/** The prompt to bind a phone, unless the user postponed it. */
export function asksForPhone(user: Loose, postponed: unknown): boolean {
  return present(user) && !hasPhone(user) && asText(postponed) !== '1'
}

/** How long "下次处理" silences the prompt: 12 hours. */
export const PHONE_PROMPT_PAUSE_S = 43200

/** A stored mode: 0, missing or empty is off. */
const off = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0'

/** The channel footers the tab draws from the stored modes; the host's bar hides while either shows. */
export function channelFooters(isKorvani: unknown, identicalTar: unknown): { korvani: boolean; identical: boolean; hideTabBar: boolean } {
  const korvani = !off(isKorvani) && present(isKorvani) && asNumber(isKorvani.state, 0) === 1
  const identical = !off(identicalTar)
  return { korvani, identical, hideTabBar: korvani || identical }
}
