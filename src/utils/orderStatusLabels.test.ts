/*
 * Checks the order labels as plain input and output tables, with no host or state: an order, mark
 * or entry goes in, and a pack key, a list of rows or '' comes out. Many tables mix numbers with
 * numeric texts and absent values, since the functions take unknown input and must give '' or an
 * empty list instead of failing.
 */
import { describe, expect, it } from 'vitest'
import { addiAnswers, deliveryRows, lineRefundLabel, orderStatusLabel, processStatusLabel, refundOpenLabel, refundStatusLabel } from './orderStatusLabels'

describe('order state text', () => {
  // The options are the second object of each row. An order without a status reads as NaN and
  // gives '', so it is not mistaken for state 0. Being unpaid changes the label only with
  // `unpaidFirst`: status 3 with paid 0 then reads 待支付 instead of 已完成.
  it.each([
    ['goods to ship', { status: 0, order_type: 0, paid: 1 }, {}, '待发货'],
    ['verification goods', { status: 0, order_type: 1, good_type: 1, paid: 1 }, {}, '待核销'],
    ['pickup goods', { status: 0, order_type: 1, good_type: 0, paid: 1 }, {}, '待提货'],
    ['pickup sent as text', { status: '0', order_type: '1', good_type: '0' }, {}, '待提货'],
    ['shipped', { status: 1 }, {}, '待收货'],
    ['to review', { status: 2 }, {}, '待评价'],
    ['completed', { status: 3 }, {}, '已完成'],
    ['refunded', { status: -1 }, {}, '已退款'],
    ['unknown state', { status: 7 }, {}, ''],
    ['no state', {}, {}, ''],
    ['unpaid in a list keeps its state', { status: 0, order_type: 0, paid: 0 }, {}, '待发货'],
    ['unpaid on a detail', { status: 3, paid: 0 }, { unpaidFirst: true }, '待支付'],
    ['paid on a detail', { status: 1, paid: 1 }, { unpaidFirst: true }, '待收货'],
  ])('%s', (_, order, options, label) => {
    expect(orderStatusLabel(order, options)).toBe(label)
  })

  // The mark is not parsed as a number: whatever is not absent, empty, 0 or "0" counts as an open
  // request, which is why "RF1" does.
  it.each([
    [1, '退款申请中'],
    ['1', '退款申请中'],
    ['RF1', '退款申请中'],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('refund_or %j gives %j', (refund_or, label) => {
    expect(refundOpenLabel({ refund_or })).toBe(label)
  })
})

describe('refund marks', () => {
  it.each([
    [0, ''],
    [1, '退款申请中'],
    [2, '部分退款'],
    [3, '已退款'],
    [undefined, ''],
  ])('line is_refund %j: %j', (v, label) => expect(lineRefundLabel(v)).toBe(label))

  // undefined has to stop at the empty-text test; read as a number it would become 0 and show 待处理
  // for a request that has no state.
  it.each([
    [0, '待处理'],
    [1, '待退货'],
    [2, '待收货'],
    [3, '已退款'],
    [-1, '审核未通过'],
    ['-1', '审核未通过'],
    [undefined, ''],
    [9, ''],
  ])('request status %j: %j', (v, label) => expect(refundStatusLabel(v)).toBe(label))
})

describe('extra information answers', () => {
  // Shared by the select and radio rows: value "b" is answered with 下午, and "z" finds no option,
  // so the title stays with an empty value.
  const options = [
    { value: 'a', label: '早上' },
    { value: 'b', label: '下午' },
  ]
  // An entry without `backonly` is shown like one with 0; a value other than 0, even the text "2",
  // hides the entry altogether.
  it.each([
    ['a picture', { title: '证件', type: 'upload', value: '/p.png', backonly: 0 }, [{ title: '证件', kind: 'picture', value: '/p.png' }]],
    ['a chosen option', { title: '时段', type: 'select', value: 'b', options, backonly: 0 }, [{ title: '时段', kind: 'text', value: '下午' }]],
    ['a radio option', { title: '时段', type: 'radio', value: 'a', options }, [{ title: '时段', kind: 'text', value: '早上' }]],
    ['no option matches: the title alone', { title: '时段', type: 'select', value: 'z', options }, [{ title: '时段', kind: 'text', value: '' }]],
    ['plain text', { title: '备注', type: 'input', value: '靠窗' }, [{ title: '备注', kind: 'text', value: '靠窗' }]],
    ['for the shop only', { title: '内部', type: 'input', value: 'x', backonly: 1 }, []],
    ['backonly as text', { title: '内部', type: 'input', value: 'x', backonly: '2' }, []],
  ])('%s', (_, entry, answers) => {
    expect(addiAnswers([entry])).toEqual(answers)
  })

  // Elements that are not records are skipped one by one, so a broken entry doesn't stop the
  // others from being read.
  it('reads a missing or broken list as none', () => {
    expect(addiAnswers(undefined)).toEqual([])
    expect(addiAnswers([null, 3])).toEqual([])
  })
})

describe('delivery rows', () => {
  // The first row leaves `value` empty and names a pack key in `valueKey`, because the delivery
  // mode is translated while names and numbers are shown as they came. Only the number row carries
  // `copy`.
  it.each([
    [
      'express',
      { delivery_type: 'express', delivery_name: '顺丰速运', delivery_id: 'SF100' },
      [
        { label: 'distributionMode', value: '', valueKey: 'express' },
        { label: 'expressCompany', value: '顺丰速运' },
        { label: 'courierNumber', value: 'SF100', copy: true },
      ],
    ],
    [
      'own deliveryman',
      { delivery_type: 'send', delivery_name: '李师傅', delivery_id: '66123456' },
      [
        { label: 'distributionMode', value: '', valueKey: 'delivery' },
        { label: 'Deliveryman', value: '李师傅' },
        { label: 'deliveryPhone', value: '66123456', copy: true },
      ],
    ],
    ['nothing to ship', { delivery_type: 'fictitious' }, []],
    ['not shipped', {}, []],
  ])('%s', (_, order, rows) => {
    expect(deliveryRows(order)).toEqual(rows)
  })
})

describe('B2B handling state', () => {
  // States 2 to 4 share one label. The empty inputs return before the number is read, as otherwise
  // they could pass for state 0.
  it.each([
    [0, '待处理'],
    [1, '处理中'],
    [2, '已完成'],
    [3, '已完成'],
    ['4', '已完成'],
    [5, '已取消'],
    [6, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('process_status %j reads %j', (status, label) => {
    expect(processStatusLabel(status)).toBe(label)
  })
})
