// The map location page's centre: on Android the GPS provider is checked
// first (its settings open when it stays off), then the phone's position in
// WGS-84 centres the map; a place picked in the chooser moves it. A refused
// position and a cancelled chooser change nothing.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { asText } from '@/utils/shape'

export function useMapPosition() {
  const address = ref(asText(host.getStorageSync('address') ?? ''))
  const latitude = ref<number | ''>('')
  const longitude = ref<number | ''>('')

  async function checkGps(): Promise<void> {
    if (host.getSystemInfoSync().platform !== 'android' || host.isGpsProviderEnabled()) return
    await host.showModal({ title: $t('提示'), content: $t('请先打开定位服务功能'), showCancel: false })
    // the user may have switched it on while the dialog was up
    if (!host.isGpsProviderEnabled()) host.openLocationSettings()
  }

  async function start(): Promise<void> {
    try {
      await checkGps()
    } catch {
      // an Android browser cannot read the provider: the position is asked all the same
    }
    try {
      const pos = await host.getLocation({ type: 'wgs84' })
      latitude.value = pos.latitude
      longitude.value = pos.longitude
    } catch {
      // no centre
    }
  }

  async function choose(): Promise<void> {
    try {
      const place = await host.chooseLocation()
      latitude.value = place.latitude
      longitude.value = place.longitude
      address.value = asText(place.address)
    } catch {
      // left without a place
    }
  }

  return { address, latitude, longitude, start, choose }
}
