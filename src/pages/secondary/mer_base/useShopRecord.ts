// The shop record: loaded silently, edited in place, saved whole in one
// request. Pictures change only the form until it is saved.
import { ref } from 'vue'
import { merBase, merBaseEdit } from '@/api/admin'
import { usePageRecord } from '@/composables/usePageRecord'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'
import { Tips, uploadImageOne } from '@/utils/util'
import { emptyShopForm, savedShopRecord, shopFormOf, switchesOf, type ShopForm } from './rules'

export function useShopRecord() {
  const merInfo = ref<ShopForm>(emptyShopForm())
  const shopOpen = ref(false)
  const integralOn = ref(false)

  const record = usePageRecord({
    load: () => merBase(),
    read: (reply) => {
      merInfo.value = shopFormOf(reply?.data)
      ;({ shopOpen: shopOpen.value, integralOn: integralOn.value } = switchesOf(merInfo.value))
      return merInfo.value
    },
    onFail: 'silent',
  })

  /** Uploads one picture into a field of the shop; a failed upload leaves the field as it was. */
  function uploadInto(field: 'mer_avatar' | 'mer_banner') {
    void uploadImageOne('upload/image', (reply) => {
      const path = asText(reply?.data?.path)
      if (Number(reply?.status) === 200 && path) merInfo.value.merchant[field] = path
      else Tips({ title: errorText(reply) })
    })
  }

  // a failed save says nothing and keeps what was typed
  const save = useSubmit(
    async () => {
      const reply = await merBaseEdit(savedShopRecord(merInfo.value, shopOpen.value, integralOn.value))
      await record.reload()
      Tips({ title: asText(reply?.msg) || asText(reply?.message), icon: 'success' }, { tab: 3, url: 1 })
    },
    { onError: () => undefined },
  )

  return { merInfo, shopOpen, integralOn, load: record.reload, uploadInto, save }
}
