/*
 * Checks the withdrawal rules as plain functions, without a page or a mall. One builder makes a
 * valid input and each case changes only what it is about, so a refusal can be traced to that
 * change. The tables then cover which refusal comes first, what each tab sends and when the freeze
 * note shows.
 */
import { cashBody, cashRefusal, freezeNoteShown, type CashInput } from './rules'

const forms = { real_name: '陈小姐', bank_code: '6222', wechat: 'chen88', alipay_code: 'chen@pay' }
/**
 * `forms` comes after the spread so that `f` replaces single fields: `{ f: { wechat: '' } }`
 * empties the account and keeps the other three.
 */
const input = (over: Partial<CashInput> & { f?: Partial<CashInput['forms']> } = {}): CashInput => ({
  tab: 0,
  extract_price: '60',
  minPrice: '50',
  bank: '大西洋银行',
  pics: ['/pic.png'],
  ...over,
  forms: { ...forms, ...over.f },
})

describe('the withdrawal checks', () => {
  // Cases with two faults fix the order of the checks: own fields, amount, payee code. Amounts are
  // compared as decimals, so 49.99 is refused and '50.00' equals the minimum of '50'. A missing
  // minimum switches that check off.
  it.each([
    ['an empty holder', input({ f: { real_name: ' ' } }), { key: '请填写持卡人姓名' }],
    ['an empty card number', input({ f: { bank_code: '' } }), { key: '请填写卡号' }],
    ['the holder before the amount', input({ f: { real_name: '' }, extract_price: '' }), { key: '请填写持卡人姓名' }],
    ['an empty WeChat account', input({ tab: 1, f: { wechat: '' } }), { key: '请填写微信号' }],
    ['an empty Alipay account', input({ tab: 2, f: { alipay_code: '' } }), { key: '请填写您的支付宝账号' }],
    ['an empty amount', input({ extract_price: '' }), { key: '请填写提现金额' }],
    ['an amount that is no number', input({ extract_price: '5a' }), { key: '请填写提现金额' }],
    ['30 under a minimum of 50', input({ extract_price: '30' }), { key: '提现金额不能低于', min: '50' }],
    ['49.99 under 50', input({ extract_price: '49.99' }), { key: '提现金额不能低于', min: '50' }],
    ['no payee code on WeChat', input({ tab: 1, pics: [] }), { key: '请上传收款码' }],
    ['the amount before the payee code', input({ tab: 2, pics: [], extract_price: '' }), { key: '请填写提现金额' }],
    ['no payee code needed for a bank card', input({ pics: [] }), null],
    ['a card number from a number keyboard', input({ f: { bank_code: 6222 } }), null],
    ['exactly the minimum', input({ extract_price: '50.00' }), null],
    ['no minimum given', input({ extract_price: '1', minPrice: undefined }), null],
  ])('%s: %j', (_, i, refusal) => {
    expect(cashRefusal(i)).toEqual(refusal)
  })

  // Each body holds only its own tab's fields; the picture '/pic.png' is in the input of tab 0 too
  // but is not sent.
  it.each([
    [0, { extract_type: 0, real_name: '陈小姐', bank_code: '6222', bank_name: '大西洋银行', extract_price: '60' }],
    [1, { extract_type: 1, wechat: 'chen88', extract_price: '60', extract_pic: '/pic.png' }],
    [2, { extract_type: 2, alipay_code: 'chen@pay', extract_price: '60', extract_pic: '/pic.png' }],
  ] as const)('tab %i sends %j', (tab, body) => {
    expect(cashBody(input({ tab }))).toEqual(body)
  })

  // The period may come as text: '3' counts as 3 and shows the note on tab 2.
  it.each([
    [0, 0, true],
    [1, 0, true],
    [2, 0, false],
    [2, 7, true],
    [2, '3', true],
  ] as const)('tab %i with broken_day %j shows the freeze note: %s', (tab, days, shown) => {
    expect(freezeNoteShown(tab, days)).toBe(shown)
  })
})
