// The column's name and icon: the table's, or the home configuration's name for
// this very address. The window title follows the name ("加载中" while empty).
import { computed, ref, shallowRef, watch } from 'vue'
import { host, onShow, useCurrentPage } from '@/host'
import { $t } from '@/lang'
import { getIndexData } from '@/api/common'
import { getNowUrl } from '@/utils/util'
import { columnTitle, type ColumnDesign } from './rules'

export function useColumnTitle(design: ColumnDesign, type: () => string) {
  const hotData = shallowRef<unknown>([])
  const loaded = ref(false)
  /** "/" + route and query, taken when the page opens (it is the top page then) */
  const ownUrl = ref('')
  const page = useCurrentPage()

  const title = computed(() => columnTitle(design, type(), hotData.value, ownUrl.value, loaded.value))
  const name = computed(() => title.value.name)
  const icon = computed(() => title.value.icon)

  const loadingTitle = () => (design.loadingTitle.phrase ? $t(design.loadingTitle.text) : design.loadingTitle.text)

  // a page already covered by another keeps its title for when it shows again
  function showTitle() {
    const pages = host.getCurrentPages()
    if (page && pages[pages.length - 1]?.id !== page.id) return
    host.setNavigationBarTitle({ title: name.value || loadingTitle() })
  }
  watch(name, showTitle)
  onShow(showTitle)

  /** Reads the home configuration; answered or not, the title then comes from the table. */
  function load(): Promise<void> {
    ownUrl.value = '/' + getNowUrl()
    return getIndexData().then(
      (res) => {
        hotData.value = res?.data?.hot ?? []
        loaded.value = true
      },
      () => {
        loaded.value = true
      },
    )
  }

  return { name, icon, load }
}
