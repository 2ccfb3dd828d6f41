// The address form's rules: the region as three names, the checks of a save
// and its body, the region picker's columns, and how a place picked on the map
// becomes a detail and a region.
import type { AddressInfo } from '@/api/types/addresses'
import type { RegionNode } from '@/api/common'
import type { Id } from '@/api/types/shared'

/** The region before any choice. */
export const REGION_PLACEHOLDER: readonly string[] = ['省，', '市，', '区']
/** The third part of a region that has no district. */
export const NO_DISTRICT = '区域内'
/** Sent as `city_id` when no city id is known. */
export const NO_CITY_ID = 123456

/** 1 to 4 digits, an optional "-", then 4 to 12 digits: the whole text. */
export const PHONE_PATTERN = /^\d{1,4}-?\d{4,12}$/

export interface AddressFields {
  real_name: string
  phone: string
  detail: string
}

/** The region of a loaded address, "区域内" standing in for an empty district. */
export function regionOfAddress(a: AddressInfo): string[] {
  return [a.province ?? '', a.city ?? '', a.district || NO_DISTRICT]
}

/** The toast of the first check a save fails, in the form's order; null when all pass. */
export function firstFailure(f: AddressFields, region: readonly string[]): string | null {
  // a name or a detail of spaces is none
  if (!f.real_name.trim()) return '请填写收货人姓名'
  if (!f.phone) return '请填写联系电话'
  if (!PHONE_PATTERN.test(f.phone)) return '请输入正确的手机号码'
  if (region[0] === REGION_PLACEHOLDER[0] || region[1] === REGION_PLACEHOLDER[1] || region[2] === REGION_PLACEHOLDER[2]) return '请选择所在地区'
  if (!f.detail.trim()) return '请填写详细地址'
  return null
}

export function saveBody(f: AddressFields, o: { addressId: Id; region: readonly string[]; cityId: number; isDefault: boolean }) {
  return {
    real_name: f.real_name,
    phone: f.phone,
    detail: f.detail,
    address_id: o.addressId || 0,
    province: o.region[0] ?? '',
    city: o.region[1] ?? '',
    district: o.region[2] ?? '',
    city_id: o.cityId || NO_CITY_ID,
    is_default: o.isDefault ? 1 : 0,
  }
}

// ---- the region picker: three columns of names, positions into the tree

export type Positions = readonly [number, number, number]
export const FIRST_POSITIONS: Positions = [0, 0, 0]

const names = (nodes: readonly RegionNode[] | undefined) => (nodes ?? []).map((n) => n.name ?? '')

/** The three columns at the given positions. */
export function pickerColumns(tree: readonly RegionNode[], [p, c]: Positions): string[][] {
  const province = tree[p]
  const city = province?.children?.[c]
  return [names(tree), names(province?.children), names(city?.children)]
}

/** Positions after one column is turned: the columns right of it start again at their first node. */
export function turnColumn(pos: Positions, column: number, index: number): Positions {
  if (column === 0) return [index, 0, 0]
  if (column === 1) return [pos[0], index, 0]
  return [pos[0], pos[1], index]
}

/** The names at the positions and the city id of the second-level node (0 when it has none). */
export function regionAt(tree: readonly RegionNode[], [p, c, d]: Positions): { region: string[]; cityId: number } {
  const province = tree[p]
  const city = province?.children?.[c]
  const district = city?.children?.[d]
  return { region: [province?.name ?? '', city?.name ?? '', district?.name ?? ''], cityId: Number(city?.city_id) || 0 }
}

// ---- a place picked on the map

/** Macau's parishes as the place's address names them, tested in this order. */
export const PARISHES = ['花地瑪堂區', '花王堂區', '望德堂區', '風順堂區', '大堂區', '嘉模堂區', '路凼填海區', '圣方濟各堂區']

/**
 * The detail from the place's converted address: everything up to the first
 * "區" goes, then the first parish named, once; the place name follows unless
 * the rest already holds it.
 */
export function detailFromPlace(address: string, placeName: string): string {
  const cut = address.indexOf('區')
  let rest = cut >= 0 ? address.slice(cut + 1) : address
  const parish = PARISHES.find((p) => rest.includes(p))
  if (parish) rest = rest.replace(parish, '')
  return rest.includes(placeName) ? rest : rest + placeName
}

const MACAU = '澳门特别行政区'
const PENINSULA_PARISHES = ['花地玛堂区', '北区', '花王堂区', '圣安多尼堂区', '大堂区', '望德堂区', '风顺堂区', '圣老愣佐堂区']
// the endings in both scripts: the Macau names below are compared in the simplified one
const REGION_PART = /[\s\S]*?(?:自治區|自治区|自治州|省|市|縣|县|區|区)/g

/**
 * The region from the converted address of the point: the shortest stretches
 * that end in a region ending, Macau's read as "澳门" with "澳门半岛" or
 * "氹仔", and "区域内" when fewer than three come. Null when no part ends so,
 * and the region stays as it was.
 */
export function regionFromText(text: string): string[] | null {
  const parts = text.match(REGION_PART)
  if (!parts) return null
  if (parts[0] === MACAU) {
    parts[0] = '澳门'
    parts[1] = PENINSULA_PARISHES.includes(parts[1] ?? '') ? '澳门半岛' : '氹仔'
  }
  if (parts.length < 3) parts.push(NO_DISTRICT)
  return parts
}
