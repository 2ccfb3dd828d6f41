// Every form that sends keeps what was typed when the mall answers its send with
// an expired log-in: the log-in page opens, the user signs in again and is back
// on the form with every typed value, passwords aside.
import { usePageTestSession, type PageDriver } from '@/test/page'
import { setCatalogueLocale } from '@/lang'
import { useAppStore } from '@/store'

const t = usePageTestSession()
const LOGIN = '/pages/users/login/index'
const CODE = '123456'

const value = (sel: string) =>
  document.querySelector<HTMLInputElement>(`${sel} textarea, ${sel} input, input${sel}, textarea${sel}, select${sel}`)?.value
const top = () => t.h.t.core.nav.top()!

/** Signs the shopper in again on the log-in page, by SMS code. */
async function signInAgain(p: PageDriver) {
  await p.type('[data-field="phone"]', '66123456')
  await p.tap('[data-send-code]')
  await p.tap('[data-agree]')
  await p.type('[data-field="captcha"]', CODE)
  await p.tap('[data-login-submit]')
}

async function choose(p: PageDriver, sel: string, v: string) {
  const el = document.querySelector<HTMLSelectElement>(sel)!
  el.value = v
  el.dispatchEvent(new Event('change', { bubbles: true }))
  await p.settle()
}

async function pickRegion(p: PageDriver) {
  await p.tap('[data-region]')
  await p.tap('.van-picker__confirm')
}

interface FormCase {
  url: string
  /** The endpoint the send goes to. */
  send: string
  fill(p: PageDriver): Promise<void>
  submit(p: PageDriver): Promise<void>
  /** What the form shows, read back. */
  read(p: PageDriver): unknown
  typed: unknown
  /** What the form shows when it is back, when not all of it. */
  back?: unknown
}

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
      await p.tap('[data-score-row="service_score"] [data-star="3"]')
      await p.type('[data-comment]', '很香')
    },
    submit: (p) => p.tap('[data-submit]'),
    read: (p) => [p.text('[data-score-row="service_score"] [data-score]'), value('[data-comment]')],
    typed: ['3分', '很香'],
  },
}

beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

describe.each(Object.entries(forms))('%s', (_name, form) => {
  it('meets an expired log-in on its send, and after signing in again is back with what was typed', async () => {
    const p = await t.open(form.url, { user: 'shopper' })
    await form.fill(p)
    const shown = form.read(p)
    expect(shown).toEqual(form.typed)
    t.fixture.control.set(form.send, { kind: 'status', status: 410000 }, 1)
    await form.submit(p)

    expect(p.sent(form.send)).toHaveLength(1)
    expect('/' + top().route).toBe(LOGIN)
    expect(useAppStore().isLogin).toBe(false)
    await signInAgain(p)

    expect(useAppStore().uid).toBe(1001)
    expect(top().url).toBe(form.url)
    expect(form.read(p)).toEqual(form.back ?? shown)
    // once only: the form opened afresh is empty again
    expect(t.h.host.getSessionStorageSync('form_draft')).toBe('')
  })
})
