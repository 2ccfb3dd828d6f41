// The address being added or changed: loaded by its id, checked and saved,
// then led back along the flow it came from.
import { reactive, ref } from 'vue'
import { host } from '@/host'
import { editAddress, getAddressDetail } from '@/api/user'
import type { AddressInfo } from '@/api/types/addresses'
import { useSubmit } from '@/composables/useSubmit'
import { useTimers } from '@/composables/useTimers'
import { $t } from '@/lang'
import { formReturn, followReturn, readFlow, withoutCheckout, type AddressFlow } from '@/utils/addressFlow'
import { errorText } from '@/utils/errorText'
import { asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { firstFailure, REGION_PLACEHOLDER, regionOfAddress, saveBody } from './rules'

export const RETURN_AFTER_MS = 1000

export function useAddressForm() {
  const timers = useTimers()
  // 0 means a new address: loading is skipped, the save sends 0, and the toast reads "添加成功".
  const addressId = ref(0)
  const flow = ref<AddressFlow>(readFlow({}))
  const userAddress = reactive({ real_name: '', phone: '', detail: '', is_default: false })
  const region = ref<string[]>([...REGION_PLACEHOLDER])
  const cityId = ref(0)

  // Has to run before getUserAddress, which goes by the id kept here.
  function keepQuery(query: Record<string, string>): void {
    addressId.value = asNumber(query.id, 0)
    flow.value = readFlow(query)
  }

  // A failed request ends in a toast and leaves the form as it was; the promise still fulfils, so
  // a caller cannot tell the failure from it.
  function getUserAddress(): Promise<void> {
    if (!addressId.value) return Promise.resolve()
    return getAddressDetail(addressId.value).then(
      (res) => {
        const a: AddressInfo = res?.data ?? {}
        userAddress.real_name = asText(a.real_name)
        userAddress.phone = asText(a.phone)
        userAddress.detail = asText(a.detail)
        // Accepts true, 1 and "1". Number("0") is 0, so that string leaves the switch off although
        // it is truthy.
        userAddress.is_default = a.is_default === true || Number(a.is_default) === 1
        region.value = regionOfAddress(a)
        cityId.value = asNumber(a.city_id, 0)
      },
      (e) => Tips({ title: errorText(e) }),
    )
  }

  async function save(): Promise<void> {
    // Checked before the loading mask goes up, so a failed check has nothing to take down.
    const failure = firstFailure(userAddress, region.value)
    if (failure) return Tips({ title: $t(failure) })
    host.showLoading({ title: $t('保存中'), mask: true })
    let savedId: number
    try {
      const res = await editAddress(saveBody(userAddress, { addressId: addressId.value, region: region.value, cityId: cityId.value, isDefault: userAddress.is_default }))
      // A new address learns its id only from this reply; the id in hand is the fallback.
      savedId = asNumber(res?.data?.address_id, addressId.value)
    } catch (e) {
      // Without this the mask would stay over the form after a refused save.
      host.hideLoading()
      return Tips({ title: errorText(e) })
    }
    host.hideLoading()
    Tips({ title: $t(addressId.value ? '修改成功' : '添加成功'), icon: 'success' })
    // the button stays spent until the form has led back, so a saved address is not sent twice
    await new Promise<void>((resolve) => timers.later(RETURN_AFTER_MS, resolve))
    const step = formReturn(flow.value, savedId)
    // A pushed page leaves this form alive beneath it, so the flow is changed for a later save.
    // The step is worked out first, because formReturn needs the flow with its checkout.
    if (step.kind === 'navigate') flow.value = withoutCheckout(flow.value)
    followReturn(step)
  }

  // The page gets submit and not save itself: a second tap while the save is out then sends
  // nothing.
  const { submit, pending } = useSubmit(save)

  return { addressId, flow, userAddress, region, cityId, keepQuery, getUserAddress, submit, pending }
}
