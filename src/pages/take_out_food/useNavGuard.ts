// The store page's navigation guard: one push at a time. A tap while a push
// is under way opens nothing; the end of the push, refused or not, opens the
// guard again.
import { computed } from 'vue'
import { host } from '@/host'
import { useSubmit } from '@/composables/useSubmit'

export function useNavGuard() {
  const push = useSubmit((url: string) => host.navigateTo({ url }))
  /** a push may start */
  const navStatus = computed(() => !push.pending.value)
  return { navStatus, push: (url: string) => void push.submit(url) }
}
