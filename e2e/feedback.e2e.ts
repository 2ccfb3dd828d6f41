/*
 * Drives the account cancellation form and the feedback form in a browser against the fixture
 * mall, up to the request or record each one produces. Both tests use the `phone` opened before
 * each of them and sign in by a token in the launch address. The first checks the body the server
 * receives, while the second follows its own text from the form through the list to the detail
 * page. Selectors start with a page's route because the two forms share names such as `data-text`
 * and `data-phone`.
 */
import { readFileSync } from 'node:fs'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { openHomeSignedIn } from './homeTab'

const TOKEN = 'tok-shopper-1001'
const MINE = '[data-route="pages/user/index"]'
const FORM = '[data-route="pages/users/feedback/index"]'
const LIST = '[data-route="pages/users/feedback/list"]'
const DETAIL = '[data-route="pages/users/feedback/detail"]'
const CANCEL = '[data-route="pages/users/feedback/cancelindex"]'
/**
 * Read once as the module loads, by a path relative to the working directory, so the run has to
 * start at the project root.
 */
const PICTURE = { name: 'shot.png', mimeType: 'image/png', buffer: readFileSync('src/static/images/1-001.png') }

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

describe('feedback and account cancellation in Chromium', () => {
  it('opens the cancellation page from the mine tab and sends a reason and a contact', async () => {
    const { page } = phone
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="4"]')
    // the record and the server's menu first: they move the entries as they arrive
    await page.waitForSelector(`${MINE} [data-user-name]:has-text("陈小姐")`)
    await page.waitForSelector(`${MINE} [data-entry-name="公共服务"]`)
    await page.tap(`${MINE} [data-entry-name="注销帐号"]`)
    await page.waitForSelector(`${CANCEL} [data-notice]`)
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/users/feedback/cancelindex'])
    // the fourth condition stands in red
    const colours = await page.$$eval(`${CANCEL} [data-notice-line]`, (lines) => lines.map((l) => getComputedStyle(l).color))
    // Computed colours come back in `rgb()` form however the stylesheet writes them: #e93323 would
    // read 233, 51, 35.
    expect(colours[3]).toBe('rgb(233, 51, 35)')
    // Without this a notice printed wholly in red would pass too.
    expect(colours.slice(0, 3).every((c) => c !== colours[3])).toBe(true)

    await page.fill(`${CANCEL} [data-text]`, '不再使用')
    await page.fill(`${CANCEL} [data-name]`, '陈小姐')
    await page.fill(`${CANCEL} [data-phone]`, '66123456')
    // The wait is set up before the tap, since it sees only requests that start after it.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/user/cancellation/create')
    await page.tap(`${CANCEL} [data-submit]`)
    // Compares the whole body, so an extra or renamed field fails. A request without a body
    // becomes `{}` and fails here rather than in the parser.
    expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({ reason: '不再使用', realname: '陈小姐', contact: '66123456' })
    await page.waitForSelector(`${CANCEL} [data-success-text]:has-text("提交成功，我們會在三個工作日內處理完畢並反饋。")`)
    await shot(page, 'cancellation-sent')
    await page.tap(`${CANCEL} [data-success-close]`)
    await page.waitForFunction(() => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().length === 1)
    expect(await stackOf(page)).toEqual(['/pages/user/index'])
  })

  it('sends feedback with a type, a text and a picture, then finds it in "反馈记录" and opens it', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/users/feedback/index`)
    await page.waitForSelector(`${FORM} [data-tab-type]:has-text("产品建议")`)
    await page.tap(`${FORM} [data-tab-type]:has-text("产品建议")`)
    await page.fill(`${FORM} [data-text]`, '希望增加夜间模式')
    // Listening starts before the tap, or the chooser could open unheard.
    const chooser = page.waitForEvent('filechooser')
    await page.tap(`${FORM} [data-add-picture]`)
    await (await chooser).setFiles(PICTURE)
    // The form is sent only once the picture shows its uploaded address, so the record can carry
    // it.
    await page.waitForSelector(`${FORM} [data-picture] img[src*="upload-1001"]`)
    await page.fill(`${FORM} [data-name]`, '陈小姐')
    await page.fill(`${FORM} [data-phone]`, 'chan.tai@mail.mo')
    await shot(page, 'feedback-form-filled')
    await page.tap(`${FORM} [data-submit]`)
    await page.waitForSelector(`${FORM} [data-success-text]:has-text("反饋提交成功")`)
    await page.tap(`${FORM} [data-success-close]`)
    // The box must be out of the document before the tap on the history entry beneath.
    await page.waitForSelector(`${FORM} [data-success-box]`, { state: 'detached' })

    await page.tap(`${FORM} [data-history]`)
    // Looking in the first row only also checks that the newest record is listed on top.
    const first = `${LIST} [data-row]:first-child`
    await page.waitForSelector(`${first} [data-row-text]:has-text("希望增加夜间模式")`)
    expect(await page.textContent(`${first} [data-row-type]`)).toBe('产品建议 · 新功能')
    await shot(page, 'feedback-list')
    await page.tap(first)
    await page.waitForSelector(`${DETAIL} [data-content]:has-text("希望增加夜间模式")`)
    expect(await page.locator(`${DETAIL} [data-picture]`).count()).toBe(1)
    await shot(page, 'feedback-detail')
    // Only the last three entries count, so whatever the launch put below the form does not
    // matter.
    expect((await stackOf(page)).slice(-3)).toEqual(['/pages/users/feedback/index', '/pages/users/feedback/list', '/pages/users/feedback/detail'])
  })
})
