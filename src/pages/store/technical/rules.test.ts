/*
 * Checks the pure rules of the request by tables of input and expected output, with no page or
 * server involved.
 */
import { appointmentInfo, needCount, requestFailure, sentContact, typedContact } from './rules'

describe('the technical-service request', () => {
  it.each([
    ['', '', '请输入姓名'],
    ['', '66123456', '请输入姓名'],
    ['陈小姐', '', '请填写您的联系方式'],
    ['陈小姐', '66123456', null],
  ])('checks name %j and contact %j', (name, contact, toast) => {
    expect(requestFailure(name, contact)).toBe(toast)
  })

  // Each row makes the round trip: the sent form is built, then cut at its first "---". Typed text
  // containing the separator therefore returns shortened ("a---b" as "a"), and a bare "---"
  // returns empty.
  it.each([
    ['66123456', 'Tel', '66123456---Tel', '66123456'],
    ['chan_wx', 'WeChat', 'chan_wx---WeChat', 'chan_wx'],
    ['a---b', 'Facebook', 'a---b---Facebook', 'a'],
    ['---', 'Tel', '------Tel', ''],
  ] as const)('sends %j on %s as %j and gives back %j', (typed, channel, sent, back) => {
    expect(sentContact(typed, channel)).toBe(sent)
    expect(typedContact(sent)).toBe(back)
  })

  it.each([
    ['', '0/200字'],
    ['需要开发小程序', '7/200字'],
  ])('counts the need %j as %s', (content, count) => {
    expect(needCount(content)).toBe(count)
  })

  // An empty need goes through as an empty string; the field is not left out.
  it('sends an appointment on the service product with the booking fields empty', () => {
    expect(appointmentInfo(1868, '陈小姐', '66123456---Tel', '')).toEqual({
      product_id: 1868, unique: '', booking_date: '', otherinfo: '', contact: '66123456---Tel', realname: '陈小姐', content: '',
    })
  })
})
