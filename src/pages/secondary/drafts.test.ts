// The draft box as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const BOX = 'admin/boxlst'
const open = () => t.open('/pages/secondary/drafts', { user: 'staff' })
/**
 * Reads the product ids in page order, so the tests can check both which drafts are shown and
 * their sequence.
 */
const ids = () => [...document.body.querySelectorAll<HTMLElement>('[data-draft]')].map((r) => Number(r.dataset.productId))

describe('the draft box', () => {
  it('shows the first 10, the count and the notes, under its own bar', async () => {
    await open()
    expect(t.p.bodies(BOX)).toEqual([{ page: 1, limit: 10 }])
    expect(ids()).toHaveLength(10)
    expect(t.p.text('[data-drafts-count]')).toBe('12个草稿待发布')
    expect(t.p.text()).toContain('保存最近20个')
    expect(t.p.text('[data-bar-title]')).toBe('草稿箱')
    expect(t.p.text('[data-drafts-end]')).toBe('已經到底啦~')
  })

  it('asks at every reach of the bottom: an empty page adds nothing and there is no end', async () => {
    await open()
    // With 12 drafts at 10 a page, page 2 brings the last two and pages 3 and 4 come back empty,
    // yet each reach still asks.
    await t.p.reachBottom()
    await t.p.reachBottom()
    await t.p.reachBottom()
    expect(t.p.bodies(BOX).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4])
    expect(ids()).toHaveLength(12)
  })

  it.each([
    ['the row', '[data-draft]'],
    ['its "编辑"', '[data-draft-edit]'],
  ])('a tap on %s opens the draft on the posting page', async (_, sel) => {
    await open()
    // Index 1 is the second row, whose draft is 15429.
    await t.p.tap(sel, 1)
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/secondary/release?id=15429' })
  })

  it('a deleted draft leaves the list; the count keeps its value until the next page', async () => {
    await open()
    await t.p.tap('[data-draft-delete]', 0)
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ content: '确定删除这个草稿?' })
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(ids()).not.toContain(15428)
    // The count comes from the list's reply, not from the rows on screen, so it stays at 12 until
    // page 2 answers with 11.
    expect(t.p.text('[data-drafts-count]')).toBe('12个草稿待发布')
    await t.p.reachBottom()
    expect(t.p.text('[data-drafts-count]')).toBe('11个草稿待发布')
  })

  it('a cancelled or failed delete keeps the row', async () => {
    // Only the second row's delete is refused; the first row is kept by cancelling the prompt.
    t.fixture.control.set('admin/delete/15429', { kind: 'status', status: 400, message: '失败' })
    await open()
    await t.p.tap('[data-draft-delete]', 0)
    t.h.t.answerModal(false)
    await t.p.tap('[data-draft-delete]', 1)
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(ids().slice(0, 2)).toEqual([15428, 15429])
    // The server's message for the refused delete must not be toasted.
    expect(t.p.toasts()).toEqual([])
  })
})
