/*
 * Checks the product poster, the promoter poster and the line breaking of names against a test
 * host that records canvas operations. A test sets the stored currency or marks a picture as
 * broken, draws, and then reads the recorded texts and pictures in drawing order. The exchange
 * rates are stored before each test, because the product price is converted to the chosen
 * currency.
 */
import { setupTestHost, type Harness } from '@/test/harness'
import { STORAGE } from '@/config/storageKeys'
import { PosterCanvas, SpreadPosterCanvas, wrapText } from './poster'

let h: Harness

beforeEach(() => {
  h = setupTestHost()
  // The rates differ on purpose of the check: 100 MOP must use `mop_rmb` and give 90, whereas
  // `hkd_rmb` would give 92.
  h.host.setStorageSync(STORAGE.exchangeRate, { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.9 })
})

/**
 * Reads the first canvas of the test only; the first argument of `fillText` is the text, and that
 * of `drawImage` the picture.
 */
const texts = () => h.t.state.canvasDrawings[0].ops.filter((o) => o.op === 'fillText').map((o) => o.args[0])
const pictures = () => h.t.state.canvasDrawings[0].ops.filter((o) => o.op === 'drawImage').map((o) => o.args[0])

describe('poster', () => {
  it('draws background, product picture and QR code, the name and the converted price with its currency and unit', async () => {
    h.host.setStorageSync(STORAGE.currency, 'RMB')
    const done = vi.fn()
    const path = await PosterCanvas(['/bg.png', '/pic.png', '/qr.png'], '澳门葡式蛋挞', 100, 'MOP', '6个装', 0, done)
    expect(path).toBe('canvas://poster-1.png')
    expect(done).toHaveBeenCalledWith(path)
    expect(pictures()).toEqual(['/bg.png', '/pic.png', '/qr.png'])
    // 100 MOP at 0.9 is 90 RMB
    expect(texts()).toEqual(['澳门葡式蛋挞', 'RMB', '90', '(6个装)'])
    expect(h.t.state.canvasDrawings[0]).toMatchObject({ width: 750, height: 1190 })
  })

  it('takes the short form (images, name, price, callback) in MOP', async () => {
    h.host.setStorageSync(STORAGE.currency, 'MOP')
    const done = vi.fn()
    // The callback stands in the fourth place, where the long form has the currency. Price and
    // display are both in MOP, so 48 stays 48, and without a unit no fourth text is drawn.
    await PosterCanvas(['/bg.png', '/pic.png', '/qr.png'], 'Tart', 48, done)
    expect(done).toHaveBeenCalledOnce()
    expect(texts()).toEqual(['Tart', 'MOP', '48'])
  })

  it('rejects without calling back when a picture cannot be loaded', async () => {
    // The failure reaches the caller through the rejected promise alone, so code that relies only
    // on the callback would hear nothing.
    h.t.state.brokenImages.push('/qr.png')
    const done = vi.fn()
    await expect(PosterCanvas(['/bg.png', '/pic.png', '/qr.png'], 'Tart', 48, 'MOP', '', 0, done)).rejects.toThrow()
    expect(done).not.toHaveBeenCalled()
  })

  // At most two lines are allowed. Nine characters at width 3 would need three, so the second line
  // is cut to "de" to leave room for the ellipsis: 2 + 1 = 3.
  it.each([
    ['fits on one line', 'abc', 10, ['abc']],
    ['breaks into two lines', 'abcdef', 3, ['abc', 'def']],
    ['ends a cut second line in an ellipsis', 'abcdefghi', 3, ['abc', 'de…']],
  ])('a name that %s', (_, text, width, lines) => {
    // one unit per character
    expect(wrapText({ measureText: (s: string) => ({ width: Array.from(s).length }) }, text, width, 2)).toEqual(lines)
  })
})

describe('the promoter poster', () => {
  it('draws the background, the avatar, the title line and the QR picture', async () => {
    const path = await SpreadPosterCanvas({ background: '/bg.png', avatar: '/me.png', title: '陈小姐-分销海报', code: 'data:image/png;base64,QR' })
    expect(path).toBe('canvas://poster-1.png')
    // The list also fixes the order: the background comes first, as later pictures are painted
    // over it.
    expect(pictures()).toEqual(['/bg.png', '/me.png', 'data:image/png;base64,QR'])
    expect(texts()).toEqual(['陈小姐-分销海报'])
    // the avatar is drawn inside a round clip
    const ops = h.t.state.canvasDrawings[0].ops.map((o) => o.op)
    // A canvas clip lasts until the saved state is restored, so the restore must follow it for
    // later drawing to leave the circle.
    expect(ops.indexOf('clip')).toBeLessThan(ops.indexOf('restore'))
  })

  it('rejects when a picture cannot be loaded', async () => {
    // Here the avatar is the broken picture, while the background and the code can be loaded.
    h.t.state.brokenImages.push('/me.png')
    await expect(SpreadPosterCanvas({ background: '/bg.png', avatar: '/me.png', title: 'x', code: '/qr.png' })).rejects.toThrow()
  })
})
