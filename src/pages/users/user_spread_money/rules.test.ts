/*
 * Checks how the query and the rows turn into a list, a title and a sign. A withdrawal's status is
 * decided first: below 0 it is a failure with "+", so even extract_type 9 yields a reason.
 * Otherwise extract_type picks the title, and an unknown or absent one gives null but keeps "-".
 * Numbers and numeric texts must behave alike.
 */
import { brokerageSign, extractSign, extractTitle, recordName, recordType } from './rules'

describe('the commission records rules', () => {
  it.each([
    ['1', 1, '提现总额'],
    ['2', 2, '佣金明细'],
    [undefined, 1, '提现总额'],
    ['3', 1, '提现总额'],
  ] as const)('type %j lists %j under %s', (raw, type, name) => {
    expect(recordType(raw)).toBe(type)
    expect(recordName(recordType(raw))).toBe(name)
  })

  it.each([
    [{ status: 0, extract_type: 0 }, { failed: false, key: '银行卡提现' }, '-'],
    [{ status: 1, extract_type: '1' }, { failed: false, key: '微信提现' }, '-'],
    [{ status: 0, extract_type: 2 }, { failed: false, key: '支付宝提现' }, '-'],
    [{ status: 0, extract_type: 3 }, null, '-'],
    [{ status: 0 }, null, '-'],
    [{ status: -1, extract_type: 0, fail_msg: '卡号有误' }, { failed: true, reason: '卡号有误' }, '+'],
    [{ status: '-1', extract_type: 9 }, { failed: true, reason: '' }, '+'],
  ])('a withdrawal %j reads %j with %s', (row, title, sign) => {
    expect(extractTitle(row)).toEqual(title)
    expect(extractSign(row)).toBe(sign)
  })

  it.each([
    [1, '+'],
    ['1', '+'],
    [2, '+'],
    [0, '-'],
    ['0', '-'],
  ])('a movement with pm %j shows %s', (pm, sign) => {
    expect(brokerageSign({ pm })).toBe(sign)
  })
})
