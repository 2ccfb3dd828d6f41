// The shop information form: the record as loaded, its two switches held
// apart as true/false, and the record as it goes back whole.
import { asNumber, asText, isRecord, type LooseRecord } from '@/utils/shape'

export interface ShopForm {
  merchant: LooseRecord
  configValue: LooseRecord
}

/** The form's rows from the top, each the record part and field it edits. */
export type RowKind = 'avatar' | 'banner' | 'text' | 'phone' | 'email' | 'number' | 'switch' | 'area'
export interface ShopRow {
  part: keyof ShopForm
  field: string
  label: string
  kind: RowKind
  placeholder?: string
}

export const SHOP_ROWS: readonly ShopRow[] = [
  { part: 'merchant', field: 'mer_avatar', label: '店铺头像', kind: 'avatar' },
  { part: 'merchant', field: 'mer_banner', label: '店铺banner', kind: 'banner' },
  { part: 'merchant', field: 'mer_name', label: '店铺名称', kind: 'text', placeholder: '请输入店铺名称' },
  { part: 'merchant', field: 'mer_state', label: '是否開啟店鋪', kind: 'switch' },
  { part: 'configValue', field: 'bank', label: '商家銀行卡開戶行', kind: 'text', placeholder: '请输入商家銀行卡開戶行' },
  { part: 'configValue', field: 'bank_number', label: '商家銀行卡卡號', kind: 'text', placeholder: '请输入商家銀行卡卡號' },
  { part: 'configValue', field: 'bank_name', label: '商家銀行卡户名', kind: 'text' },
  { part: 'configValue', field: 'bank_address', label: '商家開戶行地址', kind: 'text' },
  { part: 'merchant', field: 'service_phone', label: '服务电话', kind: 'phone', placeholder: '请输入服务电话' },
  { part: 'configValue', field: 'set_email', label: '联系邮箱', kind: 'email', placeholder: '请输入联系邮箱' },
  { part: 'configValue', field: 'set_kf_sertime', label: '客服服務時間提示', kind: 'text', placeholder: '请输入客服服務時間提示' },
  { part: 'configValue', field: 'mer_integral_status', label: '平台积分活动', kind: 'switch' },
  { part: 'configValue', field: 'mer_integral_rate', label: '积分抵扣比例%', kind: 'number', placeholder: '请输入积分抵扣比例' },
  { part: 'merchant', field: 'mer_info', label: '店鋪簡介', kind: 'area' },
]

/** The form before (or without) a loaded record: every row empty, both switches off. */
export function emptyShopForm(): ShopForm {
  const form: ShopForm = { merchant: {}, configValue: {} }
  for (const row of SHOP_ROWS) form[row.part][row.field] = row.kind === 'switch' ? 0 : ''
  return form
}

/** The loaded record as the form holds it: a copy, every field of it kept, the rows' fields filled in. */
export function shopFormOf(data: unknown): ShopForm {
  const d = isRecord(data) ? data : {}
  const empty = emptyShopForm()
  const copy = (part: unknown): LooseRecord => (isRecord(part) ? structuredClone({ ...part }) : {})
  return { merchant: { ...empty.merchant, ...copy(d.merchant) }, configValue: { ...empty.configValue, ...copy(d.configValue) } }
}

/** The two switches: on only for 1 ("1" too). */
export function switchesOf(form: ShopForm): { shopOpen: boolean; integralOn: boolean } {
  return { shopOpen: asNumber(form.merchant.mer_state, 0) === 1, integralOn: asNumber(form.configValue.mer_integral_status, 0) === 1 }
}

/** The whole record as it is sent: the switches written back as 1/0, nothing else touched. */
export function savedShopRecord(form: ShopForm, shopOpen: boolean, integralOn: boolean): ShopForm {
  return {
    merchant: { ...form.merchant, mer_state: shopOpen ? 1 : 0 },
    configValue: { ...form.configValue, mer_integral_status: integralOn ? 1 : 0 },
  }
}

/** The avatar row's picture: the shop's, or the default while it has none. */
export function avatarPicture(avatar: unknown, fallback: string): string {
  return asText(avatar).trim() || fallback
}
