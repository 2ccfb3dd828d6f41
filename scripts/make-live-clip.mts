// Makes the live rooms' clip once: Chromium records a drawn canvas as WebM
// (VP8), which Debian's Chromium plays. Run: npx tsx scripts/make-live-clip.mts
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from './chromium-path.mjs'

/**
 * The recording takes this long in real time. At 25 frames a second, 4 seconds give about 100
 * frames.
 */
const SECONDS = 4
/**
 * `findChromium` returns null when it finds nothing, but the option takes a path or undefined.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] })
const page = await browser.newPage()
// a plain script: the page runs it as written, with no helpers of the TypeScript loader
const RECORD = `async (seconds) => {
  const canvas = document.createElement('canvas')
  canvas.width = 360
  canvas.height = 640
  document.body.append(canvas)
  const g = canvas.getContext('2d')
  const started = performance.now()
  let on = true
  const draw = () => {
    const t = (performance.now() - started) / 1000
    const grad = g.createLinearGradient(0, 0, 360, 640)
    grad.addColorStop(0, \`hsl(\${(t * 40) % 360}, 70%, 55%)\`)
    grad.addColorStop(1, \`hsl(\${(t * 40 + 120) % 360}, 70%, 35%)\`)
    g.fillStyle = grad
    g.fillRect(0, 0, 360, 640)
    g.fillStyle = 'rgba(255,255,255,0.85)'
    g.beginPath()
    g.arc(180 + Math.sin(t * 2) * 100, 300 + Math.cos(t * 3) * 80, 40, 0, Math.PI * 2)
    g.fill()
    g.font = 'bold 36px sans-serif'
    g.textAlign = 'center'
    g.fillText('LIVE', 180, 560)
    g.font = '24px sans-serif'
    g.fillText(t.toFixed(1) + ' s', 180, 600)
    if (on) requestAnimationFrame(draw)
  }
  draw()
  const rec = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400_000 })
  const parts = []
  rec.ondataavailable = (e) => parts.push(e.data)
  const done = new Promise((r) => (rec.onstop = () => r()))
  rec.start()
  await new Promise((r) => setTimeout(r, seconds * 1000))
  rec.stop()
  on = false
  await done
  const buf = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())
  let s = ''
  for (const b of buf) s += String.fromCharCode(b)
  return btoa(s)
}`
/**
 * The text becomes a call, `(async (seconds) => …)(4)`, and `evaluate` waits for its promise. The
 * recorder hands over its data on stop, before `onstop`, so the script waits for that event before
 * joining the parts. The bytes come back as base64 because a Blob cannot cross from the page to
 * Node.
 */
const data: string = await page.evaluate(`(${RECORD})(${SECONDS})`)
await browser.close()
// The path is taken from this script's own place, not the working directory. An existing clip is
// overwritten, but the folder must already be there.
writeFileSync(new URL('../fixture/media/live.webm', import.meta.url), Buffer.from(data, 'base64'))
console.log('fixture/media/live.webm written')
