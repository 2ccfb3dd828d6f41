// The user's addresses, twenty a page, loaded afresh on every show; setting
// the default and deleting change the rows only once the mall has agreed.
import { computed } from 'vue'
import { delAddress, getAddressList, setAddressDefault } from '@/api/user'
import type { AddressInfo } from '@/api/types/addresses'
import { usePagedList } from '@/composables/usePagedList'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'

export const ADDRESS_LIMIT = 20

export function useAddressList() {
  // a failed page stays silent and is asked again at the next reach of the bottom
  const list = usePagedList<AddressInfo>({
    fetch: (page, limit) => getAddressList({ page, limit }).then((res) => asList<AddressInfo>(res?.data?.list)),
    limit: ADDRESS_LIMIT,
  })

  const loadingText = computed(() => {
    if (list.loading.value) return ''
    return list.finished.value ? $t('已显示全部') : $t('加载更多')
  })

  /** Page 1 again; a show while a page is out asks nothing more. */
  function loadAfresh(): void {
    if (list.loading.value) return
    void list.restart()
  }

  async function radioChange(index: number): Promise<void> {
    const row = list.items.value[index]
    if (!row) return Tips({ title: $t('您设置的默认地址不存在!') })
    try {
      await setAddressDefault(row.address_id ?? '')
    } catch (e) {
      return Tips({ title: errorText(e) })
    }
    list.items.value = list.items.value.map((a) => ({ ...a, is_default: a === row }))
    Tips({ title: $t('设置成功'), icon: 'success' })
  }

  async function delAddressAt(index: number): Promise<void> {
    const row = list.items.value[index]
    if (!row) return Tips({ title: $t('您删除的地址不存在!') })
    try {
      await delAddress(row.address_id ?? '')
    } catch (e) {
      return Tips({ title: errorText(e) })
    }
    Tips({
      title: $t('删除成功'),
      icon: 'success',
      success: () => (list.items.value = list.items.value.filter((a) => a !== row)),
    })
  }

  return { list, loadingText, loadAfresh, radioChange, delAddressAt }
}
