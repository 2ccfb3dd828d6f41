// Scanning with the camera where the browser can read codes (BarcodeDetector):
// the back camera in a full-screen preview, read frame by frame until a code
// appears or the shopper cancels.
import { HostError, NotAvailableError, type ScanResult, type ScanType } from './types'

/** The part of the browser's BarcodeDetector that scanning uses. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string; format: string }>>
}
export interface CodeDetectorClass {
  new (opts: { formats: string[] }): CodeDetector
  getSupportedFormats?: () => Promise<string[]>
}

export interface CameraScanEnv {
  /** The browser's detector class; undefined where the browser has none. */
  Detector: CodeDetectorClass | undefined
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined
  document: Document
  /** Text of the cancel control. */
  cancelLabel: string
  /** Pause between two frames read, in ms. */
  frameGap?: number
}

const FORMATS: Record<ScanType, string[]> = {
  qrCode: ['qr_code'],
  barCode: ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'codabar', 'itf'],
  datamatrix: ['data_matrix'],
  pdf417: ['pdf417'],
}

export const DEFAULT_SCAN_TYPES: ScanType[] = ['qrCode', 'barCode']

function scanTypeOf(format: string): ScanType | undefined {
  return (Object.keys(FORMATS) as ScanType[]).find((t) => FORMATS[t].includes(format))
}

/** The detector formats for the scan types asked, limited to those the browser reads. */
export async function formatsFor(types: readonly ScanType[], Detector: CodeDetectorClass): Promise<string[]> {
  const wanted = [...new Set((types.length ? types : DEFAULT_SCAN_TYPES).flatMap((t) => FORMATS[t] ?? []))]
  const supported = await Detector.getSupportedFormats?.().catch(() => undefined)
  return supported ? wanted.filter((f) => supported.includes(f)) : wanted
}

async function openBackCamera(media: Pick<MediaDevices, 'getUserMedia'>): Promise<MediaStream> {
  try {
    return await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
  } catch (e) {
    const name = (e as Error)?.name
    // no camera at all: the typed entry is the way left
    if (name === 'NotFoundError' || name === 'OverconstrainedError') throw new NotAvailableError('scanCode')
    throw new HostError('fail', `scanCode:fail ${(e as Error)?.message ?? e}`)
  }
}

function buildPreview(doc: Document, cancelLabel: string) {
  const root = doc.createElement('div')
  root.className = 'host-scanner'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-modal', 'true')
  root.dataset.hostScanner = ''
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center'
  const video = doc.createElement('video')
  video.muted = true
  video.playsInline = true
  video.autoplay = true
  video.setAttribute('playsinline', '')
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  const aim = doc.createElement('div')
  aim.style.cssText = 'position:relative;width:64vmin;height:64vmin;border:2px solid rgba(255,255,255,.85);border-radius:12px;box-shadow:0 0 0 100vmax rgba(0,0,0,.35)'
  const cancel = doc.createElement('button')
  cancel.type = 'button'
  cancel.dataset.scanCancel = ''
  cancel.textContent = cancelLabel
  cancel.style.cssText =
    'position:absolute;left:50%;bottom:calc(32px + env(safe-area-inset-bottom));transform:translateX(-50%);min-width:120px;padding:10px 24px;border:0;border-radius:20px;background:rgba(255,255,255,.9);color:#333;font-size:16px'
  root.append(video, aim, cancel)
  doc.body.appendChild(root)
  return { root, video, cancel }
}

/** Reads one code with the back camera; rejects as a cancel when the shopper closes the preview. */
export async function scanWithCamera(env: CameraScanEnv, types: readonly ScanType[]): Promise<ScanResult> {
  const { Detector, mediaDevices } = env
  if (!Detector || !mediaDevices?.getUserMedia) throw new NotAvailableError('scanCode')
  const formats = await formatsFor(types, Detector)
  if (!formats.length) throw new NotAvailableError('scanCode')
  const detector = new Detector({ formats })
  const stream = await openBackCamera(mediaDevices)
  const { root, video, cancel } = buildPreview(env.document, env.cancelLabel)
  const gap = env.frameGap ?? 120

  return new Promise<ScanResult>((resolve, reject) => {
    let done = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') finish(() => reject(new HostError('cancel', 'scanCode:fail cancel')))
    }
    function finish(settle: () => void) {
      if (done) return
      done = true
      clearTimeout(timer)
      env.document.removeEventListener('keydown', onKey)
      for (const track of stream.getTracks()) track.stop()
      video.srcObject = null
      root.remove()
      settle()
    }
    async function readFrame() {
      if (done) return
      // a frame exists only once the video has data
      if (video.readyState >= 2) {
        try {
          const found = (await detector.detect(video)).find((c) => c.rawValue)
          if (found) return finish(() => resolve({ result: found.rawValue, scanType: scanTypeOf(found.format) }))
        } catch (e) {
          return finish(() => reject(new HostError('fail', `scanCode:fail ${(e as Error)?.message ?? e}`)))
        }
      }
      if (!done) timer = setTimeout(() => void readFrame(), gap)
    }
    cancel.addEventListener('click', () => finish(() => reject(new HostError('cancel', 'scanCode:fail cancel'))))
    env.document.addEventListener('keydown', onKey)
    try {
      video.srcObject = stream
    } catch (e) {
      return finish(() => reject(new HostError('fail', `scanCode:fail ${(e as Error)?.message ?? e}`)))
    }
    // autoplay may be refused without a gesture; frames are then never read and cancel stays
    void video.play()?.catch(() => undefined)
    void readFrame()
  })
}
