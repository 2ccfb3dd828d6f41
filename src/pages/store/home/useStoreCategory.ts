// The shop's own category tree for the categories tab, loaded the first time
// the tab shows. It stays in the page: the store's slot keeps the platform tree.
import { ref } from 'vue'
import { getCategoryList } from '@/api/store'
import type { CategoryNode } from '@/api/types/shared'
import { asList, isRecord } from '@/utils/shape'

export function useStoreCategory(options: { id: () => string; onError(error: unknown): void }) {
  const category = ref<CategoryNode[]>([])
  const categoryLoading = ref(false)
  let asked = false

  async function load() {
    if (asked) return
    asked = true
    categoryLoading.value = true
    try {
      const res = await getCategoryList({ mer_id: options.id() })
      category.value = asList<CategoryNode>(res?.data).filter(isRecord)
    } catch (e) {
      asked = false
      options.onError(e)
    } finally {
      categoryLoading.value = false
    }
  }

  return { category, categoryLoading, load }
}
