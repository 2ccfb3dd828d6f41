/*
 * Exercises the shop information page against the fixture's shop record: loading it into the form,
 * editing, uploading pictures and saving the whole record back. Tests open the page through open,
 * change fields or the fixture's replies, and read the sent body with saved. A reply meant for the
 * load must be set before open, one for the save only before the tap on the save button.
 */
import { usePageTestSession } from '@/test/page'
import { setCatalogueLocale } from '@/lang'
import { TIPS_DURATION_MS } from '@/utils/util'

const PAGE = '/pages/secondary/mer_base'
const t = usePageTestSession()

beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

/** Opens the page above the mine tab, as its menu entry does. */
async function open() {
  // The mine tab has to lie beneath the page, because a successful save goes back one page and the
  // test checks where that lands.
  await t.open('/pages/user/index', { user: 'staff' })
  await t.h.host.navigateTo({ url: PAGE })
  await t.p.settle()
  return t.p
}
/**
 * Takes the body of the latest save; call it only after one has been sent.
 */
const saved = () => t.p.bodies('admin/config/save/mer_base').at(-1) as { merchant: Record<string, unknown>; configValue: Record<string, unknown> }

describe('shop information', () => {
  it('draws its own bar and the rows in order, then the save button', async () => {
    const p = await open()
    expect(p.text('[data-bar-title]')).toBe('店铺信息')
    const labels = [...document.querySelectorAll('[data-row-label]')].map((e) => e.textContent?.trim())
    expect(labels).toEqual([
      '店铺头像', '店铺banner', '店铺名称', '是否開啟店鋪', '商家銀行卡開戶行', '商家銀行卡卡號', '商家銀行卡户名',
      '商家開戶行地址', '服务电话', '联系邮箱', '客服服務時間提示', '平台积分活动', '积分抵扣比例%', '店鋪簡介',
    ])
    expect(p.text('[data-save]')).toBe('保存修改')
    expect((document.querySelector('[data-field="mer_name"]') as HTMLInputElement).value).toBe('澳门好物自营')
    expect((document.querySelector('[data-field="set_kf_sertime"]') as HTMLInputElement).value).toBe('09:00-18:00')
  })

  it('shows "/static/images/f.png" for an empty avatar', async () => {
    // Replaces the load's reply with a record whose avatar is empty, which is what brings up the
    // default picture.
    t.fixture.control.reply('admin/config', { merchant: { mer_avatar: '', mer_name: '小店', mer_state: 1 }, configValue: {} })
    const p = await open()
    expect(p.wrapper.find('[data-shop-avatar-img]').exists()).toBe(true)
    expect(document.querySelector('[data-shop-avatar-img]')?.getAttribute('src')).toMatch(/f\.png$/)
  })

  it('sends every field of the loaded record, with the shop switched off as mer_state 0', async () => {
    const p = await open()
    // Copied before the edits and the save, so the expected values cannot shift with the fixture's
    // own record.
    const loaded = structuredClone(t.fixture.state.shopRecords.get(1)!)
    await p.tap('[data-switch="mer_state"]')
    await p.type('[data-field="set_kf_sertime"]', '10:00-22:00')
    await p.tap('[data-save]')
    // The whole body is compared, so a loaded field that was dropped, even one without a row,
    // fails the test. Both switches go out as numbers.
    expect(saved()).toEqual({
      lang: 'zh-CN',
      merchant: { ...loaded.merchant, mer_state: 0 },
      configValue: { ...loaded.configValue, set_kf_sertime: '10:00-22:00', mer_integral_status: 1 },
    })
  })

  it('reloads the record, shows the reply\'s msg and goes back one page once the server accepts', async () => {
    vi.useFakeTimers()
    const p = await open()
    await p.tap('[data-save]')
    // One request is the first load and the other is the reload after the accepted save.
    expect(p.sent('admin/config')).toHaveLength(2)
    expect(p.toasts()).toEqual(['保存成功'])
    // The page stays until the toast has had its time; only then does it go back.
    vi.advanceTimersByTime(TIPS_DURATION_MS)
    await p.settle()
    expect(t.h.host.getCurrentPages().map((pg) => pg.route)).toEqual(['pages/user/index'])
  })

  it('says nothing when the save fails and keeps what was typed', async () => {
    vi.useFakeTimers()
    const p = await open()
    // Set after the page is open, so the load succeeds and only the save is refused.
    t.fixture.control.set('admin/config/save/mer_base', { kind: 'status', status: 400, message: '保存失败' })
    await p.type('[data-field="mer_name"]', '新店名')
    await p.tap('[data-save]')
    // Gives a delayed step back five seconds to happen; the page must still be on top afterwards.
    vi.advanceTimersByTime(5000)
    await p.settle()
    expect(p.toasts()).toEqual([])
    expect(t.h.host.getCurrentPages().at(-1)?.route).toBe('pages/secondary/mer_base')
    expect((document.querySelector('[data-field="mer_name"]') as HTMLInputElement).value).toBe('新店名')
  })

  it('leaves the empty form when the load fails', async () => {
    t.fixture.control.set('admin/config', { kind: 'status', status: 400, message: '没有权限' })
    const p = await open()
    expect(p.toasts()).toEqual([])
    // With no record the form keeps its starting values: empty texts, switches off and the default
    // avatar.
    expect((document.querySelector('[data-field="mer_name"]') as HTMLInputElement).value).toBe('')
    expect(document.querySelector('[data-switch="mer_state"]')?.getAttribute('aria-checked')).toBe('false')
    expect(document.querySelector('[data-shop-avatar-img]')?.getAttribute('src')).toMatch(/f\.png$/)
  })

  it('previews the avatar, or uploads a new one into the form alone until the save', async () => {
    const p = await open()
    const avatar = t.fixture.state.shopRecords.get(1)!.merchant.mer_avatar
    await p.tap('[data-shop-avatar]')
    // Answer 0 is "查看头像" and answer 1 is "修改頭像", in the order of the sheet's list.
    t.h.t.answerActionSheet(0)
    await p.settle()
    expect(t.h.t.state.previews.at(-1)?.urls).toEqual([avatar])
    // The picture must be queued before the choice is made, as the page asks for an image right
    // after it.
    t.h.t.queueChooseImage({ tempFilePaths: ['blob:avatar'] })
    await p.tap('[data-shop-avatar]')
    expect(t.h.t.state.actionSheets.at(-1)?.options.itemList).toEqual(['查看头像', '修改頭像'])
    t.h.t.answerActionSheet(1)
    await p.settle()
    const uploaded = document.querySelector('[data-shop-avatar-img]')?.getAttribute('src')
    expect(uploaded).toContain('upload-1002')
    // The upload has changed the form only; the fixture's record keeps the old avatar until the
    // save carries the new one.
    expect(t.fixture.state.shopRecords.get(1)!.merchant.mer_avatar).toBe(avatar)
    await p.tap('[data-save]')
    expect(saved().merchant.mer_avatar).toBe(uploaded)
  })

  it('uploads a banner at once on a tap; a failed upload keeps the one there was', async () => {
    const p = await open()
    const banner = document.querySelector('[data-shop-banner-img]')?.getAttribute('src')
    // The refusal is set for a single upload, so the second try below goes through.
    t.fixture.control.set('upload/image', { kind: 'status', status: 400, message: '上传图片失败' }, 1)
    t.h.t.queueChooseImage({ tempFilePaths: ['blob:banner'] })
    await p.tap('[data-shop-banner]')
    expect(p.toasts()).toEqual(['上传图片失败'])
    expect(document.querySelector('[data-shop-banner-img]')?.getAttribute('src')).toBe(banner)
    t.h.t.queueChooseImage({ tempFilePaths: ['blob:banner'] })
    await p.tap('[data-shop-banner]')
    expect(document.querySelector('[data-shop-banner-img]')?.getAttribute('src')).toContain('upload-1002')
    // Unlike the avatar, the banner offers no view-or-change choice.
    expect(t.h.t.state.actionSheets).toEqual([])
  })

  it('sends one save for a double tap', async () => {
    const p = await open()
    // The held reply keeps the first save in flight, so the second tap meets a page that is still
    // saving.
    const held = t.fixture.control.hold('admin/config/save/mer_base')
    await p.tap('[data-save]')
    await p.tap('[data-save]')
    held.release()
    await p.settle()
    expect(p.sent('admin/config/save/mer_base')).toHaveLength(1)
  })
})
