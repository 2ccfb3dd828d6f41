// What the write-off page makes of a typed or scanned code. Only presence and
// a digit are judged here; everything else about a code is the server's.
import { SCANNED_WEB_LINK } from '@/utils/webAddress'

const CODE_KEY = 'verify_code='

// a whole number as the scanner may read it: sign, point and exponent allowed
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

/** The toast that stops a look-up of `code`, or '' when it may go. */
export function codeStop(code: string): '' | '请输入核销码' | '请输入正确的核销码' {
  if (code === '') return '请输入核销码'
  if (!/[0-9]/.test(code)) return '请输入正确的核销码'
  return ''
}

export type ScannedCode =
  | { kind: 'fill'; code: string }
  | { kind: 'lookUp'; code: string }
  | { kind: 'wrong' }

/**
 * A scanned number only fills the field; a web link with the code gives
 * everything after its first "verify_code=" (later parameters included) and
 * is looked up at once; anything else is a misread.
 */
export function readScanned(text: string): ScannedCode {
  if (NUMBER.test(text)) return { kind: 'fill', code: text }
  if (SCANNED_WEB_LINK.test(text) && text.includes(CODE_KEY)) {
    return { kind: 'lookUp', code: text.slice(text.indexOf(CODE_KEY) + CODE_KEY.length) }
  }
  return { kind: 'wrong' }
}
