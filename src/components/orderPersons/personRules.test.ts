/*
 * Runs the person rules as plain functions on plain arrays, with no component mounted. The chip
 * cases send one copy of the rows and one set of slots through their calls, so marks and form data
 * are checked together. `saved` builds new rows on each call because `tapChip` changes them in
 * place.
 */
import { birthdayStart, changeBody, dayText, emptySlots, fillSlot, sheetChoice, tapChip, type PersonRow } from './personRules'

const saved = (): PersonRow[] => [
  { info_id: 801, cn_name: '陈小美', en_name: 'CHAN SIU MEI', id_number: 'A1', phone: '661', birthday: '1990-05-12', gender: '女' },
  { info_id: 802, cn_name: '陈大文', en_name: 'CHAN TAI MAN', id_number: 'B2', phone: '662', birthday: '1986-11-03', gender: '男' },
]

describe('chips', () => {
  it('fills a form with a chosen person, and a second tap unchooses it and empties the form', () => {
    const slots = emptySlots()
    const copy = saved()
    // The row index 1 and the form position 2 differ on purpose of the check: swapping the two
    // arguments would fail it.
    tapChip(copy, 1, slots, 2)
    expect([slots.contacts[2], slots.contactspy[2], slots.cardIdnum[2], slots.contactsTel[2], slots.setsetdate[2], slots.gender[2]]).toEqual(['陈大文', 'CHAN TAI MAN', 'B2', '662', '1986-11-03', '男'])
    expect(copy.map((r) => !!r.checked)).toEqual([false, true])
    tapChip(copy, 1, slots, 2)
    expect([slots.contacts[2], slots.contactspy[2], slots.gender[2], slots.setsetdate[2]]).toEqual(['', '', '', ''])
    expect(copy.map((r) => !!r.checked)).toEqual([false, false])
  })

  it('fills only the fields it is given, leaving the others as typed', () => {
    const slots = emptySlots()
    slots.contactspy[0] = 'TYPED'
    fillSlot(slots, 0, saved()[0], ['cn_name', 'id_number', 'birthday', 'phone', 'gender'])
    expect([slots.contacts[0], slots.contactspy[0], slots.setsetdate[0]]).toEqual(['陈小美', 'TYPED', '1990-05-12'])
  })
})

describe('the sheet', () => {
  // The result is an index into the list. A tick at 5 finds no row among the two and counts as no
  // tick, so without `first` it gives null.
  it.each([
    ['a ticked row', 1, false, 1],
    ['nothing ticked only closes', null, false, null],
    ['nothing ticked takes the first when asked', null, true, 0],
    ['a tick beyond the list', 5, false, null],
  ])('%s', (_, ticked, first, out) => expect(sheetChoice(saved(), ticked, first)).toBe(out))

  it('sends a change without the record\'s own keys and the mark', () => {
    expect(changeBody({ ...saved()[0], uid: 1001, checked: true, remark: 'r', create_time: 't' })).toEqual({
      cn_name: '陈小美',
      en_name: 'CHAN SIU MEI',
      id_number: 'A1',
      phone: '661',
      birthday: '1990-05-12',
      gender: '女',
    })
  })

  // 2026 - 92 = 1934. Month 11 is December, since Date counts months from 0 and dayText adds the 1
  // back.
  it.each([
    [92, '1934-12-31'],
    [100, '1926-12-31'],
  ])('the birthday picker reaches back %s years', (years, day) => expect(dayText(birthdayStart(new Date(2026, 11, 31), years))).toBe(day))
})
