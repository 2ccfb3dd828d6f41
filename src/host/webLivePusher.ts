// The browser's pusher, loaded on the first pusher made (only the push page
// makes one). A browser can show the camera but has no way to stream it to a
// push address, so it previews for real and answers every start as not available.
import { reporter, type LivePusher, type LivePusherServices } from './livePusher'
import { HostError, NotAvailableError } from './types'

/** The preview's soft filter for the two 0-to-10 levels. */
export function previewFilter(beauty: number, whiteness: number): string {
  // NaN and undefined fall to 0 through "|| 0" before the clamp, so beauty 15 counts as 10 and -3
  // as 0.
  const b = Math.max(0, Math.min(10, beauty || 0))
  const w = Math.max(0, Math.min(10, whiteness || 0))
  if (!b && !w) return 'none'
  // Beauty 5 with whiteness 10 gives "blur(0.30px) brightness(1.30) saturate(0.90)".
  return `blur(${(b * 0.06).toFixed(2)}px) brightness(${(1 + w * 0.03).toFixed(2)}) saturate(${(1 - b * 0.02).toFixed(2)})`
}

export function webPusherFactory(media: MediaDevices | undefined = globalThis.navigator?.mediaDevices): LivePusherServices['createLivePusher'] {
  return (element, initial) => {
    // A copy, since set and switchCamera write to it and the caller's object must stay as it was.
    const settings = { ...initial }
    const reports = reporter()
    const video = element instanceof HTMLVideoElement ? element : null
    let stream: MediaStream | null = null
    // Holds whether a preview is wanted, not whether the camera is open. It is set before the
    // camera is asked for, so a stop during that wait can be noticed afterwards.
    let previewing = false
    const applyLook = () => {
      if (!video) return
      video.style.filter = previewFilter(settings.beauty, settings.whiteness)
      video.style.transform = settings.devicePosition === 'front' ? 'scaleX(-1)' : ''
    }
    // Stopping the tracks is what turns the camera off; clearing srcObject alone would leave it
    // running. With no stream open this does nothing harmful, so callers need not check first.
    const release = () => {
      stream?.getTracks().forEach((t) => t.stop())
      stream = null
      if (video) video.srcObject = null
    }
    const pusher: LivePusher = {
      async startPreview() {
        previewing = true
        if (!media?.getUserMedia) {
          reports.emit({ kind: 'error', detail: { errCode: -1, errMsg: 'camera not available on this device' } })
          throw new NotAvailableError('livePusher.preview')
        }
        // A second start or a camera switch lets go of the earlier stream first, as some devices
        // cannot open two cameras at once.
        release()
        try {
          stream = await media.getUserMedia({ video: { facingMode: settings.devicePosition === 'back' ? 'environment' : 'user' }, audio: false })
        } catch (e) {
          reports.emit({ kind: 'error', detail: { errCode: -2, errMsg: String((e as Error)?.message ?? e) } })
          throw new HostError('fail', 'livePusher.preview:fail')
        }
        // stopPreview or destroy may have run while the permission prompt was open. The stream
        // that has just arrived is then stopped at once, and no status is reported.
        if (!previewing) return release()
        if (video) {
          // Browsers commonly block unmuted playback that no user gesture began.
          video.muted = true
          video.srcObject = stream
          applyLook()
          // A refused play is swallowed, so the status report below still goes out.
          await video.play().catch(() => undefined)
        }
        reports.emit({ kind: 'status', detail: { code: 1003, message: 'camera preview' } })
      },
      stopPreview() {
        previewing = false
        release()
      },
      async start() {
        // One error object serves both ways of hearing of it: listeners get its message as a
        // report, and the caller gets the rejection.
        const e = new NotAvailableError('livePusher.start')
        reports.emit({ kind: 'error', detail: { errCode: -1307, errMsg: e.message } })
        throw e
      },
      async stop(complete) {
        complete?.()
      },
      async switchCamera() {
        settings.devicePosition = settings.devicePosition === 'back' ? 'front' : 'back'
        // startPreview has already reported a failure to the listeners before it rejects, so the
        // rejection is dropped here.
        if (previewing) await pusher.startPreview().catch(() => undefined)
      },
      set(next) {
        Object.assign(settings, next)
        applyLook()
      },
      onReport: reports.on,
      destroy() {
        previewing = false
        release()
        reports.clear()
      },
    }
    return pusher
  }
}
