/*
 * Two tables pin the text errorText picks, first for rejections with a usable text or finite
 * number, then for those left with the fallback; a last test keeps default object text off the
 * page.
 */
import { describe, expect, it } from 'vitest'
import { errorText } from './errorText'

describe('errorText', () => {
  it.each([
    ['a text', '库存不足', '库存不足'],
    ['an envelope with message', { status: 410000, message: '登录已过期', data: null }, '登录已过期'],
    ['an envelope with msg only', { status: 400, msg: '余额不足' }, '余额不足'],
    ['an envelope with both: message first', { status: 400, message: 'm', msg: 'x' }, 'm'],
    ['an envelope with an empty message falls to msg', { status: 400, message: '', msg: '余额不足' }, '余额不足'],
    ['the guard refusal', { msg: '未登录' }, '未登录'],
    ['an Error', new Error('出错了'), '出错了'],
    ['a number', 404, '404'],
  ])('%s → %j', (_label, rejection, text) => {
    expect(errorText(rejection)).toBe(text)
  })

  it.each([
    ['an envelope without text', { status: 501, data: null }],
    ['a record with non-text fields', { message: { a: 1 }, msg: 3 }],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['an Error without message', new Error('')],
    ['null', null],
    ['undefined', undefined],
    ['a list', ['x']],
    ['NaN', Number.NaN],
  ])('%s falls back to "系统错误"', (_label, rejection) => {
    expect(errorText(rejection)).toBe('系统错误')
  })

  it('never answers "[object Object]"', () => {
    // `Object.create(null)` has no toString, so `String()` on it would throw; it passes because
    // errorText reads just `message` and `msg` from an object and never converts the object
    // itself.
    for (const r of [{}, { status: 400 }, Object.create(null), new Map()]) expect(errorText(r)).not.toContain('[object')
  })
})
