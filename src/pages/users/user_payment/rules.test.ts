/*
 * Checks the recharge page's three pure rules through tables of typed text and flags: the recharge
 * refusal, the transfer check and the place of the MPay entry. None of it needs a page or a
 * server.
 */
import { rechargeRefusal, transferRefused, withMpayFirst } from './rules'

describe('a typed recharge amount', () => {
  it.each([
    ['0', '充值金额金额不能为0！'],
    ['0.00', '充值金额金额不能为0！'],
    ['', '请填写充值金额！'],
    ['   ', '请填写充值金额！'],
    ['abc', '请填写正确的金额！'],
    ['12a', '请填写正确的金额！'],
    ['-5', '请填写正确的金额！'],
    ['-1', '请填写正确的金额！'],
    ['0.001', '请填写正确的金额！'],
    ['12.345', '请填写正确的金额！'],
    ['1e3', '请填写正确的金额！'],
    ['12.34', ''],
    [' 12.3 ', ''],
    ['0.01', ''],
  ])('%j is refused with %j', (typed, text) => {
    expect(rechargeRefusal(typed)).toBe(text)
  })
})

// "0" passes here though a recharge refuses it: the transfer rule turns away only empty,
// non-numeric and negative text.
describe('a transfer amount', () => {
  it.each([
    ['', true],
    ['abc', true],
    ['-1', true],
    ['-0.01', true],
    ['0', false],
    ['20.5', false],
  ])('%j refused: %s', (typed, refused) => {
    expect(transferRefused(typed)).toBe(refused)
  })
})

describe('the MPay entry', () => {
  it.each([
    [1, ['mp', 'a', 'b']],
    ['1', ['mp', 'a', 'b']],
    [0, ['a', 'b']],
    [undefined, ['a', 'b']],
  ])('is_mpay_user %j gives %j', (flag, order) => {
    expect(withMpayFirst(['a', 'b'], 'mp', flag)).toEqual(order)
  })
})
