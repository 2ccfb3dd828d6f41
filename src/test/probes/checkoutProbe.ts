// Data that an end-to-end test hands to the checkout-widgets test page: the
// order lines, which no endpoint of the checkout gives.
import { shallowRef } from 'vue'
import type { OrderGoodsLine } from '@/api/types/checkout'

export const probeOrderLines = shallowRef<OrderGoodsLine[]>([])

export function setProbeOrderLines(lines: OrderGoodsLine[]): void {
  probeOrderLines.value = lines
}
