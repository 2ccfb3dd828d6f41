// The chat's channel on the user socket: the side's start frame at every
// opening, messages out, the reconnection and error dialogs, and the closing
// steps, run once, after which no dialog of the channel opens.
import { onBeforeUnmount } from 'vue'
import { host, onUnload } from '@/host'
import type { HostEventListener, HostEventName } from '@/host'
import { $t } from '@/lang'
import { SocketClient } from '@/utils/socket'

export type ChatSide = { staff: false; mer_id: string | number } | { staff: true; uid: string | number }

export interface ChannelOptions {
  side: () => ChatSide
  /** A message came back over the socket, of either writer. */
  onMessage(msg: Record<string, unknown>): void
  /** A client was created (at mount and at each confirmed reconnection). */
  onCreated?(): void
}

export interface Channel {
  /** Starts: listens, then creates the client. */
  open(): void
  /** Sends a message if the connection can take it now; false when it did not go out. */
  send(msn: string | number, msn_type: number): boolean
  /** The closing steps; later calls do nothing. */
  close(): void
}

const MESSAGE_EVENTS = ['reply', 'chat', 'send_chat'] as const

export function useChannel(options: ChannelOptions): Channel {
  let client: SocketClient | null = null
  /** the page is leaving: no dialog from now on */
  let isBack = false
  let closed = false
  const listeners: Array<[HostEventName, (...a: never[]) => void]> = []
  const listen = <E extends HostEventName>(event: E, cb: HostEventListener<E>) => {
    host.$on(event, cb)
    listeners.push([event, cb as (...a: never[]) => void])
  }

  const create = () => {
    client = new SocketClient()
    options.onCreated?.()
  }

  function startFrame() {
    const s = options.side()
    client?.send(s.staff ? { type: 'service_chat_start', data: { uid: s.uid } } : { type: 'chat_start', data: { mer_id: s.mer_id } })
  }

  async function reconnect(content: string) {
    if (isBack) return
    const r = await host.showModal({ title: $t('提示'), content, showCancel: true })
    if (isBack) return
    if (r.confirm) {
      client?.onClose()
      create()
    } else {
      void host.navigateBack({ delta: 1 }).catch(() => undefined)
    }
  }

  async function errTip(text: string) {
    if (isBack) return
    await host.showModal({ title: $t('提示'), content: text, showCancel: true })
  }

  const channel: Channel = {
    open() {
      listen('socket_open', startFrame)
      const onMessage = (data: Record<string, unknown>) => options.onMessage(data)
      for (const e of MESSAGE_EVENTS) listen(e, onMessage)
      listen('socket_error', () => void reconnect($t('连接失败,是否重新连接')))
      listen('err_tip', (text) => void errTip(text))
      listen('socket_close', () => void reconnect($t('连接断开，是否重新连接')))
      create()
    },
    send(msn, msn_type) {
      const s = options.side()
      return client?.deliver(s.staff ? { type: 'service_chat', data: { msn, msn_type, uid: s.uid } } : { type: 'send_chat', data: { msn, msn_type, mer_id: s.mer_id } }) ?? false
    },
    close() {
      if (closed) return
      closed = true
      const s = options.side()
      client?.send(s.staff ? { type: 'service_chat_end', data: { uid: s.uid } } : { type: 'chat_end', data: { mer_id: s.mer_id } })
      isBack = true
      client?.onClose()
      for (const [e, cb] of listeners.splice(0)) host.$off(e, cb as HostEventListener<typeof e>)
    },
  }
  onUnload(channel.close)
  onBeforeUnmount(channel.close)
  return channel
}
