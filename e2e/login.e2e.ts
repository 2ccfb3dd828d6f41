import type { Browser } from 'playwright-core'
import { launchBrowser, openPhone, shot, stackOf, type PhonePage } from './browser'
import { startMallServer, type MallServer } from './server'

// the fixture mall sends every SMS code as this one
const SMS_CODE = '123456'
const PHONE = '66123456'

let server: MallServer
let browser: Browser
let phone: PhonePage

beforeAll(async () => {
  server = await startMallServer()
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
  await server?.close()
})
beforeEach(async () => {
  server.fixture.reset()
  phone = await openPhone(browser)
})
afterEach(async () => {
  const errors = phone.errors
  await phone.context.close()
  expect(errors).toEqual([])
})

const hooks = (expr: string) => phone.page.evaluate(expr)
const storedLogin = () => hooks(`__velmora.host.getStorageSync('LOGIN_STATUS_TOKEN')`) as Promise<{ token?: string } | ''>

describe('signing in in Chromium', () => {
  it('a guest signs in with the SMS code, lands signed in on home, and stays signed in after a reload', async () => {
    const { page } = phone
    await page.goto(server.origin + '/#/pages/user/index')
    await page.waitForSelector('[data-tab="4"][aria-selected="true"]')
    await hooks(`__velmora.host.navigateTo({ url: '/pages/users/login/index' })`)
    const login = '[data-route="pages/users/login/index"]'
    await page.waitForSelector(`${login} [data-field="phone"]`)
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/users/login/index'])

    await page.fill(`${login} [data-field="phone"]`, PHONE)
    await page.tap(`${login} [data-send-code]`)
    await page.waitForSelector(`${login} [data-send-code][disabled]`)
    await page.fill(`${login} [data-field="captcha"]`, SMS_CODE)
    await page.tap(`${login} [data-agree]`)
    await page.tap(`${login} [data-login-submit]`)

    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    const stored = await storedLogin()
    const token = typeof stored === 'object' ? stored.token : ''
    expect(server.fixture.state.sessions.get(token ?? '')).toBe(1001)

    // after a reload the log-in is read back, and the app's calls carry it
    const carried = page.waitForRequest((r) => r.url().includes('/api/') && r.headers()['x-token'] === 'Bearer ' + token, { timeout: 15000 })
    await page.reload()
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    await carried
    expect(await storedLogin()).toMatchObject({ token })
  })

  it('a wrong code keeps the guest on the log-in page with the server\'s message', async () => {
    const { page } = phone
    await page.goto(server.origin + '/#/pages/users/login/index')
    const login = '[data-route="pages/users/login/index"]'
    await page.waitForSelector(`${login} [data-field="phone"]`)
    await page.fill(`${login} [data-field="phone"]`, PHONE)
    await page.tap(`${login} [data-send-code]`)
    await page.waitForSelector(`${login} [data-send-code][disabled]`)
    await page.fill(`${login} [data-field="captcha"]`, '000000')
    await page.tap(`${login} [data-agree]`)
    await page.tap(`${login} [data-login-submit]`)
    await page.waitForSelector('text=验证码不正确')
    expect(await storedLogin()).toBe('')
    expect(await page.inputValue(`${login} [data-field="captcha"]`)).toBe('000000')
    await shot(page, 'login-wrong-code')
  })
})
