/*
 * Drives the scan button against a test host whose scanner answers are queued before the tap. The
 * cached `scanor` flag decides the path: without it a tap first opens the explanation, and with
 * `yes` it goes straight to the scanner. A code, scanned or typed, leaves through `verifyCode`,
 * while a cancel or failure ends in a toast and emits nothing.
 */
import { flushPromises } from '@vue/test-utils'
import { HostError } from '@/host'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import { $Cache } from '@/utils/cache'
import ScanCode from './scanCode.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})
// The typed-entry dialog is looked up in the document body, outside the wrapper, so one left
// behind would be found by the next test's queries.
afterEach(() => {
  document.body.innerHTML = ''
})

async function tap(w: ReturnType<typeof mountWidget>) {
  await w.find('[data-scan-code]').trigger('click')
  await settle()
}

describe('scan button', () => {
  it('explains the camera first, and scans only once the user agrees', async () => {
    h.t.queueScan({ result: 'https://www.velmora.mo/pages/x' })
    const w = mountWidget(ScanCode)
    await tap(w)
    expect(h.t.openModals()).toEqual([
      expect.objectContaining({ title: '權限取得說明', content: '取得攝影機內容用於使用者提交二維碼信息', cancelText: '取 消', confirmText: '確 定' }),
    ])
    // The scanner's answer is already queued, so an emission here would mean the scan had not
    // waited for consent.
    expect(w.emitted('verifyCode')).toBeUndefined()
    h.t.answerModal(true)
    await settle()
    expect(w.emitted('verifyCode')).toEqual([['https://www.velmora.mo/pages/x']])
    expect($Cache.get('scanor')).toBe('yes')
  })

  it('neither scans nor remembers anything when the user declines', async () => {
    h.t.queueScan({ result: 'x' })
    const w = mountWidget(ScanCode)
    await tap(w)
    h.t.answerModal(false)
    await settle()
    expect(w.emitted('verifyCode')).toBeUndefined()
    // A refusal leaves the flag as empty text, not the `yes` that lets a tap skip the explanation.
    expect($Cache.get('scanor')).toBe('')
  })

  it('scans at once after the explanation was agreed to', async () => {
    $Cache.set('scanor', 'yes')
    h.t.queueScan({ result: '6901234567892', scanType: 'barCode' })
    const w = mountWidget(ScanCode)
    await tap(w)
    expect(h.t.state.modals).toHaveLength(0)
    // Only the text of the result is passed on; the kind of code that came with it is not.
    expect(w.emitted('verifyCode')).toEqual([['6901234567892']])
    expect(h.t.state.scans).toEqual([{ scanType: ['qrCode', 'barCode'] }])
  })

  // The two error kinds, `cancel` and `fail`, must end in the same message, so the user cannot
  // tell them apart.
  it.each([
    ['a cancel', new HostError('cancel', 'scanCode:fail cancel')],
    ['a failure', new HostError('fail', 'scanCode:fail')],
  ])('shows "掃碼失敗或用户已取消" after %s', async (_, answer) => {
    $Cache.set('scanor', 'yes')
    h.t.queueScan(answer)
    const w = mountWidget(ScanCode)
    await tap(w)
    expect(h.t.state.toasts.map((t) => [t.title, t.icon])).toEqual([['掃碼失敗或用户已取消', 'none']])
    expect(w.emitted('verifyCode')).toBeUndefined()
  })

  it('lets the code be typed where the device has no scanner', async () => {
    $Cache.set('scanor', 'yes')
    h.t.queueScan(h.t.notAvailable('scanCode'))
    const w = mountWidget(ScanCode)
    await tap(w)
    // The dialog appears some time after the tap, so the test polls for its input before using it.
    await vi.waitFor(() => expect(document.body.querySelector('[data-code-input] input')).not.toBeNull())
    const input = document.body.querySelector<HTMLInputElement>('[data-code-input] input')!
    input.value = '  12345678  '
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    document.body.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await settle()
    // The spaces typed around the number are trimmed off before it is emitted.
    expect(w.emitted('verifyCode')).toEqual([['12345678']])
    expect(h.t.state.toasts).toHaveLength(0)
  })

  it('counts a typed entry left empty or cancelled as a cancel', async () => {
    $Cache.set('scanor', 'yes')
    h.t.queueScan(h.t.notAvailable('scanCode'))
    const w = mountWidget(ScanCode)
    await tap(w)
    await vi.waitFor(() => expect(document.body.querySelector('.van-dialog__cancel')).not.toBeNull())
    document.body.querySelector<HTMLButtonElement>('.van-dialog__cancel')!.click()
    await settle()
    expect(w.emitted('verifyCode')).toBeUndefined()
    // Cancelling the dialog counts like cancelling the scanner: the same toast, and no code.
    expect(h.t.toastTitles()).toEqual(['掃碼失敗或用户已取消'])
  })

  it('shows its caption unless told not to, and takes the icon size and colour', () => {
    expect(mountWidget(ScanCode).text()).toBe('掃碼核銷')
    const w = mountWidget(ScanCode, { isTit: false, fontSize: 26, codeColor: '#fff' })
    expect(w.text()).toBe('')
    // Accepts the colour in either notation, because DOM implementations differ in how they write
    // `#fff` back.
    expect(w.find('i').attributes('style')).toMatch(/font-size: 26px;.*color: (#fff|rgb\(255, 255, 255\))/)
  })
})
