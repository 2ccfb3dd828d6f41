// Pages drawn under a transparent status bar lift their content by its height,
// read when the page loads (0 in a browser).
import { computed, ref } from 'vue'
import { host, onLoad } from '@/host'

export function useStatusBarLift() {
  const height = ref(0)
  onLoad(() => {
    height.value = Number(host.getSystemInfoSync().statusBarHeight) || 0
  })
  return computed(() => ({ marginTop: `${-height.value}px` }))
}
