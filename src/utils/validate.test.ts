/*
 * Checks the form validators with tables of accepted and refused texts, and the device functions
 * against a test host. The validators are plain functions of their text and need no setup; only
 * the last group installs a host.
 */
import { setupTestHost } from '@/test/harness'
import { os, sys } from './device'
import { checkPhone, isEmailAvailable, isMoney } from './validate'

// The pattern covers the whole text, so a leading space or a twelfth digit is refused, not
// trimmed.
describe('checkPhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['15012345678', true],
    ['12812345678', false], // second digit 2
    ['10812345678', false],
    ['1381234567', false], // 10 digits
    ['138123456789', false], // 12 digits
    ['66123456', false], // a local 8-digit number
    ['23812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('%j is %s', (text, ok) => {
    expect(checkPhone(text)).toBe(ok)
  })
})

// Separators may only stand between runs of letters or digits, which rules out doubled, leading
// and trailing dots.
describe('isEmailAvailable', () => {
  it.each([
    ['ana@example.com', true],
    ['ana.lei@mail.example.mo', true],
    ['ana_lei|mo@ex_ample.cn', true],
    ['a1@b2.io', true],
    ['ana@example.info', false], // last label of 4 letters
    ['ana@example.c', false],
    ['ana@example.c0m', false],
    ['ana..lei@example.com', false],
    ['ana.@example.com', false],
    ['.ana@example.com', false],
    ['ana@.example.com', false],
    ['ana-lei@example.com', false],
    ['anaexample.com', false],
    ['ana@example', false],
    ['', false],
  ])('%j is %s', (text, ok) => {
    expect(isEmailAvailable(text)).toBe(ok)
  })

  // The 10,000 characters before "@" end in a dot, so no match exists; the time limit catches a
  // pattern that retries countless splits.
  it('answers at once for a long address that does not match', () => {
    const start = Date.now()
    expect(isEmailAvailable('a.'.repeat(5000) + '@example.comm')).toBe(false)
    expect(Date.now() - start).toBeLessThan(200)
  })
})

// "0.05" passes through the branch for one digit with decimals; "010" fits no branch.
describe('isMoney', () => {
  it.each([
    ['0', true],
    ['0.5', true],
    ['0.05', true],
    ['10.25', true],
    ['1', true],
    ['25', true],
    ['300', true],
    ['3.25', true],
    ['00', false],
    ['010', false],
    ['1.999', false],
    ['.5', false],
    ['5.', false],
    ['', false],
    ['-1', false],
    ['+1', false],
    [' 1', false],
    ['1 ', false],
    ['1,000', false],
  ])('%j is %s', (text, ok) => {
    expect(isMoney(text)).toBe(ok)
  })
})

describe('device', () => {
  it('reports the platform name and the whole system record of the host', () => {
    const { t } = setupTestHost()
    // The platform is set before the reads, which must reflect it.
    t.setPlatform('android', 'Android 10')
    expect(os()).toBe('android')
    expect(sys()).toMatchObject({ platform: 'android', system: 'Android 10', windowWidth: 375 })
  })
})
