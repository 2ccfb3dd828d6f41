/*
 * Checks the form's rules on bare records, without mounting anything. Whether a field is answered
 * and whether it is shown are tested apart, then together in the completeness rule, which asks for
 * answers from shown fields only. The date helpers are tested in both directions, from parts to
 * text and back.
 */
import type { ExtraField } from '@/api/types/checkout'
import { dateParts, dateValue, isAnswered, isComplete, isShown } from './dynamicFormsRules'

const options = [{ value: '1', label: '需要' }]

describe('answers of the extra-information form', () => {
  // Zero depends on the type: '0' is a real choice for a radio, while a number field turns its
  // value into a number first, so 0 and '0' both count as unanswered.
  it.each([
    ['an empty text', { type: 'input', value: '' }, false],
    ['a text', { type: 'input', value: '王' }, true],
    ['no date', { type: 'DatePicker', value: '' }, false],
    ['a date', { type: 'DatePicker', value: '2025-07-01' }, true],
    ['no choice', { type: 'radio', value: '', options }, false],
    ['the choice "0"', { type: 'radio', value: '0', options }, true],
    ['no value at all', { type: 'select', options }, false],
    ['a null value', { type: 'select', value: null, options }, false],
    ['the number 0', { type: 'InputNumber', value: 0 }, false],
    ['the number 0 as text', { type: 'InputNumber', value: '0' }, false],
    ['the number 1', { type: 'InputNumber', value: 1 }, true],
    ['the number 100', { type: 'InputNumber', value: 100 }, true],
    ['no picture', { type: 'upload', value: '' }, false],
    ['a picture', { type: 'upload', value: '/fixture-img/upload-1.svg' }, true],
  ])('%s: %s', (_, field, answered) => {
    expect(isAnswered(field as ExtraField)).toBe(answered)
  })

  it.each([
    ['a radio with options', { type: 'radio', options }, true],
    ['a radio without options', { type: 'radio', options: [] }, false],
    ['a select without options', { type: 'select' }, false],
    ['a text field', { type: 'input' }, true],
  ])('%s is shown: %s', (_, field, shown) => {
    expect(isShown(field as ExtraField)).toBe(shown)
  })

  it('completes with every shown field answered; a choice without options does not keep it from completing', () => {
    // The two choices have no options and drop out before the answers are checked, which leaves
    // the text alone to decide.
    const fields: ExtraField[] = [
      { type: 'input', value: '王' },
      { type: 'select', value: '', options: [] },
      { type: 'radio', value: '', options: [] },
    ]
    expect(isComplete(fields)).toBe(true)
    expect(isComplete([...fields, { type: 'InputNumber', value: 0 }])).toBe(false)
    // With no fields there is nothing left to answer, so an empty form is complete.
    expect(isComplete([])).toBe(true)
  })

  it('writes and reads date values as year-month-day', () => {
    expect(dateValue(['2025', '07', '01'])).toBe('2025-07-01')
    // Parts may be numbers or strings; month and day are padded to two digits, so 1 becomes 01.
    expect(dateValue([1900, 1, 1])).toBe('1900-01-01')
    // Reading pads as well: the month 7 and day 1 come back as 07 and 01, in the form the picker's
    // parts take.
    expect(dateParts('2025-7-1')).toEqual(['2025', '07', '01'])
    expect(dateParts('')).toBeUndefined()
  })
})
