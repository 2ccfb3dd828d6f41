// The posting form as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { host } from '@/host'

const t = usePageTestSession()
/**
 * Both new drafts and publications go to this path; `is_show` in the body tells them apart, 0 for
 * a draft and 1 for a publication.
 */
const POST = 'admin/post_product'

/**
 * The shop id goes into storage before the page opens, so it is there when the page first runs. A
 * query has to bring its own question mark, as it is appended to the path unchanged.
 */
async function open(query = '') {
  host.setStorageSync('mer_id', 1)
  await t.open(`/pages/secondary/release${query}`, { user: 'staff' })
}
/**
 * Each key is the end of a `data-release-` attribute, so `ot-price` reaches the former price
 * field. An empty string is typed like any other value.
 */
async function fill(fields: Record<string, string>) {
  for (const [name, value] of Object.entries(fields)) await t.p.type(`[data-release-${name}]`, value)
}
/**
 * The picked file is queued before the tap, because the tap is what asks for it. Settling lets the
 * upload finish, so a caller can count the picture at once.
 */
async function addPicture() {
  t.h.t.queueChooseImage({ tempFilePaths: ['blob:picked'] })
  await t.p.tap('[data-release-add]')
  await t.p.settle()
}
/**
 * Reads the live value of the input, which follows typing, where the `value` attribute would not.
 * A selector that matches nothing throws here, since the cast only hides the null from the type
 * checker.
 */
const value = (sel: string) => (document.querySelector(sel) as HTMLInputElement).value

describe('opening', () => {
  it('a new product shows the default kind and empty fields', async () => {
    await open()
    expect(t.p.text('[data-release-kind-label]')).toBe('普通商品')
    expect([value('[data-release-title]'), t.p.count('[data-release-pic]')]).toEqual(['', 0])
  })

  it('a draft loads its fields and pictures', async () => {
    await open('?id=15428')
    expect([value('[data-release-title]'), value('[data-release-info]'), value('[data-release-price]'), value('[data-release-stock]')]).toEqual(['端午粽子礼盒', '咸蛋黄鲜肉粽，六只装', '98.00', '20'])
    expect(t.p.count('[data-release-pic]')).toBe(2)
  })

  // Only 0 and 10 have a label in `KINDS`, so a product of another kind falls to the default text.
  it('a draft of another kind shows "未选择"', async () => {
    await open('?id=15429')
    expect(t.p.text('[data-release-kind-label]')).toBe('未选择')
  })
})

describe('the form', () => {
  it('"虚拟商品" sets the category to that sub-category of the first top category', async () => {
    await open()
    await t.p.tap('[data-release-kind]')
    // The answer is a position counted from 0, so 1 picks the second kind, whose value is 10.
    t.h.t.answerActionSheet(1)
    await t.p.settle()
    expect(t.p.text('[data-release-kind-label]')).toBe('虚拟商品')
    await fill({ title: '课程', info: '说明', price: '10', stock: '2' })
    await addPicture()
    await t.p.tap('[data-release-publish]')
    // `kindCategory` writes the matching sub-category into element 0 of an empty list, which gives
    // `[15401]`. `toMatchObject` leaves the other fields of the body unchecked.
    expect(t.p.bodies(POST)[0]).toMatchObject({ good_type: 10, mer_cate_id: [15401], is_show: 1 })
  })

  it('takes pictures without a limit, each removable', async () => {
    await open()
    // Each picture is awaited before the next, so four uploads run one after another and the add
    // button must still be there for each.
    for (let i = 0; i < 4; i++) await addPicture()
    expect(t.p.count('[data-release-pic]')).toBe(4)
    expect(t.p.shown('[data-release-add]')).toBe(true)
    await t.p.tap('[data-release-pic-delete]', 0)
    expect(t.p.count('[data-release-pic]')).toBe(3)
  })

  it('"取消" switches to the mine tab and sends nothing', async () => {
    await open()
    await fill({ title: '草稿' })
    await t.p.tap('[data-release-cancel]')
    expect([t.p.lastNavigation()?.url, t.p.sent(POST)]).toEqual(['/pages/user/index', []])
  })
})

describe('drafts', () => {
  it('a new draft with only a description saves; its confirm relaunches on the draft box', async () => {
    await open()
    await fill({ info: '只有描述' })
    await t.p.tap('[data-release-draft]')
    // The whole body is compared, so the defaults count too: untouched prices go out as the number
    // 0, while an untouched stock goes out as an empty string.
    expect(t.p.bodies(POST)).toEqual([{ store_name: '', store_info: '只有描述', good_type: 0, price: 0, ot_price: 0, stock: '', images: [], is_show: 0, mer_cate_id: [] }])
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ content: '保存草稿成功', showCancel: false })
    // The relaunch hangs on this answer, so the navigation is read only after the modal is
    // confirmed.
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'reLaunch', url: '/pages/secondary/drafts' })
  })

  it('publishing the same gives "标题不能为空" and sends nothing', async () => {
    await open()
    // The same input that is enough for a draft fails here, because `publishFault` wants a title
    // before anything else.
    await fill({ info: '只有描述' })
    await t.p.tap('[data-release-publish]')
    expect([t.p.toasts(), t.p.sent(POST)]).toEqual([['标题不能为空'], []])
  })

  it('without title and description a draft does nothing', async () => {
    await open()
    await t.p.tap('[data-release-draft]')
    expect([t.p.sent(POST), t.h.t.state.modals.length]).toEqual([[], 0])
  })

  it('an opened draft saved again goes back into itself with no confirmation', async () => {
    await open('?id=15428')
    await fill({ title: '端午粽子 新装' })
    await t.p.tap('[data-release-draft]')
    // The update path carries the draft's own id, and the checks after it make sure that no new
    // product, modal or toast comes with it.
    expect(t.p.bodies('admin/update/15428')).toMatchObject([{ store_name: '端午粽子 新装', is_show: 0 }])
    expect([t.p.sent(POST), t.h.t.state.modals.length, t.p.toasts()]).toEqual([[], 0, []])
  })

  it('an opened draft published makes a second product and stays in the box', async () => {
    await open('?id=15428')
    await t.p.tap('[data-release-publish]')
    expect(t.p.bodies(POST)).toMatchObject([{ store_name: '端午粽子礼盒', is_show: 1 }])
    // Publishing posts a new product instead of updating the draft, which is why the draft is
    // still in the fixture's box at the end.
    expect(t.p.sent('admin/update/15428')).toEqual([])
    expect(t.p.toasts()).toEqual(['发布成功'])
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'reLaunch', url: '/pages/user/index' })
    expect(t.fixture.state.merchantDrafts.some((d) => d.product_id === 15428)).toBe(true)
  })

  it('a failed save shows the failure and stays with the form filled', async () => {
    t.fixture.control.set(POST, { kind: 'status', status: 400, message: '失败' })
    await open()
    // Opening may itself count as a navigation, so the number is taken here and compared after the
    // failure.
    const opened = t.p.navigations().length
    await fill({ title: '标题' })
    await t.p.tap('[data-release-draft]')
    expect([t.p.toasts(), t.h.t.state.modals.length, t.p.navigations().length, value('[data-release-title]')]).toEqual([['失败'], 0, opened, '标题'])
  })
})

describe('publishing', () => {
  // Valid in every field but the pictures, which cannot be typed. Each case below breaks one
  // thing, and its boolean says whether a picture is added.
  const ready = { title: '标题', info: '描述', price: '9.9', stock: '5' }
  it.each([
    ['no title', { title: '' }, true, '标题不能为空'],
    ['no description', { info: '' }, true, '描述不能为空'],
    ['no picture', {}, false, '图片不得少于一张'],
    ['price "0"', { price: '0' }, true, '价格不能为0'],
    ['price "0.00"', { price: '0.00' }, true, '价格不能为0'],
    ['no price', { price: '' }, true, '价格不能为0'],
    ['stock "0"', { stock: '0' }, true, '库存不能为0'],
    ['stock "0.00"', { stock: '0.00' }, true, '库存不能为0'],
    ['a blank title', { title: '   ' }, true, '标题不能为空'],
    ['a negative price', { price: '-5' }, true, '請輸入正確的金額'],
    ['a price below a cent', { price: '0.001' }, true, '請輸入正確的金額'],
    ['a former price below a cent', { 'ot-price': '12.345' }, true, '請輸入正確的金額'],
  ])('%s gives its toast', async (_, change, picture, toast) => {
    await open()
    await fill({ ...ready, ...change })
    if (picture) await addPicture()
    await t.p.tap('[data-release-publish]')
    // One toast exactly, as the checks stop at the first fault. A price of 0.001 is not zero, so
    // it gets past the zero check and fails on its three decimals.
    expect([t.p.toasts(), t.p.sent(POST)]).toEqual([[toast], []])
  })

  it.each([
    ['refused', { kind: 'status' as const, status: 400, message: '商品已存在' }, '商品已存在'],
    ['cut off', { kind: 'drop' as const }, undefined],
  ])('a publication the mall %s shows the failure, and the form stays filled', async (_, failure, toast) => {
    t.fixture.control.set(POST, failure)
    await open()
    const opened = t.p.navigations().length
    await fill(ready)
    await addPicture()
    await t.p.tap('[data-release-publish]')
    expect(t.p.sent(POST)).toHaveLength(1)
    expect(t.p.toasts()).toHaveLength(1)
    // A dropped connection has no message from the mall to compare, so that case checks only that
    // a single toast appeared.
    if (toast) expect(t.p.toasts()).toEqual([toast])
    expect(t.p.navigations()).toHaveLength(opened)
    expect([value('[data-release-title]'), value('[data-release-info]'), value('[data-release-price]'), value('[data-release-stock]'), t.p.count('[data-release-pic]')]).toEqual(['标题', '描述', '9.9', '5', 1])
  })

  it('a double tap on "发布" sends one request', async () => {
    // Holding the reply keeps the first request under way while the second tap lands. Without it
    // the first could be finished by then, and the test would no longer show that a running
    // request blocks another.
    const held = t.fixture.control.hold(POST)
    await open()
    await fill(ready)
    await addPicture()
    await t.p.tap('[data-release-publish]')
    await t.p.tap('[data-release-publish]')
    held.release()
    await t.p.settle()
    expect(t.p.sent(POST)).toHaveLength(1)
  })
})
