// The title-bar menu of the points shop and its products: home, share, the mine tab, the orders.
import { HOME_PATH, USER_PATH, pageUrl } from '@/config/pageLinks'
import type { MenuEntry } from '@/components/menuPop/menuAction'

export const POINTS_MENU: readonly MenuEntry[] = Object.freeze([
  { menuId: '1', menuName: '首页', url: HOME_PATH, icon: 'icon-shouye-xianxing' },
  { menuId: '2', menuName: '分享', icon: 'icon-fenxiang' },
  { menuId: '3', menuName: '个人中心', url: USER_PATH, icon: 'icon-yonghu-xianxing' },
  { menuId: '4', menuName: '我的訂單', url: pageUrl('/pages/users/order_list/index'), icon: 'icon-qiandao2' },
])
