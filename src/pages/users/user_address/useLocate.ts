// "定位": after a once-only note, the user picks a place on the map; its
// point is read back as an address, and the mall's conversion of three texts
// fills the detail and the region. Every failure on the way is silent.
import { ref } from 'vue'
import { host } from '@/host'
import { languageSwitching } from '@/api/common'
import { CACHE } from '@/config/storageKeys'
import { useTimers } from '@/composables/useTimers'
import { agreedToPermissionNote } from '@/utils/permissionNote'
import { asText } from '@/utils/shape'
import { detailFromPlace, regionFromText } from './rules'

export const REMINDER_MS = 6000

/** The mall's conversion of a text; null when it failed. */
const convert = (text: string): Promise<string | null> =>
  languageSwitching(text, 0).then(
    (res) => asText(res?.message),
    () => null,
  )

export function useLocate(target: { setDetail(detail: string): void; setRegion(region: string[]): void }) {
  const timers = useTimers()
  /** the reminder to complete the door number */
  const reminder = ref(false)

  async function locationStep(): Promise<void> {
    let place
    try {
      place = await host.chooseLocation()
    } catch {
      return
    }
    timers.timeout('reminder', REMINDER_MS, () => (reminder.value = false))
    let geocoded: string
    try {
      geocoded = asText((await host.reverseGeocode({ longitude: place.longitude, latitude: place.latitude }))?.address)
    } catch {
      return
    }
    const detail = convert(place.name).then(async (name) => {
      if (name === null) return
      reminder.value = timers.pending('reminder')
      const address = await convert(place.address)
      if (address !== null) target.setDetail(detailFromPlace(address, name))
    })
    const region = convert(geocoded).then((text) => {
      const parts = text === null ? null : regionFromText(text)
      if (parts) target.setRegion(parts)
    })
    await Promise.all([detail, region])
  }

  async function locate(): Promise<void> {
    if (await agreedToPermissionNote(CACHE.positionor, '获取定位信息用于为确定用户当前位置')) await locationStep()
  }

  return { reminder, locate }
}
