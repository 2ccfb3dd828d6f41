// The wholesale bar's five tabs; their names are fixed texts, not pack entries.
import { USER_PATH } from '@/config/pageLinks'
import type { FooterTab } from '@/components/setFooter/footerRules'

export interface IdenticalTabItem extends FooterTab {
  /**
   * May carry a query, as the third tab's does, so it is not always a bare page path.
   */
  url: string
}

/**
 * The freeze is shallow: tabs cannot be added, removed or replaced, but the fields of a tab are
 * held only by their types.
 */
export const IDENTICAL_TABS: readonly IdenticalTabItem[] = Object.freeze([
  { icon: 'icon-shouye3', name: '首页', url: '/pages/identical/identical_composite', key: 'num1' },
  { icon: 'icon-fenlei1', name: '全部菜品', url: '/pages/identical/all_product', key: 'num2' },
  { icon: 'icon-qiandao2', name: '常用推荐', url: '/pages/identical/sell?type=good', key: 'num3' },
  { icon: 'icon-gouwuche4', name: '购物车', url: '/pages/identical/identical_cart', key: 'num4' },
  { icon: 'icon-yonghu3', name: '我的', url: USER_PATH, key: 'num5' },
])
