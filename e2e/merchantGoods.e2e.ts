// The shop's staff keep their goods in Chromium: the goods list from the mine
// tab, a sort, a product off the shelf, a quick price edit, and a product
// kept as a draft with a picture, then published from the draft box.
import { readFileSync } from 'node:fs'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'

/**
 * Goes into the query before the `#`, so the app starts as the staff user without passing through
 * the log-in page.
 */
const STAFF = 'tok-staff-1002'
/**
 * Each selector starts from a page's route because pages lower in the stack may still be in the
 * document; unscoped, a step could match the wrong page.
 */
const MINE = '[data-route="pages/user/index"]'
const GOODS = '[data-route="pages/admin/goods-manage/index"]'
const EDIT = '[data-route="pages/admin/product/update"]'
const RELEASE = '[data-route="pages/secondary/release"]'
const DRAFTS = '[data-route="pages/secondary/drafts"]'
/**
 * Read once when the module loads, from a path relative to the working directory. The chooser gets
 * these bytes under the name goods.png.
 */
const PICTURE = { name: 'goods.png', mimeType: 'image/png', buffer: readFileSync('src/static/images/1-001.png') }

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

describe('merchant goods in Chromium', () => {
  it('sorts by price, takes a product off the shelf and edits its price', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${STAFF}#/pages/user/index`)
    await page.tap(`${MINE} [data-entry-name="商品管理"]`)
    // Sub-category 111 has to be the selected one before sorting, since the product expected first
    // is the cheapest of that group.
    await page.waitForSelector(`${GOODS} [data-tree-sub].on[data-cate-id="111"]`)
    await page.waitForSelector(`${GOODS} [data-goods-row]`)

    await page.tap(`${GOODS} [data-sort="price"]`)
    // the cheapest of the sub-category comes first
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLElement | null)?.dataset.productId === '15412', `${GOODS} [data-goods-row]`)
    // From here the row is found by product id, so its position in the sorted list no longer
    // matters.
    const row = `${GOODS} [data-product-id="15412"]`
    await shot(page, 'goods-manage-by-price')

    // Armed before the tap so that a quick answer is not missed. Comparing the parsed pathname
    // ignores the host and any query.
    const shelved = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/upshow/15412')
    // The attribute names the action on offer: "down" while the product is on the shelf, "up" once
    // it has been taken off.
    await page.tap(`${row} [data-row-shelf="down"]`)
    await page.tap('.van-dialog .van-dialog__confirm')
    await page.waitForSelector(`${row} [data-row-shelf="up"]`)
    await shelved
    await page.waitForSelector('.van-toast:has-text("商品已下架")')

    await page.tap(`${row} [data-row-edit]`)
    // Waits for the stored price to arrive before typing; a value loaded later could overwrite the
    // 25.50.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '24.00', `${EDIT} [data-edit-price]`)
    await page.fill(`${EDIT} [data-edit-price]`, '25.50')
    // The request is enough here, because what is checked is the body the editor sends.
    const saved = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/admin/productedit/15412')
    await page.tap(`${EDIT} [data-edit-save]`)
    await page.tap('.van-dialog .van-dialog__confirm')
    // The price travels as the string '25.50', not a number, and other fields may come along. A
    // missing body is read as an empty object and fails the match.
    expect(JSON.parse((await saved).postData() ?? '{}')).toMatchObject({ unique: 'sku-15412', attr_price: '25.50' })
    await page.waitForSelector('.van-toast:has-text("编辑成功")')
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/admin/goods-manage/index', '/pages/admin/product/update'])
  })

  it('keeps a draft with a picture, then publishes it from the draft box', async () => {
    const { page } = phone
    await page.goto(`${mall.server.origin}/?token=${STAFF}#/pages/user/index`)
    await page.tap(`${MINE} [data-entry-name="发布商品"]`)
    await page.fill(`${RELEASE} [data-release-title]`, '杏仁饼 新口味')
    await page.fill(`${RELEASE} [data-release-info]`, '抹茶味，六件装')
    // The listener must exist before the tap that opens the chooser, or the event is lost.
    const chooser = page.waitForEvent('filechooser')
    await page.tap(`${RELEASE} [data-release-add]`)
    await (await chooser).setFiles(PICTURE)
    await page.waitForSelector(`${RELEASE} [data-release-pic]`)
    await shot(page, 'release-form')

    await page.tap(`${RELEASE} [data-release-draft]`)
    await page.tap('.van-dialog:has-text("保存草稿成功") .van-dialog__confirm')
    // `querySelector` takes the first name in the box, so this also shows that the new draft is on
    // top, which the edit tap on the first row below relies on.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '杏仁饼 新口味', `${DRAFTS} [data-draft-name]`)
    // The draft box has replaced the pages before it instead of being pushed above them.
    expect(await stackOf(page)).toEqual(['/pages/secondary/drafts'])
    expect(await page.textContent(`${DRAFTS} [data-drafts-count]`)).toContain('13')

    await page.locator(`${DRAFTS} [data-draft-edit]`).first().tap()
    // The form fills from the saved draft. Price and stock are typed once the title is back, so
    // that loading does not overwrite them.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '杏仁饼 新口味', `${RELEASE} [data-release-title]`)
    // The picture has to return with the draft, as it is not chosen a second time.
    await page.waitForSelector(`${RELEASE} [data-release-pic]`)
    await page.fill(`${RELEASE} [data-release-price]`, '36')
    await page.fill(`${RELEASE} [data-release-stock]`, '20')
    const posted = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/admin/post_product')
    await page.tap(`${RELEASE} [data-release-publish]`)
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ store_name: '杏仁饼 新口味', is_show: 1, price: '36', stock: '20' })
    await page.waitForSelector('.van-toast:has-text("发布成功")')
    await page.waitForSelector(`${MINE} [data-entry-name="发布商品"]`)
    expect(await stackOf(page)).toEqual(['/pages/user/index'])
  })
})
