// Which store the page shows: the delivery-mode pop-up, the stored hand-off
// from the pickup page or the shop router, and the pickup-store step with its
// location checks.
import { ref } from 'vue'
import { host } from '@/host'
import { pageUrl } from '@/config/pageLinks'
import { STORAGE, type UrlParKV } from '@/config/storageKeys'
import { useTimers } from '@/composables/useTimers'
import { $t } from '@/lang'
import { channelRecord, handOffMerchant, handOffPending, KORVANI_MAIN, PICKUP_MODE, popupShown, type DeliveryMode } from './rules'

const SHOW_WRITE_MS = 300

export interface StoreChoiceOptions {
  /** Page 1 with the merchant's products, configuration and (when asked) flash-sale slots. */
  reloadAll(withSeckill: boolean): void
  /** The coordinates the page holds now. */
  coords: { longitude: unknown; latitude: unknown }
}

export function useStoreChoice(options: StoreChoiceOptions) {
  const merId = ref(KORVANI_MAIN)
  const popupDrawShow = ref(true)
  // ties the show's channel write to the page: it is dropped when the page goes
  const timers = useTimers()

  function setMerchant(id: number) {
    merId.value = id
    host.setStorageSync(STORAGE.korvaniMeiId, id)
  }

  function storedMerchant(): number | null {
    const stored = Number(host.getStorageSync(STORAGE.korvaniMeiId))
    return Number.isFinite(stored) && stored > 0 ? Math.trunc(stored) : null
  }

  /** Load steps 1, 3 and 5. */
  function load(queryMerId: unknown) {
    popupDrawShow.value = popupShown(host.getStorageSync(STORAGE.storeSelect), Date.now())
    const handed = handOffMerchant(host.getStorageSync(STORAGE.urlParKV), queryMerId)
    if (handed !== null) setMerchant(handed)
  }
  function afterLoad() {
    merId.value = storedMerchant() ?? merId.value
  }

  function writeChannel() {
    host.setStorageSync(STORAGE.isKorvani, channelRecord(merId.value))
  }

  /** Show steps 2 and 4. */
  function show() {
    timers.later(SHOW_WRITE_MS, writeChannel)
    const stored = host.getStorageSync(STORAGE.urlParKV)
    if (!handOffPending(stored)) return
    const handed = handOffMerchant(stored)
    if (handed !== null) setMerchant(handed)
    options.reloadAll(true)
    writeChannel()
    host.setStorageSync(STORAGE.identicalTar, 0)
    merId.value = storedMerchant() ?? merId.value
    // not tied to the page: the hand-off is consumed even when the page goes
    // first; it is written to the storage it was read from
    const write = host.setStorageSync
    setTimeout(() => {
      const applied: UrlParKV = { mer_id: merId.value, selectedPslist: 1, clickType: 0 }
      write(STORAGE.urlParKV, applied)
    }, SHOW_WRITE_MS)
  }

  /** The main-store link: back to merchant 75, handed over for the next show too. */
  function toMainStore() {
    merId.value = KORVANI_MAIN
    options.reloadAll(true)
    const choice: UrlParKV = { mer_id: KORVANI_MAIN, selectedPslist: 1, clickType: 1 }
    host.setStorageSync(STORAGE.urlParKV, choice)
    host.setStorageSync(STORAGE.korvaniMeiId, KORVANI_MAIN)
  }

  function chooseMode(mode: DeliveryMode) {
    popupDrawShow.value = false
    host.setStorageSync(STORAGE.storeSelect, { time: Date.now(), status: false })
    if (mode.showname === PICKUP_MODE) {
      pickupStores()
      return
    }
    const id = Math.trunc(Number(mode.mer_id))
    if (!Number.isFinite(id) || id <= 0) return
    merId.value = id
    options.reloadAll(false)
    host.setStorageSync(STORAGE.korvaniMeiId, id)
  }

  function closePopup() {
    popupDrawShow.value = false
  }

  function locationOff(): boolean {
    const platform = host.getSystemInfoSync().platform
    try {
      if (platform === 'android') return !host.isGpsProviderEnabled()
      if (platform === 'ios') return [1, 2].includes(host.getLocationAuthStatus())
    } catch {
      // a host without the check asks nothing
    }
    return false
  }

  function openLocationSettings() {
    try {
      if (host.getSystemInfoSync().platform === 'ios') host.openLocationPrivacySettings()
      else host.openLocationSettings()
    } catch {
      // not on this device
    }
  }

  /** The pickup-store step: the location check, one fix kept for later, and the pickup page at once. */
  function pickupStores() {
    if (locationOff()) {
      void host
        .showModal({ title: $t('提示'), content: $t('请先打开定位服务功能'), showCancel: true })
        .then((r) => {
          if (r.confirm) openLocationSettings()
        })
        .catch(() => undefined)
    }
    host
      .getLocation({ type: 'wgs84' })
      .then((pos) => {
        options.coords.longitude = pos.longitude
        options.coords.latitude = pos.latitude
      })
      .catch(() => undefined)
    void host.navigateTo({
      url: pageUrl('/pages/supermarket/extract-type', {
        mer_id: merId.value,
        longitude: String(options.coords.longitude ?? ''),
        latitude: String(options.coords.latitude ?? ''),
      }),
    })
  }

  return { merId, popupDrawShow, load, afterLoad, show, toMainStore, chooseMode, closePopup, pickupStores }
}
