/*
 * Checks how a code is judged before a request is made, as tables of text and expected verdict. A
 * typed code yields the toast that stops it, or '' when it may go. A scanned text yields what to
 * do with it: fill the field, look up at once, or report a misread.
 */
import { codeStop, readScanned } from './rules'

describe('a typed code', () => {
  // Only ASCII 0 to 9 count as digits, so the full-width ７ does not save AB７, while the plain 7 in
  // AB7 does.
  it.each([
    ['empty', '', '请输入核销码'],
    ['letters only', 'ABCD', '请输入正确的核销码'],
    ['signs and letters', 'A-B_C', '请输入正确的核销码'],
    ['a full-width digit is no digit', 'AB７', '请输入正确的核销码'],
    ['letters with one digit', 'AB7', ''],
    ['digits', '8812', ''],
  ])('%s: %j stops with %j', (_, code, stop) => {
    expect(codeStop(code)).toBe(stop)
  })
})

describe('a scanned text', () => {
  // Numbers stay text: 1e5 fills the field as written, not as 100000. In links the cut is at the
  // first key, so a repeated key remains part of the code, and a link ending in the key gives an
  // empty code.
  it.each([
    ['digits', '123456', { kind: 'fill', code: '123456' }],
    ['a signed decimal', '-12.5', { kind: 'fill', code: '-12.5' }],
    ['an exponent', '1e5', { kind: 'fill', code: '1e5' }],
    ['a bare point number', '.5', { kind: 'fill', code: '.5' }],
    ['a write-off link', 'https://www.velmora.mo/pages/admin/order_cancellation/index?verify_code=8812', { kind: 'lookUp', code: '8812' }],
    ['a link with a parameter after the code', 'https://www.velmora.mo/pages/admin/order_cancellation/index?verify_code=8812&from=app', { kind: 'lookUp', code: '8812&from=app' }],
    ['a link holding the key twice', 'https://a.mo/x?verify_code=1&verify_code=2', { kind: 'lookUp', code: '1&verify_code=2' }],
    ['a link ending in the key', 'https://a.mo/x?verify_code=', { kind: 'lookUp', code: '' }],
    ['a link of another host', 'https://shop.example/x?verify_code=77', { kind: 'lookUp', code: '77' }],
    ['a link without the key', 'https://www.velmora.mo/pages/goods_details/index?id=2', { kind: 'wrong' }],
    ['a link whose host carries a port', 'https://www.velmora.mo:8443/x?verify_code=8812', { kind: 'wrong' }],
    ['a link with a blank', 'https://www.velmora.mo/x?verify_code=88 12', { kind: 'wrong' }],
    ['a plain word', 'hello', { kind: 'wrong' }],
    ['digits with a blank', '88 12', { kind: 'wrong' }],
    ['hexadecimal', '0x1A', { kind: 'wrong' }],
    ['nothing', '', { kind: 'wrong' }],
  ])('%s', (_, text, out) => {
    expect(readScanned(text)).toEqual(out)
  })
})
