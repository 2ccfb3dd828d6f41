// The technical-service request: its channels, its checks and the contact as
// it is sent and given back.

export const CONTACT_CHANNELS = [
  { value: 'Tel', label: '电话号码' },
  { value: 'WeChat', label: '微信' },
  // shown as it is, in every language
  { value: 'Facebook', label: 'Facebook', plain: true },
] as const
export type ContactChannel = (typeof CONTACT_CHANNELS)[number]['value']

export const MAX_NEED_LENGTH = 200
const SEPARATOR = '---'

/** The toast of the first failing check, or null: the need may be empty. */
export function requestFailure(realname: string, contact: string): string | null {
  if (!realname) return '请输入姓名'
  if (!contact) return '请填写您的联系方式'
  return null
}

/** The contact as it is sent: the typed text, "---" and the channel. */
export const sentContact = (contact: string, channel: ContactChannel) => `${contact}${SEPARATOR}${channel}`

/** What the field is given back: the part before the first "---". */
export function typedContact(sent: string): string {
  const at = sent.indexOf(SEPARATOR)
  return at < 0 ? sent : sent.slice(0, at)
}

export const needCount = (content: string) => `${content.length}/200字`

export function appointmentInfo(productId: number, realname: string, contact: string, content: string) {
  return { product_id: productId, unique: '', booking_date: '', otherinfo: '', contact, realname, content }
}
