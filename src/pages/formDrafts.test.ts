// Every form that sends keeps what was typed when the mall answers its send with
// an expired log-in: the log-in page opens, the user signs in again and is back
// on the form with every typed value, passwords aside.
import { usePageTestSession, type PageDriver } from '@/test/page'
import { useAppStore } from '@/store'
import { setDayList } from '~fixture/handlers/product'
import { payInMop, inSimplifiedChinese } from '@/test/buyer'

const t = usePageTestSession()
const LOGIN = '/pages/users/login/index'
const CODE = '123456'

/**
 * The selector may match the control itself or a wrapper around it. A matching control wins;
 * otherwise the first control inside the first match is read, as with [data-detail], whose text is
 * typed into an inner textarea. Without either, the result is undefined.
 */
function value(sel: string): string | undefined {
  const all = [...document.querySelectorAll<HTMLElement>(sel)]
  const field = all.find((el): el is HTMLInputElement => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement)
  return (field ?? all[0]?.querySelector<HTMLInputElement>('input, textarea, select'))?.value
}
const top = () => t.h.t.core.nav.top()!

/**
 * Dialling code, phone number and user id. The id is compared with the store after signing in
 * again, which shows that the same person is back.
 */
const PHONES = { shopper: ['+853', '66123456', 1001], staff: ['+86', '13800138000', 1002] } as const

/** Signs the same person in again on the log-in page, by SMS code. */
async function signInAgain(p: PageDriver, who: 'shopper' | 'staff') {
  // The country picker is opened only when the code is not +853. The shopper therefore goes
  // straight to the phone field, while staff first pick +86.
  const [code, phone] = PHONES[who]
  if (code !== '+853') {
    await p.tap('[data-country-code]')
    await p.tap(`[data-code="${code}"]`)
  }
  await p.type('[data-field="phone"]', phone)
  await p.tap('[data-send-code]')
  await p.tap('[data-agree]')
  await p.type('[data-field="captcha"]', CODE)
  await p.tap('[data-login-submit]')
}

/**
 * Setting a select's value from script fires no event, so the change event is sent by hand; it
 * bubbles to reach listeners further up.
 */
async function choose(p: PageDriver, sel: string, v: string) {
  const el = document.querySelector<HTMLSelectElement>(sel)!
  el.value = v
  el.dispatchEvent(new Event('change', { bubbles: true }))
  await p.settle()
}

async function pickRegion(p: PageDriver) {
  await p.tap('[data-region]')
  // Confirms whatever the picker stands on, which is why the address case expects just some
  // non-blank text for the region.
  await p.tap('.van-picker__confirm')
}

/**
 * One form's journey. The test calls prepare, opens the page, then runs opened, fill, read and
 * submit; after the log-in it runs opened and read again. A new case needs only the address, the
 * endpoint, fill, submit, read and typed; the rest is for forms that differ.
 */
interface FormCase {
  url: string
  /** The endpoint the send goes to. */
  send: string
  fill(p: PageDriver): Promise<void>
  submit(p: PageDriver): Promise<void>
  /** What the form shows, read back. */
  read(p: PageDriver): unknown
  /**
   * Compared with the result of read right after filling, so its shape must match what read
   * returns. It may hold matchers such as the region's; the later comparison uses the text
   * actually shown.
   */
  typed: unknown
  /** What the form shows when it is back, when not all of it. */
  back?: unknown
  /**
   * Left out, the shopper is used, both for opening the form and for signing in again.
   */
  user?: 'shopper' | 'staff'
  /** The form runs on the test clock: set up before it opens, let its opening run after. */
  prepare?(): void
  opened?(p: PageDriver): Promise<void>
}

const NOW = new Date('2027-03-10T10:00:00+08:00')
/**
 * The clock is set to the morning of 10 March 2027, one day before the first bookable date in the
 * cases below, so their dates do not depend on the day the tests run. It has to happen before the
 * page opens, since the page's timers must be created on the fake clock.
 */
function bookingMall(productId: number, days: Record<string, unknown>) {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  payInMop(t.h)
  setDayList(t.fixture.state, productId, days)
}
const day = (sellDate: string, price: number) => ({ sellDate, price, stockNum: 6, isBook: 1, dateStr: '周四', salecurc: 'MOP' })
/**
 * Fake time stands still unless moved, so anything the page does on a timer needs this. Settling
 * afterwards lets the page update from what the timers did.
 */
async function run(p: PageDriver, ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await p.settle()
}
/**
 * Writes to the first match and sends the input event itself, because assigning a value from
 * script does not fire one.
 */
async function input(p: PageDriver, sel: string, v: string) {
  const el = document.body.querySelector<HTMLInputElement>(sel)!
  el.value = v
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await p.settle()
}
const values = (sels: string[]) => sels.map(value)

/**
 * The keys become the names of the test groups, so each should read as a noun phrase. Cases are
 * independent: each opens its own page and refuses its own endpoint.
 */
const forms: Record<string, FormCase> = {
  'a new address': {
    url: '/pages/users/user_address/index',
    send: 'user/address/edit',
    async fill(p) {
      await p.type('[data-real-name]', '黃小明')
      await p.type('[data-phone]', '66778899')
      await p.type('[data-detail] textarea', '新馬路 12 號 3 樓')
      await pickRegion(p)
    },
    submit: (p) => p.tap('[data-save]'),
    read: (p) => [value('[data-real-name]'), value('[data-phone]'), value('[data-detail]'), p.text('[data-region]')],
    typed: ['黃小明', '66778899', '新馬路 12 號 3 樓', expect.stringMatching(/\S/)],
  },
  'the profile': {
    url: '/pages/users/user_info/index',
    send: 'user/edit',
    fill: (p) => p.type('[data-nickname]', '陈太太'),
    submit: (p) => p.tap('[data-save]'),
    read: () => value('[data-nickname]'),
    typed: '陈太太',
  },
  'the password': {
    url: '/pages/users/user_pwd_edit/index',
    send: 'user/upupassw',
    async fill(p) {
      // Both fields get the same password, and this very text is what the test later searches for
      // in the stored draft.
      await p.type('[data-new-password]', 'abc12345')
      await p.type('[data-confirm-password]', 'abc12345')
    },
    submit: (p) => p.tap('[data-save]'),
    read: () => [value('[data-new-password]'), value('[data-confirm-password]')],
    typed: ['abc12345', 'abc12345'],
    // never kept: the form comes back empty
    back: ['', ''],
  },
  'a feedback': {
    url: '/pages/users/feedback/index',
    send: 'user/feedback/create',
    async fill(p) {
      // The second type is chosen, so the pressed states read back must be false, true, false.
      // This shows that the choice returns along with the typed texts.
      await p.tap('[data-tab-type]', 1)
      await p.type('[data-text]', '希望增加夜间模式')
      await p.type('[data-name]', '陈小姐')
      await p.type('[data-phone]', '66123456')
    },
    submit: (p) => p.tap('[data-submit]'),
    read: (p) => [p.wrapper.findAll('[data-tab-type]').map((b) => b.attributes('aria-pressed')), value('[data-text]'), value('[data-name]'), value('[data-phone]')],
    typed: [['false', 'true', 'false'], '希望增加夜间模式', '陈小姐', '66123456'],
  },
  'a refund request': {
    url: '/pages/users/refund/confirm?ids=12811&refund_type=1&type=1&order_id=12801',
    send: 'refund/apply/12801',
    async fill(p) {
      await choose(p, '[data-count]', '1')
      await p.type('[data-price]', '40')
      await choose(p, '[data-reason]', '商品质量问题')
      await p.type('[data-mark]', '壳碎了')
    },
    submit: (p) => p.tap('[data-apply]'),
    read: () => [value('[data-count]'), value('[data-price]'), value('[data-reason]'), value('[data-mark]')],
    typed: ['1', '40', '商品质量问题', '壳碎了'],
  },
  'a review': {
    url: '/pages/users/goods_comment_con/index?uni=80011&order_id=7001',
    send: 'order/comment/80011',
    async fill(p) {
      // Only the service score is tapped and read back: star 3 must read 3分 both before the send
      // and after the return.
      await p.tap('[data-score-row="service_score"] [data-star="3"]')
      await p.type('[data-comment]', '很香')
    },
    submit: (p) => p.tap('[data-submit]'),
    read: (p) => [p.text('[data-score-row="service_score"] [data-score]'), value('[data-comment]')],
    typed: ['3分', '很香'],
  },
  'a recharge of an own amount': {
    url: '/pages/users/user_payment/index',
    send: 'user/recharge/pay',
    async fill(p) {
      await p.tap('[data-own-tile]')
      await p.type('[data-own-amount]', '12.34')
    },
    // The submit tap alone does not end the step; a payment entry is then tapped, and the test
    // expects exactly one request after both.
    async submit(p) {
      await p.tap('[data-submit-recharge]')
      await p.tap('[data-pay-entry="boc"] button')
    },
    read: () => value('[data-own-amount]'),
    typed: '12.34',
  },
  'a commission transfer': {
    url: '/pages/users/user_payment/index',
    send: 'user/recharge/brokerage',
    async fill(p) {
      // This form shares its page with the recharge, so the tab is switched first. Nothing taps
      // the tab after the log-in, so the amount has to be readable without that step.
      await p.tap('[data-tab="1"]')
      await p.type('[data-transfer-amount]', '20.5')
    },
    async submit(p) {
      await p.tap('[data-submit-transfer]')
      // The transfer asks for confirmation in a modal; it is answered with yes, and settling then
      // lets the send go out.
      p.h.t.answerModal(true)
      await p.settle()
    },
    read: () => value('[data-transfer-amount]'),
    typed: '20.5',
  },
  'a withdrawal to a bank card': {
    url: '/pages/users/user_cash/index',
    send: 'user/extract/cash',
    async fill(p) {
      await p.type('[data-real-name]', '陈小姐')
      await p.type('[data-bank-code]', '6222000011112222')
      await p.type('[data-amount]', '60')
    },
    submit: (p) => p.tap('[data-cash-submit]', 0),
    read: () => values(['[data-real-name]', '[data-bank-code]', '[data-amount]']),
    typed: ['陈小姐', '6222000011112222', '60'],
  },
  'a goods posting': {
    url: '/pages/secondary/release',
    send: 'admin/post_product',
    user: 'staff',
    // The merchant id has to be in storage before the page opens, so it is written here and not in
    // fill.
    prepare: () => t.h.host.setStorageSync('mer_id', 1),
    async fill(p) {
      await p.type('[data-release-title]', '端午粽子')
      await p.type('[data-release-info]', '咸蛋黄鲜肉')
      await p.type('[data-release-price]', '9.9')
      await p.type('[data-release-stock]', '5')
      // The picture is queued before the add button is tapped, because that tap is what asks the
      // host for one.
      p.h.t.queueChooseImage({ tempFilePaths: ['blob:picked'] })
      await p.tap('[data-release-add]')
    },
    submit: (p) => p.tap('[data-release-publish]'),
    // The picture has no typed value, so the number of pictures is read instead: one was added and
    // one must be there after the return.
    read: (p) => [...values(['[data-release-title]', '[data-release-info]', '[data-release-price]', '[data-release-stock]']), p.count('[data-release-pic]')],
    typed: ['端午粽子', '咸蛋黄鲜肉', '9.9', '5', 1],
  },
  'a hotel booking': {
    url: '/pages/travel_block/submit_ticket/hotel?pId=4&pUnique=u4-1&dateset=2027-03-11|2027-03-12|1',
    send: 'travel/order/create',
    // Both days of the address's date range are on offer, each with a stock of six, and the
    // product id matches the pId in the address.
    prepare: () => bookingMall(4, { showor: true, st_time: '2027-03-11', end_time: '2027-03-12', seldate: '', canlist: [day('2027-03-11', 500), day('2027-03-12', 700)] }),
    // Runs after the first opening and again after the log-in, because the returning page also
    // waits on the test clock.
    opened: (p) => run(p, 2200),
    async fill(p) {
      await input(p, '[data-booker-one] [data-guest="cn"]', '陈小美')
      await input(p, '[data-booker-one] [data-guest="surname"]', 'Chan')
      await input(p, '[data-booker-one] [data-guest="given"]', 'Siu Mei')
      await input(p, '[data-booker-one] [data-guest="card"]', 'M1234567')
      await input(p, '[data-booker-one] [data-guest="tel"]', '853-66123456')
      await input(p, '[data-remark]', '高层安静房')
      await p.tap('[data-tick]')
    },
    submit: (p) => p.tap('[data-submit]'),
    // Five guest keys become five selectors and the remark is added last, giving six values in the
    // order that typed lists them.
    read: () => values(['cn', 'surname', 'given', 'card', 'tel'].map((k) => `[data-booker-one] [data-guest="${k}"]`).concat('[data-remark]')),
    typed: ['陈小美', 'Chan', 'Siu Mei', 'M1234567', '853-66123456', '高层安静房'],
  },
  'a ticket booking': {
    url: '/pages/travel_block/submit_ticket/ticket?pId=7&pUnique=u7-1',
    send: 'travel/order/create',
    prepare: () => bookingMall(7, { showor: true, st_time: '2027-03-11', end_time: '2027-03-12', seldate: '2027-03-11', canlist: [day('2027-03-11', 100), day('2027-03-12', 120)] }),
    opened: (p) => run(p, 1200),
    async fill(p) {
      // The date is picked and confirmed first, and the clock moves on 400 ms before the person's
      // fields are touched.
      await p.tap('[data-date="2027-03-11"]')
      await p.tap('[data-calendar-confirm]')
      await run(p, 400)
      // The event is sent without touching the checked state, so what is read back later comes
      // from the page and not from the test.
      document.querySelector('[data-person-gender="男"]')!.dispatchEvent(new Event('change', { bubbles: true }))
      for (const [k, v] of [['contacts', '陈大文'], ['contactspy', 'Chan Tai Man'], ['cardIdnum', 'M1'], ['contactsTel', '66123456']]) await input(p, `[data-person-input="${k}"]`, v)
      await input(p, '[data-remark]', '两位长者')
      await p.tap('[data-tick]')
    },
    submit: (p) => p.tap('[data-submit]'),
    read: () => [
      document.querySelector<HTMLInputElement>('[data-person-gender="男"]')?.checked,
      ...values(['contacts', 'contactspy', 'cardIdnum', 'contactsTel'].map((k) => `[data-person-input="${k}"]`).concat('[data-remark]')),
    ],
    typed: [true, '陈大文', 'Chan Tai Man', 'M1', '66123456', '两位长者'],
  },
}

beforeEach(async () => {
  await inSimplifiedChinese(t.h)
})

describe.each(Object.entries(forms))('%s', (_name, form) => {
  it('meets an expired log-in on its send, and after signing in again is back with what was typed', async () => {
    // Runs before the page opens, since a page reads its storage, clock and product days while
    // loading.
    form.prepare?.()
    const who = form.user ?? 'shopper'
    const p = await t.open(form.url, { user: who })
    await form.opened?.(p)
    await form.fill(p)
    // The form is checked before anything is sent, so a field that did not take its value fails
    // here and is not mistaken for a lost draft.
    const shown = form.read(p)
    expect(shown).toEqual(form.typed)
    t.fixture.control.set(form.send, { kind: 'status', status: 410000, message: '登录已过期，请重新登录' }, 1)
    await form.submit(p)

    // Exactly one send: the refused request must not be repeated on its own, neither before nor
    // during the move to the log-in page.
    expect(p.sent(form.send)).toHaveLength(1)
    expect('/' + top().route).toBe(LOGIN)
    expect(useAppStore().isLogin).toBe(false)
    // the draft holds neither a token nor a password
    expect(t.h.t.sessionStorage.getItem('form_draft')).not.toMatch(/tok-|abc12345/)
    await signInAgain(p, who)
    await form.opened?.(p)

    expect(useAppStore().uid).toBe(PHONES[who][2])
    // The whole address is compared, query included, so a refund comes back with its ids and a
    // booking with its dates.
    expect(top().url).toBe(form.url)
    // Forms without a back value must show exactly what they showed before the send; the password
    // form must show two empty fields.
    expect(form.read(p)).toEqual(form.back ?? shown)
    // given back once: the draft is spent
    expect(t.h.host.getSessionStorageSync('form_draft')).toBe('')
  })
})
