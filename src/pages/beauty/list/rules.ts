// The sample two-pane page's rules: the generated categories and where the
// left pane scrolls for a selection.

export const SAMPLE_CATEGORIES = 25
/** Items a category holds at most; a draw of none gives this many instead. */
const MOST_ITEMS = 15
const NONE_DRAWN = 8

export interface SampleCategory {
  title: string
  list: number[]
}

/** The categories, each drawn its number of items from `random` (a fraction in [0, 1)). */
export function sampleCategories(random: () => number): { leftArray: string[]; mainArray: SampleCategory[] } {
  const leftArray: string[] = []
  const mainArray: SampleCategory[] = []
  for (let n = 1; n <= SAMPLE_CATEGORIES; n++) {
    const count = Math.floor(MOST_ITEMS * random()) || NONE_DRAWN
    leftArray.push(`${n}类商品`)
    mainArray.push({ title: `第${n}类商品标题`, list: Array.from({ length: count }, (_, i) => i + 1) })
  }
  return { leftArray, mainArray }
}

/** The entry at the top of the left pane: five above the selected one, the first when fewer. */
export function leftTopIndex(selected: number): number {
  return Math.max(0, selected - 5)
}

/** The three lines of an item. */
export function itemLines(n: number): [string, string, string] {
  return [`第${n}个商品标题`, `第${n}个商品的描述内容`, `第${n}个商品的价格`]
}
