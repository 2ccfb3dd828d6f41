// The service centre's fixed parts: the menu of the plus icon, the row of
// navigation entries and the fallbacks of a notice category.

export interface ServiceMenuItem {
  id: number
  /** the text key */
  text: string
  icon: string
  /** the page each item carries; none of them opens it */
  url: string
}

export const READ_ALL_ITEM = 4

export const menuList: readonly ServiceMenuItem[] = [
  { id: 1, text: '扫二维码', icon: 'icon-shouye-xianxing', url: '/pages/index/index' },
  { id: 2, text: '加好友', icon: 'icon-yonghu-xianxing', url: '/pages/user/index' },
  { id: 3, text: '消息提醒设置', icon: 'icon-xiaoxi', url: '/pages/chat/customer_list/index?type=0' },
  { id: READ_ALL_ITEM, text: '全部已读', icon: 'icon-xiaoxi', url: '/pages/chat/customer_list/index?type=0' },
]

/** Navigation entries in a row; more than one row's worth brings the toggle. */
export const NAV_PER_ROW = 4

export const hasNavToggle = (count: number) => count > NAV_PER_ROW

/** Rows of entries shown: one collapsed, two expanded. */
export const navRows = (expanded: boolean) => (expanded ? 2 : 1)

/** The texts of a notice category, with the keys shown in place of empty ones. */
export function categoryTexts(c: { title?: unknown; sub_title?: unknown }): { title: string; sub: string } {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return { title: text(c.title) || '暂无消息通知', sub: text(c.sub_title) || '系统通知' }
}
