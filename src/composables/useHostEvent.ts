// A page's listener for a global event, held for the life of the page (or
// the scope that adds it) and removed when it ends.
import { getCurrentScope, onScopeDispose } from 'vue'
import { host, onUnload, type HostEventListener, type HostEventName } from '@/host'

export interface HostEventSubscription {
  /** Starts listening (again); a second call while listening adds nothing. */
  listen(): void
  /** Stops listening until `listen` is called again. */
  stop(): void
}

export function useHostEvent<E extends HostEventName>(event: E, listener: HostEventListener<E>, options: { immediate?: boolean } = {}): HostEventSubscription {
  let listening = false
  const sub: HostEventSubscription = {
    listen() {
      if (listening) return
      listening = true
      host.$on(event, listener)
    },
    stop() {
      if (!listening) return
      listening = false
      host.$off(event, listener)
    },
  }
  if (options.immediate ?? true) sub.listen()
  onUnload(sub.stop)
  if (getCurrentScope()) onScopeDispose(sub.stop)
  return sub
}
