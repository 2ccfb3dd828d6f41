/*
 * Drives the coupon claim page as a visitor would, by typing into its fields and tapping the claim
 * button, and judges it by the requests sent, the toasts and what the fields then hold. The first
 * block covers the check that runs while a number is typed, the second the claim itself. Both meet
 * in the form: a check may empty a field, and the claim then validates what is left. Replies come
 * from the fixture, which a test overrides before the step that should meet them.
 */
import { describe, expect, it } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const CHECK = 'user/coupon/isreceive'
const CLAIM = 'user/coupon/create'
const URL = '/pages/activity/draw_coupon/index'
/**
 * Reads the live input element, so it sees what the visitor sees after the page has emptied a
 * field.
 */
const value = (field: string) => (t.p.wrapper.find(`[data-field="${field}"]`).element as HTMLInputElement).value

async function fill(p: typeof t.p, form: Record<string, string>) {
  // Fields are typed one after another and awaited, because typing a number can start a check
  // whose answer empties that field.
  for (const [field, text] of Object.entries(form)) await p.type(`[data-field="${field}"]`, text)
}

describe('the checks while typing', () => {
  it('asks nothing for three characters and asks with the whole form from the fourth', async () => {
    const p = await t.open(URL)
    await p.type('[data-field="order_num"]', 'VM2')
    await p.type('[data-field="phone"]', '661')
    // Both texts have three characters. Lengths are judged per field and not added up, so neither
    // starts a check.
    expect(p.sent(CHECK)).toHaveLength(0)
    await p.type('[data-field="phone"]', '6612')
    expect(p.sent(CHECK)).toHaveLength(1)
    // The fourth character of the phone sends all three numbers, including an order number that is
    // itself too short to start a check and the card number still empty.
    expect(p.bodies(CHECK)).toEqual([{ phone: '6612', order_num: 'VM2', ao_card_num: '' }])
  })

  it.each([
    ['phone', '66123456', '該手機號碼已經領取過啦'],
    ['order_num', 'VM2026120100123', '已經領取過啦'],
    ['ao_card_num', '88001234', '已經領取過啦'],
  ])('empties %s when it has claimed before', async (field, text, toast) => {
    const p = await t.open(URL)
    await p.type(`[data-field="${field}"]`, text)
    // The phone has a toast of its own, while the order and card numbers share one.
    expect(p.toasts()).toEqual([toast])
    expect(value(field)).toBe('')
  })

  it('empties the field typed in, whichever number matched', async () => {
    const p = await t.open(URL)
    await p.type('[data-field="phone"]', '66123456')
    await p.type('[data-field="order_num"]', 'VM9')
    // The override comes after VM9, which is too short to be checked, so VM99 is the first order
    // number asked about. The reply reports a claim without saying which number matched, and the
    // field being typed in is the one emptied.
    t.fixture.control.reply(CHECK, { id: 15390 })
    await p.type('[data-field="order_num"]', 'VM99')
    expect(value('order_num')).toBe('')
  })

  it('goes without a log-in and shows a failed check', async () => {
    const p = await t.open(URL)
    t.fixture.control.set(CHECK, { kind: 'status', status: 400, message: '查詢失敗' })
    await p.type('[data-field="phone"]', '6699')
    expect(p.toasts()).toEqual(['查詢失敗'])
    // A failed check must stay a plain toast: neither a log-in page nor a log-in dialog may
    // follow, since claiming works without an account.
    expect(p.navigations().filter((n) => n.url?.includes('login'))).toEqual([])
    expect(t.h.t.openModals()).toEqual([])
  })
})

describe('the claim', () => {
  const details = { name: '林小姐', phone: '853-66778899', order_num: 'VM2026123100001', ao_card_num: '88009999' }

  it('claims, empties every field, and typing the same details then reports the claim', async () => {
    const p = await t.open(URL)
    await fill(p, details)
    await p.tap('[data-claim]')
    // The body is the whole form as typed, with the untouched remake sent as empty text.
    expect(p.bodies(CLAIM)).toEqual([{ ...details, remake: '' }])
    expect(p.toasts().at(-1)).toBe('領取成功')
    for (const f of ['name', 'phone', 'order_num', 'ao_card_num', 'remake']) expect(value(f)).toBe('')
    // The same phone stayed in the field while the form was filled, so it's the claim just made
    // that turns the check's answer.
    await p.type('[data-field="phone"]', details.phone)
    expect(p.toasts().at(-1)).toBe('該手機號碼已經領取過啦')
  })

  it('stops at "请输入手机号" after a claimed phone was emptied', async () => {
    const p = await t.open(URL)
    await fill(p, { ...details, phone: '66123456' })
    await p.tap('[data-claim]')
    // The check empties the phone during filling, so validateForm passes the name and stops at the
    // phone; no claim is sent although the order and card numbers are filled in.
    expect(p.toasts()).toEqual(['該手機號碼已經領取過啦', '請輸入手機號'])
    expect(p.sent(CLAIM)).toHaveLength(0)
  })

  it('sends one claim for a double tap', async () => {
    const p = await t.open(URL)
    await fill(p, details)
    // Holding the reply keeps the first claim under way during the second tap. Without it the
    // first could be finished by then, and the test would no longer cover a double tap.
    const held = t.fixture.control.hold(CLAIM)
    await p.tap('[data-claim]')
    await p.tap('[data-claim]')
    held.release()
    await p.settle()
    expect(p.sent(CLAIM)).toHaveLength(1)
  })

  it('keeps the form when the claim is refused', async () => {
    const p = await t.open(URL)
    await fill(p, details)
    t.fixture.control.set(CLAIM, { kind: 'status', status: 400, message: '活動已結束' })
    await p.tap('[data-claim]')
    expect(p.toasts().at(-1)).toBe('活動已結束')
    // The form is emptied only by a successful claim, so a refused visitor can try again without
    // typing everything anew.
    expect(value('name')).toBe('林小姐')
  })
})
