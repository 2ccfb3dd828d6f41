// What the merchant's order sheet lets through: an amount by the money
// pattern, a remark that is not empty (spaces are a remark).
import { asText } from './shape'
import { isMoney } from './validate'

/** The sheet's modes: "0" price, "1" remark, "2" refund decision. */
export type SheetMode = '0' | '1' | '2'

/** What stops a save: the pack key of its toast, or '' when it may go. */
export function sheetCheck(mode: SheetMode, choice: { price?: string; remark?: string }): string {
  if (mode === '0') return isMoney(choice.price) ? '' : '请输入正确的金额'
  return asText(choice.remark) === '' ? '请输入备注' : ''
}

