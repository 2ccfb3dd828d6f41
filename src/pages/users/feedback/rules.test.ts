/*
 * Checks the form rules without opening a page: the order of the checks before sending, what
 * counts as a contact, which entries the picker offers and which line a row shows. The phrases are
 * compared as the rules return them, before translation.
 */
import { cancelProblem, feedbackProblem, firstLine, isContact, pickerEntries } from './rules'

const filled = { con: '页面打不开', name: '陈小姐', phone: '66123456' }

describe('the checks before sending', () => {
  it.each([
    [{}, null],
    [{ con: '' }, '请输入反馈内容'],
    [{ con: '  \n ' }, '请输入反馈内容'],
    [{ name: '' }, '请输入姓名或称呼'],
    [{ name: ' ' }, '请输入姓名或称呼'],
    [{ phone: '' }, '请输入电话或者邮箱'],
    [{ phone: 'abc' }, '请输入正确的电话号码'],
    [{ phone: '123' }, '请输入正确的电话号码'],
    // the text is checked before the name, the name before the contact
    [{ con: '', name: '', phone: '' }, '请输入反馈内容'],
    [{ name: '', phone: 'x' }, '请输入姓名或称呼'],
  ])('feedback with %o: %s', (change, expected) => {
    // Each change is laid over valid fields, so an empty change has to give null.
    expect(feedbackProblem({ ...filled, ...change })).toBe(expected)
  })

  it.each([
    [{}, null],
    [{ con: '' }, '请输入注销原因'],
    [{ name: '' }, '请输入姓名或称呼'],
    [{ phone: '' }, '请输入电话或者邮箱'],
    [{ phone: 'chan@' }, '请输入正确的电话号码'],
  ])('a cancellation with %o: %s', (change, expected) => {
    expect(cancelProblem({ ...filled, ...change })).toBe(expected)
  })

  it.each([
    ['13812345678', true],
    ['66123456', true],
    ['853-66123456', true],
    ['852-91234567', true],
    ['chan.tai@mail.mo', true],
    ['chan@mail.info', false],
    ['6612', false],
    ['12345-66123456', false],
    ['66 123 456', false],
  ])('%s is a contact: %s', (text, expected) => {
    expect(isContact(text)).toBe(expected)
  })
})

describe('the picker follows the chosen type', () => {
  const types = [{ cate_name: 'A', children: [{ cate_name: 'a1' }, { cate_name: 'a2' }] }, { cate_name: 'B', children: [] }, { cate_name: 'C' }]
  // Type 1 has an empty list, type 2 no children field, and 5 lies past the end of the array; all
  // three must give an empty list instead of throwing.
  it.each([
    [0, ['a1', 'a2']],
    [1, []],
    [2, []],
    [5, []],
  ])('type %i offers %o', (tabKey, names) => {
    expect(pickerEntries(types, tabKey).map((e) => e.cate_name)).toEqual(names)
  })
})

describe("a row's first line", () => {
  // In the second case the split gives an empty line first, which is skipped, and the next line is
  // returned without its indent. With no line left, the result is an empty string.
  it.each([
    ['一行', '一行'],
    ['\n  第二行才有字\r\n第三行', '第二行才有字'],
    ['', ''],
    [null, ''],
  ])('%o shows %o', (text, expected) => {
    expect(firstLine(text)).toBe(expected)
  })
})
