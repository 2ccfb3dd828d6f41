// The display currency of the hotel pages, read again on every show. Prices
// still go through changeAMT; this pair only follows the stored choice.
import { ref } from 'vue'
import { host, onShow } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { isRecord } from '@/utils/shape'

export function useShownCurrency() {
  const currencyed = ref('HKD')
  const exchangeRate = ref<unknown>(1)

  function readCurrency() {
    const code = host.getStorageSync(STORAGE.currency)
    const rates = host.getStorageSync(STORAGE.exchangeRate)
    const rate = (key: string) => (isRecord(rates) ? rates[key] : undefined)
    if (code === 'HKD') exchangeRate.value = 1
    else if (code === 'MOP') exchangeRate.value = rate('hkd_mop')
    else if (code === 'RMB') exchangeRate.value = rate('hkd_rmb')
    else {
      console.log('幣種轉換失敗~')
      return
    }
    currencyed.value = code
  }

  onShow(readCurrency)
  return { currencyed, exchangeRate, readCurrency }
}
