// The camera scan with a stand-in detector and camera; Chromium runs it with a
// real (fake-device) camera stream in e2e/scan.e2e.ts.
import { HostError } from './types'
import { formatsFor, scanWithCamera, type CameraScanEnv, type CodeDetectorClass } from './scanner'

/**
 * The stream is a MediaStream because the scan assigns it to the video's srcObject. Its getTracks
 * hands out the same single track on every call, so a test can see whether the scan stopped it.
 */
function fakeCamera() {
  const tracks = [{ stop: vi.fn() }]
  const stream = new MediaStream()
  Object.defineProperty(stream, 'getTracks', { value: () => tracks })
  return { stream, tracks, getUserMedia: vi.fn(async (_c?: MediaStreamConstraints) => stream) }
}

/** A detector that finds `codes` from the `after`-th frame read on. */
function fakeDetector(codes: Array<{ rawValue: string; format: string }>, after = 1, supported?: string[]) {
  // Keeps the options of each detector built, so a test can check which formats the scan asked
  // for.
  const made: Array<{ formats: string[] }> = []
  let frames = 0
  class Detector {
    /**
     * Without `supported` the method is undefined, as in a browser that can't tell its formats;
     * formatsFor then keeps all the wanted ones.
     */
    static getSupportedFormats = supported ? async () => supported : undefined
    constructor(o: { formats: string[] }) {
      made.push(o)
    }
    async detect() {
      // With `after` 3 the first two reads find nothing and the third gives the codes. An empty
      // `codes` keeps the scan reading until it is cancelled.
      return ++frames >= after ? codes : []
    }
  }
  return { Detector: Detector as unknown as CodeDetectorClass, made, frames: () => frames }
}

/**
 * openBackCamera tells the failures apart by the error's name alone, so the name is set on a plain
 * Error.
 */
const refusing = (name: string) => ({ getUserMedia: () => Promise.reject(Object.assign(new Error(name), { name })) })

function envWith(over: Partial<CameraScanEnv>): CameraScanEnv {
  // By default there is neither detector nor camera, so each test names what its browser has. The
  // 100 ms gap makes the frame times easy to count.
  return { Detector: undefined, mediaDevices: undefined, document, cancelLabel: '取消', frameGap: 100, ...over }
}

const preview = () => document.querySelector('[data-host-scanner]')

beforeEach(() => {
  // Must be in place before a scan starts, since the pause between frames is a setTimeout that the
  // tests advance by hand.
  vi.useFakeTimers()
  // happy-dom's video never has a frame; the detector's stand-in reads it anyway
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // A test that fails halfway leaves its preview in the body, where the next test's `preview()`
  // would find it.
  document.body.innerHTML = ''
})

describe('camera scan', () => {
  it('reads frames of the back camera until a code appears, then closes the preview and the camera', async () => {
    const cam = fakeCamera()
    const det = fakeDetector([{ rawValue: '6901234567892', format: 'ean_13' }], 3)
    const res = scanWithCamera(envWith({ Detector: det.Detector, mediaDevices: cam }), ['barCode'])
    // Advancing by 0 lets the awaited format and camera calls finish, so the preview exists, while
    // the 100 ms pause before the second frame is still running.
    await vi.advanceTimersByTimeAsync(0)
    expect(preview()).not.toBeNull()
    expect(cam.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false })
    // Frames are read at 0, 100 and 200 ms, so the third one, which holds the code, falls within
    // these 250 ms.
    await vi.advanceTimersByTimeAsync(250)
    await expect(res).resolves.toEqual({ result: '6901234567892', scanType: 'barCode' })
    expect(det.frames()).toBe(3)
    expect(det.made[0].formats).toContain('ean_13')
    expect(det.made[0].formats).not.toContain('qr_code')
    expect(preview()).toBeNull()
    expect(cam.tracks[0].stop).toHaveBeenCalled()
  })

  it('rejects as a cancel when the cancel control is tapped, and stops the camera', async () => {
    const cam = fakeCamera()
    const det = fakeDetector([])
    const res = scanWithCamera(envWith({ Detector: det.Detector, mediaDevices: cam }), ['qrCode'])
    // Handled from the start, so the click's rejection arrives as a value to inspect.
    const caught = res.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(300)
    const cancel = document.querySelector<HTMLButtonElement>('[data-scan-cancel]')!
    expect(cancel.textContent).toBe('取消')
    cancel.click()
    const e = await caught
    expect(e).toBeInstanceOf(HostError)
    expect((e as HostError).code).toBe('cancel')
    expect(preview()).toBeNull()
    expect(cam.tracks[0].stop).toHaveBeenCalled()
    const read = det.frames()
    // At a 100 ms gap this would allow about ten more reads; the count stays because closing
    // clears the timer.
    await vi.advanceTimersByTimeAsync(1000)
    expect(det.frames()).toBe(read)
  })

  // Each environment is a function, so its camera and detector are made inside the test, not while
  // the table is built. The 'aztec' row fails before the camera is asked: 'qr_code' is not among
  // the formats read, so none are left.
  it.each([
    ['no detector', 'not-available', () => envWith({ mediaDevices: fakeCamera() })],
    ['no camera API', 'not-available', () => envWith({ Detector: fakeDetector([]).Detector })],
    ['no camera on the device', 'not-available', () => envWith({ Detector: fakeDetector([]).Detector, mediaDevices: refusing('NotFoundError') })],
    ['a detector that reads none of the kinds asked', 'not-available', () => envWith({ Detector: fakeDetector([], 1, ['aztec']).Detector, mediaDevices: fakeCamera() })],
    ['the camera refused', 'fail', () => envWith({ Detector: fakeDetector([]).Detector, mediaDevices: refusing('NotAllowedError') })],
  ])('with %s it fails as %s and shows no preview', async (_, code, env) => {
    const e = await scanWithCamera(env(), ['qrCode']).catch((x: unknown) => x)
    expect((e as HostError).code).toBe(code)
    expect(preview()).toBeNull()
  })

  // An empty request stands for the default kinds, QR codes first and then the bar codes. In the
  // last row the browser also reads 'aztec', which nobody asked for, so it is dropped; the result
  // keeps the order of the wanted formats.
  it.each([
    [['qrCode'], undefined, ['qr_code']],
    [[], undefined, ['qr_code', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'codabar', 'itf']],
    [['qrCode', 'barCode'], ['qr_code', 'ean_13', 'aztec'], ['qr_code', 'ean_13']],
  ] as const)('asks the detector for %j (browser reads %j): %j', async (types, supported, formats) => {
    expect(await formatsFor(types, fakeDetector([], 1, supported as string[] | undefined).Detector)).toEqual(formats)
  })
})
