// A form's draft across an expired log-in: what is kept, what never is, where
// the log-in comes back to, and that it is given back once only.
import { reactive, ref, type Component, type Ref } from 'vue'
import { openPage, setupPageTest, testPage, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { useFormDraft } from '@/composables/useFormDraft'
import { setlogininfo } from '@/pages/users/login/session'
import request from '@/utils/request'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { users } from '~fixture/data/users'

const BELOW = '/pages/users/feedback/list'
const FORM = '/pages/users/feedback/index'
const OTHER = '/pages/users/feedback/detail'
const BLANK = '/pages/users/feedback/cancelindex'
const SEND = 'user/feedback/create'
const LOGIN = '/pages/users/login/index'

interface TestForm {
  fields: { name: Ref<string>; phone: Ref<string>; password: Ref<string>; pay_pwd: Ref<string>; token: Ref<string>; remark: Ref<string>; contact: { tel: string }; tags: string[] }
  send(): Promise<unknown>
}
/**
 * Form's setup sets this on every mount, so it points at the newest instance. After a log-in the
 * form is mounted anew, and this moves with it.
 */
let form: TestForm | null = null

// a form of every kind of field the pages keep: texts, a record, a list, and the secrets
const Form: Component = {
  setup() {
    // Built afresh on each setup, so nothing typed into one instance can reach the next except
    // through the stored draft. `contact` and `tags` are reactive objects, not refs, which makes
    // the draft write into them in place.
    const fields = {
      name: ref(''),
      phone: ref(''),
      password: ref(''),
      pay_pwd: ref(''),
      token: ref(''),
      remark: ref(''),
      contact: reactive({ tel: '' }),
      tags: reactive<string[]>([]),
    }
    useFormDraft('test', fields)
    // The rejection is swallowed here, since an expired log-in fails the request and the tests go
    // on to look at what followed it.
    form = { fields, send: () => request.post(SEND, { content: fields.name.value }).catch(() => undefined) }
    return () => null
  },
}
// another form at another address
const Other: Component = {
  setup() {
    useFormDraft('other', { name: ref('') })
    return () => null
  },
}

let h: Harness
let fixture: Fixture
let p: PageDriver

// The pages are registered before the first one opens. BELOW is opened first, so each form has a
// page under it to return to.
beforeEach(async () => {
  ;({ h, fixture } = setupPageTest())
  form = null
  testPage(BELOW, { render: () => null })
  testPage(FORM, Form)
  testPage(OTHER, Other)
  testPage(BLANK, { render: () => null })
  p = await openPage(BELOW, { user: 'shopper' })
})
afterEach(() => p.unmount())

/**
 * Read anew at each call: fields held in a variable across a log-in would belong to the instance
 * that was left.
 */
const f = () => form!.fields
const route = () => '/' + h.t.core.nav.top()!.route
const stack = () => h.host.getCurrentPages().map((pg) => '/' + pg.route)
const token = () => users.find((u) => u.uid === 1001)!.token

/**
 * The query is part of the address a draft is matched by, so reopening with the default url is
 * what lets a waiting draft be found.
 */
async function openForm(url = `${FORM}?id=7&from=list`) {
  await h.host.navigateTo({ url })
  await p.settle()
}

/**
 * Only the names given are touched, so the others still equal their starting values and don't
 * count as changed. `tel` sits inside the contact record and `tags` are appended to the list;
 * every other name is a ref of its own.
 */
function type(values: Partial<{ name: string; phone: string; password: string; pay_pwd: string; token: string; remark: string; tel: string; tags: string[] }>) {
  for (const [k, v] of Object.entries(values)) {
    if (k === 'tel') f().contact.tel = v as string
    else if (k === 'tags') f().tags.push(...(v as string[]))
    else (f() as unknown as Record<string, Ref<unknown>>)[k].value = v
  }
}

/** The form's send meets an expired log-in. */
async function expire() {
  fixture.control.set(SEND, { kind: 'status', status: 410000, message: '登录已过期，请重新登录' }, 1)
  await form!.send()
  await p.settle()
}

/**
 * Signing in through setlogininfo also leaves the log-in page, so once this settles the page shown
 * is the one the log-in returned to.
 */
async function signInAgain(uid = 1001) {
  const user = users.find((u) => u.uid === uid)!
  setlogininfo({ token: user.token, user: { uid } })
  await p.settle()
}

/**
 * The raw stored text, not a parsed draft, so a secret is found whatever field name it was saved
 * under.
 */
const kept = () => h.t.sessionStorage.getItem('form_draft')

describe('what a draft keeps', () => {
  // Each row holds the case, what is typed, and only those fields expected to come back. In the
  // password row the name returns while both passwords are dropped. The remark row shows that an
  // ordinary field is dropped too when its text contains the log-in token.
  it.each([
    ['a text', { name: '陈小姐' }, { name: '陈小姐' }],
    ['several texts and a record and a list', { phone: '66123456', tel: '853-6612', tags: ['早餐', '高层'] }, { phone: '66123456', contact: { tel: '853-6612' }, tags: ['早餐', '高层'] }],
    ['no password', { name: '陈', password: 'abc12345', pay_pwd: '654321' }, { name: '陈' }],
    ['no token field', { name: '陈', token: 'abc' }, { name: '陈' }],
    ['no text that holds the token', { name: '陈', remark: `Bearer ${token()}` }, { name: '陈' }],
    ['nothing untouched', {}, {}],
  ])('%s', async (_case, typed, back) => {
    await openForm()
    type(typed)
    await expire()

    expect(route()).toBe(LOGIN)
    // Holds for the row that types nothing as well: an expiry on a form stores a draft even when
    // no field was changed.
    expect(kept()).not.toBeNull()
    for (const secret of ['abc12345', '654321', token()]) expect(kept()).not.toContain(secret)
    await signInAgain()

    expect(route()).toBe(FORM)
    const shown = { name: f().name.value, phone: f().phone.value, password: f().password.value, pay_pwd: f().pay_pwd.value, token: f().token.value, remark: f().remark.value, contact: { ...f().contact }, tags: [...f().tags] }
    // The row's fields are spread last and so replace the starting values. A secret that came
    // back, or a field that was never typed, would break the equality.
    expect(shown).toEqual({ name: '', phone: '', password: '', pay_pwd: '', token: '', remark: '', contact: { tel: '' }, tags: [], ...back })
  })
})

describe('where the log-in comes back to', () => {
  it('the form\'s own address with its query, over the page it was opened from', async () => {
    await openForm()
    type({ name: '陈小姐' })
    await expire()
    expect($Cache.get('login_back_url')).toBe(`${FORM}?id=7&from=list`)
    await signInAgain()
    // The whole stack is compared: the log-in page must be gone, and the form must lie once over
    // the page that opened it.
    expect(stack()).toEqual([BELOW, FORM])
    expect(h.t.core.nav.top()!.options).toEqual({ id: '7', from: 'list' })
    expect($Cache.get('login_back_url')).toBe('')
  })

  it('an expiry on a page without a form records the page below, as before, and keeps no draft', async () => {
    await openForm(`${BLANK}?id=1`)
    fixture.control.set(SEND, { kind: 'status', status: 410000 }, 1)
    // Sent directly, because no form is mounted on this page and `form` is still null.
    await request.post(SEND, {}).catch(() => undefined)
    await p.settle()
    expect(route()).toBe(LOGIN)
    expect($Cache.get('login_back_url')).toBe(BELOW)
    expect(kept()).toBeNull()
  })

  it('several calls that expire together keep the draft of the first and come back to the form', async () => {
    await openForm()
    type({ name: '陈小姐' })
    // No final 1 here, unlike in `expire`, as more than one send meets this reply.
    fixture.control.set(SEND, { kind: 'status', status: 410000 })
    // All three are sent before any reply is handled. A later expiry finds the log-in already
    // under way and must not replace the draft or the return address with its own.
    await Promise.all([form!.send(), form!.send(), request.get('user', {}).catch(() => undefined)])
    await p.settle()
    expect($Cache.get('login_back_url')).toBe(`${FORM}?id=7&from=list`)
    await signInAgain()
    expect([route(), f().name.value]).toEqual([FORM, '陈小姐'])
  })

  it('another person signing in gets nothing of it and goes home', async () => {
    await openForm()
    type({ name: '陈小姐', phone: '66123456' })
    await expire()
    await signInAgain(1002)
    expect(route()).toBe('/pages/index/index')
    // The draft is deleted, not just withheld, so the first person's text does not stay in the
    // session of the second.
    expect(kept()).toBeNull()
    // Same form and same address as the draft had, so empty fields here can only mean that the
    // draft is gone.
    await openForm()
    expect([f().name.value, f().phone.value]).toEqual(['', ''])
  })
})

describe('given back once only', () => {
  // Both follow-ups end by going back to the page below, so the form opened afterwards is a new
  // instance at the same address.
  it.each([
    ['reopened after the return', async () => {
      await h.host.navigateBack()
      await p.settle()
    }],
    ['sent after the return', async () => {
      fixture.control.reply(SEND, {}, 1)
      await form!.send()
      await h.host.navigateBack()
      await p.settle()
    }],
  ])('%s, the form opens empty', async (_case, after) => {
    await openForm()
    type({ name: '陈小姐' })
    await expire()
    await signInAgain()
    expect(f().name.value).toBe('陈小姐')
    // The draft leaves storage the moment it is put back, not when the form is sent.
    expect(kept()).toBeNull()
    await after()
    await openForm()
    expect(f().name.value).toBe('')
  })

  // Typing alone stores nothing: closing the form only ends its registration, and a draft is
  // written when a log-in expires on it.
  it('a form left normally keeps nothing', async () => {
    await openForm()
    type({ name: '陈小姐' })
    await h.host.navigateBack()
    await p.settle()
    expect(kept()).toBeNull()
    await openForm()
    expect(f().name.value).toBe('')
  })

  it('another form, or the same form at another address, does not take it', async () => {
    await openForm()
    type({ name: '陈小姐' })
    await expire()
    // Signs in through the store instead of `signInAgain`, which would return to the form and use
    // up the draft before the other addresses are tried.
    useAppStore().LOGIN({ token: token() })
    useAppStore().SETUID(1001)
    await h.host.reLaunch({ url: `${OTHER}?id=7&from=list` })
    // The form's name matches and only the id differs, 8 against 7, which is enough to refuse the
    // draft.
    await openForm(`${FORM}?id=8&from=list`)
    expect(f().name.value).toBe('')
    // A form that doesn't match leaves the draft waiting for the right one.
    expect(kept()).not.toBeNull()
  })
})
