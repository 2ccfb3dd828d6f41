// The camera scan in Chromium: a stand-in barcode detector reads the fake
// camera's picture; without a detector the scan button offers typed entry.
import type { Page } from 'playwright-core'
import { useMallSession } from './session'

const mall = useMallSession()

/** Installs a detector that finds `code` in any video frame that has a picture. */
async function stubDetector(page: Page, code: string | null) {
  // The script is installed for later navigations and runs before the page's own scripts, so this
  // must be called before the page is opened. The function is serialized into the browser, which
  // is why the code is handed over as an argument.
  await page.addInitScript((found) => {
    const g = globalThis as Record<string, unknown>
    // What the detector sees is kept on a global, so that a later evaluate call can read it; every
    // page load starts it afresh.
    g.__detector = { formats: null, frames: 0, stream: null }
    const seen = g.__detector as { formats: string[] | null; frames: number; stream: MediaStream | null }
    g.BarcodeDetector = class {
      static async getSupportedFormats() {
        return ['qr_code', 'ean_13', 'ean_8', 'code_128', 'aztec']
      }
      constructor(o: { formats: string[] }) {
        seen.formats = o.formats
      }
      async detect(video: HTMLVideoElement) {
        // only a live camera picture counts as a frame
        if (!(video instanceof HTMLVideoElement) || !video.videoWidth) return []
        // The stream is kept here because the video element is gone once the preview closes, and
        // its tracks are checked after that.
        seen.stream = video.srcObject as MediaStream
        seen.frames++
        // The first two frames find nothing and the third returns the code, so the scanner has to
        // keep asking. With a null code no frame ever matches, and the preview stays open until it
        // is cancelled.
        return found && seen.frames >= 3 ? [{ rawValue: found, format: 'qr_code' }] : []
      }
    }
  }, code)
}

/**
 * Both outcomes come back as plain values, so a rejection can be compared by its code. Tests that
 * need to act on the open preview hold the promise and await it later.
 */
const scan = (page: Page, scanType: string[]) =>
  page.evaluate(
    (types) =>
      (globalThis as any).__velmora.host.scanCode({ scanType: types }).then(
        (r: unknown) => ({ ok: r }),
        (e: { code: string }) => ({ error: e.code }),
      ),
    scanType,
  )

const detector = (page: Page) =>
  page.evaluate(() => {
    const d = (globalThis as any).__detector as { formats: string[]; frames: number; stream: MediaStream | null }
    // A stream cannot be passed out of the page, so its state is reduced to one value there: true
    // when all tracks have ended, null when no frame was ever seen.
    return { formats: d.formats, frames: d.frames, ended: d.stream?.getTracks().every((t) => t.readyState === 'ended') ?? null }
  })

async function openHome(page: Page) {
  await page.goto(mall.server.origin + '/')
  await page.waitForSelector('[data-route="pages/index/index"] [data-scan-code]')
}

describe('scanning in Chromium', () => {
  it('reads a code from the back camera in a full-screen preview that closes after it', async () => {
    const { page, context } = await mall.phone()
    // The permission is granted for the server's origin before the page opens, so no camera prompt
    // holds up the scan.
    await context.grantPermissions(['camera'], { origin: mall.server.origin })
    await stubDetector(page, 'https://www.velmora.mo/pages/goods_details/index?id=2')
    await openHome(page)
    // Not awaited yet: the promise settles when the code is read, and the preview has to be
    // measured before that.
    const result = scan(page, ['qrCode'])
    await page.waitForSelector('[data-host-scanner] video')
    const box = await page.locator('[data-host-scanner]').boundingBox()
    expect(box).toMatchObject({ x: 0, y: 0, width: 375, height: 812 })
    expect(await result).toEqual({ ok: { result: 'https://www.velmora.mo/pages/goods_details/index?id=2', scanType: 'qrCode' } })
    // The qrCode type asks the detector for one format only. Exactly three frames means that
    // detection stopped at the hit, and the camera tracks have ended.
    expect(await detector(page)).toEqual({ formats: ['qr_code'], frames: 3, ended: true })
    expect(await page.locator('[data-host-scanner]').count()).toBe(0)
  })

  it('rejects as a cancel when the preview is closed, and lets the camera go', async () => {
    const { page, context } = await mall.phone()
    await context.grantPermissions(['camera'], { origin: mall.server.origin })
    await stubDetector(page, null)
    await openHome(page)
    const result = scan(page, ['qrCode', 'barCode'])
    // Cancelling waits for a first frame, so that a live stream has been recorded; without one the
    // ended value would be null.
    await page.waitForFunction(() => ((globalThis as any).__detector?.frames ?? 0) > 0)
    await page.tap('[data-host-scanner] [data-scan-cancel]')
    expect(await result).toEqual({ error: 'cancel' })
    const d = await detector(page)
    // The barCode type adds the three bar formats; aztec is not requested although the detector
    // supports it.
    expect(d.formats).toEqual(['qr_code', 'ean_13', 'ean_8', 'code_128'])
    expect(d.ended).toBe(true)
    expect(await page.locator('[data-host-scanner]').count()).toBe(0)
  })

  it('without a detector the scan button opens the typed entry', async () => {
    const { page } = await mall.phone()
    await openHome(page)
    // a guest meets the coupon and advertisement pop-ups first
    await page.tap('[data-coupon-window] [data-close]')
    await page.tap('[data-close-ads]')
    await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
    // No detector is installed in this test, so the direct call rejects; the button tapped next
    // falls back to typed entry.
    expect(await scan(page, ['qrCode'])).toEqual({ error: 'not-available' })
    await page.tap('[data-route="pages/index/index"] [data-scan-code]')
    // the camera note comes first, once
    await page.waitForSelector('.van-dialog:has-text("权限获取说明"), .van-dialog:has-text("權限取得說明")')
    await page.tap('.van-dialog .van-dialog__confirm')
    await page.waitForSelector('[data-code-input] input')
    expect(await page.locator('[data-host-scanner]').count()).toBe(0)
  })
})
