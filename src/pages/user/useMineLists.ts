// The order counters on every show, and the server menus and banner, asked
// while none have come. Failures leave what is shown.
import { ref } from 'vue'
import { orderData } from '@/api/order'
import { getMenuList } from '@/api/user'
import { asList, isRecord } from '@/utils/shape'
import type { MenuEntry, Picture } from '@/api/types/shared'

export function useMineLists() {
  const counts = ref<Record<string, unknown>>({})
  const MyMenus = ref<MenuEntry[]>([])
  const imgUrls = ref<Picture[]>([])

  async function loadCounts() {
    try {
      const res = await orderData()
      counts.value = isRecord(res.data) ? { ...res.data } : {}
    } catch {
      // silent
    }
  }

  async function loadMenus() {
    if (MyMenus.value.length) return
    try {
      const res = await getMenuList()
      const data = isRecord(res.data) ? res.data : {}
      MyMenus.value = asList<MenuEntry>(data.menu)
      imgUrls.value = asList<Picture>(data.banner)
    } catch {
      // silent
    }
  }

  function forgetCounts() {
    counts.value = {}
  }

  return { counts, MyMenus, imgUrls, loadCounts, loadMenus, forgetCounts }
}
