// A channel list's category bar: the merchant's own categories (Korvani), or
// the children of a node of the platform tree (fresh, beauty), derived again
// whenever the store's tree changes. Failures leave the bar as it was.
import { ref, watch, type Ref } from 'vue'
import { getCategoryList } from '@/api/store'
import { useAppStore } from '@/store'
import { platformTree } from '@/utils/platformTree'
import type { ChannelListMember } from './members'
import { treeBar, type BarEntry } from './rules'

export interface CategoryBarOptions {
  member: ChannelListMember
  /** the category shown */
  setcid: Ref<string>
  /** the page's merchant */
  merId: () => number
  /** a tree entry matched the category shown: the list query takes it up */
  onTaken(id: string): void
}

export function useCategoryBar(options: CategoryBarOptions) {
  const { member, setcid } = options
  const store = useAppStore()
  const category = ref<BarEntry[]>([])
  // the page's copy of the platform tree
  let tree: unknown = null

  async function loadMerchant() {
    try {
      const data = (await getCategoryList({ mer_id: options.merId() })).data
      if (data) category.value = Array.isArray(data) ? (data as BarEntry[]) : []
    } catch {
      // not reported
    }
  }

  function derive() {
    if (!member.barNode) return
    const bar = treeBar(tree, member.barNode, setcid.value)
    if (!bar) return
    category.value = bar.category
    if (bar.setcid !== null) {
      setcid.value = bar.setcid
      options.onTaken(bar.setcid)
    }
  }

  async function loadTree() {
    if (!member.barNode) return
    tree = await platformTree(member.barNode)
    derive()
  }

  async function load() {
    if (member.bar === 'merchant') await loadMerchant()
    else if (member.bar === 'tree') await loadTree()
  }

  // another page filled the slot: take the platform tree up again through the lookup
  if (member.bar === 'tree') watch(() => store.catlist, () => void loadTree())

  return { category, load, derive }
}
