/*
 * Checks the pack generator on two levels: `generate` against the language files on disk, and
 * `buildTraditional` on small packs written inline. The disk tests change nothing, because
 * `generate` only returns texts and the writing happens in the script's `main`, which an import
 * does not start. The refusal tests tell a bad source from a bad override by the word in the error
 * message.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { LANG_DIR, buildTraditional, createConverter, generate, serialise } from './build-lang.mjs'

/**
 * Flat entries are `unknown` because the index signature also has to cover `message`, which holds
 * groups and not a text.
 */
type Pack = Record<string, unknown> & { message: Record<string, Record<string, string>> }
const read = (name: string): string => readFileSync(join(LANG_DIR, name), 'utf8')

describe('build-lang', () => {
  // Fails when the source or the override table was edited without running the script again, or
  // when a generated file was edited by hand.
  it('reproduces the committed traditional packs byte for byte', () => {
    const files = generate()
    expect(Object.keys(files).sort()).toEqual(['en.json', 'zh-Hant.json'])
    expect(files['zh-Hant.json']).toBe(read('zh-Hant.json'))
    expect(files['en.json']).toBe(read('en.json'))
  })

  it('gives the same output on every run', () => {
    expect(generate()).toEqual(generate())
  })

  it('leaves the simplified source untouched', () => {
    const before = read('zh-Hans.json')
    generate()
    expect(read('zh-Hans.json')).toBe(before)
  })

  describe('on a small pack', () => {
    const source = {
      ' 件': ' 件',
      头发: '头发',
      'index.home': '首页',
      message: { g: { a: '简体中文', b: '预订', c: '100%正品' }, h: { x: '简体' } },
    }
    // The added "!" and "?" are marks the converter would not produce, so they prove the text came
    // from this table. `g.b` keeps its simplified form, which conversion would have changed.
    const overrides = {
      flat: { 头发: '頭髮!' },
      message: { g: { b: '预订' }, h: { x: '簡體?' } },
    }
    // Built in the describe body, not in a hook, because the `it.each` table below reads `built`
    // while the tests are still being collected.
    const built = buildTraditional(source, overrides, createConverter()) as Pack

    it.each([
      ['a converted flat text, spaces kept', built[' 件'], ' 件'],
      ['a converted dotted text', built['index.home'], '首頁'],
      ['an overridden flat text', built['头发'], '頭髮!'],
      ['a converted group text', built.message.g.a, '簡體中文'],
      ['an override that keeps simplified', built.message.g.b, '预订'],
      ['an overridden text of another group', built.message.h.x, '簡體?'],
      ['a percent sign', built.message.g.c, '100%正品'],
    ])('writes %s', (_what, actual, expected) => {
      expect(actual).toBe(expected)
    })

    it('keeps the source key order', () => {
      // `toEqual` on arrays compares order too, so a reordered pack fails here.
      expect(Object.keys(built)).toEqual(Object.keys(source))
      expect(Object.keys(built.message.g)).toEqual(['a', 'b', 'c'])
    })

    it('serialises with a final newline', () => {
      expect(serialise({ a: 'b' })).toBe('{\n  "a": "b"\n}\n')
    })
  })

  it.each([
    ['a flat key the source lacks', { flat: { 不存在: 'x' }, message: {} }],
    ['the key "message" as a flat override', { flat: { message: 'x' }, message: {} }],
    ['a group the source lacks', { flat: {}, message: { nogroup: { a: 'x' } } }],
    ['a group key the source lacks', { flat: {}, message: { g: { nokey: 'x' } } }],
  ])('refuses an override for %s', (_what, overrides) => {
    // The source itself is valid, so it passes the pack check that runs first and only the
    // override can cause the error.
    const source = { 首页: '首页', message: { g: { a: '首页' } } }
    expect(() => buildTraditional(source, overrides, createConverter())).toThrow(/override/)
  })

  it.each([
    ['a flat entry that is not a text', { a: 1, message: {} }],
    ['a pack without groups', { a: 'a' }],
    ['a group entry that is not a text', { message: { g: { a: null } } }],
  ])('refuses %s', (_what, source) => {
    expect(() => buildTraditional(source, { flat: {}, message: {} }, createConverter())).toThrow(/pack/)
  })
})
