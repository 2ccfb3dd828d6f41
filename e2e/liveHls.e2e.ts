// A live room whose stream is HLS: recorded here as fragmented MP4, cut into a
// playlist by the fixture mall, and played natively or through hls.js where the
// browser says it cannot play HLS itself.
import type { Page } from 'playwright-core'
import { hlsClip } from '../fixture/hlsClip'
import { shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
const VIEWER = '[data-route="pages/activity/liveBroadcast/pull-pages/between"]'
const ROOM = 15201
const SECONDS = 2

/** Records a short drawn clip as fragmented MP4 in the page; resolves to its bytes. */
async function recordClip(page: Page): Promise<Uint8Array> {
  const b64 = await page.evaluate(async (seconds) => {
    const canvas = document.createElement('canvas')
    canvas.width = 320
    canvas.height = 568
    const g = canvas.getContext('2d')!
    let frame = 0
    let on = true
    const draw = () => {
      g.fillStyle = `hsl(${(frame++ * 6) % 360}, 70%, 45%)`
      g.fillRect(0, 0, 320, 568)
      g.fillStyle = '#fff'
      g.font = 'bold 40px sans-serif'
      g.fillText('HLS', 120, 300)
      if (on) requestAnimationFrame(draw)
    }
    draw()
    const rec = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 300_000 })
    const parts: Blob[] = []
    rec.ondataavailable = (e) => parts.push(e.data)
    const stopped = new Promise((r) => (rec.onstop = r))
    rec.start()
    // the recording's own length: the clip is as long as it was recorded
    await new Promise((r) => setTimeout(r, seconds * 1000))
    rec.stop()
    on = false
    await stopped
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer())
    let s = ''
    for (const b of bytes) s += String.fromCharCode(b)
    return btoa(s)
  }, SECONDS)
  return new Uint8Array(Buffer.from(b64, 'base64'))
}

/** The room's stream is `url` for this test. */
function streamAt(url: string) {
  const room = mall.server.fixture.state.broadcast.rooms.find((r) => r.broadcast_room_id === ROOM)!
  room.pull_url = url
}

/** Makes the browser say that it cannot play HLS itself. */
const withoutNativeHls = (page: Page) =>
  page.addInitScript(() => {
    const can = HTMLMediaElement.prototype.canPlayType
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : can.call(this, type)
    }
  })

const viewerUrl = () => `${mall.server.origin}/?token=tok-shopper-1001#/pages/activity/liveBroadcast/pull-pages/between?id=${ROOM}`

describe('a live room with an HLS stream', () => {
  beforeAll(async () => {
    const page = await mall.browser.newPage()
    mall.server.fixture.clips.set('room_hls', hlsClip(await recordClip(page), SECONDS))
    await page.close()
  })

  it.each([
    ['through hls.js where the browser cannot play HLS', true, /^blob:/],
    ['natively where the browser plays HLS', false, /\/fixture-media\/room_hls\.m3u8$/],
  ])('plays %s', async (_name, hideNative, source) => {
    streamAt('/fixture-media/room_hls.m3u8')
    const { page } = await mall.phone()
    if (hideNative) await withoutNativeHls(page)
    const segments: string[] = []
    page.on('request', (r) => void (r.url().includes('/fixture-media/room_hls') && segments.push(new URL(r.url()).pathname)))
    const native = await page.evaluate(() => document.createElement('video').canPlayType('application/vnd.apple.mpegurl'))
    if (!hideNative && native === '') return // this browser plays no HLS itself: the first row covers it
    await page.goto(viewerUrl())
    await page.waitForSelector(`${VIEWER} [data-live-video]`)
    await expect.poll(() => page.$eval(`${VIEWER} [data-live-video]`, (v) => (v as HTMLVideoElement).currentTime), { timeout: 15000 }).toBeGreaterThan(0.3)
    expect(await page.$eval(`${VIEWER} [data-live-video]`, (v) => (v as HTMLVideoElement).currentSrc)).toMatch(source)
    expect(segments).toContain('/fixture-media/room_hls.m3u8')
    if (hideNative) await shot(page, 'live-viewer-hls')
  })

  it('a stream that cannot be loaded ends as a stream does, over the room’s cover', async () => {
    streamAt('/fixture-media/nothing_here.m3u8')
    const { page } = await mall.phone()
    await withoutNativeHls(page)
    await page.goto(viewerUrl())
    await page.waitForSelector('.van-dialog:has-text("直播已結束，感謝觀看~")')
    await page.waitForSelector(`${VIEWER} [data-stream-failed]`)
    expect(await page.$(`${VIEWER} [data-live-video]`)).toBeNull()
    await shot(page, 'live-viewer-failed')
  })
})
