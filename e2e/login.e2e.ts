/*
 * Drives sign-in in a mobile browser against the fixture mall and compares three views of the
 * result: the app's page stack, the log-in kept in storage and the server's session table. Before
 * each test the hook sets the shared server and phone, which the helpers and tests then use. The
 * first group covers the SMS sign-in from two starting points and a refused code. The second finds
 * buttons by role and accessible name and checks where leaving a page lands.
 */
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { LOGIN, signInBySms as smsSignIn } from './loginSteps'

// the fixture mall sends every SMS code as this one
const SMS_CODE = '123456'
const PHONE = '66123456'

const mall = useMallSession()
let phone: PhonePage
let server: typeof mall.server

beforeEach(async () => {
  server = mall.server
  phone = await mall.phone()
})

/**
 * The expression goes over as a string and is evaluated in the page, where `__velmora` lives, so
 * it cannot use variables of the test. What comes back is a serialised copy.
 */
const hooks = (expr: string) => phone.page.evaluate(expr)
/**
 * Gives '' while nobody is signed in and an object with the token afterwards, so callers must
 * narrow the type before reading the token.
 */
const storedLogin = () => hooks(`__velmora.host.getStorageSync('LOGIN_STATUS_TOKEN')`) as Promise<{ token?: string } | ''>



/** A guest on the mine tab is asked to sign in first: decline, to stay on the tab. */
async function declineLoginPrompt(page: PhonePage['page']) {
  await page.tap('.van-dialog:has-text("登录提示") .van-dialog__cancel')
  // The next step may navigate through the host at once, with no tap that would wait for the page
  // to be free, so the overlay has to be gone first.
  await page.waitForSelector('.van-overlay', { state: 'hidden' })
}


/**
 * Fixes the phone number and leaves the code open, so that the refused sign-in can pass a wrong
 * one.
 */
const signInBySms = (page: PhonePage['page'], code = SMS_CODE) => smsSignIn(page, PHONE, code)

describe('signing in in Chromium', () => {
  it('a guest taps buy now on a product, confirms the prompt, signs in and lands on the page below the product', async () => {
    const { page } = phone
    await page.goto(server.origin + '/#/pages/goods_details/index?id=1')
    const detail = '[data-route="pages/goods_details/index"]'
    await page.waitForSelector(`${detail} [data-buy]:not([disabled])`)
    // The address names just the product, yet the stack must hold home beneath it.
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index'])
    await page.tap(`${detail} [data-buy]`)
    await page.waitForSelector('.van-dialog >> text=使用的功能需要登录帐号才能操作。')
    await page.tap('.van-dialog >> text=登录或注册')
    await page.waitForSelector(`${LOGIN} [data-field="phone"]`)
    // The log-in page stands alone here, so home has to be opened after signing in; there is no
    // page beneath to uncover.
    expect(await stackOf(page)).toEqual(['/pages/users/login/index'])
    await signInBySms(page)
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    // A reload drops what the page held in memory, so a token found afterwards comes from storage.
    await page.reload()
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await storedLogin()).toMatchObject({ token: expect.any(String) })
  })

  it('a guest signs in with the SMS code, lands signed in on home, and stays signed in after a reload', async () => {
    const { page } = phone
    await page.goto(server.origin + '/#/pages/user/index')
    await page.waitForSelector('[data-tab="4"][aria-selected="true"]')
    await declineLoginPrompt(page)
    // Pushes the log-in page above the mine tab, which gives two stack entries, unlike the product
    // prompt above.
    await hooks(`__velmora.host.navigateTo({ url: '/pages/users/login/index' })`)
    await page.waitForSelector(`${LOGIN} [data-field="phone"]`)
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/users/login/index'])
    await signInBySms(page)

    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    const stored = await storedLogin()
    // Narrows the union before the token is read. The session lookup then ties the browser's token
    // to user 1001 on the server.
    const token = typeof stored === 'object' ? stored.token : ''
    expect(server.fixture.state.sessions.get(token ?? '')).toBe(1001)

    // after a reload the log-in is read back, and the app's calls carry it
    const carried = page.waitForRequest((r) => r.url().includes('/api/') && r.headers()['x-token'] === 'Bearer ' + token, { timeout: 15000 })
    // The wait for a request is already armed here; set up after the reload, it could miss the
    // app's first calls.
    await page.reload()
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    await carried
    expect(await storedLogin()).toMatchObject({ token })
  })

  it('a wrong code keeps the guest on the log-in page with the server\'s message', async () => {
    const { page } = phone
    await page.goto(server.origin + '/#/pages/users/login/index')
    await signInBySms(page, '000000')
    await page.waitForSelector('text=验证码不正确')
    expect(await storedLogin()).toBe('')
    // The refused code must stay in its field, not be cleared.
    expect(await page.inputValue(`${LOGIN} [data-field="captcha"]`)).toBe('000000')
    await shot(page, 'login-wrong-code')
  })
})

describe('finding the controls by role and name', () => {
  it('closes the country-code chooser by its close button and leaves by the back arrow', async () => {
    const { page } = phone
    await page.goto(server.origin + '/#/pages/users/login/index')
    const login = page.locator(LOGIN)
    await login.locator('[data-country-code]').tap()
    const close = login.getByRole('button', { name: '關閉' })
    await close.tap()
    // A closed chooser is not visible, and waiting for visibility is the default, so this asks
    // just for the attribute on an attached element.
    await page.waitForSelector(`${LOGIN} [data-ming-pop][data-open="false"]`, { state: 'attached' })
    await login.getByRole('button', { name: '返回' }).tap()
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
  })

  it('goes back from a page with the host title bar by its back arrow', async () => {
    const { page } = phone
    await page.goto(server.origin + '/#/pages/user/index')
    await page.waitForSelector('[data-tab="4"][aria-selected="true"]')
    await declineLoginPrompt(page)
    await hooks(`__velmora.host.navigateTo({ url: '/pages/users/currency/index' })`)
    const currency = page.locator('[data-route="pages/users/currency/index"]')
    // Searching inside this route keeps back buttons of other pages on the stack out of the match.
    await currency.getByRole('button', { name: '返回' }).tap()
    await page.waitForSelector('[data-tab="4"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/user/index'])
  })
})
