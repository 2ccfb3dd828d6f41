// The filter dropdown's selection rules: menu shapes, taps, titles and the report.
// Menus are the page's own objects; selections are plain arrays, one per menu.

export type MenuType = 'hierarchy' | 'filter' | 'radio'

export interface MenuNode {
  cate_name?: string
  value?: unknown
  children?: MenuNode[]
  selected?: boolean
  showAllSub?: boolean
  [field: string]: unknown
}

export interface Menu {
  cate_name?: string
  type?: MenuType | string
  children?: MenuNode[]
}

/** `hierarchy`: one position per level (an index or null); `filter`/`radio`: one index list per group. */
export type Selection = Array<number | null | number[]>

export interface DropdownReport {
  index: Selection[]
  value: unknown[][]
}

const isGroups = (m: Menu) => m.type === 'filter' || m.type === 'radio'
const kids = (n: { children?: MenuNode[] } | undefined): MenuNode[] => (Array.isArray(n?.children) ? n.children : [])

/** Gives every node without children an empty `children` list, in place. */
export function normalise(nodes: MenuNode[] | undefined): void {
  for (const n of nodes ?? []) {
    if (!Array.isArray(n.children)) n.children = []
    normalise(n.children)
  }
}

/** Depth of a tree of entries: 1 flat, 2 with children, 3 with grandchildren. */
export function getMaxFloor(entries: MenuNode[]): number {
  let floor = 1
  for (const e of entries) {
    for (const c of kids(e)) {
      floor = Math.max(floor, 2)
      if (kids(c).length) return 3
    }
  }
  return floor
}

/** A menu's selection with nothing chosen. */
export function processActive(menu: Menu): Selection {
  const children = kids(menu)
  if (menu.type === 'hierarchy' && children.length) return new Array<null>(getMaxFloor(children)).fill(null)
  if (isGroups(menu)) return children.map(() => [])
  return []
}

export const copySelection = (s: Selection): Selection => s.map((p) => (Array.isArray(p) ? [...p] : p))
export const copySelections = (all: Selection[]): Selection[] => all.map(copySelection)

/** The bar title a menu starts with. */
export function initialTitle(menu: Menu, filterTitle: string): string {
  if (menu.cate_name) return menu.cate_name
  if (menu.type === 'filter') return filterTitle
  return kids(menu)[0]?.cate_name ?? ''
}

/** The entry that a hierarchy selection points at, deepest first, or undefined without a first choice. */
function deepestChosen(menu: Menu, sel: Selection): MenuNode | undefined {
  const [a, b, c] = sel as Array<number | null | undefined>
  if (a == null) return undefined
  const first = kids(menu)[a]
  const second = b != null ? kids(first)[b] : undefined
  const third = c != null ? kids(second)[c] : undefined
  return third ?? second ?? first
}

/** Bar titles from the active selections: a hierarchy menu shows its deepest chosen entry, or its own title. */
export function setMenuName(menus: Menu[], active: Selection[], titles: string[]): string[] {
  return menus.map((m, i) => {
    if (m.type !== 'hierarchy') return titles[i] ?? ''
    const chosen = deepestChosen(m, active[i] ?? [])
    if (chosen) return chosen.cate_name ?? ''
    return m.cate_name ?? titles[i] ?? ''
  })
}

/** The menus whose shape no longer matches their selection (groups or deeper entries added). */
export function changedShapes(menus: Menu[], active: Selection[]): number[] {
  return menus.flatMap((m, i) => (processActive(m).length !== (active[i] ?? []).length ? [i] : []))
}

/**
 * A tap in a hierarchy panel at first (and second, third) level. Returns the new active
 * selection and whether the choice is final (it closes the panel and confirms).
 */
export function selectHierarchy(menu: Menu, active: Selection, confirmed: Selection, first: number, second?: number | null, third?: number | null): { active: Selection; final: boolean } {
  const entry = kids(menu)[first]
  const hasKids = kids(entry).length > 0
  let next: Selection
  if (second == null && third == null && confirmed[0] === first) next = copySelection(confirmed)
  else {
    next = copySelection(active)
    next[0] = first
    if (next.length > 1) next[1] = second ?? null
    if (next.length > 2) next[2] = third ?? null
  }
  return { active: next, final: second != null || third != null || !hasKids }
}

/** The name of the deepest entry a tap chose. */
export function tappedName(menu: Menu, first: number, second?: number | null, third?: number | null): string | undefined {
  return deepestChosen(menu, [first, second ?? null, third ?? null])?.cate_name
}

/** A `filter` label tap: chosen labels are unchosen, others are appended. */
export function toggleFilterLabel(group: number[], label: number): number[] {
  return group.includes(label) ? group.filter((l) => l !== label) : [...group, label]
}

/** A `radio` label tap: the chosen label empties the group, another replaces it. */
export function toggleRadioLabel(group: number[], label: number): number[] {
  return group[0] === label ? [] : [label]
}

/** The report of the confirmed selections, menu by menu. */
export function buildReport(menus: Menu[], confirmed: Selection[]): DropdownReport {
  const index: Selection[] = []
  const value: unknown[][] = []
  menus.forEach((menu, i) => {
    const sel = copySelection(confirmed[i] ?? [])
    if (menu.type === 'hierarchy' && typeof sel[0] === 'number') {
      const first = kids(menu)[sel[0]] ?? null
      const entries: unknown[] = [first]
      let parent: MenuNode | null = first
      for (let level = 1; level < sel.length; level++) {
        const at = sel[level]
        const found: MenuNode | undefined = typeof at === 'number' && parent && kids(parent).length ? kids(parent)[at] : undefined
        const entry: MenuNode | null = found && found.cate_name ? found : null
        entries.push(entry)
        parent = entry
      }
      index.push(sel)
      value.push(entries)
      return
    }
    if (menu.type === 'hierarchy') {
      index.push(sel)
      value.push([...sel])
      return
    }
    const groups = kids(menu)
    const vals: unknown[] = []
    const idx: Selection = sel.map((p, g) => {
      const list = Array.isArray(p) ? [...p].sort((a, b) => a - b) : []
      let labels: unknown[] = list.map((l) => kids(groups[g])[l] ?? null)
      let out = list
      if (menu.type === 'radio' && labels.includes(null)) {
        labels = []
        out = []
      }
      vals.push(labels)
      return out
    })
    index.push(idx)
    value.push(vals)
  })
  return { index, value }
}
