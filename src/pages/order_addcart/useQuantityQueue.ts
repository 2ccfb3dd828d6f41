// A line's quantity changes go to the server one after another, in tap order:
// set-quantity requests that overtook one another would leave the server with
// an older quantity than the screen shows, and the order would be checked with
// it. The screen changes at once; a refusal puts the line back to the last
// quantity the server accepted and drops the changes queued behind it.
import { changeCartNum } from '@/api/order'
import { asText } from '@/utils/shape'
import type { CartLineRecord } from './record'

interface LineQueue {
  /** the last quantity the server holds */
  accepted: number
  /** the end of the chain of changes */
  tail: Promise<void>
  /** moves on at every refusal, so the changes queued before it are dropped */
  epoch: number
  /** changes not answered yet */
  waiting: number
}

export interface QuantityQueueOptions {
  /** the line as the page shows it now (a reload replaces the records) */
  current(cartId: string): CartLineRecord | undefined
  /** puts a refused line back to the quantity given */
  restore(line: CartLineRecord, quantity: number): void
}

export function useQuantityQueue({ current, restore }: QuantityQueueOptions) {
  const queues = new Map<string, LineQueue>()

  /** A fresh list: lines with nothing on its way start from the server's quantity. */
  function take(lines: CartLineRecord[]) {
    for (const l of lines) {
      const q = queues.get(asText(l.cart_id))
      if (!q) queues.set(asText(l.cart_id), fresh(l))
      else if (!q.waiting) q.accepted = l.cart_num
    }
  }

  const fresh = (line: CartLineRecord): LineQueue => ({ accepted: line.cart_num, tail: Promise.resolve(), epoch: 0, waiting: 0 })

  function queueOf(line: CartLineRecord): LineQueue {
    const id = asText(line.cart_id)
    let q = queues.get(id)
    if (!q) queues.set(id, (q = fresh(line)))
    return q
  }

  /** Sends the quantity after the changes of the line sent before it. */
  function send(line: CartLineRecord, quantity: number): void {
    const id = asText(line.cart_id)
    const q = queueOf(line)
    const epoch = q.epoch
    q.waiting++
    q.tail = q.tail.then(async () => {
      try {
        if (q.epoch !== epoch) return
        await changeCartNum(id, { cart_num: quantity })
        q.accepted = quantity
      } catch {
        q.epoch++
        restore(current(id) ?? line, q.accepted)
      } finally {
        q.waiting--
      }
    })
  }

  /** Resolves once every change sent so far has been answered. */
  function settled(): Promise<void> {
    return Promise.all([...queues.values()].map((q) => q.tail)).then(() => undefined)
  }

  return { take, send, settled }
}
