// The followed shops as the user meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/users/user_store_attention/index'
const LIST = 'user/collect/merchant_lst'

const t = usePageTestSession()

const open = () => t.open(PAGE, { user: 'shopper' })
/**
 * Data attributes are texts, so the ids are made numbers before comparison. They come in document
 * order, which is the order of the rows shown.
 */
const ids = () => [...document.querySelectorAll<HTMLElement>('[data-followed-id]')].map((el) => Number(el.dataset.followedId))
const pagesAsked = () => (t.p.bodies(LIST) as Array<{ page: number; limit: number }>).map((b) => [b.page, b.limit])

describe('the list', () => {
  // A full page of 20 makes the list ask for page 2. That page brings 19, giving 39 rows, and
  // being short it ends the list, so the third reach sends no request.
  it('comes twenty a page: twenty keep it paging, nineteen end it', async () => {
    await open()
    expect(pagesAsked()).toEqual([[1, 20]])
    expect(ids()).toHaveLength(20)
    await t.p.reachBottom()
    expect(ids()).toHaveLength(39)
    await t.p.reachBottom()
    expect(pagesAsked()).toEqual([[1, 20], [2, 20]])
  })

  it('shows each shop’s followers, none given as 0', async () => {
    // The second shop has no care_count at all, which is the case that must read as 0 followers.
    t.fixture.control.reply(LIST, { list: [{ type_id: 2, merchant: { mer_id: 2, mer_name: '濠江手信坊', care_count: 15 } }, { type_id: 3, merchant: { mer_id: 3, mer_name: '氹仔葡国餐厅' } }] })
    await open()
    expect([...document.querySelectorAll('[data-shop-fans]')].map((el) => el.textContent)).toEqual(['15人關注', '0人關注'])
  })

  it('shows "暂无数据" while the first page is out and when nothing came', async () => {
    t.fixture.control.reply(LIST, { list: [] })
    // The same text is expected twice: once while the reply is held and once after an empty list
    // has arrived.
    const held = t.fixture.control.hold(LIST)
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.text('[data-no-shops]')).toBe('暫無數據')
    held.release()
    await p.settle()
    expect(p.text('[data-no-shops]')).toBe('暫無數據')
  })

  it('a failed page is silent and the list stays', async () => {
    await open()
    // The failure is set after the first page has loaded, so only page 2 fails and the 20 rows
    // already shown must remain.
    t.fixture.control.set(LIST, { kind: 'http500' })
    await t.p.reachBottom()
    expect(ids()).toHaveLength(20)
    expect(t.p.toasts()).toEqual([])
  })

  it('a row opens the shop front', async () => {
    await open()
    await t.p.tap('[data-followed-id="21"]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/store/home/index?id=21' })
  })
})

describe('"取消关注"', () => {
  it('unfollows the shop and removes its row after "已取消", without opening the shop', async () => {
    await open()
    // The button sits inside the row, and a tap on the row opens the shop.
    await t.p.tap('[data-followed-id="21"] [data-unfollow]')
    expect(t.p.bodies('user/collect/del')).toEqual([{ type: 10, type_id: 21 }])
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '已取消', icon: 'none' })
    expect(ids()).not.toContain(21)
    // One row leaves the 20 already loaded.
    expect(ids()).toHaveLength(19)
    // Opening the page in the test leaves a reLaunch as the last move. If the tap had also reached
    // the row, a navigateTo would follow it.
    expect(t.p.lastNavigation()?.kind).toBe('reLaunch')
  })

  it('a failed unfollow is silent and the row stays', async () => {
    await open()
    // The row is removed only after the server accepts, so a refusal must leave it in place.
    t.fixture.control.set('user/collect/del', { kind: 'status', status: 400, message: '出错了' })
    await t.p.tap('[data-followed-id="21"] [data-unfollow]')
    expect(t.p.toasts()).toEqual([])
    expect(ids()).toContain(21)
  })
})

it('lifts the page by the status bar the host reports', async () => {
  // The height is set before opening so that the page finds it when it first lays itself out.
  t.h.t.state.system.statusBarHeight = 20
  await open()
  expect(document.querySelector<HTMLElement>('[data-store-attention]')!.style.marginTop).toBe('-20px')
})
