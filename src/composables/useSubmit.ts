// One request per burst of taps: while a submit is out, further taps send
// nothing. Used by submit, buy, pay, receive and favourite buttons.
import { ref, type Ref } from 'vue'

export interface SubmitOptions {
  /** Called with the failure; without it the failure rejects the tap's promise. */
  onError?: (error: unknown) => void
}

export interface Submit<A extends unknown[], R> {
  /** Runs the request unless one is out; resolves undefined for an ignored tap or a handled failure. */
  submit(...args: A): Promise<R | undefined>
  pending: Readonly<Ref<boolean>>
}

export function useSubmit<A extends unknown[], R>(run: (...args: A) => Promise<R> | R, options: SubmitOptions = {}): Submit<A, R> {
  const pending = ref(false)

  async function submit(...args: A): Promise<R | undefined> {
    if (pending.value) return undefined
    pending.value = true
    try {
      return await run(...args)
    } catch (e) {
      if (!options.onError) throw e
      options.onError(e)
      return undefined
    } finally {
      pending.value = false
    }
  }

  return { submit, pending }
}
