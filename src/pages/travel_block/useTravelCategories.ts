// The category choices, from the platform tree: on load and whenever the
// store's slot changes. Another page's tree in the slot sends the lookup back
// to the platform's, so the travel categories survive a visit to a shop.
import { ref, shallowRef, watch } from 'vue'
import { useAppStore, type CategoryNode } from '@/store'
import { useLatest } from '@/composables/useLatest'
import { platformTree } from '@/utils/platformTree'
import { ALL_CATEGORIES, TRAVEL_CATEGORY, categoryChoices, type Choice } from './rules'

export function useTravelCategories() {
  const store = useAppStore()
  const catlists = shallowRef<CategoryNode[]>([])
  const options1 = ref<Choice[]>([{ text: ALL_CATEGORIES, value: ALL_CATEGORIES }])
  const latest = useLatest()

  async function loadCategoryData() {
    const current = latest.begin()
    const tree = await platformTree(TRAVEL_CATEGORY)
    if (!current()) return
    catlists.value = tree
    const next = categoryChoices(tree)
    if (next) options1.value = next
  }

  // the lookup's own commit comes back here once and is answered from the slot
  watch(
    () => store.catlist,
    () => void loadCategoryData(),
  )

  return { catlists, options1, loadCategoryData }
}
