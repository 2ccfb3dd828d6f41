/*
 * Checks that the recovery form's rules stop at the first failure, in the order phone, code,
 * password, and give its phrase, or null when the request may go.
 */
import { checkReset } from './rules'

/**
 * The defaults pass every check, so a case overrides just the field it is about.
 */
const form = (over: Partial<{ account: string; captcha: string; password: string }>) => ({ account: '66123456', captcha: '123456', password: 'abc123', ...over })

describe('recovery: the checks before the reset', () => {
  // The length limits are tested on both sides: 16 characters pass and 17 fail, 6 pass and 5 fail.
  it.each([
    ['six digits', '123456', '您输入的密码过于简单'],
    ['six letters', 'abcdef', '您输入的密码过于简单'],
    ['three letters and three digits', 'abc123', null],
    ['sixteen letters and digits', 'abcdefgh12345678', null],
    ['seventeen letters and digits', 'abcdefgh123456789', '您输入的密码过于简单'],
    ['five letters and digits', 'ab123', '您输入的密码过于简单'],
    ['a space', 'abc 123', '您输入的密码过于简单'],
    ['an underscore', 'abc_123', '您输入的密码过于简单'],
    ['a letter outside a to z', 'abcé123', '您输入的密码过于简单'],
    ['nothing', '', '请填写密码'],
  ])('a password of %s: %j', (_, password, expected) => {
    expect(checkReset(form({ password }))).toBe(expected)
  })

  // The last case leaves two fields empty; the phone's phrase must win.
  it.each([
    ['no phone', { account: '' }, '请填写手机号码'],
    ['a phone with a letter', { account: '6612345a' }, '请输入正确的手机号码'],
    ['a prefixed phone', { account: '853-66123456' }, null],
    ['no code', { captcha: '' }, '请填写验证码'],
    ['a code with a sign', { captcha: '12-34' }, '请输入正确的验证码'],
    ['no phone and no password', { account: '', password: '' }, '请填写手机号码'],
  ])('%s: %j', (_, over, expected) => {
    expect(checkReset(form(over))).toBe(expected)
  })
})
