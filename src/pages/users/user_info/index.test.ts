/*
 * Drives the profile page against the fixture mall: loading the record, switching accounts,
 * changing the avatar, saving, logging out and the recommendation switch. A fresh harness and
 * fixture are built before each test and shared through module variables, and the opened page is
 * kept in one more so the cleanup can unmount it. Fake timers run throughout, so toasts and the
 * navigation after them move when a test advances the clock. Replies are held, failed or replaced
 * through the fixture's control, mostly before the action that sends the request.
 */
import { openPage, settle, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { $Cache } from '@/utils/cache'
import { useAppStore } from '@/store'
import { TIPS_DURATION_MS } from '@/utils/util'

const PAGE = '/pages/users/user_info/index'

let h: Harness
let fixture: Fixture
/**
 * Holds the page currently open. Tests that reopen the page unmount the old one and assign the new
 * one here, so the cleanup reaches the second page.
 */
let p: PageDriver

beforeEach(async () => {
  vi.useFakeTimers()
  ;({ h, fixture } = setupPageTest())
  // The host's locale and the loaded catalogue are separate settings, and both must be simplified
  // Chinese for the expected texts to match.
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})
afterEach(() => {
  // The optional call covers a test that fails before its first page opens. Unmounting comes
  // before the real timers return, so the page is torn down under the clock it ran on.
  p?.unmount()
  vi.useRealTimers()
})

async function open(user?: 'shopper' | 'staff' | number) {
  p = await openPage(PAGE, { user })
  return p
}

/**
 * Joins the span texts of a row with a space, so a name and its state read as one string, such as
 * "陈小姐 当前账号".
 */
const rows = () => [...document.querySelectorAll('[data-account]')].map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent).join(' '))
const avatar = () => p.wrapper.find('[data-avatar]').attributes('src')
/**
 * Must be called before the sheet is answered with 1, because the picker takes its picture from
 * this queue.
 */
const queuePicture = () => h.t.queueChooseImage({ tempFilePaths: ['blob:new-avatar'], tempFiles: [] } as never)

/**
 * Opens the avatar sheet and picks an entry: 0 views the picture, 1 changes it. The permission
 * modal comes up until it has been agreed to, so it is answered just when open, and the page must
 * settle before the sheet exists to be answered.
 */
async function chooseAvatar(choice: 0 | 1) {
  await p.tap('[data-avatar-row]')
  if (h.t.openModals().length) {
    h.t.answerModal(true)
    await settle()
  }
  h.t.answerActionSheet(choice)
  await settle()
}

describe('profile: loading', () => {
  // With a single account the tap is ignored outright; the toast about being logged in already
  // belongs to records with several accounts.
  it('shows the record and, for one account, its row alone; a tap on it does nothing', async () => {
    await open('shopper')
    expect((p.wrapper.find('[data-nickname]').element as HTMLInputElement).value).toBe('陈小姐')
    expect((p.wrapper.find('[data-phone]').element as HTMLInputElement).value).toBe('66123456')
    expect(p.text('[data-user-id]')).toBe('1001')
    expect(rows()).toEqual(['陈小姐 当前账号'])
    await p.tap('[data-account]')
    expect(p.sent('auth/switch')).toHaveLength(0)
    expect(p.toasts()).toEqual([])
  })

  it('offers binding for a record without a phone and opens the phone and password pages', async () => {
    await open(1003)
    expect(p.count('[data-phone]')).toBe(0)
    await p.tap('[data-bind-phone]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_phone/index' })
    // Returns to the profile first, so the password row is tapped from the page itself and the
    // next navigation is its own.
    await h.host.navigateBack({ delta: 1 })
    await p.tap('[data-password-row]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_pwd_edit/index' })
  })

  it('sends nothing signed out and opens the log-in page', async () => {
    await open()
    expect(p.sent('user/info')).toHaveLength(0)
    expect(p.lastNavigation()).toMatchObject({ kind: 'reLaunch', url: expect.stringContaining('/pages/users/login/index') })
  })

  // The failure is set before opening and so hits the first load. The user id stays empty, and
  // even the server's message is not toasted.
  it('leaves the page as it was when the reload fails, silently', async () => {
    fixture.control.set('user/info', { kind: 'status', status: 400, message: '出错了' })
    await open('shopper')
    expect(p.text('[data-user-id]')).toBe('')
    expect(p.toasts()).toEqual([])
  })
})

describe('profile: switching accounts', () => {
  // Staff is uid 1002, so the tapped row is the account in use.
  it('toasts on the own row and sends nothing', async () => {
    await open('staff')
    expect(rows()).toEqual(['黄经理 当前账号', '小黄 使用账号'])
    await p.tap('[data-account][data-uid="1002"]')
    expect(p.toasts()).toEqual(['目前已登录该帐号'])
    expect(p.sent('auth/switch')).toHaveLength(0)
  })

  it('switches to the other account with the reply\'s token and reloads', async () => {
    await open('staff')
    const before = useAppStore().token
    await p.tap('[data-account][data-uid="1003"]')
    // By the time the tap has settled the loading box is gone again, so its text can be read from
    // the history alone.
    expect(h.t.state.loadingHistory).toContain('正在切换中')
    expect(h.t.state.loading).toBeNull()
    expect(p.bodies('auth/switch')).toMatchObject([{ uid: 1003 }])
    expect(useAppStore().token).not.toBe(before)
    expect(useAppStore().uid).toBe(1003)
    expect(p.text('[data-user-id]')).toBe('1003')
    expect(rows()).toEqual(['黄经理 使用账号', '小黄 当前账号'])
  })

  // The reply names uid 1003 but brings no token. The session must stay on 1002 with its old
  // token, and the loading box must still be closed.
  it('signs nothing in from a switch reply without a token', async () => {
    fixture.control.reply('auth/switch', { user: { uid: 1003 } })
    await open('staff')
    const before = useAppStore().token
    await p.tap('[data-account][data-uid="1003"]')
    expect(useAppStore().token).toBe(before)
    expect(p.text('[data-user-id]')).toBe('1002')
    expect(h.t.state.loading).toBeNull()
  })

  // The hold keeps the first switch pending while the second tap lands, and the released reply is
  // then the refusal. One test thus covers both the double tap and the error path.
  it('toasts a refused switch and sends one request for taps while it is out', async () => {
    const held = fixture.control.hold('auth/switch')
    fixture.control.set('auth/switch', { kind: 'status', status: 400, message: '无法切换到该账号' })
    await open('staff')
    await p.tap('[data-account][data-uid="1003"]')
    await p.tap('[data-account][data-uid="1003"]')
    held.release()
    await settle()
    expect(p.sent('auth/switch')).toHaveLength(1)
    expect(p.toasts()).toEqual(['无法切换到该账号'])
    expect(useAppStore().uid).toBe(1002)
  })
})

describe('profile: the avatar', () => {
  it('asks for the photo permission once, then previews or uploads', async () => {
    await open('shopper')
    await p.tap('[data-avatar-row]')
    expect(h.t.openModals()[0]).toMatchObject({ title: '权限获取说明', confirmText: '确 定', cancelText: '取 消' })
    h.t.answerModal(false)
    await settle()
    // Declining the permission ends the attempt: no action sheet may have opened.
    expect(h.t.state.actionSheets).toHaveLength(0)
    await chooseAvatar(0)
    // The agreement is remembered under this key, which is why the next tap goes straight to the
    // sheet without a modal.
    expect($Cache.get('uptoppic2')).toBe('yes')
    expect(h.t.state.previews.at(-1)?.urls).toEqual([avatar()])
    await p.tap('[data-avatar-row]')
    expect(h.t.openModals()).toEqual([])
    expect(h.t.state.actionSheets.at(-1)?.options.itemList).toEqual(['查看头像', '修改头像'])
  })

  // Choosing a picture also makes the page reload the user record, which still carries the old
  // avatar. The two replies can come in either order, and neither may put the old picture back.
  // Here the reload answers first, and the save must then send the uploaded address.
  it('keeps the new picture when the upload answers after the reload, and the save sends it', async () => {
    await open('shopper')
    const old = avatar()
    const upload = fixture.control.hold('upload/image')
    queuePicture()
    await chooseAvatar(1)
    // the reload has answered; the upload comes now
    upload.release()
    await settle()
    const chosen = avatar()
    expect(chosen).not.toBe(old)
    expect(chosen).toContain('upload-1001')
    await p.tap('[data-save]')
    expect(p.bodies('user/edit')).toMatchObject([{ nickname: '陈小姐', phone: '66123456', avatar: chosen }])
  })

  it('keeps the new picture when the reload answers after the upload', async () => {
    await open('shopper')
    // Placed after opening, so it catches the reload set off by choosing a picture and not the
    // first load. The upload answers in the meantime, and the late record must not overwrite it.
    const reload = fixture.control.hold('user/info', 1)
    queuePicture()
    await chooseAvatar(1)
    const chosen = avatar()
    reload.release()
    await settle()
    expect(avatar()).toBe(chosen)
    expect(chosen).toContain('upload-1001')
  })

  // Uploading stores a picture but does not touch the user record; that takes a save. The second
  // opening passes no user and continues the same session, so it reads the record afresh.
  it('keeps the old avatar on the server when the page is left without saving', async () => {
    await open('shopper')
    const old = avatar()
    queuePicture()
    await chooseAvatar(1)
    expect(avatar()).not.toBe(old)
    p.unmount()
    p = await openPage(PAGE)
    expect(avatar()).toBe(old)
  })
})

describe('profile: the save', () => {
  // The full-width space U+3000 counts as whitespace in JavaScript, as the tab does, so a name
  // made of them is as blank as an empty one. The field must keep the typed text and not a trimmed
  // copy.
  it.each([
    ['an empty nickname', ''],
    ['a nickname of spaces', '   '],
    ['a nickname of full-width spaces and a tab', '\u3000\t'],
  ])('refuses %s, sends nothing and keeps what was typed', async (_, typed) => {
    await open('shopper')
    await p.type('[data-nickname]', typed)
    const opened = p.lastNavigation()
    await p.tap('[data-save]')
    expect(p.toasts()).toEqual(['用户姓名不能为空'])
    expect(p.sent('user/edit')).toHaveLength(0)
    expect((p.wrapper.find('[data-nickname]').element as HTMLInputElement).value).toBe(typed)
    // A successful save goes back after the toast's duration, so the clock is run that far before
    // checking that nothing moved. The comparison is by identity: even a new navigation to the
    // same address would fail it.
    await vi.advanceTimersByTimeAsync(TIPS_DURATION_MS)
    expect(p.lastNavigation()).toBe(opened)
  })

  it('a save toasts the reply, goes back one page, and the mall keeps the name', async () => {
    await open('shopper')
    await p.type('[data-nickname]', '陈太')
    await p.tap('[data-save]')
    expect(p.bodies('user/edit')).toMatchObject([{ nickname: '陈太' }])
    expect(p.toasts().at(-1)).toBe('修改成功')
    // The way back waits for the toast to end; without advancing the clock no navigateBack would
    // be recorded yet.
    await vi.advanceTimersByTimeAsync(TIPS_DURATION_MS)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    expect(fixture.state.users.find((u) => u.uid === 1001)?.nickname).toBe('陈太')
  })

  // The first three rows force a failure, while the last sets none: the nickname is sent unchanged
  // and the fixture itself refuses it. The cut connection brings no server text, so a general
  // message is expected.
  it.each([
    ['a refusal with a message', '陈太', '昵称含有敏感词', { kind: 'status', status: 400, message: '昵称含有敏感词' }],
    ['an HTTP 500 after a change', '陈太', '系统错误', { kind: 'http500' }],
    ['a cut connection', '陈太', '请求失败', { kind: 'drop' }],
    ['a refusal without text when nothing changed', '陈小姐', '保存失败，您并没有修改', null],
  ] as const)('%s toasts the failure and stays with the nickname kept', async (_, name, toast, failure) => {
    if (failure) fixture.control.set('user/edit', failure)
    await open('shopper')
    await p.type('[data-nickname]', name)
    const opened = p.lastNavigation()
    await p.tap('[data-save]')
    // The request did go out, which sets these cases apart from the blank nickname, stopped on the
    // page before sending.
    expect(p.bodies('user/edit')).toMatchObject([{ nickname: name }])
    expect(p.toasts().at(-1)).toBe(toast)
    await vi.advanceTimersByTimeAsync(TIPS_DURATION_MS)
    expect(p.lastNavigation()).toBe(opened)
    expect((p.wrapper.find('[data-nickname]').element as HTMLInputElement).value).toBe(name)
    // Checks the fixture's own record, so a save that reported failure but still changed the name
    // would be noticed.
    expect(fixture.state.users.find((u) => u.uid === 1001)?.nickname).toBe('陈小姐')
  })

  it('sends one save for taps while it is out', async () => {
    const held = fixture.control.hold('user/edit')
    await open('shopper')
    await p.type('[data-nickname]', '陈太')
    await p.tap('[data-save]')
    await p.tap('[data-save]')
    held.release()
    await settle()
    expect(p.sent('user/edit')).toHaveLength(1)
  })
})

describe('profile: log-out and the recommendation switch', () => {
  it('asks, then logs out, stores lvb2b 0 and shows the home tab', async () => {
    // Starts from 1 so that the 0 found after the log-out proves a write and not a missing value.
    h.host.setStorageSync('lvb2b', 1)
    await open('staff')
    await p.tap('[data-logout]')
    expect(h.t.openModals()[0]).toMatchObject({ title: '提示', content: '确认退出登录' })
    h.t.answerModal(true)
    await settle()
    expect(p.sent('auth/logout')).toHaveLength(1)
    expect(useAppStore().isLogin).toBe(false)
    expect(h.host.getStorageSync('lvb2b')).toBe(0)
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  // Declining answers the modal with false; the failing case confirms it and has the server
  // refuse. Both must leave the session alone, show no toast, not even the server's message, and
  // not move to the home tab.
  it.each([
    ['declined', false, null, true],
    ['failed', true, { kind: 'status', status: 400, message: '出错了' }, true],
  ] as const)('a %s log-out stays signed in without a message', async (_, confirm, failure, signedIn) => {
    if (failure) fixture.control.set('auth/logout', failure)
    await open('shopper')
    await p.tap('[data-logout]')
    h.t.answerModal(confirm)
    await settle()
    expect(useAppStore().isLogin).toBe(signedIn)
    expect(p.toasts()).toEqual([])
    expect(p.lastNavigation()?.kind).not.toBe('switchTab')
  })

  it('shows the switch on without a stored choice, and keeps it off once turned off', async () => {
    await open('shopper')
    // A function and not a stored element, because p is replaced when the page is reopened and the
    // switch must be looked up in the new page.
    const sw = () => p.wrapper.find('[data-tjor]')
    expect(sw().classes()).toContain('van-switch--on')
    await p.tap('[data-tjor]')
    expect($Cache.get('this_tjor')).toBe('off')
    // Reopening builds the page anew, so the off state seen afterwards can come just from the
    // stored choice.
    p.unmount()
    p = await openPage(PAGE)
    expect(sw().classes()).not.toContain('van-switch--on')
  })
})
