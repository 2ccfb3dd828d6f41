// A live room's channel on the bbs socket, for the viewer and the pusher: the
// history, the frames in and out, the counter poll, the arrival banner and
// the closing steps, run once, after which the page sends nothing.
import { onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import { host, onUnload, type HostEventListener, type HostEventName } from '@/host'
import { getBbsRecord, type LiveComment } from '@/api/user'
import { VUE_BBSAPP_WS_URL } from '@/config/settings'
import { SocketClient } from '@/utils/socket'
import { Tips } from '@/utils/util'
import { $t } from '@/lang'
import { asList } from '@/utils/shape'
import { useTimers, type Timers } from './useTimers'

export interface LiveCounters {
  online_num: number
  like_num: number
  visit_num: number
}

export interface LiveChannelOptions {
  /** The room id of the frames and the history. */
  roomId: () => string | number
  /** The room id the counter poll carries (the pusher's comes from its record, none until it came). */
  pollRoomId?: () => unknown
  historyLimit: number
  pollMs: number
  /** The viewer keeps only the comments of its own room; the pusher keeps every one. */
  ownRoomOnly: boolean
  onCounters(c: LiveCounters): void
  /** Runs at the opening before the history is asked (the viewer's scroll timer). */
  beforeOpen?(): void
  /** Runs with the closing steps (the scroll timer stops). */
  onClose?(): void
}

export interface LiveChannel {
  /** The opening steps, once the page has read its query and asked for its room. */
  open(): void
  comments: Ref<LiveComment[]>
  /** The arrival shown, empty when none is. */
  arrival: Ref<string>
  send(text: string): void
  /** The closing steps; later calls do nothing. */
  close(): void
  timers: Timers
}

const COMMENT_EVENTS = ['bbs_reply', 'bbs_chat', 'bbs_send_chat'] as const
const ARRIVAL_EVENTS = ['bbs_chat_online', 'online_to'] as const
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** The element id a comment line carries, which the scroll aims at. */
export const commentAnchor = (c: LiveComment | undefined) => (c ? `danmu${c.reply_id ?? ''}` : '')

/** The history failure's toast: its own text, or the general one. */
function historyFailure(e: unknown): string {
  const msg = (e as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' && msg !== '' ? msg : $t('加载失败')
}

export function useLiveChannel(options: LiveChannelOptions): LiveChannel {
  const timers = useTimers()
  const comments = ref<LiveComment[]>([]) as Ref<LiveComment[]>
  const arrival = ref('')
  const client = shallowRef<SocketClient | null>(null)
  const listeners: Array<[HostEventName, (...a: never[]) => void]> = []
  let closed = false

  const listen = <E extends HostEventName>(event: E, cb: HostEventListener<E>) => {
    host.$on(event, cb)
    listeners.push([event, cb as (...a: never[]) => void])
  }
  const frame = (type: string, data: Record<string, unknown>) => {
    if (!closed) client.value?.send({ type, data })
  }
  const room = () => options.roomId()

  function onComment(data: Record<string, unknown>) {
    // compared as values: the server may send the id as text
    if (options.ownRoomOnly && String(data.broadcast_room_id) !== String(room())) return
    comments.value.push(data as LiveComment)
  }

  function onArrival(data: Record<string, unknown>) {
    arrival.value = String(data?.nickname ?? '')
    // each arrival's own timer clears whatever name shows by then
    timers.later(2000, () => (arrival.value = ''))
  }

  let opened = false
  function open() {
    if (opened || closed) return
    opened = true
    options.beforeOpen?.()
    getBbsRecord(room(), { page: 1, limit: options.historyLimit }).then(
      (r) => {
        if (!closed) comments.value = asList<LiveComment>(r.data?.list)
      },
      (e) => {
        if (!closed) Tips({ title: historyFailure(e) })
      },
    )
    listen('socket_open', () => frame('bbs_chat_start', { room_id: room() }))
    for (const e of COMMENT_EVENTS) listen(e, onComment)
    listen('bbs_roominfo', (d) => options.onCounters({ online_num: count(d?.online_num), like_num: count(d?.like_num), visit_num: count(d?.visit_num) }))
    client.value = new SocketClient(VUE_BBSAPP_WS_URL)
    timers.interval('poll', options.pollMs, () => {
      const data: Record<string, unknown> = {}
      const id = options.pollRoomId ? options.pollRoomId() : room()
      if (id !== undefined && id !== null && id !== '') data.room_id = id
      frame('bbs_roominfo_get', data)
    })
    for (const e of ARRIVAL_EVENTS) listen(e, onArrival)
    host.afterPaint(() => timers.later(1500, () => frame('bbs_online_to', { u_type: 1, room_id: room() })))
  }

  const channel: LiveChannel = {
    open,
    comments,
    arrival,
    timers,
    send(text) {
      frame('bbs_send_chat', { msn: text, msn_type: 1, room_id: room() })
    },
    close() {
      if (closed) return
      frame('bbs_chat_end', { room_id: room() })
      closed = true
      client.value?.onClose()
      timers.clearAll()
      options.onClose?.()
      for (const [e, cb] of listeners.splice(0)) host.$off(e, cb as HostEventListener<typeof e>)
    },
  }
  onUnload(channel.close)
  onBeforeUnmount(channel.close)
  return channel
}

export interface CommentScrollOptions {
  /** The waits before each scroll: the viewer's 200 then 300 ms, the panel's 300 ms. */
  waits: number[]
  /** True while the scroll is to wait (the panel while touched). */
  paused?: () => boolean
}

/** Keeps a comment area aimed at its newest line, once a second. */
export function useCommentScroll(list: () => LiveComment[], options: CommentScrollOptions) {
  const timers = useTimers()
  const target = ref('')
  const aim = () => {
    if (options.paused?.()) return
    const last = list()[list().length - 1]
    if (last) target.value = commentAnchor(last)
  }
  const after = (waits: number[]) => {
    if (!waits.length) return aim()
    timers.later(waits[0], () => after(waits.slice(1)))
  }
  return {
    target,
    start: () => timers.interval('scroll', 1000, () => after(options.waits)),
    stop: () => timers.clearAll(),
    /** One scroll `ms` from now (after a send). */
    soon: (ms: number) => timers.later(ms, aim),
  }
}
