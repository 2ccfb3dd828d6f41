// The channel modes read on every show: which footer the tab draws instead of
// the host's tab bar, the Korvani category and the cart count.
import { computed, ref } from 'vue'
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { goodsCartCount } from '@/utils/navigation'
import { channelFooters } from './rules'

export function useChannelModes() {
  const isKorvani = ref<unknown>(0)
  const identicalTar = ref<unknown>(0)
  const goMerCid = ref<number | string>(0)
  const cartCount = ref(0)
  const footers = computed(() => channelFooters(isKorvani.value, identicalTar.value))

  function readModes() {
    isKorvani.value = host.getStorageSync(STORAGE.isKorvani) ?? 0
    identicalTar.value = host.getStorageSync(STORAGE.identicalTar) ?? 0
    if (footers.value.hideTabBar) host.hideTabBar()
    else host.showTabBar()
    goMerCid.value = (host.getStorageSync(STORAGE.goMerCid) as number | string | undefined) || 0
  }

  async function readCart() {
    await goodsCartCount()
    cartCount.value = parseInt(String(host.getStorageSync(STORAGE.cartCount)), 10) || 0
  }

  return { isKorvani, identicalTar, goMerCid, cartCount, footers, readModes, readCart }
}
