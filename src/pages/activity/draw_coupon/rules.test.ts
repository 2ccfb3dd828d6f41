/*
 * Checks the coupon form's rules on plain values: which phones are accepted, which message comes
 * first and when a text is long enough to be checked. The order of messages is part of the
 * contract, so some forms fail in two places at once.
 */
import { describe, expect, it } from 'vitest'
import { emptyClaim, isClaimPhone, validateForm, wantsCheck } from './rules'

describe('the phone pattern', () => {
  it.each([
    ['12345', true],
    ['1234', false],
    ['853-66123456', true],
    ['85-123', false],
    ['+85366123456', false],
    [' 66123456', false],
    ['6612 3456', false],
    ['66123456 ', false],
    ['', false],
    ['12345-1234', false],
    ['1234-123456789012', true],
    ['1234-1234567890123', false],
  ])('%j passes: %s', (phone, ok) => {
    // Without a dash at least five digits are needed, one for the first part and four for the
    // second: 12345 passes, 1234 fails. With a dash each part is measured alone.
    expect(isClaimPhone(phone)).toBe(ok)
  })
})

describe('the claim checks', () => {
  // A form that passes; the rows below spoil one or two of its fields.
  const full = { ...emptyClaim(), name: '何先生', phone: '66123456', order_num: 'VM1', ao_card_num: '88' }
  it.each([
    [{ ...emptyClaim() }, '请输入姓名'],
    [{ ...full, name: '' }, '请输入姓名'],
    [{ ...full, phone: '' }, '请输入手机号'],
    [{ ...full, phone: '1234', order_num: '' }, '请输入正确的手机号码'],
    [{ ...full, order_num: '' , ao_card_num: '' }, '请输入平臺下單號碼'],
    [{ ...full, ao_card_num: '' }, '请输入澳門通卡號碼'],
    [full, null],
  ])('%j stops at %s', (form, message) => {
    // The phone 1234 with an empty order number stops at the phone, which shows that the checks
    // run in a fixed order.
    expect(validateForm(form)).toBe(message)
  })

  it.each([
    ['abc', false],
    ['abcd', true],
  ])('%j asks for a check: %s', (text, asks) => {
    expect(wantsCheck(text)).toBe(asks)
  })
})
