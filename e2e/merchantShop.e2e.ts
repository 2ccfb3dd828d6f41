// Shop information and the merchant application in Chromium: the staff edit
// their shop's service hours from the mine tab; another user applies to sell,
// meets the picture check after the first SMS request and submits.
import { readFileSync } from 'node:fs'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'

const STAFF = 'tok-staff-1002'
/**
 * Belongs to user 1001, the uid expected in the stored application and appointment below.
 */
const SHOPPER = 'tok-shopper-1001'
const MINE = '[data-route="pages/user/index"]'
const SHOP = '[data-route="pages/secondary/mer_base"]'
const SETTLED = '[data-route="pages/store/settled/index"]'
const TECHNICAL = '[data-route="pages/store/technical/index"]'
/**
 * Held in memory under its own file name, so the upload does not depend on the source picture's
 * name.
 */
const LICENCE = { name: 'licence.png', mimeType: 'image/png', buffer: readFileSync('src/static/images/1-001.png') }

/** Opens the mine tab as the token's user and taps an entry once the menu stands (the server's entries come in after the tab's own). */
async function openEntry(page: PhonePage['page'], token: string, name: string) {
  await page.goto(`${mall.server.origin}/?token=${token}#/pages/user/index`)
  await page.waitForSelector(`${MINE} [data-entry-name="地址管理"]`)
  // The tap itself waits for the named entry, so one that arrives later than the address entry is
  // still found.
  await page.tap(`${MINE} [data-entry-name="${name}"]`)
}

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

describe('the merchant\'s shop in Chromium', () => {
  it('"店铺信息" changes the service hours for the staff user', async () => {
    const { page } = phone
    await openEntry(page, STAFF, '店铺信息')
    const hours = `${SHOP} [data-field="set_kf_sertime"]`
    // The stored hours must be in the field before new ones are typed, or a late load could
    // replace them. The selector is passed as an argument because the function runs in the page
    // and cannot see `hours`.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '09:00-18:00', hours)
    expect(await page.textContent(`${SHOP} [data-bar-title]`)).toBe('店鋪信息')
    await shot(page, 'shop-information')

    await page.fill(hours, '10:00-22:00')
    await page.tap(`${SHOP} [data-save]`)
    await page.waitForSelector('.van-toast:has-text("保存成功")')
    // A successful save closes the shop page by itself, leaving the mine tab alone on the stack.
    await page.waitForFunction(() => (globalThis as unknown as { __velmora: { stack(): string[] } }).__velmora.stack().length === 1)
    expect(await stackOf(page)).toEqual(['/pages/user/index'])
    // Looks at the fixture's record directly, so the check does not rest on what the page
    // displays.
    const saved = mall.server.fixture.state.shopRecords.get(1)!
    expect(saved.configValue.set_kf_sertime).toBe('10:00-22:00')
    // fields without a row went back as they were
    expect(saved.merchant.mer_keyword).toBe('手信,杏仁饼')

    // Opening the page again shows that the saved hours are read back into the form.
    await page.tap(`${MINE} [data-entry-name="店铺信息"]`)
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '10:00-22:00', hours)
  })

  it('another user opens "商家入驻", meets the picture check after the first SMS request and submits to the success view', async () => {
    const { page } = phone
    await openEntry(page, SHOPPER, '商家入驻')
    await page.waitForSelector(`${SETTLED} [data-enterprise]`)
    await page.fill(`${SETTLED} [data-enterprise]`, '濠江饼家')
    await page.fill(`${SETTLED} [data-contact]`, '李先生')
    await page.fill(`${SETTLED} [data-phone]`, '853-66887766')

    // This first request goes out without a picture code; the answer is the toast and the picture,
    // not an SMS.
    await page.tap(`${SETTLED} [data-send-code]`)
    await page.waitForSelector('.van-toast:has-text("请先完成图片验证")')
    const picture = page.locator(`${SETTLED} [data-picture]`)
    await picture.waitFor()
    // `naturalWidth` is 0 until the image has loaded and stays 0 for a broken one, so the
    // element's presence alone is not enough.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLImageElement | null)?.naturalWidth, `${SETTLED} [data-picture]`)
    await page.fill(`${SETTLED} [data-picture-code]`, '2468')
    // The same button again, now with the picture code filled in. Its disabled state afterwards is
    // the sign that the request was accepted.
    await page.tap(`${SETTLED} [data-send-code]`)
    await page.waitForSelector(`${SETTLED} [data-send-code][disabled]`)

    await page.fill(`${SETTLED} [data-sms-code]`, '123456')
    await page.tap(`${SETTLED} [data-category-field]`)
    // The category popup is looked up outside the page's route, so this selector is not scoped
    // like the others.
    await page.tap('[data-category-pop] >> text=零售百货')
    // `Promise.all` starts listening before it taps, so the chooser's event cannot slip by between
    // the two.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.tap(`${SETTLED} [data-add-pic]`)])
    await chooser.setFiles(LICENCE)
    // Waits for an address containing upload-1001, which shows that the picture has an uploaded
    // address before the form is sent.
    await page.waitForSelector(`${SETTLED} [data-pic] img[src*="upload-1001"]`)
    await page.tap(`${SETTLED} [data-agree]`)
    // The submit button takes this class once the form is complete, the agreement being the last
    // piece.
    await page.waitForSelector(`${SETTLED} .settled__submit--on`)
    // The popup may still be closing; it must be out of the way for the picture and for the tap on
    // submit.
    await page.waitForSelector('[data-category-pop]', { state: 'hidden' })
    await shot(page, 'merchant-application')

    await page.tap(`${SETTLED} [data-submit]`)
    await page.waitForSelector(`${SETTLED} [data-success]`)
    // The array has one element, so a second submission would fail the test, while further fields
    // in the record are allowed. The category picked by name is stored as the id 15451.
    expect(mall.server.fixture.state.intention.applications).toEqual([
      expect.objectContaining({ uid: 1001, body: expect.objectContaining({ mer_name: '濠江饼家', phone: '853-66887766', merchant_category_id: 15451 }) }),
    ])
    await shot(page, 'merchant-application-done')
    await page.tap(`${SETTLED} [data-home]`)
    // Compares the start of the hash, so a query after the route does no harm.
    await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'))
  })

  it('the technical-service page takes a request', async () => {
    const { page } = phone
    await openEntry(page, SHOPPER, '技术服务')
    await page.fill(`${TECHNICAL} [data-realname]`, '陈小姐')
    await page.tap(`${TECHNICAL} [data-channel="WeChat"]`)
    await page.fill(`${TECHNICAL} [data-contact]`, 'chan_wx')
    await page.fill(`${TECHNICAL} [data-need]`, '想开一家网店')
    await shot(page, 'technical-service')
    await page.tap(`${TECHNICAL} [data-submit]`)
    await page.waitForSelector('.van-toast:has-text("提交成功")')
    // The contact and the chosen channel are joined into one field: 'chan_wx' and 'WeChat' become
    // 'chan_wx---WeChat'. The last record is taken because the fixture may already hold others.
    expect(mall.server.fixture.state.appointments.at(-1)).toMatchObject({ uid: 1001, body: { product_id: 1868, contact: 'chan_wx---WeChat', realname: '陈小姐' } })
    // The form empties itself after a successful request, and an empty name field is the sign of
    // it.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '', `${TECHNICAL} [data-realname]`)
  })
})
