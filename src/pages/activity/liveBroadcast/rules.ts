// What the live pages decide from a room record alone.
import type { LiveRoom } from '@/api/store'

export type BadgeKey = 'directSeeding' | 'notice' | 'playback' | 'finished'

/** The room list's badge: its text key in the `liveBroadcast` group and its look. */
export function roomBadge(room: Pick<LiveRoom, 'live_status' | 'replay_status'>): { key: BadgeKey; tone: 'live' | 'notice' | 'ended' } {
  const status = Number(room.live_status)
  if (status === 101) return { key: 'directSeeding', tone: 'live' }
  if (status === 102) return { key: 'notice', tone: 'notice' }
  if (status === 103 && Number(room.replay_status) === 1) return { key: 'playback', tone: 'ended' }
  return { key: 'finished', tone: 'ended' }
}

/** Whether the room shows its time under the badge. */
export const showsTime = (room: Pick<LiveRoom, 'live_status'>) => [101, 102].includes(Number(room.live_status))

/** The tap on a room: the viewer for a live one, a notice for the others, nothing for a status we do not know. */
export function roomTap(room: Pick<LiveRoom, 'live_status'>): { open: true } | { notice: string } | null {
  switch (Number(room.live_status)) {
    case 101:
      return { open: true }
    case 102:
      return { notice: '直播還未開始，請稍後~' }
    case 103:
    case 104:
      return { notice: '直播已結束~' }
    default:
      return null
  }
}

export interface GoodsTile {
  cover: string
  /** the price tag of the first two, the "+n" of the third */
  price?: string
  more?: number
}

/** Up to three goods pictures: two priced, a third with the count beyond two. */
export function goodsTiles(room: Pick<LiveRoom, 'broadcast'>): GoodsTile[] {
  const goods = Array.isArray(room.broadcast) ? room.broadcast : []
  return goods.slice(0, 3).map((g, i) => {
    const cover = String(g?.goods?.cover_img ?? '')
    return i < 2 ? { cover, price: String(g?.goods?.price ?? '') } : { cover, more: goods.length - 2 }
  })
}

/** The viewer count shown: the online count while it is not 0, else the room's visits. */
export const viewerCount = (online: number, room: Pick<LiveRoom, 'visit_num'>) => (online ? online : Number(room.visit_num) || 0)

/** The pusher's control levels, 0 to 10, from the set-up's 0 to 100. */
export const controlLevel = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) / 10 : 0)

/** The room record a viewer keeps: the push address is the anchor's and never stays with a viewer. */
export function viewerRecord(room: unknown): LiveRoom {
  if (!room || typeof room !== 'object') return {}
  const { push_url: _drop, ...rest } = room as LiveRoom
  return rest
}

export interface PushForm {
  room_id: string
  mode: string
  autoFocus: boolean
  zoom: boolean
  beauty: number
  whiteness: number
  orientation: string
  devicePosition: string
}

export const defaultPushForm = (roomId: string): PushForm => ({
  room_id: roomId,
  mode: 'FHD',
  autoFocus: true,
  zoom: true,
  beauty: 20,
  whiteness: 20,
  orientation: 'vertical',
  devicePosition: 'front',
})

/** The pusher's query: every field in the form's order, each value encoded. */
export function pushQuery(form: PushForm): string {
  const order: Array<keyof PushForm> = ['room_id', 'mode', 'autoFocus', 'zoom', 'beauty', 'whiteness', 'orientation', 'devicePosition']
  return order.map((k) => `${k}=${encodeURIComponent(String(form[k]))}`).join('&')
}

/** The level shown over a slider: the value divided by 10, then " 级". */
export const levelLabel = (v: number) => `${v / 10} 级`
