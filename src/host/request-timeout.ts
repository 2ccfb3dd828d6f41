import { HostError } from './types'

/** Races a transfer against its time-out (the global clock, so tests can drive it). */
export function withTimeout<T>(p: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => {
      onTimeout?.()
      reject(new HostError('timeout', 'request:fail timeout'))
    }, ms)
    p.then(
      (v) => {
        clearTimeout(t)
        resolve(v)
      },
      (e) => {
        clearTimeout(t)
        reject(e)
      },
    )
  })
}

export const NO_BODY_METHODS = new Set(['TRACE', 'CONNECT'])
