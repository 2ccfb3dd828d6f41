/*
 * Mounts the dropdown and drives it by taps on its titles, panels and mask, then reads the titles
 * shown and the reports it emits. A test first calls place, which sets the shared wrapper that the
 * other helpers read. Opening a panel reports nothing; a final choice, the determine button, or
 * closing by the title or mask emits one confirm with the selections of all menus. The three
 * groups of tests cover flat hierarchies, filter and radio menus, and a three-level tree.
 */
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setupTestHost, settle } from '@/test/harness'
import { mountWidget } from '@/test/page'
import { setCatalogueLocale } from '@/lang'
import MDropdown from './mDropdown.vue'
import type { DropdownReport, Menu } from './dropdownRules'

/**
 * The entries carry no children list, so a tap on one is final at the first level.
 */
const flat = (...names: string[]) => names.map((n, i) => ({ cate_name: n, value: i === 0 ? 'all' : n }))
const threeMenus = (): Menu[] => [
  { cate_name: '全部类型', type: 'hierarchy', children: flat('全部类型', '经济型', '豪华型') },
  { cate_name: '超值产品', type: 'hierarchy', children: flat('超值产品', '新品') },
  { cate_name: '智能排序', type: 'hierarchy', children: flat('智能排序', '价格(从低到高)') },
]

/**
 * Set by place and read by the helpers below, so place has to run before any of them.
 */
let w: VueWrapper
/**
 * One report per confirm event, oldest first; an empty list when nothing was emitted.
 */
const reports = () => (w.emitted('confirm') ?? []).map(([r]) => r as DropdownReport)
/**
 * Reduces entries to names, with null for a position that has no entry, so that expectations stay
 * readable.
 */
const names = (r: DropdownReport) => r.value.map((v) => v.map((e) => (e as { cate_name?: string } | null)?.cate_name ?? null))
/**
 * The arrow is part of the title's text and is removed before comparing.
 */
const titles = () => w.findAll('[data-menu-title]').map((t) => t.text().replace('▾', '').trim())
const tap = async (sel: string) => {
  await w.find(sel).trigger('click')
  await settle()
}

/**
 * The default selection is set after mounting, so it reaches the component as a changed prop and
 * not as an initial one. With no default given, the empty list from the mount stays.
 */
async function place(filterData: Menu[], defaultSelected: unknown[] = []) {
  w = mountWidget(MDropdown, { filterData, defaultSelected: [] })
  await settle()
  if (defaultSelected.length) await w.setProps({ defaultSelected })
  await settle()
}

beforeEach(async () => {
  setupTestHost()
  await setCatalogueLocale('zh-Hans')
})
// The wrapper may be undefined if a test failed before place. Real timers are restored here
// because one test installs fake ones, which would otherwise leak into the next.
afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
})

describe('mDropdown with three flat menus', () => {
  it('with the default [[0], [0], [0]] shows the first names and first reports the first entries', async () => {
    await place(threeMenus(), [[0], [0], [0]])
    expect(titles()).toEqual(['全部类型', '超值产品', '智能排序'])
    await tap('[data-menu-title="1"]')
    await tap('[data-panel="1"] [data-entry="0"]')
    // A tap in one menu reports all three, including the two that were not touched. The tap on the
    // entry already chosen still counts as a choice.
    expect(names(reports()[0])).toEqual([['全部类型'], ['超值产品'], ['智能排序']])
  })

  it('a flat tap closes the panel at once, titles the menu and reports', async () => {
    await place(threeMenus(), [[0], [0], [0]])
    await tap('[data-menu-title="0"]')
    expect(w.find('[data-panel="0"]').classes()).toContain('is-open')
    await tap('[data-panel="0"] [data-entry="2"]')
    // The combined selector passes whether the closed panel is still in the document or already
    // gone, as it is removed later than it loses the class.
    expect(w.find('[data-panel="0"].is-open').exists()).toBe(false)
    expect(reports()).toHaveLength(1)
    expect(reports()[0].index).toEqual([[2], [0], [0]])
    expect(titles()[0]).toBe('豪华型')
    // The opening tap and the closing tap lead to one event each.
    expect(w.emitted('togglePage')).toEqual([['lst'], ['lst']])
  })

  it('closing by its own title or the mask reports the unchanged selection again', async () => {
    await place(threeMenus(), [[1], [0], [0]])
    await tap('[data-menu-title="2"]')
    await tap('[data-menu-title="2"]')
    await tap('[data-menu-title="0"]')
    await tap('[data-dropdown-mask]')
    // Two closes without a choice, one by the title and one by the mask, give two equal reports.
    expect(reports().map((r) => r.index)).toEqual([
      [[1], [0], [0]],
      [[1], [0], [0]],
    ])
  })

  it('opening another menu closes the first without a report', async () => {
    await place(threeMenus(), [[0], [0], [0]])
    await tap('[data-menu-title="0"]')
    await tap('[data-menu-title="1"]')
    // Switching menus is not a confirmation, unlike closing by the open menu's own title.
    expect(reports()).toHaveLength(0)
    expect(w.find('[data-panel="0"]').exists()).toBe(false)
    expect(w.find('[data-panel="1"]').classes()).toContain('is-open')
  })

  it('the mask hides 200 ms after a close', async () => {
    // The fake clock has to be in place before the component starts its timer, or advancing it
    // would have no effect on the mask.
    vi.useFakeTimers()
    await place(threeMenus(), [[0], [0], [0]])
    await tap('[data-menu-title="0"]')
    await tap('[data-menu-title="0"]')
    expect(w.find('[data-dropdown-mask]').exists()).toBe(true)
    vi.advanceTimersByTime(200)
    // The timer only changes state; the mask leaves the document on Vue's next render.
    await nextTick()
    expect(w.find('[data-dropdown-mask]').exists()).toBe(false)
    expect(w.find('[data-panel="0"]').exists()).toBe(false)
  })

  it('shows entries the page appends later at the next opening and keeps the selection', async () => {
    const menus = threeMenus()
    await place(menus, [[0], [1], [0]])
    // The page's own menu object is changed in place and no new prop is passed. A hierarchy of the
    // same depth keeps its shape, so the choice of 新品 at index 1 survives.
    menus[1].children!.push({ cate_name: '热卖', value: 'hot' })
    await settle()
    await tap('[data-menu-title="1"]')
    expect(w.findAll('[data-panel="1"] [data-entry]').map((e) => e.text().replace('✓', '').trim())).toEqual(['超值产品', '新品', '热卖'])
    await tap('[data-menu-title="1"]')
    expect(reports()[0].index).toEqual([[0], [1], [0]])
  })
})

describe('mDropdown filter and radio menus', () => {
  const label = (n: string) => ({ cate_name: n, value: n })
  // Neither menu has a name of its own, so the filter takes the general title 筛选.
  const filterMenus = (): Menu[] => [
    { type: 'filter', children: [{ cate_name: '星级', children: [label('三星'), label('四星'), label('五星')] }] },
    { type: 'radio', children: [{ cate_name: '早餐', children: [label('含早'), label('不含早')] }] },
  ]

  it('reports a filter group sorted whatever the tap order', async () => {
    await place(filterMenus())
    expect(titles()[0]).toBe('筛选')
    await tap('[data-menu-title="0"]')
    // A label is addressed as group and position, so these taps choose 五星 first and then 三星. The
    // list is [2, 0] until the report sorts it to [0, 2].
    await tap('[data-panel="0"] [data-label="0-2"]')
    await tap('[data-panel="0"] [data-label="0-0"]')
    expect(w.find('[data-panel="0"] [data-label="0-2"]').classes()).toContain('is-chosen')
    await tap('[data-panel="0"] [data-determine]')
    expect(reports()[0].index[0]).toEqual([[0, 2]])
    // A filter's value is one list per group, one level deeper than names expects. Wrapping it as
    // a report of its own lets the helper read each group like a menu.
    expect(names({ index: [], value: reports()[0].value[0] as unknown[][] })).toEqual([['三星', '五星']])
  })

  it('reset and then a close by the title reports the previous labels', async () => {
    await place(filterMenus())
    await tap('[data-menu-title="0"]')
    await tap('[data-panel="0"] [data-label="0-1"]')
    await tap('[data-panel="0"] [data-determine]')
    await tap('[data-menu-title="0"]')
    // Reset clears the labels on show but not the confirmed ones. Closing by the title without the
    // determine button drops the reset, so [[1]] is reported a second time and is chosen again at
    // the next opening.
    await tap('[data-panel="0"] [data-reset]')
    expect(w.find('[data-panel="0"] .is-chosen').exists()).toBe(false)
    await tap('[data-menu-title="0"]')
    expect(reports().map((r) => r.index[0])).toEqual([[[1]], [[1]]])
    await tap('[data-menu-title="0"]')
    expect(w.find('[data-panel="0"] [data-label="0-1"]').classes()).toContain('is-chosen')
  })

  it('a group added to a filter menu resets that menu', async () => {
    const menus = filterMenus()
    await place(menus)
    await tap('[data-menu-title="0"]')
    await tap('[data-panel="0"] [data-label="0-1"]')
    await tap('[data-panel="0"] [data-determine]')
    // The filter now has two groups against a selection of one list. The lengths differ, so the
    // menu starts again from [[], []] and the confirmed 四星 is lost.
    menus[0].children!.push({ cate_name: '设施', children: [label('泳池')] })
    await settle()
    await tap('[data-menu-title="0"]')
    expect(w.find('[data-panel="0"] .is-chosen').exists()).toBe(false)
    await tap('[data-menu-title="0"]')
    expect(reports().at(-1)!.index[0]).toEqual([[], []])
  })

  it('tapping the chosen radio label empties the group', async () => {
    await place(filterMenus())
    await tap('[data-menu-title="1"]')
    await tap('[data-panel="1"] [data-label="0-0"]')
    // A radio group holds at most one label: this tap replaces [0] by [1], and the next tap on the
    // same label leaves [].
    await tap('[data-panel="1"] [data-label="0-1"]')
    expect(w.findAll('[data-panel="1"] .is-chosen').map((e) => e.text())).toEqual(['不含早'])
    await tap('[data-panel="1"] [data-label="0-1"]')
    await tap('[data-panel="1"] [data-determine]')
    expect(reports()[0].index[1]).toEqual([[]])
  })
})

describe('mDropdown with a three-level tree', () => {
  // 深圳, 澳门 and 香洲 have no children field at all, so the component also has to cope with a missing
  // list.
  const tree = (): Menu[] => [
    {
      cate_name: '地区',
      type: 'hierarchy',
      children: [
        { cate_name: '广东', value: 'gd', children: [{ cate_name: '珠海', value: 'zh', children: [{ cate_name: '香洲', value: 'xz' }] }, { cate_name: '深圳', value: 'sz' }] },
        { cate_name: '澳门', value: 'mo' },
      ],
    },
  ]

  it('reports the entries by level, with null where a chosen entry has no children', async () => {
    await place(tree())
    await tap('[data-menu-title="0"]')
    await tap('[data-panel="0"] [data-entry="0"]')
    // 广东 has children, so choosing it leaves the panel open and confirms nothing.
    expect(reports()).toHaveLength(0)
    await tap('[data-panel="0"] [data-leaf="0-0"]')
    await tap('[data-menu-title="0"]')
    await tap('[data-panel="0"] [data-sub="1"]')
    // The second tap replaces 珠海 by 深圳 and empties the third level, so 香洲 does not linger in the
    // second report.
    expect(reports().map(names)).toEqual([[['广东', '珠海', '香洲']], [['广东', '深圳', null]]])
    expect(titles()).toEqual(['深圳'])
  })
})
