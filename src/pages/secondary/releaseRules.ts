// The posting form's rules: the two kinds and their labels, the sub-category
// a kind chooses, and what a draft and a publication need. No host, no requests.
import { asText } from '@/utils/shape'
import type { TreeNode } from '@/utils/merchantTree'

export interface ProductDraft {
  store_name: string
  store_info: string
  good_type: number
  price: string | number
  ot_price: string | number
  stock: string | number
  images: string[]
  is_show: 0 | 1
  mer_cate_id: Array<string | number>
}

export const KINDS = [
  { value: 0, label: '普通商品' },
  { value: 10, label: '虚拟商品' },
] as const

/** The kind row: the chosen kind's label, "未选择" for any other. */
export const kindLabel = (good_type: unknown) => KINDS.find((k) => k.value === Number(good_type) && asText(good_type) !== '')?.label ?? '未选择'

/** `mer_cate_id` once a kind is chosen: the last sub-category named as the kind, else as it was. */
export function kindCategory(categoryList: readonly TreeNode[], label: string, current: ProductDraft['mer_cate_id']): ProductDraft['mer_cate_id'] {
  const out = [...current]
  for (const c of categoryList) if (asText(c.cate_name) === label && c.store_category_id !== undefined) out[0] = c.store_category_id
  return out
}

/** A draft needs a title or a description. */
export const draftSavable = (d: Pick<ProductDraft, 'store_name' | 'store_info'>) => asText(d.store_name) !== '' || asText(d.store_info) !== ''

const emptyOrZero = (v: unknown) => asText(v).trim() === '' || Number(v) === 0
/** A price of whole cents, not negative; an empty former price counts as none. */
const isCents = (v: unknown) => /^\d+(\.\d{1,2})?$/.test(asText(v).trim())

/** The first check a publication fails, in order, or null. */
export function publishFault(d: ProductDraft): string | null {
  if (!asText(d.store_name).trim()) return '标题不能为空'
  if (!asText(d.store_info).trim()) return '描述不能为空'
  if (!d.images.length) return '图片不得少于一张'
  if (emptyOrZero(d.price)) return '价格不能为0'
  if (!isCents(d.price) || (asText(d.ot_price).trim() !== '' && !isCents(d.ot_price))) return '请输入正确的金额'
  if (emptyOrZero(d.stock)) return '库存不能为0'
  return null
}
