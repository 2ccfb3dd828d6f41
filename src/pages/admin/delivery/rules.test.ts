/*
 * Checks the two pure steps of a submission: `deliveryCheck`, which names what stops it, and
 * `deliveryBody`, which builds what is sent. An empty string from the first means nothing stands
 * in the way.
 */
import { describe, expect, it } from 'vitest'
import { deliveryBody, deliveryCheck, type DeliveryType } from './rules'

describe('checks before sending', () => {
  // A phone is one to four digits, an optional dash, then four to twelve digits. So "123" is too
  // short, and "12345-6612" fails because five digits stand before the dash.
  it.each<[string, DeliveryType, string, string, string]>([
    ['express without a number', 'express', '', '', '请填写快递单号'],
    ['express, spaces only', 'express', '  ', '', '请填写快递单号'],
    ['express with a number', 'express', 'SF123', '', ''],
    ['own delivery without a name', 'send', '66123456', '', '请填写送货人姓名'],
    ['own delivery, a local phone', 'send', '66123456', '李师傅', ''],
    ['own delivery, area code and dash', 'send', '853-66123456', '李师傅', ''],
    ['own delivery, area code without dash', 'send', '85366123456', '李师傅', ''],
    ['own delivery, too short', 'send', '123', '李师傅', '请填写正确的手机号码'],
    ['own delivery, five-digit area code', 'send', '12345-6612', '李师傅', '请填写正确的手机号码'],
    ['own delivery, letters', 'send', '6612abcd', '李师傅', '请填写正确的手机号码'],
    ['own delivery, no phone', 'send', '', '李师傅', '请填写正确的手机号码'],
    ['nothing to ship', 'fictitious', '', '', ''],
  ])('%s', (_, type, id, name, stop) => {
    expect(deliveryCheck(type, { delivery_id: id, delivery_name: name })).toBe(stop)
  })
})

describe('what is sent', () => {
  // The spaces around both values show that the body is trimmed. The name typed here must not
  // appear in the express row, which takes the company's label.
  const form = { delivery_id: ' SF123 ', delivery_name: ' 李师傅 ' }
  it.each<[DeliveryType, Record<string, string>]>([
    ['express', { delivery_type: 'express', delivery_name: '顺丰速运', delivery_id: 'SF123' }],
    ['send', { delivery_type: 'send', delivery_name: '李师傅', delivery_id: 'SF123' }],
    ['fictitious', { delivery_type: 'fictitious' }],
  ])('%s', (type, body) => {
    expect(deliveryBody(type, form, { label: '顺丰速运' })).toEqual(body)
  })
})
