// The socket client a page holds while it is open, on either channel. It
// reports only through the app-wide events: socket_open, socket_error,
// socket_close, err_tip, and each received frame under its own type.
import { host, type HostEventName, type SocketTask } from '@/host'
import { appConfig } from '@/config/app'
import { VUE_APP_WS_URL } from '@/config/settings'
import { useAppStore } from '@/store'

/** The unit that crosses the connection in both directions. */
export interface socketFrame {
  type: string
  data: unknown
}

/** The frame a connection opens with: it names the user to the server, so no address carries the token. */
export const HELLO_FRAME_TYPE = 'login'

type Phase = 'connecting' | 'open' | 'over'

const emit = (event: string, ...args: unknown[]) => (host.$emit as (e: HostEventName, ...a: unknown[]) => void)(event as HostEventName, ...args)

function readFrame(raw: string): socketFrame | null {
  let v: unknown
  try {
    v = JSON.parse(raw)
  } catch {
    return null
  }
  if (!v || typeof v !== 'object' || typeof (v as socketFrame).type !== 'string' || (v as socketFrame).type === '') return null
  return v as socketFrame
}

export class SocketClient {
  private task: SocketTask
  private phase: Phase = 'connecting'
  /** Frames given before the opening, sent in order once it opens. */
  private waiting: string[] = []
  private timer: ReturnType<typeof setTimeout> | null

  constructor(url: string = VUE_APP_WS_URL) {
    const token = useAppStore().token
    this.task = host.connectSocket({ url })
    this.timer = setTimeout(() => {
      this.timer = null
      if (this.phase !== 'connecting') return
      this.fail()
      this.task.close()
    }, appConfig.networkTimeout.connectSocket)
    this.task.onOpen(() => {
      if (this.phase !== 'connecting') return
      this.stopTimer()
      this.phase = 'open'
      this.write(JSON.stringify({ type: HELLO_FRAME_TYPE, data: { token: token || '' } }))
      for (const f of this.waiting.splice(0)) this.write(f)
      emit('socket_open')
    })
    this.task.onMessage(({ data }) => {
      if (this.phase !== 'open') return
      const frame = readFrame(data)
      if (!frame) return
      emit(frame.type, frame.type === 'err_tip' ? (frame.data == null ? '' : String(frame.data)) : frame.data)
    })
    this.task.onError(() => this.fail())
    this.task.onClose(() => {
      if (this.phase === 'over') return
      this.phase = 'over'
      this.stopTimer()
      emit('socket_close')
    })
  }

  /** Sends one frame; before the opening it waits, after a break it is dropped. */
  send(frame: socketFrame): void {
    const text = JSON.stringify({ type: frame.type, data: frame.data })
    if (this.phase === 'connecting') this.waiting.push(text)
    else if (this.phase === 'open') this.write(text)
  }

  /**
   * Sends one frame only if it can go out now, on an open connection; true
   * once it is written. Nothing waits, so a caller that keeps what it could
   * not send (a typed message) never sends it twice.
   */
  deliver(frame: socketFrame): boolean {
    if (this.phase !== 'open') return false
    let written = true
    this.task.send({ data: JSON.stringify({ type: frame.type, data: frame.data }), fail: () => (written = false) })
    return written
  }

  /** Closes the connection; the client raises nothing more. */
  onClose(): void {
    if (this.phase === 'over') return
    this.phase = 'over'
    this.stopTimer()
    this.waiting = []
    this.task.close()
  }

  private write(data: string) {
    this.task.send({ data })
  }

  private fail() {
    if (this.phase === 'over') return
    this.phase = 'over'
    this.stopTimer()
    emit('socket_error')
  }

  private stopTimer() {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}
