// The promotion poster as a promoter meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { qrPicture } from '@/utils/qrPicture'

const t = usePageTestSession()
const PAGE = '/pages/users/user_spread_code/index'
/**
 * Read through a function because the drawing exists only after a page has been opened and has
 * started its poster.
 */
const drawing = () => t.h.t.state.canvasDrawings[0]
/**
 * The recorded operations are filtered without reordering, so the pictures come out as drawn:
 * background, avatar, then QR code.
 */
const pictures = () => drawing().ops.filter((o) => o.op === 'drawImage').map((o) => String(o.args[0]))
const texts = () => drawing().ops.filter((o) => o.op === 'fillText').map((o) => o.args[0])

describe('the promotion poster', () => {
  it('shows "海报生成中" while drawing, then the poster of background, avatar, nickname and the promotion QR', async () => {
    // Holding the user record keeps the page in its drawing state long enough to be read. Without
    // the hold, the poster could already be finished when the page opens.
    const held = t.fixture.control.hold('user/info')
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.text('[data-drawing]')).toBe('海報生成中')
    held.release()
    await p.settle()
    expect(p.count('[data-drawing]')).toBe(0)
    expect(p.wrapper.find('[data-poster]').attributes('src')).toBe('canvas://poster-1.png')
    const [background, avatar, code] = pictures()
    expect(background).toMatch(/posterbackgd/)
    expect(avatar).toContain('avatar-1001')
    // The nickname is data and keeps its simplified characters, while the suffix is shown in
    // traditional ones.
    expect(texts()).toEqual(['陈小姐-分銷海報'])
    // the test host runs on http://localhost/, and the build sets no API base
    expect(code).toBe(await qrPicture('http://localhost/#/pages/index/index?spid=1001'))
  })

  it('"保存海报" saves the poster with "保存成功"', async () => {
    const p = await t.open(PAGE, { user: 'shopper' })
    await p.tap('[data-save-poster]')
    expect(p.h.t.state.savedImages).toEqual(['canvas://poster-1.png'])
    expect(p.toasts()).toEqual(['保存成功'])
  })

  it('a failed user record is toasted and no poster is drawn', async () => {
    // The failure is set before opening because the page asks for the user record as it opens.
    t.fixture.control.set('user/info', { kind: 'status', status: 400, message: '用户不存在' })
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.toasts()).toEqual(['用户不存在'])
    expect(p.count('[data-poster]')).toBe(0)
    expect(p.h.t.state.canvasDrawings).toHaveLength(0)
  })

  it('signed out, opens the log-in page', async () => {
    const p = await t.open(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    // The redirect alone would not prove this: the user record must not be requested for a
    // signed-out visitor.
    expect(p.sent('user/info')).toHaveLength(0)
  })
})
