/*
 * Tests the phone mask and the password checks as plain functions. The mask must also cope with a
 * missing value, and the checks ask for no length or strength: "1" typed twice is accepted.
 */
import { checkNewPassword, maskPhone } from './rules'

describe('password page: the masked phone', () => {
  it.each([
    ['an 11-digit number', '13800138000', '138****8000'],
    ['an 8-digit number', '66123456', '661****6'],
    ['no phone', '', ''],
    ['a missing phone', undefined, ''],
  ])('%s', (_, phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})

describe('password page: the checks', () => {
  it.each([
    ['nothing', '', '', '请输入新密码'],
    ['two different entries', 'abc123', 'abc124', '两次输入的密码不一致！'],
    ['an empty confirmation', 'abc123', '', '两次输入的密码不一致！'],
    ['a simple password repeated', '1', '1', null],
  ])('%s: %j', (_, password, confirmation, expected) => {
    expect(checkNewPassword(password, confirmation)).toBe(expected)
  })
})
