/*
 * Runs the raffle rules as plain functions, with no page mounted: tables of inputs go through the
 * slot choice, the entry outcome, the join body and the stage geometry. The entry rows pin the
 * order of the rules, since the nickname 微信用户 wins even over an entry that has already joined.
 */
import { describe, expect, it } from 'vitest'
import { currentSlot, entryOutcome, isWideBox, joinBody, stageOf } from './raffle'

const slot = (code: string, defor: number, isgoto = 1) => ({ name: code, code, defor, isgoto })

describe('the current slot', () => {
  it.each([
    [[slot('A', 0), slot('B', 1), slot('C', 1), slot('D', 0)], 'C'],
    [[slot('A', 1)], 'A'],
    [[slot('A', 0)], null],
    [[], null],
    [null, null],
  ])('of %j is %s', (slots, code) => {
    // currentSlot gives null when no slot is current, and ?. turns that into undefined; ?? null
    // brings it back so the rows expecting null can match.
    expect(currentSlot(slots)?.code ?? null).toBe(code)
  })
})

describe('the entry page', () => {
  it.each([
    ['微信用户', 1, 1, 'fullService'],
    ['微信用户', 0, 1, 'fullService'],
    ['陈小姐', 1, 1, 'joined'],
    ['陈小姐', 1, 0, 'joined'],
    ['陈小姐', 0, 1, 'join'],
    ['陈小姐', 0, 0, 'none'],
  ])('nickname %s, submitor %i, isgoto %i: %s', (nickname, submitor, isgoto, outcome) => {
    expect(entryOutcome({ nickname, submitor }, slot('T', 1, isgoto))).toBe(outcome)
  })

  it('joins nobody without a current slot', () => {
    expect(entryOutcome({ nickname: '陈小姐', submitor: 0 }, null)).toBe('none')
  })

  it.each([
    [{ nickname: '陈小姐', real_name: '', phone: '' }, { real_name: '陈小姐', phone: '00000000' }],
    [{ nickname: '陈小姐', real_name: '陈美玲', phone: '66001001' }, { real_name: '陈美玲', phone: '66001001' }],
  ])('joins %j with %j', (entry, expected) => {
    expect(joinBody({ acttype: 1, ...entry }, slot('T3', 1))).toEqual({ acttype: 1, acttimes: 'T3', nickname: '陈小姐', ...expected })
  })
})

describe('the stage', () => {
  it('turns for an upright window about (w/2, w/2)', () => {
    // The sides swap to 900 by 375, and turning about 375 / 2 = 187.5 on both axes lands the box
    // exactly on the 375 by 900 window.
    expect(stageOf(375, 900)).toEqual({
      style: { width: '900px', height: '375px', transform: 'rotate(90deg)', transformOrigin: '187.5px 187.5px' },
      clientHeight: 900,
    })
  })
  it('fills a wide window unturned', () => {
    expect(stageOf(900, 375)).toEqual({ style: { width: '100%', height: '100%' }, clientHeight: 0 })
  })
  it.each([
    [900, true],
    [801, true],
    [800, false],
    [0, false],
  ])('window height %i makes the box wide: %s', (h, wide) => {
    expect(isWideBox(h)).toBe(wide)
  })
})
