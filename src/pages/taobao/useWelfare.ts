// The welfare columns and the chosen column's list. The columns request
// carries the page's link, which this page never sets: it stays "".
import { ref } from 'vue'
import { getWelfareColumns, getWelfareList } from '@/api/ranking'
import type { WelfareColumn, WelfareProduct } from '@/api/types/ranking'
import { useLatest } from '@/composables/useLatest'
import { Tips } from '@/utils/util'

export const FIRST_TYPE = 1

export function useWelfare() {
  const columns = ref<WelfareColumn[]>([])
  const dataType = ref<number | string>(FIRST_TYPE)
  const goodsList = ref<WelfareProduct[]>([])
  const pageUrl = ''
  const latest = useLatest()

  async function getColumns() {
    try {
      columns.value = await getWelfareColumns(pageUrl)
    } catch (e) {
      Tips({ title: e })
    }
  }

  async function getList(type: number | string) {
    const isLatest = latest.begin()
    try {
      const list = await getWelfareList(type)
      if (!isLatest()) return
      dataType.value = type
      goodsList.value = list
    } catch (e) {
      if (isLatest()) Tips({ title: e })
    }
  }

  return { columns, dataType, goodsList, getColumns, getList }
}
