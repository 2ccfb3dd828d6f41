/*
 * Works the merchant application page as a user would and reads back its toasts, requests,
 * navigation and elements. The tests share one session, whose current page is t.p and whose
 * simulated host is t.h.t. The helpers build on each other: fill types and leaves fields,
 * getSmsCode goes through the picture check, and fillAll combines them into a form complete except
 * for the agreement. Tests about delays switch to fake timers before opening the page, so that its
 * countdown and success delay run on the controlled clock.
 */
import { usePageTestSession } from '@/test/page'
import { setCatalogueLocale } from '@/lang'

const PAGE = '/pages/store/settled/index'
const t = usePageTestSession()

beforeEach(async () => {
  // The host's locale and the loaded catalogue are set separately and must agree, since the tests
  // compare the simplified texts literally.
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

/**
 * Opens as a signed-in user; the guest test calls t.open itself without one.
 */
const open = () => t.open(PAGE, { user: 'shopper' })
const value = (selector: string) => (document.querySelector(selector) as HTMLInputElement).value

async function fill(text: Record<string, string>) {
  for (const [selector, v] of Object.entries(text)) {
    await t.p.type(selector, v)
    // Readiness is recomputed when a field is left, not while typing, so without the blur the
    // submit button's look would lag behind the form.
    document.querySelector(selector)!.dispatchEvent(new Event('blur'))
    await t.p.settle()
  }
}

/** Asks for the SMS code through the picture check, as the fixture mall wants it. */
async function getSmsCode(phone = '853-66123456') {
  await fill({ '[data-phone]': phone })
  // This first request goes out without a picture code and is refused, which makes the picture row
  // appear; only then is there a field for the code. The second tap sends the code along, so one
  // call of this helper makes two SMS requests.
  await t.p.tap('[data-send-code]')
  await fill({ '[data-picture-code]': '2468' })
  await t.p.tap('[data-send-code]')
}

async function pickFirstCategory() {
  await t.p.tap('[data-category-field]')
  await t.p.tap('[data-category]')
}

/**
 * Leaves the agreement unticked and the picture row shown with its code, which later tests rely on
 * to reach the last two submission checks.
 */
async function fillAll() {
  await fill({ '[data-enterprise]': '濠江饼家', '[data-contact]': '李先生' })
  await getSmsCode()
  await fill({ '[data-sms-code]': '123456' })
  await pickFirstCategory()
}

describe('the merchant application: the SMS code', () => {
  it('meets the picture check after the first request: the row shows with a picture, whose tap loads another', async () => {
    const p = await open()
    expect(p.shown('[data-picture-row]')).toBe(false)
    await fill({ '[data-phone]': '13800138000' })
    await p.tap('[data-send-code]')
    expect(p.bodies('intention/verify')).toEqual([{ phone: '13800138000', key: '', code: '', type: 'intention', lang: 'zh-CN' }])
    expect(p.toasts()).toEqual(['请先完成图片验证'])
    expect(p.shown('[data-picture-row]')).toBe(true)
    const first = document.querySelector('[data-picture]')?.getAttribute('src')
    expect(first).toContain('/fixture-img/captcha-')
    await p.tap('[data-new-picture]')
    // One picture was loaded when the row appeared and one by this tap.
    expect(p.sent('auth/captcha')).toHaveLength(2)
    expect(document.querySelector('[data-picture]')?.getAttribute('src')).not.toBe(first)
    // A refused request starts no countdown, so the button keeps its first label.
    expect(p.text('[data-send-code]')).toBe('获取验证码')
  })

  it('sends the picture key and code, then stays disabled for 61 seconds', async () => {
    vi.useFakeTimers()
    const p = await open()
    await getSmsCode()
    // The counter already points at the next picture, so the one on screen is one lower: with the
    // counter at 5, the key is cap-4.
    const key = t.fixture.state.intention.nextCaptcha - 1
    expect(p.bodies('intention/verify').at(-1)).toMatchObject({ phone: '853-66123456', key: `cap-${key}`, code: '2468' })
    expect(p.toasts().at(-1)).toBe('验证码已发送')
    expect(p.text('[data-send-code]')).toBe('剩余 60s')
    // The label goes from 60 down to 0 in 60 seconds, yet the button is still disabled at 0; the
    // next second frees it, hence 61 in total.
    vi.advanceTimersByTime(60_000)
    await p.settle()
    expect(p.text('[data-send-code]')).toBe('剩余 0s')
    await p.tap('[data-send-code]')
    // The two are the refused and the accepted request from getSmsCode; the tap at 0 adds none.
    expect(p.sent('intention/verify')).toHaveLength(2)
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.text('[data-send-code]')).toBe('重新获取')
    expect(document.querySelector<HTMLButtonElement>('[data-send-code]')!.disabled).toBe(false)
  })

  it.each([
    ['', '请填写手机号码'],
    ['12345-1234', '请输入正确的手机号码'],
  ])('checks the phone %j before sending anything', async (phone, toast) => {
    const p = await open()
    await fill({ '[data-phone]': phone })
    await p.tap('[data-send-code]')
    expect(p.toasts()).toEqual([toast])
    expect(p.sent('intention/verify')).toEqual([])
  })
})

describe('the merchant application: the form', () => {
  it('speaks its checks in the traditional pack', async () => {
    t.h.t.state.locale = 'zh-Hant'
    await setCatalogueLocale('zh-Hant')
    const p = await open()
    await p.tap('[data-submit]')
    await p.tap('[data-send-code]')
    // Both toasts come from an empty form: submitting stops at the business name, and the SMS
    // button checks only the phone.
    expect(p.toasts()).toEqual(['請請輸入企業名稱', '請填寫手機號碼'])
  })

  it('adds pictures up to ten, the add tile coming back when one is removed', async () => {
    const p = await open()
    for (let i = 0; i < 10; i++) {
      // Each tap on the tile uses up one queued answer, so the picture has to be queued before the
      // tap.
      t.h.t.queueChooseImage({ tempFilePaths: [`blob:licence-${i}`] })
      await p.tap('[data-add-pic]')
    }
    expect(p.count('[data-pic]')).toBe(10)
    expect(p.shown('[data-add-pic]')).toBe(false)
    await p.tap('[data-del="3"]')
    expect(p.count('[data-pic]')).toBe(9)
    expect(p.shown('[data-add-pic]')).toBe(true)
  })

  it('makes the submit button look active once the agreement is ticked after all fields are filled', async () => {
    const p = await open()
    await fillAll()
    // Without the agreement a check still fails, and readiness then keeps its earlier value, which
    // is false on a new form.
    expect(p.wrapper.find('[data-submit]').classes()).not.toContain('settled__submit--on')
    await p.tap('[data-agree]')
    expect(p.wrapper.find('[data-submit]').classes()).toContain('settled__submit--on')
  })

  // The four submits each get one check further: an empty form stops at the business name, the
  // name alone at the contact, a full form at the agreement, and a ticked one at the picture code
  // that was cleared again.
  it('runs the checks before sending: the first failing one\'s toast and nothing sent', async () => {
    const p = await open()
    await p.tap('[data-submit]')
    await fill({ '[data-enterprise]': '濠江饼家' })
    await p.tap('[data-submit]')
    await fillAll()
    await p.tap('[data-submit]')
    await p.tap('[data-agree]')
    await fill({ '[data-picture-code]': '' })
    await p.tap('[data-submit]')
    // Asking for the SMS code raises toasts of its own, so only the texts of the submission checks
    // are compared.
    const checks = new Set(['请请输入企业名称', '请输入姓名', '请输入手机号', '请输入正确的手机号码', '请填写验证码', '请选择商户分类', '请勾选并同意入驻协议', '请填写图片验证码'])
    expect(p.toasts().filter((x) => checks.has(x))).toEqual(['请请输入企业名称', '请输入姓名', '请勾选并同意入驻协议', '请填写图片验证码'])
    expect(p.sent('intention/create')).toEqual([])
  })

  it('sends the application, then shows the success view 1000 ms later, whose button goes home', async () => {
    vi.useFakeTimers()
    const p = await open()
    await fillAll()
    t.h.t.queueChooseImage({ tempFilePaths: ['blob:licence'] })
    await p.tap('[data-add-pic]')
    await p.tap('[data-agree]')
    await p.tap('[data-submit]')
    expect(p.bodies('intention/create')).toEqual([
      { phone: '853-66123456', mer_name: '濠江饼家', name: '李先生', code: '123456', merchant_category_id: 15450, images: [expect.stringContaining('upload-1001')], lang: 'zh-CN' },
    ])
    // One millisecond before the delay ends the form is still there. The extra tap on submit falls
    // into this wait and must not send the application a second time.
    vi.advanceTimersByTime(999)
    await p.settle()
    expect(p.shown('[data-success]')).toBe(false)
    await p.tap('[data-submit]')
    vi.advanceTimersByTime(1)
    await p.settle()
    expect(p.sent('intention/create')).toHaveLength(1)
    expect(p.text('[data-success]')).toContain('恭喜，资料提交成功！')
    // The same timer that shows the success view takes the loading indicator down.
    expect(t.h.t.state.loading).toBeNull()
    await p.tap('[data-home]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('shows a refused application\'s text and keeps the form', async () => {
    const p = await open()
    await fillAll()
    await p.tap('[data-agree]')
    // The form is valid, so the refusal comes from the server; the typed values must survive it
    // for another try.
    t.fixture.control.set('intention/create', { kind: 'status', status: 400, message: '该手机号已提交申请' })
    await p.tap('[data-submit]')
    expect(p.toasts().at(-1)).toBe('该手机号已提交申请')
    expect(value('[data-enterprise]')).toBe('濠江饼家')
    expect(p.shown('[data-success]')).toBe(false)
  })

  // the removal of handlers is proven in Chromium (happy-dom keeps what DOMPurify drops)
  it('shows the agreement as rich text', async () => {
    t.h.host.getApp().globalData.sys_intention_agree = '<p>入驻须知：<b>如实填写</b></p>'
    const p = await open()
    await p.tap('[data-protocol]')
    // The agreement's content depends on a dynamic import, so that has to finish before the
    // rendered body can be read.
    await vi.dynamicImportSettled()
    await p.settle()
    const body = document.querySelector('[data-agreement-body]')!
    expect(body.querySelector('b')?.textContent).toBe('如实填写')
    expect(document.querySelector('[data-agreement]')?.textContent).toContain('商户入驻协议')
  })
})

describe('the merchant application: around the form', () => {
  it('asks a guest to log in and offers one empty category', async () => {
    const p = await t.open(PAGE)
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ title: '登录提示' })
    expect(p.sent('intention/category/lst')).toEqual([])
    // With no categories loaded the picker still opens, with a single blank entry.
    await p.tap('[data-category-field]')
    expect(p.count('[data-category]')).toBe(1)
    expect(p.text('[data-category]')).toBe('')
  })

  it('offers the service button for merchant 89', async () => {
    const p = await open()
    await p.tap('[data-liaison-chat]')
    expect(p.lastNavigation()?.url).toBe('/pages/chat/customer_list/chat?mer_id=89&uid=1001')
  })

  it.each([
    [0, 'WXSenceTimeline'],
    [1, 'WXSceneSession'],
  ])('shares the page from the bar\'s button (entry %i)', async (index, scene) => {
    await open()
    // The bar's button is reached by dispatching its event to the top page, not by tapping an
    // element.
    t.h.t.core.nav.dispatch(t.h.t.core.nav.top()!, 'navigationBarButtonTap', { index: 0 })
    await t.p.settle()
    expect(t.h.t.state.actionSheets.at(-1)?.options.itemList).toEqual(['微信朋友圈', '微信好友'])
    // The answer is an index into the list above: 0 picks the first entry and 1 the second, and
    // the scene must follow it.
    t.h.t.answerActionSheet(index)
    await t.p.settle()
    expect(t.h.t.state.shares.at(-1)).toMatchObject({
      provider: 'weixin', scene, type: 0, href: '/pages/store/settled/index', title: '服务咨询与操作', summary: '技术服务，商家入驻？看这就够了...',
      imageUrl: expect.stringContaining('settled-share'),
    })
  })
})
