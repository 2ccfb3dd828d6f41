// The platform's category tree for the pages that read a branch of it. The
// store's `catlist` is one slot that any page may fill with a tree of its own
// (a merchant's), so a tree there counts as the platform's only when it holds
// the node asked for, or when this lookup fetched and committed it itself.
import { toRaw } from 'vue'
import { getCategoryList } from '@/api/store'
import { useAppStore, type CategoryNode } from '@/store'

// the tree this lookup last committed: a watcher of the slot that asks again
// gets it back without a request, even when it lacks the node
let committed: readonly CategoryNode[] | null = null

/** Whether a top-level node of the tree is `nodeId` (302 and "302" match). */
export function holdsTopNode(tree: readonly CategoryNode[] | null | undefined, nodeId: string | number): boolean {
  return Array.isArray(tree) && tree.some((n) => n != null && n.store_category_id != null && String(n.store_category_id) === String(nodeId))
}

/** The platform tree that contains node `nodeId`: the store's when it is that tree, else fetched and committed. */
export async function platformTree(nodeId: string | number): Promise<CategoryNode[]> {
  const store = useAppStore()
  const held = store.catlist
  if (holdsTopNode(held, nodeId) || (committed !== null && toRaw(held) === committed)) return held
  let tree: unknown
  try {
    tree = (await getCategoryList()).data
  } catch {
    return store.catlist
  }
  if (!Array.isArray(tree)) return store.catlist
  if (tree.length) {
    store.CAT_LIST(tree as CategoryNode[])
    committed = toRaw(store.catlist)
    return store.catlist
  }
  return tree as CategoryNode[]
}
