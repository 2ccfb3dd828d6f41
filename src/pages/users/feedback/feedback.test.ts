// The feedback form, the earlier feedback and one in detail, and the
// cancellation request, as a signed-in user meets them against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const shopper = (url: string) => t.open(url, { user: 'shopper' })
/**
 * Queries the whole document and keeps document order, so comparing the arrays also checks the
 * order of tabs and rows.
 */
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.trim())
const FORM = '/pages/users/feedback/index'
const LIST = '/pages/users/feedback/list'
const CANCEL = '/pages/users/feedback/cancelindex'
/**
 * Markup that would create an image element if a page inserted it as HTML. The tests expect it
 * back as plain characters.
 */
const HTML = '<img src=x onerror=alert(1)>'

/**
 * The defaults pass every contact check, so a test names only the value it is about.
 */
async function fillContact(name = '陈小姐', phone = '66123456') {
  await t.p.type('[data-name]', name)
  await t.p.type('[data-phone]', phone)
}

async function addPictures(n: number) {
  for (let i = 0; i < n; i++) {
    // Each tap on the tile uses up one answer of the picture chooser, so the answer is queued
    // before the tap.
    t.p.h.t.queueChooseImage({ tempFilePaths: [`blob:shot-${i}`] })
    await t.p.tap('[data-add-picture]')
  }
}

describe('the feedback form', () => {
  it('counts the text under an empty area from 0 and takes no 201st character', async () => {
    await shopper(FORM)
    expect(t.p.text('[data-counter]')).toBe('0/200字')
    // One character over CONTENT_MAX, so both the field's value and the counter must stop at 200.
    await t.p.type('[data-text]', '字'.repeat(201))
    expect((document.querySelector('[data-text]') as HTMLTextAreaElement).value).toHaveLength(200)
    expect(t.p.text('[data-counter]')).toBe('200/200字')
  })

  it("shows a tab per type, the chosen type's own picker entries from the first, and no picker for a type without any", async () => {
    await shopper(FORM)
    expect(texts('[data-tab-type]')).toEqual(['功能异常', '产品建议', '其他问题'])
    expect(texts('[data-tab-type][aria-pressed="true"]')).toEqual(['功能异常'])
    expect(t.p.text('[data-picker-value]')).toBe('无法下单')
    await t.p.tap('[data-picker]')
    // Picks the third entry of the column. The choice counts only after the confirm button, and
    // settling in between lets the column take the click first.
    document.querySelectorAll<HTMLElement>('.van-picker-column__item')[2]!.click()
    await t.p.settle()
    await t.p.tap('.van-picker__confirm')
    expect(t.p.text('[data-picker-value]')).toBe('页面打不开')
    await t.p.tap('[data-tab-type]', 1)
    // The third entry chosen for the first type must not carry over: a new type starts at its own
    // first entry.
    expect(t.p.text('[data-picker-value]')).toBe('新功能')
    await t.p.tap('[data-tab-type]', 2)
    expect(t.p.count('[data-picker]')).toBe(0)
  })

  it.each([
    ['no types', [], 0, 0],
    ['one type with an empty picker list', [{ feedback_category_id: 1, cate_name: '其他', children: [] }], 1, 0],
  ])('with %s it shows %i tabs and %i pickers', async (_, types, tabs, pickers) => {
    // The two cases differ: an empty answer leaves no tabs at all, while a type with an empty
    // children list keeps its tab and loses only the picker.
    t.fixture.control.reply('user/feedback/type', types)
    await shopper(FORM)
    expect(t.p.count('[data-tab-type]')).toBe(tabs)
    expect(t.p.count('[data-picker]')).toBe(pickers)
  })

  it('a failed load of the types says so and leaves the form without tabs', async () => {
    // The types fail to load, but the rest of the form must still appear, which the counter at the
    // end confirms.
    t.fixture.control.set('user/feedback/type', { kind: 'status', status: 400, message: '加载失败' }, 1)
    await shopper(FORM)
    expect(t.p.toasts()).toEqual(['加载失败'])
    expect(t.p.count('[data-tab-type]')).toBe(0)
    expect(t.p.text('[data-counter]')).toBe('0/200字')
  })

  it('removes the second of three pictures and keeps the first and the third in order; the tile goes at nine', async () => {
    await shopper(FORM)
    await addPictures(3)
    // Reads the sources as shown, so the check after the delete covers which pictures remain and
    // their order, not just how many.
    const srcs = () => [...document.querySelectorAll('[data-picture] img')].map((e) => e.getAttribute('src'))
    const [first, , third] = srcs()
    // The index counts from 0, so this is the second picture.
    await t.p.tap('[data-delete="1"]')
    expect(srcs()).toEqual([first, third])
    // Two pictures are left, so seven more make nine, which is MAX_PICTURES. The tile is still
    // needed for the last of these taps and disappears after it.
    await addPictures(7)
    expect(t.p.count('[data-picture]')).toBe(9)
    expect(t.p.count('[data-add-picture]')).toBe(0)
  })

  it.each([
    ['an empty text', { con: '' }, '請輸入反饋內容'],
    ['a text of blanks', { con: '   ' }, '請輸入反饋內容'],
    ['no name', { name: '' }, '請輸入姓名或稱呼'],
    ['no contact', { phone: '' }, '請輸入電話或者郵箱'],
    ['a contact that is neither a number nor an address', { phone: 'chan@mo' }, '請輸入正確的電話號碼'],
  ])('with %s it says so and sends nothing', async (_, change, message) => {
    await shopper(FORM)
    // Starts from values that pass every check and replaces one of them, so the message can come
    // only from the check under test.
    const f = { con: '付款后没有跳转', name: '陈小姐', phone: '66123456', ...change }
    await t.p.type('[data-text]', f.con)
    await fillContact(f.name, f.phone)
    await t.p.tap('[data-submit]')
    expect(t.p.toasts()).toEqual([message])
    expect(t.p.sent('user/feedback/create')).toEqual([])
  })

  it('sends one request for a double tap with the type, entry, text, pictures and contact; "我知道了" closes the overlay and empties the form', async () => {
    await shopper(FORM)
    await t.p.tap('[data-tab-type]', 1)
    // The blanks around the text are there to show that it is trimmed before sending.
    await t.p.type('[data-text]', '  希望增加夜间模式 ')
    await addPictures(1)
    await fillContact('陈小姐', 'chan.tai@mail.mo')
    // The answer is held so that both taps fall within one submission; released only after the
    // second, it must leave a single request.
    const held = t.fixture.control.hold('user/feedback/create')
    await t.p.tap('[data-submit]')
    await t.p.tap('[data-submit]')
    held.release()
    await t.p.settle()
    // The ids are those of the second type and its first entry, as the picker was not touched
    // after the tab changed.
    expect(t.p.bodies('user/feedback/create')).toEqual([
      { type_id: '15704', category_id: '15705', content: '希望增加夜间模式', images: [expect.stringContaining('upload-1001')], realname: '陈小姐', contact: 'chan.tai@mail.mo' },
    ])
    expect(t.p.text('[data-success-text]')).toBe('反饋提交成功')
    await t.p.tap('[data-success-close]')
    expect(t.p.count('[data-success-box]')).toBe(0)
    // Closing the overlay resets everything the user entered, including the type, which goes back
    // from the second tab to the first.
    expect(t.p.text('[data-counter]')).toBe('0/200字')
    expect(t.p.count('[data-picture]')).toBe(0)
    expect((document.querySelector('[data-phone]') as HTMLInputElement).value).toBe('')
    expect(texts('[data-tab-type][aria-pressed="true"]')).toEqual(['功能异常'])
  })

  it('shows a refusal and keeps the form; "反馈记录" opens the list', async () => {
    await shopper(FORM)
    await t.p.type('[data-text]', '页面打不开')
    await fillContact()
    t.fixture.control.set('user/feedback/create', { kind: 'status', status: 400, message: '提交太频繁' }, 1)
    await t.p.tap('[data-submit]')
    expect(t.p.toasts()).toEqual(['提交太频繁'])
    expect(t.p.count('[data-success-box]')).toBe(0)
    // The five characters typed are still counted, so the refused form can be sent again without
    // retyping.
    expect(t.p.text('[data-counter]')).toBe('5/200字')
    await t.p.tap('[data-history]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: LIST, ok: true })
  })
})

describe('the earlier feedback', () => {
  // Builds n rows with consecutive ids, enough to control whether a page is full.
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ feedback_id: from + i, type: '功能异常', content: `第${from + i}条`, create_time: '2026-12-01 10:00:00', status: 0 }))

  // A page as long as the limit of 10 may have a successor, so the next one is requested; 9 rows
  // are fewer than the limit and end the list.
  it.each([
    ['a first page of 10 lets the next reach of the bottom ask for page 2', 10, [1, 2]],
    ['a first page of 9 ends the paging', 9, [1]],
  ])('%s', async (_, n, pages) => {
    t.fixture.control.reply('user/feedback/lst', { list: rows(n) }, 1)
    await shopper(LIST)
    expect(t.p.count('[data-row]')).toBe(n)
    await t.p.reachBottom()
    // Reaching the bottom once more shows that paging has stopped: after page 2 in the first case,
    // after page 1 in the second.
    await t.p.reachBottom()
    expect(t.p.bodies('user/feedback/lst')).toEqual(pages.map((page) => ({ page, limit: 10 })))
  })

  it('shows the type, the first line, the time and whether handled; a row opens its detail', async () => {
    await shopper(LIST)
    // The row is found by its id rather than its position, so the checks do not depend on where it
    // stands in the list.
    const first = '[data-row][data-id="15719"]'
    expect(t.p.text(`${first} [data-row-type]`)).toBe('功能异常 · 无法下单')
    expect(t.p.text(`${first} [data-row-text]`)).toBe('下单时一直提示库存不足，但商品页显示有货。')
    expect(t.p.text(`${first} [data-row-time]`)).toBe('2026-12-28 10:20:00')
    expect(texts('[data-row-state]').slice(0, 4)).toEqual(['已處理', '待處理', '待處理', '已處理'])
    await t.p.tap(first)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/feedback/detail?id=15719' })
  })

  it('shows a written text and type as the characters typed', async () => {
    t.fixture.control.reply('user/feedback/lst', { list: [{ feedback_id: 1, type: HTML, content: HTML }] }, 1)
    await shopper(LIST)
    expect(t.p.text('[data-row-text]')).toBe(HTML)
    expect(t.p.text('[data-row-type]')).toBe(HTML)
    // Matching text alone would not rule out a rendered tag elsewhere in the row, so the absence
    // of an image element is checked as well.
    expect(document.querySelector('[data-row] img')).toBeNull()
  })

  it('an empty list shows the empty page; a failed page is shown and leaves the list as it is', async () => {
    t.fixture.control.reply('user/feedback/lst', { list: [] }, 1)
    await shopper(LIST)
    expect(t.p.shown('[data-empty-page]')).toBe(true)
    // The first page is removed before the second opens, so that queries and counts see only one
    // list.
    t.p.unmount()
    // Of these two one-time answers the failure, set last, is used first and meets the opening
    // request. The ten rows then answer the retry of page 1 when the bottom is reached.
    t.fixture.control.reply('user/feedback/lst', { list: rows(10) }, 1)
    t.fixture.control.set('user/feedback/lst', { kind: 'status', status: 400, message: '出错了' }, 1)
    await shopper(LIST)
    await t.p.reachBottom()
    expect(t.p.toasts()).toEqual(['出错了'])
    expect(t.p.count('[data-row]')).toBe(10)
    // the empty list's page, the failed first page, that page asked again at the bottom, then the next
    await t.p.reachBottom()
    expect(t.p.bodies('user/feedback/lst').map((b) => (b as { page: number }).page)).toEqual([1, 1, 1, 2])
  })
})

describe('one feedback in detail', () => {
  it("loads the id of its query and shows the type, text, pictures, contact, time and the platform's answer", async () => {
    await shopper('/pages/users/feedback/detail?id=15719')
    // The id in the page's query ends up in the request path.
    expect(t.p.sent('user/feedback/detail/15719')).toHaveLength(1)
    expect(t.p.text('[data-type]')).toBe('功能异常 · 无法下单')
    expect(t.p.text('[data-content]')).toBe('下单时一直提示库存不足，但商品页显示有货。\n请帮忙看看。')
    expect(t.p.text('[data-contact]')).toBe('陈小姐  66123456')
    expect(t.p.text('[data-time]')).toBe('2026-12-28 10:20:00')
    expect(t.p.text('[data-state]')).toBe('已處理')
    expect(t.p.text('[data-reply-text]')).toBe('感谢您的反馈，问题已转交相关部门处理。')
    expect(t.p.count('[data-picture]')).toBe(2)
    // Opens the second picture: the preview must get all the URLs and start at index 1, not show
    // the tapped picture alone.
    await t.p.tap('[data-picture]', 1)
    const urls = [...document.querySelectorAll('[data-picture]')].map((e) => e.getAttribute('src'))
    expect(t.p.h.t.state.previews).toEqual([{ urls, current: 1 }])
  })

  it('an unanswered one shows no answer; its texts stay plain', async () => {
    // No contact is given here, so the contact line is expected to hold the name alone.
    t.fixture.control.reply('user/feedback/detail/7', { feedback_id: 7, type: HTML, content: HTML, realname: HTML, status: 0, reply: '' })
    await shopper('/pages/users/feedback/detail?id=7')
    expect(t.p.text('[data-content]')).toBe(HTML)
    expect(t.p.text('[data-type]')).toBe(HTML)
    expect(t.p.text('[data-contact]')).toBe(HTML)
    expect(document.querySelector('.fb-detail img')).toBeNull()
    expect(t.p.count('[data-reply]')).toBe(0)
  })

  it.each([
    ['refused', '/pages/users/feedback/detail?id=15730', null],
    ['cut off', '/pages/users/feedback/detail?id=15719', { kind: 'drop' as const }],
    ['answered with garbage', '/pages/users/feedback/detail?id=15719', { kind: 'garbage' as const }],
  ])('a load the mall %s is shown, and the page stays empty', async (_, url, failure) => {
    // Turns the page URL into the request path by replacing everything up to "id=":
    // "/pages/users/feedback/detail?id=15719" becomes "user/feedback/detail/15719". The refused
    // case sets no failure, as the fixture itself refuses id 15730.
    if (failure) t.fixture.control.set(url.replace(/^.*id=/, 'user/feedback/detail/'), failure)
    await shopper(url)
    // The wording differs with the kind of failure, so only a single toast with some text is
    // required.
    expect(t.p.toasts()).toHaveLength(1)
    expect(t.p.toasts()[0]).not.toBe('')
    expect(t.p.count('[data-content]')).toBe(0)
  })
})

describe('the cancellation request', () => {
  it('states the four conditions, the third and fourth from their keys', async () => {
    await shopper(CANCEL)
    expect(t.p.text('[data-notice] p')).toBe('相關說明：')
    expect(texts('[data-notice-line]')).toEqual([
      '1. 有未完成的訂單，需要訂單完成才能註銷',
      '2. 有餘額時，需要聯繫客服協商處理完畢後，才能提交註銷',
      '3. 提交成功後，我們會在三個工作日內處理完畢並反饋結果',
      '4. 微信自動授權登錄的，註銷後下次重新進入平臺，可能會重新註冊。',
    ])
  })

  // cancelProblem returns its phrases in simplified characters and bindSub passes them through $t,
  // which is why traditional ones are expected here.
  it.each([
    ['no reason', { con: '' }, '請輸入註銷原因'],
    ['no name', { name: '' }, '請輸入姓名或稱呼'],
    ['no contact', { phone: '' }, '請輸入電話或者郵箱'],
    ['a wrong contact', { phone: '12' }, '請輸入正確的電話號碼'],
  ])('with %s it says so and sends nothing', async (_, change, message) => {
    await shopper(CANCEL)
    const f = { con: '不再使用', name: '陈小姐', phone: '66123456', ...change }
    await t.p.type('[data-text]', f.con)
    await fillContact(f.name, f.phone)
    await t.p.tap('[data-submit]')
    expect(t.p.toasts()).toEqual([message])
    // bindSub returns at the first problem, before send.submit is reached.
    expect(t.p.sent('user/cancellation/create')).toEqual([])
  })

  it('sends the reason and contact once, shows the overlay text, keeps the log-in, and "我知道了" goes back', async () => {
    await shopper(CANCEL)
    await t.p.type('[data-text]', '不再使用')
    // A local number with its dialling code and a hyphen passes the check and is sent as typed.
    await fillContact('陈小姐', '853-66123456')
    // Keeps the first request open during the second tap, so that useSubmit has a burst to reduce
    // to one.
    const held = t.fixture.control.hold('user/cancellation/create')
    await t.p.tap('[data-submit]')
    await t.p.tap('[data-submit]')
    held.release()
    await t.p.settle()
    expect(t.p.bodies('user/cancellation/create')).toEqual([{ reason: '不再使用', realname: '陈小姐', contact: '853-66123456' }])
    expect(t.p.text('[data-success-text]')).toBe('提交成功，我們會在三個工作日內處理完畢並反饋。')
    // Asking for cancellation must not sign the user out, as the request is still to be handled.
    expect(t.p.h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toBeTruthy()
    await t.p.tap('[data-success-close]')
    // close hides the overlay first and then goes back one page, so both effects are checked.
    expect(t.p.count('[data-success-box]')).toBe(0)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateBack', delta: 1 })
  })
})
