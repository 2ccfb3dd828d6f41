/*
 * Checks the address form's rules as plain functions, with no page or host involved. A set of
 * valid fields and a valid region serve the tests of the save: single values are spoiled to see
 * which check answers, and the same values are then built into a body. For the picker, the
 * positions that come out of a turn are passed on to build the columns, and names and city id are
 * read from the same small tree. The last group feeds address texts to the two functions that
 * derive a detail and a region.
 */
import { detailFromPlace, firstFailure, pickerColumns, regionAt, regionFromText, saveBody, turnColumn, type Positions } from './rules'
import type { RegionNode } from '@/api/common'

const filled = { real_name: '陈小姐', phone: '66123456', detail: '南湾大马路 88 号' }
const region = ['澳门特别行政区', '澳门半岛', '大堂区']

describe('the checks of a save, in their order', () => {
  // The first two rows carry two faults each, so the toast shows which check comes first. The
  // phone needs at least 1 + 4 digits, so "12345" passes and "1234" does not; at most 4 + 12 fit,
  // so seventeen fail. Eleven digits after the "-" lie within the 4 to 12 allowed. The full-width
  // space and the line break count as blank because trim removes them too.
  it.each([
    ['an empty name first', { real_name: '', phone: '' }, region, '请填写收货人姓名'],
    ['then an empty phone', { phone: '' }, ['省，', '市，', '区'], '请填写联系电话'],
    ['five digits before the "-"', { phone: '12345-12345678' }, region, '请输入正确的手机号码'],
    ['seventeen digits', { phone: '12345678901234567' }, region, '请输入正确的手机号码'],
    ['three digits before the "-" and eleven after it', { phone: '853-12345678901' }, region, null],
    ['three digits, "-" and eight digits', { phone: '853-28881234' }, region, null],
    ['twelve digits', { phone: '123456789012' }, region, null],
    ['five digits', { phone: '12345' }, region, null],
    ['four digits', { phone: '1234' }, region, '请输入正确的手机号码'],
    ['a letter in the phone', { phone: '6612345a' }, region, '请输入正确的手机号码'],
    ['the untouched region', {}, ['省，', '市，', '区'], '请选择所在地区'],
    ['one placeholder part left', {}, ['广东省', '珠海市', '区'], '请选择所在地区'],
    ['then an empty detail', { detail: '' }, region, '请填写详细地址'],
    ['a name of spaces', { real_name: '   ' }, region, '请填写收货人姓名'],
    ['a name of a full-width space', { real_name: '\u3000' }, region, '请填写收货人姓名'],
    ['a detail of spaces and a line break', { detail: ' \n ' }, region, '请填写详细地址'],
  ])('%s', (_, fields, r, toast) => {
    // The row's fields are spread last and so replace the valid ones.
    expect(firstFailure({ ...filled, ...fields }, r)).toBe(toast)
  })
})

describe('the body of a save', () => {
  // A 0 stands for "none" in both ids, but only the city id is replaced, by 123456; the address id
  // goes out as 0. The boolean becomes 1 or 0.
  it.each([
    ['a new address without a city id sends 0 and 123456', 0, 0, false, { address_id: 0, city_id: 123456, is_default: 0 }],
    ['a changed default address keeps its ids', 4001, 820100, true, { address_id: 4001, city_id: 820100, is_default: 1 }],
  ])('%s', (_, addressId, cityId, isDefault, expected) => {
    expect(saveBody(filled, { addressId, region, cityId, isDefault })).toEqual({
      ...filled,
      province: '澳门特别行政区',
      city: '澳门半岛',
      district: '大堂区',
      ...expected,
    })
  })
})

describe('the region picker', () => {
  // Each name spells its path: B2c is the third child of B's second child. The branches differ in
  // length and B1 has no city id, so a column read from the wrong parent would show.
  const tree: RegionNode[] = [
    { name: 'A', children: [{ name: 'A1', city_id: 11, children: [{ name: 'A1a' }, { name: 'A1b' }] }, { name: 'A2', city_id: 12, children: [{ name: 'A2a' }] }] },
    { name: 'B', children: [{ name: 'B1', children: [{ name: 'B1a' }] }, { name: 'B2', city_id: 22, children: [{ name: 'B2a' }, { name: 'B2b' }, { name: 'B2c' }] }] },
  ]

  // Turning column 0 of [0, 1, 2] to 1 gives [1, 0, 0]: the columns to the right restart.
  // turnColumn does not see the tree, which is why [1, 0, 2] can serve as a start although B1 has
  // a single child.
  it.each([
    // from a district other than the first, so that a turn keeping the old district shows
    ['the first column refills the second and the third from its first child', [0, 1, 2] as Positions, 0, 1, [1, 0, 0], [['A', 'B'], ['B1', 'B2'], ['B1a']]],
    ['the second column refills the third', [1, 0, 2] as Positions, 1, 1, [1, 1, 0], [['A', 'B'], ['B1', 'B2'], ['B2a', 'B2b', 'B2c']]],
    ['the third column changes nothing else', [1, 1, 0] as Positions, 2, 2, [1, 1, 2], [['A', 'B'], ['B1', 'B2'], ['B2a', 'B2b', 'B2c']]],
  ])('%s', (_, from, column, index, positions, columns) => {
    const next = turnColumn(from, column, index)
    expect(next).toEqual(positions)
    expect(pickerColumns(tree, next)).toEqual(columns)
  })

  it.each([
    ['the names and the city id of the second level', [1, 1, 2] as Positions, ['B', 'B2', 'B2c'], 22],
    ['0 for a city without an id', [1, 0, 0] as Positions, ['B', 'B1', 'B1a'], 0],
  ])('confirming gives %s', (_, positions, names, cityId) => {
    expect(regionAt(tree, positions)).toEqual({ region: names, cityId })
  })
})

describe('a place picked on the map', () => {
  // In the third row the cut after the first "區" leaves "嘉模堂區花王堂區花王堂區". 花王堂區 stands before 嘉模堂區 in
  // PARISHES, so its first occurrence goes, and "X" is added to "嘉模堂區花王堂區".
  it.each([
    ['cuts up to the first "區" and the parish, then adds the place name', '澳門特別行政區花地瑪堂區提督馬路100號', '紅街市', '提督馬路100號紅街市'],
    ['keeps the rest alone when it holds the place name', '澳門特別行政區大堂區新馬路8號新八佰伴', '新八佰伴', '新馬路8號新八佰伴'],
    ['removes the parish that comes first in the list, not in the text, once', '氹仔區嘉模堂區花王堂區花王堂區', 'X', '嘉模堂區花王堂區X'],
    ['cuts nothing without a "區"', '友誼大馬路', '旅遊塔', '友誼大馬路旅遊塔'],
  ])('the detail %s', (_, address, name, detail) => {
    expect(detailFromPlace(address, name)).toBe(detail)
  })

  // Text after the last ending belongs to no part and drops out, like "情侣中路". In the last row 省
  // and 自治州 give two parts, so "区域内" fills the third.
  it.each([
    ['Macau with "北区" is the peninsula', '澳门特别行政区北区黑沙环中街', ['澳门', '澳门半岛', '区域内']],
    ['Macau with another parish is Taipa', '澳门特别行政区嘉模堂区广东大马路', ['澳门', '氹仔', '区域内']],
    ['three parts make the region, what follows the last is dropped', '广东省珠海市香洲区情侣中路', ['广东省', '珠海市', '香洲区']],
    ['the traditional endings count as well', '廣東省珠海市香洲區', ['廣東省', '珠海市', '香洲區']],
    ['a province and an autonomous prefecture', '吉林省延边朝鲜族自治州', ['吉林省', '延边朝鲜族自治州', '区域内']],
  ])('the region: %s', (_, text, parts) => {
    expect(regionFromText(text)).toEqual(parts)
  })

  it('a text without any ending leaves the region', () => {
    expect(regionFromText('Avenida da Amizade')).toBeNull()
  })
})
