/*
 * Tests the binding's rules as plain functions, without a page: the order of the field checks, the
 * body of the code request and the reading of the first reply.
 */
import { checkBinding, codeRequestBody, needsConfirmation } from './rules'

describe('phone binding: the checks', () => {
  it.each([
    ['no phone', '', '1', '请填写手机号码'],
    ['a wrong phone', '12', '1', '请输入正确的手机号码'],
    ['no code', '66123456', '', '请填写验证码'],
    ['any code', '66123456', 'x-1', null],
  ])('%s: %j', (_, phone, captcha, expected) => {
    expect(checkBinding(phone, captcha)).toBe(expected)
  })
})

describe('phone binding: the code request and the reply', () => {
  it.each([
    ['no code chosen', '', '00853'],
    ['+86 chosen', '0086', '0086'],
  ])('sends the prefix of %s', (_, chosen, sent) => {
    expect(codeRequestBody('66123456', '', chosen)).toEqual({ phone: '66123456', key: '', code: '', type: 'binding', qhcode: sent })
  })

  it('sends the code field as it stands', () => {
    expect(codeRequestBody('66123456', '42', '').code).toBe('42')
  })

  // Only a literal `true` asks: 1 is truthy but does not count, and a missing reply is read as no
  // question rather than failing.
  it.each([
    [{ is_bind: true }, true],
    [{ is_bind: false }, false],
    [{ is_bind: 1 }, false],
    [null, false],
    [undefined, false],
  ])('a reply of %j asks for a confirmation: %j', (data, asks) => {
    expect(needsConfirmation(data)).toBe(asks)
  })
})
