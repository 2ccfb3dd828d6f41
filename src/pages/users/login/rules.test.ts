/*
 * Runs the pure rules behind the log-in page through tables of input and expected answer, with no
 * page mounted. Check functions answer with the phrase of the first failing test or null, so
 * several rows break two fields at once to pin which test comes first. The remaining groups fix
 * what the inputs keep of typed text, where a finished log-in goes, and the two device questions
 * of Apple sign-in and wide screens.
 */
import {
  checkCodeRequest,
  checkPasswordLogin,
  checkSmsLogin,
  filterAccount,
  guojiaDiquArr,
  isWideScreen,
  limitLength,
  returnStep,
  showsAppleLogin,
} from './rules'

/**
 * A form that passes both log-in checks. A row overrides just the fields it is about, so a refusal
 * can be traced to them.
 */
const form = (over: Partial<{ account: string; captcha: string; password: string; isAgreeor: boolean }> = {}) => ({
  account: '66123456',
  captcha: '123456',
  password: 'velmora123',
  isAgreeor: true,
  ...over,
})

describe('the country-code list', () => {
  it('offers mainland China then Macau, with their prefixes and phone lengths', () => {
    expect(guojiaDiquArr.map((c) => [c.label, c.code, c.qhcode, c.maxLength])).toEqual([
      ['中国大陆', '+86', '0086', 11],
      ['中国澳门', '+853', '00853', 8],
    ])
  })
})

describe('the phone pattern', () => {
  it.each([
    ['66123456', null],
    ['13800138000', null],
    ['853-66123456', null],
    ['1234', '请输入正确的手机号码'],
    ['12-345', '请输入正确的手机号码'],
    ['6612 3456', '请输入正确的手机号码'],
    ['+85366123456', '请输入正确的手机号码'],
    ['', '请填写手机号码'],
  ])('an SMS code for %j: %j', (account, refusal) => {
    expect(checkCodeRequest({ account })).toBe(refusal)
  })
})

// Agreement comes before phone, phone before code: the first row fails both agreement and account,
// and gets the agreement phrase.
describe('the SMS log-in checks, in order', () => {
  it.each([
    [{ isAgreeor: false, account: '' }, '请阅读并同意服务协议和隐私政策'],
    [{ account: '' }, '请填写手机号码'],
    [{ account: '12-345', captcha: '' }, '请输入正确的手机号码'],
    [{ captcha: '' }, '请填写验证码'],
    [{ captcha: '12 34' }, '请输入正确的验证码'],
    [{ captcha: '12-34' }, '请输入正确的验证码'],
    [{ captcha: 'ab_12' }, null],
  ])('%j → %j', (over, refusal) => {
    expect(checkSmsLogin(form(over))).toBe(refusal)
  })
})

// The account must be 5 to 16 characters, tested on both sides of each bound (4 and 5, 16 and 17).
// For the password only emptiness counts, so "1" passes.
describe('the password log-in checks, in order', () => {
  it.each([
    [{ isAgreeor: false, account: '' }, '请阅读并同意服务协议和隐私政策'],
    [{ account: '', password: '' }, '请填写账号'],
    [{ account: 'abcd' }, '请输入正确的账号'],
    [{ account: 'a'.repeat(17) }, '请输入正确的账号'],
    [{ account: 'abcde' }, null],
    [{ account: 'a'.repeat(16) }, null],
    [{ account: 'me_1@x.mo' }, null],
    [{ password: '' }, '请填写密码'],
    [{ password: '1' }, null],
  ])('%j → %j', (over, refusal) => {
    expect(checkPasswordLogin(form(over))).toBe(refusal)
  })
})

describe('the account field filter', () => {
  it.each([
    ['ab c', 'abc'],
    ['a#b', 'ab'],
    ['用户abc', 'abc'],
    ['Me_1@x.mo', 'Me1@x.mo'],
    ['AZaz09@.', 'AZaz09@.'],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterAccount(typed)).toBe(kept)
  })
})

// The kept length is the larger of the limit and the previous text's length: with 11 characters
// before and a limit of 8, a 12th is cut while the 11 stay.
describe('the phone field limit', () => {
  it.each([
    ['123456789', '12345678', 8, '12345678'],
    ['1234567', '123456', 8, '1234567'],
    // a lowered limit does not cut what was typed before
    ['13800138000', '13800138000', 8, '13800138000'],
    ['138001380001', '13800138000', 8, '13800138000'],
    ['1380013800', '13800138000', 8, '1380013800'],
  ])('%j after %j with limit %i keeps %j', (next, before, max, kept) => {
    expect(limitLength(next, before, max)).toBe(kept)
  })
})

// Addresses are compared whole, so a tab path with a query no longer counts as a tab and falls
// back to home.
describe('where a log-in returns to', () => {
  it.each([
    ['/pages/index/index', 'sms', 'switchTab', '/pages/index/index'],
    ['/pages/order_addcart/order_addcart', 'sms', 'switchTab', '/pages/order_addcart/order_addcart'],
    ['/pages/user/index', 'other', 'switchTab', '/pages/user/index'],
    ['/pages/chat/customer_list/index?type=1', 'sms', 'navigateTo', '/pages/chat/customer_list/index?type=1'],
    ['/pages/chat/customer_list/index?type=1', 'other', 'switchTab', '/pages/index/index'],
    ['/pages/chat/customer_list/index?type=0', 'sms', 'switchTab', '/pages/index/index'],
    ['/pages/user/index?x=1', 'sms', 'switchTab', '/pages/index/index'],
    ['/pages/goods_details/index?id=12', 'sms', 'switchTab', '/pages/index/index'],
    ['', 'sms', 'switchTab', '/pages/index/index'],
    [undefined, 'other', 'switchTab', '/pages/index/index'],
  ] as const)('%j on the %s road: %s %s', (back, road, kind, url) => {
    expect(returnStep(back, road)).toEqual({ kind, url })
  })
})

// The version is the first run of digits in the system text. An empty text gives NaN, which counts
// as too old.
describe('the Apple button', () => {
  it.each([
    ['ios', 'iOS 12.4', false],
    ['ios', 'iOS 13.0', true],
    ['ios', 'iOS 17.1', true],
    ['android', 'Android 14', false],
    ['web', 'Linux', false],
    ['ios', '', false],
  ])('%s %j: %s', (platform, system, shown) => {
    expect(showsAppleLogin(platform, system)).toBe(shown)
  })
})

// 1024 / 768 is about 1.33 and counts as wide; 600 / 400 is exactly 1.5 and does not. A zero
// height is refused before dividing.
describe('the wide screen', () => {
  it.each([
    [812, 375, false],
    [1024, 768, true],
    [600, 400, false],
    [0, 768, false],
  ])('%i × %i: %s', (h, w, wide) => {
    expect(isWideScreen(h, w)).toBe(wide)
  })
})
