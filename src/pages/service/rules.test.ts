/*
 * Checks the service centre's constants and small pure functions directly, with no page mounted.
 */
import { categoryTexts, hasNavToggle, menuList, navRows } from './rules'

describe('the service centre\'s fixed parts', () => {
  it('has the four menu items in order, each with its icon and the page it carries', () => {
    expect(menuList.map((m) => [m.id, m.text, m.icon, m.url])).toEqual([
      [1, '扫二维码', 'icon-shouye-xianxing', '/pages/index/index'],
      [2, '加好友', 'icon-yonghu-xianxing', '/pages/user/index'],
      [3, '消息提醒设置', 'icon-xiaoxi', '/pages/chat/customer_list/index?type=0'],
      [4, '全部已读', 'icon-xiaoxi', '/pages/chat/customer_list/index?type=0'],
    ])
  })

  // The boundary is NAV_PER_ROW, 4: four entries still fit one row, the fifth is the first that
  // needs the toggle.
  it.each([
    [0, false],
    [4, false],
    [5, true],
    [9, true],
  ])('with %s navigation entries shows the toggle: %s', (n, toggle) => {
    expect(hasNavToggle(n)).toBe(toggle)
  })

  it('shows one row collapsed and two expanded', () => {
    expect([navRows(false), navRows(true)]).toEqual([1, 2])
  })

  // Empty, absent and null values all become an empty string inside categoryTexts, and `||` then
  // picks the fallback. Title and subtitle are resolved separately, each with its own fallback
  // text.
  it.each([
    ['both texts', { title: '系统消息', sub_title: '已发货' }, '系统消息', '已发货'],
    ['empty texts', { title: '', sub_title: '' }, '暂无消息通知', '系统通知'],
    ['absent texts', {}, '暂无消息通知', '系统通知'],
    ['null texts', { title: null, sub_title: null }, '暂无消息通知', '系统通知'],
  ])('a category with %s', (_, c, title, sub) => {
    expect(categoryTexts(c)).toEqual({ title, sub })
  })
})
