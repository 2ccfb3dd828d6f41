// The delivery page's rules: the modes, the checks before sending, and what
// is sent for each mode.
import { asText } from '@/utils/shape'

export type DeliveryType = 'express' | 'send' | 'fictitious'

export const DELIVERY_MODES: { type: DeliveryType; title: string }[] = [
  { type: 'express', title: '发货' },
  { type: 'send', title: '送货' },
  { type: 'fictitious', title: '无需发货' },
]

export interface DeliveryForm {
  /** the express number, or the deliveryman's phone */
  delivery_id: string
  delivery_name: string
}

const PHONE = /^\d{1,4}-?\d{4,12}$/

/** What stops the submission: the pack key of its toast, or ''. */
export function deliveryCheck(type: DeliveryType, form: DeliveryForm): string {
  const id = form.delivery_id.trim()
  if (type === 'express' && !id) return '请填写快递单号'
  if (type === 'send') {
    if (!form.delivery_name.trim()) return '请填写送货人姓名'
    if (!PHONE.test(id)) return '请填写正确的手机号码'
  }
  return ''
}

/** What `setAdminOrderDelivery` is sent: the mode, and its company or deliveryman with the number or phone. */
export function deliveryBody(type: DeliveryType, form: DeliveryForm, company: { label?: unknown } | undefined): Record<string, string> {
  const id = form.delivery_id.trim()
  if (type === 'express') return { delivery_type: type, delivery_name: asText(company?.label), delivery_id: id }
  if (type === 'send') return { delivery_type: type, delivery_name: form.delivery_name.trim(), delivery_id: id }
  return { delivery_type: type }
}
