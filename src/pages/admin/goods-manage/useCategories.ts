// The merchant's category tree, held by the page alone: the store's category
// slot means the platform's tree to other pages. Laid out again after every
// answer and on every show; the chosen entries stay chosen.
import { ref, shallowRef } from 'vue'
import { getStoreCategory } from '@/api/store'
import { asList, asText, isRecord } from '@/utils/shape'
import { resolveChoice, topRowWidth, type TreeNode } from '@/utils/merchantTree'

export function useCategories() {
  const tree = shallowRef<TreeNode[]>([])
  const category = shallowRef<TreeNode[]>([])
  const categorycc = shallowRef<TreeNode[]>([])
  const setcid = ref('301')
  const setsid = ref('')
  const twidth = ref(750)

  function layOut() {
    if (!tree.value.length) return
    category.value = tree.value
    twidth.value = topRowWidth(tree.value.length, twidth.value)
    const choice = resolveChoice(tree.value, setcid.value, setsid.value)
    if (!choice) return
    setcid.value = choice.setcid
    setsid.value = choice.setsid
    categorycc.value = choice.categorycc
  }

  /** A tree that does not arrive leaves both columns empty; nothing is shown. */
  function load(merId: unknown) {
    getStoreCategory(asText(merId)).then(
      (res) => {
        if (!Array.isArray(res?.data)) return
        tree.value = asList<TreeNode>(res.data).filter(isRecord)
        layOut()
      },
      () => undefined,
    )
  }

  return { tree, category, categorycc, setcid, setsid, twidth, layOut, load }
}
